import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ROUTES } from '@/services/navigation/routes';
import { navigationPush } from '@/services/navigation/navigationActions';

/** Opens the item editor of the item with the given field active. */
export function useOpenItemEditorOnField(
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string,
  fieldUuid: string,
): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(navigationPush(ROUTES.item(inspectionUuid, roomUuid, itemUuid, fieldUuid)));
  }, [dispatch, inspectionUuid, roomUuid, itemUuid, fieldUuid]);
}
