import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { startSync } from '@/sync/syncActions';

/** Starts the upload of the inspection, opening the sync screen. */
export function useStartSync(inspectionUuid: string): () => void {
  const dispatch = useDispatch();
  return useCallback(() => dispatch(startSync(inspectionUuid)), [dispatch, inspectionUuid]);
}
