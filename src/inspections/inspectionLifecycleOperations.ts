// Operations that change one inspection on the device: removal, message fetch, start, re-open.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { alertConfirm } from '@/services/dialogs';
import { LOCALISATIONS } from '@/services/translations/localisations';
import { INSPECTION_STATE } from '@/store/model/constants';
import { fetchInspectionMessages } from '@/store/inspections/inspectionMessageActions';
import { useInspectionInspection } from '@/store/inspections/inspectionSelectors';
import {
  removeInspection,
  reopenInspection,
  startInspection,
} from '@/store/inspections/reportActions';

const REMOVE = LOCALISATIONS.inspections.removeFromDevice;

/** Removes an assigned inspection at once; any other (or an unknown one) after a confirmation. */
export function useRemoveInspection(inspectionUuid: string): () => void {
  const dispatch = useDispatch();
  // An inspection the store does not hold leaves this undefined, which does not match the assigned
  // state and so leads to the confirmation.
  const stateId = useInspectionInspection(inspectionUuid)?.state?.id;
  return useCallback(() => {
    // The state is the one from the last render, not read at the press; `stateId` must stay in the
    // dependency list or a stale state could skip the question.
    if (stateId === INSPECTION_STATE.ASSIGNED) {
      dispatch(removeInspection(inspectionUuid));
      return;
    }
    // The caller gets no promise, so the catch here handles a failed dialog as well as an error
    // thrown by the dispatch after it.
    void alertConfirm(REMOVE.title, REMOVE.description, REMOVE.confirm, REMOVE.cancel, true, true)
      .then((confirmed) => {
        // A declined dialog ends here with nothing dispatched.
        if (confirmed) dispatch(removeInspection(inspectionUuid));
      })
      .catch((error: unknown) => console.warn('Remove confirmation failed', error));
  }, [dispatch, inspectionUuid, stateId]);
}

/**
 * Changing `silent` gives a new callback, just as a new uuid does.
 */
export function useFetchInspectionMessage(inspectionUuid: string, silent: boolean): () => void {
  const dispatch = useDispatch();
  return useCallback(
    () => dispatch(fetchInspectionMessages(inspectionUuid, silent)),
    [dispatch, inspectionUuid, silent],
  );
}

/**
 * The callback keeps its identity between renders while the uuid is unchanged, so it can serve as
 * an effect dependency.
 */
export function useStartInspection(inspectionUuid: string): () => void {
  const dispatch = useDispatch();
  return useCallback(() => dispatch(startInspection(inspectionUuid)), [dispatch, inspectionUuid]);
}

/**
 * Typed as returning void: callers are not offered the dispatch's result to wait on.
 */
export function useReopenInspection(inspectionUuid: string): () => void {
  const dispatch = useDispatch();
  return useCallback(() => dispatch(reopenInspection(inspectionUuid)), [dispatch, inspectionUuid]);
}
