// The application's lifecycle state; React Native's AppState serves the phone and the web alike.
import { AppState } from 'react-native';

import type { AppLifecycleListener, AppLifecycleState } from './appLifecycle.types';

export function onAppStateChange(listener: AppLifecycleListener): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

export function currentAppState(): AppLifecycleState {
  return AppState.currentState ?? 'unknown';
}
