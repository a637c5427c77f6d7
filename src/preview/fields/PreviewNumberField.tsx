/*
 * Shows a number field whose source is a number format. The format decides the path: the two
 * currency formats go through a hook-based formatter, the others print the stored content
 * unchanged.
 */
import { Text } from 'react-native';

import { useUserFormattedCurrency } from '@/editor/fields/useUserCurrency';

import { previewStyles } from '../previewStyles';

import { PreviewFieldFrame } from './PreviewFieldFrame';
import type { PreviewFieldViewProps } from './previewFieldProps';

const CURRENCY_FORMATS = new Set(['currency', 'currency_no_trailing_zeros']);

/**
 * A component of its own because it calls a hook: PreviewNumberField returns early and branches on
 * the format, where a hook call would be conditional.
 */
function CurrencyText({
  content,
  noTrailingZeros,
}: {
  content: unknown;
  noTrailingZeros: boolean;
}) {
  const text = useUserFormattedCurrency(content, noTrailingZeros);
  return <Text style={previewStyles.text}>{text}</Text>;
}

/**
 * Testing the type rather than truthiness keeps a stored 0 as "0"; null, objects and booleans give
 * empty text.
 */
function storedText(content: unknown): string {
  return typeof content === 'string' || typeof content === 'number' ? String(content) : '';
}

/** A number in its format: money in the user's currency, anything else as stored. No cell without a format. */
export function PreviewNumberField({ label, hideLabel, source, content }: PreviewFieldViewProps) {
  if (source?.type !== 'NUMBER_FORMAT') return null;
  return (
    <PreviewFieldFrame label={label} hideLabel={hideLabel}>
      {CURRENCY_FORMATS.has(source.format) ? (
        <CurrencyText
          content={content}
          noTrailingZeros={source.format === 'currency_no_trailing_zeros'}
        />
      ) : (
        <Text style={previewStyles.text}>{storedText(content)}</Text>
      )}
    </PreviewFieldFrame>
  );
}
