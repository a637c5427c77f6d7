/*
 * Checks the account order, the accounts screen and the add-account screen against a store that
 * runs the real reducers. Each screen test renders, fires events and then compares the full list
 * of recorded actions, so an extra or misplaced dispatch fails it too. Alerts and action sheets
 * are read from recorded arrays, and a sheet is answered by calling its pick function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  clearRecordedDialogs,
  recordedActionSheets,
  recordedDialogs,
} from '@/platform/dialogs.node';
import { NAVIGATION_PUSH, NAVIGATION_REPLACE } from '@/services/navigation';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { setFetchingAccounts } from '@/store/ui/uiActions';
import {
  addUsers,
  CHANGE_CURRENT_USER,
  changeCurrentUser,
  FETCH_ACCOUNTS,
  REMOVE_USER,
} from '@/store/users/usersActions';
import type { User } from '@/store/users/usersState';
import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { sortAccounts } from '@/ui/accounts/accountOrder';
import { AccountsScreen } from '@/ui/accounts/AccountsScreen';
import { AddAccountScreen } from '@/ui/accounts/AddAccountScreen';

// Presses go through the application-wide debounce; every press here comes a second after the last.
let now = 1_700_000_000_000;
beforeEach(() => {
  // The counter lives outside the hook and is not reset, so the time keeps rising from one test to
  // the next as well as between presses.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
  // The records outlive a test, and the tests below read them by index from 0, so they must start
  // empty.
  clearRecordedDialogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Writes a user as company/name, so an account without a name reads "Acme/" and one without a
 * company "/Amy".
 */
const names = (users: User[]) => users.map((user) => `${user.companyName}/${user.name}`);

describe('sortAccounts', () => {
  // Each row holds a case name, [company, name] pairs in store order and the expected order. In
  // the last row "  Zed  "/"Eve" and "zed"/"eve" count as equal, so they stay as given.
  test.each([
    [
      'by company ignoring case, then by name',
      [
        ['Beta Ltd', 'Ann'],
        ['alpha ltd', 'Zoe'],
        ['Alpha Ltd', 'Bob'],
      ],
      ['Alpha Ltd/Bob', 'alpha ltd/Zoe', 'Beta Ltd/Ann'],
    ],
    [
      'numbers by value',
      [
        ['Unit 10', 'A'],
        ['Unit 9', 'B'],
      ],
      ['Unit 9/B', 'Unit 10/A'],
    ],
    [
      'no name before the named',
      [
        ['Acme', 'Dan'],
        ['Acme', ''],
      ],
      ['Acme/', 'Acme/Dan'],
    ],
    [
      'no company last, equal keys in store order',
      [
        ['', 'Amy'],
        ['  Zed  ', 'Eve'],
        ['zed', 'eve'],
        ['Acme', 'Al'],
      ],
      ['Acme/Al', '  Zed  /Eve', 'zed/eve', '/Amy'],
    ],
  ])('%s', (_case, accounts, expected) => {
    const users = accounts.map(([companyName, name]) => makeUser({ companyName, name }));
    expect(names(sortAccounts(users))).toEqual(expected);
  });
});

describe('AccountsScreen', () => {
  // Ann is added first but sorts second, Beta after Alpha, so the expected list differs from the
  // store order.
  const ann = makeUser({ name: 'Ann', companyName: 'Beta Ltd', email: 'ann@beta.test' });
  const office = makeUser({ name: '', companyName: 'Alpha Ltd', email: 'office@alpha.test' });

  // The two set-up actions are cleared from the record by makeTestStore, so the tests see just
  // what the screen dispatches.
  function renderAccounts() {
    return renderWithStore(
      <AccountsScreen />,
      makeTestStore(addUsers([ann, office]), changeCurrentUser(ann.userUuid)),
    );
  }

  test('lists the accounts in order with the active one marked, then the add card', () => {
    renderAccounts();
    // The pattern also matches the add card, which puts its place at the end under test.
    const cards = screen.getAllByTestId(/^accountCard\./).map((card) => card.props.testID);
    expect(cards).toEqual([
      `accountCard.${office.userUuid}`,
      `accountCard.${ann.userUuid}`,
      'accountCard.add',
    ]);
    // The texts are joined without separators: name, badge, company, email.
    expect(screen.getByTestId(`accountCard.${ann.userUuid}`)).toHaveTextContent(
      'AnnACTIVEBeta Ltdann@beta.test',
    );
    // Without a name the company stands on the first line and there is no second line.
    expect(screen.getByTestId(`accountCard.${office.userUuid}`)).toHaveTextContent(
      'Alpha Ltdoffice@alpha.test',
    );
  });

  test.each([
    ['the active account', () => ann],
    ['another account', () => office],
  ])('pressing %s makes it current and goes to the inspections list', (_case, pick) => {
    const { actions, store } = renderAccounts();
    fireEvent.press(screen.getByTestId(`accountCard.${pick().userUuid}`));
    // The order matters here: the account is switched first, then the route is replaced. The
    // active account goes through the same two actions.
    expect(actions).toEqual([
      { type: CHANGE_CURRENT_USER, userUuid: pick().userUuid },
      { type: NAVIGATION_REPLACE, path: '/inspections' },
    ]);
    expect(store.getState().users.currentUser).toBe(pick().userUuid);
  });

  test('long-pressing the active account refuses removal and offers no sheet', () => {
    const { actions } = renderAccounts();
    fireEvent(screen.getByTestId(`accountCard.${ann.userUuid}`), 'longPress');
    expect(recordedDialogs).toHaveLength(1);
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Can Not Remove Account',
      message: 'Please change to a different account before removing this account',
    });
    expect(recordedDialogs[0]?.buttons).toHaveLength(1);
    // The refusal returns before the sheet is opened.
    expect(recordedActionSheets).toHaveLength(0);
    expect(actions).toEqual([]);
  });

  test('long-pressing another account offers its removal; only "Remove Account" removes it', () => {
    const { actions, store } = renderAccounts();
    const card = screen.getByTestId(`accountCard.${office.userUuid}`);
    fireEvent(card, 'longPress');
    expect(recordedActionSheets[0]).toMatchObject({
      title: 'Remove Alpha Ltd',
      options: ['Remove Account', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // Index 1 is Cancel, and undefined stands for a sheet closed without a choice.
    act(() => recordedActionSheets[0]?.pick(1));
    act(() => recordedActionSheets[0]?.pick(undefined));
    expect(actions).toEqual([]);

    // The first sheet stays on record, so the one opened now is at index 1.
    fireEvent(card, 'longPress');
    act(() => recordedActionSheets[1]?.pick(0));
    expect(actions).toEqual([{ type: REMOVE_USER, userUuid: office.userUuid }]);
    // The reducer has dropped the account, so the list no longer draws its card.
    expect(screen.queryByTestId(`accountCard.${office.userUuid}`)).toBeNull();
    expect(Object.keys(store.getState().users.users)).toEqual([ann.userUuid]);
  });

  test("a named account's sheet is titled with its name and company", () => {
    const other = makeUser({ name: 'Zoe', companyName: 'Gamma' });
    renderWithStore(
      <AccountsScreen />,
      makeTestStore(addUsers([ann, other]), changeCurrentUser(ann.userUuid)),
    );
    fireEvent(screen.getByTestId(`accountCard.${other.userUuid}`), 'longPress');
    // With a name the label is name, " - ", company; the unnamed office above gives its company
    // alone.
    expect(recordedActionSheets[0]?.title).toBe('Remove Zoe - Gamma');
  });

  test('the add card leads to the login of one more account', () => {
    const { actions } = renderAccounts();
    fireEvent.press(screen.getByTestId('accountCard.add'));
    // A push, unlike the replace used for switching, keeps the accounts screen beneath.
    expect(actions).toEqual([{ type: NAVIGATION_PUSH, path: '/users/login' }]);
  });
});

describe('AddAccountScreen', () => {
  test('sends the texts as typed; spaces keep the button disabled but the return key still logs in', () => {
    const { actions } = renderWithStore(<AddAccountScreen />);
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('Add Users');
    expect(screen.getByText('LOGIN')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('addAccount.email'), ' new@example.test ');
    fireEvent.changeText(screen.getByTestId('addAccount.password'), '   ');
    expect(screen.getByTestId('addAccount.submit')).toBeDisabled();
    // The return key calls submitLogin through the password input and so bypasses the disabled
    // button.
    fireEvent(screen.getByTestId('addAccount.password'), 'submitEditing');
    // The spaces around the email and the blank password arrive untrimmed.
    expect(actions).toEqual([
      {
        type: FETCH_ACCOUNTS,
        email: ' new@example.test ',
        password: '   ',
        loginAsFirstUser: true,
      },
    ]);
  });

  test('while accounts are fetched it shows the overlay and a press does nothing', () => {
    const { actions, store } = renderWithStore(<AddAccountScreen />);
    fireEvent.changeText(screen.getByTestId('addAccount.email'), 'new@example.test');
    fireEvent.changeText(screen.getByTestId('addAccount.password'), 'secret');
    act(() => {
      store.dispatch(setFetchingAccounts(true));
    });
    // The dispatch above was recorded too. The array is emptied in place because the store's
    // recorder keeps pushing to this same one.
    actions.length = 0;
    expect(screen.getByText('Adding Account...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addAccount.submit'));
    fireEvent(screen.getByTestId('addAccount.password'), 'submitEditing');
    expect(actions).toEqual([]);

    act(() => {
      store.dispatch(setFetchingAccounts(false));
    });
    fireEvent.press(screen.getByTestId('addAccount.submit'));
    // The flag's own action comes first, then the login, which shows that the typed texts
    // outlasted the fetch and that the flag alone had held it back.
    expect(actions.map((action) => action.type)).toEqual(['SET_FETCHING_ACCOUNTS', FETCH_ACCOUNTS]);
  });
});
