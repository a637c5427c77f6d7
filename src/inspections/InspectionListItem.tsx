// One inspection of the list, found by its local uuid, with its presses and long-press sheet.
import { memo, useCallback } from 'react';

import { ActionSheet } from '@/services/dialogs';
import {
  useAreRemoteAttachmentsDownloadingForInspection,
  useRemoteAttachmentsDownloadProgressString,
} from '@/server/remoteAttachmentsSelectors';
import { appConfig } from '@/store/appConfig';
import { INSPECTION_STATE } from '@/store/model/constants';
import { useInspectionInspection } from '@/store/inspections/inspectionSelectors';
import type { Inspection } from '@/store/model/records';

import { InspectionCard } from './InspectionCard';
import { useRemoveInspection } from './inspectionLifecycleOperations';
import { useGotoInfoPage } from './inspectionNavigationOperations';
import { useStartSync } from './inspectionSyncOperations';

export interface InspectionListItemProps {
  inspectionUuid: string;
  selected?: boolean;
  disabled?: boolean;
  isLast?: boolean;
}

const REMOVE = 'Remove From Device';
const CANCEL = 'Cancel';

/** The sheet's title: the type's name, then ", " and line 1 of the address when there is one. */
function actionSheetTitle(inspection: Inspection): string {
  const name = inspection.type?.name ?? '';
  const line1 = inspection.property?.address?.line1;
  return line1 ? `${name}, ${line1}` : name;
}

/**
 * All the props are strings or booleans, so the shallow comparison of memo skips this item when
 * the list redraws with equal values. Changes to the inspection itself still arrive, through the
 * selector hooks keyed by uuid.
 */
export const InspectionListItem = memo(function InspectionListItem({
  inspectionUuid,
  selected,
  disabled,
  isLast,
}: InspectionListItemProps) {
  const inspection = useInspectionInspection(inspectionUuid);
  const downloading = useAreRemoteAttachmentsDownloadingForInspection(inspectionUuid);
  const progress = useRemoteAttachmentsDownloadProgressString(inspectionUuid);
  const gotoInfoPage = useGotoInfoPage(inspectionUuid);
  const startSync = useStartSync(inspectionUuid);
  const removeInspection = useRemoveInspection(inspectionUuid);

  // The record comes in as an argument of the long press instead of from the closure, so the
  // callback keeps its identity when the inspection changes.
  const showActions = useCallback(
    (record: Inspection) => {
      const title = actionSheetTitle(record);
      // An assigned inspection can only be removed; syncing is not offered for it.
      if (record.state?.id === INSPECTION_STATE.ASSIGNED) {
        ActionSheet.show(
          { title, options: [REMOVE, CANCEL], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
          (index) => {
            // The index is the position in the options above: 0 removes, and cancel at 1 does
            // nothing.
            if (index === 0) removeInspection();
          },
        );
        return;
      }
      // With the sync option in front, the positions move by one compared with the sheet above:
      // sync 0, remove 1, cancel 2. The order of the options, the two button indexes and the tests
      // in the handler must be changed together.
      ActionSheet.show(
        {
          title,
          options: [`Sync with ${appConfig.brand.name}`, REMOVE, CANCEL],
          destructiveButtonIndex: 1,
          cancelButtonIndex: 2,
        },
        (index) => {
          // Cancel, index 2, matches neither test and so does nothing.
          if (index === 0) startSync();
          else if (index === 1) removeInspection();
        },
      );
    },
    [removeInspection, startSync],
  );

  // Comes after the hooks, which must run on every render. A uuid without a record draws nothing.
  if (!inspection) return null;
  return (
    <InspectionCard
      testID={`inspection-card-${inspectionUuid}`}
      inspection={inspection}
      selected={selected}
      disabled={disabled}
      isLast={isLast}
      onPress={gotoInfoPage}
      onLongPress={showActions}
      showSyncButton
      onSync={startSync}
      downloadingRemoteAttachments={downloading}
      downloadingRemoteAttachmentProgress={progress}
    />
  );
});
