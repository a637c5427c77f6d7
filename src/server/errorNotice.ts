// The "Error" notice of login and registration, shown without waiting for it to be closed.
import { basic } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';

export function showErrorNotice(message: string): void {
  basic('Error', message).catch((failure: unknown) =>
    Logger.captureError(Level.WARNING, Category.UI, failure, 'Unable to show the error notice'),
  );
}
