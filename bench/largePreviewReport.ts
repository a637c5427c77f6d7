// The report the preview benchmarks map and draw: 200 rooms of 20 items with five text fields,
// two actions on every tenth item, and 10,000 photos (ten a room, two an item).
import { DEFAULT_REPORT_SETTINGS } from '@/store/constants';
import type { IdMap, Inspection, NormalAction, NormalizedInspection } from '@/store/records';

import { makeReportGrid } from './reportGrid';

export const PREVIEW_ROOMS = 200;
export const PREVIEW_ITEMS_PER_ROOM = 20;
export const PREVIEW_FIELDS_PER_ITEM = 5;
const PHOTOS_PER_ROOM = 10;
const PHOTOS_PER_ITEM = 2;
const ACTIONS_PER_ACTION_ITEM = 2;
const ACTION_ITEM_EVERY = 10;

const FIELD_NAMES = ['name', 'description', 'condition', 'colour', 'notes'];

export function makeLargePreviewReport(
  uuid = 'bench-preview',
  inspection: Partial<Inspection> = {},
): NormalizedInspection {
  const report = makeReportGrid(
    {
      uuid,
      rooms: PREVIEW_ROOMS,
      itemsPerRoom: PREVIEW_ITEMS_PER_ROOM,
      fieldNames: FIELD_NAMES,
      photosPerRoom: PHOTOS_PER_ROOM,
      photosPerItem: PHOTOS_PER_ITEM,
      content: (n, i) => (n === 0 ? `Item ${i}` : `Text ${n} of item ${i}`),
    },
    {
      reportNotes: { declaration: { enabled: true, title: 'Declaration', text: '<p>Agreed.</p>' } },
      ...inspection,
    },
  );

  const actions: IdMap<NormalAction> = {};
  const actionOrderByItem: Record<string, string[]> = {};
  for (const itemOrder of Object.values(report.itemOrderByRoom)) {
    itemOrder.forEach((itemUuid, i) => {
      if (i % ACTION_ITEM_EVERY !== 0) return;
      actionOrderByItem[itemUuid] = Array.from({ length: ACTIONS_PER_ACTION_ITEM }, (_, a) => {
        const actionUuid = `${itemUuid}-action-${a}`;
        actions[actionUuid] = {
          id: null,
          uuid: actionUuid,
          action: a === 0 ? 'Needs Cleaning' : 'Broken glass',
          responsibility: a === 0 ? 'Tenant' : 'N/A',
          comments: 'See photos',
          deletedAt: null,
        };
        return actionUuid;
      });
    });
  }

  return {
    ...report,
    checklist: {
      items: [
        { id: 1, label: 'Smoke alarm tested?', answer: 1, comment: null, appearsOnReport: true },
      ],
    },
    // The settings an imported report gets: photos after the items, the summary after the rooms.
    settings: { ...DEFAULT_REPORT_SETTINGS },
    actions,
    actionOrderByItem,
  };
}
