// A column of fixed-height rows reordered by dragging each row's handle; every drop reports the
// whole order.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/services/colors';
import { Icon } from '@/ui/icons/Icon';

import { orderAfterDragMove } from './sortableOrder';

export interface SortableListEntry {
  /**
   * Must be unique within the list, as it is the React key of the row and the value by which its
   * place is looked up.
   */
  id: string;
  text: string;
}

export interface SortableListProps {
  /** The height of every row, in points. */
  height: number;
  data: readonly SortableListEntry[];
  /**
   * Must contain the id of each entry in data. A missing one is looked up as -1, which would put
   * its row one height above the top of the list.
   */
  order: readonly string[];
  onReorder: (order: string[]) => void;
}

/**
 * Has to exceed the resting levels, which are order + 1, so that the dragged row is drawn over the
 * others.
 */
const DRAG_LEVEL = 1000;
const DRAG_SCALE = 1.05;
// A spring of friction 3 at the default tension.
const SCALE_SPRING = { stiffness: 230, damping: 10, mass: 1 };

interface SortableRowProps {
  entry: SortableListEntry;
  /**
   * The row's index in the layout, which stays the same while the list is mounted; `order` is the
   * index at which it is to appear.
   */
  position: number;
  order: number;
  height: number;
  onDragStart: (id: string) => void;
  /**
   * `moved` is the whole distance since the drag began, not the step since the last call.
   */
  onDragMove: (id: string, moved: number) => void;
  onDragEnd: () => void;
}

function SortableRow({
  entry,
  position,
  order,
  height,
  onDragStart,
  onDragMove,
  onDragEnd,
}: SortableRowProps) {
  // Rows are never laid out anew, only translated. With a height of 48, a row at position 3 that
  // belongs at order 1 gets (1 - 3) * 48 = -96.
  const slot = (order - position) * height;
  const shift = useSharedValue(slot);
  const scale = useSharedValue(1);
  const level = useSharedValue(order + 1);
  /** The shift when the present drag began; null while the row is at rest. */
  const dragBase = useSharedValue<number | null>(null);
  const restingPlace = useSharedValue({ slot, order });

  // The resting place is recorded first, even during a drag, so that the release knows where to
  // land. A row under the finger then stops here, because animating it to its slot would work
  // against the drag; the other rows glide to their new slots.
  useEffect(() => {
    restingPlace.set({ slot, order });
    if (dragBase.get() !== null) return;
    shift.set(withTiming(slot));
    level.set(order + 1);
  }, [slot, order, shift, level, dragBase, restingPlace]);

  // The callbacks run on the JS thread because they call React setters and refs. A minimum
  // distance of 0 starts the drag without prior travel, and the drag goes on when the finger
  // leaves the small handle.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .shouldCancelWhenOutside(false)
    .onBegin(() => {
      // Taken from the present shift and not from the slot, so that a row caught while still
      // gliding does not jump.
      dragBase.set(shift.get());
      level.set(DRAG_LEVEL);
      scale.set(withSpring(DRAG_SCALE, SCALE_SPRING));
      onDragStart(entry.id);
    })
    .onUpdate((event) => {
      // The translation counts from the start of the drag, so it is added to the fixed base each
      // time: a base of -96 and 30 points of movement give -66.
      shift.set((dragBase.get() ?? 0) + event.translationY);
      onDragMove(entry.id, event.translationY);
    })
    .onFinalize(() => {
      // Finalizing also follows a cancelled or failed gesture, so the row settles in those cases
      // too. Without a drag begun there is nothing to settle or report.
      if (dragBase.get() === null) return;
      dragBase.set(null);
      const rest = restingPlace.get();
      scale.set(withSpring(1, SCALE_SPRING));
      level.set(rest.order + 1);
      shift.set(withTiming(rest.slot));
      onDragEnd();
    })
    .withTestId(`sortableHandle.${entry.id}`);

  const animated = useAnimatedStyle(() => ({
    zIndex: level.get(),
    transform: [{ translateY: shift.get() }, { scale: scale.get() }],
  }));

  return (
    <Animated.View testID={`sortableRow.${entry.id}`} style={[styles.row, { height }, animated]}>
      <Text numberOfLines={1} style={styles.text}>
        {entry.text}
      </Text>
      <GestureDetector gesture={gesture}>
        <View testID={`sortableHandle.${entry.id}`} style={styles.handle}>
          <Icon name="menu" size={30} color={colors.shades.middlegrey} />
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

/** Takes its rows and order from the props once, when first shown. */
export function SortableList({ height, data, order, onReorder }: SortableListProps) {
  // The layout order is frozen here; after a drop only currentOrder differs. Rearranging the rows
  // as well would shift them twice.
  const [rows] = useState(() => [...data]);
  const [currentOrder, setCurrentOrder] = useState<readonly string[]>(() => [...order]);
  const [dragging, setDragging] = useState(false);
  // Mirrors currentOrder for the callbacks. Several moves can arrive before the next render, and
  // each must build on the result of the one before, which state would not yet show.
  const orderRef = useRef(currentOrder);
  const orderAtStart = useRef(0);
  // Refreshed after each render, so that onDragEnd can keep one identity and still call the newest
  // callback.
  const latestOnReorder = useRef(onReorder);
  useEffect(() => {
    latestOnReorder.current = onReorder;
  });

  const onDragStart = useCallback((id: string) => {
    orderAtStart.current = orderRef.current.indexOf(id);
    setDragging(true);
  }, []);

  const onDragMove = useCallback(
    (id: string, moved: number) => {
      // The target follows from the starting index and the total distance. Getting the same array
      // back means that no place changed, and the re-render is skipped.
      const next = orderAfterDragMove(orderRef.current, id, moved, orderAtStart.current, height);
      if (next === orderRef.current) return;
      orderRef.current = next;
      setCurrentOrder(next);
    },
    [height],
  );

  // Reports a copy, so the receiver cannot alter the list's own order. A touch of the handle
  // without movement reports too, with the order unchanged.
  const onDragEnd = useCallback(() => {
    setDragging(false);
    latestOnReorder.current([...orderRef.current]);
  }, []);

  // Scrolling is off during a drag, as the scroll view would otherwise compete for the same
  // vertical movement.
  return (
    <ScrollView scrollEnabled={!dragging} testID="sortableList">
      {rows.map((entry, position) => (
        <SortableRow
          key={entry.id}
          entry={entry}
          position={position}
          order={currentOrder.indexOf(entry.id)}
          height={height}
          onDragStart={onDragStart}
          onDragMove={onDragMove}
          onDragEnd={onDragEnd}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.shades.white,
    borderWidth: 1,
    borderColor: colors.shades.lightgrey,
    paddingLeft: 15,
  },
  text: { flex: 1, color: colors.shades.black, fontSize: 15 },
  handle: { paddingVertical: 15, paddingHorizontal: 25 },
});
