/*
 * Checks when the header is drawn, that taps only call back, and that the content outlasts
 * `visible` by the length of the slide. The last test runs on fake timers, so the animation moves
 * only as far as the test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { SlidingPanel } from '@/ui/overlays/SlidingPanel';

test('without a title or subtitle there is no header and so no "Done"', () => {
  renderWithStore(
    <SlidingPanel visible onDone={jest.fn()}>
      <Text>Content</Text>
    </SlidingPanel>,
  );
  expect(screen.getByText('Content')).toBeOnTheScreen();
  expect(screen.queryByText('Done')).toBeNull();
});

test('a tap above the panel runs onClose and leaves the panel to its owner', () => {
  const onClose = jest.fn();
  const onDone = jest.fn();
  renderWithStore(
    <SlidingPanel visible title="Conduct Time" onDone={onDone} onClose={onClose}>
      <Text>Content</Text>
    </SlidingPanel>,
  );
  fireEvent.press(screen.getByTestId('slidingPanel.backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `visible` is still true, so the content must remain after the tap.
  expect(screen.getByText('Content')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Done'));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('hiding slides the panel away before it stops being drawn', () => {
  jest.useFakeTimers();
  const panel = (visible: boolean) => (
    <SlidingPanel visible={visible} title="Conduct Date">
      <Text>Content</Text>
    </SlidingPanel>
  );
  const view = renderWithStore(panel(false));
  expect(screen.queryByText('Content')).toBeNull();
  view.rerender(panel(true));
  // No time has passed yet: drawing starts with the request, not with the end of the slide.
  expect(screen.getByText('Content')).toBeOnTheScreen();
  view.rerender(panel(false));
  // 150 ms of the 200 ms slide: still drawn. The next 100 ms bring the total to 250, past its end.
  act(() => jest.advanceTimersByTime(150));
  expect(screen.getByText('Content')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText('Content')).toBeNull();
  jest.useRealTimers();
});
