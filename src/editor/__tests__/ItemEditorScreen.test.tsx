/*
 * Drives the item editor from its route to the stored item: what an entry opens with, when Save is
 * offered, what it writes, and when leaving asks first. `renderEditor` builds the route and
 * returns helpers that type and press like a user, plus `of`, which picks the recorded actions of
 * one type. A route with an item uuid edits that item; one without adds an item, whose kind comes
 * from the query. The last two tables call the helpers for the tab window and the comparison of
 * values directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';

import { ItemEditorScreen } from '@/editor/ItemEditorScreen';
import { contentHasChanged, getFieldsToRender } from '@/editor/itemEditorValues';
import { recordedActionSheets, recordedDialogs } from '@/platform/dialogs.node';
import { NAVIGATION_BACK } from '@/services/navigation/navigationActions';
import type { RouterProps } from '@/services/navigation/withRouteProps';
import {
  F_CONDITION,
  F_DESCRIPTION,
  F_NAME,
  INSPECTION,
  KITCHEN,
  OVEN,
  SINK,
  makeField,
  makeInspection,
  text,
} from '@/store/inspections/__fixtures__/reportFixtures';
import type { FieldValue, NormalizedInspection } from '@/store/model/records';
import {
  ADD_ITEM,
  EDIT_ITEM_FIELD_VALUES,
  loadInspections,
} from '@/store/inspections/reportActions';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootState';
import { SET_ITEMS_LIST_SCROLL_POSITION } from '@/store/ui/uiActions';
import { makeTestStore, renderWithStore, type TestStore } from '@/ui/__fixtures__/renderWithStore';

import { installEditorScreenTest } from '../__fixtures__/editorStore';

const F_COUNT = 'field-count';
const F_FLOOR = 'field-floor';
const F_STARS = 'field-stars';
/**
 * Not part of `report`; the test of an unknown field type adds it.
 */
const F_ODD = 'field-odd';

/**
 * Gives the kitchen six fields, more than the switcher's four tabs can show at once, with text,
 * number, select and star editors among them. `change` runs last and can replace any of it.
 */
function report(change: (inspection: NormalizedInspection) => void = () => {}) {
  const inspection = makeInspection();
  inspection.fields[F_COUNT] = makeField(F_COUNT, {
    name: 'price',
    label: 'Price',
    type: 'NUMBER',
    source: { type: 'NUMBER_FORMAT', format: 'currency' },
  });
  inspection.fields[F_FLOOR] = makeField(F_FLOOR, {
    name: 'floor',
    label: 'Floor',
    type: 'SELECT',
    source: { type: 'OPTIONS', options: ['Oak', 'Tile'] },
  });
  inspection.fields[F_STARS] = makeField(F_STARS, {
    name: 'rating',
    label: 'Rating',
    type: 'SCALE',
    placeholder: 'How good?',
    source: { type: 'OPTION_SET', option_set: { id: 3, type: 2, options: [1, 2, 3] } },
  });
  inspection.rooms[KITCHEN]!.fieldOrder = [
    F_NAME,
    F_DESCRIPTION,
    F_CONDITION,
    F_COUNT,
    F_FLOOR,
    F_STARS,
  ];
  change(inspection);
  return inspection;
}

type Route = { itemUuid?: string; query?: Record<string, string> };

function renderEditor(
  { itemUuid, query = {} }: Route = {},
  testStore: TestStore = makeTestStore(loadInspections([report()])),
) {
  const search = Object.keys(query).length ? `?${new URLSearchParams(query).toString()}` : '';
  // For a new item the `itemUuid` key is left out altogether, not set to undefined.
  const params = {
    inspectionUuid: INSPECTION,
    roomUuid: KITCHEN,
    ...(itemUuid ? { itemUuid } : {}),
  };
  const router = {
    match: { path: '/x', url: '/x', isExact: true, params },
    location: { pathname: '/x', search, hash: '', state: null, key: 'editor' },
    history: { length: 3 },
  } as unknown as RouterProps;
  renderWithStore(<ItemEditorScreen {...router} />, testStore);
  // The input's id names no field, so the text goes to the text field whose tab is active.
  const typeText = (typed: string) =>
    fireEvent.changeText(screen.getByTestId('dictionaryTextInput.text'), typed);
  // Works only for a tab inside the window of four. With `F_CONDITION` active the tabs run from
  // position 1 to 4, so `F_STARS` at 5 can be pressed only after moving on to a later field.
  const tab = (fieldUuid: string) =>
    fireEvent.press(screen.getByTestId(`fieldSwitcher.tab.${fieldUuid}`));
  const save = () => fireEvent.press(screen.getByTestId('topBar.right'));
  const of = (type: string) => testStore.actions.filter((action) => action.type === type);
  return { ...testStore, typeText, tab, save, of };
}

/**
 * Query values are text, so 'false' and 'null' are words here. Spreading `query` last lets a test
 * override them one by one.
 */
const newEntry = (query: Record<string, string>) => ({
  query: { forHeading: 'false', forSubItem: 'false', insertAfterItemUuid: 'null', ...query },
});

// A list's own deferred redraw would otherwise land in a later test, outside its act.
installEditorScreenTest();

describe('kinds of entry', () => {
  test('a new sub-item starts as "- ", may be saved at once, and is stored as "-" at the end', () => {
    const editor = renderEditor(newEntry({ forSubItem: 'true' }));
    expect(screen.getByTestId('dictionaryTextInput.text')).toHaveDisplayValue('- ');
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('New Item');
    editor.save();
    // Trimming turns '- ' into '-'. The word 'null' from the query must reach the action as
    // undefined, not as the uuid of an item.
    expect(editor.of(ADD_ITEM)).toEqual([
      expect.objectContaining({
        roomUuid: KITCHEN,
        values: { [F_NAME]: { content: '-' } },
        insertAfterItemUuid: undefined,
      }),
    ]);
    // An entry with no item to follow goes to the end, and the list's scroll position is set far
    // down to match. The heading in the next test is placed after the sink and sets no position.
    expect(editor.of(SET_ITEMS_LIST_SCROLL_POSITION)).toEqual([
      expect.objectContaining({ scrollPosition: 100000 }),
    ]);
    expect(editor.of(NAVIGATION_BACK)).toHaveLength(1);
  });

  test('a new heading has no tabs and needs a character other than a blank', () => {
    const editor = renderEditor(newEntry({ forHeading: 'true', insertAfterItemUuid: SINK }));
    expect(screen.queryByTestId(`fieldSwitcher.tab.${F_NAME}`)).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    // Blanks alone do not bring Save up. '  Fixtures ' is trimmed first and then gets the '## '
    // that marks a stored heading.
    editor.typeText('   ');
    expect(screen.queryByText('Save')).toBeNull();
    editor.typeText('  Fixtures ');
    editor.save();
    expect(editor.of(ADD_ITEM)).toEqual([
      expect.objectContaining({
        values: { [F_NAME]: { content: '## Fixtures' } },
        insertAfterItemUuid: SINK,
      }),
    ]);
    expect(editor.of(SET_ITEMS_LIST_SCROLL_POSITION)).toEqual([]);
  });

  test('a stored "##Fixtures" opens as "Fixtures" and is saved as "## Fixtures"', () => {
    const testStore = makeTestStore(
      loadInspections([
        report((r) => {
          // The blank after the marks is missing, yet the item counts as a heading. The input
          // shows just the word, and saving writes the blank although nothing was typed.
          r.items[OVEN]!.values[F_NAME] = text('##Fixtures');
        }),
      ]),
    );
    const editor = renderEditor({ itemUuid: OVEN }, testStore);
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('Fixtures');
    expect(screen.getByTestId('dictionaryTextInput.text')).toHaveDisplayValue('Fixtures');
    editor.save();
    expect(editor.of(EDIT_ITEM_FIELD_VALUES)[0]).toMatchObject({
      values: { [F_NAME]: { content: '## Fixtures' } },
    });
  });

  // The heading marks do not count as a name, with or without blanks behind them.
  test.each(['##', '##   '])('the name %j cannot be saved', (name) => {
    const editor = renderEditor(newEntry({}));
    editor.typeText(name);
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('"##Word" typed for an ordinary item is saved just so', () => {
    const editor = renderEditor(newEntry({}));
    // The kind of a new entry comes from the route, not from the typed text, so no blank is put
    // after the marks here.
    editor.typeText('##Word');
    editor.save();
    expect(editor.of(ADD_ITEM)[0]).toMatchObject({ values: { [F_NAME]: { content: '##Word' } } });
  });
});

describe('Save', () => {
  test('every field is written, text trimmed, each editor through its own type', () => {
    // The query opens the editor on the condition, so the first text goes there and not into the
    // name.
    const editor = renderEditor({ itemUuid: SINK, query: { initialActiveFieldUuid: F_CONDITION } });
    editor.typeText('  Worn  ');
    editor.tab(F_COUNT);
    // The currency amount is stored as a whole number of hundredths: 12.50 becomes 1250.
    fireEvent.changeText(screen.getByTestId(`numberFieldEditor.${F_COUNT}`), '12.50');
    editor.tab(F_FLOOR);
    fireEvent.press(screen.getByTestId('selectOption.Tile'));
    editor.tab(F_STARS);
    expect(screen.getByText('How good?')).toBeTruthy();
    // The ids count stars from 0, so `star.1` is the second star and stores 2.
    fireEvent.press(screen.getByTestId('star.1.star-border'));
    editor.save();
    // The name and the description were never opened, yet Save writes them with their stored text.
    // `values` is matched in full, so a missing or extra field fails.
    expect(editor.of(EDIT_ITEM_FIELD_VALUES)).toEqual([
      expect.objectContaining({
        itemUuid: SINK,
        values: {
          [F_NAME]: { content: 'Sink' },
          [F_DESCRIPTION]: { content: 'Sink description' },
          [F_CONDITION]: { content: 'Worn' },
          [F_COUNT]: { content: 1250 },
          [F_FLOOR]: { content: 'Tile' },
          [F_STARS]: { content: 2 },
        },
      }),
    ]);
    const stored = editor.store.getState().inspections[INSPECTION]!.items[SINK]!.values;
    expect(stored[F_COUNT]).toEqual({ content: 1250 });
  });

  test('a text field whose stored content is not text keeps it unless edited; other members stay', () => {
    const testStore = makeTestStore(
      loadInspections([
        report((r) => {
          // The description is never opened, so its number 12 and its `id` must pass through Save
          // as they are. The condition holds a list, which the text input shows as empty until
          // typing replaces it.
          r.items[SINK]!.values[F_DESCRIPTION] = { content: 12 as never, id: 5 };
          r.items[SINK]!.values[F_CONDITION] = { content: ['x'] as never };
        }),
      ]),
    );
    const editor = renderEditor(
      { itemUuid: SINK, query: { initialActiveFieldUuid: F_CONDITION } },
      testStore,
    );
    expect(screen.getByTestId('dictionaryTextInput.text')).toHaveDisplayValue('');
    editor.typeText('Good');
    editor.save();
    expect(editor.of(EDIT_ITEM_FIELD_VALUES)[0]).toMatchObject({
      values: { [F_DESCRIPTION]: { content: 12, id: 5 }, [F_CONDITION]: { content: 'Good' } },
    });
  });

  test('a failed save is reported with an alert and the screen keeps the input', async () => {
    // Throws instead of passing the save on, so the reducer never sees it and the stored item
    // stays as it was.
    const failing: Middleware = () => (next) => (action) => {
      if ((action as UnknownAction).type === EDIT_ITEM_FIELD_VALUES) throw new Error('disk full');
      return next(action);
    };
    const actions: UnknownAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    };
    // The order matters: `recorder` comes first and notes the save before `failing` throws.
    // Swapped, the failed save would be missing from `actions`.
    const store = createStore(
      rootReducer(),
      applyMiddleware(recorder, failing),
    ) as Store<RootState>;
    // This load is recorded too, since the list is not emptied after setup. The checks pick
    // actions by type through `of`, so it does not disturb them.
    store.dispatch(loadInspections([report()]));
    const testStore: TestStore = {
      store,
      actions,
      typesDispatched: () => actions.map((a) => a.type),
    };
    const editor = renderEditor({ itemUuid: SINK }, testStore);
    editor.typeText('Sink unit');
    await act(async () => editor.save());
    expect(recordedDialogs.map((dialog) => dialog.title)).toEqual(['Unable to save item']);
    expect(recordedDialogs[0]!.message).toBe(
      'We have been alerted of the error and are working on a fix',
    );
    expect(editor.of(NAVIGATION_BACK)).toEqual([]);
    expect(screen.getByTestId('dictionaryTextInput.text')).toHaveDisplayValue('Sink unit');
  });

  test('a field type this version does not know shows the notice; the others stay editable', () => {
    const testStore = makeTestStore(
      loadInspections([
        report((r) => {
          r.fields[F_ODD] = makeField(F_ODD, { label: 'Odd', type: 'HOLOGRAM' as never });
          r.rooms[KITCHEN]!.fieldOrder = [F_NAME, F_ODD];
        }),
      ]),
    );
    // The editor opens on the unknown field itself, which must not block the later switch to the
    // name.
    const editor = renderEditor(
      { itemUuid: SINK, query: { initialActiveFieldUuid: F_ODD } },
      testStore,
    );
    expect(
      screen.getByText(
        'You are using an out of date version of the app. You must update it to use this item.',
      ),
    ).toBeTruthy();
    editor.tab(F_NAME);
    expect(screen.getByTestId('dictionaryTextInput.text')).toHaveDisplayValue('Sink');
  });
});

describe('the discard guard', () => {
  const cancel = () => fireEvent.press(screen.getByTestId('topBar.left'));

  // Each case ends on the text it started from, apart from blanks at the end. The guard therefore
  // has to compare values; a flag set by the first keystroke would ask here.
  test.each<[string, Route, (editor: ReturnType<typeof renderEditor>) => void]>([
    [
      'typed and deleted again on an item',
      { itemUuid: SINK },
      (e) => {
        e.typeText('Sinkx');
        e.typeText('Sink');
      },
    ],
    ['blanks added at the end', { itemUuid: SINK }, (e) => e.typeText('Sink   ')],
    [
      'a new entry’s name typed and deleted',
      newEntry({}),
      (e) => {
        e.typeText('Door');
        e.typeText('');
      },
    ],
  ])('%s leaves without asking', async (_case, route, edit) => {
    const editor = renderEditor(route);
    edit(editor);
    await act(async () => cancel());
    expect(recordedDialogs).toEqual([]);
    expect(editor.of(NAVIGATION_BACK)).toHaveLength(1);
  });

  test('a change asks; "Cancel" stays, "Confirm" leaves', async () => {
    const editor = renderEditor({ itemUuid: SINK, query: { initialActiveFieldUuid: F_FLOOR } });
    fireEvent.press(screen.getByTestId('selectOption.Oak'));
    await act(async () => cancel());
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Discard Changes?',
      message: 'You will lose the changes you have made to this item.',
    });
    // 'Cancel' keeps the change, so the next attempt to leave asks again. Records are not cleared
    // within a test, which puts the second dialog at index 1.
    await act(async () => recordedDialogs[0]!.press('Cancel'));
    expect(editor.of(NAVIGATION_BACK)).toEqual([]);
    await act(async () => cancel());
    await act(async () => recordedDialogs[1]!.press('Confirm'));
    expect(editor.of(NAVIGATION_BACK)).toHaveLength(1);
  });
});

describe('FieldSwitcher', () => {
  test('steps, long press sheet and the window of four tabs', () => {
    renderEditor({ itemUuid: SINK });
    expect(screen.getByTestId('fieldSwitcher.previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fieldSwitcher.next'));
    expect(screen.getByTestId(`fieldSwitcher.tab.${F_DESCRIPTION}`)).toBeSelected();
    fireEvent(screen.getByTestId(`fieldSwitcher.tab.${F_DESCRIPTION}`), 'longPress');
    const sheet = recordedActionSheets.at(-1)!;
    // The sheet offers all six fields, including those without a tab at that moment, and Cancel
    // follows at index 6.
    expect(sheet).toMatchObject({
      title: 'Select Field',
      options: ['Name', 'Description', 'Condition', 'Price', 'Floor', 'Rating', 'Cancel'],
      cancelButtonIndex: 6,
    });
    // Index 5 is Rating, the last field. The window moves to positions 2 to 5, so the name's tab
    // is gone and there is no next field to step to.
    act(() => sheet.pick(5));
    expect(screen.getByTestId(`fieldSwitcher.tab.${F_STARS}`)).toBeSelected();
    expect(screen.getByTestId('fieldSwitcher.next')).toBeDisabled();
    expect(screen.queryByTestId(`fieldSwitcher.tab.${F_NAME}`)).toBeNull();
  });
});

// Each pair holds the first and last position, both included. The window starts one before the
// active field and is then held inside the list: active 3 gives 2 to 5, while active 5 would start
// at 4 and is pulled back to 6 - 4 = 2. A position of -1 makes the uuid 'f-1', which no field has,
// and gives the first four.
test.each([
  [0, [0, 3]],
  [1, [0, 3]],
  [2, [1, 4]],
  [3, [2, 5]],
  [5, [2, 5]],
  [-1, [0, 3]],
])('with six fields and the active at %i the tabs run %j', (active, [from, to]) => {
  const fields = [0, 1, 2, 3, 4, 5].map((position) => ({ uuid: `f${position}` }));
  expect(getFieldsToRender(fields, `f${active}`, 4).map((field) => field.uuid)).toEqual(
    fields.slice(from, to! + 1).map((field) => field.uuid),
  );
  // With fewer fields than the window holds, all of them come back.
  expect(getFieldsToRender(fields.slice(0, 3), 'f1', 4)).toHaveLength(3);
});

// An entry found only in the current values is a change, even with empty text, while one found
// only in the initial values is not. Text is compared without the blanks at its ends. Lists are
// compared by content, so two separate arrays holding 'a' are equal. A 0 counts as content, so
// going from no content to 0 is a change.
test.each<[string, Record<string, FieldValue>, Record<string, FieldValue>, boolean]>([
  ['an entry only in the current values', {}, { a: { content: '' } }, true],
  ['content given where there was none', { a: {} as FieldValue }, { a: { content: 0 } }, true],
  ['blanks at the ends', { a: { content: 'x' } }, { a: { content: ' x ' } }, false],
  ['other text', { a: { content: 'x' } }, { a: { content: 'y' } }, true],
  ['an equal list', { a: { content: ['a'] } }, { a: { content: ['a'] } }, false],
  ['a number', { a: { content: 1 } }, { a: { content: 2 } }, true],
  ['an entry only in the initial values', { a: { content: 1 } }, {}, false],
])('%s', (_case, initial, current, changed) => {
  expect(contentHasChanged(initial, current)).toBe(changed);
});
