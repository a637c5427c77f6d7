/*
 * Reads the dictation bar's visibility out of the whole state.
 */
import type { RootState } from '@/store/rootState';

export const shouldShowAudioRecorder = (state: RootState): boolean => state.recorder.shouldShow;
