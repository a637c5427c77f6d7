/*
 * Draws one heading of a room from the store. The row gets only uuids as props and selects the
 * item, its name field and its name itself, so it redraws when one of those changes even though
 * memo skips redraws for equal props. A press pushes the item route with the name field as the
 * active one; a long press is left to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigationPush } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import {
  getInspectionItem,
  getInspectionItemName,
  getInspectionItemNameFieldUuid,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { containerStyles } from './roomRowFrame';

export interface HeadingItemRowProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  onLongPress: () => void;
}

/** The heading's text: its name without the first "##" and the blanks after it. */
function headingText(name: string): string {
  // A string pattern replaces only the first match, so "## Kitchen ## 2" gives "Kitchen ## 2"; a
  // name without "##" just loses its leading blanks.
  return name.replace('##', '').trimStart();
}

/** A heading item: a grey bar that divides the room's items; a tap edits its name. */
export const HeadingItemRow = memo(function HeadingItemRow({
  inspectionUuid,
  roomUuid,
  itemUuid,
  onLongPress,
}: HeadingItemRowProps) {
  const dispatch = useDispatch();
  const item = useSelector((state: RootState) =>
    getInspectionItem(state, inspectionUuid, itemUuid),
  );
  const nameFieldUuid = useSelector((state: RootState) =>
    getInspectionItemNameFieldUuid(state, inspectionUuid, roomUuid, itemUuid),
  );
  const name = useSelector((state: RootState) =>
    getInspectionItemName(state, inspectionUuid, roomUuid, itemUuid),
  );
  // This has to come after the three selectors, since hooks must run in the same order on every
  // render. Past it, the press handler has a name field uuid for its route.
  if (!item || !nameFieldUuid) return null;

  return (
    <DebouncedTouchable
      testID={`headingItemRow.${itemUuid}`}
      accessibilityRole="button"
      style={[containerStyles.heading, styles.bar]}
      onPress={() =>
        dispatch(navigationPush(ROUTES.item(inspectionUuid, roomUuid, itemUuid, nameFieldUuid)))
      }
      onLongPress={onLongPress}
    >
      <Text style={styles.text} numberOfLines={1}>
        {headingText(name ?? '')}
      </Text>
    </DebouncedTouchable>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10 },
  text: { fontWeight: 'bold', color: '#1E2225' },
});
