/*
 * Draws the bar titled "Required Actions" and, below it, a row for each action uuid the store
 * lists for the item. The list passes down uuids only; each ItemActionRow selects its own action
 * and handles its own presses. The bar's press pushes the same action route as a row's press does,
 * but without an action uuid.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '@/services/colors';
import { navigationPush } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import { getInspectionActions } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { Icon } from '@/ui/icons/Icon';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { ItemActionRow } from './ItemActionRow';
import { ACTION_HIGHLIGHT } from './requiredActions';

export interface ItemActionsListProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
}

/** The panel of an item's required actions under its card, with a bar that adds one. */
export const ItemActionsList = memo(function ItemActionsList({
  inspectionUuid,
  roomUuid,
  itemUuid,
}: ItemActionsListProps) {
  const dispatch = useDispatch();
  // Must be an array even for an item without actions, because its length is read below without a
  // null check.
  const actionUuids = useSelector((state: RootState) =>
    getInspectionActions(state, inspectionUuid, itemUuid),
  );
  // The bar stands outside the length check, so an item with no actions still offers a way to add
  // the first one. The dark panel is left out for an empty list, as its vertical padding of 4
  // would otherwise show as a strip 8 points high. The uuid serves as key, so a row keeps its
  // identity when others are added or removed.
  return (
    <View testID={`itemActionsList.${itemUuid}`}>
      <DebouncedTouchable
        testID={`itemActionsList.${itemUuid}.add`}
        accessibilityRole="button"
        style={styles.bar}
        onPress={() => dispatch(navigationPush(ROUTES.action(inspectionUuid, roomUuid, itemUuid)))}
      >
        <Text style={styles.barText}>Required Actions</Text>
        <Icon name="add" size={20} color={ACTION_HIGHLIGHT} />
      </DebouncedTouchable>
      {actionUuids.length > 0 ? (
        <View style={styles.panel}>
          {actionUuids.map((actionUuid) => (
            <ItemActionRow
              key={actionUuid}
              inspectionUuid={inspectionUuid}
              roomUuid={roomUuid}
              itemUuid={itemUuid}
              actionUuid={actionUuid}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: colors.shades.darkgrey,
  },
  barText: { color: 'white', fontWeight: 'bold' },
  panel: { backgroundColor: colors.shades.black, paddingVertical: 4 },
});
