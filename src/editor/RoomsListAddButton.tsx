import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { MultiActionButton } from '@/ui/lists/MultiActionButton';
import { CORNER_BUTTON } from '@/ui/screen/cornerButton';

/**
 * The rooms list's floating button: with templates to apply, a menu of "Apply Template" and
 * "Add Room" (its main press also adds a room); otherwise a single "+".
 */
export function RoomsListAddButton({
  withTemplateMenu,
  onAddRoom,
  onApplyTemplate,
}: {
  withTemplateMenu: boolean;
  onAddRoom: () => void;
  onApplyTemplate: () => void;
}) {
  if (withTemplateMenu)
    return (
      <MultiActionButton
        onPress={onAddRoom}
        buttons={[
          { title: 'Apply Template', icon: 'title', onPress: onApplyTemplate },
          { title: 'Add Room', icon: 'edit', onPress: onAddRoom },
        ]}
      />
    );
  return (
    <TouchableOpacity
      testID="roomsList.add"
      accessibilityRole="button"
      style={styles.add}
      onPress={onAddRoom}
    >
      <Icon name="add" size={24} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  add: { ...CORNER_BUTTON, backgroundColor: 'rgba(55, 121, 249, 1)' },
});
