/*
 * Tests adding a room, from the default fields and name for each block type to the modal that
 * creates the room. The modal tests type a name, press a button, then compare the recorded actions
 * with the value handed to `onDone`. That value is the new room's uuid on success and `null` when
 * nothing was made. Opening the new room happens on a timer, so those tests advance the clock
 * before looking for the navigation action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedDialogs } from '@/platform/dialogs.node';
import { NAVIGATION_PUSH } from '@/services/navigation';
import { INSPECTION, KITCHEN } from '@/store/inspections/__fixtures__/reportFixtures';
import { ADD_ROOM } from '@/store/inspections/reportActions';
import { DEFAULT_OPTION_SETS } from '@/store/settings/settingsDefaults';
import { CREATE_ROOM_FROM_ROOM } from '@/store/inspections/templateActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import { installEditorScreenTest, makeEditorStore } from '../__fixtures__/editorStore';
import { AddRoomModal } from '../AddRoomModal';
import { defaultFieldsByBlockType, defaultRoomName } from '../defaultFieldsByBlockType';

/**
 * Passed for every block type in the table below, including those such as DETAILED whose fields
 * take nothing from an option set.
 */
const FIVE_STARS = DEFAULT_OPTION_SETS['3']!;

describe('defaultFieldsByBlockType', () => {
  // Reduces each field to a short row for comparison. A dictionary source becomes the dictionary's
  // name, any other source becomes its type, and a missing source becomes `null`. An option set
  // therefore shows only as 'OPTION_SET' here; the SCALE test below checks its contents.
  const summary = (blockType: string) =>
    defaultFieldsByBlockType(blockType, FIVE_STARS)?.map((field) => [
      field.name,
      field.label,
      field.placeholder,
      field.type,
      field.source?.type === 'DICTIONARY' ? field.source.dictionary : (field.source?.type ?? null),
    ]);

  // Both the order and the pairing matter. The internal names stay `name`, `description` and
  // `condition` while labels change by type: in a METERS room `condition` is labelled 'Reading',
  // and in a SIMPLIFIED room `condition` comes before `description`, which draws on the
  // 'conditions' dictionary.
  test.each([
    [
      'DETAILED',
      [
        ['name', 'Name', 'Item Name...', 'TEXT', 'items'],
        ['description', 'Description', 'Item Description...', 'TEXTAREA', 'descriptions'],
        ['condition', 'Condition', 'Item Condition...', 'TEXTAREA', 'conditions'],
      ],
    ],
    [
      'SIMPLIFIED',
      [
        ['name', 'Name', 'Item Name...', 'TEXT', 'items'],
        ['condition', 'Answer', null, 'SIMPLIFIED', 'OPTION_SET'],
        ['description', 'Comments', 'Additional notes...', 'TEXTAREA', 'conditions'],
      ],
    ],
    [
      'OVERVIEW',
      [
        ['name', 'Name', 'Item Name...', 'TEXT', 'items'],
        ['condition', 'Condition', 'Item Condition...', 'TEXTAREA', 'conditions'],
      ],
    ],
    [
      'KEYS',
      [
        ['name', 'Name', 'Item Name...', 'TEXT', 'keys'],
        ['description', 'Description', 'Key Location & Description', 'TEXTAREA', null],
      ],
    ],
    [
      'METERS',
      [
        ['name', 'Name', 'Item Name...', 'TEXT', 'meters'],
        [
          'description',
          'Serial Number & Location',
          'Meter Serial Number & Location...',
          'TEXTAREA',
          null,
        ],
        ['condition', 'Reading', 'Meter reading...', 'TEXTAREA', null],
      ],
    ],
    [
      'MANUALS',
      [
        ['name', 'Name', 'Item Name...', 'TEXT', 'manuals'],
        ['description', 'Description', 'Manual Description...', 'TEXTAREA', null],
      ],
    ],
    [
      'QUESTION',
      [
        ['name', 'Name', 'Question...', 'TEXTAREA', null],
        ['condition', 'Answer', null, 'QUESTION', 'OPTION_SET'],
        ['description', 'Comments', 'Additional notes...', 'TEXTAREA', 'conditions'],
      ],
    ],
    [
      'ALARMS',
      [
        ['name', 'Name', 'Item Name...', 'TEXT', 'alarms'],
        ['description', 'Location Room & Floor', 'Location Room & Floor...', 'TEXTAREA', null],
        ['condition', 'Test Result', 'Test Result...', 'TEXTAREA', null],
      ],
    ],
  ])('%s rooms get their fields in order', (blockType, fields) => {
    expect(summary(blockType)).toEqual(fields);
  });

  // Compares whole field objects, so an extra or missing property fails too. The uuid is generated
  // on each call and can only be checked as a string. The rating field carries the full option set
  // rather than its id.
  test('a SCALE room: Name, Rating holding the whole set, Comments, each new and editable', () => {
    const fields = defaultFieldsByBlockType('SCALE', FIVE_STARS)!;
    expect(fields).toEqual([
      {
        id: null,
        uuid: expect.any(String),
        name: 'name',
        label: 'Name',
        placeholder: 'Item Name...',
        type: 'TEXT',
        source: { type: 'DICTIONARY', dictionary: 'items' },
        editable: true,
        deletedAt: null,
      },
      {
        id: null,
        uuid: expect.any(String),
        name: 'condition',
        label: 'Rating',
        placeholder: null,
        type: 'SCALE',
        source: { type: 'OPTION_SET', option_set: FIVE_STARS },
        editable: true,
        deletedAt: null,
      },
      {
        id: null,
        uuid: expect.any(String),
        name: 'description',
        label: 'Comments',
        placeholder: 'Additional notes...',
        type: 'TEXTAREA',
        source: { type: 'DICTIONARY', dictionary: 'conditions' },
        editable: true,
        deletedAt: null,
      },
    ]);
  });

  test('every room gets fresh field uuids; CHECKLIST and FLEX have no fields', () => {
    const first = defaultFieldsByBlockType('DETAILED')!.map((field) => field.uuid);
    const second = defaultFieldsByBlockType('DETAILED')!.map((field) => field.uuid);
    // DETAILED has three fields, so two calls must give six different uuids. A set drops repeats,
    // so any uuid shared between the calls would bring the size below 6.
    expect(new Set([...first, ...second]).size).toBe(6);
    expect(defaultFieldsByBlockType('CHECKLIST')).toBeNull();
    expect(defaultFieldsByBlockType('FLEX')).toBeNull();
  });

  // An empty starting name matters in the modal, where Done does nothing until a name is typed.
  test.each([
    ['KEYS', 'Keys'],
    ['METERS', 'Meter Readings'],
    ['ALARMS', 'Alarms'],
    ['MANUALS', 'Manuals'],
    ['DETAILED', ''],
    ['SCALE', ''],
  ])('a %s room starts named %p', (blockType, name) => {
    expect(defaultRoomName(blockType)).toBe(name);
  });
});

describe('AddRoomModal', () => {
  installEditorScreenTest();

  // The given props are spread last, so they replace the defaults above them. `ModalPortals` is
  // rendered beside the modal because the modal's content is looked up through the same `screen`.
  function renderModal(props: Partial<Parameters<typeof AddRoomModal>[0]> = {}) {
    const onDone = jest.fn();
    const view = renderWithStore(
      <>
        <AddRoomModal
          inspectionUuid={INSPECTION}
          blockType="DETAILED"
          visible
          onDone={onDone}
          {...props}
        />
        <ModalPortals />
      </>,
      makeEditorStore(),
    );
    // Runs the timers started by opening the modal, so that the tests begin with its input and
    // buttons in place.
    act(() => jest.advanceTimersByTime(400));
    return { ...view, onDone };
  }

  // The pattern matches any value, even an empty one, so the name input is found whatever it
  // holds. It is a function so that each call reads the current element.
  const input = () => screen.getAllByDisplayValue(/.*/)[0]!;
  const done = () => fireEvent.press(screen.getByText('Done'));

  // Follows one room the whole way: typed name, dispatched action, stored room, `onDone`, then
  // navigation. The spaces around 'Lounge ratings' must be gone in both the action and the stored
  // room.
  test('makes a SCALE room with the chosen set under the trimmed name, reports it and opens it', () => {
    const { actions, onDone, store } = renderModal({ blockType: 'SCALE', optionSetId: 3 });
    fireEvent.changeText(input(), '  Lounge ratings  ');
    done();

    // Recorded actions are typed only by their `type`, hence the cast. The uuid is generated by
    // the modal, so it has to be read from the action before the room can be looked up in the
    // store.
    const added = actions.find((action) => action.type === ADD_ROOM) as unknown as {
      roomUuid: string;
      fieldOrder: string[];
    };
    expect(added).toMatchObject({
      name: 'Lounge ratings',
      blockType: 'SCALE',
      legacyOptionSetId: 3,
    });
    const room = store.getState().inspections[INSPECTION]!.rooms[added.roomUuid]!;
    expect(room.name).toEqual({ value: 'Lounge ratings', editable: true });
    // A room stores only the uuids of its fields, in order. The fields themselves sit in one map
    // on the inspection, so the labels are read by following each uuid into it.
    const fields = store.getState().inspections[INSPECTION]!.fields;
    expect(room.fieldOrder.map((uuid) => fields[uuid]!.label)).toEqual([
      'Name',
      'Rating',
      'Comments',
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(added.roomUuid);
    // The caller is told first, and the push to the new room is looked for after the clock has
    // moved on.
    act(() => jest.advanceTimersByTime(100));
    expect(actions).toContainEqual({
      type: NAVIGATION_PUSH,
      path: `/inspections/${INSPECTION}/rooms/${added.roomUuid}`,
    });
  });

  test('a KEYS room starts as "Keys"; DETAILED starts empty with Done inert', () => {
    const { onDone } = renderModal();
    expect(input().props.value).toBe('');
    done();
    expect(onDone).not.toHaveBeenCalled();
    // Takes the first modal down before the second is rendered, so that two are never mounted
    // together.
    screen.unmount();
    renderModal({ blockType: 'KEYS' });
    expect(input().props.value).toBe('Keys');
  });

  // CHECKLIST is one of the types with no default fields. Pressing Done then shows a dialog in
  // place of adding a room, and `onDone` still runs once, with `null`, so the caller can close the
  // modal.
  test('a CHECKLIST room is not made, and the inspector is told so', () => {
    const { actions, onDone } = renderModal({ blockType: 'CHECKLIST' });
    fireEvent.changeText(input(), 'Safety');
    done();
    expect(actions.map((action) => action.type)).not.toContain(ADD_ROOM);
    expect(recordedDialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([
      ['Room Type Not Available', 'A room of this type cannot be added on this device.'],
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(null);
  });

  test('Cancel makes nothing; a copy with navigation disabled is reported and not opened', () => {
    // A KEYS room already has a name, so Done would work here. That makes `null` the result of
    // Cancel and not of an empty name.
    const cancelled = renderModal({ blockType: 'KEYS' });
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancelled.onDone).toHaveBeenCalledWith(null);
    screen.unmount();

    // With a source room given, Done dispatches the copying action, and its `copyToRoomUuid` is
    // what `onDone` must receive.
    const copied = renderModal({ copyFromRoomUuid: KITCHEN, disableNavigateToRoomOnDone: true });
    fireEvent.changeText(input(), 'Kitchen 2');
    done();
    const copy = copied.actions.find(
      (action) => action.type === CREATE_ROOM_FROM_ROOM,
    ) as unknown as {
      copyToRoomUuid: string;
    };
    expect(copy).toMatchObject({ copyFromRoomUuid: KITCHEN, name: 'Kitchen 2' });
    expect(copied.onDone).toHaveBeenCalledWith(copy.copyToRoomUuid);
    // The clock has to move as far as in the test that expects a push. Without this step the check
    // below would pass simply because the timer had not yet run.
    act(() => jest.advanceTimersByTime(100));
    expect(copied.actions.map((action) => action.type)).not.toContain(NAVIGATION_PUSH);
  });
});
