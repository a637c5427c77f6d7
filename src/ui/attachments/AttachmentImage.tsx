import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  type ImageLoadEventData,
  type ImageProgressEventDataIOS,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readImageSize, StoredImage } from '@/platform/storedImage';
import { makeAttachmentSourceFromUrl } from '@/services/files/attachmentSources';

import { attachmentImageSize, needsMeasuring } from './attachmentImageSize';
import { exifTransform } from './exifTransform';
import { MediaLoadFrame, MediaTakenAtStamp } from './MediaFaces';
import { MediaLoadStatus, type MediaLoadStatusCode } from './mediaLoadStatus';
import { takenAtText } from './takenAtText';
import { useThrottledCallback } from './useThrottledCallback';

export interface AttachmentImageProps {
  /** A path below the document folder or a web address; for an attachment its local copy first. */
  source?: string | null;
  /** Tried when `source` fails; for an attachment, its address at the service. */
  fallbackSource?: string | null;
  /** A picture that ships with the application; everything but `style` and `resizeMode` is then ignored. */
  sourceAsNumber?: number;
  exif?: Record<string, unknown> | null;
  /** The file is still being processed: nothing is loaded or drawn. */
  processing?: boolean;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
  onLoadStart?: () => void;
  onLoad?: (data: ImageLoadEventData) => void;
  /** Told once nothing more can be loaded, with the platform's error. */
  onError?: (error: unknown) => void;
  showTimestamp?: boolean;
  /** A UTC time text. */
  takenAt?: string | null;
  timestampFormat?: string | null;
  timestampStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface LoadState {
  status: MediaLoadStatusCode;
  progress: number;
  /** Whether the fall-back address is the one shown. */
  fallback: boolean;
  /** Picture height divided by width, once read. */
  aspectRatio: number | null;
}

const PROGRESS_INTERVAL_MS = 100;

function startOf(
  source: string | null | undefined,
  fallbackSource: string | null | undefined,
): LoadState {
  return {
    status: !source && !fallbackSource ? MediaLoadStatus.ERROR : MediaLoadStatus.PENDING,
    progress: 0,
    fallback: !source,
    aspectRatio: null,
  };
}

async function aspectRatioOf(uri: string): Promise<number> {
  const { width, height } = await readImageSize(uri);
  if (!(width > 0) || !(height > 0)) throw new Error(`The picture ${uri} has no size`);
  return height / width;
}

function StoredPicture({
  source,
  fallbackSource,
  exif,
  processing,
  style,
  containerStyle,
  resizeMode = 'cover',
  onPress,
  onLoadStart,
  onLoad,
  onError,
  showTimestamp,
  takenAt,
  timestampFormat,
  timestampStyle,
  testID = 'attachmentImage',
}: AttachmentImageProps) {
  // Nothing is decided about a file that is still being processed.
  const [load, setLoad] = useState<LoadState>(() =>
    processing ? startOf('pending', null) : startOf(source, fallbackSource),
  );
  const flat = StyleSheet.flatten(style) as ImageStyle | undefined;
  const measures = needsMeasuring(flat);

  // Answers of size readings and callbacks of an earlier source are ignored.
  const generation = useRef(0);
  const latest = useRef({ measures, fallbackSource, onError });
  useEffect(() => {
    latest.current = { measures, fallbackSource, onError };
  });

  // A new address, or the end of processing, starts the loading again.
  const [inputs, setInputs] = useState({ source, fallbackSource, processing });
  if (
    inputs.source !== source ||
    inputs.fallbackSource !== fallbackSource ||
    inputs.processing !== processing
  ) {
    setInputs({ source, fallbackSource, processing });
    if (!processing) setLoad(startOf(source, fallbackSource));
  }

  const progress = useThrottledCallback(
    (value: number) => setLoad((now) => ({ ...now, progress: value })),
    PROGRESS_INTERVAL_MS,
  );

  const giveUp = useCallback((run: number, error: unknown) => {
    if (run !== generation.current) return;
    setLoad((now) => ({ ...now, status: MediaLoadStatus.ERROR }));
    latest.current.onError?.(error);
  }, []);

  /** After a failure of what is shown: the fall-back when it is still untried, else the end. */
  const failed = useCallback(
    (run: number, error: unknown, onFallback: boolean) => {
      const { fallbackSource: fallback, measures: measuring } = latest.current;
      if (onFallback || !fallback) {
        giveUp(run, error);
        return;
      }
      const switchTo = (aspectRatio: number | null) => {
        if (run !== generation.current) return;
        setLoad({ status: MediaLoadStatus.PENDING, progress: 0, fallback: true, aspectRatio });
      };
      if (!measuring) {
        switchTo(null);
        return;
      }
      aspectRatioOf(makeAttachmentSourceFromUrl(fallback).uri).then(switchTo, (reason: unknown) =>
        giveUp(run, reason),
      );
    },
    [giveUp],
  );

  useEffect(() => {
    if (processing) return;
    generation.current += 1;
    const run = generation.current;
    const start = startOf(source, fallbackSource);
    progress.cancel();
    if (start.status === MediaLoadStatus.ERROR || !latest.current.measures) return;
    const shown = start.fallback ? fallbackSource : source;
    aspectRatioOf(makeAttachmentSourceFromUrl(shown).uri).then(
      (aspectRatio) => {
        if (run === generation.current) setLoad((now) => ({ ...now, aspectRatio }));
      },
      (error: unknown) => failed(run, error, start.fallback),
    );
  }, [source, fallbackSource, processing, failed, progress]);

  const shownUri = makeAttachmentSourceFromUrl(load.fallback ? fallbackSource : source).uri;
  const drawn = attachmentImageSize(flat ?? {}, load.aspectRatio);
  const transform = Platform.OS === 'android' ? exifTransform(exif) : [];
  const stamp =
    load.status === MediaLoadStatus.COMPLETE && showTimestamp && takenAt && timestampFormat
      ? takenAtText(takenAt, timestampFormat)
      : null;

  return (
    <MediaLoadFrame
      testID={testID}
      onPress={onPress}
      style={[styles.container, containerStyle]}
      status={load.status}
      progress={load.progress}
      pieSize={20}
      brokenHeight={flat?.height}
    >
      {!processing && load.status < MediaLoadStatus.ERROR ? (
        <StoredImage
          key={shownUri}
          testID={`${testID}.picture`}
          source={{ uri: shownUri }}
          resizeMode={resizeMode}
          style={[flat, drawn, transform.length > 0 ? { transform } : null]}
          onLoadStart={() => {
            setLoad((now) => ({ ...now, status: MediaLoadStatus.LOADING }));
            onLoadStart?.();
          }}
          onProgress={({ nativeEvent }: NativeSyntheticEvent<ImageProgressEventDataIOS>) =>
            progress.call(nativeEvent.loaded / Math.max(nativeEvent.total, 1))
          }
          onLoad={({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>) => {
            progress.cancel();
            setLoad((now) => ({ ...now, status: MediaLoadStatus.COMPLETE }));
            onLoad?.(nativeEvent);
          }}
          onError={({ nativeEvent }) => {
            progress.cancel();
            failed(generation.current, nativeEvent.error, load.fallback);
          }}
        />
      ) : null}
      {stamp ? (
        <MediaTakenAtStamp testID={`${testID}.timestamp`} text={stamp} style={timestampStyle} />
      ) : null}
    </MediaLoadFrame>
  );
}

/**
 * One picture of the application: an attachment, a cover image, or a picture shipped with the
 * application. A stored picture shows its loading, falls back to its second address, sizes
 * itself from its aspect ratio when only a width is given, and shows a broken link when nothing
 * loads.
 */
function AttachmentImageView(props: AttachmentImageProps) {
  if (props.sourceAsNumber !== undefined) {
    return (
      <Image
        testID={props.testID ?? 'attachmentImage'}
        source={props.sourceAsNumber as ImageSourcePropType}
        resizeMode={props.resizeMode ?? 'cover'}
        style={[styles.fill, props.style]}
      />
    );
  }
  return <StoredPicture {...props} />;
}

export const AttachmentImage = memo(AttachmentImageView);

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
