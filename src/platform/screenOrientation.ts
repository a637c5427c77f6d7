// The browser's screen orientation through the screen-orientation library. Desktop browsers
// refuse orientation locks (only an installed or full-screen page on a phone may lock), and a
// page that cannot lock simply follows the window, so a refused lock changes nothing here.
import { screenOrientationOverLibrary } from './screenOrientationLibrary';

export const screenOrientation = screenOrientationOverLibrary(async (lock) => {
  try {
    await lock();
  } catch {
    // The browser does not let this page lock its orientation; the page follows the window.
  }
});
