// The strip of a room's or an item's photos and videos ending in an add tile, and below it the
// previous report's photos of the same room or item, which can be folded away.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationPush } from '@/services/navigation';
import { ROUTES } from '@/services/navigation/routes';

import { Collapsible } from './Collapsible';
import { CurrentPhotosBar, PreviousPhotosBar } from './FilmstripBars';
import { DUMMY_UUID, FILMSTRIP_TILE_PITCH, FilmstripTile } from './FilmstripTile';
import { useAddAttachmentSheet } from './useAddAttachmentSheet';
import { useFilmstripMedia } from './useFilmstripMedia';

export interface AttachmentsFilmstripProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid?: string | null;
  onAttachmentsExist?: () => void;
  onAttachmentsGone?: () => void;
}

/**
 * Lets the list place tiles by arithmetic instead of measuring them: tile 3 starts at three
 * pitches. This holds only while each tile, gap included, is exactly one pitch wide, so a change
 * to the tile's width must go into the constant too.
 */
const tileLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: FILMSTRIP_TILE_PITCH,
  offset: FILMSTRIP_TILE_PITCH * index,
  index,
});

/**
 * Everything except `uuids` is spread unchanged onto each tile.
 */
interface StripProps {
  uuids: readonly string[];
  inspectionUuid: string;
  isPrevious: boolean;
  openAttachmentViewerPage: (uuid: string, isPrevious: boolean) => void;
  openCamera: () => void;
  showActionSheet: () => void;
}

/** Tiles in stored order from left to right, starting scrolled to the right end. */
function Strip({ uuids, ...tile }: StripProps) {
  // The list is laid out from the right, so it is drawn from a reversed copy.
  const reversed = useMemo(() => [...uuids].reverse(), [uuids]);
  // With `inverted`, the first entry sits at the right edge, where scrolling starts. For a, b and
  // the add tile the data is add, b, a, which reads a, b, add from left to right. The reversal
  // works on a copy because `reverse()` would reorder the caller's array in place. Uuids serve as
  // keys, so a list must not hold the same one twice.
  return (
    <FlatList
      testID={tile.isPrevious ? 'filmstrip.previousStrip' : 'filmstrip.strip'}
      horizontal
      inverted
      data={reversed}
      keyExtractor={(uuid) => uuid}
      getItemLayout={tileLayout}
      initialNumToRender={reversed.length}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => <FilmstripTile attachmentUuid={item} {...tile} />}
    />
  );
}

export function AttachmentsFilmstrip({
  inspectionUuid,
  roomUuid,
  itemUuid = null,
  onAttachmentsExist,
  onAttachmentsGone,
}: AttachmentsFilmstripProps) {
  const dispatch = useDispatch();
  const { attachments, previousAttachments, itemName } = useFilmstripMedia(
    inspectionUuid,
    roomUuid,
    itemUuid,
    onAttachmentsExist,
    onAttachmentsGone,
  );
  const { openCamera, showAddSheet } = useAddAttachmentSheet(inspectionUuid, roomUuid, itemUuid);
  // The previous photos start unfolded only if there are no current ones at mount. The initializer
  // is not run again, so adding the first photo later does not fold them.
  const [showingPreviousAttachments, setShowingPreviousAttachments] = useState(
    () => attachments.length === 0,
  );

  // The placeholder uuid comes last, so two photos make three tiles, while the bar's count still
  // says two. Memoizing keeps the array's identity, which spares `Strip` a new reversal on
  // unrelated renders.
  const currentWithAddTile = useMemo(() => [...attachments, DUMMY_UUID], [attachments]);

  // With no current photos there is nothing to select, so the press does nothing.
  const openSelectGallery = () => {
    if (attachments.length === 0) return;
    dispatch(navigationPush(ROUTES.attachmentsGallery(inspectionUuid, roomUuid, itemUuid)));
  };
  const openAttachmentViewerPage = useCallback(
    (uuid: string, isPrevious: boolean) => {
      // A uuid in neither list, for instance one removed since the tile was drawn, opens no
      // viewer.
      if (!attachments.includes(uuid) && !previousAttachments.includes(uuid)) return;
      dispatch(
        navigationPush(ROUTES.attachments(inspectionUuid, roomUuid, itemUuid, uuid, isPrevious)),
      );
    },
    [attachments, previousAttachments, dispatch, inspectionUuid, roomUuid, itemUuid],
  );

  // Null stands for a room's own strip; an item without a name is shown as "Item".
  const shownItemName = itemUuid ? itemName || 'Item' : null;
  // Both strips share these handlers; `isPrevious`, set on each strip, tells the viewer which list
  // to open.
  const tileActions = {
    inspectionUuid,
    openAttachmentViewerPage,
    openCamera,
    showActionSheet: showAddSheet,
  };

  return (
    <View testID="filmstrip">
      <CurrentPhotosBar
        itemName={shownItemName}
        count={attachments.length}
        onPress={openSelectGallery}
      />
      <Strip uuids={currentWithAddTile} isPrevious={false} {...tileActions} />
      {previousAttachments.length > 0 ? (
        <>
          <PreviousPhotosBar
            itemName={shownItemName}
            count={previousAttachments.length}
            expanded={showingPreviousAttachments}
            onPress={() => setShowingPreviousAttachments((showing) => !showing)}
          />
          <Collapsible expanded={showingPreviousAttachments}>
            <Strip uuids={previousAttachments} isPrevious {...tileActions} />
          </Collapsible>
        </>
      ) : null}
    </View>
  );
}
