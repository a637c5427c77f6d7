/*
 * Subscribes the calling component to orientation changes while it is mounted; the orientation is
 * kept in state but not returned, because setting a different value is what causes the redraw.
 */
import { useEffect, useState } from 'react';

import { OrientationManager, type OrientationListener } from '@/ui/orientation/orientationManager';

/** Redraws the component using it when the device turns. */
export function useOrientationRedraw(): void {
  const [, setOrientation] = useState(() => OrientationManager.getLastGoodOrientation());
  useEffect(() => {
    const listener: OrientationListener = ({ lastGoodOrientation }) =>
      setOrientation(lastGoodOrientation);
    OrientationManager.addListener(listener);
    return () => OrientationManager.removeListener(listener);
  }, []);
}
