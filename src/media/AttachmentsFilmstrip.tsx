// The strip of a room's or an item's photos and videos ending in an add tile, and below it the
// previous report's photos of the same room or item, which can be folded away.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '@/services/colors';
import { navigationPush } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import { VIDEO_RECORDING, COPY_VIDEO_FROM_CAMERA_ROLL } from '@/store/settings/featureFlags';
import {
  getInspectionAttachments,
  getInspectionItemName,
  getPreviousRoomOrItemAttachments,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';
import { Icon } from '@/ui/icons/Icon';

import { attachmentsActionSheet } from './attachmentsActionSheet';
import { Collapsible } from './Collapsible';
import { DUMMY_UUID, FILMSTRIP_TILE_PITCH, FilmstripTile } from './FilmstripTile';
import type { GalleryPickResult } from './galleryImport';
import { getAttachmentsForInspectionWithType } from './getAttachmentsForInspectionWithType';
import { addPickedImage, addPickedVideo } from './pickedAttachmentActions';

export interface AttachmentsFilmstripProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid?: string | null;
  onAttachmentsExist?: () => void;
  onAttachmentsGone?: () => void;
}

const tileLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: FILMSTRIP_TILE_PITCH,
  offset: FILMSTRIP_TILE_PITCH * index,
  index,
});

interface StripProps {
  uuids: readonly string[];
  inspectionUuid: string;
  isPrevious: boolean;
  openAttachmentViewerPage: (uuid: string, isPrevious: boolean) => void;
  openCamera: () => void;
  showActionSheet: () => void;
}

/** Tiles in stored order from left to right, starting scrolled to the right end. */
function Strip({ uuids, ...tile }: StripProps) {
  // The list is laid out from the right, so it is drawn from a reversed copy.
  const reversed = useMemo(() => [...uuids].reverse(), [uuids]);
  return (
    <FlatList
      testID={tile.isPrevious ? 'filmstrip.previousStrip' : 'filmstrip.strip'}
      horizontal
      inverted
      data={reversed}
      keyExtractor={(uuid) => uuid}
      getItemLayout={tileLayout}
      initialNumToRender={reversed.length}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => <FilmstripTile attachmentUuid={item} {...tile} />}
    />
  );
}

export function AttachmentsFilmstrip({
  inspectionUuid,
  roomUuid,
  itemUuid = null,
  onAttachmentsExist,
  onAttachmentsGone,
}: AttachmentsFilmstripProps) {
  const dispatch = useDispatch();
  const ownerUuid = itemUuid ?? roomUuid;
  const attachments = useSelector((state: RootState) =>
    getAttachmentsForInspectionWithType(
      state,
      inspectionUuid,
      getInspectionAttachments(state, inspectionUuid, ownerUuid),
    ),
  );
  const previousAttachments = useSelector((state: RootState) =>
    getAttachmentsForInspectionWithType(
      state,
      inspectionUuid,
      getPreviousRoomOrItemAttachments(state, inspectionUuid, ownerUuid),
    ),
  );
  const itemName = useSelector((state: RootState) =>
    itemUuid ? getInspectionItemName(state, inspectionUuid, roomUuid, itemUuid) : null,
  );
  const shouldCopyVideoFromCameraRoll = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, COPY_VIDEO_FROM_CAMERA_ROLL),
  );
  const shouldEnableVideo = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, VIDEO_RECORDING),
  );
  const [showingPreviousAttachments, setShowingPreviousAttachments] = useState(
    () => attachments.length === 0,
  );

  // The owner hears, after each update that starts from none, whether there are any now.
  const countBefore = useRef<number | null>(null);
  useEffect(() => {
    const count = attachments.length + previousAttachments.length;
    const before = countBefore.current;
    countBefore.current = count;
    if (before !== 0) return;
    if (count === 0) onAttachmentsGone?.();
    else onAttachmentsExist?.();
  });

  const currentWithAddTile = useMemo(() => [...attachments, DUMMY_UUID], [attachments]);

  const openSelectGallery = () => {
    if (attachments.length === 0) return;
    dispatch(navigationPush(ROUTES.attachmentsGallery(inspectionUuid, roomUuid, itemUuid)));
  };
  const openAttachmentViewerPage = useCallback(
    (uuid: string, isPrevious: boolean) => {
      if (!attachments.includes(uuid) && !previousAttachments.includes(uuid)) return;
      dispatch(
        navigationPush(ROUTES.attachments(inspectionUuid, roomUuid, itemUuid, uuid, isPrevious)),
      );
    },
    [attachments, previousAttachments, dispatch, inspectionUuid, roomUuid, itemUuid],
  );
  const goToCamera = useCallback(
    () => dispatch(navigationPush(ROUTES.camera(inspectionUuid, roomUuid, itemUuid))),
    [dispatch, inspectionUuid, roomUuid, itemUuid],
  );
  const showActionSheet = useCallback(() => {
    const addImage = (picked: GalleryPickResult) =>
      dispatch(addPickedImage(inspectionUuid, roomUuid, itemUuid, picked));
    const addVideo = (picked: GalleryPickResult) =>
      dispatch(addPickedVideo(inspectionUuid, roomUuid, itemUuid, picked));
    const goToVideoCamera = () =>
      dispatch(navigationPush(ROUTES.videoCamera(inspectionUuid, roomUuid, itemUuid)));
    attachmentsActionSheet(
      inspectionUuid,
      roomUuid,
      itemUuid,
      shouldCopyVideoFromCameraRoll,
      shouldEnableVideo,
      addImage,
      addVideo,
      goToCamera,
      goToVideoCamera,
    );
  }, [
    dispatch,
    inspectionUuid,
    roomUuid,
    itemUuid,
    shouldCopyVideoFromCameraRoll,
    shouldEnableVideo,
    goToCamera,
  ]);

  const name = itemName || 'Item';
  const tileActions = {
    inspectionUuid,
    openAttachmentViewerPage,
    openCamera: goToCamera,
    showActionSheet,
  };

  return (
    <View testID="filmstrip">
      <TouchableOpacity
        testID="filmstrip.currentBar"
        accessibilityRole="button"
        style={styles.bar}
        onPress={openSelectGallery}
      >
        <Text style={styles.title} numberOfLines={1}>
          {itemUuid ? `Photos of ${name}` : 'Room Photos'}
        </Text>
        <Text style={styles.barText}>{`View All (${attachments.length})`}</Text>
      </TouchableOpacity>
      <Strip uuids={currentWithAddTile} isPrevious={false} {...tileActions} />
      {previousAttachments.length > 0 ? (
        <>
          <TouchableOpacity
            testID="filmstrip.previousBar"
            accessibilityRole="button"
            style={styles.bar}
            onPress={() => setShowingPreviousAttachments((showing) => !showing)}
          >
            {itemUuid ? (
              <View style={styles.previousTitle}>
                <Text style={[styles.title, styles.shrinking]} numberOfLines={1}>
                  {`Previous Photos of ${name}`}
                </Text>
                <Text style={styles.title}>{` (${previousAttachments.length})`}</Text>
              </View>
            ) : (
              <Text style={styles.title} numberOfLines={1}>
                {`Previous Room Photos (${previousAttachments.length})`}
              </Text>
            )}
            <Icon
              name={showingPreviousAttachments ? 'expand-less' : 'expand-more'}
              size={20}
              color="white"
            />
          </TouchableOpacity>
          <Collapsible expanded={showingPreviousAttachments}>
            <Strip uuids={previousAttachments} isPrevious {...tileActions} />
          </Collapsible>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.shades.darkgrey,
  },
  title: { color: 'white', fontWeight: 'bold', flexShrink: 0 },
  shrinking: { flexShrink: 1 },
  previousTitle: { flexDirection: 'row', flex: 1, marginRight: 10 },
  barText: { color: 'white', marginLeft: 10 },
});
