// The signature pad in tests: a plain view. A test fires `begin` on it to draw a stroke and
// `cleared` for a pad that lost its drawing; asked for the drawing it answers with a fixed
// one-pixel PNG.
import { createElement, useImperativeHandle, type ComponentType } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps, SignaturePadView } from './signaturePad.types';

/** The Base64 text of the PNG that the test pad answers with. */
export const TEST_SIGNATURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const SignaturePad: SignaturePadView = ({
  onBegin,
  onSignature,
  onCleared,
  style,
  testID,
  ref,
}: SignaturePadProps) => {
  useImperativeHandle(
    ref,
    () => ({ clear: () => undefined, readSignature: () => onSignature(TEST_SIGNATURE_BASE64) }),
    [onSignature],
  );
  return createElement(View as ComponentType<Record<string, unknown>>, {
    testID: testID ?? 'signaturePad',
    style,
    onBegin,
    onCleared,
  });
};
