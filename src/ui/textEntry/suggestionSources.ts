// Which phrases a text field offers: the dictionary's room names, the phrases of the room and
// item with an action's comments, or a dictionary set looked up for an item or room name.
import { INSPECTION_TYPE_STANDALONE } from '@/store/model/constants';
import {
  getDictionaryActionComments,
  getDictionaryRoomNames,
  getDictionarySuggestions,
  getDictionarySuggestionsFromRoomAndItem,
  type SuggestionLists,
} from '@/store/inspections/dictionarySuggestions';
import {
  getInspectionInspection,
  getInspectionItem,
  getInspectionItemName,
  getInspectionRoom,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';

export interface SuggestionSourceParams {
  inspectionUuid?: string;
  roomUuid?: string;
  itemUuid?: string;
  dictionaryName?: string;
  itemName?: string;
  actionName?: string;
  showRoomNameSuggestions?: boolean;
  useItemDescriptionAndConditionValuesAsSuggestions?: boolean;
}

const EMPTY: readonly string[] = Object.freeze([]);
export const NO_SUGGESTIONS: SuggestionLists = Object.freeze({ featured: EMPTY, general: EMPTY });

/** Whether the field offers suggestions at all; without them it is a bare text field. */
export function offersSuggestions(params: SuggestionSourceParams): boolean {
  return (
    !!params.dictionaryName ||
    !!params.showRoomNameSuggestions ||
    !!params.useItemDescriptionAndConditionValuesAsSuggestions
  );
}

/** The featured and general phrases of the first source that applies; both empty when none does. */
export function getSuggestionSource(
  state: RootState,
  params: SuggestionSourceParams,
): SuggestionLists {
  const { inspectionUuid, roomUuid, itemUuid, dictionaryName, itemName, actionName } = params;
  if (params.showRoomNameSuggestions)
    return { featured: EMPTY, general: getDictionaryRoomNames(state) };
  const room =
    inspectionUuid && roomUuid ? getInspectionRoom(state, inspectionUuid, roomUuid) : null;
  if (!inspectionUuid || !roomUuid || !room) return NO_SUGGESTIONS;
  const item = itemUuid ? getInspectionItem(state, inspectionUuid, itemUuid) : null;

  if (params.useItemDescriptionAndConditionValuesAsSuggestions) {
    const inspection = getInspectionInspection(state, inspectionUuid);
    const featured =
      actionName && inspection
        ? getDictionaryActionComments(
            state,
            inspection.type?.id ?? INSPECTION_TYPE_STANDALONE,
            actionName,
          ).featured
        : EMPTY;
    return { featured, general: getDictionarySuggestionsFromRoomAndItem(room, item).general };
  }
  if (!dictionaryName) return NO_SUGGESTIONS;
  if (itemUuid && item) {
    const name = getInspectionItemName(state, inspectionUuid, roomUuid, itemUuid) ?? '';
    return getDictionarySuggestions(state, name, dictionaryName);
  }
  if (itemName) return getDictionarySuggestions(state, itemName, dictionaryName);
  return getDictionarySuggestions(state, room.name?.value ?? '', dictionaryName);
}
