import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

import { Category, Level, Logger } from '@/services/logger';

function reportFailure(error: unknown) {
  Logger.captureError(
    Level.WARNING,
    Category.UI,
    error,
    'Unable to change the keep-awake of the display',
  );
}

/** Keeps the display from dimming or locking while the calling screen is shown. */
export function useKeepDisplayAwake(tag: string): void {
  useEffect(() => {
    activateKeepAwakeAsync(tag).catch(reportFailure);
    return () => {
      deactivateKeepAwake(tag).catch(reportFailure);
    };
  }, [tag]);
}
