/*
 * Checks how a normalized report becomes the flat list of rows that the preview draws. Reports are
 * built with the fixture helpers, mapped at a given width and reduced to one line per row, so
 * order and kind are compared at once and details separately. Within a shown room the mapper
 * carries state from item to item: the counters for references and the field order last seen,
 * which decides on headings rows. Width drives field packing, tile size and columns, while
 * numbered settings place the photos and the action summary. A second entry point maps just enough
 * rows for a first screen and must agree with the full mapping.
 */
import { mapFirstPreviewRows, mapReportToPreviewData } from '@/preview/mapReportToPreviewData';
import { PreviewMappingError } from '@/preview/previewMappingError';
import type {
  PreviewAttachmentsSection,
  PreviewItemSection,
  PreviewSection,
} from '@/preview/previewSections';
import type { NormalizedInspection } from '@/store/model/records';

import {
  addActions,
  addField,
  addRoom,
  emptyReport,
  question,
  signatureRecord,
  STANDARD_FIELDS,
  withSettings,
  type ItemShape,
} from '../__fixtures__/previewReports';

const kind = (row: PreviewSection) => row.type.replace('PREVIEW_SECTION_', '');

/** One line per row: its kind and what tells it apart. */
function outline(rows: PreviewSection[]): string[] {
  return rows.map((row) => {
    // Kinds whose key says little are told apart by their text or reference; the rest fall back to
    // the key.
    switch (row.type) {
      case 'PREVIEW_SECTION_HEADING':
        return `HEADING ${row.heading}`;
      case 'PREVIEW_SECTION_ROOM':
        return `ROOM ${row.reference} ${row.name}`;
      case 'PREVIEW_SECTION_ITEM':
        return `ITEM ${row.reference} ${row.key}`;
      case 'PREVIEW_SECTION_SUMMARY_ACTION':
        return `SUMMARY_ACTION ${row.ref}`;
      default:
        return `${kind(row)} ${row.key}`;
    }
  });
}

const items = (rows: PreviewSection[]) =>
  rows.filter((row): row is PreviewItemSection => row.type === 'PREVIEW_SECTION_ITEM');
/**
 * Tests for the property instead of the type, so rows beside the items and those gathered after
 * all rooms both match.
 */
const photoRows = (rows: PreviewSection[]) =>
  rows.filter((row): row is PreviewAttachmentsSection => 'attachments' in row);
/**
 * Flattens the packed lines, giving one flag per cell in field order.
 */
const labelsHidden = (row: PreviewItemSection) =>
  row.fieldGroups.flat().map((cell) => cell.hideLabel);

/**
 * Puts roomNumber - 1 empty rooms first: with 2, the items stand in the second room and their
 * references begin with "2.".
 */
function reportWithItems(itemShapes: ItemShape[], roomNumber = 1): NormalizedInspection {
  const report = emptyReport();
  for (let n = 1; n < roomNumber; n += 1) addRoom(report, { uuid: `before-${n}`, name: 'Room' });
  return addRoom(report, { uuid: 'room', name: 'Room', items: itemShapes });
}

test('maps the worked example row by row', () => {
  const report = addRoom(emptyReport(), {
    uuid: 'kitchen',
    name: 'Kitchen',
    photos: ['photo-1'],
    items: [
      { uuid: 'door', name: 'Door', actions: [{ uuid: 'act-1' }] },
      { uuid: 'window', name: 'Window' },
    ],
  });
  // Question 6 has no answer, so it must leave no row below.
  report.checklist.items = [question(5), question(6, { answer: null })];
  report.inspection.signatures = [signatureRecord('sig-1')];

  const rows = mapReportToPreviewData(report, 800);

  // No settings are given, so this also fixes the defaults: room photos follow the items, an
  // action follows its item, and the summary comes after the rooms.
  expect(outline(rows)).toEqual([
    'HEADING Checklist',
    'CHECKLIST_ITEM checklist-item-5',
    'SPACER checklist-spacer',
    'ROOM 1 Kitchen',
    'ITEM_FIELD_HEADINGS field-headings-door',
    'ITEM 1.1 door',
    'ACTION action - act-1',
    'ITEM 1.2 window',
    'ATTACHMENTS_ROW photo-1',
    'SPACER actions-spacer',
    'HEADING Actions Required',
    'SUMMARY_ACTION 1.1 - Kitchen » Door',
    'SPACER signatures-spacer',
    'HEADING Signatures',
    'SIGNATURE sig-1',
  ]);
  const [door, window] = items(rows);
  // All four fields fit on one line at 800, so their labels move to the headings row. Window
  // shares the room's field order with Door and needs no second headings row.
  expect(labelsHidden(door!)).toEqual([true, true, true, true]);
  expect(labelsHidden(window!)).toEqual([true, true, true, true]);
  expect(rows[4]).toMatchObject({
    headings: ['Name', 'Label description', 'Label condition', 'Label notes'],
  });
  expect(rows.at(-1)).toMatchObject({
    inspectionUuid: report.inspection.uuid,
    signatureTypeId: 2,
    pending: true,
  });
  // Without settings four tiles share the width: 800 / 4 = 200. A room photo carries the room's
  // reference, "1".
  expect(photoRows(rows)[0]).toMatchObject({
    attachmentStyle: { width: 200, height: 200 },
    attachments: [{ reference: '1', showTimestamp: true, caption: '' }],
  });
});

test('is pure: the same report maps to equal rows twice and is left unchanged', () => {
  const report = addRoom(emptyReport(), {
    uuid: 'kitchen',
    name: 'Kitchen',
    items: [{ uuid: 'door', name: 'Door', actions: [{ uuid: 'a' }] }],
  });
  // The snapshot is taken before both mappings, so a change made by either of them would show.
  const before = JSON.stringify(report);
  expect(mapReportToPreviewData(report, 640)).toEqual(mapReportToPreviewData(report, 640));
  expect(JSON.stringify(report)).toBe(before);
});

test('numbers only shown rooms and puts a spacer before every room but the first', () => {
  const report = emptyReport();
  addRoom(report, { uuid: 'a', name: 'A' });
  addRoom(report, { uuid: 'b', name: 'B', room: { hideOnReport: true } });
  addRoom(report, { uuid: 'gone', name: 'Gone', room: { deletedAt: '2024-01-01T00:00:00Z' } });
  addRoom(report, { uuid: 'c', name: 'C' });
  // A uuid in the order without a room record is passed over, just like hidden and deleted rooms.
  // None of them uses up a number, so C becomes 2 after A.
  report.roomOrder.push('missing');
  expect(outline(mapReportToPreviewData(report, 800))).toEqual([
    'ROOM 1 A',
    'SPACER c - spacer',
    'ROOM 2 C',
  ]);
});

test('references headings and sub-items: a heading neither advances nor resets the counters', () => {
  // "- " marks a sub-item and "## " a heading. Window raises the item counter to 2 and restarts
  // the sub-counter. The heading leaves both alone, so "- Rail" still counts under Window as
  // 2.2.1.
  const names = ['Door', '- Handle', '- Lock', 'Window', '## Fixtures', '- Rail'];
  const report = reportWithItems(
    names.map((name, index) => ({ uuid: `i${index}`, name })),
    2,
  );
  const rows = items(mapReportToPreviewData(report, 800));
  expect(rows.map((row) => row.reference)).toEqual(['2.1', '2.1.1', '2.1.2', '2.2', '', '2.2.1']);
  expect(rows.map((row) => [row.isHeading, row.isSubItem])[4]).toEqual([true, false]);
  // The striping goes by position and counts the heading too, so it alternates without a gap even
  // where the reference is empty.
  expect(rows.map((row) => row.isEvenItemNumber)).toEqual([false, true, false, true, false, true]);
});

test('a sub-item that opens the room gets the reference n.0.1', () => {
  // No item precedes it, so the item counter is still 0 and gives the middle part of the
  // reference.
  const rows = items(mapReportToPreviewData(reportWithItems([{ uuid: 's', name: '- Rail' }]), 800));
  expect(rows[0]?.reference).toBe('1.0.1');
});

test('skips items that are hidden, deleted, nameless or named by no text', () => {
  // The name 12 is no text, so that item goes together with its photo and its action. "unnamed"
  // does hold a text, but under a field that is not called "name". None of the skipped items uses
  // up a number.
  const report = reportWithItems([
    { uuid: 'hidden', name: 'Hidden', hideOnReport: true, actions: [{ uuid: 'a1' }] },
    { uuid: 'deleted', name: 'Deleted', deleted: true },
    { uuid: 'number', name: 12, photos: ['p-number'], actions: [{ uuid: 'a2' }] },
    { uuid: 'unnamed', name: 'No name field', fieldOrder: ['f-description'] },
    { uuid: 'kept', name: 'Kept' },
  ]);
  const rows = mapReportToPreviewData(report, 800);
  // "kept" has no headings row: the item named 12 already counted as the previous one, with the
  // same room list.
  expect(outline(rows)).toEqual(['ROOM 1 Room', 'ITEM 1.1 kept']);
});

test('an item named by no text still counts as the previous field order of the next item', () => {
  const report = reportWithItems([
    { uuid: 'first', name: 'First' },
    { uuid: 'number', name: 12 },
    { uuid: 'next', name: 'Next' },
  ]);
  const ownOrder = ['f-name', 'f-notes'];
  // Gives the skipped item a list that differs from the room's. "next" uses the same room list as
  // "first", yet gets headings again because the skipped item came between them.
  report.items.number!.fieldOrder = ownOrder;
  const rows = outline(mapReportToPreviewData(report, 800));
  expect(rows).toEqual([
    'ROOM 1 Room',
    'ITEM_FIELD_HEADINGS field-headings-first',
    'ITEM 1.1 first',
    'ITEM_FIELD_HEADINGS field-headings-next',
    'ITEM 1.2 next',
  ]);
});

test('field headings follow changes of the field order, compared as lists, not by content', () => {
  // Items without an own order share the room's one array, so a and b follow h without new
  // headings. own-1 and own-2 hold equal but separate copies and each count as a change, and c
  // changes back to the room's array.
  const report = reportWithItems([
    { uuid: 'h', name: '## Units' },
    { uuid: 'a', name: 'A' },
    { uuid: 'b', name: 'B' },
    { uuid: 'own-1', name: 'Own 1', fieldOrder: [...STANDARD_FIELDS] },
    { uuid: 'own-2', name: 'Own 2', fieldOrder: [...STANDARD_FIELDS] },
    { uuid: 'c', name: 'C' },
  ]);
  const rows = mapReportToPreviewData(report, 800);
  expect(outline(rows).filter((line) => line.startsWith('ITEM_FIELD'))).toEqual([
    'ITEM_FIELD_HEADINGS field-headings-h',
    'ITEM_FIELD_HEADINGS field-headings-own-1',
    'ITEM_FIELD_HEADINGS field-headings-own-2',
    'ITEM_FIELD_HEADINGS field-headings-c',
  ]);
  for (const item of items(rows)) expect(labelsHidden(item).every(Boolean)).toBe(true);
});

describe('packing fields by width', () => {
  const fiveFields = ['f-name', 'f-2', 'f-3', 'f-4', 'f-5'];
  // The extra step runs after the item is added but before mapping, so fields it registers are
  // known when the lines are packed.
  function packed(width: number, fieldOrder: string[], extra: (r: NormalizedInspection) => void) {
    const report = reportWithItems([{ uuid: 'item', name: 'Item', fieldOrder }]);
    extra(report);
    const rows = mapReportToPreviewData(report, width);
    return { rows, item: items(rows)[0]! };
  }
  // Registers f-2 to f-7 as plain fields; f-name already comes with the empty report. An order
  // naming an unregistered field would lose that cell.
  const addPlain = (report: NormalizedInspection) => {
    for (const uuid of fiveFields.slice(1).concat('f-6', 'f-7')) {
      addField(report, { uuid, label: uuid });
    }
  };
  const lineLengths = (item: PreviewItemSection) => item.fieldGroups.map((line) => line.length);

  test('below 500 every field stands alone and the labels show', () => {
    const { rows, item } = packed(499, ['f-name', 'f-2'], addPlain);
    // Two lines cannot share one headings row, so each cell shows its own label.
    expect(lineLengths(item)).toEqual([1, 1]);
    expect(labelsHidden(item)).toEqual([false, false]);
    expect(rows.some((row) => row.type === 'PREVIEW_SECTION_ITEM_FIELD_HEADINGS')).toBe(false);
  });

  test('below 500 a one-field item gets a headings row', () => {
    // A single field makes a single line, and that is what calls for a headings row, even at this
    // width.
    const { rows, item } = packed(499, ['f-name'], addPlain);
    expect(lineLengths(item)).toEqual([1]);
    expect(labelsHidden(item)).toEqual([true]);
    expect(rows[1]).toMatchObject({ headings: ['Name'] });
  });

  // Five plain fields need 605: 604 holds four, 605 holds five, which fits 121 units a field. At
  // 600 the fifth field therefore wraps to a line of its own.
  test.each([
    [500, 2, [2]],
    [600, 5, [4, 1]],
    [605, 6, [5, 1]],
    [604, 6, [4, 2]],
  ])(
    'at width %i, %i plain fields take the lines %j, and so do those of the next item of that order',
    (width, count, lines) => {
      const order = [...fiveFields, 'f-6', 'f-7'].slice(0, count);
      // Both items get the same array, so the second has no headings row of its own and must still
      // pack and hide labels like the first.
      const report = reportWithItems([
        { uuid: 'item', name: 'Item', fieldOrder: order },
        { uuid: 'next', name: 'Next', fieldOrder: order },
      ]);
      addPlain(report);
      const shown = items(mapReportToPreviewData(report, width));
      expect(shown.map(lineLengths)).toEqual([lines, lines]);
      // On one line the labels stand in the headings row; over more lines every cell shows its own.
      const hidden = Array<boolean>(count).fill(lines.length === 1);
      expect(shown.map(labelsHidden)).toEqual([hidden, hidden]);
    },
  );

  test('a SCALE field of ten options takes 400 units', () => {
    const { item } = packed(1000, ['f-scale', 'f-name', 'f-2', 'f-3', 'f-4', 'f-5', 'f-6'], (r) => {
      addPlain(r);
      addField(r, {
        uuid: 'f-scale',
        type: 'SCALE',
        source: {
          type: 'OPTION_SET',
          option_set: { id: 4, type: 2, options: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
        },
      });
    });
    // The scale and four plain fields take 400 + 4 × 121 = 884. A fifth plain field would need
    // 1005, more than 1000, so the last two wrap.
    expect(lineLengths(item)).toEqual([5, 2]);
    expect(item.fieldGroups[0]?.[0]?.optionSet).toMatchObject({ id: 4 });
  });

  test('a field wider than a whole line stands alone and the next starts a new line', () => {
    const { item } = packed(500, ['f-name', 'f-scale', 'f-2'], (r) => {
      addPlain(r);
      addField(r, {
        uuid: 'f-scale',
        source: { type: 'OPTION_SET', option_set: { id: 4, type: 2, options: Array(12).fill(1) } },
      });
    });
    // f-name and f-2 would fit together at 500, but the wide field stands between them and fields
    // are not reordered to fill a line.
    expect(item.fieldGroups.map((line) => line.map((cell) => cell.field.uuid))).toEqual([
      ['f-name'],
      ['f-scale'],
      ['f-2'],
    ]);
  });

  test('cells carry the item value, or one without content, and skip unknown fields', () => {
    // "unknown" has no field record and yields no cell. f-2 has a record but no value on the item,
    // so its cell gets content null.
    const { item } = packed(800, ['f-name', 'unknown', 'f-2'], addPlain);
    expect(item.fieldGroups[0]?.map((cell) => cell.value)).toEqual([
      { content: 'Item' },
      { content: null },
    ]);
  });
});

describe('photos by report setting', () => {
  // Null leaves the settings undefined, which differs from an empty set of settings: the mapper's
  // defaults are not the same in the two cases.
  function photoReport(settings: Record<string, number | boolean> | null) {
    const report = emptyReport();
    addRoom(report, {
      uuid: 'r1',
      name: 'One',
      photos: ['rp1', 'rp2'],
      items: [
        { uuid: 'i1', name: 'Door', photos: ['ip1', 'ip2', 'ip3'] },
        { uuid: 'i2', name: 'Window', photos: ['ip4'] },
      ],
    });
    addRoom(report, { uuid: 'r2', name: 'Two', photos: ['rp3'] });
    return settings ? withSettings(report, settings) : report;
  }

  test('without settings both kinds follow the items in rows of four with timestamps', () => {
    // Item photos of a room are pooled before they are cut into rows, so ip4 of Window fills the
    // row begun by Door's three.
    const rows = mapReportToPreviewData(photoReport(null), 800);
    expect(outline(rows)).toEqual([
      'ROOM 1 One',
      'ITEM_FIELD_HEADINGS field-headings-i1',
      'ITEM 1.1 i1',
      'ITEM 1.2 i2',
      'ATTACHMENTS_ROW rp1|rp2',
      'ATTACHMENTS_ROW ip1|ip2|ip3|ip4',
      'SPACER r2 - spacer',
      'ROOM 2 Two',
      'ATTACHMENTS_ROW rp3',
    ]);
    // Pooling keeps the origin: each tile carries the reference of its own item.
    expect(photoRows(rows)[1]?.attachments.map((tile) => tile.reference)).toEqual([
      '1.1',
      '1.1',
      '1.1',
      '1.2',
    ]);
    expect(photoRows(rows).every((row) => row.attachments.every((t) => t.showTimestamp))).toBe(
      true,
    );
  });

  test('settings without the tiles per row fall back to four, yet read no timestamps', () => {
    // Settings 20 and 21 are left out: the tile count still falls back to four, 800 / 4 = 200, but
    // timestamps are shown by default only when there are no settings at all.
    const rows = mapReportToPreviewData(photoReport({ 17: 0, 18: 0 }), 800);
    expect(photoRows(rows)[1]?.attachmentStyle.width).toBe(200);
    expect(photoRows(rows).some((row) => row.attachments.some((t) => t.showTimestamp))).toBe(false);
  });

  test.each([
    [800, 4, 200],
    [800, 3, 800 / 3],
    [1000, 7, 1000 / 7],
  ])('at width %i, %i item tiles per row are each a square of side %d', (width, perRow, side) => {
    // Index 1 is the first row of item photos, because the room photos fill index 0. The side is
    // the width divided by setting 21 and is not rounded, as 800 / 3 shows.
    const rows = mapReportToPreviewData(photoReport({ 17: 1, 18: 1, 20: 2, 21: perRow }), width);
    expect(photoRows(rows)[1]?.attachmentStyle).toEqual({ width: side, height: side });
  });

  test('before the items: room photos first, then item photos', () => {
    // With three tiles a row, the four item photos of the room split into three and one.
    const rows = outline(mapReportToPreviewData(photoReport({ 17: 1, 18: 1, 20: 2, 21: 3 }), 800));
    expect(rows.slice(0, 6)).toEqual([
      'ROOM 1 One',
      'ATTACHMENTS_ROW rp1|rp2',
      'ATTACHMENTS_ROW ip1|ip2|ip3',
      'ATTACHMENTS_ROW ip4',
      'ITEM_FIELD_HEADINGS field-headings-i1',
      'ITEM 1.1 i1',
    ]);
  });

  test('after each item: the room tiles per row, before the item actions', () => {
    // Setting 17 places the room photos, and 3 shows none; 18 places the item photos, and 4 puts
    // them after their item.
    const report = photoReport({ 17: 3, 18: 4, 20: 2, 21: 5, 23: 0, 57: true, 59: true });
    addActions(report, 'i1', [{ uuid: 'x', responsibility: 'N/A', comments: 'Grease' }]);
    const rows = mapReportToPreviewData(report, 800);
    expect(outline(rows).slice(0, 7)).toEqual([
      'ROOM 1 One',
      'ITEM_FIELD_HEADINGS field-headings-i1',
      'ITEM 1.1 i1',
      'ATTACHMENTS_ROW ip1|ip2',
      'ATTACHMENTS_ROW ip3',
      'ACTION action - x',
      'ITEM 1.2 i2',
    ]);
    // The side is 800 / 2, from setting 20 for room tiles; the 5 in setting 21 plays no part at
    // this location.
    expect(photoRows(rows)[0]?.attachmentStyle).toEqual({ width: 400, height: 400 });
    // The same action reads differently in its two places: the row under the item blanks "N/A",
    // while the summary keeps it.
    expect(rows.find((row) => row.type === 'PREVIEW_SECTION_ACTION')).toMatchObject({
      responsibility: '',
    });
    expect(rows.find((row) => row.type === 'PREVIEW_SECTION_SUMMARY_ACTION')).toMatchObject({
      responsibility: 'N/A',
      comments: 'Grease',
    });
  });

  test('after all rooms: "Room Images" and "Item Images" blocks before a summary after the rooms', () => {
    // Three room tiles would fit in a row, yet rp3 starts a new one because rows do not cross from
    // one room to the next. Photos of different items in one room may share a row, as ip3 and ip4
    // do.
    const report = photoReport({ 17: 2, 18: 2, 20: 3, 21: 2, 23: 0, 57: 1, 59: 1 });
    addActions(report, 'i2', [{ uuid: 'x', action: 'Damages' }]);
    const rows = mapReportToPreviewData(report, 900);
    expect(outline(rows)).toEqual([
      'ROOM 1 One',
      'ITEM_FIELD_HEADINGS field-headings-i1',
      'ITEM 1.1 i1',
      'ITEM 1.2 i2',
      'ACTION action - x',
      'SPACER r2 - spacer',
      'ROOM 2 Two',
      'SPACER roomAttachments - spacer',
      'HEADING Room Images',
      'AFTER_ROOMS_ROOM_ATTACHMENTS_ROW rp1|rp2',
      'AFTER_ROOMS_ROOM_ATTACHMENTS_ROW rp3',
      'SPACER itemAttachments - spacer',
      'HEADING Item Images',
      'AFTER_ROOMS_ITEM_ATTACHMENTS_ROW ip1|ip2',
      'AFTER_ROOMS_ITEM_ATTACHMENTS_ROW ip3|ip4',
      'SPACER actions-spacer',
      'HEADING Actions Required',
      'SUMMARY_ACTION 1.2 - One » Window',
    ]);
    // Index 3 is the last photo row, after two of room photos and one of item photos; its tiles
    // come from Door and Window.
    expect(photoRows(rows)[3]?.attachments.map((tile) => tile.reference)).toEqual(['1.1', '1.2']);
  });

  // Setting 18 is 3, which hides the item photos as well, so the result must hold no photo row at
  // all.
  test.each([3, 4, 7, -2])('a room photo location of %i shows no room photos', (location) => {
    const rows = mapReportToPreviewData(photoReport({ 17: location, 18: 3 }), 800);
    expect(photoRows(rows)).toEqual([]);
  });

  test('deleted photos drop out, dictation never becomes a tile, captions come from records', () => {
    const report = addRoom(emptyReport(), {
      uuid: 'r',
      name: 'Room',
      photos: [
        'a',
        { uuid: 'b', deletedAt: '2024-01-01T00:00:00.000Z' },
        { uuid: 'c', description: 'Crack' },
        { uuid: 'dictation', type: 'audio' },
        { uuid: 'v', type: 'video' },
        'e',
      ],
    });
    // Added after building, so this uuid stands in the order without an attachment record. It
    // still becomes a tile, with an empty caption.
    report.attachmentOrderByRoomOrItem.r!.push('no-record');
    const rows = photoRows(mapReportToPreviewData(report, 800));
    // Deleted photos and audio drop out before the rows are cut, so a, c, v and e fill the first
    // row of four and the uuid without a record wraps.
    expect(rows.map((row) => row.key)).toEqual(['a|c|v|e', 'no-record']);
    expect(rows[0]?.attachments[1]).toMatchObject({ caption: 'Crack', deletedAt: null });
    expect(rows[1]?.attachments[0]).toMatchObject({ caption: '', deletedAt: null });
  });
});

// The limit lies just above 900: a room with a status gets its third column from 901 on, and a
// room without one stays at 1 whatever the width.
test.each([
  [900, 2],
  [901, 3],
])('a room with a status at width %i has %i columns; without one, 1', (width, columns) => {
  const report = emptyReport();
  addRoom(report, { uuid: 'a', name: 'A', room: { status: { value: 1 } } });
  addRoom(report, { uuid: 'b', name: 'B' });
  const rooms = mapReportToPreviewData(report, width).filter(
    (row) => row.type === 'PREVIEW_SECTION_ROOM',
  );
  expect(rooms.map((row) => ('columns' in row ? row.columns : null))).toEqual([columns, 1]);
});

describe('the first rows', () => {
  // Every room has an item, an action and a photo, so a cut may fall inside a room and the summary
  // at the end has entries from all three.
  function threeRooms(): NormalizedInspection {
    const report = emptyReport();
    for (const uuid of ['a', 'b', 'c']) {
      addRoom(report, {
        uuid,
        name: uuid,
        photos: [`${uuid}-photo`],
        items: [{ uuid: `${uuid}-door`, name: 'Door', actions: [{ uuid: `${uuid}-act` }] }],
      });
    }
    return report;
  }

  test.each([1, 5, 9, 1000])("the first %i rows are the whole mapping's first rows", (count) => {
    const report = threeRooms();
    const whole = mapReportToPreviewData(report, 800);
    const first = mapFirstPreviewRows(report, 800, count);
    // The result may be longer than asked, but not shorter unless the report itself is; a count of
    // 1000 exceeds the whole mapping.
    expect(first.rows.length).toBeGreaterThanOrEqual(Math.min(count, whole.length));
    expect(first.rows).toEqual(whole.slice(0, first.rows.length));
    // The complete flag must be true exactly when no rows are left to map, including when a small
    // count happens to reach the end.
    expect(first.complete).toBe(first.rows.length === whole.length);
  });

  test('a summary before the rooms needs every room: the whole mapping', () => {
    // With 57 on and 59 off the summary stands before the rooms. Its rows come from the actions of
    // all rooms, so even a request for one row has to map the whole report.
    const report = withSettings(threeRooms(), { 57: true, 59: false, 23: 0 });
    const first = mapFirstPreviewRows(report, 800, 1);
    expect(first).toEqual({ rows: mapReportToPreviewData(report, 800), complete: true });
    expect(first.rows.some((row) => row.type === 'PREVIEW_SECTION_SUMMARY_ACTION')).toBe(true);
  });
});

describe('checklist, declaration and signatures', () => {
  test('lists only answered questions that appear on the report, comments by width', () => {
    const report = emptyReport();
    // An answer of 0 is still an answer; null alone counts as unanswered. Questions 2 and 3 drop
    // out for different reasons.
    report.checklist.items = [
      question(1, { answer: 0, comment: 'Broken' }),
      question(2, { answer: null }),
      question(3, { appearsOnReport: false }),
      question(4, { answer: 2 }),
    ];
    const narrow = mapReportToPreviewData(report, 499);
    expect(outline(narrow)).toEqual([
      'HEADING Checklist',
      'CHECKLIST_ITEM checklist-item-1',
      'CHECKLIST_ITEM checklist-item-4',
      'SPACER checklist-spacer',
    ]);
    expect(narrow[1]).toMatchObject({ answer: 0, comment: 'Broken', commentsOnOwnRow: true });
    // The limit is 500: at 499 the comment takes its own row, at 500 it stays beside the answer.
    expect(mapReportToPreviewData(report, 500)[1]).toMatchObject({ commentsOnOwnRow: false });
  });

  // The block depends on whether a declaration object exists, not on its enabled flag or its text:
  // a disabled and empty one still gives all three rows.
  test.each([
    ['an empty text', { declaration: { enabled: false, title: 'D', text: '' } }, true],
    ['a text', { declaration: { enabled: true, title: 'D', text: '<p>I agree</p>' } }, true],
    ['no declaration', {}, false],
    ['no report notes', null, false],
  ])('the declaration block with %s', (_, reportNotes, shown) => {
    const report = emptyReport();
    report.inspection.reportNotes = reportNotes as never;
    const rows = outline(mapReportToPreviewData(report, 800));
    expect(rows).toEqual(
      shown ? ['SPACER declaration-spacer', 'HEADING Declaration', 'DECLARATION declaration'] : [],
    );
  });
});

// Each case damages one list and expects the mapper's own error type in place of a partial result.
describe('a report that lacks a list the mapper walks fails as a whole', () => {
  test.each<[string, (report: NormalizedInspection) => void]>([
    [
      'the field order of a shown room',
      (r) => ((r.rooms.a as { fieldOrder: unknown }).fieldOrder = undefined),
    ],
    ['the checklist questions', (r) => ((r.checklist as { items: unknown }).items = null)],
    ['the signatures', (r) => ((r.inspection as { signatures: unknown }).signatures = undefined)],
    ['the room order', (r) => ((r as { roomOrder: unknown }).roomOrder = undefined)],
  ])('without %s', (_, breakIt) => {
    const report = addRoom(emptyReport(), {
      uuid: 'a',
      name: 'A',
      items: [{ uuid: 'i', name: 'I' }],
    });
    // Done after the report is built, because addRoom itself pushes to the room order.
    breakIt(report);
    expect(() => mapReportToPreviewData(report, 800)).toThrow(PreviewMappingError);
  });

  test('a hidden room without a field order is not walked', () => {
    const report = addRoom(emptyReport(), { uuid: 'a', name: 'A', room: { hideOnReport: true } });
    // The same damage that fails a shown room is harmless here, since a hidden room is passed over
    // before its field order is read.
    (report.rooms.a as { fieldOrder: unknown }).fieldOrder = undefined;
    expect(mapReportToPreviewData(report, 800)).toEqual([]);
  });
});

test('the name field of an item with its own order comes from that order', () => {
  // The order lacks f-name, so the fixture stores the name under "f-alt-name".
  const report = reportWithItems([{ uuid: 'own', name: 'Own', fieldOrder: ['f-alt-name'] }]);
  // Naming this field "name" is what lets the mapper find the item's name; without it the item
  // would be skipped as nameless.
  addField(report, { uuid: 'f-alt-name', name: 'name', label: 'Alt' });
  expect(items(mapReportToPreviewData(report, 800))[0]?.fieldGroups[0]?.[0]?.field.uuid).toBe(
    'f-alt-name',
  );
});
