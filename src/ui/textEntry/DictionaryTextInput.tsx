/*
 * Combines a controlled text field with a list of phrases chosen by the text and the caret. The
 * source parameters select lists from the store, buildSuggestionList turns them into rows for the
 * current text and caret, and a pick sends the changed text to the caller. The caller owns the
 * text and has to pass it back as value; only the last known caret is kept here. Without a usable
 * source parameter the list is left out and a bare field remains.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { DictionarySuggestion } from '@/store/inspections/dictionarySuggestions';
import type { RootState } from '@/store/rootState';
import { TextArea } from '@/ui/forms/TextArea';

import { addDictionaryTermToPhrase } from './addDictionaryTermToPhrase';
import { buildSuggestionList } from './suggestionList';
import {
  getSuggestionSource,
  NO_SUGGESTIONS,
  offersSuggestions,
  type SuggestionSourceParams,
} from './suggestionSources';
import { SuggestionRow } from './SuggestionRow';
import { useIosKeyboardHeight } from './useIosKeyboardHeight';

export interface DictionaryTextInputProps extends SuggestionSourceParams {
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  singleLine?: boolean;
  /** Focused when the field is first shown. */
  textAreaRef?: RefObject<TextInput | null>;
}

interface CaretRange {
  start: number;
  end: number;
}

/** Row keys: the suggestion's key, made unique where a phrase is listed more than once. */
function withRowKeys(suggestions: readonly DictionarySuggestion[]) {
  // Counts how often each key has occurred so far. The first keeps its key and later ones get a
  // number: "g|Clean" twice gives "g|Clean" and "g|Clean#1". FlatList needs distinct keys to tell
  // its rows apart.
  const seen = new Map<string, number>();
  return suggestions.map((suggestion) => {
    const count = seen.get(suggestion.key) ?? 0;
    seen.set(suggestion.key, count + 1);
    return { suggestion, rowKey: count === 0 ? suggestion.key : `${suggestion.key}#${count}` };
  });
}

/**
 * A text field with the account's phrases under it. Picking one inserts it at the caret in place
 * of the partly typed words; the text itself is held by the caller.
 */
export function DictionaryTextInput({
  value,
  onChange,
  placeholder = '',
  singleLine,
  textAreaRef,
  ...sourceParams
}: DictionaryTextInputProps) {
  const offered = offersSuggestions(sourceParams);
  const { inspectionUuid, roomUuid, itemUuid, dictionaryName, itemName, actionName } = sourceParams;
  const { showRoomNameSuggestions, useItemDescriptionAndConditionValuesAsSuggestions } =
    sourceParams;
  // With shallowEqual the previous object is kept while its top-level values are the same, so
  // unrelated store changes neither redraw the field nor rebuild the rows.
  const lists = useSelector(
    (state: RootState) =>
      offered
        ? getSuggestionSource(state, {
            inspectionUuid,
            roomUuid,
            itemUuid,
            dictionaryName,
            itemName,
            actionName,
            showRoomNameSuggestions,
            useItemDescriptionAndConditionValuesAsSuggestions,
          })
        : NO_SUGGESTIONS,
    shallowEqual,
  );
  // Null until the field first reports a selection; the list is then built without a caret, and a
  // pick goes to the end of the text.
  const [caret, setCaret] = useState<CaretRange | null>(null);
  const keyboardSpace = useIosKeyboardHeight('keyboardDidShow');

  useEffect(() => {
    textAreaRef?.current?.focus();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = value ?? '';
  // Only the end of a selection counts. As a plain number it also keeps the memo below valid when
  // a new selection object holds the same end.
  const caretEnd = caret ? caret.end : null;
  const rows = useMemo(
    () => (offered ? withRowKeys(buildSuggestionList(text, caretEnd, lists)) : []),
    [offered, text, caretEnd, lists],
  );

  // Works on the text and caret of the current render. With "Lightly st and worn" and the caret at
  // 10, picking "Stained" replaces "st" and records the caret at 16, just after the space that
  // follows the term.
  const pick = (suggestion: DictionarySuggestion) => {
    const at = caretEnd ?? text.length;
    const next = addDictionaryTermToPhrase(text, suggestion.value, at);
    // Only the recorded caret moves; the field keeps its own until the user moves it.
    setCaret({ start: next.caretPosition, end: next.caretPosition });
    onChange(next.value);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    setCaret(event.nativeEvent.selection);

  // keyboardShouldPersistTaps lets a tap reach a row while the keyboard is open, instead of being
  // spent on closing it. The footer is as high as the reported keyboard, so the last rows can be
  // scrolled clear of it.
  return (
    <View style={styles.container}>
      <TextArea
        testID="dictionaryTextInput.text"
        forwardRef={textAreaRef}
        value={text}
        placeholder={placeholder}
        multiline={!singleLine}
        onChange={onChange}
        onSelectionChange={onSelectionChange}
        style={singleLine ? styles.singleLine : styles.multiLine}
      />
      {offered ? (
        <FlatList
          testID="dictionaryTextInput.suggestions"
          style={styles.list}
          data={rows}
          keyExtractor={(row) => row.rowKey}
          renderItem={({ item: row }) => <SuggestionRow item={row.suggestion} onPress={pick} />}
          keyboardShouldPersistTaps="always"
          removeClippedSubviews
          ListFooterComponent={<View style={{ height: keyboardSpace }} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  singleLine: { minHeight: 44 },
  multiLine: { minHeight: 88 },
  list: { flex: 1 },
});
