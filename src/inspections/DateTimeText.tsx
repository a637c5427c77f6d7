import { Text, type StyleProp, type TextStyle } from 'react-native';

import { InspectionDateTime } from './inspectionDateTime';

export interface DateTimeTextProps {
  /** A conduct date: ISO 8601 text or a date. */
  of: string | Date | null | undefined;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A conduct date as a time and date, or as the date alone when it is an anytime date. */
export function DateTimeText({ of, style, numberOfLines }: DateTimeTextProps) {
  const text = of ? new InspectionDateTime(of).timeDate : '';
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}
