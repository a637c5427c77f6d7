// Video stills on the phone, through the platform's thumbnail service.
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnails } from './videoThumbnails.types';

export const videoThumbnails: VideoThumbnails = {
  frameAt: async (uri, timeMs) => {
    try {
      return (await getThumbnailAsync(uri, { time: timeMs })).uri;
    } catch (error) {
      // A video shorter than the offset has no frame there; its first frame serves instead.
      if (timeMs === 0) throw error;
      return (await getThumbnailAsync(uri, { time: 0 })).uri;
    }
  },
};
