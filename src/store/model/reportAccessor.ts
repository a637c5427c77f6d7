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
} from '@/store/model/records';

/** The operations are methods of the accessor: call them on it (`accessor.rooms()`). */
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

/** The list of `owner` in an order map, [] when it has none. */
function orderOf(map: Record<string, string[]>, owner: string): readonly string[] {
  return map[owner] ?? EMPTY;
}

/** The list kept in `lists` for `owner`, built on the first ask. */
function keptList<T>(
  lists: Map<string, readonly T[]>,
  owner: string,
  build: () => readonly T[],
): readonly T[] {
  let list = lists.get(owner);
  if (!list) {
    list = build();
    lists.set(owner, list);
  }
  return list;
}

/** An accessor whose lists are computed on first use and then kept. */
class Accessor implements ReportAccessor {
  private roomList: readonly Room[] | undefined;
  private itemLists: Map<string, readonly Item[]> | undefined;
  private attachmentLists: Map<string, readonly Attachment[]> | undefined;

  constructor(private readonly report: NormalizedInspection) {}

  inspection(): Inspection {
    return this.report.inspection;
  }

  checklist(): Checklist {
    return this.report.checklist;
  }

  roomOrder(): readonly string[] {
    return this.report.roomOrder;
  }

  rooms(): readonly Room[] {
    return (this.roomList ??= liveRooms(this.report.roomOrder, this.report.rooms));
  }

  room(roomUuid: string): Room | undefined {
    return this.report.rooms[roomUuid];
  }

  itemOrder(roomUuid: string): readonly string[] {
    return orderOf(this.report.itemOrderByRoom, roomUuid);
  }

  items(roomUuid: string): readonly Item[] {
    return keptList((this.itemLists ??= new Map()), roomUuid, () =>
      liveItems(this.itemOrder(roomUuid), this.report.items),
    );
  }

  item(itemUuid: string): Item | undefined {
    return this.report.items[itemUuid];
  }

  actionOrder(itemUuid: string): readonly string[] {
    return orderOf(this.report.actionOrderByItem, itemUuid);
  }

  actions(itemUuid: string): readonly NormalAction[] {
    return itemActions(this.actionOrder(itemUuid), this.report.actions);
  }

  action(actionUuid: string): NormalAction | undefined {
    return this.report.actions[actionUuid];
  }

  attachmentOrder(ownerUuid: string): readonly string[] {
    return orderOf(this.report.attachmentOrderByRoomOrItem, ownerUuid);
  }

  attachments(ownerUuid: string): readonly Attachment[] {
    return keptList((this.attachmentLists ??= new Map()), ownerUuid, () =>
      liveAttachments(this.attachmentOrder(ownerUuid), this.report.attachments),
    );
  }

  attachment(attachmentUuid: string): Attachment | undefined {
    return this.report.attachments[attachmentUuid];
  }

  videos(ownerUuid: string): readonly Attachment[] {
    return ofType.video(this.attachments(ownerUuid));
  }

  images(ownerUuid: string): readonly Attachment[] {
    return ofType.image(this.attachments(ownerUuid));
  }

  audio(ownerUuid: string): readonly Attachment[] {
    return ofType.audio(this.attachments(ownerUuid));
  }

  previousImageOrder(ownerUuid: string): readonly string[] {
    return orderOf(this.report.previousAttachmentOrderByRoomOrItem, ownerUuid);
  }

  previousImages(ownerUuid: string): readonly Attachment[] {
    return livePrevious(this.previousImageOrder(ownerUuid), this.report.attachments);
  }
}

/** A new accessor over `report`; prefer `fromReport`, which reuses one per record. */
export function fromRawReport(report: NormalizedInspection): ReportAccessor {
  return new Accessor(report);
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
