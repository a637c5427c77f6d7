/*
 * Shows the accounts held in the store as cards and turns touches on them into dispatched actions.
 * A press makes an account current and replaces the route with the inspections list, while a long
 * press asks before removing. The cards follow the selectors, so a removal takes its card away
 * through the store, with no local list to update.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ActionSheet, basic } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import { navigationPush, navigationReplace, ROUTES } from '@/services/navigation';
import { changeCurrentUser, removeUser } from '@/store/users/usersActions';
import { getUsers, getUserUuid } from '@/store/users/usersSelectors';
import type { User } from '@/store/users/usersState';
import { Screen } from '@/ui/screen/Screen';

import { accountLabel, sortAccounts } from './accountOrder';
import { AddAccountCard } from './AddAccountCard';
import { UserAccountCard } from './UserAccountCard';

/**
 * Position of "Remove Account" in the sheet's options; the red button and the check on the answer
 * both use it, so it has to move with that option.
 */
const REMOVE_OPTION = 0;

/** Every account on the device: press to switch, long-press to remove, and a card to add one. */
export function AccountsScreen() {
  const dispatch = useDispatch();
  const users = useSelector(getUsers);
  const currentUuid = useSelector(getUserUuid);
  const ordered = useMemo(() => sortAccounts(users), [users]);

  const switchTo = (user: User) => {
    // The account changes before the route does, so the inspections list opens with the new
    // account already current.
    dispatch(changeCurrentUser(user.userUuid));
    dispatch(navigationReplace(ROUTES.inspections()));
  };

  const offerRemoval = (user: User) => {
    // The current account gets an alert and an early return, so no removal sheet is shown for it.
    if (user.userUuid === currentUuid) {
      basic(
        'Can Not Remove Account',
        'Please change to a different account before removing this account',
      ).catch((error: unknown) =>
        Logger.captureError(Level.WARNING, Category.UI, error, 'Unable to show an alert'),
      );
      return;
    }
    ActionSheet.show(
      {
        title: `Remove ${accountLabel(user)}`,
        options: ['Remove Account', 'Cancel'],
        destructiveButtonIndex: REMOVE_OPTION,
        cancelButtonIndex: 1,
      },
      (index) => {
        // Cancel answers 1 and a sheet closed without a choice answers undefined; neither equals
        // 0, so nothing is dispatched.
        if (index === REMOVE_OPTION) dispatch(removeUser(user.userUuid));
      },
    );
  };

  return (
    <Screen title="Accounts" scrollable>
      {ordered.map((user) => (
        <UserAccountCard
          key={user.userUuid}
          userUuid={user.userUuid}
          onPress={switchTo}
          onLongPress={offerRemoval}
        />
      ))}
      <AddAccountCard onPress={() => dispatch(navigationPush(ROUTES.addUser()))} />
    </Screen>
  );
}
