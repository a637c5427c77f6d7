/*
 * Opens dialogs through the service and reads them back from a platform module that records them;
 * the test then plays the user by pressing a label, dismissing or picking an entry. A dialog's
 * promise settles only through such a step, so the order is open, inspect, press, await. The alert
 * functions translate their texts with the state's locale and brand, while basic and confirm show
 * them as given.
 */
import {
  clearRecordedDialogs,
  recordedActionSheets,
  recordedDialogs,
  type RecordedDialog,
} from '@/platform/dialogs.node';
import {
  ActionSheet,
  alertBasic,
  alertConfirm,
  basic,
  confirm,
  dialog,
  setDialogStateSource,
} from '@/services/dialogs';
import { LOCALISATIONS } from '@/services/translations/localisations';
import type { RootState } from '@/store/rootState';

/**
 * Throws when nothing was opened, so a test fails with that reason and not on a property of
 * undefined.
 */
function lastDialog(): RecordedDialog {
  const shown = recordedDialogs[recordedDialogs.length - 1];
  if (!shown) throw new Error('No dialog was opened');
  return shown;
}

const buttonsOf = (shown: RecordedDialog) =>
  shown.buttons.map(({ label, style }) => [label, style]);

// The recordings and the state source are shared by the whole module. Without the reset, the test
// locale set below would leak into later tests, and index 0 of the action sheets would be an
// earlier test's sheet.
beforeEach(() => {
  clearRecordedDialogs();
  setDialogStateSource(null);
});

describe('translated dialogs', () => {
  test('the remove-from-device question: keep first, remove destructive and true', async () => {
    const { removeFromDevice } = LOCALISATIONS.inspections;
    // The last true makes the confirm button destructive; the locale test passes false in that
    // place and gets the default style.
    const answer = alertConfirm(
      removeFromDevice.title,
      removeFromDevice.description,
      removeFromDevice.confirm,
      removeFromDevice.cancel,
      true,
      true,
    );
    expect(lastDialog().title).toBe('Remove Inspection From Device');
    expect(buttonsOf(lastDialog())).toEqual([
      ['Keep Inspection On Device', 'cancel'],
      ['Permanently Remove Inspection', 'destructive'],
    ]);
    lastDialog().press('Permanently Remove Inspection');
    await expect(answer).resolves.toBe(true);
  });

  test('default labels, dismissal and the first answer only', async () => {
    const answer = alertConfirm('Title', 'Text');
    expect(buttonsOf(lastDialog())).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'default'],
    ]);
    // Dismissing settles the promise with false, so the press that follows comes too late to
    // change it.
    lastDialog().dismiss();
    lastDialog().press('Confirm');
    await expect(answer).resolves.toBe(false);
  });

  test('alertBasic without a message shows the title and no message, resolving true on Ok', async () => {
    const answer = alertBasic('errors.unknown');
    expect(lastDialog()).toMatchObject({
      title: 'Unknown Error',
      message: undefined,
      cancellable: true,
    });
    expect(buttonsOf(lastDialog())).toEqual([['Ok', 'default']]);
    lastDialog().press('Ok');
    await expect(answer).resolves.toBe(true);
  });

  test('a dialog that is not cancellable stays until a button is pressed', async () => {
    const answer = alertBasic('Title', 'Text', false, 'word.cancel');
    // This dismissal has to leave the promise open. The press then gives true although the button
    // reads Cancel, because the single button of alertBasic counts as acknowledged whatever its
    // label.
    lastDialog().dismiss();
    lastDialog().press('Cancel');
    await expect(answer).resolves.toBe(true);
  });

  test('texts use the locale and brand of the state, title and message their own parameters', () => {
    // Holds only the two values the translation needs, hence the cast through unknown.
    const state = { app: { locale: 'test_lang', brandName: 'test_brand' } } as unknown as RootState;
    setDialogStateSource(() => state);
    // The same placeholder gets a different value in the title and in the message, which shows
    // that the two sets stay apart. The confirm label takes the message's set: "OK $word" becomes
    // "OK message". The promise is left pending on purpose, as only the texts matter.
    void alertConfirm(
      'test.withTemplate',
      'test.overrideable $word',
      'OK $word',
      undefined,
      true,
      false,
      {
        word: 'title',
      },
      { word: 'message' },
    );
    expect(lastDialog()).toMatchObject({
      title: 'This should have a templated title',
      message: 'this is overriden message',
    });
    expect(buttonsOf(lastDialog())).toEqual([
      ['Cancel', 'cancel'],
      ['OK message', 'default'],
    ]);
  });
});

describe('plain dialogs', () => {
  test('basic and confirm show their texts unchanged', async () => {
    // Both arguments are existing translation keys, so seeing them unchanged proves that no lookup
    // took place.
    void basic('alert.ok', 'errors.unknown');
    expect(lastDialog()).toMatchObject({ title: 'alert.ok', message: 'errors.unknown' });
    expect(buttonsOf(lastDialog())).toEqual([['Ok', 'default']]);

    // Unlike alertConfirm, the plain confirm has a destructive button by default.
    const answer = dialog.confirm('Delete?', null);
    expect(buttonsOf(lastDialog())).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'destructive'],
    ]);
    lastDialog().press('Cancel');
    await expect(answer).resolves.toBe(false);

    void confirm('Delete?', 'Sure', true, { cancel: 'No', confirm: 'Yes' });
    expect(buttonsOf(lastDialog())).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
  });
});

describe('ActionSheet', () => {
  test('reports picked entries but never the cancel entry or a dismissal', () => {
    const picked: number[] = [];
    ActionSheet.show({ options: ['Remove From Device', 'Cancel'], cancelButtonIndex: 1 }, (index) =>
      picked.push(index),
    );
    const sheet = recordedActionSheets[0];
    // Cancel and dismissal come first and must leave the list empty; the pick of entry 0 then
    // shows that the callback still works.
    sheet?.pick(1);
    sheet?.pick(undefined);
    sheet?.pick(0);
    expect(picked).toEqual([0]);
  });

  test('with the cancel index past the end every entry is reported', () => {
    const picked: number[] = [];
    // The entries have the indexes 0 and 1, so a cancel index of 2 matches neither.
    ActionSheet.show({ options: ['Photo', 'Video'], cancelButtonIndex: 2 }, (index) =>
      picked.push(index),
    );
    recordedActionSheets[0]?.pick(0);
    recordedActionSheets[0]?.pick(1);
    expect(picked).toEqual([0, 1]);
  });
});
