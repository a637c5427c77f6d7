import { memo } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { VideoPlayerHandle, VideoProgressEvent } from '@/platform/videoPlayback.types';
import { getShortMonthDateTimeFormat } from '@/services/translations';
import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import { getInspectionAttachment } from '@/store/inspections/inspectionSelectors';
import type { Attachment } from '@/store/model/records';
import type { RootState } from '@/store/rootState';
import { AttachmentImage } from '@/ui/attachments/AttachmentImage';

import { AttachmentVideo } from './AttachmentVideo';

export interface AttachmentViewProps {
  inspectionUuid: string;
  attachmentUuid: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
  onLoad?: (event: unknown) => void;
  onLoadStart?: () => void;
  onError?: (error: unknown) => void;
  showTimestamp?: boolean;
  timestampStyle?: StyleProp<TextStyle>;
  /** The image stamp's format; the device locale's short month date-time format when absent. */
  timestampFormat?: string;
  paused?: boolean;
  muted?: boolean;
  playbackRate?: number;
  forceRenderPlayArrow?: boolean;
  onProgress?: (event: VideoProgressEvent) => void;
  onPlayEnd?: () => void;
  onPlayer?: (player: VideoPlayerHandle) => void;
  testID?: string;
}

interface Shown {
  attachment: Attachment | null;
  defaultFormat: string;
}

/** Unchanged while the record serialises alike; the default format alone never redraws. */
function sameAttachment(a: Shown, b: Shown): boolean {
  return (
    a.attachment === b.attachment || JSON.stringify(a.attachment) === JSON.stringify(b.attachment)
  );
}

function AttachmentViewContent({
  inspectionUuid,
  attachmentUuid,
  style,
  resizeMode,
  timestampFormat,
  paused,
  muted,
  playbackRate,
  forceRenderPlayArrow,
  onProgress,
  onPlayEnd,
  onPlayer,
  // The container, the press, the loading reports and the stamp's style serve photos and videos.
  ...both
}: AttachmentViewProps) {
  const { attachment, defaultFormat } = useSelector(
    (state: RootState): Shown => ({
      attachment: getInspectionAttachment(state, inspectionUuid, attachmentUuid),
      defaultFormat: getShortMonthDateTimeFormat(getDeviceLocale(state), getUserBrandName(state)),
    }),
    sameAttachment,
  );
  if (!attachment) return null;
  const shared = {
    ...both,
    takenAt: attachment.takenAt,
    processing: attachment.processing ?? false,
  };

  if (attachment.type === 'image') {
    return (
      <AttachmentImage
        {...shared}
        source={attachment.localUrl || attachment.thumbnail || null}
        fallbackSource={attachment.url}
        exif={attachment.exif}
        timestampFormat={timestampFormat ?? defaultFormat}
        style={style}
        resizeMode={resizeMode}
      />
    );
  }
  if (attachment.type === 'video') {
    return (
      <AttachmentVideo
        {...shared}
        source={attachment.localUrl || attachment.url || null}
        style={style as StyleProp<ViewStyle>}
        resizeMode={resizeMode === 'contain' || resizeMode === 'stretch' ? resizeMode : 'cover'}
        paused={paused}
        muted={muted}
        playbackRate={playbackRate}
        forceRenderPlayArrow={forceRenderPlayArrow}
        onProgress={onProgress}
        onEnd={onPlayEnd}
        onPlayer={onPlayer}
      />
    );
  }
  return null;
}

/**
 * A stored photo or video of a report, drawn from its record: photos from the downloaded copy or
 * the service's thumbnail, falling back to the stored address; videos from the downloaded copy or
 * the stored address. Other kinds of attachment, and uuids without a record, draw nothing.
 */
export const AttachmentView = memo(AttachmentViewContent);
