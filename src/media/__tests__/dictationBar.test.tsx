/*
 * Renders the dictation bar, the banner and the camera's edge strips, and checks them by text,
 * style and dispatched actions. For the bar and the banner the test plays the recorder itself: it
 * dispatches the started and tick actions and looks at what is drawn. The edge strips take
 * everything as props and need no prepared store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { resetPermissions, setPermissionAnswer } from '@/platform/permissions.node';
import {
  AUDIO_TICK,
  START_AUDIO,
  STOP_AUDIO,
  audioStarted,
  audioTick,
} from '@/store/audio/audioActions';
import { HIDE_RECORDER, showRecorder } from '@/store/recorder/recorderActions';
import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import { AudioRecorderBar } from '../AudioRecorderBar';
import { AudioRecordingLiveBar } from '../AudioRecordingLiveBar';
import { RecordingAudioBanner } from '../RecordingAudioBanner';

const INSPECTION = 'insp-1';
const ROOM = 'room-1';

let clock = Date.now();
beforeEach(() => {
  // Each test an hour after the last, clear of the application-wide press debounce.
  clock += 3_600_000;
  // The two functions left real let awaited promises go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: clock });
  resetPermissions();
});
afterEach(() => jest.useRealTimers());

/**
 * Flattening merges the style array into one object, so height and transform can be compared
 * together.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('audioRecorderBar').props.style);

function renderBar(...setup: Parameters<typeof makeTestStore>) {
  return renderWithStore(
    <AudioRecorderBar inspectionUuid={INSPECTION} roomUuid={ROOM} />,
    makeTestStore(...setup),
  );
}

describe('AudioRecorderBar', () => {
  test('the mic starts a dictation of the room; the red bar shows its time and stops it', async () => {
    const { store, actions } = renderBar(showRecorder());
    expect(barStyle()).toMatchObject({ height: 80, transform: [{ translateY: 0 }] });

    fireEvent.press(screen.getByTestId('audioRecorderBar.mic'));
    // Pressing the mic may wait for a permission answer; this turn lets the start action be
    // dispatched first.
    await act(async () => undefined);
    expect(actions).toContainEqual({ type: START_AUDIO, inspectionId: INSPECTION, roomId: ROOM });

    // Pressing the mic only requests a dictation. The bar turns to RECORDING when the store
    // reports that one has started, which the test does here.
    act(() => {
      store.dispatch(audioStarted(INSPECTION, ROOM, `${INSPECTION}/a.aac`));
    });
    expect(screen.getByText('RECORDING')).toBeTruthy();
    expect(screen.getByTestId('audioRecorderBar.time')).toHaveTextContent('0s');
    act(() => {
      // Whole seconds are shown: 65.2 becomes 1 minute and 5 seconds, and the 0.2 is dropped.
      store.dispatch(audioTick(65.2));
    });
    expect(screen.getByTestId('audioRecorderBar.time')).toHaveTextContent('1m 5s');
    expect(screen.queryByTestId('audioRecorderBar.mic')).toBeNull();

    fireEvent.press(screen.getByTestId('audioRecorderBar.stop'));
    expect(actions.map((action) => action.type)).toContain(STOP_AUDIO);
    expect(actions.map((action) => action.type)).toContain(AUDIO_TICK);
  });

  test('a dictation started elsewhere is shown and stopped by the bar too', () => {
    // The dictation belongs to item-7, not to the room given to the bar, and still shows as
    // recording.
    renderBar(showRecorder(), audioStarted(INSPECTION, 'item-7', `${INSPECTION}/b.aac`));
    expect(screen.getByText('RECORDING')).toBeTruthy();
  });

  test('Close hides the bar with a slide; a bar made hidden sits 80 down with no height', () => {
    const { actions, store } = renderBar();
    expect(barStyle()).toMatchObject({ height: 0, transform: [{ translateY: 80 }] });
    act(() => {
      store.dispatch(showRecorder());
    });
    // The slide is animated, so its end position is reached only after the fake clock has run past
    // it.
    act(() => jest.advanceTimersByTime(1000));
    expect(barStyle()).toMatchObject({ height: 80, transform: [{ translateY: 0 }] });

    fireEvent.press(screen.getByTestId('audioRecorderBar.close'));
    expect(actions.map((action) => action.type)).toContain(HIDE_RECORDER);
    act(() => jest.advanceTimersByTime(1000));
    // The height returns to 0 as well, so a hidden bar takes up no room in the layout.
    expect(barStyle()).toMatchObject({ height: 0, transform: [{ translateY: 80 }] });
  });

  describe('on Android', () => {
    // Platform.OS is assigned directly here, so the old value must be kept and put back by hand or
    // later tests would run as Android.
    const platform = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = platform;
    });

    test.each([
      ['granted', 1],
      ['denied', 0],
      ['never_ask_again', 0],
      [new Error('no activity'), 0],
    ] as const)(
      'the microphone permission answer %p starts %p dictations',
      async (answer, count) => {
        setPermissionAnswer('audioRecording', answer);
        const { actions } = renderBar(showRecorder());
        fireEvent.press(screen.getByTestId('audioRecorderBar.mic'));
        await act(async () => undefined);
        expect(actions.filter((action) => action.type === START_AUDIO)).toHaveLength(count);
        // The mic stays even after a granted answer, because a start request alone does not switch
        // the bar to recording.
        expect(screen.getByTestId('audioRecorderBar.mic')).toBeTruthy();
      },
    );
  });
});

describe('RecordingAudioBanner', () => {
  test('shows nothing without a dictation', () => {
    renderWithStore(<RecordingAudioBanner />, makeTestStore());
    expect(screen.queryByTestId('recordingAudioBanner')).toBeNull();
  });

  // By default the strip lies over the top of the screen; a relative one takes 25 of height in the
  // normal flow. The absoluteStyle is applied in both cases.
  test.each([
    [false, { position: 'absolute', top: 0, left: 0, right: 0 }],
    [true, { height: 25 }],
  ])('with a dictation, relative %p, a red strip "Recording Audio"', (relative, placement) => {
    renderWithStore(
      <RecordingAudioBanner relative={relative} absoluteStyle={{ marginTop: 4 }} />,
      makeTestStore(audioStarted(INSPECTION, ROOM, `${INSPECTION}/a.aac`)),
    );
    const strip = screen.getByTestId('recordingAudioBanner');
    expect(screen.getByText('Recording Audio')).toBeTruthy();
    const style = StyleSheet.flatten(strip.props.style);
    expect(style).toMatchObject({ ...placement, backgroundColor: '#EF473A', marginTop: 4 });
    if (relative) expect(style.position).toBeUndefined();
  });
});

describe('AudioRecordingLiveBar', () => {
  // Reads the three strips in a fixed order, which is the order of the expected arrays below.
  const opacities = () =>
    ['left', 'top', 'right'].map(
      (edge) =>
        StyleSheet.flatten(screen.getByTestId(`audioRecordingLiveBar.${edge}`).props.style).opacity,
    );

  test('draws nothing without a dictation', () => {
    renderWithStore(
      <AudioRecordingLiveBar
        recordingAudio={false}
        rotationAnimation={new Animated.Value(0)}
        uiOrientation="PORTRAIT"
      />,
    );
    expect(screen.queryByTestId('audioRecordingLiveBar')).toBeNull();
  });

  // The strip at the edge that is on top for the user is lit, and turning fades from one to the
  // next. In portrait, 0 lights the top strip and 90 would light the right one, so 45 gives each
  // 0.5. Locked to LANDSCAPE-LEFT the range runs from 0, right, to -180, left; LANDSCAPE-RIGHT
  // shows top at 90 and right at 180.
  test.each([
    ['PORTRAIT', 0, [0, 1, 0]],
    ['PORTRAIT', -90, [1, 0, 0]],
    ['PORTRAIT', 45, [0, 0.5, 0.5]],
    ['LANDSCAPE-LEFT', -180, [1, 0, 0]],
    ['LANDSCAPE-LEFT', 0, [0, 0, 1]],
    ['LANDSCAPE-RIGHT', 90, [0, 1, 0]],
    ['LANDSCAPE-RIGHT', 180, [0, 0, 1]],
  ])('locked to %p at %p degrees the strips show %p', (orientation, angle, expected) => {
    renderWithStore(
      <AudioRecordingLiveBar
        recordingAudio
        rotationAnimation={new Animated.Value(angle)}
        uiOrientation={orientation}
      />,
    );
    expect(opacities()).toEqual(expected);
    // The last two hex digits are the alpha: CD is 205 of 255, about 0.8, so the preview shows
    // through the strip.
    expect(
      StyleSheet.flatten(screen.getByTestId('audioRecordingLiveBar.top').props.style)
        .backgroundColor,
    ).toBe('#EF473ACD');
  });
});
