// The three buttons on the first field of an item card.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndexedIconButton, type IndexedIconButtonProps } from '@/editor/fields/IndexedIconButton';
import { colors } from '@/services/colors';

/** A button's test id and icon, and the tint it takes while highlighted (the item has some). */
type CardButtonLook = Pick<IndexedIconButtonProps, 'testID' | 'icon' | 'iconSet' | 'size' | 'tint'>;

const HIDDEN_ON_REPORT_LOOK: CardButtonLook = {
  testID: 'itemCard.hiddenOnReport',
  icon: 'eye-slash',
  iconSet: 'fa',
  size: 24,
};
const ACTIONS_LOOK: CardButtonLook = {
  testID: 'itemCard.actions',
  icon: 'warning',
  size: 24,
  tint: '#FF9D40',
};
const PHOTOS_LOOK: CardButtonLook = {
  testID: 'itemCard.photos',
  icon: 'photo-camera',
  size: 25,
  tint: '#81C038',
};

/** A button of the card's column: a 40-point square of its own size. */
function CardButton({ style, ...button }: IndexedIconButtonProps) {
  return <IndexedIconButton {...button} withoutFlex style={[styles.box, style]} />;
}

/** Shown while the room or the item is hidden on the report; it takes no press. */
export const HiddenOnReportIndicator = memo(function HiddenOnReportIndicator() {
  return <CardButton {...HIDDEN_ON_REPORT_LOOK} disable />;
});

export const ItemActionsButton = memo(function ItemActionsButton({
  hasActions,
  onPress,
}: {
  hasActions: boolean;
  onPress: () => void;
}) {
  return (
    <CardButton {...ACTIONS_LOOK} highlight={hasActions} onPress={onPress} style={styles.spaced} />
  );
});

export const ItemAttachmentsButton = memo(function ItemAttachmentsButton({
  hasCurrent,
  hasPrevious,
  onPress,
  onLongPress,
}: {
  hasCurrent: boolean;
  hasPrevious: boolean;
  onPress: () => void;
  onLongPress: () => void;
}) {
  return (
    <View style={styles.spaced}>
      <CardButton
        {...PHOTOS_LOOK}
        highlight={hasCurrent}
        onPress={onPress}
        onLongPress={onLongPress}
      />
      {hasPrevious ? <View testID="itemCard.previousPhotosDot" style={styles.dot} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 40, height: 40, padding: 0 },
  spaced: { marginLeft: 8 },
  dot: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.palette.blue,
  },
});
