// The wizard's state, with the latest value at hand for actions that finish after a redraw.
import { useCallback, useEffect, useRef, useState } from 'react';

import { freshState, type WizardState } from './createWizardState';

export type WizardChange = (update: (previous: WizardState) => Partial<WizardState>) => void;

export interface WizardStateHandle {
  state: WizardState;
  /** The state as of the last change, not the last draw. */
  read: () => WizardState;
  change: WizardChange;
  /** False once the wizard is gone, so that late answers change nothing. */
  isMounted: () => boolean;
}

export function useWizardState(): WizardStateHandle {
  const [state, setState] = useState<WizardState>(() => freshState());
  const current = useRef(state);
  const change = useCallback<WizardChange>((update) => {
    setState((previous) => {
      const next = { ...previous, ...update(previous) };
      current.current = next;
      return next;
    });
  }, []);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const read = useCallback(() => current.current, []);
  const isMounted = useCallback(() => mounted.current, []);
  return { state, read, change, isMounted };
}
