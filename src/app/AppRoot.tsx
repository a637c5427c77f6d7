import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useEffect, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DialogHost } from '@/platform/DialogHost';
import { GestureRoot } from '@/platform/GestureRoot';
import { DEFAULT_TOP_BAR_COLOR } from '@/services/colors';
import { ForegroundListener } from '@/services/listeners/foregroundListener';
import { NetworkListener } from '@/services/listeners/networkListener';
import { Tracker } from '@/services/tracking/tracker';
import { navigationBack } from '@/services/navigation';
import store from '@/store/storeFacade';
import { OrientationManager } from '@/ui/orientation/orientationManager';
import { ErrorBoundary } from '@/ui/overlays/ErrorBoundary';
import { ModalPortals } from '@/ui/overlays/ModalPortals';
import { Notifications } from '@/ui/overlays/Notifications';
import { SLIDING_PANEL_PORTAL_NAME } from '@/ui/overlays/slidingPanelPortal';
import { WelcomeDeck } from '@/ui/welcome/WelcomeDeck';

import { AppRouter } from './AppRouter';
import { startListeners } from './startListeners';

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
  useState(() => ForegroundListener.bind());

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
                <WelcomeDeck />
                <Notifications />
                <ModalPortals />
                <PortalHost name={SLIDING_PANEL_PORTAL_NAME} />
              </GestureRoot>
            </PortalProvider>
          </DialogHost>
        </SafeAreaProvider>
      </Provider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
