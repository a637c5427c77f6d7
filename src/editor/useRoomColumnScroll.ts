import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { setItemsListScrollPosition } from '@/store/ui/uiActions';
import { getItemsListScrollPosition } from '@/store/ui/uiSelectors';

import { useScrollMemory } from './useScrollMemory';

/** The saved position is restored more than once, as the rows may be laid out only later. */
const SCROLL_RESTORE_DELAYS_MS = [25, 50, 100];

/**
 * The room's column, kept at the position shared by every room, and `scrollDown`, which an
 * opening item card uses to bring its extra height into view.
 */
export function useRoomColumnScroll() {
  const store = useStore<RootState>();
  const column = useRef<ScrollView>(null);
  const onScroll = useScrollMemory({
    read: getItemsListScrollPosition,
    save: setItemsListScrollPosition,
    restoreDelaysMs: SCROLL_RESTORE_DELAYS_MS,
    scrollTo: (y) => column.current?.scrollTo({ y, animated: false }),
  });
  const scrollDown = useCallback(
    (distance: number) => {
      const y = getItemsListScrollPosition(store.getState()) + distance;
      column.current?.scrollTo({ y, animated: true });
    },
    [store],
  );
  return { column, onScroll, scrollDown };
}
