import { useCallback, useReducer, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { FieldEditorProps } from '@/editor/fields/fieldEditorTypes';
import {
  isCurrencyFormat,
  NUMBER_FORMAT_INTEGER,
  numberEditorText,
  numberFormatOf,
  readTypedNumber,
} from '@/editor/fields/numberFormats';
import { useUserCurrency } from '@/editor/fields/useUserCurrency';
import { colors } from '@/services/colors';

/**
 * The number input of the item editor. It keeps the text as typed while it is open (so "12."
 * stays on screen while 1200 pence are stored) and reports the stored form of every accepted
 * change; a refused keystroke changes neither the text nor the value.
 */
export function NumberFieldEditor({ field, value, onChange }: FieldEditorProps<'NUMBER'>) {
  const currency = useUserCurrency();
  const format = numberFormatOf(field);
  const [text, setText] = useState(() => numberEditorText(value?.content, format, currency.code));
  // Drawing again with the unchanged text puts a refused keystroke's text back in the input.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const change = useCallback(
    (typed: string) => {
      const reading = readTypedNumber(typed, field, currency.code);
      if (!reading.accepted) {
        redraw();
        return;
      }
      setText(typed);
      onChange(field.uuid, { content: reading.content });
    },
    [currency.code, field, onChange],
  );
  return (
    <View style={styles.line}>
      {isCurrencyFormat(format) ? <Text style={styles.symbol}>{currency.symbol}</Text> : null}
      <TextInput
        testID={`numberFieldEditor.${field.uuid}`}
        style={styles.input}
        value={text}
        onChangeText={change}
        keyboardType={format === NUMBER_FORMAT_INTEGER ? 'number-pad' : 'decimal-pad'}
        multiline={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  symbol: { fontSize: 18, marginRight: 6, color: colors.shades.darkgrey },
  input: {
    flex: 1,
    fontSize: 18,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.grey,
  },
});
