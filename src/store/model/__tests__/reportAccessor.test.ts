/*
 * Exercises the read side of a report: accessors that resolve order lists into records, and the
 * reuse of those accessors and their lists. The first tests change a fixture record and read it
 * directly; the later ones go through `select` on a root state. Reuse is checked with `toBe`,
 * since an equal but newly built list would not count as the same object.
 */
import {
  F_NAME,
  HALL,
  INSPECTION,
  KITCHEN,
  makeAttachment,
  makeInspection,
  makeSlice,
  OTHER_INSPECTION,
  OVEN,
  SINK,
  STORE_ROOM,
  text,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { reduceActions, stateWithInspections } from '@/store/__fixtures__/rootStateFixtures';
import { inspectionActions as a } from '@/store/inspections/inspectionActions';
import { fromRawReport, fromReport, select } from '@/store/model/reportAccessor';
import type { RootState } from '@/store/rootState';

/**
 * The default argument is evaluated on each call, so `makeSlice` runs again whenever no slice is
 * passed.
 */
const stateWith = (inspections = makeSlice()): RootState => stateWithInspections(inspections);

test('lists skip deleted records while the order lists keep them', () => {
  const record = makeInspection();
  record.items[OVEN] = { ...record.items[OVEN]!, deletedAt: '2024-01-01T00:00:00.000Z' };
  // The value need not be a date: this text is enough for the photo to be skipped.
  record.attachments['photo-s1'] = { ...record.attachments['photo-s1']!, deletedAt: 'x' };
  record.attachments.video = makeAttachment('video', { type: 'video' });
  // The deleted photo stays in the order on purpose, so its absence from the lists below comes
  // from the skipping and not from a missing entry.
  record.attachmentOrderByRoomOrItem[SINK] = ['photo-s1', 'photo-s2', 'video'];
  const report = fromRawReport(record);

  expect(report.roomOrder()).toEqual([KITCHEN, HALL, STORE_ROOM]);
  expect(report.rooms().map((room) => room.uuid)).toEqual([KITCHEN, HALL]);
  expect(report.itemOrder(KITCHEN)).toEqual([SINK, OVEN]);
  expect(report.items(KITCHEN).map((item) => item.uuid)).toEqual([SINK]);
  expect(report.items(STORE_ROOM)).toEqual([]);
  expect(report.attachments(SINK).map((x) => x.uuid)).toEqual(['photo-s2', 'video']);
  expect(report.images(SINK).map((x) => x.uuid)).toEqual(['photo-s2']);
  expect(report.videos(SINK).map((x) => x.uuid)).toEqual(['video']);
  expect(report.audio(SINK)).toEqual([]);
  expect(report.actions(SINK).map((x) => x.uuid)).toEqual(['action-1']);
  // The order still names prev-1, which the resolved list on the next line leaves out.
  expect(report.previousImageOrder(KITCHEN)).toEqual(['prev-1', 'prev-2']);
  expect(report.previousImages(KITCHEN).map((x) => x.uuid)).toEqual(['prev-2']);
  expect([report.room('nope'), report.item('nope'), report.attachment('nope')]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

test('an inspection whose only room is deleted has no rooms but still lists it', () => {
  const record = makeInspection();
  record.roomOrder = [STORE_ROOM];
  expect(fromRawReport(record).rooms()).toEqual([]);
  expect(fromRawReport(record).roomOrder()).toEqual([STORE_ROOM]);
});

test('lists are computed once per accessor and the accessor once per record', () => {
  const record = makeInspection();
  const report = fromReport(record);
  expect(report.rooms()).toBe(report.rooms());
  expect(report.items(KITCHEN)).toBe(report.items(KITCHEN));
  expect(report.attachments(SINK)).toBe(report.attachments(SINK));
  expect(fromReport(record)).toBe(report);
  // Unlike `fromReport`, `fromRawReport` builds a new accessor on every call, even for the same
  // record.
  expect(fromRawReport(record)).not.toBe(fromRawReport(record));
});

test('report keeps the accessors of two inspections read in turn', () => {
  const state = stateWith();
  const first = select.report(state, INSPECTION);
  const second = select.report(state, OTHER_INSPECTION);
  expect(second).not.toBe(first);
  // The second inspection was read in between, so a cache that remembered only the latest accessor
  // would fail here.
  expect(select.report(state, INSPECTION)).toBe(first);
  expect(select.report(state, OTHER_INSPECTION)).toBe(second);
  expect(select.rawReport(state, INSPECTION)).not.toBe(first);
  expect(select.report(state, 'missing')).toBeUndefined();
});

test('after a change to one inspection, lists whose records did not change are the same objects', () => {
  const state = stateWith();
  const before = select.report(state, INSPECTION)!;
  const rooms = before.rooms();
  const hallItems = before.items(HALL);
  const kitchenItems = before.items(KITCHEN);
  const other = select.report(state, OTHER_INSPECTION);

  // The edit touches one item of the kitchen. The room records and the hall's items stay as they
  // were, so only the kitchen's item list may be rebuilt.
  const next = reduceActions(
    [a.editItemFieldValue(INSPECTION, SINK, F_NAME, text('Basin'))],
    state,
  );
  const after = select.report(next, INSPECTION)!;

  expect(after).not.toBe(before);
  expect(select.report(next, OTHER_INSPECTION)).toBe(other);
  expect(after.rooms()).toBe(rooms);
  expect(after.items(HALL)).toBe(hallItems);
  expect(after.items(KITCHEN)).not.toBe(kitchenItems);
  // SINK comes first in the kitchen's order, so index 0 is the edited item.
  expect(after.items(KITCHEN)[0]!.values[F_NAME]).toEqual({ content: 'Basin' });
});
