/*
 * Renders the menu and the banner against a test store and checks them through test ids, recorded
 * dialogues, recorded messaging calls and the actions that reach the store. The dialogue and
 * messaging records, the developer menu flag and the mocked clock live outside the single tests,
 * so the hooks reset the first three and the clock only moves forward. Handlers that wait on a
 * promise are followed by an empty async act, which lets the pending steps run before the
 * expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { recordedDialogs, clearRecordedDialogs } from '@/platform/dialogs.node';
import { messagingCalls, resetMessaging } from '@/platform/messaging.node';
import { NAVIGATION_PUSH, NAVIGATION_REPLACE } from '@/services/navigation';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { appConfig } from '@/store/appConfig';
import { UNKNOWN_USER_ID } from '@/store/users/usersDefaults';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';
import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { CurrentUserBanner } from '@/ui/sideMenu/CurrentUserBanner';
import { SideMenu } from '@/ui/sideMenu/SideMenu';

/**
 * Taken once at load, before a test overwrites the flag, so that afterEach can put it back on the
 * shared appConfig object.
 */
const delivered = appConfig.showDevMenu;

// Both records are shared by the whole module; without the reset, recordedDialogs[0] could be a
// dialogue from an earlier test.
beforeEach(() => {
  clearRecordedDialogs();
  resetMessaging();
});
// Restoring the mocks also gives back the real Date.now replaced by press and the real font scale.
afterEach(() => {
  appConfig.showDevMenu = delivered;
  jest.restoreAllMocks();
});

/**
 * The first user becomes the current account, so at least one has to be passed; with none, reading
 * userUuid throws.
 */
function loggedIn(...users: ReturnType<typeof makeUser>[]) {
  return makeTestStore(addUsers(users), changeCurrentUser(users[0]!.userUuid));
}

// Presses are debounced across the application: each press here comes a second after the last.
let clock = Date.now();
/**
 * Moves the clock on by 1000 ms and freezes Date.now there before firing. The clock is never set
 * back between tests, so a press in a new test also comes later than the last one of the test
 * before.
 */
function press(testID: string, event = 'press') {
  clock += 1000;
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  fireEvent(screen.getByTestId(testID), event);
}

/**
 * Gives test ids in drawing order, not the visible titles. The dot in the pattern keeps out the
 * menu's own container, whose id is plain "sideMenu".
 */
const titles = () =>
  screen.getAllByTestId(/^sideMenu\./).map((entry) => entry.props.testID as string);

describe('SideMenu', () => {
  // The third column holds the id endings in the expected order: "help settings" becomes
  // sideMenu.help, sideMenu.settings.
  test.each([
    [false, false, 'help settings users version logout'],
    [true, false, 'help settings users tutorial version logout'],
    [true, true, 'help settings users tutorial developer version logout'],
  ])(
    'with a tutorial action %s and the developer menu %s it lists %s',
    (tutorial, devMenu, entries) => {
      // Has to be set before rendering, since the menu reads the flag while it draws.
      appConfig.showDevMenu = devMenu;
      renderWithStore(<SideMenu onTutorial={tutorial ? jest.fn() : undefined} />);
      expect(titles()).toEqual(entries.split(' ').map((entry) => `sideMenu.${entry}`));
    },
  );

  test.each([
    ['settings', '/settings'],
    ['users', '/users'],
    ['developer', '/settings/developer'],
  ])('%s goes to %s', (entry, path) => {
    // Needed for the "developer" row of the table, whose entry would otherwise depend on the
    // configured flag.
    appConfig.showDevMenu = true;
    const { actions } = renderWithStore(<SideMenu />);
    press(`sideMenu.${entry}`);
    expect(actions).toEqual([{ type: NAVIGATION_PUSH, path }]);
  });

  test('help opens the messaging composer; tutorial runs the host action', async () => {
    const onTutorial = jest.fn();
    renderWithStore(<SideMenu onTutorial={onTutorial} />);
    press('sideMenu.help');
    await act(async () => {});
    expect(messagingCalls).toEqual([{ kind: 'presentComposer' }]);
    press('sideMenu.tutorial');
    expect(onTutorial).toHaveBeenCalledTimes(1);
  });

  test('the version line shows the version; only a long press opens diagnostics', () => {
    const { actions } = renderWithStore(<SideMenu />);
    expect(screen.getByText(`Version ${appConfig.version}`)).toBeTruthy();
    // The entry has no onPress, so the short press leaves the action list empty and the long press
    // that follows accounts for the single action.
    press('sideMenu.version');
    expect(actions).toEqual([]);
    press('sideMenu.version', 'longPress');
    expect(actions).toEqual([{ type: NAVIGATION_PUSH, path: '/diagnostics' }]);
  });

  test('logging out asks first; confirming removes every account and shows the login screen', async () => {
    // Three accounts, so that the check on the emptied store covers more than the current one.
    const view = renderWithStore(<SideMenu />, loggedIn(makeUser(), makeUser(), makeUser()));
    press('sideMenu.logout');
    await act(async () => {});
    expect(recordedDialogs).toEqual([
      expect.objectContaining({
        title: 'Are you sure?',
        message: 'This will log out all users on the device',
        cancellable: false,
        buttons: [
          { label: 'Cancel', style: 'cancel', value: false },
          { label: 'Remove All Accounts', style: 'destructive', value: true },
        ],
      }),
    ]);
    // Pressing the button settles the promise the logout is waiting on; the async act lets the two
    // dispatches after it run.
    await act(async () => recordedDialogs[0]!.press('Remove All Accounts'));
    expect(view.store.getState().users).toEqual({ currentUser: UNKNOWN_USER_ID, users: {} });
    // Only the last action is compared, because the removal of the accounts is dispatched before
    // the navigation.
    expect(view.actions.at(-1)).toEqual({ type: NAVIGATION_REPLACE, path: '/login' });
  });

  test('cancelling the logout changes nothing', async () => {
    const view = renderWithStore(<SideMenu />, loggedIn(makeUser()));
    press('sideMenu.logout');
    await act(async () => {});
    await act(async () => recordedDialogs[0]!.press('Cancel'));
    // The actions that built the store are not in this list, so empty means that the cancelled
    // logout dispatched nothing.
    expect(view.actions).toEqual([]);
  });
});

describe('CurrentUserBanner', () => {
  test.each([
    ['Ann', 'Ann - Acme'],
    ['', 'Acme'],
  ])('an account named "%s" of Acme reads %s', (name, label) => {
    // An empty name is falsy, so the banner drops the " - " together with the name and shows the
    // company alone.
    renderWithStore(<CurrentUserBanner />, loggedIn(makeUser({ name, companyName: 'Acme' })));
    expect(screen.getByTestId('currentUserBanner')).toHaveTextContent(label);
  });

  test('draws nothing without a current account', () => {
    renderWithStore(<CurrentUserBanner />);
    expect(screen.queryByTestId('currentUserBanner')).toBeNull();
  });

  test('is at least 28 times the device font scale high', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    renderWithStore(<CurrentUserBanner />, loggedIn(makeUser()));
    // 28 * 1.5 = 42. The mock has to be in place before rendering, as the banner reads the scale
    // once when it mounts.
    expect(screen.getByTestId('currentUserBanner')).toHaveStyle({ minHeight: 42 });
  });
});
