/*
 * Checks that the messages held in the store and those on the service stay in step through
 * fetching, sending, failing and retrying. Most tests load a report, which itself fetches its
 * messages, then dispatch an action and wait on the request log and the fetching flag before
 * comparing both sides. Request counts are totals within a test, so the fetch made by loading is
 * part of them. Faults on the service stand for failing requests, and recorded dialogs and
 * notifications show what the user is told.
 */
import { recordedDialogs } from '@/platform/dialogs.node';
import { inspectionsHarnessPerFile, waitForState } from '@/server/__fixtures__/inspectionsHarness';
import { MESSAGE_STATUS } from '@/store/model/constants';
import {
  addLocalInspectionMessage,
  addRemoteInspectionMessage,
  changeInspectionMessageState,
  fetchInspectionMessages,
  retryAllFailedInspectionMessages,
  retryInspectionMessage,
  sendInspectionMessage,
} from '@/store/inspections/inspectionMessageActions';
import type { InspectionMessage, NormalizedInspection } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';

const harness = inspectionsHarnessPerFile();

const FETCH = 'GET /inspection-messages';
const SEND = 'POST /inspections/:id/messages';

/**
 * Follows the inspection's message order, so positions in the result carry meaning: a test relies
 * on a new message coming first.
 */
function messagesOf(state: RootState, inspectionUuid: string): InspectionMessage[] {
  const inspection = state.inspections[inspectionUuid]!.inspection;
  return inspection.messageOrder.map((uuid) => inspection.messages[uuid]!);
}

function held(inspectionUuid: string): InspectionMessage[] {
  return messagesOf(harness.store.getState(), inspectionUuid);
}

function requests(route: string) {
  return harness.test.service.requests.of(route);
}

/** Waits until the service has answered `count` requests of `route` and the store has settled. */
async function answered(route: string, count: number): Promise<void> {
  // The count alone is not enough, as a logged request may still be waiting for its answer to
  // reach the store; hence the flag. The count is a total and not an increase, so callers pass the
  // earlier count plus one.
  await waitForState(
    harness.store,
    (state) => requests(route).length >= count && !state.ui.fetchingInspectionMessages,
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * The optional change is applied before the report enters the store. The earlier count is taken
 * before the dispatch, so with 2 fetches logged the wait is for a third and cannot be met by an
 * old one.
 */
async function loaded(index = 0, change?: (report: NormalizedInspection) => void) {
  const report = await harness.fetchReport(index);
  change?.(report);
  const before = requests(FETCH).length;
  harness.store.dispatch(loadInspections([report]));
  await answered(FETCH, before + 1);
  return report.inspection.uuid;
}

const user = () => harness.user;
/**
 * Read from the service directly, to be compared with what the store holds.
 */
const serviceMessages = (index = 0) =>
  harness.test.service.inspect.messages(harness.test.inspectionIds[index]!);

describe('inspection messages', () => {
  test('loading fetches the messages quietly; fetching again adds none twice', async () => {
    const uuid = await loaded(0);
    const first = held(uuid);
    // Both sides are sorted since only the set of ids matters here, not the order in which each
    // side keeps them.
    expect(first.map((message) => message.id).sort()).toEqual(
      serviceMessages(0)
        .map((message) => message.id)
        .sort(),
    );
    expect(first.every((message) => message.status === MESSAGE_STATUS.UNREAD)).toBe(true);

    harness.store.dispatch(fetchInspectionMessages(uuid));
    await answered(FETCH, 2);
    // Compares whole messages, so the second fetch must also keep each message's local uuid and
    // status and not replace it with a fresh copy.
    expect(held(uuid)).toEqual(first);
    expect(harness.store.getState().ui.fetchingInspectionMessages).toBe(false);
  });

  test('a sent message gets its service id and is held once, as the service holds it once', async () => {
    const uuid = await loaded(1);
    harness.store.dispatch(sendInspectionMessage('Meter readings taken', uuid, 'internal', user()));
    // Read right after the dispatch without waiting: the message has to be first in the order,
    // pending and without an id, before the service has answered.
    expect(held(uuid)[0]).toMatchObject({
      message: 'Meter readings taken',
      status: MESSAGE_STATUS.PENDING,
      id: null,
    });

    // Loading made the first fetch; the second follows the send without being dispatched here. It
    // brings back the message just sent, which is where a duplicate would appear.
    await answered(FETCH, 2);
    const stored = serviceMessages(1).filter(
      (message) => message.message === 'Meter readings taken',
    );
    expect(stored).toHaveLength(1);
    const mine = held(uuid).filter((message) => message.message === 'Meter readings taken');
    expect(mine).toEqual([
      expect.objectContaining({ id: stored[0]!.id, status: MESSAGE_STATUS.SENT }),
    ]);
    expect(requests(SEND)[0]!.body).toEqual({
      inspection_id: harness.test.inspectionIds[1],
      message: 'Meter readings taken',
      type: 'internal',
    });
    // Equal totals show that no local copy was left beside the fetched one.
    expect(held(uuid)).toHaveLength(serviceMessages(1).length);
  });

  test('failed sends are marked failed without an alert, and retrying sends each unsent one exactly once', async () => {
    const uuid = await loaded(2);
    // Just the first two sends fail, so the retries further down get through.
    harness.test.service.faults.add({ route: SEND, status: 500, times: 2 });
    harness.store.dispatch(sendInspectionMessage('First try', uuid, 'internal', user()));
    harness.store.dispatch(sendInspectionMessage('Second try', uuid, 'client', user()));
    await waitForState(
      harness.store,
      () => held(uuid).filter((message) => message.status === MESSAGE_STATUS.FAILED).length === 2,
    );
    expect(recordedDialogs).toEqual([]);
    // Adds a third unsent message that has never been requested. The retry of all failed messages
    // is expected to take up cancelled ones too.
    harness.store.dispatch(
      addLocalInspectionMessage(uuid, 'cancelled-1', 'Cancelled one', 'internal', user()),
    );
    harness.store.dispatch(
      changeInspectionMessageState(uuid, 'cancelled-1', { status: MESSAGE_STATUS.CANCELLED }),
    );

    // Three retries overlap on purpose: twice for all messages and once for a single one, with no
    // wait between them. A message already being sent again must be passed over by the later
    // calls.
    harness.store.dispatch(retryAllFailedInspectionMessages(uuid, user()));
    harness.store.dispatch(retryAllFailedInspectionMessages(uuid, user()));
    const [failedFirst] = held(uuid).filter((message) => message.message === 'First try');
    harness.store.dispatch(retryInspectionMessage(uuid, failedFirst!.uuid, user()));
    await waitForState(
      harness.store,
      () => held(uuid).filter((message) => message.status === MESSAGE_STATUS.SENT).length === 3,
    );
    // The fetches that follow the sends must be in before the texts are counted, or a duplicate
    // they add would be missed.
    await answered(FETCH, 4);

    // Two failed sends and one retry for each of three messages make 5; a message retried twice
    // would make it 6.
    expect(requests(SEND)).toHaveLength(5);
    const texts = serviceMessages(2).map((message) => message.message);
    for (const sent of ['First try', 'Second try', 'Cancelled one'])
      expect(texts.filter((text) => text === sent)).toHaveLength(1);
    expect(held(uuid).filter((message) => message.message === 'First try')).toHaveLength(1);
  });

  test('a fetch drops sent messages the service lacks, keeps unsent ones and adds the new', async () => {
    const uuid = await loaded(0);
    const fromService = held(uuid).length;
    // A copy of a real message under a uuid and id of its own, so the service has nothing to match
    // it. Marking it read below makes it count as delivered and not as unsent, which is what
    // allows the fetch to drop it.
    const gone: InspectionMessage = {
      ...held(uuid)[0]!,
      uuid: 'gone-1',
      id: 987654,
      message: 'Removed at the office',
    };
    harness.store.dispatch(addRemoteInspectionMessage(uuid, gone));
    harness.store.dispatch(
      changeInspectionMessageState(uuid, 'gone-1', { status: MESSAGE_STATUS.READ }),
    );
    harness.store.dispatch(
      addLocalInspectionMessage(uuid, 'failed-1', 'Not sent yet', 'internal', user()),
    );
    harness.store.dispatch(
      changeInspectionMessageState(uuid, 'failed-1', { status: MESSAGE_STATUS.FAILED }),
    );
    // Picks a message the service still has; the failed one is passed over because its id is null.
    // Its read mark exists only in the store and must survive the fetch.
    const [oneHeld] = held(uuid).filter(
      (message) => message.id !== null && message.uuid !== 'gone-1',
    );
    harness.store.dispatch(
      changeInspectionMessageState(uuid, oneHeld!.uuid, { status: MESSAGE_STATUS.READ }),
    );

    const before = requests(FETCH).length;
    harness.store.dispatch(fetchInspectionMessages(uuid));
    await answered(FETCH, before + 1);

    const uuids = held(uuid).map((message) => message.uuid);
    expect(uuids).not.toContain('gone-1');
    expect(uuids).toContain('failed-1');
    expect(held(uuid).find((message) => message.uuid === oneHeld!.uuid)?.status).toBe(
      MESSAGE_STATUS.READ,
    );
    // If loading brought 3 messages, the two added ones make 5; the fetch drops gone-1 and keeps
    // failed-1, which leaves 4.
    expect(held(uuid)).toHaveLength(fromService + 1);
  });

  test('a failed fetch changes nothing, quietly when silent and with an alert otherwise', async () => {
    const uuid = await loaded(1);
    const before = held(uuid);
    // One failure for the silent fetch and one for the fetch that may alert.
    harness.test.service.faults.add({ route: FETCH, status: 500, times: 2 });
    const count = requests(FETCH).length;

    harness.store.dispatch(fetchInspectionMessages(uuid, true));
    await answered(FETCH, count + 1);
    expect(recordedDialogs).toEqual([]);

    harness.store.dispatch(fetchInspectionMessages(uuid, false));
    await answered(FETCH, count + 2);
    expect(recordedDialogs.map((dialog) => dialog.title)).toEqual(['Unable to fetch messages']);
    expect(held(uuid)).toEqual(before);
    expect(harness.store.getState().ui.fetchingInspectionMessages).toBe(false);
  });

  test("another account's inspection is refused with a notice, and nothing is sent", async () => {
    const report = await harness.fetchReport(0);
    // Only the report's owner is changed while the sending user stays the harness's own, so the
    // two no longer match.
    report.userId = harness.test.service.demo.accounts[1]!.userId;
    harness.store.dispatch(loadInspections([report]));
    const uuid = report.inspection.uuid;
    // Counted after loading, so the check below covers just the attempt to send.
    const fetches = requests(FETCH).length;

    harness.store.dispatch(sendInspectionMessage('Wrong key', uuid, 'internal', user()));
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(requests(SEND)).toEqual([]);
    expect(requests(FETCH)).toHaveLength(fetches);
    // The refused message is not kept as a pending or failed one either, so no later retry could
    // pick it up.
    expect(held(uuid)).toEqual([]);
    expect(harness.store.getState().notifications.map((notice) => notice.title)).toContain(
      'Messages unavailable',
    );
  });

  test('retrying a message that is not stored shows the resend banner', async () => {
    const uuid = await loaded(0);
    harness.store.dispatch(retryInspectionMessage(uuid, 'no-such-message', user()));
    // Read without waiting, so the banner must be raised while the action is being dispatched.
    expect(harness.store.getState().notifications.at(-1)).toMatchObject({
      title: 'Failed to Resend Message',
      color: '#BD3748',
    });
    expect(requests(SEND)).toEqual([]);
  });
});
