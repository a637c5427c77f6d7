// Dialogs in the browser, which has no native alert: an in-app overlay with the same answers.
import type { DialogRequest } from './dialogs.types';
import { settleOnce } from './settleOnce';
import { openDialog } from './webDialogQueue';

export function showDialog(request: DialogRequest): Promise<boolean> {
  const { promise, settle } = settleOnce<boolean>();
  openDialog(request, settle);
  return promise;
}

// The bottom sheet is the same on every platform: the mounted host's.
export { presentActionSheet as showActionSheet } from './actionSheetPresenter';
