// In tests there is one application in the process: it always holds the saved state.
import type { SavedStateLock } from './savedStateLock.types';

export const savedStateLock: SavedStateLock = {
  hold: () => Promise.resolve(true),
  isHeld: () => true,
  takeOver: () => Promise.resolve(),
  onTakeOver: () => {},
};
