// A device in tests: it is held as tests say (`holdDevice`), and records the lock it was given.
import type { ReportedOrientation, ScreenOrientationService } from './screenOrientation.types';

type Lock = 'ALL' | 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

const device = {
  physical: 'PORTRAIT' as ReportedOrientation,
  interface: 'PORTRAIT' as ReportedOrientation,
  lock: 'ALL' as Lock,
};
const listeners = new Set<(orientation: ReportedOrientation) => void>();

export const screenOrientation: ScreenOrientationService = {
  readPhysicalOrientation: async () => device.physical,
  readInterfaceOrientation: async () => device.interface,
  onPhysicalOrientationChange(listener) {
    const entry = (orientation: ReportedOrientation) => listener(orientation);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  unlockAll: async () => {
    device.lock = 'ALL';
  },
  lockPortrait: async () => {
    device.lock = 'PORTRAIT';
  },
  lockLandscapeLeft: async () => {
    device.lock = 'LANDSCAPE-LEFT';
  },
  lockLandscapeRight: async () => {
    device.lock = 'LANDSCAPE-RIGHT';
  },
};

/** Tests only: the device is turned to `physical`; listeners hear of it when `notify` is set. */
export function holdDevice(
  physical: ReportedOrientation,
  {
    interfaceOrientation = physical,
    notify = true,
  }: { interfaceOrientation?: ReportedOrientation; notify?: boolean } = {},
): void {
  device.physical = physical;
  device.interface = interfaceOrientation;
  if (notify) for (const listener of [...listeners]) listener(physical);
}

/** Tests only: the lock last applied. */
export function currentLock(): Lock {
  return device.lock;
}

/** Tests only: a portrait device, unlocked, with nobody listening. */
export function resetDevice(): void {
  device.physical = 'PORTRAIT';
  device.interface = 'PORTRAIT';
  device.lock = 'ALL';
  listeners.clear();
}
