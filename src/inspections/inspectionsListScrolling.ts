// The inspections list's scroll position, kept in the store while the application runs.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { setInspectionsListScrollPosition } from '@/store/ui/uiActions';
import { getInspectionsListScrollPosition } from '@/store/ui/uiSelectors';

const STORE_AFTER_MS = 20;
const RESTORE_AFTER_MS = 10;

/**
 * Stores the list's offset 20 ms after the last scroll event (also when the screen has gone by
 * then), and moves a newly shown list to the stored offset 10 ms after it appears.
 */
export function useSavedScrollPosition<T>(list: RefObject<FlatList<T> | null>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const offset = getInspectionsListScrollPosition(store.getState());
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset, animated: false }),
      RESTORE_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [list, store]);

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (pending.current) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = null;
        dispatch(setInspectionsListScrollPosition(offset));
      }, STORE_AFTER_MS);
    },
    [dispatch],
  );
}
