// Connectivity in tests: "wifi" until a test changes it with `emitConnectionType`.
import type { Connectivity, ConnectionType } from './connectivity.types';

let current: ConnectionType = 'wifi';
const listeners = new Set<(type: ConnectionType) => void>();

export const connectivity: Connectivity = {
  fetchConnectionType: async () => current,
  onConnectionTypeChange: (listener) => {
    const entry = (type: ConnectionType): void => listener(type);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/** Tests only: the connection changes to `type`, and every subscriber hears of it. */
export function emitConnectionType(type: ConnectionType): void {
  current = type;
  for (const listener of [...listeners]) listener(type);
}

/** Tests only: the type the next reading gives, without a change event. */
export function setConnectionType(type: ConnectionType): void {
  current = type;
}
