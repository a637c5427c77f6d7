/*
 * Renders fields through the component that picks a row by field type, and the number editor by
 * itself. Rows turn stored content into text and answer a tap by pushing the item editor's route,
 * which is read back from the recorded actions. The number editor goes the other way: each
 * accepted keystroke is reported as content while the typed text stays on screen. Currency output
 * depends on the user and locale in the store, so those are dispatched before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ItemFieldOmni } from '@/editor/fields/ItemFieldOmni';
import { NumberFieldEditor } from '@/editor/fields/NumberFieldEditor';
import {
  fieldOf,
  numberFormat,
  optionsSource,
  rowProps,
  storeWith,
  useFakeClockPastPressDebounce,
} from '@/editor/fields/__fixtures__/fieldFixtures';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { updateLocale } from '@/store/app/appActions';
import { MORROWLET_USER_ACCOUNT_ID, type FieldType } from '@/store/model/constants';
import type { Field, FieldValue } from '@/store/model/records';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';
import { renderWithStore, type TestStore } from '@/ui/__fixtures__/renderWithStore';

import { pushedPaths } from '../../__fixtures__/editorStore';

/**
 * The defaults describe an editable field that is not the item's name. A test that depends on
 * locale or account passes its own store; the store is returned so that pushed routes can be read
 * from it.
 */
function renderOmni(
  field: Field,
  value: FieldValue | null,
  more: { editable?: boolean; nameFieldUuid?: string | null; onLongPress?: () => void } = {},
  testStore: TestStore = storeWith([field]),
) {
  renderWithStore(
    <ItemFieldOmni
      {...rowProps}
      field={field}
      value={value}
      nameFieldUuid={more.nameFieldUuid ?? null}
      editable={more.editable ?? true}
      onLongPress={more.onLongPress}
      buttons={<></>}
    />,
    testStore,
  );
  return testStore;
}

describe('TextFieldRow', () => {
  useFakeClockPastPressDebounce();
  const text = fieldOf('TEXT', null, { placeholder: 'Describe it' });

  // Text and style are decided separately: the number 12 is not displayable text and brings up the
  // placeholder, but it is not empty content, so the italic style is left off.
  test.each<[unknown, string, boolean]>([
    ['Scuffed', 'Scuffed', false],
    ['', 'Describe it', true],
    [null, 'Describe it', true],
    [12, 'Describe it', false],
  ])('the content %j shows %s (placeholder style %p)', (content, shown, grey) => {
    renderOmni(text, { content: content as never });
    const style = { fontStyle: grey ? ('italic' as const) : undefined };
    expect(screen.getByText(shown)).toHaveStyle(style);
  });

  // Bold depends on the field's uuid being equal to nameFieldUuid, not on the label or type.
  test('the name field is bold; a tap opens the item editor on the field', () => {
    const testStore = renderOmni(text, { content: 'Sofa' }, { nameFieldUuid: text.uuid });
    expect(screen.getByText('Sofa')).toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press(screen.getByText('Sofa'));
    expect(pushedPaths(testStore.actions)).toEqual([
      `/inspections/insp-fields/rooms/room-fields/items/item-fields/edit?initialActiveFieldUuid=${text.uuid}`,
    ]);
  });

  test('a field the item may not change ignores taps but still takes a long press', () => {
    const onLongPress = jest.fn();
    const testStore = renderOmni(text, { content: 'Sofa' }, { editable: false, onLongPress });
    fireEvent.press(screen.getByText('Sofa'));
    expect(pushedPaths(testStore.actions)).toEqual([]);
    // The event is fired directly on the body, so no hold time has to pass.
    fireEvent(screen.getByTestId(`itemField.${text.uuid}.body`), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
  });
});

describe('NumberFieldRow', () => {
  useFakeClockPastPressDebounce();
  // The default account and address do not select yen, so the currency follows the locale. The
  // field put in the store has no format; the row takes its format from the field prop.
  function storeInLocale(locale: string, accountId = 42, apiUrl = 'https://api.example.test/') {
    const field = fieldOf('NUMBER');
    const testStore = storeWith([field]);
    const user = makeUser({ accountId, apiUrl });
    testStore.store.dispatch(addUsers([user]));
    testStore.store.dispatch(changeCurrentUser(user.userUuid));
    testStore.store.dispatch(updateLocale(locale));
    return testStore;
  }

  // Text that is no number gives an empty currency value, whereas the integer format shows its
  // content unchanged, keeping the zeros of '0012'.
  test.each<[string, unknown, string]>([
    ['currency', 1250, '£12.50'],
    ['currency_no_trailing_zeros', 1250, '£12.5'],
    ['currency_no_trailing_zeros', 1200, '£12'],
    ['currency', 'word', ''],
    ['integer', 42, '42'],
    ['integer', '0012', '0012'],
  ])('format %s shows %j as %j', (format, content, shown) => {
    const field = fieldOf('NUMBER', numberFormat(format), { placeholder: 'Amount' });
    renderOmni(field, { content: content as never }, {}, storeInLocale('en_GB'));
    // The row's text is label, placeholder and value run together, as in 'NUMBER
    // labelAmount£12.50'. Exact matching catches a stray character or a value that should be
    // empty.
    expect(screen.getByTestId(`itemField.${field.uuid}`)).toHaveTextContent(
      `NUMBER labelAmount${shown}`,
      { exact: true },
    );
  });

  test('an empty value shows nothing; the yen account shows yen; a tap always opens the editor', () => {
    const currency = fieldOf('NUMBER', numberFormat('currency'));
    const yen = storeInLocale('en_GB', MORROWLET_USER_ACCOUNT_ID, 'https://quarrendale.example/');
    // Yen has no decimals, so 1250 is shown as 1,250 and not 12.50. Although editable is false,
    // the tap below still pushes one route, unlike in a text row.
    renderOmni(currency, { content: 1250 }, { editable: false }, yen);
    expect(screen.getByText(/1,250/)).toBeTruthy();
    fireEvent.press(screen.getByText(/1,250/));
    expect(pushedPaths(yen.actions)).toHaveLength(1);

    const plain = fieldOf('NUMBER', null, { uuid: 'raw' });
    renderOmni(plain, null);
    expect(screen.getByTestId('itemField.raw')).toHaveTextContent('NUMBER label', { exact: true });
  });
});

describe('NumberFieldEditor', () => {
  // Renders the editor with a fixed value: onChange is a mock and the prop never follows the
  // typing, so whatever text the input shows afterwards is held by the editor itself.
  function renderEditor(format: string | null, content: unknown, locale = 'en_GB', yen = false) {
    const field = fieldOf('NUMBER', format ? numberFormat(format) : null);
    const testStore = storeWith([field]);
    // Account and address have to be set together, as either one alone leaves the currency to the
    // locale.
    if (yen) {
      const user = makeUser({
        accountId: MORROWLET_USER_ACCOUNT_ID,
        apiUrl: 'https://quarrendale.example/',
      });
      testStore.store.dispatch(addUsers([user]));
      testStore.store.dispatch(changeCurrentUser(user.userUuid));
    }
    testStore.store.dispatch(updateLocale(locale));
    const onChange = jest.fn();
    renderWithStore(
      <NumberFieldEditor field={field} value={{ content: content as never }} onChange={onChange} />,
      testStore,
    );
    const input = screen.getByTestId(`numberFieldEditor.${field.uuid}`);
    const type = (text: string) => fireEvent.changeText(input, text);
    // The first argument of each call is the field uuid and the second the record. The list is
    // rebuilt on every call, so it includes the latest keystrokes.
    const stored = () => onChange.mock.calls.map(([, value]) => (value as FieldValue).content);
    return { input, type, stored, onChange };
  }

  // The shown text must come from the keystrokes and not from the stored number: '12.' stores
  // 1200, which would read back as '12' and swallow the point before a decimal could follow.
  test('typing a currency amount keystroke by keystroke keeps the typed text', () => {
    const { input, type, stored } = renderEditor('currency', null);
    expect(input).toHaveDisplayValue('0');
    expect(screen.getByText('£')).toBeTruthy();
    for (const text of ['1', '12', '12.', '12.5']) {
      type(text);
      expect(input).toHaveDisplayValue(text);
    }
    type('12.54');
    // A third decimal is refused for pounds: the input keeps '12.54' and nothing is written, so
    // the calls end at 1254.
    type('12.545');
    expect(input).toHaveDisplayValue('12.54');
    expect(stored()).toEqual([100, 1200, 1200, 1250, 1254]);
  });

  // Clearing stores '' rather than 0 or null, and the input stays empty instead of going back to
  // the starting '0'.
  test('every write is a record holding the content alone; clearing stores the empty text', () => {
    const { type, onChange, input } = renderEditor('currency', 1250);
    expect(input).toHaveDisplayValue('12.5');
    type('0.29');
    type('');
    expect(onChange.mock.calls).toEqual([
      ['field-number', { content: 29 }],
      ['field-number', { content: '' }],
    ]);
    expect(input).toHaveDisplayValue('');
  });

  // Refused texts are missing from the last column: '42.0' and '-4' for integers, a second point
  // for decimals, and anything but clearing when there is no format. Accepted text is stored as
  // typed, so the number 42 becomes '42' even when the digits are the same.
  test.each<[string | null, unknown, string[], unknown[]]>([
    ['integer', 42, ['42', '420', '42.0', '-4', '007'], ['42', '420', '007']],
    ['decimal', '3.50', ['3.5', '3.5.', '3.50'], ['3.5', '3.50']],
    [null, 7, ['8', ''], ['']],
  ])('format %s starting at %j takes %j as %j', (format, content, typed, stored) => {
    const editor = renderEditor(format, content);
    typed.forEach(editor.type);
    expect(editor.stored()).toEqual(stored);
  });

  test('keyboards: digits only for integers, a decimal pad otherwise', () => {
    expect(renderEditor('integer', '').input.props.keyboardType).toBe('number-pad');
    expect(renderEditor('currency', '').input.props.keyboardType).toBe('decimal-pad');
  });

  // 1250 is already whole yen and is shown unscaled. '12.' is accepted and stores 12 again, while
  // '12.5' is refused, leaving two writes and '12.' on screen.
  test('the yen account types whole yen only, in the locale currency symbol of yen', () => {
    const { type, stored, input } = renderEditor('currency', 1250, 'en_US', true);
    expect(input).toHaveDisplayValue('1250');
    expect(screen.getByText('¥')).toBeTruthy();
    type('12');
    type('12.');
    type('12.5');
    expect(stored()).toEqual([12, 12]);
    expect(input).toHaveDisplayValue('12.');
  });

  test('en_US shows "$" in front of the input', () => {
    renderEditor('currency', 0, 'en_US');
    expect(screen.getByText('$')).toBeTruthy();
  });
});

describe('ItemFieldOmni', () => {
  test('a type this version does not know shows the warning and no buttons', () => {
    // The cast is needed because the type union has no such member; it imitates a field type that
    // the app cannot render.
    const field = fieldOf('HOLOGRAM' as FieldType, null, { uuid: 'odd' });
    renderWithStore(
      <ItemFieldOmni
        {...rowProps}
        field={field}
        value={null}
        nameFieldUuid={null}
        buttons={<>{'ITEM BUTTONS'}</>}
      />,
      storeWith([field]),
    );
    expect(
      screen.getByText(
        'You are using an out of date version of the app. You must update it to use this item.',
      ),
    ).toBeTruthy();
    // The buttons passed in are dropped too, so the item offers no actions beside the warning.
    expect(screen.queryByText('ITEM BUTTONS')).toBeNull();
  });

  test.each<[FieldType, string]>([
    ['TEXTAREA', 'Describe it'],
    ['SELECT_MULTI', 'Select an option'],
    ['CHECKLIST', 'YES'],
  ])('a %s field gets its row', (type, shown) => {
    // Only the multiple select needs a source for its options. The checklist shows its 'YES'
    // choice even with no value and no source.
    const field = fieldOf(type, type === 'SELECT_MULTI' ? optionsSource('A') : null, {
      placeholder: 'Describe it',
    });
    renderOmni(field, null);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
