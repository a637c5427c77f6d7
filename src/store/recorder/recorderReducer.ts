import type { UnknownAction } from 'redux';

import {
  HIDE_RECORDER,
  SHOW_RECORDER,
  type RecorderAction,
} from '@/store/recorder/recorderActions';

export interface RecorderState {
  shouldShow: boolean;
}

export const DEFAULT_RECORDER_STATE: RecorderState = Object.freeze({ shouldShow: false });

export function recorderReducer(
  state: RecorderState = DEFAULT_RECORDER_STATE,
  incoming: UnknownAction,
): RecorderState {
  const action = incoming as RecorderAction;
  switch (action.type) {
    case SHOW_RECORDER:
      return state.shouldShow ? state : { shouldShow: true };
    case HIDE_RECORDER:
      return state.shouldShow ? { shouldShow: false } : state;
    default:
      return state;
  }
}
