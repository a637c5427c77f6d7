import type { NormalAction } from '@/store/model/records';

import {
  DEFAULT_RESPONSIBILITY_INDEX,
  RESPONSIBILITIES,
  responsibilityIndex,
} from './requiredActions';

/** What the action editor has chosen so far. */
export interface ActionChoices {
  /** Position among the offered names, or null. */
  selectedAction: number | null;
  responsibility: number;
  custom: string;
  comments: string;
}

/** The choices an action opens with: a name not offered becomes the custom text. */
export function choicesOf(action: NormalAction | null, offered: readonly string[]): ActionChoices {
  if (!action) {
    return {
      selectedAction: null,
      responsibility: DEFAULT_RESPONSIBILITY_INDEX,
      custom: '',
      comments: '',
    };
  }
  const offeredIndex = offered.indexOf(action.action);
  return {
    selectedAction: offeredIndex === -1 ? null : offeredIndex,
    custom: offeredIndex === -1 ? action.action : '',
    responsibility: responsibilityIndex(action.responsibility),
    comments: action.comments ?? '',
  };
}

/** Whether leaving would lose something: comments differing only in outer spaces do not count. */
export function hasChanges(current: ActionChoices, opened: ActionChoices, isNew: boolean): boolean {
  if (isNew) {
    return (
      current.selectedAction !== null ||
      current.responsibility !== DEFAULT_RESPONSIBILITY_INDEX ||
      current.custom !== '' ||
      current.comments !== ''
    );
  }
  return (
    (current.selectedAction !== null && current.selectedAction !== opened.selectedAction) ||
    current.responsibility !== opened.responsibility ||
    current.custom !== opened.custom ||
    current.comments.trim() !== opened.comments.trim()
  );
}

/** The name of the chosen offered action, or '' when the custom text is in use. */
export function selectedActionName(choices: ActionChoices, offered: readonly string[]): string {
  return choices.selectedAction === null ? '' : (offered[choices.selectedAction] ?? '');
}

/** The action to save, or null when neither an offered name nor a custom text is chosen. */
export function actionToSave(
  choices: ActionChoices,
  offered: readonly string[],
): { name: string; responsibility: string } | null {
  if (choices.selectedAction === null && choices.custom.trim() === '') return null;
  return {
    name: choices.selectedAction === null ? choices.custom : selectedActionName(choices, offered),
    responsibility: RESPONSIBILITIES[choices.responsibility]!,
  };
}
