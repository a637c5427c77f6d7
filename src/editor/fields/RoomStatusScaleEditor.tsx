import { memo } from 'react';

import { ScaleStars } from '@/editor/fields/ScaleStars';
import { OPTION_SET_TYPES } from '@/store/model/constants';
import type { FieldContent, FieldOptionSet } from '@/store/model/records';

const NO_OPTIONS: readonly (string | number)[] = [];

interface RoomStatusScaleEditorProps {
  optionSet: FieldOptionSet;
  value: FieldContent | null | undefined;
  onChange: (value: string | number) => void;
}

/** The stars of a room status of type SCALE; a pressed star reports its option entry. */
function Editor({ optionSet, value, onChange }: RoomStatusScaleEditorProps) {
  if (optionSet.type !== OPTION_SET_TYPES.SCALE) return null;
  return <ScaleStars options={optionSet.options ?? NO_OPTIONS} value={value} onPick={onChange} />;
}

export const RoomStatusScaleEditor = memo(Editor);
