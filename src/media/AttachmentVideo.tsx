import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VideoPlayer } from '@/platform/videoPlayback';
import type {
  VideoLoadEvent,
  VideoPlayerHandle,
  VideoProgressEvent,
  VideoResizeMode,
} from '@/platform/videoPlayback.types';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { makeAttachmentVideoSourceFromUrl } from '@/services/files/attachmentSources';
import { Category, Level, Logger } from '@/services/logger';
import { MediaLoadFrame, MediaTakenAtStamp } from '@/ui/attachments/MediaFaces';
import { MediaLoadStatus, type MediaLoadStatusCode } from '@/ui/attachments/mediaLoadStatus';
import { takenAtText } from '@/ui/attachments/takenAtText';
import { Icon } from '@/ui/icons/Icon';

/** The video's stamp is always written in this form, whatever the screen's format. */
const VIDEO_TIMESTAMP_FORMAT = 'DD MMM YYYY HH:mm';
/** The offset of the still shown over a pressable video. */
export const VIDEO_THUMBNAIL_TIME_MS = 15000;

export interface AttachmentVideoProps {
  /** A stored address: a path below the document folder or a web address. */
  source?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  resizeMode?: VideoResizeMode;
  paused?: boolean;
  muted?: boolean;
  playbackRate?: number;
  onPlayer?: (player: VideoPlayerHandle) => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onLoadStart?: () => void;
  onError?: (error: unknown) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
  onPress?: () => void;
  forceRenderPlayArrow?: boolean;
  showTimestamp?: boolean;
  takenAt?: string | null;
  timestampStyle?: StyleProp<TextStyle>;
  processing?: boolean;
  testID?: string;
}

/**
 * Asks for the still of `source` after every change of it or of `processing` that leaves it not
 * processing; on Android also when the view is created. A failure leaves no still.
 */
function useThumbnail(source: string | null | undefined, processing: boolean, wanted: boolean) {
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  const created = useRef(true);
  useEffect(() => {
    const atCreation = created.current;
    created.current = false;
    if (processing || !wanted) return undefined;
    if (atCreation && Platform.OS !== 'android') return undefined;
    let live = true;
    const { uri } = makeAttachmentVideoSourceFromUrl(source);
    videoThumbnails.frameAt(uri, VIDEO_THUMBNAIL_TIME_MS).then(
      (address) => {
        if (live) setThumbnail(address);
      },
      (error: unknown) =>
        Logger.captureBreadcrumb(Level.DEBUG, Category.UI, 'Unable to make a video thumbnail', {
          source: uri,
          error: String(error),
        }),
    );
    return () => {
      live = false;
    };
  }, [source, processing, wanted]);
  return thumbnail;
}

function AttachmentVideoView({
  source,
  containerStyle,
  style,
  resizeMode = 'cover',
  paused = false,
  muted = false,
  playbackRate = 1,
  onPlayer,
  onLoad,
  onLoadStart,
  onError,
  onProgress,
  onEnd,
  onPress,
  forceRenderPlayArrow,
  showTimestamp,
  takenAt,
  timestampStyle,
  processing = false,
  testID = 'attachmentVideo',
}: AttachmentVideoProps) {
  const [status, setStatus] = useState<MediaLoadStatusCode>(
    source ? MediaLoadStatus.PENDING : MediaLoadStatus.ERROR,
  );
  // Only the pressable form shows a still, so only it asks for one.
  const thumbnail = useThumbnail(source, processing, Boolean(onPress));

  const stamp =
    status === MediaLoadStatus.COMPLETE && showTimestamp && takenAt
      ? takenAtText(takenAt, VIDEO_TIMESTAMP_FORMAT)
      : null;
  const showsArrow = Boolean(onPress) || forceRenderPlayArrow;

  return (
    <MediaLoadFrame
      testID={testID}
      onPress={onPress}
      style={[styles.container, containerStyle]}
      status={status}
      pieSize={32}
    >
      {!processing && status < MediaLoadStatus.ERROR ? (
        <View style={styles.playerBox}>
          <VideoPlayer
            testID={`${testID}.player`}
            uri={makeAttachmentVideoSourceFromUrl(source).uri}
            style={style}
            resizeMode={resizeMode}
            paused={paused}
            muted={muted}
            rate={playbackRate}
            onPlayer={(player) => onPlayer?.(player)}
            onLoadStart={() => {
              setStatus(MediaLoadStatus.LOADING);
              onLoadStart?.();
            }}
            onLoad={(event) => {
              setStatus(MediaLoadStatus.COMPLETE);
              onLoad?.(event);
            }}
            onError={(error) => {
              setStatus(MediaLoadStatus.ERROR);
              onError?.(error);
            }}
            onProgress={(event) => onProgress?.(event)}
            onEnd={() => onEnd?.()}
          />
          {stamp ? (
            <MediaTakenAtStamp testID={`${testID}.timestamp`} text={stamp} style={timestampStyle} />
          ) : null}
        </View>
      ) : null}
      {onPress && thumbnail && !processing ? (
        <Image
          testID={`${testID}.thumbnail`}
          source={{ uri: thumbnail }}
          resizeMode={resizeMode}
          style={[styles.overlay, style as StyleProp<ImageStyle>]}
        />
      ) : null}
      {showsArrow ? (
        <View testID={`${testID}.playArrow`} pointerEvents="none" style={styles.arrow}>
          <Icon name="play-arrow" size={40} color="#ffffffd0" />
        </View>
      ) : null}
    </MediaLoadFrame>
  );
}

/**
 * A stored video: the player with its load status, an error face when it cannot be shown, the
 * taken-at stamp once loaded, and, when pressable, a still from 15 s in under a play arrow.
 */
export const AttachmentVideo = memo(AttachmentVideoView);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  playerBox: { backgroundColor: 'black' },
  overlay: { position: 'absolute' },
  arrow: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
