// The mounted action sheet host registers here, so sheets can be opened from outside React.
import type { ActionSheetRequest } from './dialogs.types';

export type ActionSheetPresenter = (
  request: ActionSheetRequest,
  onPick: (index: number | undefined) => void,
) => void;

let presenter: ActionSheetPresenter | null = null;

export function setActionSheetPresenter(next: ActionSheetPresenter | null): void {
  presenter = next;
}

/** Opens the sheet through the mounted host; without one it says so on the console and does nothing. */
export function presentActionSheet(
  request: ActionSheetRequest,
  onPick: (index: number | undefined) => void,
): void {
  if (!presenter) {
    console.warn('No action sheet host is mounted');
    return;
  }
  presenter(request, onPick);
}
