// One item of the room screen: a heading bar or an item card, with swipe buttons, the "Options"
// sheet, and under a card its required actions and its photo strip.
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { ItemCard } from '@/editor/ItemCard';
import { isHeadingName } from '@/editor/fields/fieldValues';
import {
  getInspectionItem,
  getInspectionItemName,
  getIsInspectionStructureLocked,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { SwipeableRow } from '@/ui/lists/SwipeableRow';

import { HeadingItemRow } from './HeadingItemRow';
import { ItemRowPanels } from './ItemRowPanels';
import { itemSwipeButtons } from './itemSwipeButtons';
import { containerStyles } from './roomRowFrame';
import { useItemRowSheets } from './useItemRowSheets';

export interface RoomItemRowProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  /**
   * Gets the height of the whole row, including the panels under a card, and is called again when
   * a layout change alters it.
   */
  onLayout?: (itemUuid: string, height: number) => void;
  screenWidth: number;
  scrollDown: (distance: number) => void;
}

/**
 * Memoised, so a re-render of the parent skips this row while its props are identical by
 * reference. A callback created anew on each parent render would undo that. Changes to the item
 * itself still arrive, because the row selects it from the store by uuid.
 */
export const RoomItemRow = memo(function RoomItemRow({
  inspectionUuid,
  roomUuid,
  itemUuid,
  onLayout,
  screenWidth,
  scrollDown,
}: RoomItemRowProps) {
  const locked = useSelector((state: RootState) =>
    getIsInspectionStructureLocked(state, inspectionUuid),
  );
  const item = useSelector((state: RootState) =>
    getInspectionItem(state, inspectionUuid, itemUuid),
  );
  const name = useSelector((state: RootState) =>
    getInspectionItemName(state, inspectionUuid, roomUuid, itemUuid),
  );
  // The hooks all stand before the early return below, since React needs the same hooks in the
  // same order on each render, also after the item has been deleted.
  const sheets = useItemRowSheets(inspectionUuid, roomUuid, itemUuid);

  // A missing item, one with deletedAt set, or a null name draws nothing. An empty name still
  // gives a row, since only null is tested.
  if (!item || item.deletedAt || name === null) return null;
  // The name alone decides between heading and card, and with it the swipe buttons, the row drawn
  // and whether panels follow.
  const heading = isHeadingName(name);
  const buttons = itemSwipeButtons({ locked, heading }, sheets);
  const reportLayout = (event: LayoutChangeEvent) =>
    onLayout?.(itemUuid, event.nativeEvent.layout.height);

  // The panels sit outside SwipeableRow, so they are not part of what is swiped. Both forms lead a
  // long press to the same options sheet: the heading directly, the card through its fields.
  return (
    <View testID={`roomItemRow.${itemUuid}`} onLayout={reportLayout}>
      <SwipeableRow rightActions={buttons} renderVertically={!heading && !locked}>
        {heading ? (
          <HeadingItemRow
            inspectionUuid={inspectionUuid}
            roomUuid={roomUuid}
            itemUuid={itemUuid}
            onLongPress={sheets.showOptions}
          />
        ) : (
          <View testID={`roomItemRow.${itemUuid}.frame`} style={containerStyles.row}>
            <ItemCard
              inspectionUuid={inspectionUuid}
              roomUuid={roomUuid}
              itemUuid={itemUuid}
              onFieldLongPress={sheets.showOptions}
              screenWidth={screenWidth}
              scrollDown={scrollDown}
            />
          </View>
        )}
      </SwipeableRow>
      {heading ? null : (
        <ItemRowPanels inspectionUuid={inspectionUuid} roomUuid={roomUuid} itemUuid={itemUuid} />
      )}
    </View>
  );
});
