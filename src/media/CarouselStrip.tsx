import type { RefObject } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AttachmentDetailView } from './AttachmentDetailView';
import type { CarouselSize } from './useCarouselPaging';

/** The fit of every slide. */
const MODE = 'contain';
/**
 * Slides built around the one in view, counted in screens: it and one on each side. Only these
 * hold a full-size picture or a video player, so an item of hundreds of photos fits in memory.
 */
const SLIDE_WINDOW = 3;
const NEIGHBOURS = 1;

export interface CarouselStripProps {
  strip: RefObject<FlatList<string> | null>;
  inspectionUuid: string;
  attachments: readonly string[];
  startIndex: number;
  shownIndex: number;
  size: CarouselSize;
  height: number;
  swipable: boolean;
  setSwipable: (swipable: boolean) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The attachment viewer's slides, one screen wide each, paged sideways. */
export function CarouselStrip({
  strip,
  inspectionUuid,
  attachments,
  startIndex,
  shownIndex,
  size,
  height,
  swipable,
  setSwipable,
  onScroll,
}: CarouselStripProps) {
  return (
    <FlatList
      ref={strip}
      testID="attachmentCarousel.strip"
      style={{ width: size.width, height }}
      data={attachments}
      keyExtractor={(slide) => slide}
      extraData={`${shownIndex}:${size.width}:${size.height}`}
      getItemLayout={(_data, page) => ({
        length: size.width,
        offset: size.width * page,
        index: page,
      })}
      initialScrollIndex={Math.min(startIndex, attachments.length - 1)}
      initialNumToRender={NEIGHBOURS + 1}
      maxToRenderPerBatch={1}
      windowSize={SLIDE_WINDOW}
      horizontal
      pagingEnabled
      scrollEnabled={swipable}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      renderItem={({ item: slide, index: page }) => (
        <View testID="attachmentCarousel.slide" style={{ width: size.width, height }}>
          {Math.abs(page - shownIndex) <= NEIGHBOURS ? (
            <AttachmentDetailView
              inspectionUuid={inspectionUuid}
              attachmentUuid={slide}
              resizeMode={MODE}
              width={size.width}
              maxHeight={size.height - 120}
              setCarouselSwipable={setSwipable}
              showTimestamp
            />
          ) : null}
        </View>
      )}
    />
  );
}
