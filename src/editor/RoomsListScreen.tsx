// The table of contents of a report: the checklist's progress, the rooms in order, and the ways
// to add rooms from block types, presets and templates.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { colors } from '@/services/colors';
import { ActionSheet } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import { navigationPush, withRouteProps } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import { translateText } from '@/services/translations';
import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import {
  BLOCK_TYPE,
  INSPECTION_STATE,
  OPTION_SET_TYPES,
  UI_SCROLL_EVENT_THROTTLE,
  type BlockType,
} from '@/store/model/constants';
import { getInspection, getInspectionRooms } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import {
  getEnabledBlockTypes,
  getOptionSetsAsArray,
  getPresets,
  getTemplates,
} from '@/store/settings/settingsSelectors';
import { applyTemplate } from '@/store/inspections/templateActions';
import { setRoomsListScrollPosition } from '@/store/ui/uiActions';
import { getRoomsListScrollPosition } from '@/store/ui/uiSelectors';
import { newUuid } from '@/store/uuids';
import { ProgressPie } from '@/ui/attachments/ProgressPie';
import { Icon } from '@/ui/icons/Icon';
import { ListFooterSpacer } from '@/ui/lists/ListFooterSpacer';
import { MultiActionButton } from '@/ui/lists/MultiActionButton';
import { EmptyListHint } from '@/ui/modals/EmptyListHint';
import { Screen } from '@/ui/screen/Screen';
import { CORNER_BUTTON } from '@/ui/screen/cornerButton';

import { AddRoomModal } from './AddRoomModal';
import { ROOMS_LIST_ITEM_HEIGHT, RoomRow } from './RoomRow';

export interface RoomsListScreenProps {
  inspectionUuid: string;
}

/** One entry of the "Select a Room" sheet. */
export interface AddRoomChoice {
  type: 'BLOCK' | 'PRESET';
  /** The block type's name, or the preset's uuid. */
  id: string;
  label: string;
}

const CHECKLIST_ROW_HEIGHT = 48;
const SCROLL_SAVE_DELAY_MS = 100;
const SCROLL_RESTORE_DELAY_MS = 10;
const ROOMS_BUILT_AT_ONCE = 30;

/** The kind of option set a block type's answers come from, or none. */
const OPTION_SET_KIND: Partial<Record<BlockType, number>> = {
  [BLOCK_TYPE.SIMPLIFIED]: OPTION_SET_TYPES.SIMPLIFIED,
  [BLOCK_TYPE.SCALE]: OPTION_SET_TYPES.SCALE,
  [BLOCK_TYPE.QUESTION]: OPTION_SET_TYPES.QUESTION,
};

/** The sheet's entries: the enabled block types but FLEX, then the account's presets. */
export function addRoomChoices(state: RootState): AddRoomChoice[] {
  const locale = getDeviceLocale(state);
  const brand = getUserBrandName(state);
  const blocks = getEnabledBlockTypes(state)
    .filter((name) => name !== BLOCK_TYPE.FLEX)
    .map((name): AddRoomChoice => ({
      type: 'BLOCK',
      id: name,
      label: translateText(locale, brand, `blockTypes.${name}`),
    }));
  const presets = Object.values(getPresets(state)).map((preset): AddRoomChoice => ({
    type: 'PRESET',
    id: preset.uuid,
    label: preset.name,
  }));
  return [...blocks, ...presets];
}

const ChecklistRow = memo(function ChecklistRow({
  answered,
  total,
  onPress,
}: {
  answered: number;
  total: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID="roomsList.checklist"
      accessibilityRole="button"
      style={styles.checklist}
      onPress={onPress}
    >
      <Text style={styles.checklistText} numberOfLines={1}>
        Checklist
      </Text>
      <Text style={styles.checklistCount}>{`${answered} / ${total}`}</Text>
      {answered === total ? (
        <Icon name="check-circle-outline" set="matcom" size={20} color={colors.actions.success} />
      ) : (
        <ProgressPie progress={answered / total} size={20} color={colors.actions.success} />
      )}
    </TouchableOpacity>
  );
});

interface ChosenBlock {
  blockType: BlockType;
  optionSetId: number | null;
}

export function RoomsListScreenContent({ inspectionUuid }: RoomsListScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { record, checklist, roomOrder, hasTemplates } = useSelector(
    (state: RootState) => ({
      record: getInspection(state, inspectionUuid)?.inspection ?? null,
      checklist: getInspection(state, inspectionUuid)?.checklist ?? null,
      roomOrder: getInspectionRooms(state, inspectionUuid),
      hasTemplates: Object.keys(getTemplates(state)).length > 0,
    }),
    shallowEqual,
  );
  const [chosen, setChosen] = useState<ChosenBlock | null>(null);
  const [addRoomOpen, setAddRoomOpen] = useState(false);
  const list = useRef<FlatList<string>>(null);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const restore = setTimeout(() => {
      const offset = getRoomsListScrollPosition(store.getState());
      list.current?.scrollToOffset({ offset, animated: false });
    }, SCROLL_RESTORE_DELAY_MS);
    return () => {
      clearTimeout(restore);
      if (saveTimer.current) clearTimeout(saveTimer.current);
    };
  }, [store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (saveTimer.current) clearTimeout(saveTimer.current);
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        dispatch(setRoomsListScrollPosition(offset));
      }, SCROLL_SAVE_DELAY_MS);
    },
    [dispatch],
  );

  const openAddRoom = (blockType: BlockType, optionSetId: number | null) => {
    setChosen({ blockType, optionSetId });
    setAddRoomOpen(true);
  };

  const chooseBlock = (blockType: BlockType) => {
    const kind = OPTION_SET_KIND[blockType];
    if (kind === undefined) {
      openAddRoom(blockType, null);
      return;
    }
    const sets = getOptionSetsAsArray(store.getState()).filter((set) => set.type === kind);
    const options = [...sets.map((set) => set.name), 'Cancel'];
    ActionSheet.show(
      { title: 'Pick a Set', options, cancelButtonIndex: options.length - 1 },
      (index) => {
        const set = sets[index];
        if (set) openAddRoom(blockType, set.id);
      },
    );
  };

  const choosePreset = (presetUuid: string) => {
    const preset = getPresets(store.getState())[presetUuid];
    if (!preset) return;
    const roomUuids = preset.template.roomOrder.map(() => newUuid());
    dispatch(applyTemplate(inspectionUuid, preset.template, false, roomUuids));
    if (roomUuids.length === 1)
      dispatch(navigationPush(ROUTES.room(inspectionUuid, roomUuids[0]!)));
  };

  const showSelectRoom = () => {
    const choices = addRoomChoices(store.getState());
    const options = [...choices.map((choice) => choice.label), 'Cancel'];
    ActionSheet.show(
      { title: 'Select a Room', options, cancelButtonIndex: options.length - 1 },
      (index) => {
        const choice = choices[index];
        if (choice?.type === 'BLOCK') chooseBlock(choice.id as BlockType);
        else if (choice?.type === 'PRESET') choosePreset(choice.id);
        else
          Logger.captureMessage(Level.ERROR, Category.REPORT_EDITOR, 'Unknown room option select', {
            option: choice ?? null,
          });
      },
    );
  };

  const stateId = record?.state?.id;
  const previewable = stateId === INSPECTION_STATE.ASSIGNED || stateId === INSPECTION_STATE.ACTIVE;
  const locked = record?.lockedStructure === true;
  const questions = checklist?.items ?? [];
  const answered = questions.filter((question) => question.answer != null).length;
  const withMenu = hasTemplates && record?.clerk != null && record.clerk.selfService !== true;

  return (
    <Screen
      title="Report"
      rightText={previewable ? 'Preview' : 'View'}
      onRightPressed={() => dispatch(navigationPush(ROUTES.preview(inspectionUuid)))}
    >
      <View style={styles.body}>
        {questions.length > 0 ? (
          <ChecklistRow
            answered={answered}
            total={questions.length}
            onPress={() => dispatch(navigationPush(ROUTES.checklist(inspectionUuid)))}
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
        {roomOrder.length === 0 && !locked ? (
          <View
            pointerEvents="none"
            style={[styles.hint, { top: questions.length > 0 ? CHECKLIST_ROW_HEIGHT : 0 }]}
          >
            <EmptyListHint
              descriptorLines={['This report currently has no rooms!']}
              altText="Press here to add a new room"
            />
          </View>
        ) : null}
        {locked ? null : withMenu ? (
          <MultiActionButton
            onPress={showSelectRoom}
            buttons={[
              {
                title: 'Apply Template',
                icon: 'title',
                onPress: () => dispatch(navigationPush(ROUTES.templates(inspectionUuid))),
              },
              { title: 'Add Room', icon: 'edit', onPress: showSelectRoom },
            ]}
          />
        ) : (
          <TouchableOpacity
            testID="roomsList.add"
            accessibilityRole="button"
            style={styles.add}
            onPress={showSelectRoom}
          >
            <Icon name="add" size={24} color="white" />
          </TouchableOpacity>
        )}
        {chosen ? (
          <AddRoomModal
            inspectionUuid={inspectionUuid}
            blockType={chosen.blockType}
            optionSetId={chosen.optionSetId}
            visible={addRoomOpen}
            onDone={() => setAddRoomOpen(false)}
          />
        ) : null}
      </View>
    </Screen>
  );
}

/** The screen of its route, given the route's uuids. */
export const RoomsListScreen = withRouteProps(RoomsListScreenContent);

const styles = StyleSheet.create({
  // The page frame lays its children out in wrapping rows; the body takes the whole page.
  body: { width: '100%', height: '100%' },
  checklist: {
    height: CHECKLIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.shades.offwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  checklistText: { flex: 1, fontSize: 16, color: colors.shades.black },
  checklistCount: { marginRight: 10, color: colors.shades.middlegrey },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  add: { ...CORNER_BUTTON, backgroundColor: 'rgba(55, 121, 249, 1)' },
});
