/*
 * Sends notices through the store and reads the drawn banners back by their test ids, covering
 * order, closing by button and closing by tap. Ids are read from the screen because the store's
 * side assigns them, not the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sendNotification } from '@/store/notifications/notificationsActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { Notifications } from '@/ui/overlays/Notifications';

/**
 * The pattern takes `notification.<id>` and leaves out `notification.<id>.close`, as no further
 * dot may follow the id. The title is the first text inside a banner.
 */
function bannerTitles(): string[] {
  return screen
    .queryAllByTestId(/^notification\.[^.]+$/)
    .map((banner) => within(banner).getAllByText(/./)[0]!.props.children);
}

function bannerIds(): string[] {
  return screen
    .queryAllByTestId(/^notification\.[^.]+$/)
    .map((banner) => banner.props.testID.split('.')[1]);
}

test('banners stack from the bottom in order of arrival and close one at a time', () => {
  const view = renderWithStore(<Notifications />);
  act(() => {
    for (const title of ['First', 'Second', 'Third'])
      view.store.dispatch(sendNotification({ title, color: '#EF473A' }));
  });
  // The layer stacks its children bottom up, so the first child is the lowest banner.
  expect(bannerTitles()).toEqual(['First', 'Second', 'Third']);
  const [, middle] = bannerIds();
  fireEvent.press(screen.getByTestId(`notification.${middle}.close`));
  expect(bannerTitles()).toEqual(['First', 'Third']);
});

test('two banners sent with the same record get their own ids; a tap on a banner dismisses it', () => {
  const view = renderWithStore(<Notifications />);
  // The same object is sent twice, so the ids can't come from its identity or content. If they
  // matched, one tap could close both banners.
  const notification = { title: 'Failed to Resend Message', content: 'Tap to dismiss' };
  act(() => {
    view.store.dispatch(sendNotification(notification));
    view.store.dispatch(sendNotification(notification));
  });
  const ids = bannerIds();
  expect(new Set(ids).size).toBe(2);
  expect(screen.getAllByText('Tap to dismiss')).toHaveLength(2);
  fireEvent.press(screen.getByTestId(`notification.${ids[0]}`));
  // Only the tapped banner has gone; its twin keeps its id.
  expect(bannerIds()).toEqual([ids[1]]);
});
