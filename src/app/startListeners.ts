import { Category, Level, Logger } from '@/services/logger';

export interface StartableListener {
  start(): Promise<void> | void;
}

/**
 * Starts the listeners one after another, each once the previous has started. The first that
 * fails ends the sequence with one report; the application runs on without the rest.
 */
export async function startListeners(listeners: readonly StartableListener[]): Promise<void> {
  try {
    for (const listener of listeners) await listener.start();
  } catch (error) {
    Logger.captureError(
      Level.ERROR,
      Category.CORE,
      error,
      'Unable to start listeners',
      null,
      false,
    );
  }
}
