// The Template and Continue From choices for the draft's type and the property's earlier
// inspections; none of those before the property's details are in.
import { useMemo } from 'react';

import type { Template } from '@/store/settings/settingsTypes';

import { mapSourceChoices, mapTemplatesToList } from './templateChoices';
import type { PropertyDetails } from './wizardRequests';

export function useInspectionChoices(
  templates: Record<string, Template>,
  typeId: number | null,
  details: PropertyDetails | null,
  shortDateFormat: string,
) {
  const templateList = useMemo(() => Object.values(templates), [templates]);
  const templateChoices = mapTemplatesToList(
    templateList,
    (details?.previousInspections.length ?? 0) > 0,
    typeId,
    details?.latestInspection,
    details?.futureInitial,
  );
  const sourceChoices = mapSourceChoices(
    details?.previousInspections ?? [],
    details?.futureInitial,
    shortDateFormat,
  );
  return { templateChoices, sourceChoices };
}
