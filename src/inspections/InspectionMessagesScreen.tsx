// The messages of an inspection, newest at the bottom: received ones are marked read, new ones
// are written to a chosen audience, and failed ones are sent again when the connection returns.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { colors } from '@/services/colors';
import { basic } from '@/services/dialogs';
import { NetworkListener } from '@/services/listeners/networkListener';
import { withRouteProps } from '@/services/navigation';
import { MESSAGE_STATUS } from '@/store/model/constants';
import {
  changeInspectionMessageState,
  fetchInspectionMessages,
  retryAllFailedInspectionMessages,
  retryInspectionMessage,
} from '@/store/inspections/inspectionMessageActions';
import {
  getInspectionMessage,
  getInspectionMessages,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { isFetchingInspectionMessages } from '@/store/ui/uiSelectors';
import { getUser } from '@/store/users/usersSelectors';
import { Screen } from '@/ui/screen/Screen';
import { columnBody } from '@/ui/screen/PageLayout';

import { darken } from './darken';
import { InspectionMessageRow } from './InspectionMessageRow';
import { MessageComposer, useMessageDraft } from './MessageComposer';
import { messageStyles } from './messageStyles';

const { PADDING } = messageStyles;
/**
 * A vertical offset: negative values lie above the banner's resting place at 0.
 */
const BANNER_HIDDEN = -6 * PADDING;
const BANNER_MS = 300;
const BANNER_COLOUR = colors.palette.orange;

export const NO_USER_ALERT = {
  title: 'Error',
  message:
    'Something has happened in the app, and you cannot send messages at this time. However, you may still view messages.',
};

export function InspectionMessagesScreenContent({ inspectionUuid }: { inspectionUuid: string }) {
  const dispatch = useDispatch();
  // Gives the handlers access to the state at the time they run, without subscribing this
  // component to more of it.
  const store = useStore<RootState>();
  const messageUuids = useSelector((state: RootState) =>
    getInspectionMessages(state, inspectionUuid),
  );
  const user = useSelector(getUser);
  const fetching = useSelector(isFetchingInspectionMessages);
  const draft = useMessageDraft(inspectionUuid, user);
  // Handlers that outlive a render read the current user when they run.
  const currentUser = useCallback(() => getUser(store.getState()), [store]);

  // Serves three callers: the effect on opening, the Fetch button and the pull to refresh.
  const fetchMessages = useCallback(
    () => dispatch(fetchInspectionMessages(inspectionUuid, false)),
    [dispatch, inspectionUuid],
  );
  // Runs on opening and again if the inspection changes. Messages are fetched even without a user,
  // since they may still be viewed; the alert only explains why writing is not possible. The user
  // is read through the store, so a later change of user does not run this effect again.
  useEffect(() => {
    fetchMessages();
    if (!currentUser()) void basic(NO_USER_ALERT.title, NO_USER_ALERT.message);
  }, [currentUser, fetchMessages]);

  // Must keep a stable identity, because the banner hook has it as an effect dependency: a new
  // function on each render would remove and add the network listener each time. Without a user
  // nothing is sent.
  const retryFailedMessages = useCallback(() => {
    const current = currentUser();
    if (current) dispatch(retryAllFailedInspectionMessages(inspectionUuid, current));
  }, [currentUser, dispatch, inspectionUuid]);
  const { connected, bannerOffset } = useConnectionBanner(retryFailedMessages);
  useMarkArrivedMessagesRead(inspectionUuid, messageUuids);

  // Stable as well, since it is a prop of every memoised row; a new function would redraw all of
  // the visible rows.
  const retryMessage = useCallback(
    (messageUuid: string) => {
      const current = currentUser();
      if (current) dispatch(retryInspectionMessage(inspectionUuid, messageUuid, current));
    },
    [currentUser, dispatch, inspectionUuid],
  );

  // The list is inverted, so index 0 is drawn at the bottom. That is why isLast tests for index 0
  // and not for the end of the array, and why messageUuids has to hold the newest message first.
  // The composer follows the list inside the keyboard-avoiding view, so both make room for the
  // keyboard on iOS.
  return (
    <Screen
      title="Inspection Messages"
      whiteBackground
      rightText="Fetch"
      onRightPressed={fetchMessages}
      style={columnBody}
    >
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}
      >
        {connected ? null : (
          <Animated.View
            testID="messages.offline"
            style={[styles.banner, { transform: [{ translateY: bannerOffset }] }]}
          >
            <Text style={styles.bannerText}>
              No Internet connection detected. Your messages will not be sent.
            </Text>
          </Animated.View>
        )}
        <FlatList
          testID="messages.list"
          inverted
          data={messageUuids}
          keyExtractor={(uuid) => uuid}
          renderItem={({ item, index }) => (
            <InspectionMessageRow
              inspectionUuid={inspectionUuid}
              messageUuid={item}
              isLast={index === 0}
              changeAudience={draft.changeAudience}
              retryMessage={retryMessage}
            />
          )}
          refreshControl={pullToRefresh(fetching, fetchMessages)}
        />
        <MessageComposer draft={draft} canWrite={!!user} />
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * Whether the device is online, and the offset of the banner that says it is not: slid in and
 * out with each change. `onReconnect` runs whenever the connection returns; the listener is
 * removed when the screen closes, so no change reaches a closed screen.
 */
function useConnectionBanner(onReconnect: () => void) {
  // Asks the listener for the present status on the first render, so an offline device shows the
  // banner without waiting for a change.
  const [connected, setConnected] = useState(() => NetworkListener.isConnected());
  // Kept in state so that one animated value lasts as long as the component; a value made on each
  // render would lose the running position.
  const [bannerOffset] = useState(() => new Animated.Value(BANNER_HIDDEN));
  useEffect(() => {
    const slideBanner = (isConnected: boolean) =>
      Animated.timing(bannerOffset, {
        toValue: isConnected ? BANNER_HIDDEN : 0,
        duration: BANNER_MS,
        useNativeDriver: false,
      }).start();
    // The value starts at the hidden offset, so when the screen opens offline this slides the
    // banner down to 0. Online, the target equals the starting value.
    slideBanner(NetworkListener.isConnected());
    // What addListener returns is handed to React as the effect's cleanup, which ends the
    // subscription on unmount or before the effect runs again.
    return NetworkListener.addListener((isConnected) => {
      slideBanner(isConnected);
      setConnected(isConnected);
      // Follows every report of being connected, without comparing it with the previous status.
      // The status on opening is not reported here, so opening the screen does not by itself retry
      // failed messages.
      if (isConnected) onReconnect();
    });
  }, [bannerOffset, onReconnect]);
  return { connected, bannerOffset };
}

/** Every arrival of a message not seen before marks the unread ones read. */
function useMarkArrivedMessagesRead(inspectionUuid: string, messageUuids: readonly string[]) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // A ref and not state, because recording what was seen must not cause another render.
  const seen = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    // The set starts empty, so the first list that is not empty counts as an arrival. After a and
    // b were seen, the list c, a, b has c as new and goes on to the loop, whereas a list of only
    // a, after a deletion, stops at the return below.
    const arrived = messageUuids.some((uuid) => !seen.current.has(uuid));
    // Replaced before the early return so that it follows removals too: a uuid that leaves the
    // list and comes back counts as arriving again.
    seen.current = new Set(messageUuids);
    if (!arrived) return;
    // One snapshot serves the whole loop; the dispatches below do not change it while the uuids
    // are being checked.
    const state = store.getState();
    for (const uuid of messageUuids) {
      // The whole list is checked, not just the new uuids, so older unread messages are marked
      // along with them. A uuid without a message gives undefined and is skipped.
      if (getInspectionMessage(state, inspectionUuid, uuid)?.status !== MESSAGE_STATUS.UNREAD) {
        continue;
      }
      // Changes a status and not the set of uuids, so even if the effect runs again it finds no
      // arrival and does not loop.
      dispatch(changeInspectionMessageState(inspectionUuid, uuid, { status: MESSAGE_STATUS.READ }));
    }
  }, [dispatch, inspectionUuid, messageUuids, store]);
}

export const InspectionMessagesScreen = withRouteProps(InspectionMessagesScreenContent);

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch' },
  banner: {
    backgroundColor: BANNER_COLOUR,
    paddingHorizontal: 3 * PADDING,
    paddingVertical: 2 * PADDING,
    borderBottomWidth: 3,
    borderBottomColor: darken(BANNER_COLOUR, 0.1),
  },
  bannerText: { color: 'white' },
});
