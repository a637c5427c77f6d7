import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FieldRowProps } from '@/editor/fields/fieldEditorTypes';
import { ItemField } from '@/editor/fields/ItemField';
import {
  isCurrencyFormat,
  NUMBER_FORMAT_CURRENCY_NO_TRAILING_ZEROS,
  numberFormatOf,
} from '@/editor/fields/numberFormats';
import { useOpenItemEditorOnField } from '@/editor/fields/useOpenItemEditorOnField';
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
function Row({
  inspectionUuid,
  roomUuid,
  itemUuid,
  field,
  value,
  buttons,
  fieldsPerRow,
}: FieldRowProps<'NUMBER'>) {
  const open = useOpenItemEditorOnField(inspectionUuid, roomUuid, itemUuid, field.uuid);
  const format = numberFormatOf(field);
  return (
    <ItemField
      testID={`itemField.${field.uuid}`}
      label={field.label}
      labelSubText={field.placeholder}
      buttons={buttons}
      fieldsPerRow={fieldsPerRow}
      onPress={open}
    >
      {isCurrencyFormat(format) ? (
        <CurrencyText
          content={value?.content}
          noTrailingZeros={format === NUMBER_FORMAT_CURRENCY_NO_TRAILING_ZEROS}
        />
      ) : (
        <Text style={styles.text}>{rawText(value?.content)}</Text>
      )}
    </ItemField>
  );
}

export const NumberFieldRow = memo(Row);

const styles = StyleSheet.create({
  text: { fontSize: 15 },
});
