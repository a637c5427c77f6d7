// The swipe buttons the rows of the rooms list and of the room screen share.
import { colors } from '@/services/colors';
import type { RowAction } from '@/ui/lists/SwipeableRow';

const whiteIcon = (icon: string, backgroundColor: string, onPress: () => void): RowAction => ({
  icon,
  color: 'white',
  backgroundColor,
  onPress,
});

export const moreSwipeButton = (onPress: () => void) =>
  whiteIcon('more-horiz', colors.shades.darkgrey, onPress);
export const addSwipeButton = (onPress: () => void) =>
  whiteIcon('add', colors.palette.green, onPress);
export const copySwipeButton = (onPress: () => void) =>
  whiteIcon('content-copy', colors.palette.blue, onPress);
export const deleteSwipeButton = (onPress: () => void) =>
  whiteIcon('delete', colors.palette.red, onPress);
