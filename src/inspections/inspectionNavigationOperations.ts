// Operations that open one inspection's screens, each bound to the inspection's local uuid.
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { navigationPush, ROUTES } from '@/services/navigation';
import { APP_INSPECTION_MESSAGES } from '@/store/settings/featureFlags';
import type { RootState } from '@/store/rootState';
import { getIsFeatureFlagEnabled } from '@/store/settings/settingsSelectors';

/** Pushes the inspection's screen at the path `route` gives for its uuid. */
function useGotoInspectionRoute(
  route: (inspectionUuid: string) => string,
  inspectionUuid: string,
): () => void {
  const dispatch = useDispatch();
  return useCallback(
    () => dispatch(navigationPush(route(inspectionUuid))),
    [dispatch, route, inspectionUuid],
  );
}

export function useGotoInfoPage(inspectionUuid: string): () => void {
  return useGotoInspectionRoute(ROUTES.inspection, inspectionUuid);
}

/** Opens the messages only while the account's messages flag is on, read when it is called. */
export function useViewMessage(inspectionUuid: string): () => void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    if (!getIsFeatureFlagEnabled(store.getState(), APP_INSPECTION_MESSAGES)) return;
    dispatch(navigationPush(ROUTES.messages(inspectionUuid)));
  }, [dispatch, store, inspectionUuid]);
}

export function useGotoPreview(inspectionUuid: string): () => void {
  return useGotoInspectionRoute(ROUTES.preview, inspectionUuid);
}

export function useGotoRooms(inspectionUuid: string): () => void {
  return useGotoInspectionRoute(ROUTES.rooms, inspectionUuid);
}
