// Maps the screen-orientation library's orientation numbers to the texts the application uses.
import { Orientation } from 'expo-screen-orientation';

import type { ReportedOrientation } from './screenOrientation.types';

const NAMES: Record<Orientation, ReportedOrientation> = {
  [Orientation.UNKNOWN]: 'UNKNOWN',
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export function orientationName(orientation: Orientation): ReportedOrientation {
  return NAMES[orientation] ?? 'UNKNOWN';
}
