import { createAppHistory } from '@/services/navigation/appHistory';
import { currentHistoryIndex, currentHistoryStackMatchesPath } from '@/services/navigation/history';

function historyOf(...paths: string[]) {
  const [first = '/', ...rest] = paths;
  const history = createAppHistory(first);
  for (const path of rest) history.push(path);
  return history;
}

describe('the application history', () => {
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
    history.go(-1);
    expect(currentHistoryStackMatchesPath(/rooms\/.+/, history)).toBe(false);
    expect(currentHistoryStackMatchesPath('rooms', history)).toBe(true);
    const sticky = /rooms/g;
    expect([
      currentHistoryStackMatchesPath(sticky, history),
      currentHistoryStackMatchesPath(sticky, history),
    ]).toEqual([true, true]);
  });
});
