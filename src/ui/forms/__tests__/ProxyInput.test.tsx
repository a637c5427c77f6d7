/*
 * Tests `ProxyInput`, a pressable row that shows a value, and `TextInput`, the field that is typed
 * into. Both are found by the test IDs passed to them, and their effects are seen through mocks or
 * a spy on the platform field.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { TextInput as PlatformTextInput } from 'react-native';

import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ProxyInput } from '@/ui/forms/ProxyInput';
import { TextInput } from '@/ui/forms/TextInput';

describe('ProxyInput', () => {
  test('shows the placeholder, translated, while the value is empty', () => {
    renderWithStore(
      <ProxyInput testID="proxy" label="Client" value="" placeholder="inspections.client" />,
    );
    expect(screen.getByTestId('proxy')).toHaveTextContent(/^Client/);
  });

  // Leaving `icon` out still draws one, while null or an empty string draws none.
  test.each([
    [undefined, 1],
    [null, 0],
    ['', 0],
  ])('with icon %p it draws %i icons', (icon, count) => {
    renderWithStore(
      <ProxyInput testID="proxy" value="Leeds" icon={icon} onIconPress={jest.fn()} />,
    );
    // The `queryAll` form gives an empty list where `getAll` would throw, so one line covers a
    // count of 0 too.
    expect(screen.queryAllByTestId('proxy.icon')).toHaveLength(count);
  });

  test('a disabled row ignores presses', async () => {
    const onPress = jest.fn();
    renderWithStore(<ProxyInput testID="proxy" value="Leeds" disabled onPress={onPress} />);
    // The press lands on the text inside the row, not on the row itself.
    await userEvent.press(screen.getByText('Leeds'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TextInput', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])(
    'with focusOnPress %s a press on the label focuses the field %i times',
    (focusOnPress, focuses) => {
      renderWithStore(
        <TextInput
          testID="field"
          label="Notes"
          value=""
          onChange={jest.fn()}
          focusOnPress={focusOnPress}
        />,
      );
      // The field's ref stays inside `TextInput`, so the spy sits on the prototype. Clearing it
      // makes only the press below count.
      const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
      focus.mockClear();
      fireEvent.press(screen.getByTestId('inputRow.label'));
      expect(focus).toHaveBeenCalledTimes(focuses);
    },
  );

  test('reports the whole new text', () => {
    const onChange = jest.fn();
    renderWithStore(<TextInput testID="field" label="Notes" value="Lea" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Leak');
    expect(onChange).toHaveBeenCalledWith('Leak');
  });
});
