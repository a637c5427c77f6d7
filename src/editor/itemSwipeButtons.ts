import type { RowAction } from '@/ui/lists/SwipeableRow';

import {
  addSwipeButton,
  copySwipeButton,
  deleteSwipeButton,
  moreSwipeButton,
} from './rowSwipeButtons';
import { lockedSwipeButton } from './structureLock';

export interface ItemRowHandlers {
  showOptions: () => void;
  showAddBelow: () => void;
  copy: () => void;
  confirmDelete: () => void;
}

/**
 * The swipe buttons of a room screen row: only the lock on a locked structure; a heading
 * cannot be copied from its swipe (its "Options" sheet still offers it).
 */
export function itemSwipeButtons(
  { locked, heading }: { locked: boolean; heading: boolean },
  { showOptions, showAddBelow, copy, confirmDelete }: ItemRowHandlers,
): RowAction[] {
  if (locked) return [lockedSwipeButton()];
  const more = moreSwipeButton(showOptions);
  const add = addSwipeButton(showAddBelow);
  const remove = deleteSwipeButton(confirmDelete);
  return heading ? [more, add, remove] : [more, add, copySwipeButton(copy), remove];
}
