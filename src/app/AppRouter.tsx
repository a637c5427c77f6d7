import type { Action, Location } from 'history';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { history } from '@/services/navigation';
import { setNavigationAnimating } from '@/store/uiActions';

import { findRoute } from './routeMatching';
import { ROUTE_TABLE } from './routeTable';

const TRANSITION_MS = 300;

interface Shown {
  id: number;
  current: Location;
  previous: Location | null;
  /** 1 slides the new screen in from the right (a push), -1 from the left (back or replace). */
  direction: 1 | -1;
}

function MissedRoute({ pathname }: { pathname: string }) {
  useEffect(() => console.warn(`Missed: ${pathname}`), [pathname]);
  return <View testID="missedRoute" />;
}

function RouteScreen({ location }: { location: Location }) {
  const found = findRoute(ROUTE_TABLE, location.pathname);
  if (!found) return <MissedRoute pathname={location.pathname} />;
  const { screen: Screen } = found.route;
  return <Screen match={found.match} location={location} history={history} />;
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

  useEffect(
    () =>
      history.listen(({ action, location }) =>
        setShown((before) => ({
          id: before.id + 1,
          current: location,
          previous: before.current,
          direction: directionOf(action),
        })),
      ),
    [],
  );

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
});
