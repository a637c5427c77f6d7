export interface MouseDragHandlers {
  /** A mouse button went down on the element. */
  onStart(): void;
  /** The mouse moved `dx` points sideways since the start (negative: to the left). */
  onMove(dx: number): void;
  /** The button was let go after a sideways move of `dx`. */
  onRelease(dx: number): void;
}

/** Gives the element that a drag must start on, once it is drawn. */
export type DragTarget = () => unknown;
