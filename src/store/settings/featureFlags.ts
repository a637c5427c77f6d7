// Feature flags: named switches the service sends with each account's online preferences.

export const VIDEO_RECORDING = 'VIDEO_RECORDING';
const AUDIO_RECORDING = 'AUDIO_RECORDING';
const GO_INLINE_AUDIO_RECORDER_BAR = 'GO_INLINE_AUDIO_RECORDER_BAR';
export const KEEP_ORIGINAL_IMAGES = 'KEEP_ORIGINAL_IMAGES';
export const HD_VIDEO = 'HD_VIDEO';
export const APP_INSPECTION_MESSAGES = 'APP_INSPECTION_MESSAGES';
export const COPY_VIDEO_FROM_CAMERA_ROLL = 'COPY_VIDEO_FROM_CAMERA_ROLL';
export const PRICE_PER_AREA = 'PRICE_PER_AREA';
export const PROPERTY_UNITS = 'PROPERTY_UNITS';
export const INIT_FROM_INSPECTION = 'INIT_FROM_INSPECTION';

export const FEATURE_FLAGS = {
  VIDEO_RECORDING,
  AUDIO_RECORDING,
  GO_INLINE_AUDIO_RECORDER_BAR,
  KEEP_ORIGINAL_IMAGES,
  HD_VIDEO,
  APP_INSPECTION_MESSAGES,
  COPY_VIDEO_FROM_CAMERA_ROLL,
  PRICE_PER_AREA,
  PROPERTY_UNITS,
  INIT_FROM_INSPECTION,
} as const;

/** An account's flags as the service sent them; names it did not send are absent. */
export type FeatureFlags = Record<string, unknown>;

/** Forced flag values that `matchFlags` consults before an account's own; empty in a delivered build. */
export const DebugFlags: Record<string, unknown> = {};

/** A flag value counts as on unless it is false, 0, null, an empty text or absent. */
export function isFlagValueOn(value: unknown): boolean {
  return value !== undefined && value !== false && value !== 0 && value !== null && value !== '';
}

function ownValue(
  map: Record<string, unknown>,
  name: string,
): { present: boolean; value: unknown } {
  return Object.prototype.hasOwnProperty.call(map, name)
    ? { present: true, value: map[name] }
    : { present: false, value: undefined };
}

function flagPasses(featureFlags: FeatureFlags, name: string): boolean {
  const forced = ownValue(DebugFlags, name);
  if (forced.present) return isFlagValueOn(forced.value);
  return ownValue(featureFlags, name).value === true;
}

/** True when every named flag is strictly true (or forced on); an empty list passes. */
export function matchFlags(featureFlags: FeatureFlags, names: string | readonly string[]): boolean {
  const list = typeof names === 'string' ? [names] : names;
  return list.every((name) => flagPasses(featureFlags, name));
}
