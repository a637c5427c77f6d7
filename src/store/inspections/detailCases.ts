// Inspections reducer cases for the required actions of items, the signatures, the checklist and
// the inspection's messages.
import { now } from '@/store/clock';
import { MESSAGE_STATUS } from '@/store/model/constants';
import type {
  addLocalInspectionMessage,
  addRemoteInspectionMessage,
  changeInspectionMessageState,
  deleteInspectionMessage,
} from '@/store/inspections/inspectionMessageActions';
import {
  addToIdMap,
  addToOrderMap,
  mergeInIdMap,
  removeFromIdMap,
  removeFromOrderMap,
  scoped,
  scopedInspection,
} from '@/store/inspections/orderLists';
import type {
  InspectionMessage,
  InspectionsState,
  NormalAction,
  Signature,
} from '@/store/model/records';
import type {
  addAction,
  deleteAction,
  editAction,
} from '@/store/inspections/requiredActionActions';
import type {
  addSignature,
  deleteSignature,
  editChecklistQuestion,
  resignSignature,
} from '@/store/inspections/signatureActions';
import { newUuid } from '@/store/uuids';

/**
 * An action for an item that is not in the inspection is dropped: returning null from the callback
 * leaves the state as it was. Otherwise the map entry and the entry in the item's order list are
 * returned together, since readers take the uuids from the list and then look each one up in the
 * map.
 */
export function addActionCase(
  state: InspectionsState,
  { inspectionId, itemId, action, responsibility, comments }: ReturnType<typeof addAction>,
): InspectionsState {
  return scoped(state, inspectionId, (inspection) => {
    if (!inspection.items[itemId]) return null;
    const record: NormalAction = {
      id: null,
      uuid: newUuid(),
      action,
      responsibility,
      comments,
      deletedAt: null,
    };
    return {
      actions: addToIdMap(inspection.actions, record),
      actionOrderByItem: addToOrderMap(inspection.actionOrderByItem, itemId, record.uuid),
    };
  });
}

/**
 * All three texts are set at once, so a caller changing one must pass the current values of the
 * others too. The order list is not touched, so the action keeps its place under its item.
 */
export function editActionCase(
  state: InspectionsState,
  { inspectionId, actionId, action, responsibility, comments }: ReturnType<typeof editAction>,
): InspectionsState {
  return scoped(state, inspectionId, (inspection) =>
    inspection.actions[actionId]
      ? {
          actions: mergeInIdMap(inspection.actions, actionId, { action, responsibility, comments }),
        }
      : null,
  );
}

/** The action leaves its item's list and keeps, deleted, the item it was deleted from. */
export function deleteActionCase(
  state: InspectionsState,
  { inspectionId, itemId, actionId }: ReturnType<typeof deleteAction>,
): InspectionsState {
  // The record stays in the map, so a lookup by uuid still finds it after the list has dropped it.
  // Only the action's existence is tested; `itemId` is taken as given and has to be the item whose
  // list holds the action.
  return scoped(state, inspectionId, (inspection) =>
    inspection.actions[actionId]
      ? {
          actions: mergeInIdMap(inspection.actions, actionId, {
            deletedAt: now(),
            deletedFrom: itemId,
          }),
          actionOrderByItem: removeFromOrderMap(inspection.actionOrderByItem, itemId, actionId),
        }
      : null,
  );
}

/**
 * Signatures sit on the nested `inspection` record, not beside `items` and `actions`, hence
 * `scopedInspection` here instead of `scoped`.
 */
export function addSignatureCase(
  state: InspectionsState,
  { inspectionId, typeId, name, email, url, otherLabel }: ReturnType<typeof addSignature>,
): InspectionsState {
  return scopedInspection(state, inspectionId, (inspection) => {
    // The clock is read once so that `createdAt` and `signedAt` are equal on a new signature;
    // signing again later moves only `signedAt`.
    const signedAt = now();
    const signature: Signature = {
      id: null,
      uuid: newUuid(),
      typeId,
      otherLabel,
      name,
      email,
      url,
      pending: false,
      createdAt: signedAt,
      signedAt,
    };
    return { signatures: [...(inspection.signatures ?? []), signature] };
  });
}

/** Replaces the signature with uuid `uuid` in place; nothing when there is none. */
function changeSignature(
  state: InspectionsState,
  inspectionUuid: string,
  uuid: string,
  change: (signature: Signature) => Signature | null,
): InspectionsState {
  return scopedInspection(state, inspectionUuid, (inspection) => {
    const signatures = inspection.signatures ?? [];
    const position = signatures.findIndex((signature) => signature.uuid === uuid);
    // Leaving here means `change` is never called without a signature.
    if (position < 0) return null;
    const changed = change(signatures[position] as Signature);
    // The edit is made on a copy because `splice` and index assignment would otherwise alter the
    // array held in the state.
    const next = [...signatures];
    // A null from `change` removes the entry. With [A, B, C] and position 1, a returned B2 gives
    // [A, B2, C] and null gives [A, C].
    if (changed) next[position] = changed;
    else next.splice(position, 1);
    return { signatures: next };
  });
}

/**
 * The signature keeps its uuid, signer details, `createdAt` and place in the list; only the image
 * url, the pending flag and the signing time change.
 */
export function resignSignatureCase(
  state: InspectionsState,
  { inspectionId, signatureId, url }: ReturnType<typeof resignSignature>,
): InspectionsState {
  return changeSignature(state, inspectionId, signatureId, (signature) => ({
    ...signature,
    url,
    pending: false,
    signedAt: now(),
  }));
}

export function deleteSignatureCase(
  state: InspectionsState,
  { inspectionId, signatureId }: ReturnType<typeof deleteSignature>,
): InspectionsState {
  // Unlike a required action, a deleted signature leaves no record with a `deletedAt` behind.
  return changeSignature(state, inspectionId, signatureId, () => null);
}

/** An emptied comment is stored as null. */
export function editChecklistQuestionCase(
  state: InspectionsState,
  { inspectionId, questionId, answer, comment }: ReturnType<typeof editChecklistQuestion>,
): InspectionsState {
  return scoped(state, inspectionId, (inspection) => {
    const questions = inspection.checklist?.items ?? [];
    // Questions are matched by `id`, not by uuid. Without a checklist the list is empty, so the
    // search fails and no checklist is created.
    const position = questions.findIndex((question) => question.id === questionId);
    if (position < 0) return null;
    const items = [...questions];
    items[position] = { ...questions[position]!, answer, comment: comment === '' ? null : comment };
    return { checklist: { ...inspection.checklist, items } };
  });
}

export function addLocalInspectionMessageCase(
  state: InspectionsState,
  {
    inspectionUuid,
    messageUuid,
    message,
    audience,
    user,
  }: ReturnType<typeof addLocalInspectionMessage>,
): InspectionsState {
  return scopedInspection(state, inspectionUuid, (inspection) => {
    // The uuid comes from the caller, so later state changes and a deletion can address this
    // message by the same key.
    const record: InspectionMessage = {
      id: null,
      inspectionId: null,
      inspectionUuid,
      uuid: messageUuid,
      message,
      timestamp: now(),
      type: audience,
      author: {
        id: user?.userId ?? null,
        name: user?.name ?? '',
        email: user?.email ?? '',
        company: user?.companyName ?? null,
        role: null,
      },
      status: MESSAGE_STATUS.PENDING,
    };
    // Filtering first keeps the uuid from being listed twice when it is already there: adding m2
    // to [m1, m2] gives [m2, m1]. The message goes to the front without comparing timestamps.
    const order = (inspection.messageOrder ?? []).filter((uuid) => uuid !== messageUuid);
    return {
      messages: addToIdMap(inspection.messages ?? {}, record),
      messageOrder: [messageUuid, ...order],
    };
  });
}

/** An unreadable timestamp sorts as the oldest. */
function timeOf(message: InspectionMessage | undefined): number {
  // `Date.parse` gives NaN for text it cannot read, and NaN would make the sort's comparisons
  // meaningless.
  const time = message ? Date.parse(message.timestamp) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Stores the message unread and orders all messages latest first (a stable sort). */
export function addRemoteInspectionMessageCase(
  state: InspectionsState,
  { inspectionUuid, remoteInspectionMessage }: ReturnType<typeof addRemoteInspectionMessage>,
): InspectionsState {
  const uuid = remoteInspectionMessage?.uuid;
  // A message without a string uuid has no key to be stored under, so the same state object is
  // returned.
  if (typeof uuid !== 'string') return state;
  return scopedInspection(state, inspectionUuid, (inspection) => {
    const messages = addToIdMap(inspection.messages ?? {}, {
      ...remoteInspectionMessage,
      status: MESSAGE_STATUS.UNREAD,
    });
    // The uuid is appended last, so among equal timestamps the stable sort puts the arriving
    // message after those already listed.
    const order = [...(inspection.messageOrder ?? []).filter((entry) => entry !== uuid), uuid];
    const times = new Map(order.map((entry) => [entry, timeOf(messages[entry])]));
    // Two unreadable times give -Infinity minus -Infinity, which is NaN; `|| 0` turns that into a
    // tie. Times of 100, unreadable and 300 come out as 300, 100, unreadable.
    order.sort((a, b) => (times.get(b) as number) - (times.get(a) as number) || 0);
    return { messages, messageOrder: order };
  });
}

/** Sets the fields of `update` on the message; its uuid stays the key it is stored under. */
export function changeInspectionMessageStateCase(
  state: InspectionsState,
  { inspectionUuid, messageUuid, update }: ReturnType<typeof changeInspectionMessageState>,
): InspectionsState {
  // The order is not recomputed, so an update that changes `timestamp` leaves the message where it
  // is in the list.
  return scopedInspection(state, inspectionUuid, (inspection) =>
    inspection.messages?.[messageUuid]
      ? {
          messages: mergeInIdMap(inspection.messages, messageUuid, {
            ...update,
            uuid: messageUuid,
          }),
        }
      : null,
  );
}

export function deleteInspectionMessageCase(
  state: InspectionsState,
  { inspectionUuid, messageUuid }: ReturnType<typeof deleteInspectionMessage>,
): InspectionsState {
  return scopedInspection(state, inspectionUuid, (inspection) => {
    const order = inspection.messageOrder ?? [];
    const messages = inspection.messages ?? {};
    // Being in either the order or the map is enough to go on, so an entry left in just one of
    // them can still be deleted.
    if (!order.includes(messageUuid) && !messages[messageUuid]) return null;
    return {
      messageOrder: order.filter((uuid) => uuid !== messageUuid),
      messages: removeFromIdMap(messages, messageUuid),
    };
  });
}
