/*
 * Stands in for a screen when the router finds none for a path. It takes the login state from the
 * store and the depth from the shared history, and leaves by dispatching navigation actions.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Category, Level, Logger } from '@/services/logger';
import { currentHistoryIndex, history } from '@/services/navigation/history';
import { navigationBack, navigationReplace } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { colors } from '@/services/colors';
import { useIsUserLoggedIn } from '@/store/users/usersSelectors';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

/**
 * What a path without a screen shows: a short message and a way back, to the previous screen
 * or, at the bottom of the history, to the start screen. The miss is logged once.
 */
export function RouteNotFound({ pathname }: { pathname: string }) {
  const dispatch = useDispatch();
  const loggedIn = useIsUserLoggedIn();
  // Keyed on the path, so a re-render, such as one after a login change, does not log again; a
  // different path or a new mount does.
  useEffect(() => {
    console.warn(`Missed: ${pathname}`);
    Logger.captureBreadcrumb(Level.WARNING, Category.NAVIGATION, `Missed: ${pathname}`);
  }, [pathname]);

  // The depth is read at the press, not at render. At index 2 this steps back to index 1; at index
  // 0, as when the application opens on an unknown path, there is nothing behind, so the entry is
  // replaced. A push would leave the unknown path underneath, and going back would return to it.
  const goBack = () => {
    if (currentHistoryIndex(history) > 0) dispatch(navigationBack());
    else dispatch(navigationReplace(loggedIn ? ROUTES.inspections() : ROUTES.login()));
  };

  return (
    <View testID="missedRoute" style={styles.page}>
      <Text style={styles.title}>Page not found</Text>
      <Text style={styles.path}>{pathname}</Text>
      <DebouncedTouchable testID="missedRoute.back" style={styles.button} onPress={goBack}>
        <Text style={styles.buttonText}>Back</Text>
      </DebouncedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, marginBottom: 8, color: colors.shades.black },
  path: { fontSize: 14, marginBottom: 24, color: colors.shades.darkgrey },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.shades.darkgrey,
  },
  buttonText: { fontSize: 16, color: colors.shades.white },
});
