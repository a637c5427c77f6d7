// The three buttons on the first field of an item card.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndexedIconButton } from '@/editor/fields/IndexedIconButton';
import { colors } from '@/services/colors';

const ICON_SIZE = 24;
const PHOTOS_ICON_SIZE = 25;
const ACTIONS_TINT = '#FF9D40';
const PHOTOS_TINT = '#81C038';

/** Shown while the room or the item is hidden on the report; it takes no press. */
export const HiddenOnReportIndicator = memo(function HiddenOnReportIndicator() {
  return (
    <IndexedIconButton
      testID="itemCard.hiddenOnReport"
      icon="eye-slash"
      iconSet="fa"
      size={ICON_SIZE}
      withoutFlex
      disable
      style={styles.box}
    />
  );
});

export const ItemActionsButton = memo(function ItemActionsButton({
  hasActions,
  onPress,
}: {
  hasActions: boolean;
  onPress: () => void;
}) {
  return (
    <IndexedIconButton
      testID="itemCard.actions"
      icon="warning"
      size={ICON_SIZE}
      tint={ACTIONS_TINT}
      highlight={hasActions}
      withoutFlex
      onPress={onPress}
      style={[styles.box, styles.spaced]}
    />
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
      <IndexedIconButton
        testID="itemCard.photos"
        icon="photo-camera"
        size={PHOTOS_ICON_SIZE}
        tint={PHOTOS_TINT}
        highlight={hasCurrent}
        withoutFlex
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.box}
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
