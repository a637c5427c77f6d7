// The column count and cell length of the attachments gallery for a measured grid width.

/** The cell length the gallery aims at. */
const TARGET_CELL = 104;
/** A rest of at most this much of a cell is spread over the columns instead of opening one more. */
const SPREAD_REST = TARGET_CELL / 6;

/** 1 until the width is measured; never fewer than 1, so a very narrow grid still draws. */
export function calculateNumColumns(width: number | null | undefined): number {
  if (!width) return 1;
  const columns =
    width % TARGET_CELL <= SPREAD_REST
      ? Math.floor(width / TARGET_CELL)
      : Math.ceil(width / TARGET_CELL);
  return Math.max(columns, 1);
}

/** 0 until the width is measured. */
export function calculateItemLength(width: number | null | undefined, columns: number): number {
  if (!width) return 0;
  return Math.floor(width / columns);
}
