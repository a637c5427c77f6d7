// The phone's video view over a stand-in for the video library's player object.
import { render } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';

import { VideoPlayer } from '@/platform/videoPlayback.native';
import type { VideoPlayerHandle, VideoPlayerViewProps } from '@/platform/videoPlayback.types';

type MockEventListener = (event: Record<string, unknown>) => void;

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, useState } = jest.requireActual('react');
  class Player {
    /**
     * Gathers the players of all tests in this file and is not emptied between them, which is why
     * shownPlayer takes the last one.
     */
    static created: Player[] = [];
    listeners = new Map<string, Set<MockEventListener>>();
    source: string;
    timeUpdateEventInterval = 0;
    currentTime = 0;
    muted = false;
    playbackRate = 1;
    play = jest.fn();
    pause = jest.fn();
    constructor(source: string) {
      this.source = source;
      Player.created.push(this);
    }
    addListener(event: string, listener: MockEventListener) {
      const listeners = this.listeners.get(event) ?? new Set();
      listeners.add(listener);
      this.listeners.set(event, listeners);
      // Removing a listener takes it out of its set but leaves the set in the map, so a player
      // nobody listens to has empty sets, not an empty map.
      return { remove: () => listeners.delete(listener) };
    }
    emit(event: string, payload: Record<string, unknown>) {
      // Goes through a copy, so a listener that removes itself or adds another while being called
      // does not disturb the round.
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
    }
  }
  return {
    useVideoPlayer: (source: string, setup: (player: Player) => void) => {
      // The state initializer runs once per mounted component, so a rerender gets the same player
      // back and setup is not run again.
      const [player] = useState(() => {
        const created = new Player(source);
        setup(created);
        return created;
      });
      return player;
    },
    // The view passes its properties on unchanged, which lets a test read contentFit from the
    // rendered element.
    VideoView: (props: object) => createElement(View, props),
    mockVideo: { Player },
  };
});

/**
 * The Player class exists only inside the mock factory, so its shape is written out again for the
 * tests' use.
 */
interface StandInPlayer {
  source: string;
  timeUpdateEventInterval: number;
  currentTime: number;
  muted: boolean;
  playbackRate: number;
  play: jest.Mock;
  pause: jest.Mock;
  listeners: Map<string, Set<unknown>>;
  emit(event: string, payload: Record<string, unknown>): void;
}

const { mockVideo } = ExpoVideo as unknown as {
  mockVideo: { Player: { created: StandInPlayer[] } };
};

/**
 * Each call makes new callbacks, so a test that checks them has to keep the object it rendered
 * with.
 */
function props(overrides: Partial<VideoPlayerViewProps> = {}): VideoPlayerViewProps {
  return {
    uri: '/documents/video.mp4',
    resizeMode: 'stretch',
    paused: true,
    muted: false,
    rate: 1,
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onError: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onPlayer: jest.fn(),
    testID: 'video',
    ...overrides,
  };
}

function shownPlayer(): StandInPlayer {
  const player = mockVideo.Player.created.at(-1);
  if (!player) throw new Error('No player was made');
  return player;
}

test("reports the first load, the load, the progress, the end and an error from the player's events", () => {
  const events = props();
  render(<VideoPlayer {...events} />);
  const player = shownPlayer();
  expect(player.source).toBe('/documents/video.mp4');
  expect(player.timeUpdateEventInterval).toBe(0.25);

  player.emit('statusChange', { status: 'loading' });
  player.emit('sourceLoad', { duration: 42 });
  // Buffering later in playback is not another load start.
  player.emit('statusChange', { status: 'loading' });
  player.emit('timeUpdate', { currentTime: 3 });
  player.emit('playToEnd', {});
  player.emit('statusChange', { status: 'error', error: { message: 'Decoder failed' } });

  expect(events.onLoadStart).toHaveBeenCalledTimes(1);
  expect(events.onLoad).toHaveBeenCalledWith({ duration: 42 });
  expect(events.onProgress).toHaveBeenCalledWith({ currentTime: 3 });
  expect(events.onEnd).toHaveBeenCalledTimes(1);
  expect(events.onError).toHaveBeenCalledWith({ message: 'Decoder failed' });
});

test('hands its owner a handle that plays, pauses and seeks the player', () => {
  let handle: VideoPlayerHandle | undefined;
  render(<VideoPlayer {...props({ onPlayer: (next) => (handle = next) })} />);
  const player = shownPlayer();
  // The view is rendered paused and has already called pause on the player by now; clearing the
  // counts leaves just the handle's own calls to be counted.
  player.play.mockClear();
  player.pause.mockClear();
  handle?.play();
  handle?.pause();
  handle?.seekTo(12);
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(player.pause).toHaveBeenCalledTimes(1);
  // Seeking is done by assigning the player's current time, in seconds, so there is no call to
  // count.
  expect(player.currentTime).toBe(12);
});

test('plays, pauses and sets its sound as its properties say, and fits the picture', () => {
  const { rerender, getByTestId } = render(<VideoPlayer {...props()} />);
  const player = shownPlayer();
  expect(player.pause).toHaveBeenCalled();
  // The property resizeMode "stretch" is translated to the video library's own word, "fill".
  expect(getByTestId('video').props.contentFit).toBe('fill');

  // The player taken before the rerender is still the one in use, so the new sound and rate must
  // show on it.
  rerender(<VideoPlayer {...props({ paused: false, muted: true, rate: 1.5 })} />);
  expect(player.play).toHaveBeenCalled();
  expect(player).toMatchObject({ muted: true, playbackRate: 1.5 });
});

test('stops listening to the player once it is gone', () => {
  const events = props();
  const { unmount } = render(<VideoPlayer {...events} />);
  const player = shownPlayer();
  unmount();
  // Listeners left behind would go on calling the owner of a view that no longer exists, so each
  // event's set must be empty after unmounting.
  expect([...player.listeners.values()].every((listeners) => listeners.size === 0)).toBe(true);
});
