/*
 * Builds the handlers for one item row, all tied to the same inspection, room and item ids. The
 * options sheet is the hub: its choices run the copy, add-below or delete handler, or push the
 * reorder screen directly. Screens are opened by dispatching a navigation action, while a delete
 * dispatches its own store action once the user has confirmed.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ActionSheet, confirm } from '@/services/dialogs';
import { navigationPush } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import { deleteItem } from '@/store/inspections/reportActions';

import type { ItemRowHandlers } from './itemSwipeButtons';

/**
 * Each entry is the label, then forHeading, then forSubItem. The sheet reports a position, which
 * is looked up here: index 1 gives false and true, so a sub-item is added.
 */
const ADD_BELOW_CHOICES: readonly [string, boolean, boolean][] = [
  ['Add Item Below', false, false],
  ['Add Sub-Item Below', false, true],
  ['Add Heading Below', true, false],
];

/**
 * What a room screen row offers through its swipe and its long press: the "Options" and
 * "Add Below" sheets, the copy screen, and a delete that asks first.
 */
export function useItemRowSheets(
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string,
): ItemRowHandlers {
  const dispatch = useDispatch();
  const push = useCallback((path: string) => dispatch(navigationPush(path)), [dispatch]);

  const confirmDelete = useCallback(() => {
    void confirm(
      'Confirm Item Deletion',
      'Are you sure you want to delete this item? You will not be able to recover it.',
    ).then((confirmed) => {
      if (confirmed) dispatch(deleteItem(inspectionUuid, itemUuid));
    });
  }, [dispatch, inspectionUuid, itemUuid]);

  const showAddBelow = useCallback(() => {
    const options = [...ADD_BELOW_CHOICES.map(([text]) => text), 'Cancel'];
    ActionSheet.show(
      { title: 'Add Below', options, cancelButtonIndex: options.length - 1 },
      (index) => {
        const choice = ADD_BELOW_CHOICES[index];
        // Cancel is appended after the three choices, so it arrives as index 3, finds no entry and
        // opens nothing.
        if (!choice) return;
        const [, forHeading, forSubItem] = choice;
        push(ROUTES.addItem(inspectionUuid, roomUuid, forHeading, forSubItem, itemUuid));
      },
    );
  }, [push, inspectionUuid, roomUuid, itemUuid]);

  const copy = useCallback(
    () => push(ROUTES.copyItem(inspectionUuid, roomUuid, itemUuid)),
    [push, inspectionUuid, roomUuid, itemUuid],
  );

  const showOptions = useCallback(() => {
    const options = ['Reorder Items', 'Copy', 'Add Below', 'Delete', 'Cancel'];
    // Both button indexes are positions in options, 3 for Delete and 4 for Cancel, and must follow
    // any change to that list. The switch compares texts, so it doesn't depend on the order.
    ActionSheet.show(
      { title: 'Options', options, destructiveButtonIndex: 3, cancelButtonIndex: 4 },
      (index) => {
        switch (options[index]) {
          case 'Reorder Items':
            push(ROUTES.reorderItems(inspectionUuid, roomUuid));
            break;
          case 'Copy':
            copy();
            break;
          case 'Add Below':
            showAddBelow();
            break;
          case 'Delete':
            confirmDelete();
            break;
          default:
            break;
        }
      },
    );
  }, [push, copy, showAddBelow, confirmDelete, inspectionUuid, roomUuid]);

  return { showOptions, showAddBelow, copy, confirmDelete };
}
