import type { Action, Location } from 'history';
import { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '@/services/colors';
import { history } from '@/services/navigation/history';
import { setNavigationAnimating } from '@/store/ui/uiActions';

import { RouteNotFound } from './RouteNotFound';
import { findScreen } from './routeMatching';
import { isScreenReady, loadScreenOf, ROUTE_SCREENS } from './routeScreens';

const TRANSITION_MS = 300;

interface Shown {
  id: number;
  current: Location;
  previous: Location | null;
  /** 1 slides the new screen in from the right (a push), -1 from the left (back or replace). */
  direction: 1 | -1;
}

/** What a screen's place shows while its module loads. */
function ScreenLoading() {
  return (
    <View testID="screenLoading" style={styles.loading}>
      <ActivityIndicator size="large" color={colors.shades.black} />
    </View>
  );
}

function RouteScreen({ location }: { location: Location }) {
  const found = findScreen(ROUTE_SCREENS, location.pathname);
  if (!found) return <RouteNotFound pathname={location.pathname} />;
  const { screen: Screen } = found;
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Screen match={found.match} location={location} history={history} />
    </Suspense>
  );
}

function directionOf(action: Action): 1 | -1 {
  // A replacement is shown as a move back, as a step back is.
  return action === 'PUSH' ? 1 : -1;
}

/**
 * Shows the screen of the current path of the history, sliding horizontally from one screen to
 * the next; the interface slice knows while a slide runs, so navigation can wait for it.
 */
export function AppRouter() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState<Shown>(() => ({
    id: 0,
    current: history.location,
    previous: null,
    direction: 1,
  }));

  useEffect(() => {
    // Changes are shown in their order; one whose screen has not arrived waits for it, and so do
    // the changes after it.
    let waiting: Promise<void> | null = null;
    return history.listen(({ action, location }) => {
      const show = () =>
        setShown((before) => ({
          id: before.id + 1,
          current: location,
          previous: before.current,
          direction: directionOf(action),
        }));
      if (!waiting && isScreenReady(location.pathname)) {
        show();
        return;
      }
      const shownNext = (waiting ?? Promise.resolve())
        .then(() => loadScreenOf(location.pathname))
        .then(show);
      waiting = shownNext;
      void shownNext.then(() => {
        if (waiting === shownNext) waiting = null;
      });
    });
  }, []);

  const { id, previous } = shown;
  const transitioning = previous !== null;
  useEffect(() => {
    if (!transitioning) return undefined;
    dispatch(setNavigationAnimating(true));
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: TRANSITION_MS,
      useNativeDriver: false,
    });
    // A slide cut short by the next change ends here too, so every raise of the flag is lowered.
    slide.start(() => {
      dispatch(setNavigationAnimating(false));
      setShown((now) => (now.id === id ? { ...now, previous: null } : now));
    });
    return () => slide.stop();
  }, [id, transitioning, dispatch, progress]);

  const entering = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [shown.direction * width, 0],
  });
  const leaving = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -shown.direction * width],
  });

  return (
    <View style={styles.container}>
      {previous ? (
        <Animated.View
          key={previous.key}
          style={[styles.scene, { transform: [{ translateX: leaving }] }]}
        >
          <RouteScreen location={previous} />
        </Animated.View>
      ) : null}
      <Animated.View
        key={shown.current.key}
        testID={`route:${shown.current.pathname}`}
        style={[styles.scene, previous ? { transform: [{ translateX: entering }] } : null]}
      >
        <RouteScreen location={shown.current} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  scene: { ...StyleSheet.absoluteFill },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
