import { memo } from 'react';

import { IndexedIconButton } from '@/editor/fields/IndexedIconButton';

const STAR_COLOR = '#ffc900';
export const STAR_FILLED = 'star';
export const STAR_OUTLINE = 'star-border';

interface StarButtonProps {
  index: number;
  onPress: (index: number) => void;
  icon: typeof STAR_FILLED | typeof STAR_OUTLINE;
}

function Star({ index, onPress, icon }: StarButtonProps) {
  return (
    <IndexedIconButton
      testID={`star.${index}.${icon}`}
      icon={icon}
      tint={STAR_COLOR}
      highlight
      index={index}
      onPressWithIndex={onPress}
    />
  );
}

export const StarButton = memo(Star);
