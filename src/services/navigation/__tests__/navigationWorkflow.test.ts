/*
 * Drives the navigation workflow through a real store and a memory history, with fake timers in
 * place of real waiting. A test dispatches navigation actions, moves the clock past the debounce
 * and then compares what is left behind: the history's entries, the actions that reached the
 * reducers, the breadcrumbs and the number of application exits. Breadcrumbs and exits are
 * recorded outside the store, so they have to be cleared before each test. The workflow keeps
 * running until it is cancelled, which is done after each test.
 */
import { appExitCount, resetAppExits } from '@/platform/appExit.node';
import { clearCrashRecording, crashRecording } from '@/platform/crashReporter.node';
import { makeNavigationStore } from '@/services/navigation/__fixtures__/navigationStore';
import {
  navigationBack,
  navigationBackAndPush,
  navigationPush,
  navigationReplace,
} from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { setScreenPreparation } from '@/services/navigation/screenPreparation';
import { setNavigationAnimating } from '@/store/ui/uiActions';

type Harness = ReturnType<typeof makeNavigationStore>;
/**
 * Held outside the tests so that afterEach can stop the workflow even when an assertion has
 * thrown. Only the latest harness is held, so a test should call start once.
 */
let harness: Harness | null = null;

/**
 * The history is filled with `paths` before the store exists, so these entries leave no actions or
 * breadcrumbs behind. `earlierPaths` lie before the first of them, as after a reload.
 */
function start(paths?: readonly string[], earlierPaths?: readonly string[]): Harness {
  harness = makeNavigationStore(paths, earlierPaths);
  return harness;
}

const breadcrumbs = () => crashRecording.breadcrumbs.map((crumb) => crumb.message);

// The fake clock is installed before a store is made, so the workflow's waits run on it from the
// start.
beforeEach(() => {
  jest.useFakeTimers();
  clearCrashRecording();
  resetAppExits();
});

// The workflow is cancelled while the fake clock is still in place, so none of its waits is
// carried over to real time.
afterEach(() => {
  harness?.stop();
  jest.useRealTimers();
});

describe('debounce', () => {
  // Each push starts the wait anew: the first at 0 ms would be due at 50, but the second at 30
  // moves that to 80. At 79 nothing has changed, and at 80 only `/users` is opened. The replaced
  // push leaves no breadcrumb either.
  test('two pushes within 50 ms open only the second path, 50 ms after it', async () => {
    const { store, entries } = start(['/', '/inspections']);
    store.dispatch(navigationPush('/settings'));
    await jest.advanceTimersByTimeAsync(30);
    store.dispatch(navigationPush('/users'));
    await jest.advanceTimersByTimeAsync(49);
    expect(entries()).toEqual(['/', '/inspections']);
    await jest.advanceTimersByTimeAsync(1);
    expect(entries()).toEqual(['/', '/inspections', '/users']);
    expect(store.getState().router.location.pathname).toBe('/users');
    expect(breadcrumbs()).toEqual(['Navigation: Push /users']);
  });

  // Pushes and replaces wait independently. The push at 0 ms is applied at 50, the replace at 20
  // is applied at 70 and so takes the place of `/settings`, not of `/inspections`.
  test('a push and a replace within 50 ms are both applied, each after its own wait', async () => {
    const { store, entries } = start(['/', '/inspections']);
    store.dispatch(navigationPush('/settings'));
    await jest.advanceTimersByTimeAsync(20);
    store.dispatch(navigationReplace('/users'));
    await jest.advanceTimersByTimeAsync(30);
    expect(entries()).toEqual(['/', '/inspections', '/settings']);
    await jest.advanceTimersByTimeAsync(20);
    expect(entries()).toEqual(['/', '/inspections', '/users']);
    expect(breadcrumbs()).toEqual(['Navigation: Push /settings', 'Navigation: Replace /users']);
  });
});

// The clock is never moved here, so all that is seen happens during dispatch. Paths are handed
// over with their query, and a back-and-push hands over each of its paths in order.
test('the screens an action leads to are prepared at once, while it waits out its debounce', async () => {
  const prepared: string[] = [];
  setScreenPreparation((path) => prepared.push(path));
  try {
    const { store, entries } = start(['/', '/inspections', '/sync']);
    store.dispatch(navigationPush('/settings?from=menu'));
    store.dispatch(navigationReplace('/users'));
    store.dispatch(navigationBackAndPush(1, ['/inspections/i/rooms', '/inspections/i/rooms/r']));
    expect(prepared).toEqual([
      '/settings?from=menu',
      '/users',
      '/inspections/i/rooms',
      '/inspections/i/rooms/r',
    ]);
    expect(entries()).toEqual(['/', '/inspections', '/sync']);
  } finally {
    // The preparation is registered for the whole module and not per store, so it is replaced by
    // one that does nothing; otherwise later tests would still fill this list.
    setScreenPreparation(() => {});
  }
});

describe('skip rules', () => {
  // The skipped actions still reach the reducers, so their types are listed; what is absent is
  // their NAVIGATION_CHANGED. The camera route with its query differs from the bare `/camera` and
  // therefore becomes a new entry.
  test('a push or replace to the path shown does nothing, one with a query is applied', async () => {
    const { store, entries, types } = start(['/', '/camera']);
    store.dispatch(navigationPush('/camera'));
    store.dispatch(navigationReplace('/camera'));
    await jest.advanceTimersByTimeAsync(50);
    expect(entries()).toEqual(['/', '/camera']);
    expect(breadcrumbs()).toEqual([]);
    store.dispatch(navigationPush(ROUTES.camera('i-1')));
    await jest.advanceTimersByTimeAsync(50);
    expect(entries()).toEqual(['/', '/camera', '/camera?inspectionUuid=i-1&previousUuids=[]']);
    expect(types()).toEqual([
      'NAVIGATION_PUSH',
      'NAVIGATION_REPLACE',
      'NAVIGATION_PUSH',
      'NAVIGATION_CHANGED',
    ]);
  });

  // The flag is still set when the debounce ends at 50 ms, and that is when the actions are
  // dropped. The further 1000 ms would bring to light a queued action or a delayed push. The
  // back-and-push leaves its breadcrumb although it moves nothing.
  test('navigation is dropped, not queued, while a transition runs', async () => {
    const { store, entries } = start(['/', '/inspections', '/settings']);
    store.dispatch(setNavigationAnimating(true));
    store.dispatch(navigationPush('/users'));
    store.dispatch(navigationReplace('/sync'));
    store.dispatch(navigationBack());
    store.dispatch(navigationBackAndPush(1, ['/users']));
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(setNavigationAnimating(false));
    await jest.advanceTimersByTimeAsync(1000);
    expect(entries()).toEqual(['/', '/inspections', '/settings']);
    expect(breadcrumbs()).toEqual(['Navigation: Back and push']);
  });
});

describe('back', () => {
  test('a back at the first entry leaves the application and dispatches nothing', async () => {
    const { store, types } = start(['/inspections']);
    store.dispatch(navigationBack());
    await jest.advanceTimersByTimeAsync(50);
    expect(appExitCount()).toBe(1);
    expect(types()).toEqual(['NAVIGATION_BACK']);
    expect(breadcrumbs()).toEqual([]);
  });

  // The third entry has the same path as the first, so it counts as the first one and there is
  // nothing to go back to. The history itself is not moved and stays at index 2.
  test('a back from an entry whose path equals the first entry leaves the application', async () => {
    const { store, history } = start(['/inspections', '/settings', '/inspections']);
    store.dispatch(navigationBack());
    await jest.advanceTimersByTimeAsync(50);
    expect(appExitCount()).toBe(1);
    expect(history.index).toBe(2);
  });

  // With no entry to step back to, the item is replaced by its room, so the list keeps a length of
  // one. The breadcrumb names the target, unlike that of an ordinary step back.
  test('a back at a first entry with a screen above shows that screen in its place', async () => {
    const item = ROUTES.item('i', 'r', 't');
    const { store, entries, types } = start([item]);
    store.dispatch(navigationBack());
    await jest.advanceTimersByTimeAsync(50);
    expect(entries()).toEqual([ROUTES.room('i', 'r')]);
    expect(store.getState().router.location.pathname).toBe(ROUTES.room('i', 'r'));
    expect(breadcrumbs()).toEqual([`Navigation: Back to ${ROUTES.room('i', 'r')}`]);
    // The room's lists are left as they are; going on to the inspection clears them.
    expect(types()).toEqual(['NAVIGATION_BACK', 'NAVIGATION_CHANGED']);
    // Two levels at once from the room lead to the inspection, again in place of the only entry.
    store.dispatch(navigationBack(2));
    await jest.advanceTimersByTimeAsync(50);
    expect(entries()).toEqual([ROUTES.inspection('i')]);
    expect(types()).toContain('CLEAR_OPEN_ITEM_ACTION_LISTS');
    expect(types()).toContain('SET_ROOMS_LIST_SCROLL_POSITION');
    expect(appExitCount()).toBe(0);
  });

  // Three entries lie before the item, so the back is a real step through the platform and not a
  // replacement by the screen above. The count of earlier entries goes from 3 to 2, and the
  // breadcrumb is the plain one.
  test('a back at a first entry after a reload steps into the earlier entries', async () => {
    const room = ROUTES.room('i', 'r');
    const { store, history, types } = start(
      [ROUTES.item('i', 'r', 't')],
      [ROUTES.inspections(), ROUTES.rooms('i'), room],
    );
    store.dispatch(navigationBack());
    await jest.advanceTimersByTimeAsync(50);
    expect(history.location.pathname).toBe(room);
    expect(store.getState().router.location.pathname).toBe(room);
    expect(history.earlierEntries).toBe(2);
    expect(breadcrumbs()).toEqual(['Navigation: Back']);
    store.dispatch(navigationBack());
    await jest.advanceTimersByTimeAsync(50);
    expect(history.location.pathname).toBe(ROUTES.rooms('i'));
    // Each step is told once, when the platform has taken it; leaving the room clears its lists.
    expect(types().filter((type) => type === 'NAVIGATION_CHANGED')).toHaveLength(2);
    expect(types()).toContain('CLEAR_OPEN_ITEM_ACTION_LISTS');
    expect(appExitCount()).toBe(0);
  });

  // From index 3, two steps back give index 1, `/settings`. The store's router state has to follow
  // the history, with POP as its action.
  test('goes back n entries', async () => {
    const { store, history } = start(['/inspections', '/settings', '/users', '/sync']);
    store.dispatch(navigationBack(2));
    await jest.advanceTimersByTimeAsync(50);
    expect(history.location.pathname).toBe('/settings');
    expect(store.getState().router).toMatchObject({
      action: 'POP',
      location: { pathname: '/settings' },
    });
    expect(breadcrumbs()).toEqual(['Navigation: Back']);
  });

  test('back and push steps back, then pushes each path 500 ms apart', async () => {
    const { store, entries, types } = start(['/inspections', '/inspections/i', '/sync']);
    store.dispatch(navigationBackAndPush(1, ['/inspections/i/rooms', '/inspections/i/rooms/r']));
    await jest.advanceTimersByTimeAsync(50);
    // Only the step back has been made at 50 ms. `/sync` is still listed as the entry ahead and
    // disappears with the first push, at 550 ms; the second push follows at 1050.
    expect(entries()).toEqual(['/inspections', '/inspections/i', '/sync']);
    expect(store.getState().router.location.pathname).toBe('/inspections/i');
    await jest.advanceTimersByTimeAsync(500);
    expect(entries()).toEqual(['/inspections', '/inspections/i', '/inspections/i/rooms']);
    await jest.advanceTimersByTimeAsync(500);
    expect(entries()).toEqual([
      '/inspections',
      '/inspections/i',
      '/inspections/i/rooms',
      '/inspections/i/rooms/r',
    ]);
    expect(store.getState().router.location.pathname).toBe('/inspections/i/rooms/r');
    expect(types().filter((type) => type === 'NAVIGATION_CHANGED')).toHaveLength(2);
    expect(crashRecording.breadcrumbs[0]).toMatchObject({
      message: 'Navigation: Back and push',
      data: { backN: 1, paths: ['/inspections/i/rooms', '/inspections/i/rooms/r'] },
    });
  });

  // The clock runs well past the 550 ms at which a first push would be made, to show that leaving
  // the application also gives up the paths.
  test('back and push at the first entry leaves the application', async () => {
    const { store, entries } = start(['/inspections']);
    store.dispatch(navigationBackAndPush(1, ['/settings']));
    await jest.advanceTimersByTimeAsync(1000);
    expect(appExitCount()).toBe(1);
    expect(entries()).toEqual(['/inspections']);
  });
});

describe('resets after a step back', () => {
  // Compared with toEqual, so the order matters as well as the contents.
  const ITEM_RESETS = [
    'CLEAR_OPEN_ITEM_ACTION_LISTS',
    'CLEAR_OPEN_ITEM_ATTACHMENT_LISTS',
    'SET_ITEMS_LIST_SCROLL_POSITION',
    'STOP_AUDIO',
  ];

  // Goes back one entry and gives the types of the resets that followed, without the navigation
  // actions themselves.
  async function backOnce(harnessed: Harness): Promise<string[]> {
    // Emptied in place, because the recorder and `types` hold this same array; a new array would
    // not be seen by them.
    harnessed.actions.length = 0;
    harnessed.store.dispatch(navigationBack());
    await jest.advanceTimersByTimeAsync(50);
    return harnessed.types().filter((type) => !type.startsWith('NAVIGATION'));
  }

  // Three steps back from the item. The first reaches the room, which is still a room screen, so
  // nothing is reset. The second reaches the rooms list and resets the items' state. The third
  // reaches the inspection, so the rooms list's scroll position is reset on top of that.
  test('the room screens and then the rooms list leave the stack', async () => {
    const harnessed = start([
      '/inspections',
      ROUTES.inspection('i'),
      ROUTES.rooms('i'),
      ROUTES.room('i', 'r'),
      ROUTES.item('i', 'r', 't'),
    ]);
    expect(await backOnce(harnessed)).toEqual([]);
    expect(await backOnce(harnessed)).toEqual(ITEM_RESETS);
    expect(await backOnce(harnessed)).toEqual([...ITEM_RESETS, 'SET_ROOMS_LIST_SCROLL_POSITION']);
  });

  test('a push changes nothing of the lists', async () => {
    const { store, types } = start(['/inspections']);
    store.dispatch(navigationPush('/settings'));
    await jest.advanceTimersByTimeAsync(50);
    expect(types()).toEqual(['NAVIGATION_PUSH', 'NAVIGATION_CHANGED']);
  });
});
