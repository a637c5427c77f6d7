import { Text, type TextProps } from 'react-native';

/** A value and the pattern whose first "$$" it replaces. */
export type StitchPart = readonly [value: unknown, pattern: string];

export interface TextStitcherProps extends TextProps {
  parts: readonly StitchPart[];
  /** Whether a value is shown; by default whether it is set. */
  exists?: (value: unknown) => boolean;
  joiner?: string;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

/** The shown parts joined; the empty text when none is shown. */
export function stitchText(
  parts: readonly StitchPart[],
  exists: (value: unknown) => boolean = isSet,
  joiner = ', ',
): string {
  return parts
    .filter(([value]) => isSet(value) && exists(value))
    .map(([value, pattern]) => pattern.replace('$$', () => String(value)))
    .join(joiner);
}

/** One line of the parts whose values exist; draws nothing when none does. */
export function TextStitcher({ parts, exists, joiner, ...textProps }: TextStitcherProps) {
  const text = stitchText(parts, exists, joiner);
  if (text === '') return null;
  return <Text {...textProps}>{text}</Text>;
}
