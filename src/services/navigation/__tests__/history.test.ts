/*
 * Checks the application's own list of entries, first alone and then laid over a platform history,
 * which a memory history stands in for. Moves are made either through the application history or
 * directly on the platform history beneath it, and the difference decides whether listeners hear
 * of a browser step. The lookups that search the stack by path and the choice of the path to
 * return to after the boot are checked as well. Moves take effect at once here, so the assertions
 * follow them without waiting.
 */
import { createMemoryHistory } from 'history';

import { createAppHistory, historyOver } from '@/services/navigation/appHistory';
import {
  currentHistoryIndex,
  currentHistoryStackMatchesPath,
  launchPath,
} from '@/services/navigation/history';

function historyOf(...paths: string[]) {
  const [first = '/', ...rest] = paths;
  const history = createAppHistory(first);
  for (const path of rest) history.push(path);
  return history;
}

describe('the application history', () => {
  // After the replace and two pushes the list holds three entries with index 2. Going back 2 gives
  // index 0 and keeps all three; going back 5 more stays at 0. The next push then drops the two
  // entries ahead, which leaves two.
  test('starts with one entry and lists pushes, replaces and steps back', () => {
    const history = createAppHistory();
    expect(history.entries.map((entry) => entry.pathname)).toEqual(['/']);
    history.replace('/inspections');
    history.push('/inspections/i?tab=1');
    history.push('/settings');
    history.go(-2);
    expect(history).toMatchObject({ index: 0, length: 3, action: 'POP' });
    history.go(-5);
    expect(history.index).toBe(0);
    history.push('/users');
    expect(history.entries.map((entry) => entry.pathname + entry.search)).toEqual([
      '/inspections',
      '/users',
    ]);
    expect(history.action).toBe('PUSH');
  });

  // The lookup goes by path and not by position: at index 2 the path `/inspections` is already
  // found at 0. A path that occurs once, such as `/users`, gives its real index, 3.
  test('the current index is the first entry with the current path', () => {
    const history = historyOf('/inspections', '/settings', '/inspections');
    expect(history.index).toBe(2);
    expect(currentHistoryIndex(history)).toBe(0);
    history.push('/users');
    expect(currentHistoryIndex(history)).toBe(3);
  });

  test('the stack is searched from the first entry up to the current one', () => {
    const history = historyOf('/inspections', '/inspections/i/rooms', '/inspections/i/rooms/r');
    expect(currentHistoryStackMatchesPath(/rooms\/.+/, history)).toBe(true);
    // The room's entry is still in the list but now lies ahead of the current one, so it no longer
    // counts.
    history.go(-1);
    expect(currentHistoryStackMatchesPath(/rooms\/.+/, history)).toBe(false);
    expect(currentHistoryStackMatchesPath('rooms', history)).toBe(true);
    // An expression with the `g` flag carries its `lastIndex` from one test to the next, so the
    // same object is used twice to show that the first answer does not affect the second.
    const sticky = /rooms/g;
    expect([
      currentHistoryStackMatchesPath(sticky, history),
      currentHistoryStackMatchesPath(sticky, history),
    ]).toEqual([true, true]);
  });
});

describe('over a platform history', () => {
  test('a step the platform takes by itself is a browser step; a step asked for is not', () => {
    const base = createMemoryHistory({ initialEntries: ['/settings'] });
    // The path given here decides where the application starts, not the platform's `/settings`.
    const history = historyOver(base, '/');
    const browserSteps = jest.fn();
    history.listenToBrowserSteps(browserSteps);
    expect(history.location.pathname).toBe('/');

    history.push('/inspections');
    history.push('/settings');
    history.go(-1);
    expect(browserSteps).not.toHaveBeenCalled();
    // Called on the platform history itself, so the application history has not asked for this
    // step.
    base.back();
    expect(browserSteps).toHaveBeenCalledTimes(1);
    expect(history).toMatchObject({ index: 0, action: 'POP' });
    base.forward();
    expect(history.index).toBe(1);
    expect(browserSteps).toHaveBeenCalledTimes(2);
  });

  test('a go beyond either end moves to the end, and asks nothing of the platform there', () => {
    const base = createMemoryHistory({ initialEntries: ['/'] });
    const go = jest.spyOn(base, 'go');
    const history = historyOver(base, '/');
    history.push('/inspections');
    history.go(-5);
    history.go(-1);
    // From index 1 the request for -5 is cut to -1. The second go starts at index 0, where nothing
    // is left to ask for.
    expect(go.mock.calls).toEqual([[-1]]);
    expect(history.location.pathname).toBe('/');
  });

  test('a step back past the first entry goes into the earlier entries through the platform', () => {
    // A reload keeps the browser's entries: here two lie before the reloaded one.
    const base = createMemoryHistory({ initialEntries: ['/a', '/b', '/c'], initialIndex: 2 });
    // The third argument reads the platform's index, here 2, and that is how many earlier entries
    // are known to lie before the first one.
    const history = historyOver(base, '/c', () => base.index);
    const browserSteps = jest.fn();
    history.listenToBrowserSteps(browserSteps);
    expect(history.earlierEntries).toBe(2);

    history.go(-5);
    expect(base.location.pathname).toBe('/a');
    // Both earlier entries are used up, so the count falls from 2 to 0, while the application's
    // own list still has one entry.
    expect(history).toMatchObject({ index: 0, length: 1, earlierEntries: 0, action: 'POP' });
    expect(history.location.pathname).toBe('/a');
    // Known only once the platform has taken it, so it is told as the browser's own step.
    expect(browserSteps).toHaveBeenCalledTimes(1);
    history.go(-1);
    expect(base.location.pathname).toBe('/a');
  });

  // The start page and the login page, with or without a query, give null. Other paths come back
  // whole, query included.
  test.each([
    ['/', null],
    ['/login', null],
    ['/login?next=1', null],
    ['/settings', '/settings'],
    ['/inspections/i1/rooms?x=1', '/inspections/i1/rooms?x=1'],
  ])('opened at %s, the boot returns to %s', (opened, expected) => {
    expect(launchPath(opened)).toBe(expected);
  });
});
