// The one object through which the application follows how the device is held and locks the
// interface orientation (the camera locks it while open).
import { screenOrientation } from '@/platform/screenOrientation';
import type {
  ReportedOrientation,
  ScreenOrientationService,
} from '@/platform/screenOrientation.types';

export const ORIENTATION_PORTRAIT = 'PORTRAIT';
export const ORIENTATION_PORTRAIT_UPSIDEDOWN = 'PORTRAIT-UPSIDEDOWN';
export const ORIENTATION_LANDSCAPE = 'LANDSCAPE';
export const ORIENTATION_LANDSCAPE_LEFT = 'LANDSCAPE-LEFT';
export const ORIENTATION_LANDSCAPE_RIGHT = 'LANDSCAPE-RIGHT';
export const ORIENTATION_UNKNOWN = 'UNKNOWN';

export type Orientation = ReportedOrientation | typeof ORIENTATION_LANDSCAPE;

export interface OrientationEvent {
  rawOrientation: Orientation;
  lastGoodOrientation: Orientation;
}

export type OrientationListener = (event: OrientationEvent) => void | Promise<void>;

/** Choices keyed by orientation in lower case: portrait with landscape, or with both landscape sides. */
export type OrientationChoices<T> = Partial<Record<string, T>>;

const GOOD_ORIENTATIONS: readonly string[] = [
  ORIENTATION_PORTRAIT,
  ORIENTATION_LANDSCAPE,
  ORIENTATION_LANDSCAPE_LEFT,
  ORIENTATION_LANDSCAPE_RIGHT,
];

function isGood(orientation: Orientation): boolean {
  return GOOD_ORIENTATIONS.includes(orientation);
}

export class OrientationManagerImpl {
  currentRawOrientation: Orientation = ORIENTATION_UNKNOWN;
  lastGoodOrientation: Orientation = ORIENTATION_PORTRAIT;
  listeners: OrientationListener[] = [];

  constructor(private readonly platform: ScreenOrientationService) {}

  /** Unlocks, reads the current orientation and follows the device from then on. */
  async start(): Promise<void> {
    await this.platform.unlockAll();
    let orientation = await this.platform.readPhysicalOrientation();
    if (orientation === ORIENTATION_UNKNOWN)
      orientation = await this.platform.readInterfaceOrientation();
    this.changeWithoutWaiting(orientation);
    // Followed for the life of the application: the subscription is never ended.
    this.platform.onPhysicalOrientationChange((reported) => this.changeWithoutWaiting(reported));
  }

  addListener(listener: OrientationListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: OrientationListener): void {
    this.listeners = this.listeners.filter((registered) => registered !== listener);
  }

  /**
   * Records `orientation` and calls every listener at once; rejects with the first failure
   * once all of them have finished, so one failing listener never keeps the others from hearing.
   */
  async handleOrientationChange(orientation: Orientation): Promise<void> {
    this.currentRawOrientation = orientation;
    if (isGood(orientation)) this.lastGoodOrientation = orientation;
    const event: OrientationEvent = {
      rawOrientation: this.currentRawOrientation,
      lastGoodOrientation: this.lastGoodOrientation,
    };
    const outcomes = await Promise.allSettled(
      this.listeners.map(async (listener) => listener(event)),
    );
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  }

  unlockOrientations(): Promise<void> {
    return this.platform.unlockAll();
  }

  /** Plain landscape names no side, so it (like an unknown value) leaves the lock as it is. */
  async lockToOrientation(orientation: Orientation): Promise<void> {
    switch (orientation) {
      case ORIENTATION_PORTRAIT:
      case ORIENTATION_PORTRAIT_UPSIDEDOWN:
        return this.platform.lockPortrait();
      case ORIENTATION_LANDSCAPE_LEFT:
        return this.platform.lockLandscapeLeft();
      case ORIENTATION_LANDSCAPE_RIGHT:
        return this.platform.lockLandscapeRight();
      default:
        return undefined;
    }
  }

  lockToCurrentRawOrientation(): Promise<void> {
    return this.lockToOrientation(this.currentRawOrientation);
  }

  lockToLastGoodOrientation(): Promise<void> {
    return this.lockToOrientation(this.lastGoodOrientation);
  }

  isPortrait(orientation: Orientation): boolean {
    return orientation === ORIENTATION_PORTRAIT;
  }

  isLandscape(orientation: Orientation): boolean {
    return (
      orientation === ORIENTATION_LANDSCAPE ||
      orientation === ORIENTATION_LANDSCAPE_LEFT ||
      orientation === ORIENTATION_LANDSCAPE_RIGHT
    );
  }

  getLastGoodOrientation(): Orientation {
    return this.lastGoodOrientation;
  }

  /**
   * The choice for the current orientation (the raw one when `raw` is set, else the last good
   * one), or null when the record has none. Throws for a record that lacks portrait or mixes
   * plain landscape with the landscape sides. The checks ignore the keys' case, the look-up
   * does not: keys are written in lower case.
   */
  select<T>(choices: OrientationChoices<T>, raw = false): T | null {
    const keys = Object.keys(choices).map((key) => key.toUpperCase());
    if (!keys.includes('PORTRAIT')) throw new Error('Needs PORTRAIT to be valid');
    const hasLandscape = keys.includes('LANDSCAPE');
    const hasLeft = keys.includes('LANDSCAPE_LEFT');
    const hasRight = keys.includes('LANDSCAPE_RIGHT');
    if (!((hasLandscape && !hasLeft && !hasRight) || (hasLeft && hasRight && !hasLandscape))) {
      throw new Error('Need either LANDSCAPE or LANDSCAPE_RIGHT/LEFT to be valid');
    }
    let orientation = raw ? this.currentRawOrientation : this.lastGoodOrientation;
    if (orientation === ORIENTATION_PORTRAIT_UPSIDEDOWN) orientation = ORIENTATION_PORTRAIT;
    if (
      hasLandscape &&
      (orientation === ORIENTATION_LANDSCAPE_LEFT || orientation === ORIENTATION_LANDSCAPE_RIGHT)
    ) {
      orientation = ORIENTATION_LANDSCAPE;
    }
    const choice = choices[orientation.toLowerCase().replace('-', '_')];
    return choice === undefined || choice === null || (choice as unknown) === '' ? null : choice;
  }

  private changeWithoutWaiting(orientation: Orientation): void {
    // A failing listener only rejects this change; the others have heard it and nothing is reported.
    this.handleOrientationChange(orientation).catch(() => undefined);
  }
}

export const OrientationManager = new OrientationManagerImpl(screenOrientation);
