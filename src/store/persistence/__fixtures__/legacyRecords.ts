// Rooms and items as store versions 1 to 10 saved them, before fields were typed: a room shows
// its items as its block type says, and an item carries a fixed name, description and condition.
import type { SavedRecord } from '../savedRecords';

/** A live room of `blockType` with service id 42, named after its block type unless `extra` says. */
export function legacyRoom(blockType: string, extra: SavedRecord = {}): SavedRecord {
  return {
    id: 42,
    uuid: `room-${blockType}`,
    name: { value: blockType, editable: true },
    blockType,
    deleted: false,
    ...extra,
  };
}

/** A live item "N" with service id 7 whose name and description are fixed and condition editable. */
export function legacyItem(extra: SavedRecord = {}): SavedRecord {
  return {
    id: 7,
    uuid: 'item',
    name: { value: 'N', editable: false },
    description: { value: 'D', editable: false },
    condition: { value: 'C', editable: true },
    deleted: false,
    ...extra,
  };
}
