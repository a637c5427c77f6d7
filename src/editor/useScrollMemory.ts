import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { RootState } from '@/store/rootState';

const SCROLL_SAVE_DELAY_MS = 100;

export interface ScrollMemory {
  /** The position saved in the store. */
  read: (state: RootState) => number;
  /** The action that saves a position. */
  save: (offset: number) => UnknownAction;
  /** When, after opening, to scroll back to the saved position (read afresh each time). */
  restoreDelaysMs: readonly number[];
  /** Scrolls the list, without animation, to an offset. */
  scrollTo: (offset: number) => void;
}

/**
 * Brings a list back to the position saved in the store when it opens, and saves where it is
 * scrolled to once the scrolling has paused for 100 ms, so a burst of scrolling stores one value.
 */
export function useScrollMemory({ read, save, restoreDelaysMs, scrollTo }: ScrollMemory) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ read, save, restoreDelaysMs, scrollTo });
  useLayoutEffect(() => {
    latest.current = { read, save, restoreDelaysMs, scrollTo };
  });

  useEffect(() => {
    const restores = latest.current.restoreDelaysMs.map((delay) =>
      setTimeout(() => latest.current.scrollTo(latest.current.read(store.getState())), delay),
    );
    return () => {
      restores.forEach(clearTimeout);
      // A save still waiting would give the next list opened this one's position.
      if (saveTimer.current) clearTimeout(saveTimer.current);
    };
  }, [store]);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        dispatch(latest.current.save(offset));
      }, SCROLL_SAVE_DELAY_MS);
    },
    [dispatch],
  );
}
