// Whether this page holds the saved state. Start-up waits until it does: when another page of the
// application holds it, the inspector is told so and may take it over from here.
import { savedStateLock } from '@/platform/savedStateLock';

let heldElsewhere = false;
let takenOver: (() => void) | null = null;
const listeners = new Set<() => void>();

function setHeldElsewhere(flag: boolean): void {
  heldElsewhere = flag;
  for (const listener of [...listeners]) listener();
}

/** Whether another page holds the saved state while this one waits to take it over. */
export function isSavedStateHeldElsewhere(): boolean {
  return heldElsewhere;
}

/** Calls `listener` whenever `isSavedStateHeldElsewhere` changes; returns the removal. */
export function watchSavedStateHolding(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Resolves once this page holds the saved state: at once, or after the inspector took it over. */
export async function holdSavedState(): Promise<void> {
  if (await savedStateLock.hold()) return;
  await new Promise<void>((resolve) => {
    takenOver = resolve;
    setHeldElsewhere(true);
  });
}

/** Takes the saved state over from the page that holds it; start-up then goes on in this one. */
export async function takeOverSavedState(): Promise<void> {
  await savedStateLock.takeOver();
  setHeldElsewhere(false);
  takenOver?.();
  takenOver = null;
}
