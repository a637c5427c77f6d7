// Fetches, sends and resends an inspection's messages. Requests go with the current account's
// address and key, so they are made only for the current account's own inspections.
import type { EventChannel } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { apiToStore } from '@/server/apiToStore';
import { takeChannelOutcome } from '@/services/api/channelOutcome';
import { fetchMessagesChannel, sendMessageChannel } from '@/server/messageRequests';
import type { ApiInspectionMessage } from '@/server/serviceRecords';
import type { ChannelEvent } from '@/services/api/apiChannel';
import { colors } from '@/services/colors';
import { Category, Level, Logger } from '@/services/logger';
import { isRecord } from '@/services/plainObjects';
import { LOCALISATIONS } from '@/services/translations';
import { MESSAGE_STATUS } from '@/store/model/constants';
import {
  addLocalInspectionMessage,
  addRemoteInspectionMessage,
  changeInspectionMessageState,
  deleteInspectionMessage,
  fetchInspectionMessages,
  retryInspectionMessage,
  sendInspectionMessage,
  type InspectionMessageAction,
} from '@/store/inspections/inspectionMessageActions';
import {
  getInspection,
  getInspectionMessage,
  isInspectionOfCurrentAccount,
} from '@/store/inspections/inspectionSelectors';
import { sendNotification } from '@/store/notifications/notificationsActions';
import { readState } from '@/store/readState';
import type { RootState } from '@/store/rootState';
import type { Inspection, InspectionMessage } from '@/store/model/records';
import { setFetchingInspectionMessages } from '@/store/ui/uiActions';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';
import { newUuid } from '@/store/uuids';

type MessageAction<T extends InspectionMessageAction['type']> = Extract<
  InspectionMessageAction,
  { type: T }
>;

/** The uuids of the messages whose send request is under way. */
export type MessageSends = Set<string>;

const UNREADABLE_MESSAGES_ANSWER = "The service's answer could not be read";

const OTHER_ACCOUNT_MESSAGES_NOTICE = {
  title: 'Messages unavailable',
  content:
    'This inspection belongs to another account. Switch to that account to see or send its messages.',
  color: colors.palette.orange,
};

const RESEND_FAILED_NOTICE = {
  title: 'Failed to Resend Message',
  color: colors.accents.error,
};

/** True for the statuses of a message the service does not have: cancelled, failed and pending. */
export function isMessageNotSent(status: number): boolean {
  return (
    status === MESSAGE_STATUS.CANCELLED ||
    status === MESSAGE_STATUS.FAILED ||
    status === MESSAGE_STATUS.PENDING
  );
}

/** Whether a retry may send the message: the service lacks it and no send of it is under way. */
function isResendable(message: InspectionMessage, sends: MessageSends): boolean {
  return isMessageNotSent(message.status) && !sends.has(message.uuid);
}

function heldMessages(inspection: Inspection): InspectionMessage[] {
  const messages = inspection.messages ?? {};
  return (inspection.messageOrder ?? [])
    .map((uuid) => messages[uuid])
    .filter((message): message is InspectionMessage => message !== undefined);
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * True (after a notice unless `silent`) when the inspection belongs to another account than the
 * current one, whose key must not be used for it.
 */
function* refusedForOtherAccount(
  inspectionUuid: string,
  silent: boolean,
): Generator<unknown, boolean, unknown> {
  const state = yield* readState();
  const report = getInspection(state, inspectionUuid);
  if (!report || isInspectionOfCurrentAccount(state, report)) return false;
  Logger.captureBreadcrumb(
    Level.INFO,
    Category.API_OR_NETWORK,
    'Messages refused for another account',
    {
      inspectionUuid,
    },
  );
  if (!silent) yield put(sendNotification(OTHER_ACCOUNT_MESSAGES_NOTICE));
  return true;
}

function messagesOfAnswer(response: unknown): ApiInspectionMessage[] | null {
  if (!isRecord(response) || !Array.isArray(response.data)) return null;
  return response.data.filter(
    (entry): entry is ApiInspectionMessage =>
      isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string'),
  );
}

/**
 * Brings the held messages in line with the service's: sent messages the service no longer has
 * are removed, the service's messages not yet held are added (each service id once), and every
 * other held message stays as it is.
 */
function* reconcileMessages(inspectionUuid: string, fetched: ApiInspectionMessage[]): Generator {
  // Read now, after the answer: a send or another fetch may have changed the messages meanwhile.
  const inspection = (yield* readState()).inspections[inspectionUuid]?.inspection;
  if (!inspection) return;
  const held = heldMessages(inspection);
  const fetchedIds = new Set(fetched.map((message) => String(message.id)));
  const removed = held.filter(
    (message) =>
      !isMessageNotSent(message.status) &&
      !(message.id != null && fetchedIds.has(String(message.id))),
  );
  yield all(removed.map((message) => put(deleteInspectionMessage(inspectionUuid, message.uuid))));

  const known = new Set(
    held.filter((message) => message.id != null).map((message) => String(message.id)),
  );
  const added: InspectionMessage[] = [];
  for (const message of fetched) {
    if (known.has(String(message.id))) continue;
    known.add(String(message.id));
    added.push(apiToStore.mapInspectionMessage(message, inspectionUuid));
  }
  yield all(added.map((message) => put(addRemoteInspectionMessage(inspectionUuid, message))));
}

/** The inspection on the device, or null once its absence is reported, with an alert when `alert`. */
function heldInspection(
  state: RootState,
  inspectionUuid: string,
  doing: string,
  alert: boolean,
): Inspection | null {
  const inspection = state.inspections[inspectionUuid]?.inspection;
  if (inspection) return inspection;
  Logger.captureError(
    Level.ERROR,
    Category.API_OR_NETWORK,
    `Inspection not found when ${doing}`,
    LOCALISATIONS.inspections.inspectionNotFound,
    { inspectionUuid },
    alert,
  );
  return null;
}

export function* fetchInspectionMessagesWorkflow(
  action: MessageAction<'FETCH_INSPECTION_MESSAGES'>,
): Generator {
  const { inspectionUuid } = action;
  const silent = action.silent === true;
  yield put(setFetchingInspectionMessages(true));
  try {
    const state = yield* readState();
    const inspection = heldInspection(state, inspectionUuid, 'fetching messages', !silent);
    if (!inspection) return;
    if (yield* refusedForOtherAccount(inspectionUuid, silent)) return;

    const channel = (yield call(
      fetchMessagesChannel,
      getUserApiUrl(state),
      getUserApiKey(state),
      inspection.id,
    )) as EventChannel<ChannelEvent<unknown>>;
    const outcome = yield* takeChannelOutcome(channel);
    const fetched = 'success' in outcome ? messagesOfAnswer(outcome.response) : null;
    if (!fetched) {
      Logger.captureError(
        Level.ERROR,
        Category.API_OR_NETWORK,
        'error' in outcome ? outcome.error : UNREADABLE_MESSAGES_ANSWER,
        LOCALISATIONS.inspections.messages.unableToFetchPlural,
        { inspectionUuid },
        !silent,
      );
      return;
    }
    yield* reconcileMessages(inspectionUuid, fetched);
  } finally {
    yield put(setFetchingInspectionMessages(false));
  }
}

/** Removes a copy of the sent message that a fetch running beside the send has added already. */
function* dropFetchedCopies(inspectionUuid: string, messageUuid: string, id: unknown): Generator {
  const inspection = (yield* readState()).inspections[inspectionUuid]?.inspection;
  if (!inspection) return;
  const copies = heldMessages(inspection).filter(
    (message) => message.uuid !== messageUuid && sameId(message.id, id),
  );
  yield all(copies.map((message) => put(deleteInspectionMessage(inspectionUuid, message.uuid))));
}

/**
 * Sends a new message, or resends the stored one named by `retryMessageUuid`. A message whose
 * send is under way is not sent a second time; the message ends SENT with its service id, or
 * FAILED.
 */
export function* sendInspectionMessageWorkflow(
  sends: MessageSends,
  action: MessageAction<'SEND_INSPECTION_MESSAGE'>,
): Generator {
  const { message, inspectionUuid, audience, user, retryMessageUuid } = action;
  if (!message) return;
  const state = yield* readState();
  const inspection = heldInspection(state, inspectionUuid, 'sending message', true);
  if (!inspection) return;
  if (retryMessageUuid && sends.has(retryMessageUuid)) return;
  if (yield* refusedForOtherAccount(inspectionUuid, false)) return;

  const messageUuid = retryMessageUuid || newUuid();
  sends.add(messageUuid);
  try {
    if (!retryMessageUuid) {
      yield put(addLocalInspectionMessage(inspectionUuid, messageUuid, message, audience, user));
    }
    const channel = (yield call(
      sendMessageChannel,
      getUserApiUrl(state),
      getUserApiKey(state),
      inspection.id,
      message,
      audience,
    )) as EventChannel<ChannelEvent<unknown>>;
    const outcome = yield* takeChannelOutcome(channel);
    if ('error' in outcome) {
      yield put(
        changeInspectionMessageState(inspectionUuid, messageUuid, {
          status: MESSAGE_STATUS.FAILED,
        }),
      );
      Logger.captureError(
        Level.ERROR,
        Category.API_OR_NETWORK,
        new Error(outcome.error),
        LOCALISATIONS.inspections.messages.unableToSend,
        { inspectionUuid, messageUuid },
        false,
      );
      return;
    }
    // The service has taken the message; an answer without its record still counts as sent, and
    // the fetch below brings the service's copy.
    const answer = isRecord(outcome.response)
      ? apiToStore.mapInspectionMessage(
          outcome.response as unknown as ApiInspectionMessage,
          inspectionUuid,
        )
      : null;
    if (!answer || answer.id == null) {
      Logger.captureMessage(Level.WARNING, Category.API_OR_NETWORK, UNREADABLE_MESSAGES_ANSWER, {
        inspectionUuid,
        messageUuid,
      });
    }
    yield put(
      changeInspectionMessageState(inspectionUuid, messageUuid, {
        id: answer?.id ?? null,
        inspectionId: answer?.inspectionId ?? inspection.id,
        ...(answer?.timestamp ? { timestamp: answer.timestamp } : {}),
        status: MESSAGE_STATUS.SENT,
      }),
    );
    if (answer?.id != null) yield* dropFetchedCopies(inspectionUuid, messageUuid, answer.id);
  } finally {
    sends.delete(messageUuid);
  }
  yield put(fetchInspectionMessages(inspectionUuid, false));
}

export function* retryInspectionMessageWorkflow(
  sends: MessageSends,
  action: MessageAction<'RETRY_INSPECTION_MESSAGE'>,
): Generator {
  const { inspectionUuid, messageUuid, user } = action;
  const stored = getInspectionMessage(yield* readState(), inspectionUuid, messageUuid);
  if (!stored) {
    Logger.captureError(
      Level.ERROR,
      Category.API_OR_NETWORK,
      new Error('The message to resend was not found'),
      'Message to retry not found',
      { inspectionUuid, messageUuid },
      false,
    );
    yield put(sendNotification(RESEND_FAILED_NOTICE));
    return;
  }
  if (!isResendable(stored, sends)) {
    Logger.captureBreadcrumb(Level.INFO, Category.API_OR_NETWORK, 'Message not resent', {
      inspectionUuid,
      messageUuid,
      status: stored.status,
    });
    return;
  }
  yield put(sendInspectionMessage(stored.message, inspectionUuid, stored.type, user, messageUuid));
}

export function* retryAllFailedInspectionMessagesWorkflow(
  sends: MessageSends,
  action: MessageAction<'RETRY_ALL_FAILED_INSPECTION_MESSAGES'>,
): Generator {
  const { inspectionUuid, user } = action;
  const inspection = (yield* readState()).inspections[inspectionUuid]?.inspection;
  if (!inspection) return;
  const waiting = heldMessages(inspection).filter((message) => isResendable(message, sends));
  yield all(
    waiting.map((message) => put(retryInspectionMessage(inspectionUuid, message.uuid, user))),
  );
}
