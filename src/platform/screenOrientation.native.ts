// The phone's screen orientation through the screen-orientation library. The library follows
// the orientation the interface can take, which on the phone follows the device while unlocked,
// so it serves both for the physical and for the interface orientation.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ReportedOrientation, ScreenOrientationService } from './screenOrientation.types';
import { orientationName } from './screenOrientationMapping';

async function readOrientation(): Promise<ReportedOrientation> {
  return orientationName(await ScreenOrientation.getOrientationAsync());
}

export const screenOrientation: ScreenOrientationService = {
  readPhysicalOrientation: readOrientation,
  readInterfaceOrientation: readOrientation,
  onPhysicalOrientationChange(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(orientationName(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
  unlockAll: () => ScreenOrientation.unlockAsync(),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  lockLandscapeLeft: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  lockLandscapeRight: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
};
