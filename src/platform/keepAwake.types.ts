/** Keeps the screen from sleeping while something the user started runs on its own. */
export interface KeepAwake {
  activate(): Promise<void>;
  /** Lets the screen sleep again; never fails, also when it was not kept awake. */
  deactivate(): Promise<void>;
}
