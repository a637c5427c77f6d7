/*
 * Renders the rooms list of one report together with the modal portals and checks how rooms are
 * added, shown, renamed and deleted. renderList builds the store from an optional inspection edit
 * and set-up actions. Tests then open an action sheet, choose an entry by its label through pick,
 * and move fake time on until the modal or navigation has followed. Outcomes are read from the
 * screen, the recorded sheets and dialogs, the dispatched actions and the store's room order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { recordedActionSheets, recordedDialogs } from '@/platform/dialogs.node';
import {
  HALL,
  INSPECTION,
  KITCHEN,
  makeReport,
  makeRoom,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { updateLocale } from '@/store/app/appActions';
import { APPLY_TEMPLATE } from '@/store/inspections/templateActions';
import { DELETE_ROOM, RENAME_ROOM } from '@/store/inspections/reportActions';
import { setPresets, setTemplates } from '@/store/settings/settingsActions';
import type { NormalizedInspection } from '@/store/model/records';
import type { Preset } from '@/store/settings/settingsTypes';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ProgressPie } from '@/ui/attachments/ProgressPie';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import {
  currentUserUuid,
  installEditorScreenTest,
  makeEditorStore,
  pushedPaths,
} from '../__fixtures__/editorStore';
import { RoomsListScreenContent } from '../RoomsListScreen';

installEditorScreenTest();

/**
 * ModalPortals is mounted beside the list because the tests look for modal content, such as "Add
 * Room" or the rename field, in this same tree.
 */
function renderList(
  change?: (inspection: NormalizedInspection) => void,
  ...setup: Parameters<typeof makeEditorStore>[1][]
) {
  const view = renderWithStore(
    <>
      <RoomsListScreenContent inspectionUuid={INSPECTION} />
      <ModalPortals />
    </>,
    makeEditorStore(change, ...setup),
  );
  act(() => jest.advanceTimersByTime(50));
  return view;
}

const lastSheet = () => recordedActionSheets[recordedActionSheets.length - 1]!;
/**
 * Choosing by label keeps tests independent of an entry's position. The label must match exactly,
 * as a missing one turns into index -1. The sheet is taken before act, since the pick may record
 * another.
 */
const pick = (label: string) => {
  const sheet = lastSheet();
  act(() => sheet.pick(sheet.options.indexOf(label)));
};

/**
 * The name carries the number of rooms, so ['r-a'] becomes "Preset 1" and three rooms "Preset 3",
 * the labels picked from the sheet. Both presets share id 1 and differ by uuid.
 */
const preset = (uuid: string, rooms: string[]): Preset => ({
  id: 1,
  uuid,
  name: `Preset ${rooms.length}`,
  template: makeReport({
    roomOrder: rooms,
    rooms: Object.fromEntries(rooms.map((room) => [room, makeRoom(room, `Preset room ${room}`)])),
  }),
});

describe('the "Select a Room" sheet', () => {
  // Of these locales only en_GB changes a label, the one passed as overview; the order of the
  // entries stays the same.
  test.each([
    ['en_GB', 'Schedule of Condition'],
    ['en_US', 'Summary'],
    ['en_ZA', 'Summary'],
  ])('offers the default block types, FLEX left out, in %s', (locale, overview) => {
    renderList(undefined, () => updateLocale(locale));
    fireEvent.press(screen.getByTestId('roomsList.add'));
    expect(lastSheet().title).toBe('Select a Room');
    expect(lastSheet().options).toEqual([
      'Detailed',
      'Checklist',
      'Simplified',
      'Question',
      'Scale',
      overview,
      'Keys',
      'Meters',
      'Manuals',
      'Alarms',
      'Cancel',
    ]);
  });

  test('Scale offers the scale sets; a set opens "Add Room"; Simplified without sets offers only Cancel', () => {
    renderList();
    fireEvent.press(screen.getByTestId('roomsList.add'));
    pick('Scale');
    expect(lastSheet()).toMatchObject({
      title: 'Pick a Set',
      options: ['3 Star Scale', '5 Star Scale', 'Cancel'],
    });
    pick('5 Star Scale');
    // The modal appears after the sheet's choice, so fake time has to pass before its title can be
    // found.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Add Room')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    // Lets the closed modal finish before the list's add button is used again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('roomsList.add'));
    pick('Simplified');
    // The sheet still opens when the chosen type has no sets, with nothing to choose but leaving
    // it.
    expect(lastSheet().options).toEqual(['Cancel']);
  });

  test('a one-room preset opens its room; a three-room preset stays on the list', () => {
    // Presets are stored per user, so the action is built from the state to find the current
    // user's uuid.
    const { actions, store } = renderList(undefined, (state) =>
      setPresets(currentUserUuid(state), [
        preset('p-1', ['r-a']),
        preset('p-3', ['r-b', 'r-c', 'r-d']),
      ]),
    );
    fireEvent.press(screen.getByTestId('roomsList.add'));
    pick('Preset 1');
    act(() => jest.advanceTimersByTime(100));
    // Applied rooms are appended, so the last entry of the order is the room just created. Its
    // uuid is read from the store, not assumed to equal the preset's "r-a".
    const [oneRoom] = store.getState().inspections[INSPECTION]!.roomOrder.slice(-1);
    expect(pushedPaths(actions)).toEqual([`/inspections/${INSPECTION}/rooms/${oneRoom}`]);

    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('roomsList.add'));
    pick('Preset 3');
    act(() => jest.advanceTimersByTime(100));
    expect(actions.filter((action) => action.type === APPLY_TEMPLATE)).toHaveLength(2);
    // Three rooms from the fixture, one from the first preset and three from the second make 7.
    expect(store.getState().inspections[INSPECTION]!.roomOrder).toHaveLength(3 + 1 + 3);
    // Still the one path from the first preset, which shows that the second pushed nothing.
    expect(pushedPaths(actions)).toHaveLength(1);
  });
});

describe('the rooms list', () => {
  test('shows live rooms, the checklist progress, "Preview" for an assigned report', () => {
    renderList();
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(screen.getByText('Hall')).toBeTruthy();
    expect(screen.queryByText('Store-deleted')).toBeNull();
    expect(screen.getByText('1 / 2')).toBeTruthy();
    expect(screen.getByText('Preview')).toBeTruthy();
  });

  // Null alone counts as unanswered, while 0 is a real answer: [1, 0, 2, null, null] gives 3 of 5
  // and a pie at 3 / 5 = 0.6. Once every question is answered the pie is gone, hence the empty
  // list.
  test.each([
    [[1, 0, 2, null, null], '3 / 5', [0.6]],
    [[1, 1, 1, 0, 2], '5 / 5', []],
  ])('answers %p read %p with the pie at %p', (answers, text, pies) => {
    renderList((inspection) => {
      inspection.checklist.items = answers.map((answer, index) => ({
        id: index,
        label: `Q${index}`,
        answer: answer as 0 | 1 | 2 | null,
        comment: null,
        appearsOnReport: true,
      }));
    });
    expect(screen.getByText(text)).toBeTruthy();
    // The query variant returns an empty array when no pie is drawn, so one comparison serves both
    // rows.
    expect(screen.UNSAFE_queryAllByType(ProgressPie).map((pie) => pie.props.progress)).toEqual(
      pies,
    );
  });

  test('an empty report shows the hint; a locked one no hint and no add button; a complete one "View"', () => {
    renderList((inspection) => {
      inspection.roomOrder = [];
      inspection.checklist.items = [];
    });
    expect(screen.getByText('This report currently has no rooms!')).toBeTruthy();
    expect(screen.getByText('Press here to add a new room')).toBeTruthy();
    screen.unmount();

    // The room order is empty here too, so the missing hint is due to the lock and not to rooms
    // being present. Both forms of the add button are checked, the plain one and the menu.
    renderList((inspection) => {
      inspection.roomOrder = [];
      inspection.inspection.lockedStructure = true;
      inspection.inspection.state = { id: 400, name: 'Complete' };
    });
    expect(screen.queryByText('This report currently has no rooms!')).toBeNull();
    expect(screen.queryByTestId('roomsList.add')).toBeNull();
    expect(screen.queryByTestId('multiActionButton')).toBeNull();
    expect(screen.getByText('View')).toBeTruthy();
  });

  test('with templates and a clerk who is not self-service, a two-entry menu', () => {
    renderList(undefined, (state) =>
      setTemplates(currentUserUuid(state), [
        {
          template: { id: 5, name: 'Flat' },
          roomOrder: [],
          rooms: {},
          itemOrderByRoom: {},
          items: {},
          fields: {},
        } as never,
      ]),
    );
    // With templates the plain add button gives way to the menu button, so a test that sets
    // templates has to look for the other id.
    expect(screen.queryByTestId('roomsList.add')).toBeNull();
    fireEvent.press(screen.getByTestId('multiActionButton'));
    expect(screen.getByText('Apply Template')).toBeTruthy();
    expect(screen.getByText('Add Room')).toBeTruthy();
  });
});

describe('a room row', () => {
  // The index counts Swipeables in tree order over the whole list, so it depends on which rows are
  // rendered before the wanted one.
  const openSwipe = (index: number) =>
    act(() => screen.UNSAFE_getAllByType(Swipeable)[index]!.props.onSwipeableWillOpen('right'));

  test('its options rename the room with its name as the title', () => {
    const { actions } = renderList();
    fireEvent(screen.getByText('Kitchen'), 'longPress');
    expect(lastSheet()).toMatchObject({
      title: 'Kitchen',
      options: ['Rename Room', 'Copy Room', 'Reorder Rooms', 'Delete Room', 'Cancel'],
      destructiveButtonIndex: 3,
    });
    pick('Rename Room');
    act(() => jest.advanceTimersByTime(400));
    // More than one element can match the same value, so the first is taken; a single-match query
    // would throw in that case.
    const field = screen.getAllByDisplayValue('Kitchen')[0]!;
    // The spaces around the new name are deliberate input: the dispatched name must be "Big
    // Kitchen", trimmed at both ends but with its inner space kept.
    fireEvent.changeText(field, '  Big Kitchen ');
    fireEvent.press(screen.getByText('Done'));
    expect(actions).toContainEqual({
      type: RENAME_ROOM,
      inspectionId: INSPECTION,
      roomId: KITCHEN,
      name: 'Big Kitchen',
    });
  });

  test('delete asks by name and the deleted room leaves the list', async () => {
    const { actions } = renderList();
    fireEvent(screen.getByText('Hall'), 'longPress');
    pick('Delete Room');
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Confirm Room Deletion',
      message: 'Are you sure you want to delete "Hall"?',
    });
    // Awaited so that promise work after the confirmation is done before the action and the list
    // are checked.
    await act(async () => recordedDialogs[0]!.press('Confirm'));
    expect(actions).toContainEqual({ type: DELETE_ROOM, inspectionId: INSPECTION, roomId: HALL });
    expect(screen.queryByText('Hall')).toBeNull();
  });

  test('a locked report swipes to a lock with its notice; an unknown kind opens the update page', () => {
    const { actions } = renderList((inspection) => {
      inspection.inspection.lockedStructure = true;
      // The cast lets a block type outside the known set into the record, as a report holding a
      // newer kind of room would.
      inspection.rooms[HALL] = { ...inspection.rooms[HALL]!, blockType: 'GARDEN' as never };
    });
    openSwipe(0);
    // The search covers the whole list, so a length of 1 means the opened row offers the lock and
    // no other button.
    expect(screen.getAllByTestId(/^swipeableRow\.right\.\d$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('swipeableRow.right.0'));
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Inspection Locked',
      message: 'This inspection is locked, which means that you are unable to edit its structure',
    });

    fireEvent.press(screen.getByText('Hall'));
    act(() => jest.advanceTimersByTime(100));
    // The path holds "unknown" in place of the room's uuid, and the lock does not stop the row
    // from being opened.
    expect(pushedPaths(actions)).toEqual([`/inspections/${INSPECTION}/rooms/unknown`]);
  });
});
