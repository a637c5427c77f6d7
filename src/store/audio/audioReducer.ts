import type { Reducer } from 'redux';

import {
  AUDIO_SAVED,
  AUDIO_STARTED,
  AUDIO_TICK,
  type AudioAction,
} from '@/store/audio/audioActions';
import { reducerFromCases } from '@/store/reducerFromCases';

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

export const audioReducer: Reducer<AudioState> = reducerFromCases<AudioState, AudioAction>(null, {
  [AUDIO_STARTED]: (_state, action) => ({
    inspectionId: action.inspectionId,
    roomId: action.roomId,
    path: action.path,
    time: 0,
  }),
  [AUDIO_TICK]: (state, action) =>
    state === null || state.time === action.time ? state : { ...state, time: action.time },
  [AUDIO_SAVED]: () => null,
});
