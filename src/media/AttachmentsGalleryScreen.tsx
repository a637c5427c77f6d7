import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { colors } from '@/services/colors';
import { confirm } from '@/services/dialogs';
import { navigationPush } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { withRouteProps } from '@/services/navigation/withRouteProps';
import { deleteAttachments } from '@/store/inspections/attachmentActions';
import { COPY_VIDEO_FROM_CAMERA_ROLL, VIDEO_RECORDING } from '@/store/settings/featureFlags';
import {
  getInspectionAttachments,
  getPreviousRoomOrItemAttachments,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';
import { Screen } from '@/ui/screen/Screen';

import { attachmentsActionSheet } from './attachmentsActionSheet';
import { calculateItemLength, calculateNumColumns } from './calculateNumColumns';
import { GalleryEditBar } from './GalleryEditBar';
import {
  GALLERY_HEADING_HEIGHT,
  galleryRowLayout,
  galleryRows,
  initialGalleryRowCount,
  type GalleryRow,
} from './galleryRows';
import { GalleryThumbnail } from './GalleryThumbnail';
import { getAttachments } from './getAttachments';
import { MultiAttachmentCaptionModal } from './MultiAttachmentCaptionModal';
import { MultiAttachmentReassignModal } from './MultiAttachmentReassignModal';
import { addPickedImage, addPickedVideo } from './pickedAttachmentActions';
import { getRoomOrItemName } from './roomOrItemName';

export interface AttachmentsGalleryScreenProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid?: string | null;
}

/** "1 Image" for exactly one, else the number and " Images". */
export function printNumberOfItemsSelected(count: number): string {
  return count === 1 ? '1 Image' : `${count} Images`;
}

/** Attachment uuid → selected flag, in the order the uuids were first toggled. */
type Selection = ReadonlyMap<string, boolean>;
const NOTHING_SELECTED: Selection = new Map();
/** Screens of rows kept drawn around the one in view. */
const GALLERY_WINDOW = 5;

function uuidsOf(
  state: RootState,
  inspectionUuid: string,
  order: readonly string[],
): readonly string[] {
  return getAttachments(state, inspectionUuid, order).map((attachment) => attachment.uuid);
}

/**
 * The photos and videos of a room or an item as a grid, for work on several at once: cells are
 * selected by a press and viewed large by a long press, and the edit bar acts on the selection.
 * The previous report's media follow in a second grid that can be viewed but not selected.
 */
export function AttachmentsGalleryScreenContent({
  inspectionUuid,
  roomUuid,
  itemUuid,
}: AttachmentsGalleryScreenProps) {
  const dispatch = useDispatch();
  const ownerUuid = itemUuid || roomUuid;
  const attachments = useSelector(
    (state: RootState) =>
      uuidsOf(state, inspectionUuid, getInspectionAttachments(state, inspectionUuid, ownerUuid)),
    shallowEqual,
  );
  const previousAttachments = useSelector(
    (state: RootState) =>
      uuidsOf(
        state,
        inspectionUuid,
        getPreviousRoomOrItemAttachments(state, inspectionUuid, ownerUuid),
      ),
    shallowEqual,
  );
  const roomOrItemName = useSelector((state: RootState) =>
    getRoomOrItemName(state, inspectionUuid, roomUuid, itemUuid, 'Attachments'),
  );
  const shouldCopyVideoFromCameraRoll = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, COPY_VIDEO_FROM_CAMERA_ROLL),
  );
  const shouldEnableVideo = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, VIDEO_RECORDING),
  );

  const [selected, setSelected] = useState<Selection>(NOTHING_SELECTED);
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  const [showingCaption, setShowingCaption] = useState(false);
  const [showingReassign, setShowingReassign] = useState(false);

  // An attachment that leaves the grid (deleted, moved elsewhere) leaves the selection with it.
  const gone = [...selected.keys()].filter((uuid) => !attachments.includes(uuid));
  if (gone.length > 0) {
    setSelected(new Map([...selected].filter(([uuid]) => attachments.includes(uuid))));
  }
  const selection = [...selected]
    .filter(([uuid, flag]) => flag && attachments.includes(uuid))
    .map(([uuid]) => uuid);

  const columns = calculateNumColumns(gridWidth);
  const cellLength = calculateItemLength(gridWidth, columns);

  const toggle = useCallback(
    (uuid: string) => setSelected((now) => new Map(now).set(uuid, !now.get(uuid))),
    [],
  );
  const showFullScreenPreview = useCallback(
    (uuid: string, isPrevious: boolean) =>
      dispatch(
        navigationPush(ROUTES.attachments(inspectionUuid, roomUuid, itemUuid, uuid, isPrevious)),
      ),
    [dispatch, inspectionUuid, roomUuid, itemUuid],
  );

  const showDelete = async () => {
    const chosen = attachments.filter((uuid) => selection.includes(uuid));
    const confirmed = await confirm(
      'Delete Images',
      `You are about to delete ${printNumberOfItemsSelected(selection.length)}. This action is irreversible. Are you sure you would like to continue?`,
      false,
      { confirm: 'Delete Images', cancel: 'Cancel' },
    );
    if (!confirmed) return;
    dispatch(deleteAttachments(inspectionUuid, chosen));
    setSelected(NOTHING_SELECTED);
  };
  const closeCaptionModal = () => {
    setShowingCaption(false);
    setSelected(NOTHING_SELECTED);
  };
  const closeReassignModal = () => {
    setShowingReassign(false);
    setSelected(NOTHING_SELECTED);
  };

  const add = () =>
    attachmentsActionSheet(
      inspectionUuid,
      roomUuid,
      itemUuid,
      shouldCopyVideoFromCameraRoll,
      shouldEnableVideo,
      (picked) => dispatch(addPickedImage(inspectionUuid, roomUuid, itemUuid, picked)),
      (picked) => dispatch(addPickedVideo(inspectionUuid, roomUuid, itemUuid, picked)),
      () => dispatch(navigationPush(ROUTES.camera(inspectionUuid, roomUuid, itemUuid ?? null))),
      () =>
        dispatch(navigationPush(ROUTES.videoCamera(inspectionUuid, roomUuid, itemUuid ?? null))),
    );

  const rows = galleryRows(attachments, previousAttachments, gridWidth === null ? null : columns);
  const currentRows = rows.findIndex((row) => row.kind === 'heading');
  const renderRow = ({ item: row }: { item: GalleryRow }) => {
    if (row.kind === 'heading')
      return <Text style={styles.heading}>{`Previous Attachments of ${roomOrItemName}`}</Text>;
    const isPrevious = row.kind === 'previous';
    return (
      <View testID={`gallery.${row.kind}`} style={styles.row}>
        {row.uuids.map((uuid) => (
          <GalleryThumbnail
            key={uuid}
            attachmentUuid={uuid}
            inspectionUuid={inspectionUuid}
            containerLength={cellLength}
            isPrevious={isPrevious}
            selected={!isPrevious && selection.includes(uuid)}
            showFullScreenPreview={showFullScreenPreview}
            toggle={isPrevious ? undefined : toggle}
          />
        ))}
      </View>
    );
  };

  const onGridLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width !== gridWidth) setGridWidth(nativeEvent.layout.width);
  };

  return (
    <Screen
      title={roomOrItemName}
      rightText="Add"
      onRightPressed={add}
      style={styles.page}
      containerStyle={styles.page}
    >
      <View style={styles.fill}>
        <View style={styles.counterBar}>
          <Text testID="gallery.counter" style={styles.counter}>
            {`${printNumberOfItemsSelected(selection.length)} Selected`}
          </Text>
        </View>
        <FlatList
          testID="gallery.grid"
          style={styles.scroll}
          onLayout={onGridLayout}
          data={rows}
          keyExtractor={(row) => row.key}
          getItemLayout={(_rows, index) => galleryRowLayout(currentRows, cellLength, index)}
          extraData={`${cellLength}:${selection.join(',')}`}
          initialNumToRender={initialGalleryRowCount(attachments, previousAttachments, columns)}
          maxToRenderPerBatch={initialGalleryRowCount(attachments, previousAttachments, columns)}
          windowSize={GALLERY_WINDOW}
          renderItem={renderRow}
        />
        <GalleryEditBar
          active={selection.length > 0}
          onDelete={() => void showDelete()}
          onReassign={() => setShowingReassign(true)}
          onCaption={() => setShowingCaption(true)}
        />
      </View>
      <MultiAttachmentCaptionModal
        inspectionUuid={inspectionUuid}
        roomUuid={roomUuid}
        itemUuid={itemUuid}
        attachmentUuids={selection}
        visible={showingCaption}
        onDone={closeCaptionModal}
      />
      <MultiAttachmentReassignModal
        inspectionUuid={inspectionUuid}
        roomUuid={roomUuid}
        itemUuid={itemUuid}
        attachmentUuids={selection}
        visible={showingReassign}
        onDone={closeReassignModal}
      />
    </Screen>
  );
}

export const AttachmentsGalleryScreen = withRouteProps(AttachmentsGalleryScreenContent);

const styles = StyleSheet.create({
  page: { backgroundColor: 'black' },
  // The page's body lays its children out in wrapped rows; the gallery takes all of it.
  fill: { width: '100%', height: '100%' },
  counterBar: { backgroundColor: colors.shades.lightgrey, paddingVertical: 8 },
  counter: { textAlign: 'center', color: colors.shades.darkgrey },
  scroll: { flex: 1 },
  row: { flexDirection: 'row' },
  heading: {
    color: 'white',
    fontSize: 16,
    lineHeight: 20,
    paddingHorizontal: 12,
    paddingVertical: (GALLERY_HEADING_HEIGHT - 20) / 2,
  },
});
