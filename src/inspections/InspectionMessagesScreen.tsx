// The messages of an inspection, newest at the bottom: received ones are marked read, new ones
// are written to a chosen audience, and failed ones are sent again when the connection returns.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { colors } from '@/services/colors';
import { ActionSheet, basic } from '@/services/dialogs';
import { NetworkListener } from '@/services/listeners/networkListener';
import { withRouteProps } from '@/services/navigation';
import { MESSAGE_AUDIENCE, MESSAGE_STATUS, type MessageAudience } from '@/store/constants';
import {
  changeInspectionMessageState,
  fetchInspectionMessages,
  retryAllFailedInspectionMessages,
  retryInspectionMessage,
  sendInspectionMessage,
} from '@/store/inspectionMessageActions';
import { getInspectionMessage, getInspectionMessages } from '@/store/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { isFetchingInspectionMessages } from '@/store/uiSelectors';
import { getUser } from '@/store/usersSelectors';
import { TextArea } from '@/ui/forms/TextArea';
import { Icon } from '@/ui/icons/Icon';
import { Screen } from '@/ui/screen/Screen';

import { darken } from './darken';
import { AUDIENCES, audienceColour, audienceLetter, audienceSheetEntry } from './messageAudiences';
import { InspectionMessageRow } from './InspectionMessageRow';
import { messageStyles } from './messageStyles';

const { PADDING } = messageStyles;
const BANNER_HIDDEN = -6 * PADDING;
const BANNER_MS = 300;
const BANNER_COLOUR = colors.palette.orange;
const SEND_COLOUR = '#4C90DF';

export const NO_USER_ALERT = {
  title: 'Error',
  message:
    'Something has happened in the app, and you cannot send messages at this time. However, you may still view messages.',
};

const AUDIENCE_SHEET = {
  options: [...AUDIENCES.map(audienceSheetEntry), 'Cancel'],
  cancelButtonIndex: AUDIENCES.length,
};

export function InspectionMessagesScreenContent({ inspectionUuid }: { inspectionUuid: string }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const messageUuids = useSelector((state: RootState) =>
    getInspectionMessages(state, inspectionUuid),
  );
  const user = useSelector(getUser);
  const fetching = useSelector(isFetchingInspectionMessages);

  const [audience, setAudience] = useState<string>(MESSAGE_AUDIENCE.INTERNAL);
  const [connected, setConnected] = useState(() => NetworkListener.isConnected());
  const [focus, setFocus] = useState(false);
  const [message, setMessage] = useState('');
  const [bannerOffset] = useState(() => new Animated.Value(BANNER_HIDDEN));
  const input = useRef<TextInput>(null);
  // Handlers that outlive a render read the current user when they run.
  const currentUser = useCallback(() => getUser(store.getState()), [store]);

  const fetchMessages = useCallback(
    () => dispatch(fetchInspectionMessages(inspectionUuid, false)),
    [dispatch, inspectionUuid],
  );

  const slideBanner = useCallback(
    (isConnected: boolean) =>
      Animated.timing(bannerOffset, {
        toValue: isConnected ? BANNER_HIDDEN : 0,
        duration: BANNER_MS,
        useNativeDriver: false,
      }).start(),
    [bannerOffset],
  );

  useEffect(() => {
    fetchMessages();
    if (!currentUser()) void basic(NO_USER_ALERT.title, NO_USER_ALERT.message);
    slideBanner(NetworkListener.isConnected());
    // Removed when the screen closes, so no change reaches a closed screen.
    return NetworkListener.addListener((isConnected) => {
      slideBanner(isConnected);
      setConnected(isConnected);
      const current = currentUser();
      if (isConnected && current) {
        dispatch(retryAllFailedInspectionMessages(inspectionUuid, current));
      }
    });
  }, [currentUser, dispatch, fetchMessages, inspectionUuid, slideBanner]);

  // Every arrival of a message not seen before marks the unread ones read.
  const seen = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const arrived = messageUuids.some((uuid) => !seen.current.has(uuid));
    seen.current = new Set(messageUuids);
    if (!arrived) return;
    const state = store.getState();
    for (const uuid of messageUuids) {
      if (getInspectionMessage(state, inspectionUuid, uuid)?.status !== MESSAGE_STATUS.UNREAD) {
        continue;
      }
      dispatch(changeInspectionMessageState(inspectionUuid, uuid, { status: MESSAGE_STATUS.READ }));
    }
  }, [dispatch, inspectionUuid, messageUuids, store]);

  const changeAudience = useCallback(
    (next: string) => {
      setAudience(next);
      if (!focus) input.current?.focus();
    },
    [focus],
  );

  const chooseAudience = useCallback(() => {
    ActionSheet.show(AUDIENCE_SHEET, (index) => {
      const chosen: MessageAudience | undefined = AUDIENCES[index];
      if (chosen) changeAudience(chosen);
    });
  }, [changeAudience]);

  const retryMessage = useCallback(
    (messageUuid: string) => {
      const current = currentUser();
      if (current) dispatch(retryInspectionMessage(inspectionUuid, messageUuid, current));
    },
    [currentUser, dispatch, inspectionUuid],
  );

  const send = useCallback(() => {
    const text = message.trim();
    if (!user || text === '') return;
    dispatch(sendInspectionMessage(text, inspectionUuid, audience, user));
    setMessage('');
  }, [audience, dispatch, inspectionUuid, message, user]);

  return (
    <Screen
      title="Inspection Messages"
      whiteBackground
      rightText="Fetch"
      onRightPressed={fetchMessages}
      style={styles.body}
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
              changeAudience={changeAudience}
              retryMessage={retryMessage}
            />
          )}
          refreshControl={pullToRefresh(fetching, fetchMessages)}
        />
        <View style={styles.inputBar}>
          <TouchableOpacity
            testID="messages.audience"
            accessibilityRole="button"
            disabled={!user}
            style={[styles.disc, { backgroundColor: audienceColour(audience) }]}
            onPress={chooseAudience}
          >
            <Text style={styles.letter}>{audienceLetter(audience) || 'I'}</Text>
          </TouchableOpacity>
          <TextArea
            testID="messages.input"
            forwardRef={input}
            multiline
            value={message}
            onChange={setMessage}
            placeholder="New message..."
            placeholderTextColor="#9FB0C4"
            editable={!!user}
            onFocus={() => setFocus(true)}
            onBlur={() => setFocus(false)}
            style={[styles.input, focus && styles.focusedInput]}
          />
          <TouchableOpacity
            testID="messages.send"
            accessibilityRole="button"
            disabled={!user}
            style={[styles.disc, { backgroundColor: SEND_COLOUR }]}
            onPress={send}
          >
            <Icon name="send" size={20} color="white" />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

export const InspectionMessagesScreen = withRouteProps(InspectionMessagesScreenContent);

const styles = StyleSheet.create({
  body: { flexDirection: 'column', flexWrap: 'nowrap', alignContent: 'stretch' },
  content: { flex: 1, alignSelf: 'stretch' },
  banner: {
    backgroundColor: BANNER_COLOUR,
    paddingHorizontal: 3 * PADDING,
    paddingVertical: 2 * PADDING,
    borderBottomWidth: 3,
    borderBottomColor: darken(BANNER_COLOUR, 0.1),
  },
  bannerText: { color: 'white' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 100,
    padding: PADDING / 2,
    borderTopWidth: 1,
    borderTopColor: colors.shades.bordergrey,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  input: {
    flex: 1,
    marginHorizontal: PADDING / 2,
    maxHeight: 92,
    backgroundColor: colors.shades.offwhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 4,
  },
  focusedInput: { backgroundColor: '#FFF' },
});
