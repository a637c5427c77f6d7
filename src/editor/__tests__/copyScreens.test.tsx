/*
 * Tests the two screens that copy a whole room's items, or one item, into other rooms. Each test
 * can alter the fixture inspection before the store is built, then ticks rows, presses the top bar
 * button and checks both the dispatched copy action and the items that end up in the target room.
 * Names and values are read from the store after the action, so the reducer is tested along with
 * the screens. Both screens can also create a target room through a modal, each in its own way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NAVIGATION_BACK } from '@/services/navigation';
import {
  DOOR,
  F_DESCRIPTION,
  F_NAME,
  HALL,
  INSPECTION,
  KITCHEN,
  makeField,
  makeItem,
  makeRoom,
  NOW,
  OVEN,
  SINK,
  text,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { getInspection } from '@/store/inspections/inspectionSelectors';
import type { NormalizedInspection } from '@/store/model/records';
import { ADD_ROOM } from '@/store/inspections/reportActions';
import { COPY_ITEMS, CREATE_ROOM_FROM_ROOM } from '@/store/inspections/templateActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import { installEditorScreenTest, makeEditorStore } from '../__fixtures__/editorStore';
import { CopyItemScreenContent } from '../CopyItemScreen';
import { CopyRoomScreenContent } from '../CopyRoomScreen';

installEditorScreenTest();

/**
 * Returns nothing, so a change has to be made on the inspection object it is given.
 */
type Change = (inspection: NormalizedInspection) => void;

/**
 * Returns the store rather than the rendered view: tests find elements through `screen` and need
 * the store for its actions and state.
 */
function renderCopyScreen(page: ReactElement, change?: Change) {
  const testStore = makeEditorStore(change);
  renderWithStore(
    <>
      {page}
      <ModalPortals />
    </>,
    testStore,
  );
  act(() => jest.advanceTimersByTime(50));
  return testStore;
}

const renderCopyRoom = (change?: Change) =>
  renderCopyScreen(
    <CopyRoomScreenContent inspectionUuid={INSPECTION} roomUuid={KITCHEN} />,
    change,
  );
const renderCopyItem = (change?: Change) =>
  renderCopyScreen(
    <CopyItemScreenContent inspectionUuid={INSPECTION} roomUuid={KITCHEN} itemUuid={SINK} />,
    change,
  );

/**
 * The key is a uuid for items, fields and rooms, or a fixed word such as 'overwrite' or
 * 'addNewRoom'. A second press on the same row undoes the first.
 */
const press = (key: string) => fireEvent.press(screen.getByTestId(`selectableRow.${key}`));
/**
 * Item rows are not rendered until their list is opened, so `press` on an item fails without this.
 * The field and room rows can be pressed straight away.
 */
const openList = (title: string) => {
  fireEvent.press(screen.getByTestId(`selectableList.${title}`));
  act(() => jest.advanceTimersByTime(50));
};
/** Opens "Add New Room" and closes it with `button`, after typing `name` when one is given. */
const newRoom = (button: 'Done' | 'Cancel', name?: string) => {
  // The clock is moved once after opening and once after closing, so the modal is ready for typing
  // and the page is settled again before the next query.
  press('addNewRoom');
  act(() => jest.advanceTimersByTime(400));
  if (name !== undefined) fireEvent.changeText(screen.getAllByDisplayValue(/.*/)[0]!, name);
  fireEvent.press(screen.getByText(button));
  act(() => jest.advanceTimersByTime(400));
};
const copy = () => fireEvent.press(screen.getByTestId('topBar.right'));
const copyAction = (actions: { type: string }[]) =>
  actions.find((action) => action.type === COPY_ITEMS);
/**
 * Reads the state afresh on each call, so a result taken before an action does not show what the
 * action did.
 */
const report = (testStore: ReturnType<typeof makeEditorStore>) =>
  getInspection(testStore.store.getState(), INSPECTION)!;
/**
 * Follows the stored order, deleted items included. A room with no order gives an empty list, and
 * an item with no name gives `undefined` in its place.
 */
const names = (testStore: ReturnType<typeof makeEditorStore>, roomUuid: string) =>
  (report(testStore).itemOrderByRoom[roomUuid] ?? []).map(
    (uuid) => report(testStore).items[uuid]!.values[F_NAME]?.content,
  );

describe('CopyRoomScreen', () => {
  test('lists live items and rooms; counts hidden rows; the source room is marked', () => {
    renderCopyRoom((inspection) => {
      inspection.items['item-gone'] = makeItem('item-gone', 'Gone', { deletedAt: NOW });
      inspection.itemOrderByRoom[KITCHEN] = [SINK, OVEN, 'item-gone'];
    });
    expect(screen.getByText('Overwrite If Exists')).toBeTruthy();
    expect(screen.getByText('Kitchen (selected room)')).toBeTruthy();
    expect(screen.queryByText('Store-deleted')).toBeNull();
    expect(screen.queryByText('Sink')).toBeNull();
    openList('Items to Copy');
    expect(screen.getByText('Sink')).toBeTruthy();
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.getAllByText('All Selected')).toHaveLength(3);
    // Only Sink and Oven are on show, yet unticking Oven leaves 2 of 3, because the deleted item
    // is hidden but still counted.
    press(OVEN);
    expect(screen.getByText('2/3 Selected')).toBeTruthy();
  });

  test('the name field cannot be unticked, and Copy shows only once a room is ticked', () => {
    renderCopyRoom();
    expect(screen.getByTestId('topBar.right')).toBeDisabled();
    // This press must do nothing. The next one unticks the description, leaving 2 of 3 fields; if
    // the name had gone as well, the count would be 1 of 3.
    press(F_NAME);
    press(F_DESCRIPTION);
    expect(screen.getByText('2/3 Selected')).toBeTruthy();
    press(HALL);
    expect(screen.getByTestId('topBar.right')).toBeEnabled();
  });

  test('Copy dispatches the ticked items in ticking order, the targets and the labels, then goes back', () => {
    const testStore = renderCopyRoom();
    openList('Items to Copy');
    // All items start ticked. Unticking Sink and ticking it again moves it behind Oven, so the
    // action lists Oven first, and the copies are added to the hall in that same order after Door.
    press(SINK);
    press(SINK);
    press(F_DESCRIPTION);
    press(HALL);
    copy();
    // Fields are sent by label and not by uuid, since another room has fields with uuids of its
    // own. `merge` is true because overwriting is on unless it is switched off.
    expect(copyAction(testStore.actions)).toEqual({
      type: COPY_ITEMS,
      inspectionUuid: INSPECTION,
      sourceRoomUuid: KITCHEN,
      sourceItemUuids: [OVEN, SINK],
      targetRoomUuids: [HALL],
      merge: true,
      copyFields: ['Name', 'Condition'],
    });
    // Checking the last two types in order proves that the copy is dispatched before the screen
    // goes back.
    expect(testStore.typesDispatched().slice(-2)).toEqual([COPY_ITEMS, NAVIGATION_BACK]);
    expect(names(testStore, HALL)).toEqual(['Door', 'Oven', 'Sink']);
  });

  test.each([
    [
      'with "Overwrite If Exists" the same-named item gets the values',
      true,
      ['Sink'],
      'Sink description',
    ],
    ['without it the items are added', false, ['Sink', 'Sink', 'Oven'], undefined],
  ])('%s', (_name, overwrite, expected, description) => {
    const testStore = renderCopyRoom((inspection) => {
      // The hall's item takes the name Sink and has no other value, so a description found on it
      // afterwards can only have come from the copy. Oven loses its name, which keeps it out of
      // the result.
      inspection.items[DOOR] = makeItem(DOOR, 'Sink', { values: { [F_NAME]: text('Sink') } });
      inspection.items[OVEN] = { ...inspection.items[OVEN]!, values: {} };
    });
    if (!overwrite) press('overwrite');
    // Unticks the description and ticks it again, so it must still be copied after changing its
    // place in the ticking order.
    press(F_DESCRIPTION);
    press(F_DESCRIPTION);
    press(HALL);
    copy();
    expect(names(testStore, HALL)).toEqual(overwrite ? expected : ['Sink', 'Sink']);
    if (overwrite) {
      expect(report(testStore).items[DOOR]!.values[F_DESCRIPTION]).toEqual(text(description!));
    }
  });

  // The nameless Oven stays ticked like the rest, so its absence from the hall comes from the copy
  // step and not from the selection.
  test('an item without a name is listed as "-" and is not copied', () => {
    const testStore = renderCopyRoom((inspection) => {
      inspection.items[OVEN] = { ...inspection.items[OVEN]!, values: {} };
    });
    openList('Items to Copy');
    expect(screen.getByText('-')).toBeTruthy();
    press(HALL);
    copy();
    expect(names(testStore, HALL)).toEqual(['Door', 'Sink']);
  });

  test('a merge passes over a deleted item of the same name and adds the copy', () => {
    const testStore = renderCopyRoom((inspection) => {
      inspection.items[DOOR] = makeItem(DOOR, 'Sink', { deletedAt: NOW });
    });
    openList('Items to Copy');
    // Unticks Oven so that only Sink is copied. The expected length of 2 is then the deleted item,
    // still in the order, plus one new copy; a merge into the deleted item would leave 1.
    press(OVEN);
    press(HALL);
    copy();
    expect(report(testStore).itemOrderByRoom[HALL]).toHaveLength(2);
    expect(report(testStore).items[DOOR]!.deletedAt).toBe(NOW);
    expect(report(testStore).items[DOOR]!.values[F_DESCRIPTION]).toEqual(text('Sink description'));
  });

  // The hall's first field shares only the internal name `name` with the source, as its label is
  // 'Title', and that is enough for the item's name to arrive. Description and Condition match
  // nothing in the hall and are dropped. The copied values are keyed by the hall's own field
  // uuids.
  test('a target whose fields have other labels and names receives the name only', () => {
    const testStore = renderCopyRoom((inspection) => {
      inspection.fields['h-title'] = makeField('h-title', { name: 'name', label: 'Title' });
      inspection.fields['h-notes'] = makeField('h-notes', { name: 'notes', label: 'Notes' });
      inspection.rooms[HALL] = makeRoom(HALL, 'Hall', { fieldOrder: ['h-title', 'h-notes'] });
      inspection.itemOrderByRoom[HALL] = [];
    });
    press(HALL);
    copy();
    const hall = report(testStore).itemOrderByRoom[HALL]!;
    expect(hall.map((uuid) => report(testStore).items[uuid]!.values)).toEqual([
      { 'h-title': text('Sink') },
      { 'h-title': text('Oven') },
    ]);
  });

  // On this screen a new room is made as a copy of the source room. It is ticked as a target
  // straight away, but nothing is copied into it until Copy is pressed.
  test('"Add New Room" copies the source room, ticks the new room and stays', () => {
    const testStore = renderCopyRoom();
    newRoom('Done', 'Kitchen 2');
    const made = testStore.actions.find((action) => action.type === CREATE_ROOM_FROM_ROOM) as {
      copyToRoomUuid?: string;
    };
    expect(made).toMatchObject({ copyFromRoomUuid: KITCHEN, name: 'Kitchen 2' });
    expect(screen.getByText('Kitchen 2')).toBeTruthy();
    expect(screen.getByTestId(`selectableRow.${made.copyToRoomUuid}`)).toBeChecked();
    expect(testStore.typesDispatched()).not.toContain(NAVIGATION_BACK);
  });
});

describe('CopyItemScreen', () => {
  // Unlike the room screen, this one lets the source room be a target, so no row is marked as the
  // selected room. Overwriting is switched off here, and the kitchen ends up with a second Sink
  // after Oven.
  test('copies the one item into the ticked rooms, the source room too', () => {
    const testStore = renderCopyItem();
    expect(screen.getByText('Copy Room')).toBeTruthy();
    expect(screen.queryByText(/selected room/)).toBeNull();
    expect(screen.getByTestId('topBar.right')).toBeDisabled();
    press('overwrite');
    press(KITCHEN);
    press(HALL);
    copy();
    expect(copyAction(testStore.actions)).toMatchObject({
      sourceItemUuids: [SINK],
      targetRoomUuids: [KITCHEN, HALL],
      merge: false,
      copyFields: ['Name', 'Description', 'Condition'],
    });
    expect(names(testStore, KITCHEN)).toEqual(['Sink', 'Oven', 'Sink']);
    expect(names(testStore, HALL)).toEqual(['Door', 'Sink']);
  });

  // Here a new room is added with default fields and the source's block type, not copied from the
  // source room. Cancelling first shows that the modal can be opened again and that no target gets
  // ticked by it.
  test('"Add New Room" makes a room of the source type with its default fields; Cancel ticks nothing', () => {
    const testStore = renderCopyItem();
    newRoom('Cancel');
    expect(testStore.typesDispatched()).not.toContain(ADD_ROOM);
    expect(screen.getByTestId(`selectableRow.${HALL}`)).not.toBeChecked();
    newRoom('Done', 'Landing');
    const added = testStore.actions.find((action) => action.type === ADD_ROOM) as {
      roomUuid?: string;
      blockType?: string;
    };
    expect(added.blockType).toBe('DETAILED');
    expect(screen.getByTestId(`selectableRow.${added.roomUuid}`)).toBeChecked();
  });
});
