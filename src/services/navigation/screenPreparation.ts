// A navigation action waits out its debounce before the history moves; the screen it leads to is
// made ready meanwhile, so the move can show it at once. The router says how a screen is made ready.
type Preparation = (path: string) => void;

let prepare: Preparation = () => {};

export function setScreenPreparation(preparation: Preparation): void {
  prepare = preparation;
}

/** Makes the screen of `path` (with or without a query) ready to be shown; never fails. */
export function prepareScreenFor(path: string): void {
  try {
    prepare(path);
  } catch {
    // Showing the screen loads it again, and its failure is reported there.
  }
}
