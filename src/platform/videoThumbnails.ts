// Video stills in the browser: the frame drawn from a video element onto a canvas.
import { withObjectAddress } from './objectAddress';
import type { VideoThumbnails } from './videoThumbnails.types';

const JPEG_QUALITY = 0.8;

/**
 * Resolves to a data URL holding the frame as a JPEG. The handlers are set before `src`, so no
 * event of the load can be missed.
 */
function frameOf(address: string, timeMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    const draw = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      // A file with sound but no picture loads normally with a width of 0.
      if (!context || canvas.width === 0) {
        reject(new Error('The video has no picture'));
        return;
      }
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      resolve(canvas.toDataURL('image/jpeg', JPEG_QUALITY));
      // The picture is already in the data URL, so the element can let go of its media.
      video.removeAttribute('src');
      video.load();
    };
    video.onloadeddata = () => {
      // With `timeMs` 1500 the offset is 1.5: a 4 s video seeks to 1.5, a 1.2 s video uses 0 and
      // is drawn at once, without a seek.
      const offset = timeMs / 1000;
      // A video shorter than the offset, or of unknown length, gives its first frame.
      const target = Number.isFinite(video.duration) && video.duration >= offset ? offset : 0;
      if (target === 0) {
        draw();
        return;
      }
      video.onseeked = draw;
      video.currentTime = target;
    };
    video.onerror = () => reject(video.error ?? new Error('The video cannot be read'));
    video.src = address;
  });
}

export const videoThumbnails: VideoThumbnails = {
  frameAt: (uri, timeMs) => withObjectAddress(uri, (address) => frameOf(address, timeMs)),
};
