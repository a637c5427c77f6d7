export interface CameraRoll {
  /** Whether the device has a photo library to copy attachments to. */
  readonly available: boolean;
  /** Copies the file into the device's photo library; fails as the library fails ("User denied access"). */
  save(path: string): Promise<void>;
  /**
   * When the library's asset was last changed, in milliseconds since 1970; null when the
   * library cannot tell (no such asset, no access).
   */
  modificationTime(assetId: string): Promise<number | null>;
}
