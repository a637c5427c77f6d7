/*
 * Runs a chain of action sheets that ends either in local state for a modal or in store actions.
 * showSelectRoom hands the picked choice to chooseBlock or choosePreset, and chooseBlock may show
 * a second sheet before openAddRoom records the result. The store is read with getState when a
 * sheet opens or a preset is picked, so changed settings cause no re-render through this hook.
 */
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ActionSheet } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import { navigationPush } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import type { BlockType } from '@/store/model/constants';
import type { RootState } from '@/store/rootState';
import { getOptionSetsAsArray, getPresets } from '@/store/settings/settingsSelectors';
import { applyTemplate } from '@/store/inspections/templateActions';
import { newUuid } from '@/store/uuids';

import { OPTION_SET_KIND, addRoomChoices } from './addRoomChoices';

export interface ChosenBlock {
  blockType: BlockType;
  optionSetId: number | null;
}

/**
 * The "Select a Room" sheet and what follows it: a block type (with its option set, when its
 * answers come from one) opens the add-room modal; a preset is applied at once.
 */
export function useAddRoomFlow(inspectionUuid: string) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [chosen, setChosen] = useState<ChosenBlock | null>(null);
  const [addRoomOpen, setAddRoomOpen] = useState(false);

  const openAddRoom = (blockType: BlockType, optionSetId: number | null) => {
    setChosen({ blockType, optionSetId });
    setAddRoomOpen(true);
  };

  const chooseBlock = (blockType: BlockType) => {
    const kind = OPTION_SET_KIND[blockType];
    // A block type without an entry in OPTION_SET_KIND needs no second sheet and is recorded with
    // a null option set id.
    if (kind === undefined) {
      openAddRoom(blockType, null);
      return;
    }
    const sets = getOptionSetsAsArray(store.getState()).filter((set) => set.type === kind);
    // Sheet positions match positions in sets because Cancel comes last: with two sets, Cancel is
    // index 2, sets[2] is undefined and nothing opens.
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
    // One uuid per room of the preset, made before the dispatch so that the route of a single new
    // room is known below. With no rooms or several, the user stays on the present screen.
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

  // Closing only drops the flag; chosen keeps the last block until another is picked.
  return { chosen, addRoomOpen, showSelectRoom, closeAddRoom: () => setAddRoomOpen(false) };
}
