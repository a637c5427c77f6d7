/*
 * The deck is driven through a test store: login, logout and the setting are dispatched as
 * actions, and the tests look at whether the overlay is there. The last test changes the reported
 * window size and fires an orientation change by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import {
  setShowWelcomeDeck,
  SET_SHOW_WELCOME_DECK,
} from '@/store/deviceSettings/deviceSettingsActions';
import { addUsers, changeCurrentUser, removeAllUsers } from '@/store/users/usersActions';
import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { OrientationManager } from '@/ui/orientation/orientationManager';
import { WelcomeDeck } from '@/ui/welcome/WelcomeDeck';

const user = makeUser();
/**
 * Uses the query form, which gives null instead of throwing, so absence can be checked too.
 */
const deck = () => screen.queryByTestId('welcomeDeck');

describe('WelcomeDeck', () => {
  test('draws nothing while nobody is logged in, and covers the application after login', () => {
    const view = renderWithStore(<WelcomeDeck />);
    expect(deck()).toBeNull();
    act(() => {
      view.store.dispatch(addUsers([user]));
      view.store.dispatch(changeCurrentUser(user.userUuid));
    });
    expect(deck()).toBeTruthy();
    expect(screen.getByTestId('welcomeDeck.cards').props.data).toHaveLength(14);
    // 16 is above the 14 cards, so the first render covers them all.
    expect(screen.getByTestId('welcomeDeck.cards').props.initialNumToRender).toBe(16);

    act(() => {
      // Logging out hides the deck by itself; the setting is not touched.
      view.store.dispatch(removeAllUsers());
    });
    expect(deck()).toBeNull();
  });

  test('the close button turns the setting off; turning it on again brings the deck back', () => {
    const view = renderWithStore(
      <WelcomeDeck />,
      makeTestStore(addUsers([user]), changeCurrentUser(user.userUuid)),
    );
    fireEvent.press(screen.getByTestId('welcomeDeck.close'));
    // Exactly one action is expected, so neither a second dispatch nor the login actions that
    // prepared the store may appear here.
    expect(view.actions).toEqual([{ type: SET_SHOW_WELCOME_DECK, showWelcomeDeck: false }]);
    expect(deck()).toBeNull();

    act(() => {
      view.store.dispatch(setShowWelcomeDeck(true));
    });
    expect(deck()).toBeTruthy();
  });

  test('each card stays one window wide after a rotation', async () => {
    const dimensions = jest.spyOn(Dimensions, 'get');
    renderWithStore(
      <WelcomeDeck />,
      makeTestStore(addUsers([user]), changeCurrentUser(user.userUuid)),
    );
    // A function, so that each call reads the style of the latest render.
    const width = () => screen.getByTestId('welcomeDeck.cards').props.style.width;
    expect(width()).toBe(Dimensions.get('window').width);

    // Until this line the spy passes through to the real size. The new size must be in place
    // before the orientation change, because the deck's listener reads the window when it is
    // called.
    dimensions.mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    await act(async () => {
      await OrientationManager.handleOrientationChange('LANDSCAPE-LEFT');
    });
    expect(width()).toBe(812);
    // Gives Dimensions.get back its real behaviour for later code.
    dimensions.mockRestore();
  });
});
