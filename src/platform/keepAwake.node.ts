// Keep-awake in tests: only remembered, so tests can see whether the screen is kept awake.
import type { KeepAwake } from './keepAwake.types';

let active = false;

export const keepAwake: KeepAwake = {
  activate: async () => {
    active = true;
  },
  deactivate: async () => {
    active = false;
  },
};

/** Tests only: whether the screen is being kept awake. */
export function isKeptAwake(): boolean {
  return active;
}
