export interface VideoThumbnails {
  /**
   * The address of a still frame of the video at `uri` (a web address or an absolute disk path),
   * taken `timeMs` from the start, or the first frame when the video is shorter than that. Fails
   * when the video cannot be read.
   */
  frameAt(uri: string, timeMs: number): Promise<string>;
}
