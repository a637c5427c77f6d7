/*
 * Collects the room screen's values from the store through separate selectors and returns them as
 * one object. The component renders again when a selected result changes, and the inspection
 * itself is reduced to its locked flag before it is handed out.
 */
import { useSelector } from 'react-redux';

import {
  getInspectionInspection,
  getInspectionItems,
  getInspectionRoom,
  getRoomOrItemAudioAttachmentsCount,
  getRoomOrItemImageAttachmentsCount,
  getRoomOrItemVideoAttachmentsCount,
} from '@/store/inspections/inspectionSelectors';
import { shouldShowAudioRecorder } from '@/store/recorder/recorderSelectors';
import type { RootState } from '@/store/rootState';
import { VIDEO_RECORDING } from '@/store/settings/featureFlags';
import { getIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';

/** What the room screen reads from the store: the room, its items, and what the menu offers. */
export function useRoomScreenData(inspectionUuid: string, roomUuid: string) {
  const inspection = useSelector((state: RootState) =>
    getInspectionInspection(state, inspectionUuid),
  );
  const room = useSelector((state: RootState) =>
    getInspectionRoom(state, inspectionUuid, roomUuid),
  );
  const itemUuids = useSelector((state: RootState) =>
    getInspectionItems(state, inspectionUuid, roomUuid),
  );
  // Yields a boolean instead of the counts, so going from one image to two changes nothing here;
  // the result flips when the first attachment is gained or the last one lost.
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
  // An inspection that is absent, or whose lockedStructure is anything but true, counts as
  // unlocked.
  return {
    room,
    itemUuids,
    hasMedia,
    recorderShown,
    videoOffered,
    locked: inspection?.lockedStructure === true,
  };
}
