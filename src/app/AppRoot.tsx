/*
 * Builds the provider tree around the router and ties the device listeners to its mounting. The
 * error boundary is outermost, so it also catches render errors thrown by the providers. Two small
 * gate components subscribe to the store themselves, so a change in what they select does not
 * re-render the root. The hardware back key joins the same flow as on-screen navigation by
 * dispatching an action to the store.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { lazy, Suspense, useEffect, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { DialogHost } from '@/platform/DialogHost';
import { GestureRoot } from '@/platform/GestureRoot';
import { DEFAULT_TOP_BAR_COLOR } from '@/services/colors';
import { ForegroundListener } from '@/services/listeners/foregroundListener';
import { NetworkListener } from '@/services/listeners/networkListener';
import { Tracker } from '@/services/tracking/tracker';
import { navigationBack } from '@/services/navigation';
import { getShouldShowWelcomeDeck } from '@/store/deviceSettings/deviceSettingsSelectors';
import { getAllNotifications } from '@/store/notifications/notificationsSelectors';
import store from '@/store/storeFacade';
import { isUserLoggedIn } from '@/store/users/usersSelectors';
import { OrientationManager } from '@/ui/orientation/orientationManager';
import { ErrorBoundary } from '@/ui/overlays/ErrorBoundary';
import { ModalPortals } from '@/ui/overlays/ModalPortals';
import { SLIDING_PANEL_PORTAL_NAME } from '@/ui/overlays/slidingPanelPortal';

import { AppRouter } from './AppRouter';
import { OfflineCopyOnceLoggedIn } from './OfflineCopy';
import { SavedStateElsewhere } from './SavedStateElsewhere';
import { startListeners } from './startListeners';

// The overlays that start hidden are loaded when first shown, so the first screen does not wait
// for them (and the icon fonts and drawings they use).
const WelcomeDeck = lazy(() =>
  import('@/ui/welcome/WelcomeDeck').then((module) => ({ default: module.WelcomeDeck })),
);
const Notifications = lazy(() =>
  import('@/ui/overlays/Notifications').then((module) => ({ default: module.Notifications })),
);

/**
 * While either condition is false the lazy component is never rendered, and rendering it is what
 * starts its import. The null fallback leaves the current screen visible, without a spinner, until
 * the module arrives.
 */
function WelcomeDeckWhenShown() {
  const loggedIn = useSelector(isUserLoggedIn);
  const show = useSelector(getShouldShowWelcomeDeck);
  return loggedIn && show ? (
    <Suspense fallback={null}>
      <WelcomeDeck />
    </Suspense>
  ) : null;
}

/**
 * Going from one notification to none unmounts the overlay together with its local state; the
 * loaded module stays, so the next one needs no second import.
 */
function NotificationsWhenAny() {
  const any = useSelector(getAllNotifications).length > 0;
  return any ? (
    <Suspense fallback={null}>
      <Notifications />
    </Suspense>
  ) : null;
}

/**
 * Runs outside React's rendering, hence the direct use of the store instead of a dispatch hook.
 * Handlers registered later are asked first and can take the press before it gets here.
 */
function onHardwareBack(): boolean {
  store.dispatch(navigationBack());
  // Handled: leaving the application from the first screen is the navigation workflow's call.
  return true;
}

/**
 * The application's root: the current screen with the overlays above it, each later child
 * drawn over the earlier ones. It starts the listeners once it is shown.
 */
export function AppRoot() {
  // The initializer form runs during the first render, ahead of the children's effects; in the
  // effect below it would run after them. The state value itself is not used.
  useState(() => ForegroundListener.bind());

  // The empty dependency list ties this to mounting and unmounting. The start is not awaited, so
  // the back key is handled even while the listeners are still starting.
  useEffect(() => {
    void startListeners([NetworkListener, Tracker, OrientationManager]);
    const backButton = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => {
      NetworkListener.stop();
      backButton.remove();
      ForegroundListener.unbind();
    };
  }, []);

  return (
    <ErrorBoundary>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <DialogHost>
            <PortalProvider>
              <GestureRoot style={styles.root}>
                <StatusBar
                  animated
                  backgroundColor={DEFAULT_TOP_BAR_COLOR}
                  barStyle="light-content"
                />
                <AppRouter />
                <WelcomeDeckWhenShown />
                <NotificationsWhenAny />
                <ModalPortals />
                <PortalHost name={SLIDING_PANEL_PORTAL_NAME} />
                <OfflineCopyOnceLoggedIn />
                <SavedStateElsewhere />
              </GestureRoot>
            </PortalProvider>
          </DialogHost>
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}

/**
 * The router's scenes are absolutely positioned and give no height of their own, so the height has
 * to come down from this root.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
