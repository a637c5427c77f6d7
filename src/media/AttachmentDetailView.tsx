/*
 * Subscribes to one attachment's type in the store and routes the props by it. The height limit
 * goes only to the photo view and the swipe callback only to the video player, while the uuids,
 * width, resize mode and stamp flag reach both.
 */
import type { ImageResizeMode } from 'react-native';
import { useSelector } from 'react-redux';

import { getInspectionAttachment } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';

import { ImageAttachmentView } from './ImageAttachmentView';
import { VideoAttachmentPlayer } from './VideoAttachmentPlayer';

export interface AttachmentDetailViewProps {
  inspectionUuid: string;
  attachmentUuid: string;
  resizeMode?: ImageResizeMode;
  width: number;
  maxHeight: number;
  setCarouselSwipable?: (swipable: boolean) => void;
  showTimestamp?: boolean;
}

/** One photo or video at full size: the photo view or the video player, nothing for other kinds. */
export function AttachmentDetailView({
  maxHeight,
  setCarouselSwipable,
  ...shown
}: AttachmentDetailViewProps) {
  // A uuid without a record gives undefined, which matches neither branch below, so nothing is
  // drawn for it.
  const type = useSelector(
    (state: RootState) =>
      getInspectionAttachment(state, shown.inspectionUuid, shown.attachmentUuid)?.type,
  );
  if (type === 'image') return <ImageAttachmentView {...shown} maxHeight={maxHeight} />;
  if (type === 'video')
    return <VideoAttachmentPlayer {...shown} setCarouselSwipable={setCarouselSwipable} />;
  return null;
}
