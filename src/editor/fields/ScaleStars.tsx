import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { integerReading } from '@/editor/fields/fieldValues';
import { STAR_FILLED, STAR_OUTLINE, StarButton } from '@/editor/fields/StarButton';

/**
 * Whether the star of `option` is filled for the stored `value`: when the value's integer reading
 * reaches the option's. Options that read as no number are never filled.
 */
export function isStarFilled(value: unknown, option: unknown): boolean {
  const chosen = integerReading(value);
  const star = integerReading(option);
  return chosen !== null && star !== null && chosen >= star;
}

interface ScaleStarsProps {
  options: readonly (string | number)[];
  value: unknown;
  /** Reports the pressed star's option entry as the option set lists it. */
  onPick: (option: string | number) => void;
}

/** One star per option of a scale, sharing one line. */
function Stars({ options, value, onPick }: ScaleStarsProps) {
  const press = useCallback(
    (index: number) => {
      const option = options[index];
      if (option !== undefined) onPick(option);
    },
    [onPick, options],
  );
  return (
    <View style={styles.line}>
      {options.map((option, index) => (
        <StarButton
          // Options may repeat, so the position keys the star.
          key={index}
          index={index}
          onPress={press}
          icon={isStarFilled(value, option) ? STAR_FILLED : STAR_OUTLINE}
        />
      ))}
    </View>
  );
}

export const ScaleStars = memo(Stars);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
});
