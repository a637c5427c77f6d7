/*
 * Checks the modal through a rendered store and the outlets of ModalPortals, since its content is
 * drawn there and not where the modal stands. The first group covers labels, colours and presses
 * on a modal that is open from the start. The second moves fake timers by set amounts to tell the
 * awaited step, the slide and its end apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import {
  installScreenFakeTimers,
  makeLoggedInStore,
  renderWithStore,
} from '@/ui/__fixtures__/renderWithStore';
import { FullScreenModal, type FullScreenModalProps } from '@/ui/modals/FullScreenModal';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

function renderModal(props: Partial<FullScreenModalProps>) {
  // `more` is spread last, so an update overrides the first props and keeps the others, such as
  // onClosed. An update doesn't carry over to the next one.
  const ui = (more: Partial<FullScreenModalProps>) => (
    <>
      <FullScreenModal visible title="Choose Property" {...props} {...more}>
        <Text>Modal body</Text>
      </FullScreenModal>
      <ModalPortals />
    </>
  );
  const view = renderWithStore(ui({}), makeLoggedInStore());
  return { ...view, update: (more: Partial<FullScreenModalProps>) => view.rerender(ui(more)) };
}

function label(side: 'left' | 'right') {
  return screen.getByTestId(`fullScreenModal.${side}`);
}

describe('FullScreenModal buttons', () => {
  // No leftText is given, so the label is the default "Cancel".
  test('a disabled left label is only grey: a press on it still runs its action', () => {
    const onLeftPressed = jest.fn();
    renderModal({ onLeftPressed, leftDisabled: true });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#9FB0C4' });
    fireEvent.press(label('left'));
    expect(onLeftPressed).toHaveBeenCalledTimes(1);
  });

  test('a disabled right label is grey and a press on it does nothing', () => {
    const onRightPressed = jest.fn();
    renderModal({ onRightPressed, rightText: 'Save', rightDisabled: true });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#9FB0C4' });
    fireEvent.press(label('right'));
    expect(onRightPressed).not.toHaveBeenCalled();
  });

  // The default text differs by side: the left handler reads "Cancel" on the left and "Close" once
  // moved to the right.
  test('showLeftOnRight moves the left handler to the right, labelled "Close"', () => {
    const onLeftPressed = jest.fn();
    renderModal({ onLeftPressed, showLeftOnRight: true });
    expect(label('left')).toHaveTextContent('');
    expect(label('right')).toHaveTextContent('Close');
    fireEvent.press(label('right'));
    expect(onLeftPressed).toHaveBeenCalledTimes(1);
  });

  // The press at the end has no handler to count; the test passes as long as it doesn't throw.
  test('without handlers neither side is labelled, and a press does nothing', () => {
    renderModal({});
    expect(label('left')).toHaveTextContent('');
    expect(label('right')).toHaveTextContent('');
    fireEvent.press(label('right'));
  });

  test('hideBack leaves the left side without a label', () => {
    renderModal({ onLeftPressed: jest.fn(), hideBack: true, onRightPressed: jest.fn() });
    expect(label('left')).toHaveTextContent('');
    expect(label('right')).toHaveTextContent('Done');
  });
});

describe('FullScreenModal opening and closing', () => {
  // Fake timers are installed before the render, so the slide's timing runs on them from the
  // start.
  beforeEach(() => installScreenFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('waits for modalWillOpen before sliding up over 300 ms, then runs onOpened', async () => {
    const onOpened = jest.fn();
    // Stands for a preparation of one second, after which the slide may begin.
    const modalWillOpen = () => new Promise<void>((resolve) => setTimeout(resolve, 1000));
    const view = renderModal({ visible: false, modalWillOpen, onOpened });
    expect(screen.queryByText('Modal body')).toBeNull();
    view.update({ visible: true });
    // The async act also lets the code after the awaited promise run; a plain advance of the
    // timers would not.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Modal body')).toBeNull();
    // The 1000th millisecond resolves the promise, and the content is drawn as the slide starts.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Modal body')).toBeOnTheScreen();
    // 250 ms is short of the 300 ms slide and 350 ms is past it, which leaves room for the
    // animation's frame steps on both sides.
    await act(async () => jest.advanceTimersByTime(250));
    expect(onOpened).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fullScreenModal')).toHaveStyle({ top: 0 });
  });

  test('closing slides down with the content and drops it at the end; a closed modal stays out of sight on rotation', async () => {
    const onClosed = jest.fn();
    const view = renderModal({ visible: true, onClosed });
    view.update({ visible: false });
    // At 200 ms the slide is still under way, so the content must be there; at 350 ms it is over.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('Modal body')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Modal body')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);

    // The content is no longer drawn, so the change of window size sets the offset straight to the
    // new height, 750. Otherwise the sheet would stay at the old height's offset.
    act(() => {
      Dimensions.set({ window: { width: 1334, height: 750, scale: 2, fontScale: 2 } });
    });
    expect(screen.getByTestId('fullScreenModal')).toHaveStyle({ top: 750 });
  });
});
