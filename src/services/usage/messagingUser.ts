// The identity of the current user towards the customer-messaging service.
import { messaging } from '@/platform/messaging';
import { Category, Level, Logger } from '@/services/logger';
import { appConfig } from '@/store/appConfig';

function reportFailure(error: unknown): void {
  Logger.captureError(Level.ERROR, Category.CORE, error, 'Unable to update intercom user');
}

export const messagingUser = {
  /**
   * Makes `userId` the identified user (the one before is logged out first) with the custom
   * attribute "app_version". Hands the steps over in order without waiting for the service; a
   * failure is reported once. Never fails.
   */
  async setUser(userId: number | string): Promise<void> {
    try {
      messaging.identify(String(userId), { app_version: appConfig.version }).catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  },

  /** Logs the identified user out of the messaging service. Never fails. */
  async reset(): Promise<void> {
    try {
      messaging
        .logout()
        .catch((error: unknown) => console.warn('Unable to log out of intercom', error));
    } catch (error) {
      console.warn('Unable to log out of intercom', error);
    }
  },
};
