/*
 * Checks the overlay against the real dialog queue: a dialog is opened through `openDialog`, drawn
 * by the mounted overlay, and answered by pressing what is on screen. The answers are collected in
 * an array, which shows both their values and that each dialog answers once. Opening is wrapped in
 * `act` because it changes the queue outside React's own events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openDialog } from '@/platform/webDialogQueue';
import { WebDialogOverlay } from '@/platform/WebDialogOverlay';

const buttons = [
  { label: 'Cancel', style: 'cancel' as const, value: false },
  { label: 'Confirm', style: 'destructive' as const, value: true },
];

describe('WebDialogOverlay', () => {
  test('draws an open dialog and answers with the pressed button', () => {
    const answers: boolean[] = [];
    render(<WebDialogOverlay />);
    act(() =>
      openDialog({ title: 'Delete?', message: 'For good', buttons, cancellable: true }, (v) =>
        answers.push(v),
      ),
    );
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Delete?');
    expect(screen.getByText('For good')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(answers).toEqual([true]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a tap outside closes only a cancellable dialog', () => {
    const answers: boolean[] = [];
    render(<WebDialogOverlay />);
    act(() =>
      openDialog({ title: 'Must answer', buttons, cancellable: false }, (v) => answers.push(v)),
    );
    // This press must leave the dialog open and add no answer.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(screen.queryByTestId('dialog-message')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-button-0'));
    act(() =>
      openDialog({ title: 'May close', buttons, cancellable: true }, (v) => answers.push(v)),
    );
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // The first false is the Cancel button's value, the second comes from the backdrop.
    expect(answers).toEqual([false, false]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
