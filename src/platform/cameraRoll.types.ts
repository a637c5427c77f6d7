export interface CameraRoll {
  /** Copies the file into the device's photo library; fails as the library fails ("User denied access"). */
  save(path: string): Promise<void>;
}
