/*
 * Runs the messages screen content and its store against a service harness, following a message
 * from the input through the store to the service and back. openThread loads a report into the
 * harness store, waits for the message fetch that follows, and only then renders. After that, held
 * reads the copies on the device and atService those on the service, so a duplicate on either side
 * shows up. One harness serves the whole suite and is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Store } from 'redux';

import { emitConnectionType, setConnectionType } from '@/platform/connectivity.node';
import {
  startInspectionsHarness,
  waitForState,
  type InspectionsHarness,
} from '@/server/__fixtures__/inspectionsHarness';
import { NetworkListener } from '@/services/listeners/networkListener';
import { MESSAGE_STATUS } from '@/store/model/constants';
import type { InspectionMessage } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import { InspectionMessagesScreenContent } from '../InspectionMessagesScreen';

const SEND = 'POST /inspections/:id/messages';
const FETCH = 'GET /inspection-messages';

let harness: InspectionsHarness;

beforeAll(async () => {
  harness = await startInspectionsHarness();
});
afterAll(() => harness?.stop());
beforeEach(async () => {
  harness.reset();
  setConnectionType('wifi');
  await NetworkListener.start();
});
afterEach(() => NetworkListener.stop());

async function openThread(index: number): Promise<string> {
  const report = await harness.fetchReport(index);
  // Requests for messages may already be recorded, so the wait below looks for one more than this
  // count rather than for any request at all.
  const before = harness.test.service.requests.of(FETCH).length;
  harness.store.dispatch(loadInspections([report]));
  await waitForState(harness.store, () => harness.test.service.requests.of(FETCH).length > before);
  const uuid = report.inspection.uuid;
  renderWithStore(<InspectionMessagesScreenContent inspectionUuid={uuid} />, {
    store: harness.store as unknown as Store<RootState>,
    actions: [],
    typesDispatched: () => [],
  });
  return uuid;
}

/**
 * Follows messageOrder rather than the messages map, so a message listed twice in the order would
 * be counted twice.
 */
function held(uuid: string, text: string): InspectionMessage[] {
  const { messages, messageOrder } = harness.store.getState().inspections[uuid]!.inspection;
  return messageOrder.map((key) => messages[key]!).filter((entry) => entry.message === text);
}

function atService(index: number, text: string) {
  return harness.test.service.inspect
    .messages(harness.test.inspectionIds[index]!)
    .filter((entry) => entry.message === text);
}

async function send(text: string): Promise<void> {
  // The added blanks must be trimmed by the screen, because held and atService compare against the
  // bare text.
  fireEvent.changeText(screen.getByTestId('messages.input'), ` ${text} `);
  fireEvent.press(screen.getByTestId('messages.send'));
}

describe('the messages screen against the service', () => {
  test('a message sent during a reconnect and retried by hand reaches the service once', async () => {
    const uuid = await openThread(0);
    // The delay keeps the first request in flight while the connection drops, returns and RETRY is
    // pressed, so three causes to send overlap on one message.
    harness.test.service.faults.add({ route: SEND, delayMs: 300 });
    await send('Meter readings attached');
    expect(held(uuid, 'Meter readings attached')[0]?.status).toBe(MESSAGE_STATUS.PENDING);

    await act(async () => emitConnectionType('none'));
    await act(async () => emitConnectionType('wifi'));
    fireEvent.press(screen.getByText('RETRY'));

    await waitFor(() =>
      expect(held(uuid, 'Meter readings attached')[0]?.status).toBe(MESSAGE_STATUS.SENT),
    );
    await waitFor(() => expect(screen.queryByText('RETRY')).toBeNull());
    expect(harness.test.service.requests.of(SEND)).toHaveLength(1);
    expect(atService(0, 'Meter readings attached')).toHaveLength(1);
    expect(held(uuid, 'Meter readings attached')).toHaveLength(1);
  });

  test('a message that failed offline is sent when the connection returns', async () => {
    const uuid = await openThread(1);
    // The fault answers one request with 500 and is then used up, so the resend after the
    // reconnect goes through.
    harness.test.service.faults.add({ route: SEND, status: 500 });
    await act(async () => emitConnectionType('none'));
    await send('Written in the cellar');
    await waitFor(() => expect(screen.getByText('Message sending failed.')).toBeTruthy());

    await act(async () => emitConnectionType('wifi'));
    await waitFor(() =>
      expect(held(uuid, 'Written in the cellar')[0]?.status).toBe(MESSAGE_STATUS.SENT),
    );
    // One request is the attempt answered with 500, the other the resend. Only the second leaves a
    // message at the service.
    expect(harness.test.service.requests.of(SEND)).toHaveLength(2);
    expect(atService(1, 'Written in the cellar')).toHaveLength(1);
    expect(screen.queryByText('Message sending failed.')).toBeNull();
  });
});
