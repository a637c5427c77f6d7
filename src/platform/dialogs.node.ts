// Dialogs in tests: every request is recorded, and tests press its buttons or dismiss it.
import type { ActionSheetRequest, DialogRequest } from './dialogs.types';
import { settleOnce } from './settleOnce';

export interface RecordedDialog extends DialogRequest {
  /** Presses the button with this label (throws when there is none). */
  press(label: string): void;
  /** Closes the dialog without a button, as the back button or a tap outside would. */
  dismiss(): void;
}

export interface RecordedActionSheet extends ActionSheetRequest {
  pick(index: number | undefined): void;
}

/** Every dialog opened since the last `clearRecordedDialogs`, oldest first. */
export const recordedDialogs: RecordedDialog[] = [];
export const recordedActionSheets: RecordedActionSheet[] = [];

export function clearRecordedDialogs(): void {
  recordedDialogs.length = 0;
  recordedActionSheets.length = 0;
}

export function showDialog(request: DialogRequest): Promise<boolean> {
  const { promise, settle } = settleOnce<boolean>();
  recordedDialogs.push({
    ...request,
    press: (label) => {
      const button = request.buttons.find((entry) => entry.label === label);
      if (!button) throw new Error(`The dialog has no button "${label}"`);
      settle(button.value);
    },
    dismiss: () => {
      if (request.cancellable) settle(false);
    },
  });
  return promise;
}

export function showActionSheet(
  request: ActionSheetRequest,
  onPick: (index: number | undefined) => void,
): void {
  recordedActionSheets.push({ ...request, pick: onPick });
}
