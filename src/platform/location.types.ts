/** The coordinates of a position, as the platform gives them. */
export interface PositionCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy?: number | null;
  heading: number | null;
  speed: number | null;
}

export interface Position {
  coords: PositionCoordinates;
  timestamp: number;
}

export interface LocationService {
  /**
   * The current position with high accuracy; fails after `timeoutMs` without a fix, or when the
   * user refuses. Where the platform asks for the permission itself, it asks here.
   */
  getCurrentPosition(timeoutMs: number): Promise<Position>;
}
