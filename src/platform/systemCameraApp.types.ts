/** The device's own camera application. */
export interface SystemCameraApp {
  /**
   * Runs the camera application; resolves to the photo's path, or a record whose `uri` is the
   * path. Fails with an error whose `code` is "E_PICKER_CANCELLED" when the user leaves without a
   * photo.
   */
  takePhoto(): Promise<string | { uri: string; [key: string]: unknown }>;
}

export class SystemCameraError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'SystemCameraError';
    this.code = code;
  }
}
