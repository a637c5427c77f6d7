// Dictation: requests to the audio workflow and the facts it reports back.

export const START_AUDIO = 'START_AUDIO';
/**
 * Only AUDIO_STARTED, AUDIO_TICK and AUDIO_SAVED change the audio slice; the other types here pass
 * through it without effect.
 */
export const AUDIO_STARTED = 'AUDIO_STARTED';
export const AUDIO_TICK = 'AUDIO_TICK';
export const STOP_AUDIO = 'STOP_AUDIO';
export const AUDIO_SAVED = 'AUDIO_SAVED';
export const CALCULATE_AUDIO_DURATION = 'CALCULATE_AUDIO_DURATION';
export const AUDIO_DURATION = 'AUDIO_DURATION';

/** `roomId` is the uuid of the room or item the dictation belongs to. */
export function startAudio(inspectionId: string, roomId: string) {
  return { type: START_AUDIO, inspectionId, roomId } as const;
}

/**
 * Puts a new recording at time 0 in the slice, replacing one already there.
 */
export function audioStarted(inspectionId: string, roomId: string, path: string) {
  return { type: AUDIO_STARTED, inspectionId, roomId, path } as const;
}

/** `time`: seconds recorded so far. */
export function audioTick(time: number) {
  return { type: AUDIO_TICK, time } as const;
}

/**
 * Also dispatched when the application goes inactive or to the background. The recording stays in
 * the slice until AUDIO_SAVED.
 */
export function stopAudio() {
  return { type: STOP_AUDIO } as const;
}

/**
 * Clears the slice whatever ids are given; the reducer does not compare them with the running
 * dictation.
 */
export function audioSaved(inspectionId: string, roomId: string, path: string, uuid: string) {
  return { type: AUDIO_SAVED, inspectionId, roomId, path, uuid } as const;
}

export function calculateAudioDuration(
  inspectionId: string,
  roomId: string,
  path: string,
  uuid: string,
) {
  return { type: CALCULATE_AUDIO_DURATION, inspectionId, roomId, path, uuid } as const;
}

export function setAudioDuration(inspectionId: string, uuid: string, duration: number) {
  return { type: AUDIO_DURATION, inspectionId, uuid, duration } as const;
}

/**
 * `as const` in the creators keeps each `type` a literal, which lets a reducer case see just its
 * own action's fields.
 */
export type AudioAction =
  | ReturnType<typeof startAudio>
  | ReturnType<typeof audioStarted>
  | ReturnType<typeof audioTick>
  | ReturnType<typeof stopAudio>
  | ReturnType<typeof audioSaved>
  | ReturnType<typeof calculateAudioDuration>
  | ReturnType<typeof setAudioDuration>;
