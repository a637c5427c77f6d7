// The two kinds of camera: one takes photos, the other records videos.
export const CAMERA_TYPE_IMAGE = 'image';
export const CAMERA_TYPE_VIDEO = 'video';
export type CameraType = typeof CAMERA_TYPE_IMAGE | typeof CAMERA_TYPE_VIDEO;
