// The phone's screen orientation through the screen-orientation library. The library follows
// the orientation the interface can take, which on the phone follows the device while unlocked,
// so it serves both for the physical and for the interface orientation.
import { screenOrientationOverLibrary } from './screenOrientationLibrary';

export const screenOrientation = screenOrientationOverLibrary((lock) => lock());
