/*
 * Keeps the user's edits of one action in local state and writes them to the store on save.
 * Selectors supply the offered names and the stored action, and choicesOf turns them into one
 * snapshot from which the working choices start. Edits pass through change and clearBlankCustom,
 * and the screen reads the result back from choices. On leaving, the choices are compared with the
 * snapshot to decide whether to ask.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { basic, confirm } from '@/services/dialogs';
import { navigationBack } from '@/services/navigation';
import { getDictionaryActions } from '@/store/inspections/dictionarySuggestions';
import {
  getInspectionAction,
  getInspectionInspection,
  getInspectionItemName,
} from '@/store/inspections/inspectionSelectors';
import { addAction, editAction } from '@/store/inspections/requiredActionActions';
import type { RootState } from '@/store/rootState';

import {
  actionToSave,
  choicesOf,
  hasChanges,
  selectedActionName,
  type ActionChoices,
} from './actionEditorSteps';

/**
 * One shared list, so the selector returns the same reference on each run while the inspection is
 * absent; a fresh [] would make useSelector re-render after each store update.
 */
const NO_NAMES: readonly string[] = Object.freeze([]);

export interface ActionEditorTarget {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  /** Null for a new action. */
  actionUuid: string | null;
}

/**
 * The action editor's choices, opened from the stored action, with its save (refused while
 * no action is chosen) and its leave (asking first when something would be lost).
 */
export function useActionEditor({
  inspectionUuid,
  roomUuid,
  itemUuid,
  actionUuid,
}: ActionEditorTarget) {
  const dispatch = useDispatch();
  const offered = useSelector((state: RootState) => {
    const inspection = getInspectionInspection(state, inspectionUuid);
    return inspection ? getDictionaryActions(state, inspection.type?.id ?? '') : NO_NAMES;
  });
  const stored = useSelector((state: RootState) =>
    actionUuid ? getInspectionAction(state, inspectionUuid, actionUuid) : null,
  );
  const itemName = useSelector((state: RootState) =>
    getInspectionItemName(state, inspectionUuid, roomUuid, itemUuid),
  );
  // The initialiser runs on the first render only, so later store changes to the action or the
  // names reach neither this snapshot nor the choices.
  const [opened] = useState(() => choicesOf(stored, offered));
  const [choices, setChoices] = useState(opened);
  const change = (update: Partial<ActionChoices>) =>
    setChoices((current) => ({ ...current, ...update }));
  // A custom text of three blanks becomes "", while " Fix tap " keeps its blanks; returning the
  // current object unchanged lets React skip the re-render.
  const clearBlankCustom = () =>
    setChoices((current) => (current.custom.trim() === '' ? { ...current, custom: '' } : current));

  const save = () => {
    const action = actionToSave(choices, offered);
    if (!action) {
      void basic('You must select an Action');
      return;
    }
    const { name, responsibility } = action;
    dispatch(
      actionUuid
        ? editAction(
            inspectionUuid,
            roomUuid,
            itemUuid,
            actionUuid,
            name,
            responsibility,
            choices.comments,
          )
        : addAction(inspectionUuid, roomUuid, itemUuid, name, responsibility, choices.comments),
    );
    dispatch(navigationBack());
  };

  const leave = async () => {
    // The last argument is true for a new action. Declining the question returns before
    // navigationBack, so the choices stay on screen as they were.
    if (hasChanges(choices, opened, !actionUuid)) {
      const discard = await confirm(
        'Discard Changes?',
        'You will lose the changes you have made to this action',
      );
      if (!discard) return;
    }
    dispatch(navigationBack());
  };

  return {
    offered,
    itemName,
    choices,
    selectedName: selectedActionName(choices, offered),
    change,
    clearBlankCustom,
    save,
    leave,
  };
}
