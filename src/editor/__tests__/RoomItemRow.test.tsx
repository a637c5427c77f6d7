/*
 * Mounts a single room item row on a store filled from the report fixtures and checks what it
 * shows, offers and dispatches. The tests go through renderRow, which can edit the inspection
 * before the store is built, then drive the row by press, long press or swipe. Results are read
 * from the rendered tree, the dispatched actions, and the shared lists of recorded dialogs and
 * action sheets. Timed effects need fake time moved on before their outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { recordedActionSheets, recordedDialogs } from '@/platform/dialogs.node';
import {
  F_NAME,
  INSPECTION,
  KITCHEN,
  OVEN,
  SINK,
  text,
} from '@/store/inspections/__fixtures__/reportFixtures';
import type { NormalizedInspection } from '@/store/model/records';
import { DELETE_ITEM } from '@/store/inspections/reportActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import { installEditorScreenTest, makeEditorStore, pushedPaths } from '../__fixtures__/editorStore';
import { RoomItemRow } from '../RoomItemRow';

// Must run before the tests are declared: they advance fake timers and read recordedDialogs[0] as
// their own first dialog, and nothing else here prepares either.
installEditorScreenTest();

function renderRow(itemUuid: string, change?: (inspection: NormalizedInspection) => void) {
  const view = renderWithStore(
    <RoomItemRow
      inspectionUuid={INSPECTION}
      roomUuid={KITCHEN}
      itemUuid={itemUuid}
      screenWidth={375}
      scrollDown={() => undefined}
    />,
    makeEditorStore(change),
  );
  // Runs start-up timers inside act, so the state updates they cause are applied before a test
  // queries the row.
  act(() => jest.advanceTimersByTime(50));
  return view;
}

/**
 * Swaps the oven for a copy whose values hold the name field alone. With undefined the key stays
 * but has no text, the case of an item that is not listed.
 */
const named = (name: unknown) => (inspection: NormalizedInspection) => {
  inspection.items[OVEN] = {
    ...inspection.items[OVEN]!,
    values: { [F_NAME]: name === undefined ? undefined : text(name as string) } as never,
  };
};
/**
 * Calls the Swipeable's callback directly instead of simulating a gesture. The lookup throws
 * unless exactly one Swipeable is mounted, so it suits this single-row render.
 */
const openSwipe = () =>
  act(() => screen.UNSAFE_getByType(Swipeable).props.onSwipeableWillOpen('right'));
/**
 * Buttons come back in tree order, so the array also checks their sequence. Each must contain
 * exactly one element with size 22, or findByProps throws.
 */
const swipeIcons = () =>
  screen
    .getAllByTestId(/^swipeableRow\.right\.\d$/)
    .map((button) => button.findByProps({ size: 22 }).props.name as string);
/**
 * Looked up afresh on each call, because picking an entry can record a further sheet, as "Add
 * Below" does.
 */
const lastSheet = () => recordedActionSheets[recordedActionSheets.length - 1]!;

describe('RoomItemRow', () => {
  // Two marks and the spaces after them are dropped: "### Utilities" keeps its third mark, and
  // "##" alone leaves an empty heading.
  test.each([
    ['### Utilities', '# Utilities'],
    ['##', ''],
    ['##   Services', 'Services'],
  ])('the heading %p reads %p', (name, shown) => {
    renderRow(OVEN, named(name));
    expect(screen.getByTestId(`headingItemRow.${OVEN}`)).toHaveTextContent(shown);
  });

  test('an item card stands in the white row frame with a thin top border', () => {
    renderRow(SINK);
    expect(screen.getByTestId(`roomItemRow.${SINK}.frame`)).toHaveStyle({
      backgroundColor: 'white',
      borderTopWidth: 1,
      borderTopColor: '#ddd',
    });
  });

  test('an item without a name text is not listed', () => {
    renderRow(OVEN, named(undefined));
    expect(screen.queryByTestId(`roomItemRow.${OVEN}`)).toBeNull();
  });

  test('a heading swipes to more, add and delete; a tap edits its name', () => {
    const { actions } = renderRow(OVEN, named('## Appliances'));
    openSwipe();
    expect(swipeIcons()).toEqual(['more-horiz', 'add', 'delete']);
    fireEvent.press(screen.getByTestId(`headingItemRow.${OVEN}`));
    // The push is read after 100 ms of fake time; its path also names the field the editor is to
    // start on.
    act(() => jest.advanceTimersByTime(100));
    expect(pushedPaths(actions)).toEqual([
      `/inspections/${INSPECTION}/rooms/${KITCHEN}/items/${OVEN}/edit?initialActiveFieldUuid=${F_NAME}`,
    ]);
  });

  test('an item swipes to more, add, copy and delete; a locked report to the lock with its notice', () => {
    renderRow(SINK);
    openSwipe();
    expect(swipeIcons()).toEqual(['more-horiz', 'add', 'content-copy', 'delete']);
    screen.unmount();

    // The same item is rendered again, with only the structure lock changed, so the different
    // buttons come from the lock.
    renderRow(SINK, (inspection) => {
      inspection.inspection.lockedStructure = true;
    });
    openSwipe();
    expect(swipeIcons()).toEqual(['lock']);
    fireEvent.press(screen.getByTestId('swipeableRow.right.0'));
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Locked Inspection',
      message: 'This inspection is locked, which means that you are unable to edit its structure',
    });
  });

  test('"Options" on a locked heading still offers everything; "Add Below" inserts after the item', () => {
    const { actions } = renderRow(OVEN, (inspection) => {
      // The heading name is applied first, then the lock, both on the same inspection object. The
      // lock that reduces an item's swipe buttons to one does not shorten this sheet.
      named('## Appliances')(inspection);
      inspection.inspection.lockedStructure = true;
    });
    fireEvent(screen.getByTestId(`headingItemRow.${OVEN}`), 'longPress');
    expect(lastSheet()).toMatchObject({
      title: 'Options',
      options: ['Reorder Items', 'Copy', 'Add Below', 'Delete', 'Cancel'],
      destructiveButtonIndex: 3,
      cancelButtonIndex: 4,
    });
    // Picks are zero-based positions in the options just checked: 2 is "Add Below", and 1 in the
    // next sheet is "Add Sub-Item Below", hence forSubItem=true in the path.
    act(() => lastSheet().pick(2));
    expect(lastSheet()).toMatchObject({
      title: 'Add Below',
      options: ['Add Item Below', 'Add Sub-Item Below', 'Add Heading Below', 'Cancel'],
    });
    act(() => lastSheet().pick(1));
    act(() => jest.advanceTimersByTime(100));
    expect(pushedPaths(actions)).toEqual([
      `/inspections/${INSPECTION}/rooms/${KITCHEN}/items/new?forHeading=false&forSubItem=true&insertAfterItemUuid=${OVEN}`,
    ]);
  });

  test('delete asks first; confirmed, the item goes from the list', async () => {
    const { actions } = renderRow(SINK);
    openSwipe();
    // Button 3 is delete for an unlocked item: more, add, copy, delete. A heading has no copy
    // button, so its delete would be number 2.
    fireEvent.press(screen.getByTestId('swipeableRow.right.3'));
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Confirm Item Deletion',
      message: 'Are you sure you want to delete this item? You will not be able to recover it.',
    });
    // The async act also waits for promise work started by the confirmation, so the action and the
    // updated row can be checked right after it.
    await act(async () => recordedDialogs[0]!.press('Confirm'));
    expect(actions).toContainEqual({
      type: DELETE_ITEM,
      inspectionUuid: INSPECTION,
      itemUuid: SINK,
    });
    expect(screen.queryByTestId(`roomItemRow.${SINK}`)).toBeNull();
  });
});
