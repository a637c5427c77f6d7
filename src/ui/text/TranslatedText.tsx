/*
 * Draws a native Text whose content has passed through useTranslate, handing the style, line
 * limit, press handler and test id on unchanged.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TranslationParams } from '@/services/translations';

import { useTranslate } from './useTranslate';

export interface TranslatedTextProps {
  /** A plain text or a text holding translation keys. */
  value: string;
  params?: TranslationParams;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: () => void;
  testID?: string;
}

export function TranslatedText({
  value,
  params,
  style,
  numberOfLines,
  onPress,
  testID,
}: TranslatedTextProps) {
  // When params is left out, undefined arrives here and the hook's own empty default applies.
  const text = useTranslate(value, params);
  return (
    <Text testID={testID} style={style} numberOfLines={numberOfLines} onPress={onPress}>
      {text}
    </Text>
  );
}
