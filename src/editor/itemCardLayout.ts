// The item card's arithmetic: how many fields share a line, and how far the room screen must
// scroll so that a panel that opens under the card is visible.

/** Points of screen width per column of the fields after the first. */
export const ITEM_CARD_COLUMN_WIDTH = 350;
export const ACTIONS_HEADER_HEIGHT = 40;
export const ACTION_ROW_HEIGHT = 35;
export const PHOTO_STRIP_HEIGHT = 190;

/** Fields per line for the field at `position` of `fieldCount`: the first always has the line. */
export function itemCardColumns(position: number, fieldCount: number, screenWidth: number): number {
  if (position === 0) return 1;
  return Math.max(Math.min(Math.floor(screenWidth / ITEM_CARD_COLUMN_WIDTH), fieldCount - 1), 1);
}

export interface RevealInput {
  cardTop: number;
  cardHeight: number;
  visibleHeight: number;
  actionCount: number;
  actionsOpen: boolean;
  stripOpen: boolean;
  openingActions?: boolean;
  openingStrip?: boolean;
}

/** How far below the card's bottom edge the room screen must scroll; 0 when all is visible. */
export function revealOverflow({
  cardTop,
  cardHeight,
  visibleHeight,
  actionCount,
  actionsOpen,
  stripOpen,
  openingActions = false,
  openingStrip = false,
}: RevealInput): number {
  const actionsHeight = ACTIONS_HEADER_HEIGHT + ACTION_ROW_HEIGHT * actionCount;
  let extra = 0;
  if (openingActions) {
    extra += actionsHeight;
    if (stripOpen) extra += PHOTO_STRIP_HEIGHT;
  }
  if (openingStrip) {
    extra += PHOTO_STRIP_HEIGHT;
    if (actionsOpen) extra += actionsHeight;
  }
  return Math.max(cardTop + cardHeight + extra - visibleHeight, 0);
}
