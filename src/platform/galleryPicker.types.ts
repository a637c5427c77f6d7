/** What the gallery picker is asked for. */
export interface GalleryPickerOptions {
  multiple: boolean;
  /** No file content in the answer, only paths. */
  noData: boolean;
  /** "Passthrough": videos are handed over as they are, not re-encoded. */
  compressVideoPreset: string;
  maxFiles: number;
  includeExif: boolean;
  mediaType: 'photo' | 'video';
}

/** One file chosen in the gallery. */
export interface PickedFile {
  /** The picker's own private copy, which the application may move or delete. */
  path: string;
  exif?: Record<string, unknown> | null;
  /** When the file was last changed: milliseconds since 1970 on Android, seconds elsewhere. */
  modificationDate?: string | null;
}

/** A failure of the picker; `code` says why ("E_PICKER_CANCELLED", "E_PERMISSION_MISSING", others). */
export class GalleryPickerError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'GalleryPickerError';
    this.code = code;
  }
}

export interface GalleryPicker {
  /** Opens the device's gallery; resolves to the chosen file or files, fails with a `GalleryPickerError`. */
  pick(options: GalleryPickerOptions): Promise<PickedFile | PickedFile[]>;
}
