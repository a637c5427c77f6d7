// Adds or edits one required action of an item: which action, who is responsible, comments.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withRouteProps } from '@/services/navigation';
import { Screen } from '@/ui/screen/Screen';

import { ActionCommentsModal } from './ActionCommentsModal';
import { ActionNameChoices } from './ActionNameChoices';
import { ACTION_EDITOR_DARK, actionEditorStyles } from './actionEditorStyles';
import { ResponsibilityChoices } from './ResponsibilityChoices';
import { useActionEditor } from './useActionEditor';

/**
 * These are the values the route's path supplies. The first three also go to the comments window,
 * which needs them for its suggestions.
 */
export interface ActionEditorScreenProps {
  inspectionUuid: string;
  roomUuid: string;
  itemUuid: string;
  /** Absent for a new action. */
  actionUuid?: string | null;
}

/**
 * With oneLine a long text, such as an item's name, is cut to a single line; without it
 * numberOfLines is undefined and the text wraps.
 */
function SectionHeader({ text, oneLine }: { text: string; oneLine?: boolean }) {
  return (
    <View style={actionEditorStyles.header}>
      <Text style={actionEditorStyles.headerText} numberOfLines={oneLine ? 1 : undefined}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Lays out the editor from plain uuids, apart from the routing wrapper below, so it can be drawn
 * without a route. An absent actionUuid becomes null, which the hook receives as a new action and
 * which also selects the "Add Action" title.
 */
export function ActionEditorScreenContent({
  inspectionUuid,
  roomUuid,
  itemUuid,
  actionUuid = null,
}: ActionEditorScreenProps) {
  // The hook holds what is being edited and supplies save and leave; this component keeps no copy
  // of the choices. Leaving returns a promise that the left button deliberately does not wait for.
  const editor = useActionEditor({ inspectionUuid, roomUuid, itemUuid, actionUuid });
  // Controls pass change only the field they alter. Focusing the custom text, for example, sends {
  // selectedAction: null } and no custom text.
  const { choices, change } = editor;
  // Only the window's visibility lives here. Comments reach the choices through onChange, already
  // trimmed, so an entry of nothing but spaces comes back as '' and the placeholder is shown
  // again.
  const [commentsOpen, setCommentsOpen] = useState(false);

  return (
    <Screen
      title={actionUuid ? 'Edit Action' : 'Add Action'}
      rightText="Save"
      onRightPressed={editor.save}
      onLeftPressed={() => void editor.leave()}
      scrollable
      containerStyle={styles.page}
      style={styles.page}
    >
      <SectionHeader text={editor.itemName ?? ''} oneLine />
      <ActionNameChoices
        offered={editor.offered}
        selectedAction={choices.selectedAction}
        custom={choices.custom}
        onSelect={(selectedAction) => change({ selectedAction })}
        onCustomChange={(custom) => change({ custom })}
        onCustomFocus={() => change({ selectedAction: null })}
        onCustomBlur={editor.clearBlankCustom}
      />
      <SectionHeader text="Who's Responsible?" />
      <ResponsibilityChoices
        chosen={choices.responsibility}
        onChoose={(responsibility) => change({ responsibility })}
      />
      <SectionHeader text="Comments" />
      <TouchableOpacity
        testID="actionEditor.comments"
        accessibilityRole="button"
        style={actionEditorStyles.option}
        onPress={() => setCommentsOpen(true)}
      >
        {choices.comments === '' ? (
          <Text style={styles.placeholder}>Press here to add comments</Text>
        ) : (
          <Text style={actionEditorStyles.optionText}>{choices.comments}</Text>
        )}
      </TouchableOpacity>
      <ActionCommentsModal
        inspectionUuid={inspectionUuid}
        roomUuid={roomUuid}
        itemUuid={itemUuid}
        visible={commentsOpen}
        comments={choices.comments}
        actionName={editor.selectedName}
        onChange={(comments) => change({ comments })}
        onClose={() => setCommentsOpen(false)}
      />
    </Screen>
  );
}

/** The screen of its route, given the route's uuids. */
export const ActionEditorScreen = withRouteProps(ActionEditorScreenContent);

/**
 * The page style goes to both the screen and its container, so the dark background is given to the
 * two of them.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ACTION_EDITOR_DARK },
  placeholder: { color: '#9FB0C4', fontSize: 16 },
});
