import type { UnknownAction } from 'redux';

import {
  AUDIO_SAVED,
  AUDIO_STARTED,
  AUDIO_TICK,
  type AudioAction,
} from '@/store/audio/audioActions';

export interface AudioRecording {
  /** The inspection's local uuid. */
  inspectionId: string;
  /** The uuid of the room or item the dictation belongs to. */
  roomId: string;
  /** The recording's file, relative to the document folder. */
  path: string;
  /** Seconds recorded so far. */
  time: number;
}

/** The dictation being recorded, or null while none runs. */
export type AudioState = AudioRecording | null;

export function audioReducer(state: AudioState = null, incoming: UnknownAction): AudioState {
  const action = incoming as AudioAction;
  switch (action.type) {
    case AUDIO_STARTED:
      return {
        inspectionId: action.inspectionId,
        roomId: action.roomId,
        path: action.path,
        time: 0,
      };
    case AUDIO_TICK:
      return state === null || state.time === action.time ? state : { ...state, time: action.time };
    case AUDIO_SAVED:
      return null;
    default:
      return state;
  }
}
