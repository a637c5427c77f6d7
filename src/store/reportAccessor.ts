// A read-only view over one inspection report that hides deleted and retaken records.
//
// Lists are memoised twice: each accessor computes a list at most once, and a list whose inputs
// (its order list and the map its records come from) are unchanged, or that yields the same
// records again, is the very list returned before, even from the accessor of a newer version of
// the report. So editing one item leaves the lists of the other rooms identical, and screens that
// compare by identity re-render only what changed.
import type { RootState } from '@/store/rootState';
import type {
  Attachment,
  AttachmentType,
  Checklist,
  IdMap,
  Inspection,
  Item,
  NormalAction,
  NormalizedInspection,
  Room,
} from '@/store/records';

export interface ReportAccessor {
  inspection(): Inspection;
  checklist(): Checklist;
  /** Deleted rooms included. */
  roomOrder(): readonly string[];
  /** The live rooms in report order; the same list on every call. */
  rooms(): readonly Room[];
  room(roomUuid: string): Room | undefined;
  /** Deleted items included; [] when the room has no list. */
  itemOrder(roomUuid: string): readonly string[];
  /** The room's live items in order; the same list on every call for one room. */
  items(roomUuid: string): readonly Item[];
  item(itemUuid: string): Item | undefined;
  actionOrder(itemUuid: string): readonly string[];
  actions(itemUuid: string): readonly NormalAction[];
  action(actionUuid: string): NormalAction | undefined;
  /** Deleted attachments included. */
  attachmentOrder(ownerUuid: string): readonly string[];
  /** The owner's live attachments in the order they were added. */
  attachments(ownerUuid: string): readonly Attachment[];
  attachment(attachmentUuid: string): Attachment | undefined;
  videos(ownerUuid: string): readonly Attachment[];
  images(ownerUuid: string): readonly Attachment[];
  audio(ownerUuid: string): readonly Attachment[];
  previousImageOrder(ownerUuid: string): readonly string[];
  /** The owner's previous-report attachments that are neither deleted nor retaken. */
  previousImages(ownerUuid: string): readonly Attachment[];
}

const EMPTY: readonly never[] = Object.freeze([]);

interface ListMemo<T> {
  records: IdMap<T>;
  result: readonly T[];
}

/**
 * A memo of "the records of an order list that pass a test", keyed by the order list object.
 * A hit needs the same records map; otherwise the list is rebuilt, and the earlier result is kept
 * when the rebuilt one holds the same records.
 */
function listMemo<T>(keep: (record: T) => boolean) {
  const memos = new WeakMap<readonly string[], ListMemo<T>>();
  return (order: readonly string[], records: IdMap<T>): readonly T[] => {
    if (order.length === 0) return EMPTY;
    const memo = memos.get(order);
    if (memo && memo.records === records) return memo.result;
    const result: T[] = [];
    for (const uuid of order) {
      const record = records[uuid];
      if (record !== undefined && keep(record)) result.push(record);
    }
    const kept = memo && sameEntries(memo.result, result) ? memo.result : result;
    memos.set(order, { records, result: kept });
    return kept;
  };
}

function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

const isLive = (record: { deletedAt: string | null }) => !record.deletedAt;

const liveRooms = listMemo<Room>(isLive);
const liveItems = listMemo<Item>(isLive);
const itemActions = listMemo<NormalAction>(() => true);
const liveAttachments = listMemo<Attachment>(isLive);
const livePrevious = listMemo<Attachment>(
  (attachment) => !attachment.deletedAt && !attachment.hasBeenRetaken,
);

/** The attachments of one type, memoised by the list they are taken from. */
function typeMemo(type: AttachmentType) {
  const memos = new WeakMap<readonly Attachment[], readonly Attachment[]>();
  return (attachments: readonly Attachment[]): readonly Attachment[] => {
    let result = memos.get(attachments);
    if (!result) {
      const ofType = attachments.filter((attachment) => attachment.type === type);
      result = ofType.length === attachments.length ? attachments : ofType;
      memos.set(attachments, result);
    }
    return result;
  };
}

const ofType: Record<AttachmentType, (list: readonly Attachment[]) => readonly Attachment[]> = {
  image: typeMemo('image'),
  video: typeMemo('video'),
  audio: typeMemo('audio'),
};

/** Results computed once per accessor, per owner uuid. */
function perOwner<T>(compute: (owner: string) => T): (owner: string) => T {
  const results = new Map<string, T>();
  return (owner) => {
    if (results.has(owner)) return results.get(owner) as T;
    const result = compute(owner);
    results.set(owner, result);
    return result;
  };
}

/** A new accessor over `report`; prefer `fromReport`, which reuses one per record. */
export function fromRawReport(report: NormalizedInspection): ReportAccessor {
  let rooms: readonly Room[] | undefined;
  const orderOf = (map: Record<string, string[]>, owner: string): readonly string[] =>
    map[owner] ?? EMPTY;
  const attachments = perOwner((owner) =>
    liveAttachments(orderOf(report.attachmentOrderByRoomOrItem, owner), report.attachments),
  );

  return {
    inspection: () => report.inspection,
    checklist: () => report.checklist,
    roomOrder: () => report.roomOrder,
    rooms: () => (rooms ??= liveRooms(report.roomOrder, report.rooms)),
    room: (roomUuid) => report.rooms[roomUuid],
    itemOrder: (roomUuid) => orderOf(report.itemOrderByRoom, roomUuid),
    items: perOwner((roomUuid) =>
      liveItems(orderOf(report.itemOrderByRoom, roomUuid), report.items),
    ),
    item: (itemUuid) => report.items[itemUuid],
    actionOrder: (itemUuid) => orderOf(report.actionOrderByItem, itemUuid),
    actions: (itemUuid) => itemActions(orderOf(report.actionOrderByItem, itemUuid), report.actions),
    action: (actionUuid) => report.actions[actionUuid],
    attachmentOrder: (owner) => orderOf(report.attachmentOrderByRoomOrItem, owner),
    attachments,
    attachment: (attachmentUuid) => report.attachments[attachmentUuid],
    videos: (owner) => ofType.video(attachments(owner)),
    images: (owner) => ofType.image(attachments(owner)),
    audio: (owner) => ofType.audio(attachments(owner)),
    previousImageOrder: (owner) => orderOf(report.previousAttachmentOrderByRoomOrItem, owner),
    previousImages: (owner) =>
      livePrevious(orderOf(report.previousAttachmentOrderByRoomOrItem, owner), report.attachments),
  };
}

// Keyed by the record object: every inspection read keeps its accessor while its record lives.
const accessors = new WeakMap<NormalizedInspection, ReportAccessor>();

/** The one accessor of this record object; a changed inspection (a new record) gets a new one. */
export function fromReport(report: NormalizedInspection): ReportAccessor {
  let accessor = accessors.get(report);
  if (!accessor) {
    accessor = fromRawReport(report);
    accessors.set(report, accessor);
  }
  return accessor;
}

/** A new accessor over the inspection `inspectionUuid`, or undefined when it is not on the device. */
export function rawReport(state: RootState, inspectionUuid: string): ReportAccessor | undefined {
  const inspection = state.inspections[inspectionUuid];
  return inspection && fromRawReport(inspection);
}

/**
 * The accessor of the inspection `inspectionUuid`, the same one while the inspection is
 * unchanged; undefined when it is not on the device.
 */
export function report(state: RootState, inspectionUuid: string): ReportAccessor | undefined {
  const inspection = state.inspections[inspectionUuid];
  return inspection && fromReport(inspection);
}

/** The ways to get a report accessor. */
export const select = { report, rawReport, fromReport, fromRawReport };
