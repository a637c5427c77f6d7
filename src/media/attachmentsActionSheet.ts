// The add-attachment sheet of the photo strip, the gallery screen and the item card: take a
// photo, record a video, or choose photos or videos from the device's gallery.
import { ActionSheet } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';

import { launchImageGallery, launchVideoGallery, type GalleryPickResult } from './galleryImport';

export const TAKE_PHOTO = 'Take Photo';
export const RECORD_VIDEO = 'Record Video';
export const CHOOSE_PHOTO_FROM_GALLERY = 'Choose Photo From Gallery';
export const CHOOSE_VIDEO_FROM_GALLERY = 'Choose Video From Gallery';
export const CANCEL = 'Cancel';

const SHEET_TITLE = 'Attachments';

/** The sheet's options for the account's flags, "Cancel" last. */
function attachmentsSheetOptions(
  copyVideoFromCameraRoll: boolean,
  videoRecording: boolean,
): string[] {
  if (!videoRecording) return [TAKE_PHOTO, CHOOSE_PHOTO_FROM_GALLERY, CANCEL];
  if (!copyVideoFromCameraRoll)
    return [TAKE_PHOTO, RECORD_VIDEO, CHOOSE_PHOTO_FROM_GALLERY, CANCEL];
  return [TAKE_PHOTO, RECORD_VIDEO, CHOOSE_PHOTO_FROM_GALLERY, CHOOSE_VIDEO_FROM_GALLERY, CANCEL];
}

function deliver(
  picking: Promise<GalleryPickResult[]>,
  onResult: (result: GalleryPickResult) => void,
): void {
  picking
    .then((results) => results.forEach((result) => onResult(result)))
    .catch((error: unknown) =>
      Logger.captureError(
        Level.ERROR,
        Category.ATTACHMENT_PROCESSING,
        error,
        'Unable to add picked files',
      ),
    );
}

/**
 * Shows the sheet and returns at once; the choice arrives through one callback. The target's
 * uuids are the caller's and not read here. The gallery callbacks hear each picked file in turn.
 */
export function attachmentsActionSheet(
  _inspectionUuid: string,
  _roomUuid: string,
  _itemUuid: string | null | undefined,
  copyVideoFromCameraRoll: boolean,
  videoRecording: boolean,
  onImageFromGallery: (result: GalleryPickResult) => void,
  onVideoFromGallery: (result: GalleryPickResult) => void,
  onTakePhoto: () => void,
  onRecordVideo: () => void,
): void {
  const options = attachmentsSheetOptions(copyVideoFromCameraRoll, videoRecording);
  ActionSheet.show(
    { title: SHEET_TITLE, options, cancelButtonIndex: options.length - 1 },
    (index) => {
      switch (options[index]) {
        case TAKE_PHOTO:
          onTakePhoto();
          break;
        case RECORD_VIDEO:
          onRecordVideo();
          break;
        case CHOOSE_PHOTO_FROM_GALLERY:
          deliver(launchImageGallery(), onImageFromGallery);
          break;
        case CHOOSE_VIDEO_FROM_GALLERY:
          deliver(launchVideoGallery(), onVideoFromGallery);
          break;
        default:
          break;
      }
    },
  );
}
