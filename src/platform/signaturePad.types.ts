import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a pad can ask of it. */
export interface SignaturePadHandle {
  /** Removes the drawing. */
  clear(): void;
  /** Asks for the drawing; the pad answers through `onSignature`. */
  readSignature(): void;
}

export interface SignaturePadProps {
  /** Draw for a landscape layout; the pad is made again when this changes. */
  landscape: boolean;
  /** The first touch of each stroke. */
  onBegin(): void;
  /** The drawing as Base64 PNG text, without any "data:" prefix. */
  onSignature(base64Png: string): void;
  /**
   * The pad lost its drawing without being asked to (laid out afresh, made again, or found
   * empty when read); it is blank now.
   */
  onCleared(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SignaturePadHandle>;
}

/** A surface the signer draws on with a finger, a pen or the mouse; it has no buttons of its own. */
export type SignaturePadView = ComponentType<SignaturePadProps>;

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The Base64 text of a PNG data address; null for anything else. */
export function base64OfPngDataUrl(dataUrl: unknown): string | null {
  return typeof dataUrl === 'string' && dataUrl.startsWith(PNG_DATA_PREFIX)
    ? dataUrl.slice(PNG_DATA_PREFIX.length)
    : null;
}
