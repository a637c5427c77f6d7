import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { SwipeToClose } from '@/ui/attachments/SwipeToClose';

import { AttachmentCaptionModal } from './AttachmentCaptionModal';
import { AttachmentReassignModal } from './AttachmentReassignModal';
import { carouselButtons } from './carouselButtons';
import { getCarouselMaps, sameCarouselMaps } from './carouselMaps';
import { CarouselOverlay } from './CarouselOverlay';
import { CarouselStrip } from './CarouselStrip';
import { useCarouselActions } from './useCarouselActions';
import { useCarouselPaging } from './useCarouselPaging';

const BLANK_BAND = 66;
/** The swipe area leaves this much of the viewer's height below it. */
const SWIPE_AREA_INSET = 40;

export interface AttachmentCarouselProps {
  inspectionUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
  /** The uuids to show, in order. */
  attachments: readonly string[];
  /** The attachment to open at; the first when it is not in the list. */
  attachmentUuid?: string | null;
  /** The list holds the previous report's media. */
  previous?: boolean;
  hideReassign?: boolean;
  onClose: () => void;
}

/**
 * The full-screen viewer of a list of photos and videos: one slide each, paged sideways and closed
 * by a swipe down, with the actions on the attachment in view and the photo it retakes as an inset.
 */
export function AttachmentCarousel({
  inspectionUuid,
  roomUuid,
  itemUuid,
  attachments,
  attachmentUuid,
  previous = false,
  hideReassign = false,
  onClose,
}: AttachmentCarouselProps) {
  const maps = useSelector(
    (state: RootState) =>
      getCarouselMaps(state, inspectionUuid, attachments, attachmentUuid, previous),
    sameCarouselMaps,
  );
  const paging = useCarouselPaging(attachments, maps.initialIndex, onClose);
  const { shownIndex, size } = paging;
  const uuid: string | undefined = attachments[shownIndex];
  const [swipable, setSwipable] = useState(true);
  const owner = { inspectionUuid, roomUuid, itemUuid };
  const viewer = useCarouselActions(owner, {
    attachments,
    previous,
    maps,
    uuid,
    paging,
    onClose,
  });

  if (attachments.length === 0 || uuid === undefined) return null;
  const buttons = carouselButtons(
    {
      previous,
      hideReassign,
      type: maps.attachmentsTypeMap[uuid],
      is360: maps.attachments360Map[uuid],
    },
    viewer.actions,
  );

  return (
    <View style={styles.container}>
      <SwipeToClose onClose={onClose} style={{ height: size.height - SWIPE_AREA_INSET }}>
        <CarouselStrip
          strip={paging.strip}
          inspectionUuid={inspectionUuid}
          attachments={attachments}
          startIndex={paging.startIndex}
          shownIndex={shownIndex}
          size={size}
          height={Math.max(size.height - SWIPE_AREA_INSET - BLANK_BAND, 0)}
          swipable={swipable}
          setSwipable={setSwipable}
          onScroll={paging.onScroll}
        />
        <View style={styles.blankBand} />
      </SwipeToClose>
      <CarouselOverlay
        inspectionUuid={inspectionUuid}
        retaken={previous ? undefined : maps.attachmentsPreviousUuidMap[uuid]?.[0]}
        timestampFormat={maps.previousAttachmentTimestampFormat}
        openRetaken={viewer.openRetaken}
        caption={maps.attachmentsCaptionMap[uuid]}
        buttons={buttons}
        counter={`${shownIndex + 1} / ${attachments.length}`}
        onLayout={paging.onLayout}
      />
      <AttachmentCaptionModal
        {...owner}
        attachmentUuid={uuid}
        visible={viewer.captionModalOpen}
        onDone={viewer.closeCaption}
      />
      {hideReassign || !roomUuid ? null : (
        <AttachmentReassignModal
          {...owner}
          attachmentUuid={uuid}
          visible={viewer.reassignModalOpen}
          onDone={viewer.closeReassign}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
  blankBand: { height: BLANK_BAND },
});
