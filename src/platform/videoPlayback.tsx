// Videos in the browser: a video element, showing a stored file through an object address.
import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObjectAddress } from './objectAddress';
import type { VideoPlayerView, VideoPlayerViewProps, VideoResizeMode } from './videoPlayback.types';

const FIT: Record<VideoResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

export const VideoPlayer: VideoPlayerView = (props: VideoPlayerViewProps) => {
  const { uri, style, resizeMode, paused, muted, rate, testID } = props;
  const address = useObjectAddress(uri);
  const element = useRef<HTMLVideoElement | null>(null);
  const events = useRef(props);
  useEffect(() => {
    events.current = props;
  });

  // Passes on a failure to get the address itself, which the video element has no way to report.
  useEffect(() => {
    if (address.error) events.current.onError(address.error);
  }, [address.error]);

  // The element is drawn only while `address.uri` is not null, so before that the ref is empty and
  // no handle is given out. React fills the ref before effects run, so once the address arrives
  // this effect finds the element and hands the owner its controls.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    events.current.onPlayer({
      // The rejection is swallowed so that it does not surface as an unhandled one; a video that
      // cannot load reports through the element's `onError`.
      play: () => {
        video.play().catch(() => undefined);
      },
      pause: () => video.pause(),
      seekTo: (seconds) => {
        video.currentTime = seconds;
      },
    });
  }, [address.uri]);

  // Runs for a new address too, since an element that has just appeared has not yet been told to
  // play.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A play that the browser refuses or that a pause interrupts is no failure of the video.
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused, address.uri]);

  // The rate is a property of the element and not an attribute, so it is written by hand. A new
  // source sets it back to the default, which is why the address is a dependency.
  useEffect(() => {
    if (element.current) element.current.playbackRate = rate;
  }, [rate, address.uri]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {address.uri === null ? null : (
        <video
          ref={element}
          src={address.uri}
          muted={muted}
          playsInline
          preload="auto"
          style={{ width: '100%', height: '100%', objectFit: FIT[resizeMode] }}
          onLoadStart={() => events.current.onLoadStart()}
          onLoadedMetadata={({ currentTarget }) =>
            // A recording written as it was made may not know its length; it counts as 0.
            events.current.onLoad({
              duration: Number.isFinite(currentTarget.duration) ? currentTarget.duration : 0,
            })
          }
          onError={(event) =>
            events.current.onError(event.currentTarget.error ?? new Error('The video cannot play'))
          }
          onTimeUpdate={(event) =>
            events.current.onProgress({ currentTime: event.currentTarget.currentTime })
          }
          onEnded={() => events.current.onEnd()}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
