/*
 * Checks, through a real store and real modals, that the outlets follow both the login state and
 * the order of the registered names. The modals are asked to be visible throughout, so whether and
 * where their titles appear depends on the outlets alone.
 */
import { act, screen } from '@testing-library/react-native';

import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { addModal } from '@/store/ui/uiActions';
import { addUsers, changeCurrentUser, removeUser } from '@/store/users/usersActions';
import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { FullScreenModal } from '@/ui/modals/FullScreenModal';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

const user = makeUser();

test('modal outlets exist only while a user is logged in', () => {
  const view = renderWithStore(
    <>
      <FullScreenModal visible title="Pick a room" />
      <ModalPortals />
    </>,
  );
  // The modal is mounted and visible here, but without a logged-in user it has no outlet to be
  // drawn into.
  expect(screen.queryByText('Pick a room')).toBeNull();

  act(() => {
    view.store.dispatch(addUsers([user]));
    view.store.dispatch(changeCurrentUser(user.userUuid));
  });
  expect(screen.getByText('Pick a room')).toBeOnTheScreen();

  act(() => {
    view.store.dispatch(removeUser(user.userUuid));
  });
  expect(screen.queryByText('Pick a room')).toBeNull();
});

test('one outlet per registered modal, the latest registered drawn last', () => {
  const testStore = makeTestStore(addUsers([user]), changeCurrentUser(user.userUuid));
  renderWithStore(
    <>
      <FullScreenModal visible title="First modal" />
      <FullScreenModal visible title="Second modal" />
      <ModalPortals />
    </>,
    testStore,
  );
  // A function, so that each call reads the titles in the order drawn at that moment.
  const titles = () =>
    screen.getAllByTestId('fullScreenModal.title').map((title) => title.props.children);
  expect(titles()).toEqual(['First modal', 'Second modal']);
  // Registering the first name again moves it to the end and doesn't add it twice: there are still
  // two titles, in swapped order.
  const [first] = testStore.store.getState().ui.modals;
  act(() => {
    testStore.store.dispatch(addModal(first!));
  });
  expect(titles()).toEqual(['Second modal', 'First modal']);
});
