// The device's position on the phone, over expo-location.
import * as Location from 'expo-location';

import type { LocationService, Position } from './location.types';

function withTimeLimit<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No position within ${timeoutMs} ms`)),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function currentPosition(): Promise<Position> {
  // The module reads no position without the foreground permission; this asks only when undecided.
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') throw new Error('Location permission refused');
  const { coords, timestamp } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.High,
  });
  return { coords, timestamp };
}

export const location: LocationService = {
  getCurrentPosition: (timeoutMs) => withTimeLimit(currentPosition(), timeoutMs),
};
