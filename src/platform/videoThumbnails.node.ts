// Video stills in tests: a video whose file exists gives an address naming the frame's offset;
// a missing file fails. Every request is counted.
import { existsSync } from 'fs';

import { withoutFileScheme } from './fileSystemErrors';
import type { VideoThumbnails } from './videoThumbnails.types';

export const thumbnailRequests: { path: string; timeMs: number }[] = [];

export const videoThumbnails: VideoThumbnails = {
  frameAt: async (uri, timeMs) => {
    const path = withoutFileScheme(uri);
    thumbnailRequests.push({ path, timeMs });
    if (!existsSync(path)) throw new Error(`No video at ${path}`);
    return `file://${path}.frame-${timeMs}.jpg`;
  },
};
