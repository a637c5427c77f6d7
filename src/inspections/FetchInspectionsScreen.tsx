// Lists the inspections the service assigned to the inspector that are not yet on the device,
// and downloads the chosen ones for offline work.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, FlatList, StyleSheet, Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { backButton } from '@/platform/backButton';
import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import { getInspections } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getUserApiKey, getUserApiUrl } from '@/store/users/usersSelectors';
import { Screen } from '@/ui/screen/Screen';
import { columnBody } from '@/ui/screen/PageLayout';

import { FetchInspectionRow } from './FetchInspectionRow';
import { FetchInspectionsSession } from './fetchInspectionsSession';
import type { FetchRowModel } from './fetchSelection';

function keyOf(row: FetchRowModel): string {
  return String(row.inspection.id);
}

/**
 * Reads the account, locale, brand name and the inspections on the device from one snapshot of the
 * state. The session keeps these values, so later store changes do not reach it through these
 * options.
 */
function sessionFor(state: RootState, dispatch: (action: { type: string }) => unknown) {
  return new FetchInspectionsSession({
    access: {
      apiUrl: getUserApiUrl(state),
      apiKey: getUserApiKey(state),
      locale: getDeviceLocale(state),
    },
    brandName: getUserBrandName(state),
    onDevice: getInspections(state).map((record) => record.inspection),
    dispatch,
  });
}

const FADE_IN_MS = 200;

/** The download's overlay, fading in over the whole screen. */
function FetchingOverlay({ text }: { text: string }) {
  // The initialiser function runs once, so the same animated value survives re-renders and the
  // fade does not start again when the text changes.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops the animation if the overlay goes away before the 200 ms are over.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="fetch-overlay">
      <Text style={styles.fetchText}>{text}</Text>
      <ActivityIndicator size="large" />
    </Animated.View>
  );
}

export function FetchInspectionsScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // One session is made per mount. The store is read directly instead of through a selector, so
  // store changes, including those from the session's own dispatches, neither rebuild the session
  // nor re-render the screen from here.
  const [session] = useState(() => sessionFor(store.getState(), dispatch));
  // Both functions are passed without their object, so they must work without a bound this. React
  // also needs getState to return the same reference until something changes; a fresh object on
  // each call would make it render again and again.
  const { loading, track, fetching, fetchText } = useSyncExternalStore(
    session.subscribe,
    session.getState,
  );

  useEffect(() => {
    // Starting returns the function that ends the session, which the cleanup below calls after the
    // back handler is removed, so the handler no longer consults a session that has ended.
    const end = session.start();
    // While the download runs the back button is held; otherwise the application goes back.
    const removeBackHandler = backButton.onBackPress(() => session.isFetching());
    return () => {
      removeBackHandler();
      end();
    };
  }, [session]);

  // The session's own toggle is passed instead of a new closure per row, which lets the memo in
  // FetchInspectionRow skip rows whose model is unchanged.
  const renderRow = useCallback(
    ({ item }: { item: FetchRowModel }) => (
      <FetchInspectionRow row={item} onPress={session.toggle} />
    ),
    [session],
  );
  // Zero reads "None Selected" and three reads "3 Selected".
  const count = track.countSelected();

  // The Done button is disabled during the download, matching the held back button. More rows are
  // requested once the end of the list is within half a visible length.
  return (
    <Screen
      style={columnBody}
      title="Fetch Inspections"
      leftDisabled
      rightText="Done"
      onRightPressed={session.done}
      rightDisabled={fetching}
      lightTheme
      topBarBackgroundColor="#FFFFFF"
      topBarTextColor="#000000"
    >
      <Text style={styles.count} testID="fetch-selected-count">
        {`${count === 0 ? 'None' : count} Selected`}
      </Text>
      <FlatList
        testID="fetch-inspections-list"
        data={track.toViewModel()}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={session.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          loading ? <ActivityIndicator color="#9FB0C4" style={styles.spinner} /> : null
        }
      />
      {fetching ? <FetchingOverlay text={fetchText} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  count: { textAlign: 'center', fontSize: 12, paddingVertical: 6 },
  spinner: { marginVertical: 16 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  fetchText: { marginBottom: 12, fontSize: 16 },
});
