// Actions on the required actions of an item. `roomId` is carried for the screens; the reducer
// does not use it.
export const ADD_ACTION = 'ADD_ACTION';
export const EDIT_ACTION = 'EDIT_ACTION';
export const DELETE_ACTION = 'DELETE_ACTION';

export function addAction(
  inspectionId: string,
  roomId: string,
  itemId: string,
  action: string,
  responsibility: string,
  comments: string | null,
) {
  return {
    type: ADD_ACTION,
    inspectionId,
    roomId,
    itemId,
    action,
    responsibility,
    comments,
  } as const;
}

export function editAction(
  inspectionId: string,
  roomId: string,
  itemId: string,
  actionId: string,
  action: string,
  responsibility: string,
  comments: string | null,
) {
  return {
    type: EDIT_ACTION,
    inspectionId,
    roomId,
    itemId,
    actionId,
    action,
    responsibility,
    comments,
  } as const;
}

/** Takes the action off the item's list and marks it deleted from that item. */
export function deleteAction(
  inspectionId: string,
  roomId: string,
  itemId: string,
  actionId: string,
) {
  return { type: DELETE_ACTION, inspectionId, roomId, itemId, actionId } as const;
}

export const requiredActionCreators = { addAction, editAction, deleteAction };

export type RequiredActionAction = ReturnType<
  (typeof requiredActionCreators)[keyof typeof requiredActionCreators]
>;
