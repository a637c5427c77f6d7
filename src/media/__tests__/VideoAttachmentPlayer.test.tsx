/*
 * Tests the video player of an attachment and its speed selector against a fake video backend. The
 * tests report progress and the end of the video to that backend by file path, and read back the
 * seeks it recorded and the props given to the player element. Pausing, rate and position are thus
 * checked at the border to the native player, not by real playback. The selector is also rendered
 * alone, where its position and its change callback can be observed directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  reportVideoEnd,
  reportVideoProgress,
  resetVideoPlayback,
  setVideoDuration,
  videoPlayerCalls,
} from '@/platform/videoPlayback.node';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import { INSPECTION, makeMediaStore, storeFile, video } from '../__fixtures__/mediaStore';
import { PlaybackSpeedSelector } from '../PlaybackSpeedSelector';
import { VideoAttachmentPlayer } from '../VideoAttachmentPlayer';

/**
 * These look the element up on each call, so an assertion sees the props of the latest render.
 */
const player = () => screen.getByTestId('attachmentVideo.player');
const slider = () => screen.getByTestId('videoPlayer.slider');
const elapsed = () => screen.getByTestId('videoPlayer.elapsed');
/**
 * Finds the icon by its name prop inside the button and throws when there is none, so calling it
 * is already the check.
 */
const icon = (name: string) =>
  within(screen.getByTestId('videoPlayer.button')).UNSAFE_getByProps({ name });

/** The player of a video of 75 s; the video "gone" has no file. */
async function renderPlayer(uuid = 'v') {
  // The empty path for "gone" also skips setting a duration, which leaves the backend with nothing
  // to load.
  const path = uuid === 'gone' ? '' : await storeFile(`${INSPECTION}/${uuid}.mp4`);
  // Set before rendering, so the length is known by the time the player loads.
  if (path) setVideoDuration(path, 75);
  const setCarouselSwipable = jest.fn();
  renderWithStore(
    <VideoAttachmentPlayer
      inspectionUuid={INSPECTION}
      attachmentUuid={uuid}
      width={300}
      resizeMode="contain"
      setCarouselSwipable={setCarouselSwipable}
    />,
    makeMediaStore({ attachments: [video(uuid)] }),
  );
  await act(async () => {});
  return { path, setCarouselSwipable };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Recorded calls and durations outlive a single test. The drag test compares the whole list of
  // calls, so it has to start empty.
  resetVideoPlayback();
});
afterEach(() => jest.useRealTimers());

describe('VideoAttachmentPlayer', () => {
  test('once loaded it shows the first frame paused, with its length, and plays on the button', async () => {
    await renderPlayer();
    // The player runs for a moment after loading, which gets the first frame drawn, and is paused
    // within 10 ms.
    expect(player()).toHaveProp('paused', false);
    act(() => jest.advanceTimersByTime(10));
    expect(player()).toHaveProp('paused', true);
    // 75 s is one minute and 15 seconds.
    expect(screen.getByTestId('videoPlayer.length')).toHaveTextContent('00:01:15');
    expect(elapsed()).toHaveTextContent('00:00:00');

    fireEvent.press(screen.getByTestId('videoPlayer.button'));
    expect(player()).toHaveProp('paused', false);
    expect(icon('pause')).toBeTruthy();
  });

  test('a video that cannot load shows the broken link and no controls', async () => {
    await renderPlayer('gone');
    expect(screen.getByTestId('attachmentVideo.broken')).toBeTruthy();
    // Queried so that absence yields null; a get would throw instead.
    expect(screen.queryByTestId('videoPlayer.button')).toBeNull();
  });

  test('dragging holds the carousel still and seeks on release; releasing at 0 shows 00:00:00', async () => {
    const { path, setCarouselSwipable } = await renderPlayer();
    act(() => reportVideoProgress(path, 12));
    expect(elapsed()).toHaveTextContent('00:00:12');

    fireEvent(slider(), 'slidingStart', 12);
    expect(setCarouselSwipable).toHaveBeenLastCalledWith(false);
    fireEvent(slider(), 'valueChange', 40);
    // The slider follows the finger before anything is sent to the player.
    expect(slider()).toHaveProp('accessibilityValue', { min: 0, max: 75, now: 40 });
    fireEvent(slider(), 'slidingComplete', 40);
    // Comparing the full list proves that dragging itself caused no seek; the only one comes from
    // the release.
    expect(videoPlayerCalls).toEqual(['seek:40']);
    expect(elapsed()).toHaveTextContent('00:00:40');
    expect(setCarouselSwipable).toHaveBeenLastCalledWith(true);

    fireEvent(slider(), 'slidingStart', 40);
    fireEvent(slider(), 'valueChange', 0);
    // Zero is the edge case: it must count as a real position. Taken for "no value", it would
    // leave the earlier 40 on display.
    fireEvent(slider(), 'slidingComplete', 0);
    expect(videoPlayerCalls.at(-1)).toBe('seek:0');
    expect(elapsed()).toHaveTextContent('00:00:00');
  });

  test('at the end it offers "replay", which starts again from 0', async () => {
    const { path } = await renderPlayer();
    // Gets past the short run after loading, so the video is paused and the press below starts it.
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByTestId('videoPlayer.button'));
    act(() => reportVideoEnd(path));
    expect(player()).toHaveProp('paused', true);
    expect(icon('replay')).toBeTruthy();

    fireEvent.press(screen.getByTestId('videoPlayer.button'));
    // Replay first seeks to 0 and then plays; without the seek the video would stay at its end.
    expect(videoPlayerCalls.at(-1)).toBe('seek:0');
    expect(player()).toHaveProp('paused', false);
    expect(icon('pause')).toBeTruthy();
  });

  test('a rate chosen from the selector reaches the player', async () => {
    await renderPlayer();
    fireEvent.press(screen.getByTestId('playbackSpeed.toggle'));
    fireEvent.press(screen.getByTestId('playbackSpeed.rate.x1.5'));
    // The chosen rate must arrive as a number at the player, while the toggle shows its label.
    expect(player()).toHaveProp('rate', 1.5);
    expect(screen.getByTestId('playbackSpeed.toggle')).toHaveTextContent('x1.5');
  });
});

describe('PlaybackSpeedSelector', () => {
  const position = { bottom: 60, right: 18 };

  test('its rates stack above the toggle and are inert until it opens', () => {
    const onChange = jest.fn();
    render(<PlaybackSpeedSelector value={1} onChange={onChange} position={position} />);
    expect(screen.getByTestId('playbackSpeed.toggle')).toHaveTextContent('x1.0');
    const labels = ['x0.5', 'x1.0', 'x1.25', 'x1.5', 'x2'];
    labels.forEach((label, index) =>
      expect(screen.getByTestId(`playbackSpeed.rate.${label}`)).toHaveStyle({
        right: 18,
        bottom: 60 + 40 * (index + 1),
      }),
    );
    // The closed selector keeps its rates mounted, so the press finds its target but must change
    // nothing.
    fireEvent.press(screen.getByTestId('playbackSpeed.rate.x2'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('playbackSpeed.toggle'));
    fireEvent.press(screen.getByTestId('playbackSpeed.rate.x2'));
    expect(onChange).toHaveBeenCalledWith(2);
    // Choosing a rate closes the selector again, which hides the rates by opacity without removing
    // them.
    expect(screen.getByTestId('playbackSpeed.rate.x2')).toHaveStyle({ opacity: 0 });
  });

  test('a rate from outside the list shows "--"', () => {
    // 3 matches none of the five rates, so the toggle has no label to show and falls back to
    // dashes.
    render(<PlaybackSpeedSelector value={3} onChange={() => {}} position={position} />);
    expect(screen.getByTestId('playbackSpeed.toggle')).toHaveTextContent('--');
  });
});
