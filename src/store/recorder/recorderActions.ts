// Whether the dictation bar is shown.

export const SHOW_RECORDER = 'SHOW_RECORDER';
/**
 * Must stay distinct from the other type, since the reducer's case table is keyed by both.
 */
export const HIDE_RECORDER = 'HIDE_RECORDER';

export function showRecorder() {
  return { type: SHOW_RECORDER } as const;
}

export function hideRecorder() {
  return { type: HIDE_RECORDER } as const;
}

/**
 * The `as const` in both creators keeps each `type` a literal, which lets a case be typed by its
 * action.
 */
export type RecorderAction = ReturnType<typeof showRecorder> | ReturnType<typeof hideRecorder>;
