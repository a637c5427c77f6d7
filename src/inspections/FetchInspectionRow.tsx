/*
 * Draws one row model as an InspectionCard and reports a press with the inspection and its
 * selection as drawn, before the press. The memo skips rendering while row and onPress keep their
 * identity, so the list should pass a stable handler.
 */
import { memo, useCallback } from 'react';

import type { FetchInspection, FetchRowModel } from './fetchSelection';
import { InspectionCard } from './InspectionCard';

export interface FetchInspectionRowProps {
  row: FetchRowModel;
  onPress: (inspection: FetchInspection, selected: boolean) => void;
}

/** An inspection offered for download: framed when chosen, faded when its property is taken. */
export const FetchInspectionRow = memo(function FetchInspectionRow({
  row,
  onPress,
}: FetchInspectionRowProps) {
  const { inspection, selected, disabled } = row;
  const handlePress = useCallback(
    () => onPress(inspection, selected),
    [onPress, inspection, selected],
  );
  return (
    <InspectionCard
      testID={`fetch-inspection-${inspection.id}`}
      inspection={inspection}
      selected={selected}
      disabled={disabled}
      onPress={handlePress}
    />
  );
});
