/*
 * Tests the row of number cells, its rest cell and the stepper that the rest cell brings in. The
 * input is rendered through `Beds`, which holds the value in state, so a press changes what is
 * drawn next. The range is 0 to 6 throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installScreenFakeTimers, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { TappableNumberInput } from '@/ui/forms/TappableNumberInput';

// Animations run on fake timers, finished before each test ends.
beforeEach(() => installScreenFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const BLUE = 'rgba(55, 121, 249, 1)';

/**
 * Reports each new value to `onChange` before storing it, so a test can see the calls and the
 * redrawn input together.
 */
function Beds({ initial, onChange }: { initial: number; onChange?: (value: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <TappableNumberInput
      label="Beds"
      value={value}
      min={0}
      max={6}
      rest
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

const cell = (name: string | number) => screen.getByTestId(`numberInput.cell.${name}`);

describe('TappableNumberInput', () => {
  test('draws cells min to max-1 and a rest cell', () => {
    renderWithStore(<Beds initial={3} />);
    // Six number cells, 0 to 5, and the rest cell; `max` itself has no cell of its own.
    expect(screen.getAllByTestId(/^numberInput\.cell\./)).toHaveLength(7);
    expect(cell(3)).toHaveStyle({ backgroundColor: BLUE });
    expect(cell('rest')).toHaveTextContent('...');
    expect(cell('rest')).not.toHaveStyle({ backgroundColor: BLUE });
  });

  // 6 equals `max` and 7 lies above it: neither has a number cell, so both belong to the rest
  // cell.
  test.each([6, 7])('value %i selects the rest cell, which shows it', (value) => {
    renderWithStore(<Beds initial={value} />);
    expect(cell('rest')).toHaveTextContent(String(value));
    expect(cell('rest')).toHaveStyle({ backgroundColor: BLUE });
    expect(cell(5)).not.toHaveStyle({ backgroundColor: BLUE });
  });

  test('a number cell reports its number', () => {
    const onChange = jest.fn();
    renderWithStore(<Beds initial={0} onChange={onChange} />);
    fireEvent.press(cell(4));
    expect(onChange).toHaveBeenLastCalledWith(4);
  });

  test('the rest cell moves to max and brings in the stepper, which never goes below min', () => {
    const onChange = jest.fn();
    renderWithStore(<Beds initial={2} onChange={onChange} />);
    fireEvent.press(cell('rest'));
    expect(onChange).toHaveBeenLastCalledWith(6);
    // Six of the eight presses bring 6 down to 0; the last two must leave it there.
    for (let press = 0; press < 8; press += 1)
      fireEvent.press(screen.getByTestId('numberInput.decrease'));
    expect(screen.getByTestId('numberInput.value')).toHaveTextContent('0');
    expect(onChange).not.toHaveBeenCalledWith(-1);
    // The stepper is still drawn at 0, a value with its own number cell, so it does not vanish
    // once the value drops below `max`.
    fireEvent.press(screen.getByTestId('numberInput.increase'));
    expect(screen.getByTestId('numberInput.value')).toHaveTextContent('1');
  });
});
