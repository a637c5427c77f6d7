// On a desktop a paged view turns with the arrow keys and a mouse drag, as a swipe turns it on
// a phone.
import { useEffect, useRef } from 'react';

import type { DragTarget, MouseDragHandlers } from './desktopPaging.types';

const STEPS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };

function typingInto(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/** Calls `onStep` with -1 for the left arrow key and 1 for the right, unless text is being typed. */
export function useArrowKeys(onStep: (step: -1 | 1) => void): void {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      if (!step || event.altKey || event.ctrlKey || event.metaKey || typingInto(event.target)) {
        return;
      }
      event.preventDefault();
      latest.current(step);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

/** Follows a drag with the mouse's main button that starts on the element `target` gives. */
export function useMouseDrag(target: DragTarget, handlers: MouseDragHandlers): void {
  const latest = useRef({ target, handlers });
  useEffect(() => {
    latest.current = { target, handlers };
  });
  useEffect(() => {
    const element = latest.current.target();
    if (!(element instanceof HTMLElement)) return undefined;
    let startX: number | null = null;
    // A scroller that snaps to its pages would pull them back while they follow the mouse.
    let snapping = '';
    const onMove = (event: PointerEvent) => {
      if (startX !== null) latest.current.handlers.onMove(event.clientX - startX);
    };
    const onUp = (event: PointerEvent) => {
      if (startX === null) return;
      const dx = event.clientX - startX;
      startX = null;
      element.style.scrollSnapType = snapping;
      latest.current.handlers.onRelease(dx);
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // No text selection and no dragged picture while the cards follow the mouse.
      event.preventDefault();
      startX = event.clientX;
      snapping = element.style.scrollSnapType;
      element.style.scrollSnapType = 'none';
      latest.current.handlers.onStart();
    };
    element.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, []);
}
