// The signature pad in the browser: a canvas of its own, drawn on with signature_pad.
import {
  createElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import SignaturePadEngine from 'signature_pad';

import {
  base64OfPngDataUrl,
  type SignaturePadProps,
  type SignaturePadView,
} from './signaturePad.types';

export const SignaturePad: SignaturePadView = ({
  onBegin,
  onSignature,
  onCleared,
  style,
  testID,
  ref,
}: SignaturePadProps) => {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const engine = useRef<SignaturePadEngine | null>(null);
  // The engine, the handle and `fit` are set up once with empty dependency lists, so they reach
  // the owner's callbacks through this ref, not through stale closures.
  const handlers = useRef({ onBegin, onSignature, onCleared });
  // Without a dependency list this runs after every commit, and before the effect below on mount.
  useLayoutEffect(() => {
    handlers.current = { onBegin, onSignature, onCleared };
  });

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const pad = new SignaturePadEngine(element, { penColor: 'black', backgroundColor: 'white' });
    const begin = () => handlers.current.onBegin();
    pad.addEventListener('beginStroke', begin);
    engine.current = pad;
    // `off` unbinds the engine's own input listeners; the null makes later handle calls and
    // layouts do nothing.
    return () => {
      pad.removeEventListener('beginStroke', begin);
      pad.off();
      engine.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => engine.current?.clear(),
      readSignature: () => {
        const pad = engine.current;
        // A blank pad is reported as cleared, so the owner does not receive an empty white image
        // as a signature.
        if (!pad || pad.isEmpty()) {
          handlers.current.onCleared();
          return;
        }
        const base64 = base64OfPngDataUrl(pad.toDataURL('image/png'));
        if (base64 !== null) handlers.current.onSignature(base64);
      },
    }),
    [],
  );

  // The canvas holds as many pixels as it shows. Resizing it wipes it, so the strokes drawn so far
  // are drawn again; a pad left blank tells its owner.
  const fit = useCallback((event: LayoutChangeEvent) => {
    const element = canvas.current;
    const pad = engine.current;
    if (!element || !pad) return;
    // Must be read before `pad.clear()`, which also empties the engine's stroke data.
    const strokes = pad.toData();
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const { width, height } = event.nativeEvent.layout;
    // For example, a width of 300 at ratio 2 gives 600 canvas pixels, while the style still shows
    // it at full width.
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    // Setting the canvas size resets its transform, so the scale does not build up over layouts,
    // and strokes keep their layout coordinates.
    element.getContext('2d')?.scale(ratio, ratio);
    pad.clear();
    // `onCleared` therefore also fires when a pad that was never drawn on is laid out.
    if (strokes.length > 0) pad.fromData(strokes);
    else handlers.current.onCleared();
  }, []);

  return (
    <View style={[styles.frame, style]} onLayout={fit}>
      {createElement('canvas', {
        ref: canvas,
        'data-testid': testID,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
});
