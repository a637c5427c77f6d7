// Loads the chosen property with its earlier inspections, again on request after a failure.
import { useCallback, useEffect, useState } from 'react';

import type { ServiceAccess } from './fetchInspectionsRequests';
import { fetchPropertyDetails, type PropertyDetails } from './wizardRequests';

export type PropertyDetailsLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; details: PropertyDetails };

/** A property the service does not give counts as a failed load; `onLoaded` hears each success. */
export function usePropertyDetails(
  access: ServiceAccess,
  propertyId: number,
  onLoaded: (details: PropertyDetails) => void,
) {
  const [load, setLoad] = useState<PropertyDetailsLoad>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  const receive = useCallback(
    (details: PropertyDetails) => {
      if (!details.property) {
        setLoad({ status: 'failed' });
        return;
      }
      setLoad({ status: 'loaded', details });
      onLoaded(details);
    },
    [onLoaded],
  );
  const fail = useCallback(() => setLoad({ status: 'failed' }), []);

  useEffect(() => {
    let live = true;
    fetchPropertyDetails(access, propertyId).then(
      (details) => live && receive(details),
      () => live && fail(),
    );
    return () => {
      live = false;
    };
  }, [access, attempt, fail, propertyId, receive]);

  const retry = useCallback(() => {
    setLoad({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return { load, retry };
}
