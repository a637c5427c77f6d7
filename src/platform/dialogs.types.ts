/** One button of a dialog: pressing it settles the dialog with `value`. */
export interface DialogButton {
  label: string;
  style: 'default' | 'cancel' | 'destructive';
  value: boolean;
}

export interface DialogRequest {
  title: string;
  /** Absent: the dialog shows no message. */
  message?: string;
  buttons: DialogButton[];
  /** Whether the user may close the dialog without a button (it then settles false). */
  cancellable: boolean;
}

export interface ActionSheetRequest {
  title?: string;
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

export interface Dialogs {
  /** Opens the dialog at once; settles exactly once, with the first press or dismissal. */
  showDialog(request: DialogRequest): Promise<boolean>;
  /** Opens a bottom sheet; `onPick` hears the chosen index, or undefined when it was closed. */
  showActionSheet(request: ActionSheetRequest, onPick: (index: number | undefined) => void): void;
}
