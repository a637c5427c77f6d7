// Runtime permissions in the browser: the camera and the microphone are asked of the browser
// (it answers once the user has chosen); the others have no browser counterpart.
import type { AppPermission, PermissionStatus, Permissions } from './permissions.types';

const MEDIA: Partial<Record<AppPermission, { name: string; constraints: MediaStreamConstraints }>> =
  {
    camera: { name: 'camera', constraints: { video: true } },
    audioRecording: { name: 'microphone', constraints: { audio: true } },
  };

function statusOf(state: string): PermissionStatus {
  if (state === 'granted' || state === 'denied') return state;
  return 'undetermined';
}

export const permissions: Permissions = {
  check: async (permission) => {
    const media = MEDIA[permission];
    if (!media || !navigator.permissions) return 'unavailable';
    try {
      const answer = await navigator.permissions.query({ name: media.name as PermissionName });
      return statusOf(answer.state);
    } catch {
      return 'undetermined';
    }
  },
  request: async (permission) => {
    const media = MEDIA[permission];
    if (!media) return 'unavailable';
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia(media.constraints);
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      return (error as DOMException | null)?.name === 'NotAllowedError' ? 'denied' : 'unavailable';
    }
  },
};
