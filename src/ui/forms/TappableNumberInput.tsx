/*
 * Lets the user pick a number from a strip of cells, with an optional rest cell that slides the
 * cells away and a plus/minus stepper in. The number itself belongs to the parent: presses go out
 * through `onChange` and the selection follows `value`. Only the two animated positions and
 * whether the stepper is shown are kept here.
 */
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/services/colors';

import { InputRow } from './InputRow';

export interface TappableNumberInputProps {
  label?: string;
  value: number;
  min: number;
  /**
   * The first number without a cell of its own; larger values can still be reached with the
   * stepper.
   */
  max: number;
  /**
   * The distance between cells only; the stepper moves by 1 whatever this is.
   */
  step?: number;
  /** Adds a last cell standing for `max` and everything above it. */
  rest?: boolean;
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SELECTED_BLUE = 'rgba(55, 121, 249, 1)';
/**
 * The springs animate `top`, a layout property that React Native's native driver does not support,
 * hence `useNativeDriver: false`.
 */
const SPRING = { friction: 5, tension: 100, useNativeDriver: false } as const;

/**
 * Numbers from `min` up to but not including `max`: 1, 6 and step 2 give 1, 3, 5. A step of zero
 * or less returns no cells, as the loop would otherwise never end when `min` is below `max`.
 */
function cellNumbers(min: number, max: number, step: number): number[] {
  const numbers: number[] = [];
  if (step <= 0) return numbers;
  for (let number = min; number < max; number += step) numbers.push(number);
  return numbers;
}

function Cell({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.cell, selected && styles.selectedCell]}
    >
      <Text style={[styles.cellText, selected && styles.selectedText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * A small count picked from a row of cells; the rest cell brings in a stepper for larger counts,
 * which stays for as long as the input is shown. The stepper never goes below `min`.
 */
export function TappableNumberInput({
  label,
  value,
  min,
  max,
  step = 1,
  rest,
  onChange,
  style,
  testID = 'numberInput',
}: TappableNumberInputProps) {
  // Held in state with a lazy initialiser so that the same animated value survives re-renders; a
  // new one would put the row back at its start.
  const [cellsTop] = useState(() => new Animated.Value(0));
  // The row is 40 high, so at -40 it sits just above the strip and is clipped.
  const [stepperTop] = useState(() => new Animated.Value(-40));
  const [stepperShown, setStepperShown] = useState(false);

  // Raises the value to `max` only from below: with `max` 5, a 2 becomes 5 but a 7 stays 7. The
  // cells then slide down to 41 in the 42-high strip while the stepper comes to rest at 1.
  const pressRest = () => {
    if (value < max) onChange(max);
    setStepperShown(true);
    Animated.parallel([
      Animated.spring(cellsTop, { ...SPRING, toValue: 41 }),
      Animated.spring(stepperTop, { ...SPRING, toValue: 1 }),
    ]).start();
  };

  // At or above `max` the rest cell is selected and shows the real number instead of "...".
  // Without a rest cell, no cell is selected for such values.
  const restSelected = value >= max;
  // Once the stepper is shown the cells stop taking touches, although they stay mounted.
  // Decreasing stops at `min` and may go below `max`; increasing has no upper limit.
  return (
    <InputRow label={label}>
      <View style={[styles.strip, style]}>
        <Animated.View
          style={[styles.row, { top: cellsTop }]}
          pointerEvents={stepperShown ? 'none' : 'auto'}
        >
          {cellNumbers(min, max, step).map((number) => (
            <Cell
              key={number}
              testID={`${testID}.cell.${number}`}
              text={String(number)}
              selected={number === value}
              onPress={() => onChange(number)}
            />
          ))}
          {rest ? (
            <Cell
              testID={`${testID}.cell.rest`}
              text={restSelected ? String(value) : '...'}
              selected={restSelected}
              onPress={pressRest}
            />
          ) : null}
        </Animated.View>
        {stepperShown ? (
          <Animated.View style={[styles.row, { top: stepperTop }]}>
            <TouchableOpacity
              testID={`${testID}.decrease`}
              accessibilityRole="button"
              style={styles.stepButton}
              onPress={() => onChange(Math.max(min, value - 1))}
            >
              <Text style={styles.stepText}>–</Text>
            </TouchableOpacity>
            <Text testID={`${testID}.value`} style={styles.stepValue}>
              {value}
            </Text>
            <TouchableOpacity
              testID={`${testID}.increase`}
              accessibilityRole="button"
              style={styles.stepButton}
              onPress={() => onChange(value + 1)}
            >
              <Text style={styles.stepText}>+</Text>
            </TouchableOpacity>
          </Animated.View>
        ) : null}
      </View>
    </InputRow>
  );
}

/**
 * Both rows are positioned absolutely so they can overlap while moving, and the strip's `overflow:
 * 'hidden'` hides whatever lies outside it.
 */
const styles = StyleSheet.create({
  strip: { height: 42, overflow: 'hidden' },
  row: { position: 'absolute', left: 0, right: 0, height: 40, flexDirection: 'row' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.shades.bordergrey,
  },
  selectedCell: { backgroundColor: SELECTED_BLUE },
  cellText: { fontSize: 16, color: colors.shades.black },
  selectedText: { color: '#FFFFFF' },
  stepButton: { width: 44, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 22, color: SELECTED_BLUE },
  stepValue: { flex: 1, textAlign: 'right', alignSelf: 'center', fontSize: 16 },
});
