import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '@/services/colors';
import { confirm } from '@/services/dialogs';
import { navigationPush } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { withRouteProps } from '@/services/navigation/withRouteProps';
import { deleteAttachments } from '@/store/inspections/attachmentActions';
import { Screen } from '@/ui/screen/Screen';

import { GalleryEditBar } from './GalleryEditBar';
import { GalleryGrid } from './GalleryGrid';
import { MultiAttachmentCaptionModal } from './MultiAttachmentCaptionModal';
import { MultiAttachmentReassignModal } from './MultiAttachmentReassignModal';
import { useAddAttachmentSheet } from './useAddAttachmentSheet';
import { useGalleryMedia } from './useGalleryMedia';
import { useGallerySelection } from './useGallerySelection';

export interface AttachmentsGalleryScreenProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid?: string | null;
}

/** "1 Image" for exactly one, else the number and " Images". */
export function printNumberOfItemsSelected(count: number): string {
  return count === 1 ? '1 Image' : `${count} Images`;
}

/** Asks before the selected attachments are deleted; the dialog cannot be dismissed outside. */
function confirmDeleteAttachments(count: number): Promise<boolean> {
  return confirm(
    'Delete Images',
    `You are about to delete ${printNumberOfItemsSelected(count)}. This action is irreversible. Are you sure you would like to continue?`,
    false,
    { confirm: 'Delete Images', cancel: 'Cancel' },
  );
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
  const { attachments, previousAttachments, roomOrItemName } = useGalleryMedia(
    inspectionUuid,
    roomUuid,
    itemUuid,
  );
  const { selection, toggle, clear } = useGallerySelection(attachments);
  const { showAddSheet } = useAddAttachmentSheet(inspectionUuid, roomUuid, itemUuid);
  const [showingCaption, setShowingCaption] = useState(false);
  const [showingReassign, setShowingReassign] = useState(false);

  const owner = { inspectionUuid, roomUuid, itemUuid };
  const showFullScreenPreview = useCallback(
    (uuid: string, isPrevious: boolean) =>
      dispatch(
        navigationPush(ROUTES.attachments(inspectionUuid, roomUuid, itemUuid, uuid, isPrevious)),
      ),
    [dispatch, inspectionUuid, roomUuid, itemUuid],
  );
  const showDelete = async () => {
    const chosen = attachments.filter((uuid) => selection.includes(uuid));
    if (!(await confirmDeleteAttachments(selection.length))) return;
    dispatch(deleteAttachments(inspectionUuid, chosen));
    clear();
  };
  const closeCaptionModal = () => {
    setShowingCaption(false);
    clear();
  };
  const closeReassignModal = () => {
    setShowingReassign(false);
    clear();
  };

  return (
    <Screen
      title={roomOrItemName}
      rightText="Add"
      onRightPressed={showAddSheet}
      style={styles.page}
      containerStyle={styles.page}
    >
      <View style={styles.fill}>
        <View style={styles.counterBar}>
          <Text testID="gallery.counter" style={styles.counter}>
            {`${printNumberOfItemsSelected(selection.length)} Selected`}
          </Text>
        </View>
        <GalleryGrid
          inspectionUuid={inspectionUuid}
          attachments={attachments}
          previousAttachments={previousAttachments}
          roomOrItemName={roomOrItemName}
          selection={selection}
          toggle={toggle}
          showFullScreenPreview={showFullScreenPreview}
        />
        <GalleryEditBar
          active={selection.length > 0}
          onDelete={() => void showDelete()}
          onReassign={() => setShowingReassign(true)}
          onCaption={() => setShowingCaption(true)}
        />
      </View>
      <MultiAttachmentCaptionModal
        {...owner}
        attachmentUuids={selection}
        visible={showingCaption}
        onDone={closeCaptionModal}
      />
      <MultiAttachmentReassignModal
        {...owner}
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
});
