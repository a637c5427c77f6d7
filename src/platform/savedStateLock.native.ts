// On the phone the application runs once: it always holds the saved state.
import type { SavedStateLock } from './savedStateLock.types';

export const savedStateLock: SavedStateLock = {
  hold: () => Promise.resolve(true),
  isHeld: () => true,
  takeOver: () => Promise.resolve(),
  onTakeOver: () => {},
};
