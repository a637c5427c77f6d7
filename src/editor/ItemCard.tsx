// One item of a room on the room screen: its fields as compact rows, with the hidden-on-report,
// required-actions and photos buttons on the first row.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isSubItemName, textContent } from '@/editor/fields/fieldValues';
import { isItemFieldValueEditable } from '@/editor/fields/isItemFieldValueEditable';
import { ItemFieldOmni } from '@/editor/fields/ItemFieldOmni';
import {
  HiddenOnReportIndicator,
  ItemActionsButton,
  ItemAttachmentsButton,
} from '@/editor/ItemCardButtons';
import { itemCardColumns, revealOverflow } from '@/editor/itemCardLayout';
import { useItemCardAttachmentSheet } from '@/editor/useItemCardAttachmentSheet';
import { navigationPush } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { FIELD_NAME_NAME } from '@/store/model/constants';
import {
  getInspectionAction,
  getInspectionActions,
  getInspectionItem,
  getInspectionItemNameFieldUuid,
  getInspectionRoom,
  getInspectionRoomOrItemFieldConfig,
  getRoomOrItemAttachmentsCount,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { toggleItemActionListOpen, toggleItemAttachmentListOpen } from '@/store/ui/uiActions';
import { getIsItemActionListOpen, getIsItemAttachmentListOpen } from '@/store/ui/uiSelectors';
import { OrientationManager, type OrientationListener } from '@/ui/orientation/orientationManager';
import { getInitialSafeArea } from '@/ui/screen/getInitialSafeArea';

const MEDIA_TYPES: ('image' | 'video')[] = ['image', 'video'];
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

function mediaCount(
  state: RootState,
  inspectionUuid: string,
  itemUuid: string,
  includeCurrent: boolean,
  includePrevious: boolean,
): number {
  return getRoomOrItemAttachmentsCount(state, inspectionUuid, itemUuid, {
    attachmentTypes: MEDIA_TYPES,
    includeCurrent,
    includePrevious,
  });
}

/** Redraws the card when the device turns. */
function useOrientationRedraw(): void {
  const [, setOrientation] = useState(() => OrientationManager.getLastGoodOrientation());
  useEffect(() => {
    const listener: OrientationListener = ({ lastGoodOrientation }) =>
      setOrientation(lastGoodOrientation);
    OrientationManager.addListener(listener);
    return () => OrientationManager.removeListener(listener);
  }, []);
}

export function ItemCard({
  inspectionUuid,
  roomUuid,
  itemUuid,
  onFieldLongPress,
  screenWidth,
  scrollDown,
}: ItemCardProps) {
  const dispatch = useDispatch();
  useOrientationRedraw();
  const config = useSelector((state: RootState) =>
    getInspectionRoomOrItemFieldConfig(state, inspectionUuid, roomUuid, itemUuid),
  );
  const nameFieldUuid = useSelector((state: RootState) =>
    getInspectionItemNameFieldUuid(state, inspectionUuid, roomUuid, itemUuid),
  );
  const item = useSelector((state: RootState) =>
    getInspectionItem(state, inspectionUuid, itemUuid),
  );
  const roomHidden = useSelector(
    (state: RootState) => getInspectionRoom(state, inspectionUuid, roomUuid)?.hideOnReport === true,
  );
  const hasMedia = useSelector(
    (state: RootState) => mediaCount(state, inspectionUuid, itemUuid, true, true) > 0,
  );
  const hasCurrentMedia = useSelector(
    (state: RootState) => mediaCount(state, inspectionUuid, itemUuid, true, false) > 0,
  );
  const hasPreviousMedia = useSelector(
    (state: RootState) => mediaCount(state, inspectionUuid, itemUuid, false, true) > 0,
  );
  const actionCount = useSelector(
    (state: RootState) => getInspectionActions(state, inspectionUuid, itemUuid).length,
  );
  const hasLiveActions = useSelector((state: RootState) =>
    getInspectionActions(state, inspectionUuid, itemUuid).some((actionUuid) => {
      const action = getInspectionAction(state, inspectionUuid, actionUuid);
      return action !== null && !action.deletedAt;
    }),
  );
  const actionsOpen = useSelector((state: RootState) => getIsItemActionListOpen(state, itemUuid));
  const stripOpen = useSelector((state: RootState) => getIsItemAttachmentListOpen(state, itemUuid));

  const card = useRef<View>(null);
  const cardHeight = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    cardHeight.current = event.nativeEvent.layout.height;
  }, []);

  const reveal = useCallback(
    (openingActions: boolean, openingStrip: boolean) => {
      card.current?.measureInWindow((_x, cardTop) => {
        const overflow = revealOverflow({
          cardTop,
          cardHeight: cardHeight.current,
          visibleHeight: getInitialSafeArea().height,
          actionCount,
          actionsOpen,
          stripOpen,
          openingActions,
          openingStrip,
        });
        if (overflow > 0) scrollDown(overflow);
      });
    },
    [actionCount, actionsOpen, scrollDown, stripOpen],
  );

  const pressActions = useCallback(() => {
    if (actionCount === 0) {
      dispatch(navigationPush(ROUTES.action(inspectionUuid, roomUuid, itemUuid)));
    }
    reveal(!actionsOpen, false);
    dispatch(toggleItemActionListOpen(itemUuid));
  }, [actionCount, actionsOpen, dispatch, inspectionUuid, itemUuid, reveal, roomUuid]);

  const pressPhotos = useCallback(() => {
    if (hasMedia) {
      reveal(false, !stripOpen);
      dispatch(toggleItemAttachmentListOpen(itemUuid));
    } else {
      dispatch(navigationPush(ROUTES.camera(inspectionUuid, roomUuid, itemUuid)));
    }
  }, [dispatch, hasMedia, inspectionUuid, itemUuid, reveal, roomUuid, stripOpen]);

  const longPressPhotos = useItemCardAttachmentSheet(inspectionUuid, roomUuid, itemUuid);

  if (!item || !config) return null;

  const fields = config.fieldOrder.flatMap((uuid) => {
    const field = config.fields[uuid];
    return field ? [field] : [];
  });
  const name = nameFieldUuid ? textContent(item.values[nameFieldUuid]?.content) : null;
  const buttons = (
    <>
      {roomHidden || item.hideOnReport ? <HiddenOnReportIndicator /> : null}
      <ItemActionsButton hasActions={hasLiveActions} onPress={pressActions} />
      <ItemAttachmentsButton
        hasCurrent={hasCurrentMedia}
        hasPrevious={hasPreviousMedia}
        onPress={pressPhotos}
        onLongPress={longPressPhotos}
      />
    </>
  );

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
