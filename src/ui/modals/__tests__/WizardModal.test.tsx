/*
 * Renders the wizard inside its real full-screen modal and checks pages, dots, labels and presses
 * by test ID and text. The wizard doesn't move by itself, so the tests set `currentSlide` through
 * props. LoadingOverlay and EmptyListHint are checked here too, without a modal around them. The
 * last test runs the page animation on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeLoggedInStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { EmptyListHint } from '@/ui/modals/EmptyListHint';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { WizardModal, type WizardModalProps } from '@/ui/modals/WizardModal';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

/**
 * The empty middle entry must keep its place: dropping it would shift "Details" to index 1 and
 * leave two dots.
 */
const slides = [<Text key="a">Property</Text>, null, <Text key="c">Details</Text>];

/**
 * The props come last, so a test can override the page number, which is otherwise 0.
 */
function renderWizard(props: Partial<WizardModalProps>) {
  return renderWithStore(
    <>
      <WizardModal visible title="Create Inspection" slides={slides} currentSlide={0} {...props} />
      <ModalPortals />
    </>,
    makeLoggedInStore(),
  );
}

describe('WizardModal', () => {
  test('three entries, one empty, give three pages and three dots', () => {
    renderWizard({});
    expect(screen.getAllByTestId(/^wizard\.page\./)).toHaveLength(3);
    expect(screen.getByTestId('wizard.page.1')).toHaveTextContent('');
    // The pattern also matches "wizard.dot.current", so the three are one current dot and two
    // others.
    expect(screen.getAllByTestId(/^wizard\.dot/)).toHaveLength(3);
    expect(screen.getByTestId('wizard.dot.current')).toHaveStyle({ backgroundColor: '#58C7F3' });
  });

  // "Back" needs a page above 0 and no disableBack; "Done" needs the last index, 2 here; doneText
  // replaces either right label. Both handlers are passed because a side without one has no label.
  test.each([
    [{ currentSlide: 0 }, 'Close', 'Next'],
    [{ currentSlide: 1 }, 'Back', 'Next'],
    [{ currentSlide: 2 }, 'Back', 'Done'],
    [{ currentSlide: 2, disableBack: true }, 'Close', 'Done'],
    [{ currentSlide: 0, doneText: 'New' }, 'Close', 'New'],
    [{ currentSlide: 2, doneText: 'New' }, 'Back', 'New'],
  ])('with %j the buttons read %s and %s', (props, left, right) => {
    renderWizard({ ...props, onClose: jest.fn(), onDone: jest.fn() });
    expect(screen.getByTestId('fullScreenModal.left')).toHaveTextContent(left);
    expect(screen.getByTestId('fullScreenModal.right')).toHaveTextContent(right);
  });

  // The page is still 1 after both presses, as nothing here feeds a new number back.
  test('both left labels run onClose; the caller decides what a press does', () => {
    const onClose = jest.fn();
    const onDone = jest.fn();
    renderWizard({ currentSlide: 1, onClose, onDone });
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(screen.getByText('Next'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a disabled close is grey and still closes', () => {
    const onClose = jest.fn();
    renderWizard({ closeDisabled: true, onClose });
    expect(screen.getByText('Close')).toHaveStyle({ color: '#9FB0C4' });
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The queries use queryAll, which gives an empty list where getAll would throw.
  test('while loading, an overlay stands in place of the pages and the dots', () => {
    renderWizard({ loading: true });
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^wizard\.(page|dot)/)).toHaveLength(0);
  });
});

test('LoadingOverlay without a text shows the translation of word.loading', () => {
  renderWithStore(<LoadingOverlay />);
  expect(screen.getByText('Loading')).toBeOnTheScreen();
});

// The second column is the number of arrows expected; the texts must show in both cases.
test.each([
  [false, 1],
  [true, 0],
])('EmptyListHint with hideArrow %s shows the hint and %i arrows', (hideArrow, arrows) => {
  renderWithStore(
    <EmptyListHint
      descriptorLines={['No inspections', 'Fetch to begin']}
      altText="Tap + to add"
      hideArrow={hideArrow}
    />,
  );
  expect(screen.getByText('No inspections')).toBeOnTheScreen();
  expect(screen.getByText('Tap + to add')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('emptyListHint.arrow')).toHaveLength(arrows);
});

test('moving from the first page to the last slides across the middle one in 400 ms', () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  const view = renderWizard({});
  const pages = () => screen.getByTestId('wizard.pages');
  // Same slides with `currentSlide` going from 0 to 2, which starts a single animation across two
  // pages.
  view.rerender(
    <>
      <WizardModal visible title="Create Inspection" slides={slides} currentSlide={2} />
      <ModalPortals />
    </>,
  );
  // Half of the 400 ms; the default easing is symmetric, so the position should be near 1, a shift
  // of about -750.
  act(() => jest.advanceTimersByTime(200));
  // Halfway through, the middle page (750 wide in the test window) is in view.
  const halfway = StyleSheet.flatten(pages().props.style).transform[0].translateX;
  // The bounds are half a page to either side of -750, so the check doesn't depend on the exact
  // frame.
  expect(halfway).toBeLessThan(-375);
  expect(halfway).toBeGreaterThan(-1125);
  act(() => jest.advanceTimersByTime(200));
  // Two pages of 750 to the left.
  expect(pages()).toHaveStyle({ transform: [{ translateX: -1500 }] });
  jest.useRealTimers();
});
