import { getDeviceLocale, getUserBrandName } from '@/store/app/appSelectors';
import { BLOCK_TYPE, OPTION_SET_TYPES, type BlockType } from '@/store/model/constants';
import type { RootState } from '@/store/rootState';
import { getEnabledBlockTypes, getPresets } from '@/store/settings/settingsSelectors';
import { translateText } from '@/services/translations';

/** One entry of the "Select a Room" sheet. */
export interface AddRoomChoice {
  type: 'BLOCK' | 'PRESET';
  /** The block type's name, or the preset's uuid. */
  id: string;
  label: string;
}

/** The kind of option set a block type's answers come from, or none. */
export const OPTION_SET_KIND: Partial<Record<BlockType, number>> = {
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
