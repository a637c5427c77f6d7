/*
 * Holds whether the dictation bar is shown, hidden at first, and changes it on the show and hide
 * actions.
 */
import type { Reducer } from 'redux';

import {
  HIDE_RECORDER,
  SHOW_RECORDER,
  type RecorderAction,
} from '@/store/recorder/recorderActions';
import { reducerFromCases } from '@/store/reducerFromCases';

export interface RecorderState {
  shouldShow: boolean;
}

export const DEFAULT_RECORDER_STATE: RecorderState = Object.freeze({ shouldShow: false });

export const recorderReducer: Reducer<RecorderState> = reducerFromCases<
  RecorderState,
  RecorderAction
>(DEFAULT_RECORDER_STATE, {
  // Showing a bar that is already shown returns the same object, so comparisons by identity see no
  // change.
  [SHOW_RECORDER]: (state) => (state.shouldShow ? state : { shouldShow: true }),
  [HIDE_RECORDER]: (state) => (state.shouldShow ? { shouldShow: false } : state),
});
