// The report the preview benchmarks map and draw: 200 rooms of 20 items with five text fields,
// two actions on every tenth item, and 10,000 photos (ten a room, two an item).
import { DEFAULT_REPORT_SETTINGS } from '@/store/model/constants';
import type { Inspection, NormalAction, NormalizedInspection } from '@/store/model/records';

import { makeBenchReport } from './benchReport';

export const PREVIEW_ROOMS = 200;
export const PREVIEW_ITEMS_PER_ROOM = 20;
export const PREVIEW_FIELDS_PER_ITEM = 5;
const ACTIONS_PER_ACTION_ITEM = 2;
const ACTION_ITEM_EVERY = 10;

/** The two required actions of every tenth item: one for the tenant, one for nobody. */
function actionsOf(itemUuid: string, item: number): NormalAction[] {
  if (item % ACTION_ITEM_EVERY !== 0) return [];
  return Array.from({ length: ACTIONS_PER_ACTION_ITEM }, (_, a) => ({
    id: null,
    uuid: `${itemUuid}-action-${a}`,
    action: a === 0 ? 'Needs Cleaning' : 'Broken glass',
    responsibility: a === 0 ? 'Tenant' : 'N/A',
    comments: 'See photos',
    deletedAt: null,
  }));
}

export function makeLargePreviewReport(
  uuid = 'bench-preview',
  inspection: Partial<Inspection> = {},
): NormalizedInspection {
  return makeBenchReport({
    uuid,
    rooms: PREVIEW_ROOMS,
    itemsPerRoom: PREVIEW_ITEMS_PER_ROOM,
    fieldNames: ['name', 'description', 'condition', 'colour', 'notes'],
    photosPerRoom: 10,
    photosPerItem: 2,
    photoUuid: ({ owner, photo }) => `${owner}-photo-${photo}`,
    itemText: (_itemUuid, item, _fieldUuid, field) =>
      field === 0 ? `Item ${item}` : `Text ${field} of item ${item}`,
    actionsOf,
    inspection: {
      reportNotes: { declaration: { enabled: true, title: 'Declaration', text: '<p>Agreed.</p>' } },
      ...inspection,
    },
    checklist: {
      items: [
        { id: 1, label: 'Smoke alarm tested?', answer: 1, comment: null, appearsOnReport: true },
      ],
    },
    // The settings an imported report gets: photos after the items, the summary after the rooms.
    settings: { ...DEFAULT_REPORT_SETTINGS },
  });
}
