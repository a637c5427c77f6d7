// Adds or edits one required action of an item: which action, who is responsible, comments.
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { basic, confirm } from '@/services/dialogs';
import { navigationBack, withRouteProps } from '@/services/navigation';
import { getDictionaryActions } from '@/store/inspections/dictionarySuggestions';
import {
  getInspectionAction,
  getInspectionInspection,
  getInspectionItemName,
} from '@/store/inspections/inspectionSelectors';
import type { NormalAction } from '@/store/model/records';
import { addAction, editAction } from '@/store/inspections/requiredActionActions';
import type { RootState } from '@/store/rootState';
import { Screen } from '@/ui/screen/Screen';

import { ActionCommentsModal } from './ActionCommentsModal';
import {
  ACTION_HIGHLIGHT,
  DEFAULT_RESPONSIBILITY_INDEX,
  RESPONSIBILITIES,
  responsibilityIndex,
} from './requiredActions';

export interface ActionEditorScreenProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  /** Absent for a new action. */
  actionUuid?: string | null;
}

const NO_NAMES: readonly string[] = Object.freeze([]);

interface Choices {
  /** Position among the offered names, or null. */
  selectedAction: number | null;
  responsibility: number;
  custom: string;
  comments: string;
}

function choicesOf(action: NormalAction | null, offered: readonly string[]): Choices {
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

function hasChanges(current: Choices, opened: Choices, isNew: boolean): boolean {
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

export function ActionEditorScreenContent({
  inspectionUuid,
  roomUuid,
  itemUuid,
  actionUuid = null,
}: ActionEditorScreenProps) {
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
  const [opened] = useState(() => choicesOf(stored, offered));
  const [choices, setChoices] = useState(opened);
  const [customFocused, setCustomFocused] = useState(false);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const change = (update: Partial<Choices>) => setChoices((current) => ({ ...current, ...update }));

  const selectedName =
    choices.selectedAction === null ? '' : (offered[choices.selectedAction] ?? '');
  const customHighlighted =
    choices.selectedAction === null && (customFocused || choices.custom.trim() !== '');

  const save = () => {
    if (choices.selectedAction === null && choices.custom.trim() === '') {
      void basic('You must select an Action');
      return;
    }
    const name = choices.selectedAction === null ? choices.custom : selectedName;
    const responsibility = RESPONSIBILITIES[choices.responsibility]!;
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
    if (hasChanges(choices, opened, !actionUuid)) {
      const discard = await confirm(
        'Discard Changes?',
        'You will lose the changes you have made to this action',
      );
      if (!discard) return;
    }
    dispatch(navigationBack());
  };

  return (
    <Screen
      title={actionUuid ? 'Edit Action' : 'Add Action'}
      rightText="Save"
      onRightPressed={save}
      onLeftPressed={() => void leave()}
      scrollable
      containerStyle={styles.page}
      style={styles.page}
    >
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1}>
          {itemName ?? ''}
        </Text>
      </View>
      {offered.map((name, index) => {
        const selected = choices.selectedAction === index;
        return (
          <TouchableOpacity
            key={name}
            testID={`actionEditor.action.${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.option, selected && styles.selected]}
            onPress={() => {
              Keyboard.dismiss();
              change({ selectedAction: index });
            }}
          >
            <Text style={[styles.optionText, selected && styles.selectedText]}>{name}</Text>
          </TouchableOpacity>
        );
      })}
      <TextInput
        testID="actionEditor.custom"
        style={[
          styles.option,
          styles.optionText,
          customHighlighted && styles.selected,
          customHighlighted && styles.selectedText,
        ]}
        placeholder="Something Else..."
        placeholderTextColor="#999"
        value={choices.custom}
        onChangeText={(custom) => change({ custom })}
        onFocus={() => {
          setCustomFocused(true);
          change({ selectedAction: null });
        }}
        onBlur={() => {
          setCustomFocused(false);
          setChoices((current) =>
            current.custom.trim() === '' ? { ...current, custom: '' } : current,
          );
        }}
      />
      <View style={styles.header}>
        <Text style={styles.headerText}>Who&apos;s Responsible?</Text>
      </View>
      <View style={styles.responsibilities}>
        {RESPONSIBILITIES.map((responsibility, index) => {
          const selected = choices.responsibility === index;
          return (
            <TouchableOpacity
              key={responsibility}
              testID={`actionEditor.responsibility.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.responsibility, selected && styles.selected]}
              onPress={() => {
                Keyboard.dismiss();
                change({ responsibility: index });
              }}
            >
              <Text numberOfLines={1} style={[styles.optionText, selected && styles.selectedText]}>
                {responsibility}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.header}>
        <Text style={styles.headerText}>Comments</Text>
      </View>
      <TouchableOpacity
        testID="actionEditor.comments"
        accessibilityRole="button"
        style={styles.option}
        onPress={() => setCommentsOpen(true)}
      >
        {choices.comments === '' ? (
          <Text style={styles.placeholder}>Press here to add comments</Text>
        ) : (
          <Text style={styles.optionText}>{choices.comments}</Text>
        )}
      </TouchableOpacity>
      <ActionCommentsModal
        inspectionUuid={inspectionUuid}
        roomUuid={roomUuid}
        itemUuid={itemUuid}
        visible={commentsOpen}
        comments={choices.comments}
        actionName={selectedName}
        onChange={(comments) => change({ comments })}
        onClose={() => setCommentsOpen(false)}
      />
    </Screen>
  );
}

/** The screen of its route, given the route's uuids. */
export const ActionEditorScreen = withRouteProps(ActionEditorScreenContent);

const DARK = '#1E2225';

const styles = StyleSheet.create({
  page: { backgroundColor: DARK },
  header: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#3B4551' },
  headerText: { color: 'white', fontWeight: 'bold' },
  option: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#3B4551',
  },
  optionText: { color: 'white', fontSize: 16 },
  selected: { backgroundColor: ACTION_HIGHLIGHT },
  selectedText: { color: DARK },
  responsibilities: { flexDirection: 'row' },
  responsibility: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  placeholder: { color: '#9FB0C4', fontSize: 16 },
});
