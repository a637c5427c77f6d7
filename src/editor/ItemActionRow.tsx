/*
 * Draws one required action as an icon and a tag, with a second tag for who is responsible when
 * that is not the default. The row selects its action from the store by uuid, so an edit or a
 * deletion shows here without the parent passing anything new. A press pushes the action route; a
 * long press opens a sheet whose first option dispatches the deletion.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionSheet } from '@/services/dialogs';
import { navigationPush } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import { getInspectionAction } from '@/store/inspections/inspectionSelectors';
import { deleteAction } from '@/store/inspections/requiredActionActions';
import type { RootState } from '@/store/rootState';
import { Icon } from '@/ui/icons/Icon';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { ACTION_HIGHLIGHT, DEFAULT_RESPONSIBILITY, actionIcon } from './requiredActions';

export interface ItemActionRowProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  actionUuid: string;
}

/** One required action of an item: a press edits it, a long press offers to delete it. */
export const ItemActionRow = memo(function ItemActionRow({
  inspectionUuid,
  roomUuid,
  itemUuid,
  actionUuid,
}: ItemActionRowProps) {
  const dispatch = useDispatch();
  const action = useSelector((state: RootState) =>
    getInspectionAction(state, inspectionUuid, actionUuid),
  );
  // An action with deletedAt set can still be in the store, so it is hidden here. The check
  // follows the hooks, which must run on every render, and lets the handlers below read `action`
  // without a null check.
  if (!action || action.deletedAt) return null;

  const edit = () =>
    dispatch(navigationPush(ROUTES.action(inspectionUuid, roomUuid, itemUuid, actionUuid)));
  // The title names what would be deleted: action "Clean" with responsibility "Tenant" reads
  // "Clean by Tenant". The two button indexes are positions in `options`, so reordering the
  // options means changing them and the check in the callback too.
  const offerDelete = () =>
    ActionSheet.show(
      {
        title: `${action.action} by ${action.responsibility}`,
        options: ['Delete Action', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // 0 is "Delete Action"; with "Cancel", index 1, the callback does nothing.
        if (index === 0) dispatch(deleteAction(inspectionUuid, roomUuid, itemUuid, actionUuid));
      },
    );

  return (
    <DebouncedTouchable
      testID={`itemActionRow.${actionUuid}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={edit}
      onLongPress={offerDelete}
    >
      <Icon name={actionIcon(action.action)} size={15} color={ACTION_HIGHLIGHT} />
      <View style={styles.tag}>
        <Text style={styles.tagText}>{action.action}</Text>
      </View>
      {action.responsibility !== DEFAULT_RESPONSIBILITY ? (
        <>
          <Text style={styles.dash}>-</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{action.responsibility}</Text>
          </View>
        </>
      ) : null}
    </DebouncedTouchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: ACTION_HIGHLIGHT,
  },
  tagText: { color: ACTION_HIGHLIGHT, fontSize: 13 },
  dash: { color: 'white', marginLeft: 8 },
});
