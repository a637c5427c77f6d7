/*
 * Drives event tracking end to end: actions dispatched to a real store pass through the middleware
 * into the shared `Tracker`, whose requests reach a local test server. The debounce runs on a fake
 * clock while the transfers run in real time, so a test first moves the clock to start a send and
 * then polls for its outcome. `Tracker`, the network listener, the position and the server outlive
 * a test, so the setup before each one puts them back to a known state. Tests start disconnected,
 * and those that need a send report a wifi connection.
 */
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';

import { emitAppState } from '@/platform/appLifecycle.node';
import { resetPosition, setPosition } from '@/platform/location.node';
import { type TestServer, answer, startTestServer } from '@/services/api/__fixtures__/testServer';
import { NetworkListener } from '@/services/listeners/networkListener';
import { Logger } from '@/services/logger';
import { TRACKING_BATCH_SIZE, Tracker } from '@/services/tracking/tracker';
import { trackingMiddleware } from '@/services/tracking/trackingMiddleware';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { makeInspection } from '@/store/inspections/__fixtures__/reportFixtures';
import { resetClock, setClock } from '@/store/clock';
import {
  completeInspection,
  loadInspections,
  reopenInspection,
  startInspection,
} from '@/store/inspections/reportActions';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import { addSignature, resignSignature } from '@/store/inspections/signatureActions';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';
import type { User } from '@/store/users/usersState';

const INSPECTION_A = '11111111-1111-4111-8111-111111111111';
const INSPECTION_B = '22222222-2222-4222-8222-222222222222';

let server: TestServer;
let store: Store<RootState>;
let userA: User;
let userB: User;

/**
 * Keeps the order of `server.requests`, so an index here names the same request there.
 */
function sentBodies(): { events: Record<string, unknown>[] }[] {
  return server.requests.map((request) => JSON.parse(request.body.toString()));
}

/** Moves the fake clock on by `ms` (past the send debounce by default). */
async function settle(ms = 400): Promise<void> {
  // The async form also lets promise callbacks run, which `track` needs because it awaits the
  // position before it queues. The default 400 ms outlasts the 250 ms debounce; the 20 ms some
  // tests pass fills the queue without reaching it.
  await jest.advanceTimersByTimeAsync(ms);
}

/** Lets the real transfers run until `holds`, without moving the fake clock. */
async function untilRealIo(holds: () => boolean): Promise<void> {
  // `performance` is left out of the fake timers, so this limit is five real seconds.
  const deadline = performance.now() + 5000;
  while (!holds()) {
    if (performance.now() > deadline) throw new Error('The tracker did not settle');
    // Yields to the event loop so that socket callbacks can run; awaiting an already resolved
    // promise would starve them.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Lets the debounce pass and the sends it starts end until `done` holds, then lets the debounce
 * pass once more with nothing left running.
 */
async function sendsSettle(done: () => boolean): Promise<void> {
  await settle();
  // Both conditions matter: the server records a request before `Tracker` has handled the answer
  // and removed the sent events from its queue.
  await untilRealIo(() => done() && !Tracker.isSyncing);
  // Fires a debounce that was started again while the first round was running.
  await settle();
  await untilRealIo(() => !Tracker.isSyncing);
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // The send debounce runs on a fake clock; the transfers to the test server stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  server.requests.length = 0;
  server.handle(answer(200, { ok: true }));
  resetPosition();
  emitAppState('active');
  setClock(() => new Date('2024-06-01T12:00:00.250Z'));
  // Stopping cancels a waiting send and detaches from the network listener. The wait after it lets
  // a round still in flight end, because its last step reassigns `_queue` and could disturb the
  // queue emptied below.
  Tracker.stop();
  await sendsSettle(() => true);
  Tracker._queue = [];
  Tracker.isConnected = false;
  Tracker.isSyncing = false;
  await NetworkListener.applyChange('none');

  // The path prefix and the key differ per account, so a request shows whose events it carries.
  userA = makeUser({ apiUrl: `${server.url}/a/`, key: 'key-a' });
  userB = makeUser({ apiUrl: `${server.url}/b/`, key: 'key-b' });
  // Creating the store runs the middleware's outer function, which binds `Tracker` to this store.
  store = createStore(rootReducer(), applyMiddleware(trackingMiddleware));
  const inspectionB = makeInspection(INSPECTION_B);
  // Sets it apart from the other inspection, whose service id is 9001.
  inspectionB.inspection.id = 9002;
  store.dispatch(addUsers([userA, userB]));
  store.dispatch(loadInspections([makeInspection(INSPECTION_A), inspectionB]));
  store.dispatch(changeCurrentUser(userA.userUuid));
  Tracker.start();
});
afterEach(() => {
  jest.useRealTimers();
  resetClock();
  jest.restoreAllMocks();
});

test('milestones carry the service id, the meta of the table and the account current before the action', async () => {
  store.dispatch(
    addSignature(INSPECTION_A, 3, 'Ann', 'ann@example.test', 'data:image/png;base64,x', 'Agent'),
  );
  store.dispatch(resignSignature(INSPECTION_A, 'sig-1', 'data:image/png;base64,y'));
  store.dispatch(startInspection(INSPECTION_A));
  store.dispatch(completeInspection(INSPECTION_A));
  store.dispatch(reopenInspection(INSPECTION_A));
  // Long enough for the position lookups to resolve; with no connection, the events stay queued
  // for inspection.
  await settle(20);
  // The last three milestones come from the middleware with null meta, which `track` queues as an
  // empty object.
  expect(Tracker._queue.map(({ eventType, meta }) => [eventType, meta])).toEqual([
    [
      'SIGNED',
      {
        typeId: 3,
        name: 'Ann',
        email: 'ann@example.test',
        url: 'data:image/png;base64,x',
        otherLabel: 'Agent',
      },
    ],
    ['RESIGN', { signatureId: 'sig-1', url: 'data:image/png;base64,y' }],
    ['INSP_START', {}],
    ['INSP_COMPLETE', {}],
    ['INSP_REOPEN', {}],
  ]);
  // The clock stands at 12:00:00.250, or 1717243200250 ms; divided by 1000, the quarter second
  // remains as the fraction.
  expect(Tracker._queue[0]).toMatchObject({
    inspectionId: 9001,
    userId: userA.userId,
    timestamp: 1717243200.25,
    apiUrl: userA.apiUrl,
    apiKey: 'key-a',
    location: { latitude: 51.5, longitude: -0.12 },
  });
});

test('nothing is queued without a position or without a current user', async () => {
  setPosition(new Error('No fix'));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  store.dispatch(startInspection(INSPECTION_A));
  // The failing lookup must finish before the position is reset, or the event could be stamped
  // after all.
  await settle(20);
  resetPosition();
  // A second store takes over the binding of `Tracker`. No user is added to it, so `track` finds
  // no user id and drops the event.
  const loggedOut = createStore(rootReducer(), applyMiddleware(trackingMiddleware));
  loggedOut.dispatch(loadInspections([makeInspection(INSPECTION_A)]));
  loggedOut.dispatch(startInspection(INSPECTION_A));
  await settle(20);
  expect(Tracker._queue).toEqual([]);
});

test('events of two accounts queued offline go as one request per key when the connection returns', async () => {
  store.dispatch(startInspection(INSPECTION_A));
  store.dispatch(changeCurrentUser(userB.userUuid));
  store.dispatch(startInspection(INSPECTION_B));
  // Account B completes the inspection that account A started, so the grouping has to follow the
  // key and not the inspection.
  store.dispatch(completeInspection(INSPECTION_A));
  await settle(20);
  expect(server.requests).toHaveLength(0);

  await NetworkListener.applyChange('wifi');
  await sendsSettle(() => server.requests.length >= 2);
  // The two requests go out in parallel and may arrive in either order, hence the sort.
  expect(server.requests.map(({ url, headers }) => [url, headers['x-api-key']]).sort()).toEqual([
    ['/a/tracking/inspections', 'key-a'],
    ['/b/tracking/inspections', 'key-b'],
  ]);
  const bodies = sentBodies();
  const byKey = Object.fromEntries(
    server.requests.map((request, index) => [String(request.headers['x-api-key']), bodies[index]]),
  );
  expect(byKey['key-b']?.events.map((event) => [event.eventType, event.inspectionId])).toEqual([
    ['INSP_START', 9002],
    ['INSP_COMPLETE', 9001],
  ]);
  // Pins the exact fields sent: the address, key and locale stay behind in the queue entry.
  expect(Object.keys(byKey['key-a']?.events[0] ?? {})).toEqual([
    'location',
    'userId',
    'timestamp',
    'inspectionId',
    'eventType',
    'meta',
  ]);
  expect(Tracker._queue).toEqual([]);
});

test('starting while already connected sends, and ten quick milestones make one send', async () => {
  await NetworkListener.applyChange('wifi');
  // Starting again replaces the earlier subscription and reads the connection already known, with
  // no new network change to prompt it.
  Tracker.start();
  // Each queued event restarts the 250 ms timer, so only the last one lets it run out.
  for (let index = 0; index < 10; index += 1) store.dispatch(startInspection(INSPECTION_A));
  await sendsSettle(() => server.requests.length >= 1);
  expect(server.requests).toHaveLength(1);
  expect(sentBodies()[0]?.events).toHaveLength(10);
});

test('more events of one account than the service takes at once go in sends of at most the batch size', async () => {
  // The inclusive bound makes 1001 events, which split into sends of 1000 and 1.
  for (let index = 0; index <= TRACKING_BATCH_SIZE; index += 1) {
    store.dispatch(startInspection(INSPECTION_A));
  }
  await NetworkListener.applyChange('wifi');
  await sendsSettle(() => server.requests.length >= 2);
  const sizes = sentBodies().map((body) => body.events.length);
  expect(sizes.sort((a, b) => a - b)).toEqual([1, TRACKING_BATCH_SIZE]);
  expect(Tracker._queue).toEqual([]);
});

// The number is how many events stay queued: a 5xx answer or a broken transfer keeps the event for
// later, while a 4xx answer drops it.
test.each([
  ['a server error', 1, answer(500, 'down')],
  [
    'a dropped connection',
    1,
    ((_request, response) => response.socket?.destroy()) as Parameters<TestServer['handle']>[0],
  ],
  ['a refusal', 0, answer(422, { message: 'bad' })],
])('after %s the queue keeps %i event', async (_case, kept, handler) => {
  const report = jest.spyOn(Logger, 'captureMessage');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server.handle(handler);
  await NetworkListener.applyChange('wifi');
  store.dispatch(startInspection(INSPECTION_A));
  await sendsSettle(() => server.requests.length >= 1);
  expect(Tracker._queue).toHaveLength(kept);
  // Only the refusal loses an event for good, so only it is reported.
  expect(report).toHaveBeenCalledTimes(kept === 0 ? 1 : 0);

  server.handle(answer(200, {}));
  // A failed send is not repeated by itself; the next queued event asks for a new round. That
  // round carries the kept event too, so the last body holds two events after a failure and one
  // after a refusal.
  store.dispatch(completeInspection(INSPECTION_A));
  await sendsSettle(() => server.requests.length >= 2);
  expect(Tracker._queue).toEqual([]);
  expect(sentBodies().at(-1)?.events).toHaveLength(kept + 1);
});

test('nothing is sent while the application is in the background', async () => {
  await NetworkListener.applyChange('wifi');
  emitAppState('background');
  store.dispatch(startInspection(INSPECTION_A));
  // The debounce does run out here, but `runSync` returns early in the background and leaves the
  // queue as it was.
  await settle();
  expect(server.requests).toHaveLength(0);
  expect(Tracker._queue).toHaveLength(1);
});
