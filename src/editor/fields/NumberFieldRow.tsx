import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FieldRowProps } from '@/editor/fields/fieldEditorTypes';
import {
  isCurrencyFormat,
  NUMBER_FORMAT_CURRENCY_NO_TRAILING_ZEROS,
  numberFormatOf,
} from '@/editor/fields/numberFormats';
import { TapToEditFieldRow } from '@/editor/fields/TapToEditFieldRow';
import { useUserFormattedCurrency } from '@/editor/fields/useUserCurrency';

function CurrencyText({
  content,
  noTrailingZeros,
}: {
  content: unknown;
  noTrailingZeros: boolean;
}) {
  return <Text style={styles.text}>{useUserFormattedCurrency(content, noTrailingZeros)}</Text>;
}

/** A stored content shown as it is: a number as its decimal text, nothing for no content. */
function rawText(content: unknown): string {
  if (content === null || content === undefined) return '';
  return typeof content === 'string' || typeof content === 'number'
    ? String(content)
    : JSON.stringify(content);
}

/** A number field on the item card; a tap always opens the item editor on it. */
function Row({ value, ...row }: FieldRowProps<'NUMBER'>) {
  const format = numberFormatOf(row.field);
  return (
    <TapToEditFieldRow {...row} labelSubText={row.field.placeholder}>
      {isCurrencyFormat(format) ? (
        <CurrencyText
          content={value?.content}
          noTrailingZeros={format === NUMBER_FORMAT_CURRENCY_NO_TRAILING_ZEROS}
        />
      ) : (
        <Text style={styles.text}>{rawText(value?.content)}</Text>
      )}
    </TapToEditFieldRow>
  );
}

export const NumberFieldRow = memo(Row);

const styles = StyleSheet.create({
  text: { fontSize: 15 },
});
