/*
 * Checks two dialog implementations with the same request: the phone one, which turns it into a
 * native alert and a promise, and the browser one, which keeps open dialogs in a queue that
 * currentDialogs reads. Alert.alert is replaced by a spy that stores the buttons and options it
 * receives, so a test answers by calling the stored callbacks itself. In both halves the first
 * answer settles a dialog and a later one changes nothing.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { setActionSheetPresenter } from '@/platform/actionSheetPresenter';
import * as phoneDialogs from '@/platform/dialogs.native';
import { currentDialogs, openDialog } from '@/platform/webDialogQueue';

const request = {
  title: 'Remove?',
  message: 'For good',
  buttons: [
    { label: 'Keep', style: 'cancel' as const, value: false },
    { label: 'Remove', style: 'destructive' as const, value: true },
  ],
  cancellable: true,
};

describe('phone dialogs', () => {
  let shown: { buttons?: AlertButton[]; options?: AlertOptions }[] = [];

  beforeEach(() => {
    shown = [];
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
      shown.push({ buttons, options });
    });
  });

  afterEach(() => jest.restoreAllMocks());

  test('hands the buttons to the native alert and settles with the first answer', async () => {
    const answer = phoneDialogs.showDialog(request);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Remove?',
      'For good',
      expect.any(Array),
      expect.any(Object),
    );
    const [alert] = shown;
    expect(alert?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Keep', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    expect(alert?.options?.cancelable).toBe(true);
    alert?.buttons?.[1]?.onPress?.();
    // The dismissal arrives after the Remove button has already answered true; the promise must
    // keep that first value, not turn to false.
    alert?.options?.onDismiss?.();
    await expect(answer).resolves.toBe(true);
  });

  test('a dismissal settles false', async () => {
    const answer = phoneDialogs.showDialog({ ...request, cancellable: true });
    shown[0]?.options?.onDismiss?.();
    await expect(answer).resolves.toBe(false);
  });

  test('action sheets go to the mounted host', () => {
    const presenter = jest.fn();
    setActionSheetPresenter(presenter);
    const onPick = jest.fn();
    phoneDialogs.showActionSheet({ options: ['A', 'Cancel'], cancelButtonIndex: 1 }, onPick);
    expect(presenter).toHaveBeenCalledWith(
      { options: ['A', 'Cancel'], cancelButtonIndex: 1 },
      onPick,
    );
    // The presenter outlives the test that sets it, so it is taken away again before the next one.
    setActionSheetPresenter(null);
  });
});

describe('browser dialogs', () => {
  test('open dialogs stack in the overlay and each leaves it at its first answer', () => {
    const answers: boolean[] = [];
    openDialog(request, (value) => answers.push(value));
    openDialog({ ...request, title: 'Second' }, (value) => answers.push(value));
    // Both entries are taken before any answer, so the first can still be settled a second time
    // after it has left the overlay. That second call must neither report a value nor remove the
    // other dialog.
    const [first, second] = currentDialogs();
    expect([first?.title, second?.title]).toEqual(['Remove?', 'Second']);
    first?.settle(false);
    first?.settle(true);
    expect(answers).toEqual([false]);
    expect(currentDialogs().map((open) => open.title)).toEqual(['Second']);
    second?.settle(true);
    expect(currentDialogs()).toHaveLength(0);
  });
});
