/*
 * Draws the drawer's column of entries and turns presses into Redux navigation actions, a call to
 * the messaging composer, the host's tutorial callback or the logout dialogue. The rows share one
 * component, whose look depends on whether it gets an icon. The tutorial row depends on a prop and
 * the developer row on a flag in appConfig, read at each render. Logging out is the one path with
 * several steps: it waits for an answer before it touches the store.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { messaging } from '@/platform/messaging';
import { colors } from '@/services/colors';
import { confirm } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import { navigationPush, navigationReplace, ROUTES } from '@/services/navigation';
import { appConfig } from '@/store/appConfig';
import { removeAllUsers } from '@/store/users/usersActions';
import { Icon, type IconSet } from '@/ui/icons/Icon';
import { TranslatedText } from '@/ui/text/TranslatedText';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { CurrentUserBanner } from './CurrentUserBanner';

export interface SideMenuProps {
  /** Brings the tutorial back; without it there is no "Tutorial" entry. */
  onTutorial?: () => void;
}

/**
 * The optional fields decide both look and behaviour: a row without an icon gets the small centred
 * text style, and a row without onPress does nothing on a short press.
 */
interface EntryProps {
  testID: string;
  title: string;
  icon?: { name: string; set?: IconSet };
  onPress?: () => void;
  onLongPress?: () => void;
  lineAbove?: boolean;
}

/**
 * The title goes through translation even when it is built at run time, as the version line is. A
 * row carries one hairline, below it by default; lineAbove moves the line to the top instead of
 * adding a second one.
 */
function Entry({ testID, title, icon, onPress, onLongPress, lineAbove }: EntryProps) {
  return (
    <DebouncedTouchable
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.entry, lineAbove ? styles.lineAbove : styles.lineBelow]}
    >
      {icon ? (
        <Icon name={icon.name} set={icon.set} size={20} color="black" style={styles.icon} />
      ) : null}
      <TranslatedText value={title} style={icon ? styles.title : styles.version} />
    </DebouncedTouchable>
  );
}

/**
 * Returns nothing to wait for, so a rejected composer promise has to be caught here; it is logged
 * and the menu stays as it was.
 */
function openHelp(): void {
  messaging
    .presentComposer()
    .catch((error: unknown) =>
      Logger.captureError(Level.ERROR, Category.UI, error, 'Unable to open the message composer'),
    );
}

/** The application's drawer: help, settings, accounts, tutorial, developer menu, version and logout. */
export function SideMenu({ onTutorial }: SideMenuProps) {
  const dispatch = useDispatch();

  // Resolves without dispatching when the user declines. A rejection from the dialogue passes
  // through to the caller, which has to catch it.
  const logout = async () => {
    const confirmed = await confirm(
      'Are you sure?',
      'This will log out all users on the device',
      false,
      { cancel: 'Cancel', confirm: 'Remove All Accounts' },
    );
    if (!confirmed) return;
    // Accounts go first, then the route: the login screen is shown with the store already empty.
    // The route is replaced here, while the menu's other entries push theirs.
    dispatch(removeAllUsers());
    dispatch(navigationReplace(ROUTES.login()));
  };

  return (
    <View testID="sideMenu" style={styles.menu}>
      <CurrentUserBanner />
      <Entry
        testID="sideMenu.help"
        title="Help"
        icon={{ name: 'help-outline' }}
        onPress={openHelp}
      />
      <Entry
        testID="sideMenu.settings"
        title="Settings"
        icon={{ name: 'settings' }}
        onPress={() => dispatch(navigationPush(ROUTES.settings()))}
      />
      <Entry
        testID="sideMenu.users"
        title="Switch Accounts"
        icon={{ name: 'supervisor-account' }}
        onPress={() => dispatch(navigationPush(ROUTES.users()))}
      />
      {onTutorial ? (
        <Entry
          testID="sideMenu.tutorial"
          title="Tutorial"
          icon={{ name: 'mortar-board', set: 'fa' }}
          onPress={onTutorial}
        />
      ) : null}
      {appConfig.showDevMenu ? (
        <Entry
          testID="sideMenu.developer"
          title="Developer Menu"
          icon={{ name: 'code', set: 'fa' }}
          onPress={() => dispatch(navigationPush(ROUTES.developer()))}
        />
      ) : null}
      <Entry
        testID="sideMenu.version"
        title={`Version ${appConfig.version}`}
        onLongPress={() => dispatch(navigationPush(ROUTES.diagnostics()))}
      />
      <View style={styles.space} />
      <Entry
        testID="sideMenu.logout"
        title="Logout"
        icon={{ name: 'exit-to-app' }}
        onPress={() => {
          // The press handler does not wait for the promise, so without this catch a failing
          // dialogue would become an unhandled rejection.
          logout().catch((error: unknown) =>
            Logger.captureError(
              Level.WARNING,
              Category.UI,
              error,
              'Unable to ask about logging out',
            ),
          );
        }}
        lineAbove
      />
    </View>
  );
}

/**
 * The empty "space" view takes the free height and so pushes the logout row to the bottom. The
 * border colour sits in "entry", while lineBelow and lineAbove only add the width on their side.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.shades.white },
  entry: {
    width: '100%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderColor: colors.shades.bordergrey,
  },
  lineBelow: { borderBottomWidth: StyleSheet.hairlineWidth },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth },
  icon: { marginRight: 16 },
  title: { fontSize: 16, color: 'black' },
  version: { flex: 1, fontSize: 12, textAlign: 'center', color: colors.shades.middlegrey },
  space: { flex: 1 },
});
