/*
 * Draws a row of answer buttons in which at most the one matching the stored answer is
 * highlighted. The outer component maps the options to segments and tells each its place in the
 * row, from which the segment works out its rounded corners and divider. No selection is kept
 * here: a tap passes the option's value up through onAnswer, and the highlight moves when the
 * parent passes a new selected value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/services/colors';
import type { AnswerCode } from '@/store/model/records';

import type { ChecklistAnswerOption } from './checklistAnswers';

/**
 * Shared by the outline and the outer corners of the end segments, so that their curves stay in
 * step.
 */
const OUTLINE_RADIUS = 5;

export interface ChecklistAnswerSegmentProps {
  /**
   * Zero-based index in the row; position 0 gets the rounded left corners.
   */
  position: number;
  /**
   * The last segment gets rounded right corners and no divider. With three options the dividers
   * follow positions 0 and 1, and a lone option is rounded on both sides.
   */
  last: boolean;
  label: string;
  value: AnswerCode;
  /** Stored answers are compared as they are, so a text "1" selects nothing. */
  selected: unknown;
  onAnswer: (value: AnswerCode) => void;
}

export function ChecklistAnswerSegment({
  position,
  last,
  label,
  value,
  selected,
  onAnswer,
}: ChecklistAnswerSegmentProps) {
  // Strict equality means that null or undefined highlights nothing unless an option has that very
  // value.
  const isSelected = selected === value;
  return (
    <TouchableOpacity
      testID={`checklistAnswer.${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onAnswer(value)}
      style={[
        styles.segment,
        position === 0 && styles.first,
        last && styles.last,
        !last && styles.divider,
        isSelected && styles.selected,
      ]}
    >
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface ChecklistAnswerSegmentsProps {
  /**
   * Option values serve as React keys, so they must be unique within the list.
   */
  options: readonly ChecklistAnswerOption[];
  selected: unknown;
  onAnswer: (value: AnswerCode) => void;
}

/** Side-by-side answer buttons of equal width inside one rounded outline. */
export function ChecklistAnswerSegments({
  options,
  selected,
  onAnswer,
}: ChecklistAnswerSegmentsProps) {
  return (
    <View style={styles.outline}>
      {options.map((option, position) => (
        <ChecklistAnswerSegment
          key={option.value}
          position={position}
          last={position === options.length - 1}
          label={option.label}
          value={option.value}
          selected={selected}
          onAnswer={onAnswer}
        />
      ))}
    </View>
  );
}

/**
 * Later entries in a style array win, which lets the selected label colour replace the default
 * one. The outline hides overflow so that a segment's background stays inside the rounded border.
 */
const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.shades.middlegrey,
    borderRadius: OUTLINE_RADIUS,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  first: { borderTopLeftRadius: OUTLINE_RADIUS, borderBottomLeftRadius: OUTLINE_RADIUS },
  last: { borderTopRightRadius: OUTLINE_RADIUS, borderBottomRightRadius: OUTLINE_RADIUS },
  divider: { borderRightWidth: 1, borderRightColor: colors.shades.middlegrey },
  selected: { backgroundColor: colors.palette.green },
  label: { color: colors.shades.darkgrey, textAlign: 'center' },
  selectedLabel: { color: colors.shades.white },
});
