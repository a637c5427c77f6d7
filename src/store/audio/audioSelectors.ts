import { useSelector } from 'react-redux';

import type { AudioState } from '@/store/audio/audioReducer';
import type { RootState } from '@/store/rootState';

export const getAudio = (state: RootState): AudioState => state.audio;

/** True while a dictation exists. */
export const doesAudioExist = (state: RootState): boolean => state.audio !== null;

export const getIsAudioRecording = (state: RootState): boolean =>
  state.audio !== null && state.audio.time >= 0;

/** Seconds recorded so far, or null without a dictation. */
export const getAudioRecordingDuration = (state: RootState): number | null =>
  state.audio?.time ?? null;

export const useIsRecordingAudio = (): boolean => useSelector(doesAudioExist);
