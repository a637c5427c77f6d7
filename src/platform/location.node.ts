// The position in tests: a fixed position until a test sets another or a failure.
import type { LocationService, Position } from './location.types';

export const TEST_POSITION: Position = {
  coords: {
    latitude: 51.5,
    longitude: -0.12,
    accuracy: 5,
    altitude: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};

let next: Position | Error = TEST_POSITION;
/** The time limits asked for, oldest first. */
export const positionRequests: number[] = [];

export const location: LocationService = {
  getCurrentPosition: async (timeoutMs) => {
    positionRequests.push(timeoutMs);
    if (next instanceof Error) throw next;
    return next;
  },
};

/** Tests only: what the next readings give. */
export function setPosition(position: Position | Error): void {
  next = position;
}

export function resetPosition(): void {
  next = TEST_POSITION;
  positionRequests.length = 0;
}
