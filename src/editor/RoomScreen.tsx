// The page on which one room is inspected: its status, photos, items, dictations and the menu
// that adds to it.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { RoomStatusInput } from '@/editor/fields/RoomStatusInput';
import { AttachmentsFilmstrip } from '@/media/AttachmentsFilmstrip';
import { AUDIO_RECORDER_BAR_HEIGHT, AudioRecorderBar } from '@/media/AudioRecorderBar';
import { RoomAudioPlayer } from '@/media/RoomAudioPlayer';
import { navigationPush, withRouteProps } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import { UI_SCROLL_EVENT_THROTTLE } from '@/store/model/constants';
import { VIDEO_RECORDING } from '@/store/settings/featureFlags';
import {
  getInspectionInspection,
  getInspectionItems,
  getInspectionRoom,
  getRoomOrItemAudioAttachmentsCount,
  getRoomOrItemImageAttachmentsCount,
  getRoomOrItemVideoAttachmentsCount,
} from '@/store/inspections/inspectionSelectors';
import type { FieldContent } from '@/store/model/records';
import { showRecorder } from '@/store/recorder/recorderActions';
import { shouldShowAudioRecorder } from '@/store/recorder/recorderSelectors';
import { editRoomStatus } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { getIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';
import { setItemsListScrollPosition } from '@/store/ui/uiActions';
import { getItemsListScrollPosition } from '@/store/ui/uiSelectors';
import { ListFooterSpacer } from '@/ui/lists/ListFooterSpacer';
import { MultiActionButton, type MultiActionSubButton } from '@/ui/lists/MultiActionButton';
import { EmptyListHint } from '@/ui/modals/EmptyListHint';
import { getInitialSafeArea } from '@/ui/screen/getInitialSafeArea';
import { Screen, type Size } from '@/ui/screen/Screen';

import { RoomItemRow } from './RoomItemRow';

export interface RoomScreenProps {
  inspectionUuid: string;
  roomUuid: string;
}

const SCROLL_SAVE_DELAY_MS = 100;
/** The saved position is restored more than once, as the rows may be laid out only later. */
const SCROLL_RESTORE_DELAYS_MS = [25, 50, 100];

export function RoomScreenContent({ inspectionUuid, roomUuid }: RoomScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const inspection = useSelector((state: RootState) =>
    getInspectionInspection(state, inspectionUuid),
  );
  const room = useSelector((state: RootState) =>
    getInspectionRoom(state, inspectionUuid, roomUuid),
  );
  const itemUuids = useSelector((state: RootState) =>
    getInspectionItems(state, inspectionUuid, roomUuid),
  );
  const hasMedia = useSelector(
    (state: RootState) =>
      getRoomOrItemImageAttachmentsCount(state, inspectionUuid, roomUuid) > 0 ||
      getRoomOrItemAudioAttachmentsCount(state, inspectionUuid, roomUuid) > 0 ||
      getRoomOrItemVideoAttachmentsCount(state, inspectionUuid, roomUuid) > 0,
  );
  const recorderShown = useSelector(shouldShowAudioRecorder);
  const videoOffered = useSelector((state: RootState) =>
    getIsFeatureFlagEnabled(state, VIDEO_RECORDING),
  );
  const [screenWidth, setScreenWidth] = useState(() => getInitialSafeArea().width);
  const column = useRef<ScrollView>(null);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const restores = SCROLL_RESTORE_DELAYS_MS.map((delay) =>
      setTimeout(() => {
        const y = getItemsListScrollPosition(store.getState());
        column.current?.scrollTo({ y, animated: false });
      }, delay),
    );
    return () => {
      restores.forEach(clearTimeout);
      // A save still waiting would give the next room this room's position.
      if (saveTimer.current) clearTimeout(saveTimer.current);
    };
  }, [store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        dispatch(setItemsListScrollPosition(y));
      }, SCROLL_SAVE_DELAY_MS);
    },
    [dispatch],
  );

  const scrollDown = useCallback(
    (distance: number) => {
      const y = getItemsListScrollPosition(store.getState()) + distance;
      column.current?.scrollTo({ y, animated: true });
    },
    [store],
  );

  const onSafeAreaSize = useCallback((size: Size) => setScreenWidth(size.width), []);
  const onStatusChange = useCallback(
    (value: FieldContent | null) => dispatch(editRoomStatus(inspectionUuid, roomUuid, value)),
    [dispatch, inspectionUuid, roomUuid],
  );

  if (!room) return <Screen title="Room" />;
  const locked = inspection?.lockedStructure === true;
  const push = (path: string) => dispatch(navigationPush(path));
  const addItem = () => push(ROUTES.addItem(inspectionUuid, roomUuid, false, false));

  const entries: MultiActionSubButton[] = [
    { title: 'Record Audio', icon: 'mic', onPress: () => dispatch(showRecorder()) },
    {
      title: 'Take Room Photo',
      icon: 'photo-camera',
      onPress: () => push(ROUTES.camera(inspectionUuid, roomUuid)),
    },
  ];
  if (videoOffered) {
    entries.push({
      title: 'Record Room Video',
      icon: 'videocam',
      onPress: () => push(ROUTES.videoCamera(inspectionUuid, roomUuid)),
    });
  }
  if (!locked) {
    entries.push(
      {
        title: 'Add Sub-Item',
        icon: 'short-text',
        onPress: () => push(ROUTES.addItem(inspectionUuid, roomUuid, false, true)),
      },
      {
        title: 'Add Heading',
        icon: 'title',
        onPress: () => push(ROUTES.addItem(inspectionUuid, roomUuid, true, false)),
      },
      { title: 'Add Item', icon: 'edit', onPress: addItem },
    );
  }
  const showHint = itemUuids.length === 0 && !hasMedia && !locked;

  return (
    <Screen title={room.name.value} hideTopBarSeparator onScreenSafeAreaSizeChange={onSafeAreaSize}>
      <View style={styles.body}>
        {showHint ? <EmptyListHint altText="Press here to add a new item" /> : null}
        <ScrollView
          ref={column}
          testID="roomScreen.column"
          scrollEventThrottle={UI_SCROLL_EVENT_THROTTLE}
          onScroll={onScroll}
        >
          {room.status?.definition ? (
            <View testID="roomScreen.status" style={styles.status}>
              <Text style={styles.statusHeading} numberOfLines={1}>
                Room Status
              </Text>
              <RoomStatusInput
                definition={room.status.definition}
                value={room.status.value}
                onChange={onStatusChange}
              />
            </View>
          ) : null}
          <AttachmentsFilmstrip inspectionUuid={inspectionUuid} roomUuid={roomUuid} />
          {itemUuids.map((itemUuid) => (
            <RoomItemRow
              key={itemUuid}
              inspectionUuid={inspectionUuid}
              roomUuid={roomUuid}
              itemUuid={itemUuid}
              screenWidth={screenWidth}
              scrollDown={scrollDown}
            />
          ))}
          <RoomAudioPlayer inspectionUuid={inspectionUuid} roomUuid={roomUuid} />
          <ListFooterSpacer />
        </ScrollView>
        <MultiActionButton
          buttons={entries}
          onPress={addItem}
          offsetY={recorderShown ? AUDIO_RECORDER_BAR_HEIGHT : 0}
        />
        <AudioRecorderBar inspectionUuid={inspectionUuid} roomUuid={roomUuid} />
      </View>
    </Screen>
  );
}

/** The screen of its route, given the route's uuids. */
export const RoomScreen = withRouteProps(RoomScreenContent);

const styles = StyleSheet.create({
  // The page frame lays its children out in wrapping rows; the body takes the whole page.
  body: { width: '100%', height: '100%' },
  status: { padding: 10, backgroundColor: 'white' },
  statusHeading: { fontWeight: 'bold', marginBottom: 6 },
});
