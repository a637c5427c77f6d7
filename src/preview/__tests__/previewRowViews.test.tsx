/*
 * Renders single preview fields and whole preview rows through renderWithStore and checks the
 * text, colours and star counts that reach the screen. The first group sends a field definition
 * and a raw answer through PreviewField, mostly from tables that list the texts which must appear
 * and those which must not. The second group builds complete PreviewSection objects and passes
 * them to PreviewRow, which draws a different view for each row type. The cases at the end call
 * the photo tile helpers directly, without rendering. Nothing is shared between tests, since each
 * one builds its own field or row.
 */
import { screen } from '@testing-library/react-native';

import { PreviewField } from '@/preview/fields/PreviewField';
import { PreviewRow } from '@/preview/PreviewRow';
import type { PreviewFieldCell, PreviewSection } from '@/preview/previewSections';
import { tileCaption, tileTimestampFontSize } from '@/preview/rows/PreviewAttachmentsRow';
import { makeField } from '@/store/inspections/__fixtures__/reportFixtures';
import type { Field, FieldSource } from '@/store/model/records';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

/**
 * The id matters as well as the options. With the default 50, a QUESTION shows its own option
 * texts, while the cases that pass 10 expect fixed answers such as "No" in their place. The type
 * also has to suit the field: the cases that draw something use 3 for QUESTION, 1 for SIMPLIFIED
 * and 2 for SCALE.
 */
const optionSet = (type: number, options: (string | number)[], id = 50): FieldSource => ({
  type: 'OPTION_SET',
  option_set: { id, type, options },
});

/**
 * Only undefined content becomes a null value. A null content is still wrapped as { content: null
 * }, so the field receives a value object with nothing in it. The cast to never lets the tables
 * pass contents that the declared type would refuse.
 */
function renderField(field: Partial<Field>, content: unknown, hideLabel = false) {
  return renderWithStore(
    <PreviewField
      field={makeField('f', { label: 'Label', ...field })}
      value={content === undefined ? null : { content: content as never }}
      hideLabel={hideLabel}
    />,
  );
}

describe('read-only field views', () => {
  // Each row gives a title, the field overrides, the raw content, the texts that must be shown and
  // the texts that must be absent. Several rows pair a field type with content of the wrong kind,
  // such as the number 12 in a TEXT field or the text "1" in a CHECKLIST, and expect a blank or
  // "-" instead of the raw value. Options are picked by a zero-based index, also when it arrives
  // as text: "2" in x, y, z gives z, and 5 is out of range, so no option appears. Currency
  // contents are hundredths: 1250 reads as £12.5 when trailing zeros are dropped.
  test.each<[string, Partial<Field>, unknown, string[], string[]]>([
    ['a TEXT content that is a number', { type: 'TEXT' }, 12, ['Label', ' '], ['12']],
    ['a TEXTAREA text', { type: 'TEXTAREA' }, 'Scuffed', ['Scuffed'], []],
    ['a CHECKLIST text 1', { type: 'CHECKLIST' }, '1', ['-'], ['Yes']],
    ['a CHECKLIST code 2', { type: 'CHECKLIST' }, 2, ['N/A'], []],
    [
      'SELECT text',
      { type: 'SELECT', source: { type: 'OPTIONS', options: ['A'] } },
      'A',
      ['A'],
      [],
    ],
    ['SELECT number', { type: 'SELECT' }, 7, [' '], ['7']],
    ['SELECT_MULTI list', { type: 'SELECT_MULTI' }, ['Red', 'Blue'], ['Red, Blue'], []],
    ['SELECT_MULTI empty list', { type: 'SELECT_MULTI' }, [], [' '], []],
    [
      'QUESTION text 2',
      { type: 'QUESTION', source: optionSet(3, ['x', 'y', 'z']) },
      '2',
      ['z'],
      ['x', 'y'],
    ],
    [
      'QUESTION 5',
      { type: 'QUESTION', source: optionSet(3, ['x', 'y', 'z']) },
      5,
      [],
      ['x', 'y', 'z'],
    ],
    [
      'QUESTION of option set 10, code 0',
      { type: 'QUESTION', source: optionSet(3, ['A', 'B', 'C'], 10) },
      0,
      ['No'],
      ['A'],
    ],
    [
      'QUESTION of option set 10, code 2',
      { type: 'QUESTION', source: optionSet(3, ['A', 'B', 'C'], 10) },
      2,
      ['N/A'],
      ['C'],
    ],
    [
      'NUMBER integer text 0012',
      { type: 'NUMBER', source: { type: 'NUMBER_FORMAT', format: 'integer' } },
      '0012',
      ['0012'],
      [],
    ],
    [
      'NUMBER currency 1234.5',
      { type: 'NUMBER', source: { type: 'NUMBER_FORMAT', format: 'currency' } },
      1234.5,
      ['£12.35'],
      [],
    ],
    [
      'NUMBER currency 1250 without trailing zeros',
      { type: 'NUMBER', source: { type: 'NUMBER_FORMAT', format: 'currency_no_trailing_zeros' } },
      1250,
      ['£12.5'],
      [],
    ],
  ])('%s', (_, field, content, shown, absent) => {
    // An empty shown or absent list makes its loop pass without checking, so a new row needs at
    // least one entry in one of the two. getAllByText is used because a text may occur more than
    // once, where getByText would throw.
    renderField(field, content);
    for (const part of shown) expect(screen.getAllByText(part).length).toBeGreaterThan(0);
    for (const part of absent) expect(screen.queryByText(part)).toBeNull();
  });

  // The field is still drawn here, because its label stays on screen. That sets it apart from the
  // cases below, where the label goes too.
  test('a currency content of letters shows an empty text', () => {
    renderField({ type: 'NUMBER', source: { type: 'NUMBER_FORMAT', format: 'currency' } }, 'abc');
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.queryByText('abc')).toBeNull();
  });

  // Here the field renders nothing, not even its label, although each case is given the content 3.
  // A null toJSON holds only while renderWithStore adds no host element of its own around the
  // field.
  test.each<[string, Partial<Field>]>([
    ['NUMBER without a format', { type: 'NUMBER' }],
    ['SIMPLIFIED of a question option set', { type: 'SIMPLIFIED', source: optionSet(3, ['A']) }],
    ['SCALE without an option set', { type: 'SCALE' }],
    ['a type it does not know', { type: 'SIGNATURE' as never }],
  ])('%s draws no cell at all', (_, field) => {
    renderField(field, 3);
    expect(screen.toJSON()).toBeNull();
  });

  // SIMPLIFIED content is a map from option text to answer code. A has code 1 and reads "Yes"; B
  // has no entry and reads "-". getByText throws on more than one match, so exactly one option may
  // be unanswered.
  test('SIMPLIFIED shows each option with its answer in its colour, "-" when unanswered', () => {
    renderField({ type: 'SIMPLIFIED', source: optionSet(1, ['A', 'B']) }, { A: 1 });
    expect(screen.getByText('Yes')).toHaveStyle({ color: '#81C038' });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  // The text "3" fills as many stars as the number 3, and a null content fills none. The outlined
  // stars make up the rest of the five options, so three filled leave two outlined.
  test.each([
    [3, 3],
    ['3', 3],
    [null, 0],
  ])('SCALE of five with content %j fills %i stars', (content, filled) => {
    renderField({ type: 'SCALE', source: optionSet(2, [1, 2, 3, 4, 5]) }, content);
    expect(screen.queryAllByTestId('preview.star.filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('preview.star.outline')).toHaveLength(5 - filled);
  });

  test('a hidden label is not drawn', () => {
    renderField({ type: 'TEXT' }, 'Value', true);
    expect(screen.queryByText('Label')).toBeNull();
    expect(screen.getByText('Value')).toBeTruthy();
  });
});

function renderRow(row: PreviewSection) {
  return renderWithStore(<PreviewRow row={row} />);
}

/**
 * The label defaults to the uuid and is hidden, so a uuid found on screen means that a label was
 * drawn by mistake. The overrides are spread last and can replace that label.
 */
function cell(field: Partial<Field> & { uuid: string }, content: unknown): PreviewFieldCell {
  return {
    field: makeField(field.uuid, { label: field.uuid, ...field }),
    value: { content: content as never },
    style: {},
    optionSet: null,
    hideLabel: true,
  };
}

/**
 * The item holds one group of two cells: the one whose field is named "name" carries the tested
 * name, and the other holds "Oak". isHeading comes from the caller and is not worked out from a
 * leading "##" in the name.
 */
function itemRow(name: unknown, isHeading: boolean, reference = '1.2'): PreviewSection {
  return {
    type: 'PREVIEW_SECTION_ITEM',
    key: 'item',
    inspectionUuid: 'i',
    roomUuid: 'r',
    itemUuid: 'item',
    reference,
    isHeading,
    isSubItem: false,
    isEvenItemNumber: true,
    fieldGroups: [[cell({ uuid: 'n', name: 'name' }, name), cell({ uuid: 'd' }, 'Oak')]],
  };
}

// One test may call renderRow several times. screen follows the latest render, so each expectation
// has to come straight after the row it is about.
describe('row views', () => {
  // Only the "##" at the start is a marker. "##A##B" becomes "A##B", with the second pair kept as
  // part of the name.
  test.each([
    ['##  Kitchen units ', 'Kitchen units'],
    ['##A##B', 'A##B'],
  ])('a heading item named %j shows the bar %j and no cells', (name, shown) => {
    renderRow(itemRow(name, true));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Oak')).toBeNull();
    expect(screen.queryByText('1.2')).toBeNull();
  });

  test('an item shows its reference column and cells, on the even background', () => {
    renderRow(itemRow('Door', false));
    expect(screen.getByText('1.2')).toBeTruthy();
    expect(screen.getByText('Door')).toBeTruthy();
    expect(screen.getByText('Oak')).toBeTruthy();
    // "n" is the uuid of the name cell and therefore also its label, so this shows that hideLabel
    // is respected inside a row.
    expect(screen.queryByText('n')).toBeNull();
  });

  // An action without a responsibility shows the action alone; with one, the two are joined by " -
  // ". The match is on the whole text, so a separator left dangling after "Needs Cleaning" would
  // fail. The checklist answer 0 is a real answer and reads "No", not a missing one.
  test('headings, field headings, actions and checklist answers', () => {
    renderRow({ type: 'PREVIEW_SECTION_HEADING', key: 'h', heading: 'Checklist' });
    expect(screen.getByText('Checklist')).toBeTruthy();
    renderRow({
      type: 'PREVIEW_SECTION_ITEM_FIELD_HEADINGS',
      key: 'fh',
      itemUuid: 'x',
      headings: ['Name', 'Condition'],
    });
    expect(screen.getByText('Condition')).toBeTruthy();
    renderRow({
      type: 'PREVIEW_SECTION_ACTION',
      key: 'a',
      action: 'Needs Cleaning',
      responsibility: '',
    });
    expect(screen.getByText('Needs Cleaning')).toBeTruthy();
    renderRow({
      type: 'PREVIEW_SECTION_ACTION',
      key: 'b',
      action: 'Damages',
      responsibility: 'Tenant',
    });
    expect(screen.getByText('Damages - Tenant')).toBeTruthy();
    renderRow({
      type: 'PREVIEW_SECTION_CHECKLIST_ITEM',
      key: 'c',
      label: 'Keys returned?',
      answer: 0,
      comment: null,
      commentsOnOwnRow: true,
    });
    expect(screen.getByText('No')).toHaveStyle({ color: '#EF473A' });
  });

  // The status block shows its value without a "Status" caption. SELECT_MULTI lies outside the
  // declared status types, hence the cast; the block then still exists under its test id but has
  // no children.
  test('a room header with a status shows it; a SELECT_MULTI status draws an empty block', () => {
    renderRow({
      type: 'PREVIEW_SECTION_ROOM',
      key: 'r',
      inspectionUuid: 'i',
      roomUuid: 'r',
      reference: '3',
      name: 'Kitchen',
      columns: 2,
      status: { definition: { type: 'SELECT', source: null }, value: 'Clean' },
    });
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Clean')).toBeTruthy();
    expect(screen.queryByText('Status')).toBeNull();
    renderRow({
      type: 'PREVIEW_SECTION_ROOM',
      key: 's',
      inspectionUuid: 'i',
      roomUuid: 's',
      reference: '4',
      name: 'Hall',
      columns: 1,
      status: { definition: { type: 'SELECT_MULTI' as never, source: null }, value: ['Clean'] },
    });
    expect(screen.getByTestId('preview.roomStatus')).toBeEmptyElement();
  });

  // Each row gives the flags, the captions that must be drawn and the texts that must be missing.
  // hideLabels removes captions but keeps the values, while hideAction and hideResponsibility
  // remove the caption together with its value. The last row leaves referenceOnOwnRow undefined
  // and still expects the "Ref" caption.
  test.each([
    [{ referenceOnOwnRow: true, hideLabels: true }, [], ['Ref', 'Action']],
    [
      { referenceOnOwnRow: false, hideLabels: false, hideAction: true },
      ['Ref', 'Responsibility', 'Comments'],
      ['Action', 'Needs Cleaning'],
    ],
    [
      { hideLabels: false, hideResponsibility: true },
      ['Ref', 'Action', 'Comments'],
      ['Responsibility', 'Tenant'],
    ],
  ])('a summary row with %j', (flags, labels, absent) => {
    renderRow({
      type: 'PREVIEW_SECTION_SUMMARY_ACTION',
      key: 's',
      ref: '1.1 - Kitchen » Door',
      action: 'Needs Cleaning',
      responsibility: 'Tenant',
      comments: 'Grease',
      ...flags,
    });
    expect(screen.getByText('1.1 - Kitchen » Door')).toBeTruthy();
    expect(screen.getByText('Grease')).toBeTruthy();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  // The text match is exact, so any part of the script or image tag that leaked through would
  // break it. "agree" can be found by itself because the bold run is a text element of its own.
  test('the declaration shows its HTML as text, without running anything', () => {
    renderRow({
      type: 'PREVIEW_SECTION_DECLARATION',
      key: 'declaration',
      declaration: '<p>I <b>agree</b>.</p><script>alert(1)</script><img src="http://x/y.png">',
    });
    expect(screen.getByTestId('preview.declaration')).toHaveTextContent('I agree.');
    expect(screen.getByText('agree')).toHaveStyle({ fontWeight: 'bold' });
  });
});

// The font grows more slowly than the tile: a width 2.5 times larger takes the size from 9 to 14,
// not to 22.5.
test.each([
  [100, 9],
  [250, 14],
])('a photo tile %i wide stamps its time in a font of %i', (width, size) => {
  expect(tileTimestampFontSize(width)).toBe(size);
});

// An empty caption also drops the " - " separator, so the reference stands alone.
test.each([
  ['', 'Ref # 1.2'],
  ['Crack', 'Ref # 1.2 - Crack'],
])('a tile captioned %j reads %j', (caption, shown) => {
  expect(tileCaption({ reference: '1.2', caption })).toBe(shown);
});
