// The lifecycle state in tests: starts "active", and tests move it with `emitAppState`.
import type { AppLifecycleListener, AppLifecycleState } from './appLifecycle.types';

let state: AppLifecycleState = 'active';
const listeners = new Set<AppLifecycleListener>();

export function onAppStateChange(listener: AppLifecycleListener): () => void {
  const entry: AppLifecycleListener = (next) => listener(next);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

export function currentAppState(): AppLifecycleState {
  return state;
}

/** Tests only: the application moves to `next`, and every listener hears of it. */
export function emitAppState(next: AppLifecycleState): void {
  state = next;
  for (const listener of [...listeners]) listener(next);
}
