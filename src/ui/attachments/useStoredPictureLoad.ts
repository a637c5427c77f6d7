import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  ImageErrorEventData,
  ImageLoadEventData,
  ImageProgressEventDataIOS,
  NativeSyntheticEvent,
} from 'react-native';

import { makeAttachmentSourceFromUrl } from '@/services/files/attachmentSources';

import { MediaLoadStatus } from './mediaLoadStatus';
import { aspectRatioOf, startOf, type LoadState } from './storedPictureLoad';
import { useThrottledCallback } from './useThrottledCallback';

const PROGRESS_INTERVAL_MS = 100;

export interface StoredPictureSources {
  source?: string | null;
  fallbackSource?: string | null;
  /** The file is still being processed: nothing is loaded. */
  processing?: boolean;
  /** The picture's height comes from its aspect ratio, which is read first. */
  measures: boolean;
  onLoadStart?: () => void;
  onLoad?: (data: ImageLoadEventData) => void;
  onError?: (error: unknown) => void;
}

/**
 * The loading of a stored picture: its status and progress, the address shown (the fall-back
 * once the first fails), and its aspect ratio when it is measured. A new address, or the end of
 * processing, starts again; answers about an earlier address are ignored.
 */
export function useStoredPictureLoad({
  source,
  fallbackSource,
  processing,
  measures,
  onLoadStart,
  onLoad,
  onError,
}: StoredPictureSources) {
  // Nothing is decided about a file that is still being processed.
  const [load, setLoad] = useState<LoadState>(() =>
    processing ? startOf('pending', null) : startOf(source, fallbackSource),
  );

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

  const imageEvents = {
    onLoadStart: () => {
      setLoad((now) => ({ ...now, status: MediaLoadStatus.LOADING }));
      onLoadStart?.();
    },
    onProgress: ({ nativeEvent }: NativeSyntheticEvent<ImageProgressEventDataIOS>) =>
      progress.call(nativeEvent.loaded / Math.max(nativeEvent.total, 1)),
    onLoad: ({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>) => {
      progress.cancel();
      setLoad((now) => ({ ...now, status: MediaLoadStatus.COMPLETE }));
      onLoad?.(nativeEvent);
    },
    onError: ({ nativeEvent }: NativeSyntheticEvent<ImageErrorEventData>) => {
      progress.cancel();
      failed(generation.current, nativeEvent.error, load.fallback);
    },
  };

  return {
    load,
    shownUri: makeAttachmentSourceFromUrl(load.fallback ? fallbackSource : source).uri,
    imageEvents,
  };
}
