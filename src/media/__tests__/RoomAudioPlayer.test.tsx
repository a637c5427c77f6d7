/*
 * Tests the dictation player of a room as rendered, from its total and slider down to the single
 * track rows. A report with the given entries goes into the store, the component builds its
 * playlist from that, and the tests press controls while moving the fake track players by hand.
 * Playback starts asynchronously, so presses that start it are followed by an empty async act
 * before the players are checked. Rows are looked up after the list has been opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { randomUUID } from 'node:crypto';
import { Linking } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import {
  INSPECTION,
  KITCHEN,
  makeAttachment,
  makeInspection,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { DELETE_ATTACHMENT } from '@/store/inspections/attachmentActions';
import type { Attachment } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import {
  dictationPlayerOf,
  makeDictationFolder,
  storedDictation,
} from '../__fixtures__/storedDictations';
import { RoomAudioPlayer } from '../RoomAudioPlayer';

makeDictationFolder(INSPECTION);

const dictation = (seconds: number | null, fields: Partial<Attachment> = {}) =>
  storedDictation(INSPECTION, seconds, fields);
const playerOf = dictationPlayerOf;

/**
 * Puts the entries in the kitchen's order list and in the attachment map. Both are needed: the
 * order gives the sequence of tracks, and the map holds the records it points to. It returns once
 * the player is on screen, so it suits only rooms that do show one.
 */
async function renderPlayer(entries: Attachment[]) {
  const report = makeInspection();
  report.attachmentOrderByRoomOrItem[KITCHEN] = entries.map((entry) => entry.uuid);
  for (const entry of entries) report.attachments[entry.uuid] = entry;
  const view = renderWithStore(
    <RoomAudioPlayer inspectionUuid={INSPECTION} roomUuid={KITCHEN} />,
    makeTestStore(loadInspections([report])),
  );
  // The tracks load from real files; a busy machine needs more turns of the fake clock.
  await screen.findByTestId('roomAudioPlayer', {}, { timeout: 10_000 });
  return view;
}

function openList() {
  fireEvent.press(screen.getByTestId('roomAudioPlayer.list'));
}

// Each test starts an hour after the last, clear of the application-wide press debounce.
let clock = Date.now();
beforeEach(() => {
  // The counter lives outside the hook so that it grows from test to test. Starting from the real
  // time each time would put neighbouring tests only moments apart.
  clock += 3_600_000;
  // The faked date starts at the moved clock, while nextTick and setImmediate stay real so that
  // reading the audio files can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: clock });
});
afterEach(() => jest.useRealTimers());

describe('RoomAudioPlayer', () => {
  test('shows the total length, plays the first track and shows each track’s progress', async () => {
    const first = dictation(3.2);
    const second = dictation(4);
    await renderPlayer([first, dictation(0.005), second]);
    // The sum is 3.2 + 0.005 + 4 = 7.205, shown with one decimal. The very short track counts here
    // although it gets no row.
    expect(screen.getByTestId('roomAudioPlayer.total')).toHaveTextContent('7.2s');
    expect(screen.getByTestId('roomAudioPlayer.elapsed')).toHaveTextContent('0.0s');

    fireEvent.press(screen.getByTestId('roomAudioPlayer.playPause'));
    await act(async () => undefined);
    expect(playerOf(first).playing).toBe(true);

    playerOf(first).advanceTo(1.6);
    // 100 ms lets the playlist poll once and pass the new position on to the screen.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('roomAudioPlayer.elapsed')).toHaveTextContent('1.6s');
    openList();
    // The pattern forbids a further dot after the uuid, so it matches the rows and not their parts
    // such as ".progress" or ".play".
    expect(screen.getAllByTestId(/^audioTrackRow\.[^.]+$/)).toHaveLength(2);
    // 1.6 s of 3.2 s played is half the width.
    expect(screen.getByTestId(`audioTrackRow.${first.uuid}.progress`)).toHaveStyle({
      width: '50%',
    });
    expect(
      within(screen.getByTestId(`audioTrackRow.${second.uuid}`)).getByText('4.0s'),
    ).toBeTruthy();
  });

  test('a row pressed while playing pauses; pressed again it plays that track from its start', async () => {
    const first = dictation(3);
    const second = dictation(4);
    await renderPlayer([first, second]);
    openList();
    fireEvent.press(screen.getByTestId('roomAudioPlayer.playPause'));
    await act(async () => undefined);

    // While something plays, pressing any row's button only pauses; it does not switch to that
    // row. So neither player may be running afterwards.
    fireEvent.press(screen.getByTestId(`audioTrackRow.${second.uuid}.play`));
    await act(async () => undefined);
    expect(playerOf(first).playing).toBe(false);
    expect(playerOf(second).playing).toBe(false);

    // Puts a second between the two presses of the same button, so the later one is not dropped as
    // a repeat.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(`audioTrackRow.${second.uuid}.play`));
    await act(async () => undefined);
    expect(playerOf(second).playing).toBe(true);
    expect(playerOf(second).currentTime).toBe(0);
  });

  test('dragging the slider pauses; releasing it plays from the released position', async () => {
    const first = dictation(3);
    const second = dictation(4);
    await renderPlayer([first, second]);
    fireEvent.press(screen.getByTestId('roomAudioPlayer.playPause'));
    await act(async () => undefined);

    const slider = screen.getByTestId('roomAudioPlayer.slider');
    fireEvent(slider, 'slidingStart', 0);
    expect(playerOf(first).playing).toBe(false);
    // Moving the slider changes the elapsed time shown, while playback stays paused until release.
    // The value is a position on the whole list.
    fireEvent(slider, 'valueChange', 5);
    expect(screen.getByTestId('roomAudioPlayer.elapsed')).toHaveTextContent('5.0s');
    fireEvent(slider, 'slidingComplete', 5);
    await act(async () => undefined);
    expect(playerOf(second).playing).toBe(true);
    // Released at 5, which is 2 s into the second track, as the first takes up 3.
    expect(playerOf(second).currentTime).toBe(2);
  });

  test('one unreadable track is shown as failed and can be deleted; the others still play', async () => {
    const first = dictation(3);
    const missing = dictation(null);
    const third = dictation(2);
    const { actions } = await renderPlayer([first, missing, third]);
    openList();
    const failedRow = screen.getByTestId(`audioTrackRow.${missing.uuid}`);
    expect(within(failedRow).getByText('Unable to load audio')).toBeTruthy();
    expect(screen.queryByTestId(`audioTrackRow.${missing.uuid}.play`)).toBeNull();
    // Only the readable tracks count: 3 + 2 = 5.
    expect(screen.getByTestId('roomAudioPlayer.total')).toHaveTextContent('5.0s');

    fireEvent.press(screen.getByTestId(`audioTrackRow.${third.uuid}.play`));
    await act(async () => undefined);
    expect(playerOf(third).playing).toBe(true);

    const swipes = screen.UNSAFE_getAllByType(Swipeable);
    // The swipe is simulated by calling the row's own handler, as no native gesture runs here.
    // Rows come in list order, so index 1 is the unreadable track.
    act(() => swipes[1]!.props.onSwipeableWillOpen('right'));
    fireEvent.press(screen.getByTestId('swipeableRow.right.0'));
    expect(actions).toContainEqual({
      type: DELETE_ATTACHMENT,
      inspectionUuid: INSPECTION,
      attachmentUuid: missing.uuid,
    });
    // The changed entries have to be loaded again, so this waits for the player before the rows
    // are counted.
    await screen.findByTestId('roomAudioPlayer');
    expect(screen.queryByTestId(`audioTrackRow.${missing.uuid}`)).toBeNull();
    expect(screen.getAllByTestId(/^audioTrackRow\.[^.]+$/)).toHaveLength(2);
  });

  test('a room with only remote audio shows 0.0s and a "Remote Audio" row that opens the address', async () => {
    // Replaces the call that would hand the address to the platform and lets the test see which
    // one was passed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const url = 'https://media.example.com/dictation.aac';
    const remote = makeAttachment(randomUUID(), { type: 'audio', id: 77, url });
    const synced = dictation(2, { id: 78 });
    // This entry has a service id as well, but its local copy makes it playable. It alone makes up
    // the total of 2.0s, since the remote one adds nothing.
    synced.localUrl = synced.url;
    await renderPlayer([remote, synced]);
    openList();
    expect(screen.getByTestId('roomAudioPlayer.total')).toHaveTextContent('2.0s');
    expect(
      within(screen.getByTestId(`audioTrackRow.${remote.uuid}`)).getByText('Remote Audio'),
    ).toBeTruthy();
    expect(screen.getByTestId(`audioTrackRow.${synced.uuid}.play`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`audioTrackRow.${remote.uuid}.open`));
    expect(openURL).toHaveBeenCalledWith(url);
    openURL.mockRestore();
  });

  // The two cases cross the obvious signs: a device path that is remote, and a web address that is
  // not. What decides is a service id without a local copy, not the form of the address.
  test.each([
    ['a service id and no local copy, stored under a device path', true, { id: 79 }],
    [
      'no service id, stored under a web address',
      false,
      { url: 'https://media.example.com/a.aac' },
    ],
  ])('an entry with %s is remote: %s', async (_case, remote, fields) => {
    // A readable track alongside, so the entry under test is not the only one in the room.
    const other = dictation(1);
    const entry = dictation(2, fields);
    await renderPlayer([other, entry]);
    openList();
    const row = within(screen.getByTestId(`audioTrackRow.${entry.uuid}`));
    // Turns presence of the label into a boolean, so one line serves both cases.
    expect(row.queryByText('Remote Audio') !== null).toBe(remote);
  });

  test('a room without dictations shows nothing; closing the player stops its polling', async () => {
    const view = renderWithStore(
      <RoomAudioPlayer inspectionUuid={INSPECTION} roomUuid={KITCHEN} />,
      makeTestStore(loadInspections([makeInspection()])),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('roomAudioPlayer')).toBeNull();
    // The playlist's polling timer is the one the player adds.
    const timers = jest.getTimerCount();
    // Even with nothing on screen the player holds a running timer, so the count must drop by
    // exactly one when it is unmounted.
    view.unmount();
    expect(jest.getTimerCount()).toBe(timers - 1);
  });
});
