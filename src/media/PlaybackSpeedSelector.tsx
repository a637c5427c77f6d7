/*
 * Renders a toggle and a column of rate buttons, all placed absolutely within the owner. The owner
 * holds the rate: pressing a rate only reports it through `onChange`, and the toggle's label
 * follows once the new `value` comes back as a prop. The only state kept here is whether the
 * column is open. The rate buttons stay mounted while it is closed, made transparent and disabled
 * instead of being removed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface PlaybackRate {
  value: number;
  label: string;
}

/**
 * Array order is screen order from the bottom up, so x0.5 sits nearest the toggle and x2 at the
 * top.
 */
const DEFAULT_PLAYBACK_RATES: readonly PlaybackRate[] = [
  { value: 0.5, label: 'x0.5' },
  { value: 1, label: 'x1.0' },
  { value: 1.25, label: 'x1.25' },
  { value: 1.5, label: 'x1.5' },
  { value: 2, label: 'x2' },
];

/** Distance between the stacked rate buttons. */
const STEP = 40;

export interface PlaybackSpeedSelectorProps {
  value: number;
  onChange: (rate: number) => void;
  /** The toggle's offsets from the bottom right corner of the owner. */
  position: { bottom: number; right: number };
  /**
   * Labels must be unique within the list, since each one serves as the React key and as part of
   * the testID.
   */
  values?: readonly PlaybackRate[];
}

/** A toggle showing the playback rate that opens a column of rates above it. */
export function PlaybackSpeedSelector({
  value,
  onChange,
  position,
  values = DEFAULT_PLAYBACK_RATES,
}: PlaybackSpeedSelectorProps) {
  const [open, setOpen] = useState(false);
  // Matches by strict equality, so a value outside the list, such as 1.75 with the defaults, finds
  // nothing and the toggle shows "--".
  const current = values.find((rate) => rate.value === value);

  // Each button is lifted by its index plus one steps: with `position.bottom` 60 the first rate
  // sits at 100 and the fifth at 260.
  return (
    <>
      {values.map((rate, index) => (
        <TouchableOpacity
          key={rate.label}
          testID={`playbackSpeed.rate.${rate.label}`}
          accessibilityRole="button"
          disabled={!open}
          style={[
            styles.button,
            { right: position.right, bottom: position.bottom + STEP * (index + 1) },
            !open && styles.hidden,
          ]}
          onPress={() => {
            // Picking a rate folds the column, and `onChange` is called even when the picked rate
            // is already the current one.
            setOpen(false);
            onChange(rate.value);
          }}
        >
          <Text style={styles.label}>{rate.label}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        testID="playbackSpeed.toggle"
        accessibilityRole="button"
        style={[styles.button, position]}
        onPress={() => setOpen((now) => !now)}
      >
        <Text style={styles.label}>{current?.label ?? '--'}</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The height of 30 must stay below STEP; at 40 per step it leaves a gap of 10 between neighbours.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 65,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(245, 247, 249, 0.7)',
  },
  hidden: { opacity: 0, pointerEvents: 'none' },
  label: { fontWeight: 'bold', color: 'black' },
});
