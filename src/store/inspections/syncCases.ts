// Inspections reducer cases through which the sync stages write back what the service returned.
import { scoped, scopedInspection } from '@/store/inspections/orderLists';
import type { IdMap, InspectionsState, NormalizedInspection } from '@/store/model/records';
import type {
  receiveAttachmentFromSync,
  receiveCoverImageFromSync,
  receiveReportFromSync,
} from '@/store/inspections/syncResultActions';

/** Copies service ids into one map, making a new map and records only where an id differs. */
class IdCopier<T extends { id: number | null }> {
  private next: IdMap<T> | null = null;

  constructor(
    private readonly local: IdMap<T>,
    private readonly received: IdMap<T> | undefined,
  ) {}

  copy(uuid: string): void {
    const current = (this.next ?? this.local)[uuid];
    const remote = this.received?.[uuid];
    if (!current || !remote || current.id === remote.id) return;
    this.next ??= { ...this.local };
    this.next[uuid] = { ...current, id: remote.id };
  }

  result(): IdMap<T> | undefined {
    return this.next ?? undefined;
  }
}

/**
 * Copies the service ids of `data` onto the local rooms, items, actions, current attachments and
 * fields with the same uuids, walking `data`'s order lists. Nothing else changes; the slice is
 * unchanged when no id differs.
 */
export function receiveReportFromSyncCase(
  state: InspectionsState,
  { inspectionUuid, data }: ReturnType<typeof receiveReportFromSync>,
): InspectionsState {
  if (!data) return state;
  return scoped(state, inspectionUuid, (inspection) => {
    const rooms = new IdCopier(inspection.rooms, data.rooms);
    const items = new IdCopier(inspection.items, data.items);
    const actions = new IdCopier(inspection.actions, data.actions);
    const attachments = new IdCopier(inspection.attachments, data.attachments);
    const fields = new IdCopier(inspection.fields, data.fields);
    const attachmentOrder = data.attachmentOrderByRoomOrItem ?? {};

    for (const roomUuid of data.roomOrder ?? []) {
      rooms.copy(roomUuid);
      for (const itemUuid of data.itemOrderByRoom?.[roomUuid] ?? []) {
        items.copy(itemUuid);
        for (const actionUuid of data.actionOrderByItem?.[itemUuid] ?? []) actions.copy(actionUuid);
        for (const attachmentUuid of attachmentOrder[itemUuid] ?? []) {
          attachments.copy(attachmentUuid);
        }
      }
      for (const attachmentUuid of attachmentOrder[roomUuid] ?? [])
        attachments.copy(attachmentUuid);
    }
    for (const fieldUuid of Object.keys(data.fields ?? {})) fields.copy(fieldUuid);

    const changes: Partial<NormalizedInspection> = Object.fromEntries(
      Object.entries({
        rooms: rooms.result(),
        items: items.result(),
        actions: actions.result(),
        attachments: attachments.result(),
        fields: fields.result(),
      }).filter(([, map]) => map !== undefined),
    );
    return Object.keys(changes).length > 0 ? changes : null;
  });
}

/** The service's cover image record replaces the local one, local path and flags included. */
export function receiveCoverImageFromSyncCase(
  state: InspectionsState,
  { inspectionId, coverImage }: ReturnType<typeof receiveCoverImageFromSync>,
): InspectionsState {
  return scopedInspection(state, inspectionId, () => ({ coverImage }));
}

export function receiveAttachmentFromSyncCase(
  state: InspectionsState,
  { inspectionId, attachment }: ReturnType<typeof receiveAttachmentFromSync>,
): InspectionsState {
  const uuid = attachment?.uuid;
  if (typeof uuid !== 'string') return state;
  return scoped(state, inspectionId, (inspection) => {
    const local = inspection.attachments[uuid];
    if (!local) return null;
    return { attachments: { ...inspection.attachments, [uuid]: { ...local, ...attachment } } };
  });
}
