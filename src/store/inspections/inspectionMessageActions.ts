// Actions on an inspection's messages. The last four are taken only by the inspections workflow,
// which talks to the service; the others change the stored messages.
import type { InspectionMessage } from '@/store/model/records';
import type { User } from '@/store/users/usersState';

export const ADD_LOCAL_INSPECTION_MESSAGE = 'ADD_LOCAL_INSPECTION_MESSAGE';
export const ADD_REMOTE_INSPECTION_MESSAGE = 'ADD_REMOTE_INSPECTION_MESSAGE';
export const CHANGE_INSPECTION_MESSAGE_STATE = 'CHANGE_INSPECTION_MESSAGE_STATE';
export const DELETE_INSPECTION_MESSAGE = 'DELETE_INSPECTION_MESSAGE';
export const FETCH_INSPECTION_MESSAGES = 'FETCH_INSPECTION_MESSAGES';
export const RETRY_INSPECTION_MESSAGE = 'RETRY_INSPECTION_MESSAGE';
export const RETRY_ALL_FAILED_INSPECTION_MESSAGES = 'RETRY_ALL_FAILED_INSPECTION_MESSAGES';
export const SEND_INSPECTION_MESSAGE = 'SEND_INSPECTION_MESSAGE';

/** Adds a message written on the device, pending, with `user` (the current one) as author. */
export function addLocalInspectionMessage(
  inspectionUuid: string,
  messageUuid: string,
  message: string,
  audience: string,
  user: User,
) {
  return {
    type: ADD_LOCAL_INSPECTION_MESSAGE,
    inspectionUuid,
    messageUuid,
    message,
    audience,
    user,
  } as const;
}

/** Adds a message fetched from the service, unread, in timestamp order. */
export function addRemoteInspectionMessage(
  inspectionUuid: string,
  remoteInspectionMessage: InspectionMessage,
) {
  return { type: ADD_REMOTE_INSPECTION_MESSAGE, inspectionUuid, remoteInspectionMessage } as const;
}

/** Sets every field of `update` on the message. */
export function changeInspectionMessageState(
  inspectionUuid: string,
  messageUuid: string,
  update: Partial<Omit<InspectionMessage, 'uuid'>>,
) {
  return { type: CHANGE_INSPECTION_MESSAGE_STATE, inspectionUuid, messageUuid, update } as const;
}

export function deleteInspectionMessage(inspectionUuid: string, messageUuid: string) {
  return { type: DELETE_INSPECTION_MESSAGE, inspectionUuid, messageUuid } as const;
}

export function fetchInspectionMessages(inspectionUuid: string, silent = false) {
  return { type: FETCH_INSPECTION_MESSAGES, inspectionUuid, silent } as const;
}

export function retryInspectionMessage(inspectionUuid: string, messageUuid: string, user: User) {
  return { type: RETRY_INSPECTION_MESSAGE, inspectionUuid, messageUuid, user } as const;
}

export function retryAllFailedInspectionMessages(inspectionUuid: string, user: User) {
  return { type: RETRY_ALL_FAILED_INSPECTION_MESSAGES, inspectionUuid, user } as const;
}

/** Sends a message; with `retryMessageUuid`, resends that stored message instead of adding one. */
export function sendInspectionMessage(
  message: string,
  inspectionUuid: string,
  audience: string,
  user: User,
  retryMessageUuid?: string | null,
) {
  return {
    type: SEND_INSPECTION_MESSAGE,
    message,
    inspectionUuid,
    audience,
    user,
    retryMessageUuid,
  } as const;
}

export const inspectionMessageActionCreators = {
  addLocalInspectionMessage,
  addRemoteInspectionMessage,
  changeInspectionMessageState,
  deleteInspectionMessage,
  fetchInspectionMessages,
  retryInspectionMessage,
  retryAllFailedInspectionMessages,
  sendInspectionMessage,
};

export type InspectionMessageAction = ReturnType<
  (typeof inspectionMessageActionCreators)[keyof typeof inspectionMessageActionCreators]
>;
