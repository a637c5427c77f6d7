/*
 * Checks the pure function behind the top bar without rendering anything. The table compares the
 * labels of both sides, and the last test compares the handlers themselves.
 */
import { modalButtons, type ModalButtonsInput } from '@/ui/modals/modalButtons';

/**
 * Two separate functions, so that toBe can tell which one ended up on a side.
 */
const onLeft = () => undefined;
const onRight = () => undefined;

describe('modalButtons', () => {
  // Columns: name, input, left label, right label; null means that the side has no label.
  test.each<[string, ModalButtonsInput, string | null, string | null]>([
    ['defaults', { onLeftPressed: onLeft, onRightPressed: onRight }, 'Cancel', 'Done'],
    [
      'own texts',
      { leftText: 'Back', onLeftPressed: onLeft, rightText: 'Save', onRightPressed: onRight },
      'Back',
      'Save',
    ],
    ['no handlers, no labels', { leftText: 'Back', rightText: 'Save' }, null, null],
    ['hideBack', { onLeftPressed: onLeft, hideBack: true, onRightPressed: onRight }, null, 'Done'],
    [
      'left on right',
      { onLeftPressed: onLeft, onRightPressed: onRight, showLeftOnRight: true },
      null,
      'Close',
    ],
    [
      'left on right keeps its text',
      { leftText: 'Back', onLeftPressed: onLeft, showLeftOnRight: true },
      null,
      'Back',
    ],
  ])('%s', (_name, input, leftLabel, rightLabel) => {
    const { left, right } = modalButtons(input);
    expect([left.label, right.label]).toEqual([leftLabel, rightLabel]);
  });

  test('showLeftOnRight runs the left action from the right and leaves the left inert', () => {
    const { left, right } = modalButtons({
      onLeftPressed: onLeft,
      onRightPressed: onRight,
      showLeftOnRight: true,
    });
    // The right handler passed in is dropped, not run as well: the left one takes its place.
    expect(left.onPress).toBeUndefined();
    expect(right.onPress).toBe(onLeft);
  });
});
