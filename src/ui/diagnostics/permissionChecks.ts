// The four permission statuses shown by diagnostics, as the platform reports them, without asking.
import { permissions } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions.types';

export const checkCameraPermissionRaw = (): Promise<PermissionStatus> =>
  permissions.check('camera');

export const checkCameraRollReadPermissionRaw = (): Promise<PermissionStatus> =>
  permissions.check('cameraRollRead');

export const checkCameraRollWritePermissionRaw = (): Promise<PermissionStatus> =>
  permissions.check('cameraRollWrite');

export const checkAudioRecordingPermissionRaw = (): Promise<PermissionStatus> =>
  permissions.check('audioRecording');
