/*
 * Measures the card on a press, scrolls by what would not fit and toggles a panel in the store.
 * The height comes from onLayout and the top from measureInWindow, so the caller must attach both
 * card and onLayout to the card's view. The calculation uses the panel flags from before the
 * toggle and adds the opening panel's height itself.
 */
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { revealOverflow } from '@/editor/itemCardLayout';
import { navigationPush } from '@/services/navigation/navigationActions';
import { ROUTES } from '@/services/navigation/routes';
import { toggleItemActionListOpen, toggleItemAttachmentListOpen } from '@/store/ui/uiActions';
import { getInitialSafeArea } from '@/ui/screen/getInitialSafeArea';

export interface ItemCardPanels {
  actionCount: number;
  actionsOpen: boolean;
  hasMedia: boolean;
  stripOpen: boolean;
}

/**
 * The card's actions and photos buttons: each toggles its panel under the card (scrolling the
 * room down so an opening panel is seen), or, with nothing to list yet, opens the action editor
 * or the camera.
 */
export function useItemCardPresses(
  inspectionUuid: string,
  roomUuid: string,
  itemUuid: string,
  { actionCount, actionsOpen, hasMedia, stripOpen }: ItemCardPanels,
  scrollDown: (distance: number) => void,
) {
  const dispatch = useDispatch();
  const card = useRef<View>(null);
  // Held in a ref, since a new height need not re-render the card; it is 0 until the first layout.
  const cardHeight = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    cardHeight.current = event.nativeEvent.layout.height;
  }, []);

  const reveal = useCallback(
    (openingActions: boolean, openingStrip: boolean) => {
      card.current?.measureInWindow((_x, cardTop) => {
        // With cardTop 500, height 120, visible height 700, two actions and the strip closed,
        // opening the actions adds 40 + 2 * 35 = 110, so the overflow is 30. An open strip adds
        // 190 more, giving 220.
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
    // Passing !actionsOpen adds the panel's height only when it is about to open; on closing, a
    // scroll follows only if the card itself reaches past the visible height.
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

  return { card, onLayout, pressActions, pressPhotos };
}
