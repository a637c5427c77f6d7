// The signature pad on the phone: a maintained canvas pad inside a web view, with its own
// buttons, title line and footer hidden. Turning the pad makes it again, blank.
import { useEffect, useImperativeHandle, useRef } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import {
  base64OfPngDataUrl,
  type SignaturePadProps,
  type SignaturePadView,
} from './signaturePad.types';

/**
 * Handed to the web view as `webStyle`; it hides the footer and description and lets the page fill
 * the view.
 */
const PAD_STYLE = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  .m-signature-pad--description { display: none; }
  body, html { width: 100%; height: 100%; }
`;

export const SignaturePad: SignaturePadView = ({
  landscape,
  onBegin,
  onSignature,
  onCleared,
  style,
  testID,
  ref,
}: SignaturePadProps) => {
  const canvas = useRef<SignatureViewRef>(null);
  // Orientation the mounted pad was made for; starting at the current one keeps the first effect
  // run silent.
  const drawnLandscape = useRef(landscape);
  // A turn changes the `key` below, which remounts the canvas blank, so the owner is told once per
  // turn. A new `onCleared` alone reruns this effect but stops at the comparison.
  useEffect(() => {
    if (drawnLandscape.current === landscape) return;
    drawnLandscape.current = landscape;
    onCleared();
  }, [landscape, onCleared]);
  useImperativeHandle(
    ref,
    () => ({
      clear: () => canvas.current?.clearSignature(),
      // Returns nothing: the answer arrives later through `onOK`, or `onEmpty` for a blank pad.
      readSignature: () => canvas.current?.readSignature(),
    }),
    [],
  );
  return (
    <SignatureCanvas
      key={landscape ? 'landscape' : 'portrait'}
      ref={canvas}
      style={style}
      webStyle={PAD_STYLE}
      descriptionText=""
      autoClear={false}
      imageType="image/png"
      penColor="black"
      backgroundColor="white"
      onBegin={onBegin}
      onOK={(dataUrl: string) => {
        const base64 = base64OfPngDataUrl(dataUrl);
        // Text without the PNG prefix gives null and is not passed on.
        if (base64 !== null) onSignature(base64);
      }}
      onEmpty={onCleared}
      webviewProps={{ testID }}
    />
  );
};
