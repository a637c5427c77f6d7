// The page on which one room is inspected: its status, photos, items, dictations and the menu
// that adds to it.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AttachmentsFilmstrip } from '@/media/AttachmentsFilmstrip';
import { AUDIO_RECORDER_BAR_HEIGHT, AudioRecorderBar } from '@/media/AudioRecorderBar';
import { RoomAudioPlayer } from '@/media/RoomAudioPlayer';
import { navigationPush, withRouteProps } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import { UI_SCROLL_EVENT_THROTTLE } from '@/store/model/constants';
import type { FieldContent } from '@/store/model/records';
import { showRecorder } from '@/store/recorder/recorderActions';
import { editRoomStatus } from '@/store/inspections/reportActions';
import { ListFooterSpacer } from '@/ui/lists/ListFooterSpacer';
import { MultiActionButton } from '@/ui/lists/MultiActionButton';
import { EmptyListHint } from '@/ui/modals/EmptyListHint';
import { getInitialSafeArea } from '@/ui/screen/getInitialSafeArea';
import { Screen, type Size } from '@/ui/screen/Screen';

import { roomMenuEntries } from './roomMenuEntries';
import { RoomItemRow } from './RoomItemRow';
import { RoomStatusSection } from './RoomStatusSection';
import { useRoomColumnScroll } from './useRoomColumnScroll';
import { useRoomScreenData } from './useRoomScreenData';

export interface RoomScreenProps {
  inspectionUuid: string;
  roomUuid: string;
}

/**
 * Combines the room's store data with local layout state. The children mostly get uuids and look
 * up their own records, while this component keeps what they share: the measured width, the scroll
 * column and the list of menu entries.
 */
export function RoomScreenContent({ inspectionUuid, roomUuid }: RoomScreenProps) {
  const dispatch = useDispatch();
  const { room, itemUuids, hasMedia, recorderShown, videoOffered, locked } = useRoomScreenData(
    inspectionUuid,
    roomUuid,
  );
  // Starts from the initial safe area, so that the item rows have a width on the first render,
  // before Screen has reported a size. The initialiser is a function, so the lookup runs only on
  // mount.
  const [screenWidth, setScreenWidth] = useState(() => getInitialSafeArea().width);
  const { column, onScroll, scrollDown } = useRoomColumnScroll();

  // Needs no dependencies, because a state setter keeps its identity. Only the width is kept; a
  // change of height alone leaves the rows' width as it was.
  const onSafeAreaSize = useCallback((size: Size) => setScreenWidth(size.width), []);
  // A null value is passed on to the action like any other, not filtered out here.
  const onStatusChange = useCallback(
    (value: FieldContent | null) => dispatch(editRoomStatus(inspectionUuid, roomUuid, value)),
    [dispatch, inspectionUuid, roomUuid],
  );

  // Stands after the hooks, which must run on each render. Without a room, a bare page with a
  // fixed title is drawn, since the code below reads the room's name and status.
  if (!room) return <Screen title="Room" />;
  const push = (path: string) => dispatch(navigationPush(path));
  // The last two arguments tell the three kinds of addition apart: false, false for an item, true,
  // false for a heading and false, true for a sub-item. This function serves both the menu entry
  // and the main press of the button.
  const addItem = () => push(ROUTES.addItem(inspectionUuid, roomUuid, false, false));
  const entries = roomMenuEntries(
    { videoOffered, locked },
    {
      // Unlike the other entries this one pushes no page: it dispatches to the store, and the
      // recorder bar is part of this screen.
      recordAudio: () => dispatch(showRecorder()),
      takePhoto: () => push(ROUTES.camera(inspectionUuid, roomUuid)),
      recordVideo: () => push(ROUTES.videoCamera(inspectionUuid, roomUuid)),
      addSubItem: () => push(ROUTES.addItem(inspectionUuid, roomUuid, false, true)),
      addHeading: () => push(ROUTES.addItem(inspectionUuid, roomUuid, true, false)),
      addItem,
    },
  );
  // All three conditions must hold. A room without items but with some media gets no hint, and
  // neither does an empty room whose structure is locked.
  const showHint = itemUuids.length === 0 && !hasMedia && !locked;

  // The add button and the recorder bar stand outside the ScrollView, so they stay in place while
  // the column scrolls. While the recorder is shown, the button is offset by the height of the bar
  // so that the two do not overlap. The scroll view's ref and onScroll come from the same hook as
  // the scrollDown given to the rows, so these three belong together.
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
          <RoomStatusSection status={room.status} onChange={onStatusChange} />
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
});
