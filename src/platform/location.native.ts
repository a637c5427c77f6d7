// The device's position on the phone, over expo-location.
import * as Location from 'expo-location';

import type { LocationService, Position } from './location.types';
import { withTimeLimit } from '@/services/timeLimit';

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
  getCurrentPosition: (timeoutMs) =>
    withTimeLimit(currentPosition(), timeoutMs, `No position within ${timeoutMs} ms`),
};
