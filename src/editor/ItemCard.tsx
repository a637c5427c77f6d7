// One item of a room on the room screen: its fields as compact rows, with the hidden-on-report,
// required-actions and photos buttons on the first row.
import { StyleSheet, View } from 'react-native';

import { isSubItemName, textContent } from '@/editor/fields/fieldValues';
import { isItemFieldValueEditable } from '@/editor/fields/isItemFieldValueEditable';
import { ItemFieldOmni } from '@/editor/fields/ItemFieldOmni';
import {
  HiddenOnReportIndicator,
  ItemActionsButton,
  ItemAttachmentsButton,
} from '@/editor/ItemCardButtons';
import { itemCardColumns } from '@/editor/itemCardLayout';
import { editorFields } from '@/editor/itemEditorValues';
import { useItemCardAttachmentSheet } from '@/editor/useItemCardAttachmentSheet';
import { useItemCardData } from '@/editor/useItemCardData';
import { useItemCardPresses } from '@/editor/useItemCardPresses';
import { useOrientationRedraw } from '@/editor/useOrientationRedraw';
import { FIELD_NAME_NAME } from '@/store/model/constants';

/**
 * The band sits in the same row as the fields, which take the remaining width: on a card 400 wide,
 * a sub-item's fields get 380, less 8 of padding on either side.
 */
const SUB_ITEM_BAND_WIDTH = 20;

export interface ItemCardProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  /** The row's options sheet, given to the name field. */
  onFieldLongPress?: () => void;
  /** The usable width of the room screen. */
  screenWidth: number;
  /** Scrolls the room screen's list this far below its saved position. */
  scrollDown: (distance: number) => void;
}

/**
 * Store data comes in through useItemCardData and goes two ways: into the press handlers and into
 * the rendered fields and buttons.
 */
export function ItemCard({
  inspectionUuid,
  roomUuid,
  itemUuid,
  onFieldLongPress,
  screenWidth,
  scrollDown,
}: ItemCardProps) {
  useOrientationRedraw();
  const data = useItemCardData(inspectionUuid, roomUuid, itemUuid);
  // `card` and `onLayout` belong to the outer view below; both must stay attached there, since the
  // hook that makes the press handlers also supplies them.
  const { card, onLayout, pressActions, pressPhotos } = useItemCardPresses(
    inspectionUuid,
    roomUuid,
    itemUuid,
    data,
    scrollDown,
  );
  const longPressPhotos = useItemCardAttachmentSheet(inspectionUuid, roomUuid, itemUuid);

  const { item, config, nameFieldUuid } = data;
  // Comes after all hooks, so that a card whose item or config is missing still runs them in the
  // same order.
  if (!item || !config) return null;

  const fields = editorFields(config);
  // Only decides whether the sub-item band is drawn; the name field itself gets its value in the
  // loop below, like the other fields.
  const name = nameFieldUuid ? textContent(item.values[nameFieldUuid]?.content) : null;
  // Built once per render and handed to the first field only. The hidden indicator shows when
  // either the room or the item is hidden, so a visible item in a hidden room has it too.
  const buttons = (
    <>
      {data.roomHidden || item.hideOnReport ? <HiddenOnReportIndicator /> : null}
      <ItemActionsButton hasActions={data.hasLiveActions} onPress={pressActions} />
      <ItemAttachmentsButton
        hasCurrent={data.hasCurrentMedia}
        hasPrevious={data.hasPreviousMedia}
        onPress={pressPhotos}
        onLongPress={longPressPhotos}
      />
    </>
  );

  // A field without a stored value gets null. The column count is worked out per position, so
  // fields of one card may differ in width. Buttons follow the position while the long press
  // follows the field's name: if the name field stood second, the first field would carry the
  // buttons and the second the options sheet.
  return (
    <View ref={card} testID={`itemCard.${itemUuid}`} style={styles.card} onLayout={onLayout}>
      {isSubItemName(name) ? <View testID="itemCard.subItemBand" style={styles.band} /> : null}
      <View style={styles.fields}>
        {fields.map((field, position) => (
          <ItemFieldOmni
            key={field.uuid}
            inspectionUuid={inspectionUuid}
            roomUuid={roomUuid}
            itemUuid={itemUuid}
            field={field}
            value={item.values[field.uuid] ?? null}
            editable={isItemFieldValueEditable(field, item.editable)}
            nameFieldUuid={nameFieldUuid}
            fieldsPerRow={itemCardColumns(position, fields.length, screenWidth)}
            buttons={position === 0 ? buttons : undefined}
            onLongPress={field.name === FIELD_NAME_NAME ? onFieldLongPress : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', width: '100%', backgroundColor: 'white' },
  band: { width: SUB_ITEM_BAND_WIDTH, backgroundColor: '#ddd' },
  fields: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
