// The orientation service over the screen-orientation library, as the phone and the browser both
// use it: they differ only in what a lock the platform refuses means.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ReportedOrientation, ScreenOrientationService } from './screenOrientation.types';
import { orientationName } from './screenOrientationMapping';

/** Applies a lock (or the unlock) the way the platform's refusals ask. */
type LockApplier = (lock: () => Promise<void>) => Promise<void>;

async function readOrientation(): Promise<ReportedOrientation> {
  return orientationName(await ScreenOrientation.getOrientationAsync());
}

/** The library's orientation service, every lock and the unlock applied through `applyLock`. */
export function screenOrientationOverLibrary(applyLock: LockApplier): ScreenOrientationService {
  const lockTo = (lock: ScreenOrientation.OrientationLock) => () =>
    applyLock(() => ScreenOrientation.lockAsync(lock));
  return {
    readPhysicalOrientation: readOrientation,
    readInterfaceOrientation: readOrientation,
    onPhysicalOrientationChange(listener) {
      const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
        listener(orientationName(event.orientationInfo.orientation)),
      );
      return () => subscription.remove();
    },
    unlockAll: () => applyLock(() => ScreenOrientation.unlockAsync()),
    lockPortrait: lockTo(ScreenOrientation.OrientationLock.PORTRAIT),
    lockLandscapeLeft: lockTo(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
    lockLandscapeRight: lockTo(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
  };
}
