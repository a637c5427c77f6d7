// The new inspection's draft as last reported, for changes that arrive before the next draw.
import { useCallback, useEffect, useRef } from 'react';

import type { InspectionDetailsDraft } from './inspectionDetailsDraft';

export interface ReportedDraft {
  /** The draft as last reported, newer than the one drawn while a report is on its way. */
  latest: () => InspectionDetailsDraft;
  report: (next: InspectionDetailsDraft) => void;
  /** Reports the latest draft with the fields changed. */
  update: (fields: Partial<InspectionDetailsDraft>) => void;
}

export function useReportedDraft(
  draft: InspectionDetailsDraft,
  onInspectionDetailsUpdated: (details: InspectionDetailsDraft) => void,
): ReportedDraft {
  const latestDraft = useRef(draft);
  useEffect(() => {
    latestDraft.current = draft;
  }, [draft]);

  const latest = useCallback(() => latestDraft.current, []);
  const report = useCallback(
    (next: InspectionDetailsDraft) => {
      latestDraft.current = next;
      onInspectionDetailsUpdated(next);
    },
    [onInspectionDetailsUpdated],
  );
  const update = useCallback(
    (fields: Partial<InspectionDetailsDraft>) => report({ ...latestDraft.current, ...fields }),
    [report],
  );
  return { latest, report, update };
}
