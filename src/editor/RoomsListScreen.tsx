// The table of contents of a report: the checklist's progress, the rooms in order, and the ways
// to add rooms from block types, presets and templates.
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { navigationPush, withRouteProps } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import { UI_SCROLL_EVENT_THROTTLE } from '@/store/model/constants';
import { getInspection, getInspectionRooms } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { getTemplates } from '@/store/settings/settingsSelectors';
import { setRoomsListScrollPosition } from '@/store/ui/uiActions';
import { getRoomsListScrollPosition } from '@/store/ui/uiSelectors';
import { ListFooterSpacer } from '@/ui/lists/ListFooterSpacer';
import { EmptyListHint } from '@/ui/modals/EmptyListHint';
import { Screen } from '@/ui/screen/Screen';

import { AddRoomModal } from './AddRoomModal';
import { CHECKLIST_ROW_HEIGHT, ChecklistProgressRow } from './ChecklistProgressRow';
import { ROOMS_LIST_ITEM_HEIGHT, RoomRow } from './RoomRow';
import { RoomsListAddButton } from './RoomsListAddButton';
import { roomsListFacts } from './roomsListSteps';
import { useAddRoomFlow } from './useAddRoomFlow';
import { useScrollMemory } from './useScrollMemory';

export interface RoomsListScreenProps {
  inspectionUuid: string;
}

/**
 * At 50 points a row, the first pass covers 30 * 50 = 1500 points of list; FlatList builds further
 * rows afterwards.
 */
const ROOMS_BUILT_AT_ONCE = 30;
/**
 * Kept at module level, so the scroll hook gets the same array on each render.
 */
const SCROLL_RESTORE_DELAYS_MS = [10];

export function RoomsListScreenContent({ inspectionUuid }: RoomsListScreenProps) {
  const dispatch = useDispatch();
  // The selector returns a new object on each run, so shallowEqual compares its four fields
  // instead. That helps only while each field keeps its reference when unchanged, so do not build
  // arrays or objects inside it. Reducing the templates to a boolean means that going from two
  // templates to three causes no re-render. A missing inspection gives null for both record and
  // checklist.
  const { record, checklist, roomOrder, hasTemplates } = useSelector(
    (state: RootState) => ({
      record: getInspection(state, inspectionUuid)?.inspection ?? null,
      checklist: getInspection(state, inspectionUuid)?.checklist ?? null,
      roomOrder: getInspectionRooms(state, inspectionUuid),
      hasTemplates: Object.keys(getTemplates(state)).length > 0,
    }),
    shallowEqual,
  );
  const list = useRef<FlatList<string>>(null);
  // The scroll position is read from and saved to the store, not component state, so it can
  // outlast this screen being unmounted.
  const onScroll = useScrollMemory({
    read: getRoomsListScrollPosition,
    save: setRoomsListScrollPosition,
    restoreDelaysMs: SCROLL_RESTORE_DELAYS_MS,
    // The ref is empty until the list is mounted and again after it is gone, so a delayed restore
    // may find nothing to scroll. Without animation the list simply appears at its former place.
    scrollTo: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
  });
  // The hook holds the state of adding a room. The modal below is mounted once something is
  // chosen, and its visibility is a separate flag, so it can be hidden while still mounted.
  const addRoom = useAddRoomFlow(inspectionUuid);
  // What the screen shows or withholds is derived here in one place, and the markup below mostly
  // tests these facts.
  const facts = roomsListFacts(record, checklist, hasTemplates);
  const push = (path: string) => dispatch(navigationPush(path));

  // getItemLayout lets FlatList place a row without measuring it: row 12 starts at 12 * 50 = 600.
  // A saved offset can thus be reached before the rows above it are built. The checklist row
  // stands outside the list, so offsets begin at 0; a header inside the list would have to be
  // added to them. A locked report gets neither the empty hint nor the add button. The hint takes
  // no touches, so presses pass through to what lies beneath.
  return (
    <Screen
      title="Report"
      rightText={facts.previewLabel}
      onRightPressed={() => push(ROUTES.preview(inspectionUuid))}
    >
      <View style={styles.body}>
        {facts.questionCount > 0 ? (
          <ChecklistProgressRow
            answered={facts.answeredCount}
            total={facts.questionCount}
            onPress={() => push(ROUTES.checklist(inspectionUuid))}
          />
        ) : null}
        <FlatList
          ref={list}
          testID="roomsList.rooms"
          data={roomOrder}
          keyExtractor={(roomUuid) => roomUuid}
          renderItem={({ item }) => <RoomRow inspectionUuid={inspectionUuid} roomUuid={item} />}
          getItemLayout={(_data, index) => ({
            length: ROOMS_LIST_ITEM_HEIGHT,
            offset: ROOMS_LIST_ITEM_HEIGHT * index,
            index,
          })}
          initialNumToRender={ROOMS_BUILT_AT_ONCE}
          ListFooterComponent={ListFooterSpacer}
          scrollEventThrottle={UI_SCROLL_EVENT_THROTTLE}
          onScroll={onScroll}
        />
        {roomOrder.length === 0 && !facts.locked ? (
          <View
            pointerEvents="none"
            style={[styles.hint, { top: facts.questionCount > 0 ? CHECKLIST_ROW_HEIGHT : 0 }]}
          >
            <EmptyListHint
              descriptorLines={['This report currently has no rooms!']}
              altText="Press here to add a new room"
            />
          </View>
        ) : null}
        {facts.locked ? null : (
          <RoomsListAddButton
            withTemplateMenu={facts.withTemplateMenu}
            onAddRoom={addRoom.showSelectRoom}
            onApplyTemplate={() => push(ROUTES.templates(inspectionUuid))}
          />
        )}
        {addRoom.chosen ? (
          <AddRoomModal
            inspectionUuid={inspectionUuid}
            blockType={addRoom.chosen.blockType}
            optionSetId={addRoom.chosen.optionSetId}
            visible={addRoom.addRoomOpen}
            onDone={addRoom.closeAddRoom}
          />
        ) : null}
      </View>
    </Screen>
  );
}

/** The screen of its route, given the route's uuids. */
export const RoomsListScreen = withRouteProps(RoomsListScreenContent);

/**
 * The hint is stretched over the body; its top is added where it is drawn, so that it begins below
 * the checklist row when there is one.
 */
const styles = StyleSheet.create({
  // The page frame lays its children out in wrapping rows; the body takes the whole page.
  body: { width: '100%', height: '100%' },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
