// What the editor says when the service has locked a report's structure.
import { basic } from '@/services/dialogs';
import { colors } from '@/services/colors';
import type { RowAction } from '@/ui/lists/SwipeableRow';

/** Tells the user why rooms and items of a locked report cannot be added, copied or deleted. */
function showStructureLockedNotice(title = 'Locked Inspection'): void {
  void basic(
    title,
    'This inspection is locked, which means that you are unable to edit its structure',
  );
}

/** The one swipe button of a row of a locked report. */
export function lockedSwipeButton(title?: string): RowAction {
  return {
    icon: 'lock',
    color: 'white',
    backgroundColor: colors.shades.grey,
    onPress: () => showStructureLockedNotice(title),
  };
}
