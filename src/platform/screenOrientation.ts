// The browser's screen orientation through the screen-orientation library. Desktop browsers
// refuse orientation locks (only an installed or full-screen page on a phone may lock), and a
// page that cannot lock simply follows the window, so a refused lock changes nothing here.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ReportedOrientation, ScreenOrientationService } from './screenOrientation.types';
import { orientationName } from './screenOrientationMapping';

async function readOrientation(): Promise<ReportedOrientation> {
  return orientationName(await ScreenOrientation.getOrientationAsync());
}

async function lockIfAllowed(lock: () => Promise<void>): Promise<void> {
  try {
    await lock();
  } catch {
    // The browser does not let this page lock its orientation; the page follows the window.
  }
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
  unlockAll: () => lockIfAllowed(() => ScreenOrientation.unlockAsync()),
  lockPortrait: () =>
    lockIfAllowed(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT)),
  lockLandscapeLeft: () =>
    lockIfAllowed(() =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
    ),
  lockLandscapeRight: () =>
    lockIfAllowed(() =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
    ),
};
