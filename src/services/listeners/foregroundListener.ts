// Follows the application's lifecycle and calls its callbacks each time the application comes
// to the foreground.
import { currentAppState, onAppStateChange } from '@/platform/appLifecycle';
import type { AppLifecycleState } from '@/platform/appLifecycle.types';
import { Category, Level, Logger } from '@/services/logger';

export class ForegroundListenerService {
  private readonly callbacks = new Set<() => void>();
  private previousState: AppLifecycleState = currentAppState();
  private unsubscribe: (() => void) | null = null;

  bind(): void {
    this.unsubscribe?.();
    this.previousState = currentAppState();
    this.unsubscribe = onAppStateChange((state) => this.onStateChange(state));
  }

  /** Removes every callback and ends the subscription. */
  unbind(): void {
    this.callbacks.clear();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  onForeground(callback: () => void): void {
    this.callbacks.add(callback);
  }

  offForeground(callback: () => void): void {
    this.callbacks.delete(callback);
  }

  /** True whenever the application is not active: in the background, inactive or not yet known. */
  isBackgrounded(): boolean {
    return currentAppState() !== 'active';
  }

  private onStateChange(state: AppLifecycleState): void {
    const cameForward = state === 'active' && this.previousState !== 'active';
    this.previousState = state;
    if (!cameForward) return;
    for (const callback of [...this.callbacks]) {
      try {
        callback();
      } catch (error) {
        Logger.captureError(Level.ERROR, Category.CORE, error, 'A foreground callback failed');
      }
    }
  }
}

export const ForegroundListener = new ForegroundListenerService();
