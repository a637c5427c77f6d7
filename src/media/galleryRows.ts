// The gallery's two grids as one list of rows, so that a list can draw only the rows near the
// screen: the current grid's rows, the heading of the previous media, the previous grid's rows.

/** Cells of each grid drawn at once; the rest follow as the gallery scrolls. */
export const INITIAL_GALLERY_CELLS = 28;

export type GalleryRow =
  | { kind: 'current' | 'previous'; key: string; uuids: readonly string[] }
  | { kind: 'heading'; key: string };

function rowsOf(
  kind: 'current' | 'previous',
  uuids: readonly string[],
  columns: number,
): GalleryRow[] {
  const rows: GalleryRow[] = [];
  for (let start = 0; start < uuids.length; start += columns) {
    const cells = uuids.slice(start, start + columns);
    rows.push({ kind, key: `${kind}:${cells[0]}`, uuids: cells });
  }
  return rows;
}

/** The rows of both grids with `columns` cells each; only the heading while `columns` is unknown. */
export function galleryRows(
  current: readonly string[],
  previous: readonly string[],
  columns: number | null,
): GalleryRow[] {
  const heading: GalleryRow = { kind: 'heading', key: 'heading' };
  if (columns === null || columns < 1) return [heading];
  return [
    ...rowsOf('current', current, columns),
    heading,
    ...rowsOf('previous', previous, columns),
  ];
}

/**
 * The rows to draw at once: those of the current grid's first cells, and when that grid ends
 * among them, the heading and the rows of the previous grid's first cells.
 */
export function initialGalleryRowCount(
  current: readonly string[],
  previous: readonly string[],
  columns: number,
): number {
  const rows = (count: number) => Math.ceil(Math.min(count, INITIAL_GALLERY_CELLS) / columns);
  if (current.length > INITIAL_GALLERY_CELLS) return rows(current.length);
  return rows(current.length) + 1 + rows(previous.length);
}

/** The heading's height, fixed so that every row's place is known before it is drawn. */
export const GALLERY_HEADING_HEIGHT = 44;

/** Where row `index` lies when the current grid has `currentRows` rows of `cellLength` high cells. */
export function galleryRowLayout(
  currentRows: number,
  cellLength: number,
  index: number,
): { length: number; offset: number; index: number } {
  if (index < currentRows) return { length: cellLength, offset: index * cellLength, index };
  if (index === currentRows)
    return { length: GALLERY_HEADING_HEIGHT, offset: currentRows * cellLength, index };
  const offset = currentRows * cellLength + GALLERY_HEADING_HEIGHT;
  return { length: cellLength, offset: offset + (index - currentRows - 1) * cellLength, index };
}
