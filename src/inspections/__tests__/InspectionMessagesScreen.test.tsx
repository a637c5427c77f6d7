/*
 * Renders the messages screen content over a store that records actions, then compares what the
 * user sees with what was dispatched. renderMessages builds the report from a thread and returns
 * readers for the recorded actions and message statuses, while row narrows queries to one message.
 * The connection type, the network listener and the recorded dialogs are shared between tests, so
 * each test starts by setting them up again. Two table-driven groups at the end check the colour
 * and time helpers without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { emitConnectionType, setConnectionType } from '@/platform/connectivity.node';
import {
  clearRecordedDialogs,
  recordedActionSheets,
  recordedDialogs,
} from '@/platform/dialogs.node';
import { NetworkListener } from '@/services/listeners/networkListener';
import { MESSAGE_STATUS } from '@/store/model/constants';
import {
  addRemoteInspectionMessage,
  DELETE_INSPECTION_MESSAGE,
  FETCH_INSPECTION_MESSAGES,
  RETRY_ALL_FAILED_INSPECTION_MESSAGES,
  RETRY_INSPECTION_MESSAGE,
  SEND_INSPECTION_MESSAGE,
} from '@/store/inspections/inspectionMessageActions';
import type { InspectionMessage } from '@/store/model/records';
import { setFetchingInspectionMessages } from '@/store/ui/uiActions';
import { getUser } from '@/store/users/usersSelectors';
import {
  installScreenFakeTimers,
  renderWithStore,
  spacePressesApart,
} from '@/ui/__fixtures__/renderWithStore';

import { INFO_INSPECTION, infoStore, makeInfoReport } from '../__fixtures__/infoScreenStore';
import { darken } from '../darken';
import { InspectionMessagesScreenContent } from '../InspectionMessagesScreen';
import { messageTimeText } from '../messageTime';

function message(
  uuid: string,
  status: number,
  overrides: Partial<InspectionMessage> = {},
): InspectionMessage {
  // The id is taken from the digits of the uuid, so 'm3' gives 3; without digits Number('') is 0
  // and the fallback makes it 1. A failed message gets a null id instead. Overrides are spread
  // last and win over all of these.
  return {
    id: status === MESSAGE_STATUS.FAILED ? null : Number(uuid.replace(/\D/g, '')) || 1,
    inspectionId: 9001,
    inspectionUuid: INFO_INSPECTION,
    uuid,
    message: `  Text of ${uuid}  `,
    timestamp: '2026-03-04T10:00:00.000Z',
    type: 'internal',
    author: { id: 7, name: `Author ${uuid}`, email: '', company: null, role: null },
    status,
    ...overrides,
  };
}

/**
 * One message is failed and two are unread, and m2 alone is of type 'client'. The tests rely on
 * this mix: a single swipeable row, two messages to mark read, and a reply that changes the
 * audience.
 */
const THREAD = [
  message('m3', MESSAGE_STATUS.FAILED),
  message('m2', MESSAGE_STATUS.UNREAD, { type: 'client' }),
  message('m1', MESSAGE_STATUS.UNREAD),
];

/**
 * The array gives both the order and the map keyed by uuid, so each uuid in a thread has to be
 * unique. The store has a current user unless loggedIn is false.
 */
function renderMessages(thread = THREAD, loggedIn = true) {
  const report = makeInfoReport({
    messageOrder: thread.map((entry) => entry.uuid),
    messages: Object.fromEntries(thread.map((entry) => [entry.uuid, entry])),
  });
  const view = renderWithStore(
    <InspectionMessagesScreenContent inspectionUuid={INFO_INSPECTION} />,
    infoStore(report, { loggedIn }),
  );
  // Filters at the moment of the call, so calling it again after an event includes the actions
  // dispatched since.
  const typed = (type: string) => view.actions.filter((action) => action.type === type);
  const status = (uuid: string) =>
    view.store.getState().inspections[INFO_INSPECTION]!.inspection.messages[uuid]?.status;
  return { ...view, typed, status };
}

/**
 * Looks the row up anew on every call, so a re-render between two steps cannot leave a test
 * holding an old element.
 */
const row = (uuid: string) => within(screen.getByTestId(`message-${uuid}`));

beforeEach(async () => {
  installScreenFakeTimers();
  clearRecordedDialogs();
  spacePressesApart();
  // An earlier test may have ended on another connection type, so wifi is put back before the
  // listener starts.
  setConnectionType('wifi');
  await NetworkListener.start();
});
afterEach(() => {
  NetworkListener.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the messages screen', () => {
  test('opening fetches, marks the unread read and leaves the failed one waiting for a retry', () => {
    const { typed, status, store } = renderMessages();
    expect(typed(FETCH_INSPECTION_MESSAGES)).toEqual([
      { type: FETCH_INSPECTION_MESSAGES, inspectionUuid: INFO_INSPECTION, silent: false },
    ]);
    // m1 and m2 began as UNREAD and turn READ just by opening the screen. m3 keeps FAILED, which
    // is what leaves its RETRY button in place.
    expect([status('m1'), status('m2'), status('m3')]).toEqual([
      MESSAGE_STATUS.READ,
      MESSAGE_STATUS.READ,
      MESSAGE_STATUS.FAILED,
    ]);
    expect(row('m3').getByText('Message sending failed.')).toBeTruthy();
    expect(row('m1').getByText('Text of m1')).toBeTruthy();
    expect(row('m1').getByText('REPLY')).toBeTruthy();

    fireEvent.press(row('m3').getByText('RETRY'));
    // The retry names the message by uuid, since a failed message has no id, and carries the
    // current user from the store.
    expect(typed(RETRY_INSPECTION_MESSAGE)).toEqual([
      {
        type: RETRY_INSPECTION_MESSAGE,
        inspectionUuid: INFO_INSPECTION,
        messageUuid: 'm3',
        user: getUser(store.getState()),
      },
    ]);
    expect(recordedDialogs).toEqual([]);
  });

  test('the pull gesture fetches, and the spinner follows the fetching flag', () => {
    const { typed, store } = renderMessages();
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    // The spinner is still although opening has already dispatched a fetch: it reads the flag in
    // the store, not the action.
    expect(refresh().props.refreshing).toBe(false);
    act(() => {
      store.dispatch(setFetchingInspectionMessages(true));
    });
    expect(refresh().props.refreshing).toBe(true);
    act(() => refresh().props.onRefresh());
    // One fetch comes from opening the screen and the second from the pull.
    expect(typed(FETCH_INSPECTION_MESSAGES)).toHaveLength(2);
  });

  test('a message arriving while the screen is open is marked read', () => {
    const { status, store } = renderMessages();
    act(() => {
      // m9 was not in the store at the first render, so marking as read has to react to new
      // messages and not just run once on opening.
      store.dispatch(addRemoteInspectionMessage(INFO_INSPECTION, message('m9', 0)));
    });
    expect(status('m9')).toBe(MESSAGE_STATUS.READ);
  });

  test('only a message not sent can be swiped away, after a confirmation', async () => {
    const { typed } = renderMessages();
    // Of the three messages in THREAD only m3 is failed, hence exactly one row with swipe actions.
    expect(screen.getAllByTestId('swipeableRow.rightActions')).toHaveLength(1);
    // The swipeable is found by its threshold prop and its handler is called directly, which takes
    // the place of a real gesture.
    const swipeable = screen.UNSAFE_getByProps({ rightThreshold: 10 });
    act(() => swipeable.props.onSwipeableWillOpen('right'));
    fireEvent.press(screen.getByTestId('swipeableRow.right.0'));
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Delete Message',
      message: 'Are you sure you would like to delete this message? This cannot be undone.',
    });
    // The deletion is dispatched from the dialog's own button, so the test has to press it before
    // looking for the action.
    await act(async () => recordedDialogs[0]!.press('Delete'));
    expect(typed(DELETE_INSPECTION_MESSAGE)).toEqual([
      { type: DELETE_INSPECTION_MESSAGE, inspectionUuid: INFO_INSPECTION, messageUuid: 'm3' },
    ]);
  });

  test('sending trims the text and empties the input; blanks alone send nothing', () => {
    const { typed, store } = renderMessages();
    const input = screen.getByTestId('messages.input');
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('messages.send'));
    expect(typed(SEND_INSPECTION_MESSAGE)).toEqual([]);
    // A refused send leaves the input as typed; it is emptied only when a message really goes out.
    expect(input.props.value).toBe('   ');

    fireEvent.changeText(input, '  Keys left with the agent \n');
    fireEvent.press(screen.getByTestId('messages.send'));
    // Blanks and the line break at the ends are gone while those between words stay. toEqual
    // treats an undefined property like an absent one, so retryMessageUuid matches either way.
    expect(typed(SEND_INSPECTION_MESSAGE)).toEqual([
      {
        type: SEND_INSPECTION_MESSAGE,
        message: 'Keys left with the agent',
        inspectionUuid: INFO_INSPECTION,
        audience: 'internal',
        user: getUser(store.getState()),
        retryMessageUuid: undefined,
      },
    ]);
    expect(screen.getByTestId('messages.input').props.value).toBe('');
  });

  test('the audience sheet and a reply choose the next audience', () => {
    const { typed } = renderMessages();
    const disc = () => screen.getByTestId('messages.audience');
    expect(within(disc()).getByText('I')).toBeTruthy();
    fireEvent.press(disc());
    // Indexes count from zero: 'Cancel' is the fifth option and so index 4, and picking 3 below
    // chooses 'Typist (T)'.
    expect(recordedActionSheets[0]).toMatchObject({
      options: ['Internal (I)', 'Manager (M)', 'Client (C)', 'Typist (T)', 'Cancel'],
      cancelButtonIndex: 4,
    });
    act(() => recordedActionSheets[0]!.pick(3));
    expect(within(disc()).getByText('T')).toBeTruthy();

    // m2 is of type 'client', so replying to it replaces the Typist audience picked from the
    // sheet, and the disc takes on the client letter and colour.
    fireEvent.press(row('m2').getByText('REPLY'));
    expect(within(disc()).getByText('C')).toBeTruthy();
    expect(StyleSheet.flatten(disc().props.style).backgroundColor).toBe('#059C75');
    fireEvent.changeText(screen.getByTestId('messages.input'), 'Noted');
    fireEvent.press(screen.getByTestId('messages.send'));
    expect(typed(SEND_INSPECTION_MESSAGE)[0]).toMatchObject({ audience: 'client' });
  });

  test('offline shows the banner; every connection after it retries all, until the screen closes', async () => {
    const { typed, unmount } = renderMessages();
    expect(screen.queryByTestId('messages.offline')).toBeNull();
    // Counted after rendering, so the number includes the screen's own listener; unmounting must
    // bring it down by exactly one.
    const listeners = NetworkListener.listeners.length;

    await act(async () => emitConnectionType('none'));
    // getByText throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByText('No Internet connection detected. Your messages will not be sent.'));
    expect(typed(RETRY_ALL_FAILED_INSPECTION_MESSAGES)).toEqual([]);

    await act(async () => emitConnectionType('wifi'));
    expect(screen.queryByTestId('messages.offline')).toBeNull();
    await act(async () => emitConnectionType('cellular'));
    // The wifi and cellular events each cause one retry of all, even though no loss of connection
    // lies between them. Going offline caused none.
    expect(typed(RETRY_ALL_FAILED_INSPECTION_MESSAGES)).toHaveLength(2);
    expect(typed(RETRY_ALL_FAILED_INSPECTION_MESSAGES)[0]).toMatchObject({
      inspectionUuid: INFO_INSPECTION,
    });

    unmount();
    expect(NetworkListener.listeners).toHaveLength(listeners - 1);
    await act(async () => emitConnectionType('wifi'));
    // Still two after another wifi event, so the closed screen no longer reacts to the connection.
    expect(typed(RETRY_ALL_FAILED_INSPECTION_MESSAGES)).toHaveLength(2);
  });

  test('without a current user: one alert, and nothing can be written or retried', async () => {
    const { typed } = renderMessages(THREAD, false);
    expect(recordedDialogs).toHaveLength(1);
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Error',
      message:
        'Something has happened in the app, and you cannot send messages at this time. However, you may still view messages.',
    });
    expect(screen.getByTestId('messages.input').props.editable).toBe(false);
    expect(screen.getByTestId('messages.send')).toBeDisabled();
    expect(screen.getByTestId('messages.audience')).toBeDisabled();
    // The RETRY button is still shown without a user, but neither pressing it nor a new connection
    // may dispatch a retry.
    fireEvent.press(row('m3').getByText('RETRY'));
    await act(async () => emitConnectionType('cellular'));
    expect(typed(RETRY_INSPECTION_MESSAGE)).toEqual([]);
    expect(typed(RETRY_ALL_FAILED_INSPECTION_MESSAGES)).toEqual([]);
    // The alert belongs to opening the screen: the ignored press and the connection event add no
    // second one.
    expect(recordedDialogs).toHaveLength(1);
  });

  // Each row gives a status, its footer, its button and the opacity of its text. Pending and
  // cancelled messages are dimmed to 0.7 and offer RETRY, while sent and read ones have no opacity
  // set and offer REPLY.
  test.each([
    [MESSAGE_STATUS.PENDING, 'Message pending...', 'RETRY', 0.7],
    [MESSAGE_STATUS.CANCELLED, null, 'RETRY', 0.7],
    [MESSAGE_STATUS.SENT, null, 'REPLY', undefined],
    [MESSAGE_STATUS.READ, null, 'REPLY', undefined],
  ])('status %i shows %j and %s', (status, footer, button, opacity) => {
    renderMessages([message('m5', status)]);
    // A null footer means there is no text to look for, so the check is skipped.
    if (footer) expect(row('m5').getByText(footer)).toBeTruthy();
    expect(row('m5').getByText(button)).toBeTruthy();
    expect(StyleSheet.flatten(row('m5').getByTestId('message.text').props.style).opacity).toBe(
      opacity,
    );
  });

  test('a type outside the audiences has a badge without colour', () => {
    // 'landlord' is none of the four audiences on the sheet. Its name is still shown with a
    // capital letter, but no colour is found for it and the style stays without a background.
    renderMessages([message('m6', MESSAGE_STATUS.READ, { type: 'landlord' })]);
    const badge = row('m6').getByTestId('message.badge');
    expect(within(badge).getByText('Landlord')).toBeTruthy();
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBeUndefined();
  });
});

describe('darken', () => {
  // The amount is taken off the lightness in percentage points, not as a share of it: #FCA53A has
  // a lightness of 61%, and 0.1 brings it to 51%. #101010 has about 6%, so taking off 50 stops at
  // 0. Greys get hue 0 and saturation 0. Saturation and lightness are rounded to whole percents,
  // the hue is not.
  test.each([
    ['#FCA53A', 0.1, 'hsl(33.09278350515464, 97%, 51%)'],
    ['#EF473A', 0.2, 'hsl(4.309392265193371, 85%, 38%)'],
    ['#808080', 0.2, 'hsl(0, 0%, 30%)'],
    ['#101010', 0.5, 'hsl(0, 0%, 0%)'],
    ['#4C90DF', 0, 'hsl(212.24489795918367, 70%, 59%)'],
  ])('%s by %d is %s', (colour, amount, hsl) => {
    expect(darken(colour, amount)).toBe(hsl);
  });
});

describe('message times', () => {
  const now = new Date(2026, 2, 4, 15, 0); // a Wednesday
  // Days are told apart by the calendar, not by 24-hour spans: 9:30 PM on the 3rd is only 17.5
  // hours before now, yet reads as yesterday. Two days back gives 'Last Monday', three days ahead
  // the bare weekday, and 18 days back the plain date.
  test.each([
    [new Date(2026, 2, 4, 9, 5), 'Today at 9:05 AM'],
    [new Date(2026, 2, 3, 21, 30), 'Yesterday at 9:30 PM'],
    [new Date(2026, 2, 5, 8, 0), 'Tomorrow at 8:00 AM'],
    [new Date(2026, 2, 2, 12, 0), 'Last Monday at 12:00 PM'],
    [new Date(2026, 2, 7, 12, 0), 'Saturday at 12:00 PM'],
    [new Date(2026, 1, 14, 12, 0), '02/14/2026'],
  ])('%s reads %j', (time, text) => {
    // The times are built in local time and pass through ISO text as the same instant, so the
    // expected local hours hold in whatever time zone the tests run.
    expect(messageTimeText(time.toISOString(), now)).toBe(text);
  });
});
