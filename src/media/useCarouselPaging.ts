import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselSize {
  width: number;
  height: number;
}

/**
 * The slide in view of the attachment viewer and the strip that pages through the slides: the
 * strip starts at `initialIndex`, keeps its slide when its width changes, and the viewer closes
 * once its list is empty.
 */
export function useCarouselPaging(
  attachments: readonly string[],
  initialIndex: number,
  onClose: () => void,
) {
  const [index, setIndex] = useState(initialIndex);
  const [size, setSize] = useState<CarouselSize>(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const strip = useRef<FlatList<string>>(null);

  // The slide in view stays inside the list when attachments leave it by any road.
  const shownIndex = Math.min(index, Math.max(attachments.length - 1, 0));
  const empty = attachments.length === 0;

  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (empty) close.current();
  }, [empty]);

  const pageTo = useCallback(
    (page: number) => strip.current?.scrollToOffset({ offset: page * size.width, animated: false }),
    [size.width],
  );
  // The strip starts at the opening slide and keeps its slide when its width changes.
  const [startIndex] = useState(initialIndex);
  const placed = useRef(false);
  const shownIndexRef = useRef(shownIndex);
  useEffect(() => {
    shownIndexRef.current = shownIndex;
  });
  useEffect(() => {
    pageTo(placed.current ? shownIndexRef.current : startIndex);
    placed.current = true;
  }, [pageTo, startIndex]);

  /** Moves the strip to `page` without animation and makes it the slide in view. */
  const showPage = (page: number) => {
    pageTo(page);
    setIndex(page);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const page = Math.round(nativeEvent.contentOffset.x / size.width);
    if (page !== index && page >= 0 && page < attachments.length) setIndex(page);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return { strip, startIndex, shownIndex, size, showPage, onScroll, onLayout };
}
