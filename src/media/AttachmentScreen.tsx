/*
 * Shows a single attachment on a page of its own and runs the actions on it. The store supplies
 * the title, the type and whether the attachment belongs to the previous report, and that last
 * answer decides which buttons appear. Removing and retaking go out as dispatched actions, while
 * captioning and reassigning only flip local flags that show the two modals. The page size lives
 * in state here, because the frame reports it and the media below is sized from it.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigationBack, navigationPush } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { withRouteProps } from '@/services/navigation/withRouteProps';
import { deleteAttachment } from '@/store/inspections/attachmentActions';
import {
  getInspectionAttachment,
  getIsRoomOrItemAttachmentPrevious,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { SwipeToClose } from '@/ui/attachments/SwipeToClose';

import { AttachmentCaptionModal } from './AttachmentCaptionModal';
import { confirmRemoveAttachment } from './confirmRemoveAttachment';
import { AttachmentDetailView } from './AttachmentDetailView';
import { AttachmentReassignModal } from './AttachmentReassignModal';
import { MediaPageFrame } from './MediaPageFrame';
import { getRoomOrItemName } from './roomOrItemName';
import { TextButtonRow, type TextButton } from './TextButtonRow';

export interface AttachmentScreenProps {
  inspectionUuid: string;
  attachmentUuid: string;
  roomUuid?: string | null;
  itemUuid?: string | null;
  /** No buttons and no modals. */
  hideControls?: boolean | null;
}

/** One photo or video at full size, with its actions unless the controls are hidden. */
export function AttachmentScreenContent({
  inspectionUuid,
  attachmentUuid,
  roomUuid,
  itemUuid,
  hideControls,
}: AttachmentScreenProps) {
  const dispatch = useDispatch();
  const title = useSelector((state: RootState) =>
    getRoomOrItemName(state, inspectionUuid, roomUuid, itemUuid, 'Attachment'),
  );
  // The item wins over the room, so media opened from an item is looked up under that item even
  // though the room's uuid is also given.
  const ownerUuid = itemUuid || roomUuid || '';
  const isPreviousAttachment = useSelector((state: RootState) =>
    getIsRoomOrItemAttachmentPrevious(state, inspectionUuid, ownerUuid, attachmentUuid),
  );
  // A missing record becomes an empty type, which fails the photo check in `openRetake`.
  const attachmentType = useSelector(
    (state: RootState) =>
      getInspectionAttachment(state, inspectionUuid, attachmentUuid)?.type ?? '',
  );
  // The initializer runs once, so the first render already has a size to lay out with; after that
  // the size comes from `MediaPageFrame` through `onSizeChange`.
  const [windowSize, setWindowSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const [captionModalOpen, setCaptionModalOpen] = useState(false);
  const [reassignModalOpen, setReassignModalOpen] = useState(false);

  const back = () => dispatch(navigationBack());
  // Nothing changes unless the dialog is confirmed. The deletion is dispatched before the page
  // goes back, and neither dispatch is awaited.
  const onRemove = async () => {
    if (!(await confirmRemoveAttachment())) return;
    dispatch(deleteAttachment(inspectionUuid, attachmentUuid));
    dispatch(navigationBack());
  };
  // Only a photo opens the camera; for other types the press ends here. The uuid travels as a
  // one-element list, and absent room or item uuids are turned into null for the route.
  const openRetake = () => {
    if (attachmentType !== 'image') return;
    dispatch(
      navigationPush(
        ROUTES.camera(inspectionUuid, roomUuid ?? null, itemUuid ?? null, [attachmentUuid]),
      ),
    );
  };

  // Media of the previous report can only be retaken, never removed, reassigned or captioned from
  // here. `onRemove` is async, so `void` drops the promise that the press handler has no use for.
  const buttons: TextButton[] = isPreviousAttachment
    ? [{ label: 'Retake', onPress: openRetake }]
    : [
        { label: 'Remove', onPress: () => void onRemove() },
        { label: 'Reassign', onPress: () => setReassignModalOpen(true) },
        { label: 'Caption', onPress: () => setCaptionModalOpen(true) },
      ];

  // The media may take 0.7 of the reported height: on a page 800 high that is 560, leaving 240 for
  // the buttons and the rest. Only an explicit true hides the buttons, so null and undefined keep
  // them.
  return (
    <MediaPageFrame title={title} onSizeChange={setWindowSize}>
      <SwipeToClose onClose={back}>
        <AttachmentDetailView
          inspectionUuid={inspectionUuid}
          attachmentUuid={attachmentUuid}
          resizeMode="contain"
          width={windowSize.width}
          maxHeight={0.7 * windowSize.height}
          showTimestamp
        />
        {hideControls === true ? null : (
          <View style={styles.buttons}>
            <TextButtonRow buttons={buttons} />
          </View>
        )}
      </SwipeToClose>
      {roomUuid ? (
        <>
          <AttachmentCaptionModal
            inspectionUuid={inspectionUuid}
            roomUuid={roomUuid}
            itemUuid={itemUuid}
            attachmentUuid={attachmentUuid}
            visible={captionModalOpen}
            onDone={() => setCaptionModalOpen(false)}
          />
          <AttachmentReassignModal
            inspectionUuid={inspectionUuid}
            roomUuid={roomUuid}
            itemUuid={itemUuid}
            attachmentUuid={attachmentUuid}
            visible={reassignModalOpen}
            onDone={() => setReassignModalOpen(false)}
          />
        </>
      ) : null}
    </MediaPageFrame>
  );
}

export const AttachmentScreen = withRouteProps(AttachmentScreenContent);

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
});
