/*
 * Tests the swipeable row, the footer spacer and the floating button through their styles and
 * presses. No real swipe is made: `renderRow` waits for the gesture layer and returns the
 * `Swipeable` as `container`, whose open and close handlers the tests call by hand. Positions and
 * sizes are read from flattened styles, as the components pass arrays of styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ListFooterSpacer } from '@/ui/lists/ListFooterSpacer';
import { MultiActionButton } from '@/ui/lists/MultiActionButton';
import { type RowAction, SwipeableRow } from '@/ui/lists/SwipeableRow';

// Puts back the `close` method that one test replaces, so the mock does not reach the tests after
// it.
afterEach(() => jest.restoreAllMocks());

/**
 * Each press adds to the caller's `log`, so a test can compare its order with other events in the
 * same list.
 */
function threeActions(log: string[]): RowAction[] {
  return ['Copy', 'Move', 'Delete'].map((text) => ({
    text,
    color: 'white',
    backgroundColor: 'red',
    onPress: () => log.push(`press ${text}`),
  }));
}

/** Renders the row and waits for its gesture layer to load. */
async function renderRow(log: string[], props: Partial<Parameters<typeof SwipeableRow>[0]> = {}) {
  const view = renderWithStore(
    <SwipeableRow rightActions={threeActions(log)} {...props}>
      <Text>Kitchen</Text>
    </SwipeableRow>,
    makeTestStore(),
  );
  // The gesture layer is loaded on demand. The empty async `act` lets that load settle; before it
  // the row shows only its fallback, and there would be no `Swipeable` to find.
  await act(async () => {});
  const container = view.UNSAFE_getByType(Swipeable);
  return { ...view, container };
}

/**
 * Current sideways offset of an action's slot, or undefined when its style has no transform.
 */
const translateX = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`${testID}.slot`).props.style) as {
    transform?: { translateX: number }[];
  };
  return style.transform?.[0]?.translateX;
};

describe('SwipeableRow', () => {
  test('opens with friction 2, native animations and thresholds 10 for a side with actions, 0 without', async () => {
    const { container } = await renderRow([]);
    // Only right actions are passed by default, so the left side has threshold 0 and, below, no
    // renderer.
    expect(container.props).toMatchObject({
      friction: 2,
      useNativeAnimations: true,
      rightThreshold: 10,
      leftThreshold: 0,
    });
    expect(container.props.renderLeftActions).toBeUndefined();
  });

  test('draws its three right actions side by side in a 144 wide area only once it is about to open', async () => {
    const { container } = await renderRow([]);
    // The area already has its full width, 3 × 48 = 144, while it is still empty.
    const area = screen.getByTestId('swipeableRow.rightActions');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({
      width: 144,
      flexDirection: 'row',
    });
    expect(screen.queryByTestId('swipeableRow.right.0')).toBeNull();

    // Calling the handler draws the buttons but moves nothing, so progress stays at 0 and the
    // offsets below are those of the closed row.
    act(() => container.props.onSwipeableWillOpen('right'));
    expect(screen.getAllByTestId(/^swipeableRow\.right\.\d$/)).toHaveLength(3);
    // Closed, each action waits outside its slot, the first furthest away.
    expect([0, 1, 2].map((index) => translateX(`swipeableRow.right.${index}`))).toEqual([
      144, 96, 48,
    ]);

    act(() => container.props.onSwipeableWillClose('right'));
    expect(screen.queryByTestId('swipeableRow.right.0')).toBeNull();
  });

  test('stacked actions share one 48 wide column; left actions wait to the left', async () => {
    const { container } = await renderRow([], {
      rightActions: [],
      leftActions: threeActions([]),
      renderVertically: true,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('swipeableRow.leftActions').props.style),
    ).toMatchObject({
      width: 48,
      flexDirection: 'column',
    });
    act(() => container.props.onSwipeableWillOpen('left'));
    // In a column no action has another beside it, so each waits just one width away; the minus
    // sign puts them to the left.
    expect([0, 1, 2].map((index) => translateX(`swipeableRow.left.${index}`))).toEqual([
      -48, -48, -48,
    ]);
  });

  test('pressing an action closes the row before the action runs', async () => {
    const log: string[] = [];
    const { container } = await renderRow(log);
    // The row closes itself through its ref, which holds this same instance, so the spy catches
    // the call. Writing to the list the actions use makes the order of both visible.
    jest
      .spyOn(container.instance as Swipeable, 'close')
      .mockImplementation(() => log.push('close'));
    act(() => container.props.onSwipeableWillOpen('right'));
    fireEvent.press(screen.getByTestId('swipeableRow.right.2'));
    expect(log).toEqual(['close', 'press Delete']);
  });
});

describe('ListFooterSpacer', () => {
  test('is one empty view 80 high', () => {
    render(<ListFooterSpacer />);
    expect(StyleSheet.flatten(screen.getByTestId('listFooterSpacer').props.style)).toEqual({
      height: 80,
    });
    // Called as a plain function, which works as it uses no hooks. `toBe` asks for the very same
    // element, which lets React skip drawing the footer again.
    expect(ListFooterSpacer()).toBe(ListFooterSpacer());
  });
});

describe('MultiActionButton', () => {
  const main = () => screen.getByTestId('multiActionButton');

  test('needs two presses to run its main action even without sub-buttons', () => {
    const onPress = jest.fn();
    render(<MultiActionButton onPress={onPress} buttons={[]} activeColor="green" />);
    fireEvent.press(main());
    expect(onPress).not.toHaveBeenCalled();
    // `activeColor` shows only between the two presses; after the second the button is back to its
    // own blue.
    expect(StyleSheet.flatten(main().props.style).backgroundColor).toBe('green');
    fireEvent.press(main());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(main().props.style).backgroundColor).toBe('rgba(55, 121, 249, 1)');
  });

  test('the backdrop closes the sub-buttons without running anything; a sub-button runs its own action', () => {
    const onPress = jest.fn();
    const addRoom = jest.fn();
    render(
      <MultiActionButton
        onPress={onPress}
        offsetX={5}
        offsetY={20}
        buttons={[{ title: 'Add Room', icon: 'add-box', onPress: addRoom }]}
      />,
    );
    // The offsets add to the edge distance of 15: 15 + 5 = 20 from the right and 15 + 20 = 35 from
    // the bottom.
    expect(StyleSheet.flatten(main().props.style)).toMatchObject({ right: 20, bottom: 35 });
    fireEvent.press(main());
    expect(screen.getByText('Add Room')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multiActionButton.backdrop'));
    expect(screen.queryByText('Add Room')).toBeNull();

    // This press opens the menu again only because the backdrop closed it. Had it stayed open, the
    // press would run the main action and the last check would fail.
    fireEvent.press(main());
    fireEvent.press(screen.getByTestId('multiActionButton.button.0'));
    expect(addRoom).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
