// Opens the device's gallery and turns every chosen file into a `GalleryPickResult`; a picker
// failure is reported as its code asks and gives no files.
import { galleryPicker } from '@/platform/galleryPicker';
import type { GalleryPickerOptions } from '@/platform/galleryPicker.types';
import { Category, Level, Logger } from '@/services/logger';
import { LOCALISATIONS } from '@/services/translations/localisations';
import {
  ERROR_GALLERY_CODE_CANCELLED,
  ERROR_GALLERY_CODE_UNABLE_TO_ACCESS,
} from '@/store/model/constants';

import { detect360, getTimestamp } from './pickedFileDetails';

/** One file picked from the device's gallery. */
export interface GalleryPickResult {
  /** The picker's private copy, which processing may move or delete. */
  path: string;
  exif?: Record<string, unknown>;
  is360: boolean;
  /** When it was taken: UTC ISO 8601 with milliseconds. */
  timestamp: string;
}

export type GalleryOptions = Partial<Omit<GalleryPickerOptions, 'mediaType'>>;

const PICKER_OPTIONS = {
  multiple: true,
  noData: true,
  compressVideoPreset: 'Passthrough',
  maxFiles: 100,
  includeExif: true,
} as const;

function codeOf(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function reportFailure(mediaType: GalleryPickerOptions['mediaType'], error: unknown): void {
  Logger.captureBreadcrumb(
    Level.ERROR,
    Category.ATTACHMENT_PROCESSING,
    `User cancelled ${mediaType} selection from gallery`,
  );
  const code = codeOf(error);
  if (code === ERROR_GALLERY_CODE_CANCELLED) return;
  if (code === ERROR_GALLERY_CODE_UNABLE_TO_ACCESS) {
    Logger.captureError(
      Level.INFO,
      Category.ATTACHMENT_PROCESSING,
      error,
      LOCALISATIONS.attachments.unableToAccessGallery,
      null,
      true,
      true,
    );
    return;
  }
  Logger.captureError(
    Level.ERROR,
    Category.ATTACHMENT_PROCESSING,
    error,
    LOCALISATIONS.attachments.unableToPickFromGallery,
  );
}

async function launchGallery(
  mediaType: GalleryPickerOptions['mediaType'],
  options: GalleryOptions,
): Promise<GalleryPickResult[]> {
  try {
    const answer = await galleryPicker.pick({ ...PICKER_OPTIONS, mediaType, ...options });
    const files = Array.isArray(answer) ? answer : [answer];
    return files.map((file) => ({
      exif: file.exif ?? undefined,
      is360: detect360(file),
      timestamp: getTimestamp(file),
      path: file.path,
    }));
  } catch (error) {
    reportFailure(mediaType, error);
    return [];
  }
}

/** The photos the user picks, in the picker's order; never fails (an empty list instead). */
export function launchImageGallery(options: GalleryOptions = {}): Promise<GalleryPickResult[]> {
  return launchGallery('photo', options);
}

/** The videos the user picks, in the picker's order; never fails (an empty list instead). */
export function launchVideoGallery(options: GalleryOptions = {}): Promise<GalleryPickResult[]> {
  return launchGallery('video', options);
}
