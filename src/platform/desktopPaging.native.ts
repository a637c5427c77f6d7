// A phone pages with a swipe of the finger; it has no arrow keys and no mouse.
import type { DragTarget, MouseDragHandlers } from './desktopPaging.types';

export function useArrowKeys(_onStep: (step: -1 | 1) => void): void {}

export function useMouseDrag(_target: DragTarget, _handlers: MouseDragHandlers): void {}
