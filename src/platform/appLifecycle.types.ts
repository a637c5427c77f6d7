/** The platform's application states: "active" is the foreground; others may appear before the platform knows. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | (string & {});

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls `listener` on every change of the application state; returns the removal. */
  onAppStateChange(listener: AppLifecycleListener): () => void;
  /** The application state now. */
  currentAppState(): AppLifecycleState;
}
