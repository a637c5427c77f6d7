// The camera slice: an empty list that no action changes.

export type CameraState = readonly never[];

const DEFAULT_CAMERA_STATE: CameraState = Object.freeze([]);

export function cameraReducer(state: CameraState = DEFAULT_CAMERA_STATE): CameraState {
  return state;
}
