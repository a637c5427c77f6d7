// Loads the wizard's lists when it is made and each time it is about to open, and the units of
// a chosen property.
import { useCallback, useEffect } from 'react';

import type { ApiProperty } from '@/server/serviceRecords';
import { withTimeLimit } from '@/services/timeLimit';

import { freshState, slideAfterSelection, withArrivedLists } from './createWizardState';
import type { ServiceAccess } from './fetchInspectionsRequests';
import type { WizardStateHandle } from './useWizardState';
import { fetchPropertyUnits, fetchWizardLists } from './wizardRequests';

/** A list or units load that has not answered by then is told as failed. */
export const LOAD_TIMEOUT_MS = 30_000;

/**
 * A promise can reject with something other than an Error, and loadError needs text in either
 * case.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useWizardLists(
  { read, change, isMounted }: WizardStateHandle,
  access: ServiceAccess,
  unitsEnabled: boolean,
) {
  // Shared by the lists and the units: it ends the loading and keeps the message, and leaves the
  // chosen property as it was.
  const failed = useCallback(
    (error: unknown) => {
      if (!isMounted()) return;
      change(() => ({ dataLoading: false, loadError: messageOf(error) }));
    },
    [change, isMounted],
  );

  const fetchData = useCallback(() => {
    withTimeLimit(fetchWizardLists(access), LOAD_TIMEOUT_MS, 'The lists did not answer').then(
      (lists) => {
        if (!isMounted()) return;
        change((previous) => withArrivedLists(previous, lists));
      },
      failed,
    );
  }, [access, change, failed, isMounted]);

  // fetchData changes with `access`, so the lists are also loaded again when the service access
  // changes.
  useEffect(() => fetchData(), [fetchData]);

  const modalWillOpen = useCallback(() => {
    const { creatingInspection, creatingProperty } = read();
    // A creation may still be running from before the wizard was closed, and resetting now would
    // wipe its draft and progress. The lists are loaded again either way.
    if (!creatingInspection && !creatingProperty) {
      change((previous) => freshState(previous.remoteData));
    }
    fetchData();
  }, [change, fetchData, read]);

  const retryLoad = useCallback(() => {
    change(() => ({ dataLoading: true, loadError: null }));
    fetchData();
  }, [change, fetchData]);

  const onPropertySelected = useCallback(
    (chosen: ApiProperty) => {
      const { property } = read();
      // With units switched off, or the same property chosen again, no request is made: the
      // property is taken with an empty unit list and the slide follows from that.
      if (!unitsEnabled || property?.id === chosen.id) {
        change(() => ({ property: chosen, subProperties: [], ...slideAfterSelection(chosen, []) }));
        return;
      }
      // The choice itself waits for the units, so property, units and slide change together and a
      // failed load keeps the earlier choice.
      change(() => ({ dataLoading: true }));
      withTimeLimit(
        fetchPropertyUnits(access, chosen.id),
        LOAD_TIMEOUT_MS,
        'The units did not answer',
      ).then((units) => {
        if (!isMounted()) return;
        change(() => ({
          dataLoading: false,
          property: chosen,
          subProperties: units,
          ...slideAfterSelection(chosen, units),
        }));
      }, failed);
    },
    [access, change, failed, isMounted, read, unitsEnabled],
  );

  return { modalWillOpen, retryLoad, onPropertySelected };
}
