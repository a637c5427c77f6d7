/*
 * Checks how a template is chosen and applied, from the ranking down to the dispatched actions.
 * The ranking and the text helpers are called directly, with templates from `makeTemplate`. The
 * screen runs on a store that `makeEditorStore` has filled and then emptied of setup actions, so
 * what is recorded afterwards comes from the screen. Sheets and dialogs are recorded, and a test
 * answers them by index or label; the records outlive a test, so they are cleared before each
 * screen test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  clearRecordedDialogs,
  recordedActionSheets,
  recordedDialogs,
} from '@/platform/dialogs.node';
import { NAVIGATION_BACK } from '@/services/navigation';
import { INSPECTION, makeRoom, NOW } from '@/store/inspections/__fixtures__/reportFixtures';
import { getInspection } from '@/store/inspections/inspectionSelectors';
import type { NormalizedInspection, Property } from '@/store/model/records';
import { setTemplates } from '@/store/settings/settingsActions';
import type { Template } from '@/store/settings/settingsTypes';
import { APPLY_TEMPLATE } from '@/store/inspections/templateActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import { currentUserUuid, makeEditorStore } from '../__fixtures__/editorStore';
import { ApplyTemplateScreenContent } from '../ApplyTemplateScreen';
import { infoForBlockType } from '../infoForBlockType';
import { rankTemplates } from '../rankTemplates';
import { TemplateListEntry, templateCountsText } from '../TemplateListEntry';
import { stitchText } from '../TextStitcher';

/**
 * What a test wants its template to match or count. Members left out take values that match
 * nothing in `PROPERTY`. A null number of beds or baths does the same, since `??` replaces it,
 * while a 0 is kept.
 */
interface TemplateShape {
  type?: string;
  beds?: number | null;
  baths?: number | null;
  rooms?: number;
  items?: number;
}

/** A template whose rooms are "Room 1".. and items spread over no room lists. */
function makeTemplate(id: number, name: string, shape: TemplateShape = {}): Template {
  const rooms = Array.from({ length: shape.rooms ?? 0 }, (_, index) =>
    makeRoom(`t${id}-room-${index}`, `Room ${index + 1}`, { fieldOrder: [] }),
  );
  const items = Object.fromEntries(
    Array.from({ length: shape.items ?? 0 }, (_, index) => [`t${id}-item-${index}`, {}]),
  );
  return {
    template: {
      id,
      name,
      inspectionType: shape.type ? { name: shape.type } : null,
      propertyDetails: {
        noOfBeds: shape.beds ?? 9,
        noOfBaths: shape.baths ?? 9,
        furnished: 'other',
        type: 'other',
      },
    },
    roomOrder: rooms.map((room) => room.uuid),
    rooms: Object.fromEntries(rooms.map((room) => [room.uuid, room])),
    itemOrderByRoom: {},
    items,
    fields: {},
  } as unknown as Template;
}

/**
 * Differs in all four members from the defaults of `makeTemplate` (9, 9, 'other', 'other'), so a
 * template scores only on what its shape sets, such as `beds: 3`.
 */
const PROPERTY = { noOfBeds: 3, noOfBaths: 1, furnished: 'yes', type: 'flat' } as Property;
const names = (templates: readonly Template[]) => templates.map((entry) => entry.template.name);

describe('rankTemplates', () => {
  test('the best match stands last among the recommended; equal scores go by name', () => {
    // 'beds' is passed before 'Beds' and 'Type match' first of all, so the expected result cannot
    // come from keeping the input's order. The two bedroom matches tie, and the capital letter
    // goes first.
    const ranking = rankTemplates('Check In', PROPERTY, [
      makeTemplate(1, 'Type match', { type: 'Check In' }),
      makeTemplate(2, 'beds', { beds: 3 }),
      makeTemplate(3, 'Beds', { beds: 3 }),
      makeTemplate(4, 'Zulu'),
      makeTemplate(5, 'Alpha'),
    ]);
    expect(ranking.hasRecommended).toBe(true);
    expect(names(ranking.recommended)).toEqual(['Beds', 'beds', 'Type match']);
    expect(names(ranking.other)).toEqual(['Alpha', 'Zulu']);
  });

  test('without any match nothing is recommended and every template is other, by name', () => {
    // Template 2 has a type, but 'Check In' is not the 'Check Out' asked for, so it stands in
    // `other` with the rest.
    const ranking = rankTemplates('Check Out', PROPERTY, [
      makeTemplate(1, 'B'),
      makeTemplate(2, 'A', { type: 'Check In' }),
    ]);
    expect(ranking).toMatchObject({ hasRecommended: false, recommended: [] });
    expect(names(ranking.other)).toEqual(['A', 'B']);
  });
});

describe('template texts', () => {
  // The plural starts at two: 0 takes the singular just as 1 does.
  test.each([
    [0, 0, '0 room, 0 item'],
    [1, 2, '1 room, 2 items'],
    [4, 31, '4 rooms, 31 items'],
  ])('%i rooms and %i items read %p', (rooms, items, expected) => {
    expect(templateCountsText(makeTemplate(1, 'T', { rooms, items }))).toBe(expected);
  });

  test('the stitcher leaves out parts whose value does not exist', () => {
    // Null passes this predicate, since its type is not 'number', yet 'Gone' is left out:
    // `stitchText` drops unset values before it asks `exists`. The 0 is set and fails here, which
    // leaves 'Check In' and 'Bedrooms: 3'.
    const exists = (value: unknown) => typeof value !== 'number' || value > 0;
    expect(
      stitchText(
        [
          ['Check In', '$$'],
          [0, 'Bathrooms: $$'],
          [3, 'Bedrooms: $$'],
          [null, 'Gone: $$'],
        ],
        exists,
      ),
    ).toBe('Check In, Bedrooms: 3');
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup would find a function
  // instead of nothing. It must fall back to the unknown badge, like 'HOLOGRAM'.
  test.each([
    ['QUESTION', 'QUES', '#DCA9CC'],
    ['SCALE', 'SCAL', '#E4B2B2'],
    ['HOLOGRAM', 'UNKN', '#657589'],
    ['constructor', 'UNKN', '#657589'],
  ])('the block type %s shows the badge %s', (blockType, badge, colour) => {
    expect(infoForBlockType(blockType)).toEqual({ badge, colour });
  });

  test('the details open on a tap: type, bedrooms and the rooms with their item counts', () => {
    const template = makeTemplate(1, 'Flat', { type: 'Check In', baths: 0, beds: 3, rooms: 2 });
    // Only the first room gets an item order. The second has none, so `TemplateRoomRow` leaves the
    // count out rather than showing 0 items.
    template.itemOrderByRoom = { 't1-room-0': ['a', 'b'] };
    render(<TemplateListEntry template={template} onApply={jest.fn()} />);
    expect(screen.queryByText('Check In, Bedrooms: 3')).toBeNull();
    fireEvent.press(screen.getByText('Flat'));
    expect(screen.getByText('Check In, Bedrooms: 3')).toBeTruthy();
    expect(screen.getByText('Room 1 - With 2 items')).toBeTruthy();
    expect(screen.getByText('Room 2')).toBeTruthy();
  });
});

describe('ApplyTemplateScreen', () => {
  beforeEach(() => clearRecordedDialogs());

  function renderScreen(change?: (inspection: NormalizedInspection) => void) {
    const testStore = makeEditorStore(
      (inspection) => {
        // Type and property are set before the caller's `change` runs, so a test can still
        // override them. 'Best' matches on the type and 'Beds only' on the bedrooms.
        inspection.inspection.type = { id: 1, name: 'Check In' };
        inspection.inspection.property = { ...inspection.inspection.property, ...PROPERTY };
        change?.(inspection);
      },
      (state) =>
        setTemplates(currentUserUuid(state), [
          makeTemplate(7, 'Other'),
          makeTemplate(3, 'Best', { type: 'Check In', rooms: 1 }),
          makeTemplate(5, 'Beds only', { beds: 3 }),
        ]),
    );
    renderWithStore(<ApplyTemplateScreenContent inspectionUuid={INSPECTION} />, testStore);
    return testStore;
  }
  // The pattern is anchored at both ends, so it finds headings and template names but no longer
  // text that contains them. Matches come in tree order, which is the order of the list.
  const shownOrder = () =>
    screen
      .getAllByText(/^(Recommended|All|Other|Best|Beds only)$/)
      .map((node) => node.props.children as string);
  const lastDialog = () => recordedDialogs[recordedDialogs.length - 1]!;
  const answer = async (label: string) => {
    await act(async () => lastDialog().press(label));
  };

  test('lists "Recommended" best last, then "All" without the recommended', () => {
    renderScreen();
    expect(shownOrder()).toEqual(['Recommended', 'Beds only', 'Best', 'All', 'Other']);
  });

  test.each([
    ['Append', false, 'Append Template', 'Are you sure you want to append the template Best?'],
    [
      'Overwrite',
      true,
      'Overwrite Template',
      'Are you sure you want to overwrite this report with the template Best? All existing data will be wiped.',
    ],
  ])('%s asks, then applies and goes back', async (choice, overwrite, title, message) => {
    const testStore = renderScreen();
    fireEvent.press(screen.getByTestId('templateApply.3'));
    const sheet = recordedActionSheets[0]!;
    expect(sheet).toMatchObject({
      title: 'Apply Template',
      options: ['Append', 'Overwrite', 'Cancel'],
    });
    act(() => sheet.pick(sheet.options.indexOf(choice)));
    expect(lastDialog()).toMatchObject({ title, message });
    await answer('Confirm');
    expect(testStore.typesDispatched()).toEqual([APPLY_TEMPLATE, NAVIGATION_BACK]);
    expect(testStore.actions[0]).toMatchObject({ overwrite });
    const report = getInspection(testStore.store.getState(), INSPECTION)!;
    // Four rooms stand in the order after either choice, as overwriting marks old rooms deleted
    // instead of taking them out. The first room is an old one, so its `deletedAt` tells the
    // choices apart; after an append it must be exactly null.
    expect(report.roomOrder).toHaveLength(4);
    expect(report.rooms[report.roomOrder[0]!]!.deletedAt !== null).toBe(overwrite);
  });

  test('Cancel in the sheet or the question changes nothing', async () => {
    const testStore = renderScreen();
    fireEvent.press(screen.getByTestId('templateApply.3'));
    act(() => recordedActionSheets[0]!.pick(2));
    expect(recordedDialogs).toHaveLength(0);
    fireEvent.press(screen.getByTestId('templateApply.3'));
    act(() => recordedActionSheets[1]!.pick(0));
    await answer('Cancel');
    expect(testStore.actions).toEqual([]);
  });

  test.each([
    ['without rooms goes straight to the append question', [] as string[], 0],
    ['whose rooms are all deleted still gets the sheet', ['gone'], 1],
  ])('an inspection %s', async (_name, roomOrder, sheets) => {
    const testStore = renderScreen((inspection) => {
      // Both cases hold the same deleted room in `rooms` and differ only in `roomOrder`. The order
      // therefore decides whether the sheet appears, and deleted rooms count in it.
      inspection.rooms = { gone: makeRoom('gone', 'Gone', { deletedAt: NOW }) };
      inspection.roomOrder = roomOrder;
    });
    fireEvent.press(screen.getByTestId('templateApply.3'));
    expect(recordedActionSheets).toHaveLength(sheets);
    if (sheets === 0) {
      expect(lastDialog().title).toBe('Append Template');
      await answer('Confirm');
      expect(testStore.typesDispatched()).toEqual([APPLY_TEMPLATE, NAVIGATION_BACK]);
    }
  });
});
