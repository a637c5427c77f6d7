/*
 * Checks what the top bar's two buttons show for different mixes of text and icon, that a press
 * reaches the handler of its own side, and that the title and labels are translated. One table
 * drives both sides, with the button looked up by a testID built from the side's name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { TopBar } from '@/ui/screen/TopBar';

const icon = <Text>ICON</Text>;

describe('TopBar buttons', () => {
  test.each([
    ['left', 'a text', { leftText: 'Cancel' }, 'Cancel'],
    ['left', 'nothing', {}, 'Back'],
    ['left', 'an icon', { leftIcon: icon }, 'ICON'],
    ['left', 'a text and an icon', { leftText: 'Cancel', leftIcon: icon }, null],
    ['right', 'a text', { rightText: 'Save' }, 'Save'],
    ['right', 'an icon', { rightIcon: icon }, 'ICON'],
    ['right', 'a text and an icon', { rightText: 'Save', rightIcon: icon }, null],
    ['right', 'nothing', {}, null],
  ] as const)(
    'the %s button given %s shows %p and still takes presses',
    (side, _given, props, shown) => {
      const onLeftPressed = jest.fn();
      const onRightPressed = jest.fn();
      renderWithStore(
        <TopBar {...props} onLeftPressed={onLeftPressed} onRightPressed={onRightPressed} />,
      );
      const button = screen.getByTestId(`topBar.${side}`);
      // null marks the cases where the button is there but empty: a text and an icon given
      // together show neither, and a right button given nothing has no default, unlike the left
      // one with its "Back".
      if (shown) expect(button).toHaveTextContent(shown);
      else expect(button).toHaveTextContent('');
      fireEvent.press(button);
      expect(side === 'left' ? onLeftPressed : onRightPressed).toHaveBeenCalledTimes(1);
    },
  );

  test.each(['left', 'right'] as const)(
    'a disabled %s button is empty and takes no press',
    (side) => {
      // One mock serves both sides, so a press that reached either handler would be counted.
      const onPress = jest.fn();
      renderWithStore(
        <TopBar
          leftText="Cancel"
          rightText="Save"
          leftDisabled={side === 'left'}
          rightDisabled={side === 'right'}
          onLeftPressed={onPress}
          onRightPressed={onPress}
        />,
      );
      const button = screen.getByTestId(`topBar.${side}`);
      expect(button).toHaveTextContent('');
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('translates the title and the labels', () => {
    renderWithStore(<TopBar title="diagnostics.title" leftText="word.cancel" />);
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('Diagnostics');
    expect(screen.getByTestId('topBar.left')).toHaveTextContent('Cancel');
  });
});
