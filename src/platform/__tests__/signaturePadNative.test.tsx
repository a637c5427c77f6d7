// The phone's signature pad over a stand-in for the web-view pad: a turn makes the pad again, and
// the owner is told the drawing is gone.
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SignaturePad } from '../signaturePad.native';
import type { SignaturePadHandle } from '../signaturePad.types';

jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Canvas = forwardRef((props: { onOK(url: string): void; onEmpty(): void }, ref: unknown) => {
    // Neither call reports anything back, so the tests play the web view's part by calling onOK
    // and onEmpty themselves.
    useImperativeHandle(ref, () => ({
      clearSignature: () => undefined,
      readSignature: () => undefined,
    }));
    return createElement(View, { testID: 'webPad', ...props });
  });
  return { __esModule: true, default: Canvas };
});

function renderPad(landscape: boolean) {
  const props = { onBegin: jest.fn(), onSignature: jest.fn(), onCleared: jest.fn() };
  const ref = createRef<SignaturePadHandle>();
  const view = render(<SignaturePad ref={ref} landscape={landscape} {...props} />);
  return { ...props, ref, view };
}

type CanvasProps = { onOK(url: string): void; onEmpty(): void };
/**
 * Looks the pad up afresh on each call, so the callbacks are those of the latest render.
 */
const canvasProps = () => screen.getByTestId('webPad').props as CanvasProps;

test('a turn makes the pad again and tells the owner its drawing is gone', () => {
  const { onCleared, view, onBegin, onSignature, ref } = renderPad(false);
  expect(onCleared).not.toHaveBeenCalled();
  // Only landscape changes here, so the single onCleared call must come from the turn; the first
  // mount reports nothing.
  view.rerender(
    <SignaturePad
      ref={ref}
      landscape
      onBegin={onBegin}
      onSignature={onSignature}
      onCleared={onCleared}
    />,
  );
  expect(onCleared).toHaveBeenCalledTimes(1);
});

test('a pad read while empty reports itself cleared, a drawn one answers its PNG text', () => {
  const { onCleared, onSignature } = renderPad(false);
  act(() => canvasProps().onEmpty());
  expect(onCleared).toHaveBeenCalledTimes(1);
  expect(onSignature).not.toHaveBeenCalled();
  // The pad delivers a data URL, and the owner receives just the part after the comma, here AAAA.
  act(() => canvasProps().onOK('data:image/png;base64,AAAA'));
  expect(onSignature).toHaveBeenCalledWith('AAAA');
});
