// Dialogs in the browser, which has no native alert: an in-app overlay with the same answers.
import { presentActionSheet } from './actionSheetPresenter';
import type { ActionSheetRequest, DialogRequest } from './dialogs.types';
import { settleOnce } from './settleOnce';
import { openDialog } from './webDialogQueue';

export function showDialog(request: DialogRequest): Promise<boolean> {
  const { promise, settle } = settleOnce<boolean>();
  openDialog(request, settle);
  return promise;
}

export function showActionSheet(
  request: ActionSheetRequest,
  onPick: (index: number | undefined) => void,
): void {
  presentActionSheet(request, onPick);
}
