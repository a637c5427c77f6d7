// The home screen of a logged-in inspector: the account's inspections on the device as cards,
// the side menu in a drawer, and the ways to fetch or create inspections.
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SideDrawer } from '@/ui/sideMenu/SideDrawer';
import { pullToRefresh } from '@/platform/pullToRefresh';
import { checkForNetworkConnection } from '@/services/api/networkCheck';
import { navigationPush, ROUTES } from '@/services/navigation';
import { UI_SCROLL_EVENT_THROTTLE } from '@/store/model/constants';
import { setShowWelcomeDeck } from '@/store/deviceSettings/deviceSettingsActions';
import { getCurrentUserInspectionUuids } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getPermissions } from '@/store/settings/settingsSelectors';
import { getUserApiUrl, isUserLoggedIn } from '@/store/users/usersSelectors';
import { Icon } from '@/ui/icons/Icon';
import { TopBarIcon } from '@/ui/icons/TopBarIcon';
import { EmptyListHint } from '@/ui/modals/EmptyListHint';
import { Screen } from '@/ui/screen/Screen';
import { CurrentUserBanner } from '@/ui/sideMenu/CurrentUserBanner';
import { SideMenu } from '@/ui/sideMenu/SideMenu';
import { CORNER_BUTTON } from '@/ui/screen/cornerButton';
import { columnBody } from '@/ui/screen/PageLayout';

import { CreateInspectionWizard } from './CreateInspectionWizard';
import { InspectionListItem } from './InspectionListItem';
import { useSavedScrollPosition } from './inspectionsListScrolling';

const DRAWER_WIDTH = 300;
const ADD_BUTTON_COLOUR = 'rgba(55, 121, 249, 1)';
const CREATE_HINT = 'Alternatively, press here to create a new inspection in the app';
const NO_CONNECTION =
  'You are not connected to the Internet, and therefore are unable to create a new inspection. Please find a stable WiFi connection before continuing.';

/**
 * Both parts are needed: a logged-in user and a permission that is exactly true, so an undefined
 * permission counts as no. The result decides on the add button, the hint about creating and its
 * arrow.
 */
const selectMayCreate = (state: RootState) =>
  isUserLoggedIn(state) && getPermissions(state).canAddInspection === true;
const EMPTY_LINES = [
  'You currently have no inspections downloaded to this device',
  'Tap "fetch" or swipe down to download your assigned inspections.',
];

// The same uuids always give the same list, so the list is not drawn again for an equal one.
const listCache = new Map<string, readonly string[]>();
/**
 * Compares lists by content and order: a, b gives the key "a|b", while b, a gives "b|a" and is a
 * different list. On a match the earlier array is returned, so the list sees the same data
 * reference. An empty list is found again too, since an empty array is truthy.
 */
function cachedList(uuids: readonly string[]): readonly string[] {
  const key = uuids.join('|');
  const cached = listCache.get(key);
  if (cached) return cached;
  // Cleared before each insert, so the map holds one entry at most and does not grow as
  // inspections come and go. It belongs to the module, so the entry outlives the screen.
  listCache.clear();
  listCache.set(key, uuids);
  return uuids;
}

export function InspectionsListScreen() {
  const dispatch = useDispatch();
  const uuids = cachedList(useSelector(getCurrentUserInspectionUuids));
  const mayCreate = useSelector(selectMayCreate);
  const apiUrl = useSelector(getUserApiUrl);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [addModalOpen, setAddModalOpen] = useState(false);
  // Shared by the FlatList, which fills it, and the scroll hook, which receives it to reach the
  // list.
  const list = useRef<FlatList<string>>(null);
  const onScroll = useSavedScrollPosition(list);

  // Opens the fetch screen; nothing is downloaded here. The Fetch button and the pull gesture both
  // use it, which is why the refresh control gets a constant false for its refreshing state.
  const openFetch = useCallback(
    () => dispatch(navigationPush(ROUTES.inspectionsFetch())),
    [dispatch],
  );
  // Works from the latest state, so the callback needs no dependencies and two quick presses
  // cancel out. The drawer's own open and close events set the same state, which keeps the menu
  // button in step with a swipe.
  const toggleDrawer = useCallback(() => setDrawerOpen((open) => !open), []);
  const showTutorial = useCallback(() => dispatch(setShowWelcomeDeck(true)), [dispatch]);
  // The wizard opens only after the connection check has resolved to a truthy value, so there can
  // be a pause between the press and the wizard. The check is given the user's API address and the
  // text about the missing connection.
  const create = useCallback(async () => {
    if (await checkForNetworkConnection(apiUrl, NO_CONNECTION)) setAddModalOpen(true);
  }, [apiUrl]);
  const closeWizard = useCallback(() => setAddModalOpen(false), []);
  // Only the length matters for finding the last row: with 3 uuids that is index 2. Depending on
  // the length keeps the function the same while the count stays the same; when it changes, the
  // new function makes the list work out isLast again.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <InspectionListItem inspectionUuid={item} isLast={index === uuids.length - 1} />
    ),
    [uuids.length],
  );

  // The hint is drawn above the list and does not replace it, so pulling down still works when
  // there are no inspections. The wizard sits beside the drawer and stays mounted; addModalOpen
  // only switches its visible prop.
  return (
    <Screen
      style={columnBody}
      title="Inspections"
      leftIcon={<TopBarIcon name="menu" set="matcom" />}
      onLeftPressed={toggleDrawer}
      rightText="Fetch"
      onRightPressed={openFetch}
    >
      <SideDrawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        width={DRAWER_WIDTH}
        content={() => <SideMenu onTutorial={showTutorial} />}
      >
        <View style={styles.main}>
          {uuids.length === 0 ? (
            <EmptyListHint
              descriptorLines={EMPTY_LINES}
              altText={mayCreate ? CREATE_HINT : ''}
              hideArrow={!mayCreate}
            />
          ) : null}
          <CurrentUserBanner />
          <FlatList
            ref={list}
            testID="inspections-list"
            data={uuids}
            keyExtractor={(uuid) => uuid}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={UI_SCROLL_EVENT_THROTTLE}
            refreshControl={pullToRefresh(false, openFetch)}
          />
          {mayCreate ? (
            <TouchableOpacity
              style={styles.addButton}
              onPress={() => void create()}
              testID="inspections.add"
            >
              <Icon name="add" size={30} color="#FFFFFF" />
            </TouchableOpacity>
          ) : null}
        </View>
      </SideDrawer>
      <CreateInspectionWizard visible={addModalOpen} onClose={closeWizard} />
    </Screen>
  );
}

/**
 * The spread comes first so that the colour given here wins over a background in the shared corner
 * style.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  addButton: { ...CORNER_BUTTON, backgroundColor: ADD_BUTTON_COLOUR },
});
