// Creates an item, sub-item or heading in a room, or edits an item's values one field at a time.
// It works on a copy of the values and writes them with one action on "Save".
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FieldValueChange } from '@/editor/fields/fieldEditorTypes';
import { headingTitle, textContent } from '@/editor/fields/fieldValues';
import { FieldSwitcher } from '@/editor/FieldSwitcher';
import { ItemFieldEditor } from '@/editor/ItemFieldEditor';
import {
  canSaveItem,
  contentHasChanged,
  editorFields,
  initialEditorState,
  valuesToSave,
  type ItemEditorInputs,
  type ItemEditorState,
} from '@/editor/itemEditorValues';
import { RecordingAudioBanner } from '@/media/RecordingAudioBanner';
import { confirm } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import { navigationBack } from '@/services/navigation/navigationActions';
import { withRouteProps } from '@/services/navigation/withRouteProps';
import { LOCALISATIONS } from '@/services/translations';
import {
  getInspectionItem,
  getInspectionItemNameFieldUuid,
  getInspectionRoomOrItemFieldConfig,
} from '@/store/inspections/inspectionSelectors';
import { addItem, editItemFieldValues } from '@/store/inspections/reportActions';
import type { RootState } from '@/store/rootState';
import { setItemsListScrollPosition } from '@/store/ui/uiActions';
import { Screen } from '@/ui/screen/Screen';

/** The room screen's saved position that puts its list at the end, where a new item stands. */
export const LIST_END_SCROLL_POSITION = 100000;

/**
 * `itemUuid` decides between editing and creating. `insertAfterItemUuid` matters only when
 * creating, and null or absent flags count as false.
 */
export interface ItemEditorScreenProps {
  inspectionUuid: string;
  roomUuid: string;
  /** Absent for a new entry. */
  itemUuid?: string | null;
  initialActiveFieldUuid?: string | null;
  forHeading?: boolean | null;
  forSubItem?: boolean | null;
  insertAfterItemUuid?: string | null;
}

/**
 * Gathers what the editor starts from: the stored item, the field config and the name field.
 * Without an itemUuid the item is null, while config and name field are still selected, with null
 * in place of the uuid. The memo keeps the same object until one of its parts changes, so callers
 * can compare it by identity.
 */
function useEditorInputs({
  inspectionUuid,
  roomUuid,
  itemUuid,
  initialActiveFieldUuid,
  forHeading,
  forSubItem,
}: ItemEditorScreenProps): ItemEditorInputs {
  const item = useSelector((state: RootState) =>
    itemUuid ? getInspectionItem(state, inspectionUuid, itemUuid) : null,
  );
  const config = useSelector((state: RootState) =>
    getInspectionRoomOrItemFieldConfig(state, inspectionUuid, roomUuid, itemUuid ?? null),
  );
  const nameFieldUuid = useSelector((state: RootState) =>
    getInspectionItemNameFieldUuid(state, inspectionUuid, roomUuid, itemUuid ?? null),
  );
  return useMemo(
    () => ({
      item,
      config,
      nameFieldUuid,
      forHeading: forHeading === true,
      forSubItem: forSubItem === true,
      initialActiveFieldUuid: initialActiveFieldUuid ?? null,
    }),
    [config, forHeading, forSubItem, initialActiveFieldUuid, item, nameFieldUuid],
  );
}

/**
 * Reads the stored item and not the working copy, so the title stays put while the name is being
 * typed. A new heading or sub-item is titled "New Item" as well; a stored name that begins with
 * "##" goes through headingTitle first.
 */
function titleOf(inputs: ItemEditorInputs): string {
  if (!inputs.item) return 'New Item';
  const stored = inputs.nameFieldUuid
    ? textContent(inputs.item.values[inputs.nameFieldUuid]?.content)
    : null;
  if (stored === null) return '';
  return stored.startsWith('##') ? headingTitle(stored) : stored;
}

function ItemEditorScreenContent(props: ItemEditorScreenProps) {
  const { inspectionUuid, roomUuid, itemUuid, insertAfterItemUuid } = props;
  const dispatch = useDispatch();
  const inputs = useEditorInputs(props);
  // The initialiser runs on the first render only. A later change of the item in the store
  // therefore does not overwrite what the user has typed.
  const [state, setState] = useState<ItemEditorState>(() => initialEditorState(inputs));
  // Uuids of the fields changed on this screen, handed to valuesToSave along with the values. Both
  // change handlers must add to it whenever they write a value.
  const [edited, setEdited] = useState<ReadonlySet<string>>(() => new Set());
  const fields = useMemo(() => editorFields(inputs.config), [inputs.config]);
  // Null when the config is missing or lacks the active uuid; the page then shows no editor.
  const activeField = inputs.config?.fields[state.activeFieldUuid] ?? null;
  const { nameFieldUuid } = inputs;

  // Replaces a field's whole value. Both updates build on the current state, so two changes in one
  // batch both survive, and the Set is copied because React skips a state update that returns the
  // same object.
  const changeValue = useCallback<FieldValueChange>((fieldUuid, value) => {
    setState((current) => ({ ...current, values: { ...current.values, [fieldUuid]: value } }));
    setEdited((current) => new Set(current).add(fieldUuid));
  }, []);
  const changeText = useCallback(
    (text: string) => {
      // Text arrives without a field uuid, so it is written to the field active when this callback
      // was made; that is why the callback depends on the active uuid. Only `content` is replaced
      // and the value's other properties are kept. A field with no value yet starts as just {
      // content: text }, since spreading undefined adds nothing.
      const fieldUuid = state.activeFieldUuid;
      setState((current) => ({
        ...current,
        values: {
          ...current.values,
          [fieldUuid]: { ...current.values[fieldUuid], content: text },
        },
      }));
      setEdited((current) => new Set(current).add(fieldUuid));
    },
    [state.activeFieldUuid],
  );
  // Switching fields changes only the active uuid; the working values of the field being left stay
  // in the state.
  const activate = useCallback(
    (fieldUuid: string) => setState((current) => ({ ...current, activeFieldUuid: fieldUuid })),
    [],
  );

  // Does nothing without a name field or when the name's content is the empty string. Otherwise it
  // dispatches one edit or one add and goes back.
  const save = () => {
    if (!nameFieldUuid || state.values[nameFieldUuid]?.content === '') return;
    try {
      const values = valuesToSave(state, inputs.item, nameFieldUuid, fields, edited);
      if (inputs.item && itemUuid) {
        dispatch(editItemFieldValues(inspectionUuid, itemUuid, values));
      } else {
        // An item added without a place to insert it also moves the room list's saved position to
        // the end; one inserted after another item leaves that position alone.
        dispatch(addItem(inspectionUuid, roomUuid, values, insertAfterItemUuid ?? undefined));
        if (!insertAfterItemUuid) dispatch(setItemsListScrollPosition(LIST_END_SCROLL_POSITION));
      }
      // Inside the try on purpose: if building or dispatching the values throws, this line is
      // skipped, and the screen stays open with the working copy intact.
      dispatch(navigationBack());
    } catch (error) {
      Logger.captureError(
        Level.ERROR,
        Category.REPORT_EDITOR,
        error,
        LOCALISATIONS.editor.item.unableToSave,
        { inspectionUuid, roomUuid, itemUuid: itemUuid ?? null },
        true,
      );
    }
  };

  // Compares the working values with start values computed anew from the current inputs, and asks
  // only if they differ. Declining keeps the screen and its state as they are.
  const cancel = async () => {
    const initial = initialEditorState(inputs);
    if (contentHasChanged(initial.values, state.values)) {
      const discard = await confirm(
        'Discard Changes?',
        'You will lose the changes you have made to this item.',
      );
      if (!discard) return;
    }
    dispatch(navigationBack());
  };

  // The name as it stands in the working copy, so a new entry's suggestions can follow what has
  // been typed: "  Oven " is passed on as "Oven", and content that is not a string as "".
  const name = nameFieldUuid ? state.values[nameFieldUuid]?.content : null;
  // A heading gets no field switcher, so it stays on its starting field. The editor is keyed by
  // field uuid, which remounts it on a switch; without the key, two fields of the same type could
  // share one editor's local state.
  return (
    <Screen
      title={titleOf(inputs)}
      leftText="Cancel"
      onLeftPressed={() => void cancel()}
      rightText="Save"
      onRightPressed={save}
      rightDisabled={!canSaveItem(nameFieldUuid, state.values)}
      whiteBackground
    >
      <View style={styles.page}>
        <RecordingAudioBanner relative />
        {state.isHeading ? null : (
          <FieldSwitcher
            fields={fields}
            activeFieldUuid={state.activeFieldUuid}
            onChange={activate}
          />
        )}
        <View style={styles.editor}>
          {activeField ? (
            <ItemFieldEditor
              key={activeField.uuid}
              inspectionUuid={inspectionUuid}
              roomUuid={roomUuid}
              itemUuid={inputs.item ? (itemUuid ?? null) : null}
              field={activeField}
              value={state.values[activeField.uuid] ?? null}
              itemName={typeof name === 'string' ? name.trim() : ''}
              onChange={changeValue}
              onTextChange={changeText}
            />
          ) : null}
        </View>
      </View>
    </Screen>
  );
}

/** The screen of the new-item and edit-item routes. */
export const ItemEditorScreen = withRouteProps(ItemEditorScreenContent);

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  editor: { flex: 1 },
});
