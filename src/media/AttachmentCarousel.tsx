import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { confirm } from '@/services/dialogs';
import { navigationPush } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { deleteAttachment, setAttachment360 } from '@/store/inspections/attachmentActions';
import type { RootState } from '@/store/rootState';
import { SwipeToClose } from '@/ui/attachments/SwipeToClose';

import { AttachmentCaptionModal } from './AttachmentCaptionModal';
import { AttachmentDetailView } from './AttachmentDetailView';
import { AttachmentReassignModal } from './AttachmentReassignModal';
import { getCarouselMaps, sameCarouselMaps } from './carouselMaps';
import { PreviousAttachmentInset } from './PreviousAttachmentInset';
import { TextButtonRow, type TextButton } from './TextButtonRow';

/** The fit of every slide. */
const MODE = 'contain';
const BLANK_BAND = 66;
/** The swipe area leaves this much of the viewer's height below it. */
const SWIPE_AREA_INSET = 40;
/**
 * Slides built around the one in view, counted in screens: it and one on each side. Only these
 * hold a full-size picture or a video player, so an item of hundreds of photos fits in memory.
 */
const SLIDE_WINDOW = 3;
const NEIGHBOURS = 1;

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

/** Confirmation asked before an attachment is removed; the same texts serve photos and videos. */
export function confirmRemoveAttachment(): Promise<boolean> {
  return confirm('Are you sure?', 'If you remove this image, it will be permanently lost.', true, {
    confirm: 'Remove Image',
    cancel: 'Cancel',
  });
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
  const dispatch = useDispatch();
  const maps = useSelector(
    (state: RootState) =>
      getCarouselMaps(state, inspectionUuid, attachments, attachmentUuid, previous),
    sameCarouselMaps,
  );
  const [index, setIndex] = useState(maps.initialIndex);
  const [swipable, setSwipable] = useState(true);
  const [captionModalOpen, setCaptionModalOpen] = useState(false);
  const [reassignModalOpen, setReassignModalOpen] = useState(false);
  const [size, setSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const strip = useRef<FlatList<string>>(null);
  const insets = useSafeAreaInsets();

  // The slide in view stays inside the list when attachments leave it by any road.
  const shownIndex = Math.min(index, Math.max(attachments.length - 1, 0));
  const uuid: string | undefined = attachments[shownIndex];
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
  const [startIndex] = useState(maps.initialIndex);
  const placed = useRef(false);
  const shownIndexRef = useRef(shownIndex);
  useEffect(() => {
    shownIndexRef.current = shownIndex;
  });
  useEffect(() => {
    pageTo(placed.current ? shownIndexRef.current : startIndex);
    placed.current = true;
  }, [pageTo, startIndex]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width <= 0) return;
    const page = Math.round(nativeEvent.contentOffset.x / size.width);
    if (page !== index && page >= 0 && page < attachments.length) setIndex(page);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  if (empty || uuid === undefined) return null;
  const stripHeight = Math.max(size.height - SWIPE_AREA_INSET - BLANK_BAND, 0);

  const onRemove = async () => {
    const count = attachments.length;
    if (!(await confirmRemoveAttachment())) return;
    dispatch(deleteAttachment(inspectionUuid, uuid));
    const next = Math.max(shownIndex - 1, 0);
    pageTo(next);
    setIndex(next);
    if (count === 1) onClose();
  };

  const closeReassign = (moved?: unknown) => {
    setReassignModalOpen(false);
    if (moved === true && attachments.length === 1) onClose();
  };

  const openRetake = () => {
    if (maps.attachmentsTypeMap[uuid] !== 'image' || !previous) return;
    dispatch(
      navigationPush(ROUTES.camera(inspectionUuid, roomUuid ?? null, itemUuid ?? null, [uuid])),
    );
  };

  const buttons: TextButton[] = previous
    ? maps.attachmentsTypeMap[uuid] === 'image'
      ? [{ label: 'Retake', onPress: openRetake }]
      : []
    : [
        { label: 'Remove', onPress: () => void onRemove() },
        {
          label: '360°',
          highlighted: maps.attachments360Map[uuid],
          onPress: () =>
            dispatch(setAttachment360(inspectionUuid, uuid, !maps.attachments360Map[uuid])),
        },
        ...(hideReassign ? [] : [{ label: 'Reassign', onPress: () => setReassignModalOpen(true) }]),
        { label: 'Caption', onPress: () => setCaptionModalOpen(true) },
      ];

  const retaken = previous ? undefined : maps.attachmentsPreviousUuidMap[uuid]?.[0];
  const caption = maps.attachmentsCaptionMap[uuid];

  return (
    <View style={styles.container}>
      <SwipeToClose onClose={onClose} style={{ height: size.height - SWIPE_AREA_INSET }}>
        <FlatList
          ref={strip}
          testID="attachmentCarousel.strip"
          style={{ width: size.width, height: stripHeight }}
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
            <View
              testID="attachmentCarousel.slide"
              style={{ width: size.width, height: stripHeight }}
            >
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
        <View style={styles.blankBand} />
      </SwipeToClose>
      <View
        pointerEvents="box-none"
        onLayout={onLayout}
        style={[
          styles.overlay,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {retaken ? (
          <PreviousAttachmentInset
            inspectionUuid={inspectionUuid}
            attachmentUuid={retaken}
            timestampFormat={maps.previousAttachmentTimestampFormat}
            onPress={() =>
              dispatch(navigationPush(ROUTES.attachment(inspectionUuid, retaken, null, null, true)))
            }
          />
        ) : null}
        <View pointerEvents="box-none" style={styles.bottom}>
          {caption !== null && caption !== undefined ? (
            <View style={styles.captionBand}>
              <Text testID="attachmentCarousel.caption" numberOfLines={2} style={styles.caption}>
                {caption}
              </Text>
            </View>
          ) : null}
          <TextButtonRow buttons={buttons} />
          <Text testID="attachmentCarousel.counter" style={styles.counter}>
            {`${shownIndex + 1} / ${attachments.length}`}
          </Text>
        </View>
      </View>
      <AttachmentCaptionModal
        inspectionUuid={inspectionUuid}
        roomUuid={roomUuid}
        itemUuid={itemUuid}
        attachmentUuid={uuid}
        visible={captionModalOpen}
        onDone={() => setCaptionModalOpen(false)}
      />
      {hideReassign || !roomUuid ? null : (
        <AttachmentReassignModal
          inspectionUuid={inspectionUuid}
          roomUuid={roomUuid}
          itemUuid={itemUuid}
          attachmentUuid={uuid}
          visible={reassignModalOpen}
          onDone={closeReassign}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'black' },
  blankBand: { height: BLANK_BAND },
  overlay: { ...StyleSheet.absoluteFill },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  captionBand: { backgroundColor: 'rgba(0, 0, 0, 0.4)', paddingHorizontal: 12, paddingVertical: 6 },
  caption: { color: 'white', textAlign: 'center' },
  counter: { color: 'white', textAlign: 'center', paddingBottom: 8 },
});
