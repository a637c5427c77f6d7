// One item of the room screen: a heading bar or an item card, with swipe buttons, the "Options"
// sheet, and under a card its required actions and its photo strip.
import { memo, useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ItemCard } from '@/editor/ItemCard';
import { AttachmentsFilmstrip } from '@/media/AttachmentsFilmstrip';
import { Collapsible } from '@/media/Collapsible';
import { ActionSheet, confirm } from '@/services/dialogs';
import { navigationPush } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';
import {
  getInspectionItem,
  getInspectionItemName,
  getIsInspectionStructureLocked,
} from '@/store/inspections/inspectionSelectors';
import { deleteItem } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { setItemAttachmentsListOpen } from '@/store/ui/uiActions';
import { getIsItemActionListOpen, getIsItemAttachmentListOpen } from '@/store/ui/uiSelectors';
import { SwipeableRow, type RowAction } from '@/ui/lists/SwipeableRow';

import { HeadingItemRow } from './HeadingItemRow';
import { ItemActionsList } from './ItemActionsList';
import {
  addSwipeButton,
  copySwipeButton,
  deleteSwipeButton,
  moreSwipeButton,
} from './rowSwipeButtons';
import { containerStyles } from './roomRowFrame';
import { lockedSwipeButton } from './structureLock';

export interface RoomItemRowProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  onLayout?: (itemUuid: string, height: number) => void;
  screenWidth: number;
  scrollDown: (distance: number) => void;
}

/** A heading's name begins with "##". */
function isHeadingName(name: string): boolean {
  return name.startsWith('##');
}

const ADD_BELOW_CHOICES: readonly [string, boolean, boolean][] = [
  ['Add Item Below', false, false],
  ['Add Sub-Item Below', false, true],
  ['Add Heading Below', true, false],
];

export const RoomItemRow = memo(function RoomItemRow({
  inspectionUuid,
  roomUuid,
  itemUuid,
  onLayout,
  screenWidth,
  scrollDown,
}: RoomItemRowProps) {
  const dispatch = useDispatch();
  const locked = useSelector((state: RootState) =>
    getIsInspectionStructureLocked(state, inspectionUuid),
  );
  const item = useSelector((state: RootState) =>
    getInspectionItem(state, inspectionUuid, itemUuid),
  );
  const name = useSelector((state: RootState) =>
    getInspectionItemName(state, inspectionUuid, roomUuid, itemUuid),
  );
  const actionsOpen = useSelector((state: RootState) => getIsItemActionListOpen(state, itemUuid));
  const photosOpen = useSelector((state: RootState) =>
    getIsItemAttachmentListOpen(state, itemUuid),
  );

  const push = useCallback((path: string) => dispatch(navigationPush(path)), [dispatch]);

  const confirmDelete = useCallback(async () => {
    const confirmed = await confirm(
      'Confirm Item Deletion',
      'Are you sure you want to delete this item? You will not be able to recover it.',
    );
    if (confirmed) dispatch(deleteItem(inspectionUuid, itemUuid));
  }, [dispatch, inspectionUuid, itemUuid]);

  const showAddBelow = useCallback(() => {
    const options = [...ADD_BELOW_CHOICES.map(([text]) => text), 'Cancel'];
    ActionSheet.show(
      { title: 'Add Below', options, cancelButtonIndex: options.length - 1 },
      (index) => {
        const choice = ADD_BELOW_CHOICES[index];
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
            void confirmDelete();
            break;
          default:
            break;
        }
      },
    );
  }, [push, copy, showAddBelow, confirmDelete, inspectionUuid, roomUuid]);

  const photosExist = useCallback(
    () => dispatch(setItemAttachmentsListOpen(itemUuid, true)),
    [dispatch, itemUuid],
  );
  const photosGone = useCallback(
    () => dispatch(setItemAttachmentsListOpen(itemUuid, false)),
    [dispatch, itemUuid],
  );

  if (!item || item.deletedAt || name === null) return null;
  const heading = isHeadingName(name);

  const more = moreSwipeButton(showOptions);
  const add = addSwipeButton(showAddBelow);
  const remove = deleteSwipeButton(() => void confirmDelete());
  let buttons: RowAction[];
  if (locked) buttons = [lockedSwipeButton()];
  else if (heading) buttons = [more, add, remove];
  else buttons = [more, add, copySwipeButton(copy), remove];

  const reportLayout = (event: LayoutChangeEvent) =>
    onLayout?.(itemUuid, event.nativeEvent.layout.height);

  return (
    <View testID={`roomItemRow.${itemUuid}`} onLayout={reportLayout}>
      <SwipeableRow rightActions={buttons} renderVertically={!heading && !locked}>
        {heading ? (
          <HeadingItemRow
            inspectionUuid={inspectionUuid}
            roomUuid={roomUuid}
            itemUuid={itemUuid}
            onLongPress={showOptions}
          />
        ) : (
          <View testID={`roomItemRow.${itemUuid}.frame`} style={containerStyles.row}>
            <ItemCard
              inspectionUuid={inspectionUuid}
              roomUuid={roomUuid}
              itemUuid={itemUuid}
              onFieldLongPress={showOptions}
              screenWidth={screenWidth}
              scrollDown={scrollDown}
            />
          </View>
        )}
      </SwipeableRow>
      {heading ? null : (
        <>
          <Collapsible expanded={actionsOpen}>
            <ItemActionsList
              inspectionUuid={inspectionUuid}
              roomUuid={roomUuid}
              itemUuid={itemUuid}
            />
          </Collapsible>
          <Collapsible expanded={photosOpen}>
            <AttachmentsFilmstrip
              inspectionUuid={inspectionUuid}
              roomUuid={roomUuid}
              itemUuid={itemUuid}
              onAttachmentsExist={photosExist}
              onAttachmentsGone={photosGone}
            />
          </Collapsible>
        </>
      )}
    </View>
  );
});
