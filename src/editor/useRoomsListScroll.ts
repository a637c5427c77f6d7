/*
 * Carries the rooms list's scroll offset from one mount to the next by way of the store. After
 * mounting, a short timer reads the saved offset and jumps to it; later scroll events save the new
 * one. The caller has to attach both the returned ref and onScroll to the same list.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { setRoomsListScrollPosition } from '@/store/ui/uiActions';
import { getRoomsListScrollPosition } from '@/store/ui/uiSelectors';

const SCROLL_SAVE_DELAY_MS = 100;
const SCROLL_RESTORE_DELAY_MS = 10;

/**
 * Brings the rooms list back to where it was left, and remembers where it is scrolled to
 * once the scrolling has paused.
 */
export function useRoomsListScroll() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const list = useRef<FlatList<string>>(null);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const restore = setTimeout(() => {
      const offset = getRoomsListScrollPosition(store.getState());
      list.current?.scrollToOffset({ offset, animated: false });
    }, SCROLL_RESTORE_DELAY_MS);
    return () => {
      clearTimeout(restore);
      // A save still waiting is dropped, so scrolling in the last 100 ms before unmounting is not
      // stored.
      if (saveTimer.current) clearTimeout(saveTimer.current);
    };
  }, [store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Each event restarts the wait: events at 0, 40 and 90 ms store only the third offset, at
      // about 190 ms.
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        dispatch(setRoomsListScrollPosition(offset));
      }, SCROLL_SAVE_DELAY_MS);
    },
    [dispatch],
  );

  return { list, onScroll };
}
