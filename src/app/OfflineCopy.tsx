import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { keepOfflineCopy } from '@/platform/offlineCopy';
import { Category, Level, Logger } from '@/services/logger';
import { isUserLoggedIn } from '@/store/users/usersSelectors';

/**
 * Once an inspector is logged in, the application's files are kept for use without a connection;
 * before that, the login needs the service anyway, and the first screen loads undisturbed.
 */
export function OfflineCopyOnceLoggedIn() {
  const loggedIn = useSelector(isUserLoggedIn);
  useEffect(() => {
    if (!loggedIn) return;
    keepOfflineCopy().catch((error: unknown) =>
      Logger.captureError(Level.WARNING, Category.CORE, error, 'Unable to keep an offline copy'),
    );
  }, [loggedIn]);
  return null;
}
