// Simple questions for the user: alerts, confirmations and bottom action sheets.
import * as platformDialogs from '@/platform/dialogs';
import type { ActionSheetRequest, DialogButton } from '@/platform/dialogs.types';
import type { RootState } from '@/store/rootState';

import { translate } from './translations/translate';
import type { TranslationParams } from './translations/translateText';

let readState: (() => RootState) | null = null;

/**
 * The store whose locale and brand translate `alertBasic` and `alertConfirm`; the application
 * sets it once the store exists. Before that the dialogs use the starting locale and brand.
 */
export function setDialogStateSource(getState: (() => RootState) | null): void {
  readState = getState;
}

type Translator = (text: string, params: TranslationParams) => string;

function translator(): Translator {
  const state = readState?.();
  return (text, params) => translate(state, text, params);
}

const asGiven: Translator = (text) => text;

function button(label: string, style: DialogButton['style'], value: boolean): DialogButton {
  return { label, style, value };
}

interface DialogTexts {
  title: string;
  message?: string | null;
  titleParams?: TranslationParams;
  messageParams?: TranslationParams;
}

/** Shows the dialog with its title, message and button labels (these with the message's params) put through `t`. */
function showDialog(
  t: Translator,
  texts: DialogTexts,
  buttons: DialogButton[],
  cancellable: boolean,
): Promise<boolean> {
  const messageParams = texts.messageParams ?? {};
  return platformDialogs.showDialog({
    title: t(texts.title, texts.titleParams ?? {}),
    message: texts.message == null ? undefined : t(texts.message, messageParams),
    buttons: buttons.map((entry) => ({ ...entry, label: t(entry.label, messageParams) })),
    cancellable,
  });
}

/** One button ("Ok" unless `okText` is given), texts translated. True when pressed, false when dismissed. */
export function alertBasic(
  title: string,
  message?: string | null,
  cancellable = true,
  okText: string | null = null,
  titleParams: TranslationParams = {},
  messageParams: TranslationParams = {},
): Promise<boolean> {
  return showDialog(
    translator(),
    { title, message, titleParams, messageParams },
    [button(okText ?? 'alert.ok', 'default', true)],
    cancellable,
  );
}

/** Cancel then confirm, texts translated. True only for the confirm button. */
export function alertConfirm(
  title: string,
  message?: string | null,
  confirmText = 'alert.confirm',
  cancelText = 'alert.cancel',
  cancellable = true,
  destructive = false,
  titleParams: TranslationParams = {},
  messageParams: TranslationParams = {},
): Promise<boolean> {
  return showDialog(
    translator(),
    { title, message, titleParams, messageParams },
    [
      button(cancelText, 'cancel', false),
      button(confirmText, destructive ? 'destructive' : 'default', true),
    ],
    cancellable,
  );
}

/** One "Ok" button, texts shown as given. */
export function basic(
  title: string,
  message?: string | null,
  cancellable = true,
): Promise<boolean> {
  return showDialog(asGiven, { title, message }, [button('Ok', 'default', true)], cancellable);
}

export interface ConfirmLabels {
  cancel?: string;
  confirm?: string;
}

/** Cancel then a destructive confirm, texts shown as given. */
export function confirm(
  title: string,
  message?: string | null,
  cancellable = true,
  labels: ConfirmLabels = {},
): Promise<boolean> {
  return showDialog(
    asGiven,
    { title, message },
    [
      button(labels.cancel ?? 'Cancel', 'cancel', false),
      button(labels.confirm ?? 'Confirm', 'destructive', true),
    ],
    cancellable,
  );
}

export const dialog = { basic, confirm };

export type ActionSheetOptions = ActionSheetRequest;

export class ActionSheet {
  /** Opens the bottom sheet; `callback` hears the picked index, never the cancel entry's. */
  static show(options: ActionSheetOptions, callback: (index: number) => void): void {
    platformDialogs.showActionSheet(options, (index) => {
      if (index === undefined || index === options.cancelButtonIndex) return;
      callback(index);
    });
  }
}
