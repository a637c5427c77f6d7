/*
 * Checks how two grids of uuids share one list: whole rows of cells with a heading between them,
 * how many rows are drawn at first, and where each row lies.
 */
import {
  GALLERY_HEADING_HEIGHT,
  galleryRowLayout,
  galleryRows,
  initialGalleryRowCount,
} from '../galleryRows';

const uuids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);

test('both grids become rows of whole columns around the heading; unmeasured, only the heading', () => {
  expect(galleryRows(uuids('c', 5), uuids('p', 2), 4).map((row) => row.key)).toEqual([
    'current:c0',
    'current:c4',
    'heading',
    'previous:p0',
  ]);
  expect(galleryRows(uuids('c', 5), [], null)).toEqual([{ kind: 'heading', key: 'heading' }]);
});

// Each grid adds at most seven rows here: 28 cells in 4 columns fill 7, then come the heading and
// 7 of the 10 previous rows. With 200 cells the current grid alone has 50, so the heading is not
// counted.
test.each([
  // current, previous, columns, rows drawn at once
  [200, 10, 4, 7],
  [28, 40, 4, 7 + 1 + 7],
  [3, 2, 4, 1 + 1 + 1],
  [0, 0, 3, 1],
])(
  '%i current and %i previous cells in %i columns draw %i rows at once',
  (current, previous, columns, rows) => {
    expect(initialGalleryRowCount(uuids('c', current), uuids('p', previous), columns)).toBe(rows);
  },
);

test('rows after the heading lie below it by its height', () => {
  expect([0, 1, 2, 3].map((index) => galleryRowLayout(2, 90, index))).toEqual([
    { index: 0, offset: 0, length: 90 },
    { index: 1, offset: 90, length: 90 },
    { index: 2, offset: 180, length: GALLERY_HEADING_HEIGHT },
    { index: 3, offset: 180 + GALLERY_HEADING_HEIGHT, length: 90 },
  ]);
});
