/*
 * Tests the drag-to-reorder code from the inside out: the pure function that turns a drag distance
 * into a new order, the list that feeds gesture events into it, and the two screens that store the
 * result. List tests read the order passed to `onReorder`, while screen tests read the dispatched
 * action types and the order left in the store. Distances are given in row heights and turned into
 * pixels with one shared height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  HALL,
  INSPECTION,
  KITCHEN,
  OVEN,
  SINK,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { getInspection } from '@/store/inspections/inspectionSelectors';
import { REORDER_ITEMS, REORDER_ROOMS } from '@/store/inspections/reportActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { makeEditorStore } from '../__fixtures__/editorStore';
import { ReorderItemsScreenContent } from '../ReorderItemsScreen';
import { ReorderRoomsScreenContent } from '../ReorderRoomsScreen';
import { SortableList } from '../SortableList';
import { orderAfterDragMove } from '../sortableOrder';

/**
 * The list tests pass this same height to the component. If the two differed, a case such as 1.5
 * heights would no longer land on the half-row boundary it is meant to check.
 */
const H = 48;
const ROWS = ['a', 'b', 'c', 'd'];

/** Drags the row's handle by each movement in turn (in row heights), then lifts. */
function drag(id: string, ...moves: number[]) {
  // Each move is the total distance since the touch began, not a step added to the last one, so
  // `0.5, 1, 1.5` ends 1.5 heights away. With no moves, the final event falls back to 0 and the
  // row is dropped where it started.
  act(() =>
    fireGestureHandler(getByGestureTestId(`sortableHandle.${id}`), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...moves.map((move) => ({ state: State.ACTIVE, translationY: move * H })),
      { state: State.END, translationY: (moves.at(-1) ?? 0) * H },
    ]),
  );
}

describe('orderAfterDragMove', () => {
  // The results fit start index plus distance, rounded to the nearest slot with halves going to
  // the higher index, then held within the list. From 0, 1.5 down gives slot 2, two places on;
  // from 3, 1.5 up gives 1.5, also slot 2, only one place back. Moving 3 down from slot 3 gives 6,
  // held at 3.
  test.each([
    ['1.4 heights down moves one place', 'a', 1.4, 0, ['b', 'a', 'c', 'd']],
    ['1.5 heights down moves two places', 'a', 1.5, 0, ['b', 'c', 'a', 'd']],
    ['1.5 heights up moves one place', 'd', -1.5, 3, ['a', 'b', 'd', 'c']],
    ['a quick move across rows moves several places at once', 'a', 3, 0, ['b', 'c', 'd', 'a']],
    ['the first row dragged up stays first', 'a', -2, 0, ROWS],
    ['the last row dragged down stays last', 'd', 3, 3, ROWS],
    ['a move within half a row keeps the order', 'b', 0.4, 1, ROWS],
  ])('%s', (_name, id, rows, atStart, expected) => {
    expect(orderAfterDragMove(ROWS, id, rows * H, atStart, H)).toEqual(expected);
  });

  // Start 0 plus 1.4 rounds to slot 1, where the row already is. Adding 1.4 to its current slot
  // would give 2.4 and push it on to slot 2.
  test('counts the distance from the slot the row already moved to', () => {
    // The row started at 0 and already stands at 1: another 0.4 heights does not move it again.
    expect(orderAfterDragMove(['b', 'a', 'c', 'd'], 'a', 1.4 * H, 0, H)).toEqual([
      'b',
      'a',
      'c',
      'd',
    ]);
  });
});

describe('SortableList', () => {
  const data = ROWS.map((id) => ({ id, text: `Row ${id}` }));

  test.each([
    ['in steps, 1.5 heights down', 'a', [0.5, 1, 1.5], ['b', 'c', 'a', 'd']],
    ['in steps, 1.4 heights down', 'a', [0.5, 1, 1.4], ['b', 'a', 'c', 'd']],
    ['in steps, 1.5 heights up', 'd', [-0.6, -1, -1.5], ['a', 'b', 'd', 'c']],
    ['dropped in place', 'b', [], ROWS],
  ])('a drag %s reports the whole order', (_name, id, moves, expected) => {
    const onReorder = jest.fn();
    render(<SortableList height={H} data={data} order={ROWS} onReorder={onReorder} />);
    drag(id, ...moves);
    // Several moves may reorder the rows on the way, but the callback runs once for the whole
    // drag.
    expect(onReorder).toHaveBeenCalledTimes(1);
    expect(onReorder).toHaveBeenCalledWith(expected);
  });

  test('keeps its own order across drops and ignores later props', () => {
    const onReorder = jest.fn();
    const view = render(<SortableList height={H} data={data} order={ROWS} onReorder={onReorder} />);
    drag('a', 1);
    view.rerender(
      <SortableList height={H} data={data.slice(0, 2)} order={['b', 'a']} onReorder={onReorder} />,
    );
    // The first drop left b, a, c, d, so one more height takes `a` from slot 1 to slot 2. The
    // shorter data and order from the rerender have no effect, which is why `c` and `d` are still
    // there.
    drag('a', 1);
    expect(onReorder).toHaveBeenLastCalledWith(['b', 'c', 'a', 'd']);
    expect(screen.getByText('Row d')).toBeTruthy();
  });
});

describe('reorder screens', () => {
  test('a drop stores the rooms with the deleted room after the live ones', async () => {
    const testStore = makeEditorStore();
    renderWithStore(<ReorderRoomsScreenContent inspectionUuid={INSPECTION} />, testStore);
    await screen.findByTestId('sortableList');
    expect(screen.getByText('Reorder Rooms')).toBeTruthy();
    expect(screen.queryByText('Store-deleted')).toBeNull();
    // The deleted room has no row to drag past, yet it must stay in the stored order, so the
    // expected list has three entries although the hall only swaps with the kitchen.
    drag(HALL, -1);
    expect(testStore.typesDispatched()).toEqual([REORDER_ROOMS]);
    expect(getInspection(testStore.store.getState(), INSPECTION)!.roomOrder).toEqual([
      HALL,
      KITCHEN,
      'room-store',
    ]);
  });

  test('items are listed by their stored names, an unnamed one as an empty row that still moves', async () => {
    // The sink loses all its values and the oven gets a name with heading marks, which must appear
    // exactly as stored. The drag finds the sink by its handle, since its row has no text.
    const testStore = makeEditorStore((inspection) => {
      inspection.items[SINK] = { ...inspection.items[SINK]!, values: {} };
      inspection.items[OVEN]!.values['field-name'] = { content: '## Appliances' };
    });
    renderWithStore(
      <ReorderItemsScreenContent inspectionUuid={INSPECTION} roomUuid={KITCHEN} />,
      testStore,
    );
    expect(await screen.findByText('## Appliances')).toBeTruthy();
    drag(SINK, 1);
    expect(testStore.typesDispatched()).toEqual([REORDER_ITEMS]);
    expect(getInspection(testStore.store.getState(), INSPECTION)!.itemOrderByRoom[KITCHEN]).toEqual(
      [OVEN, SINK],
    );
  });
});
