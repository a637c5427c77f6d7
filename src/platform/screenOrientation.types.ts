/**
 * Orientation texts as the platform layer reports them; a platform may report further values
 * (a device lying flat), which callers keep as they are.
 */
export type ReportedOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'UNKNOWN'
  | (string & {});

/** The seven operations the orientation manager needs of the platform's screen-orientation service. */
export interface ScreenOrientationService {
  /** How the device is physically held. */
  readPhysicalOrientation(): Promise<ReportedOrientation>;
  /** How the interface is currently drawn. */
  readInterfaceOrientation(): Promise<ReportedOrientation>;
  /** Calls `listener` with each new physical orientation; returns the removal. */
  onPhysicalOrientationChange(listener: (orientation: ReportedOrientation) => void): () => void;
  unlockAll(): Promise<void>;
  lockPortrait(): Promise<void>;
  lockLandscapeLeft(): Promise<void>;
  lockLandscapeRight(): Promise<void>;
}
