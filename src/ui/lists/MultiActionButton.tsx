/*
 * Draws a round button in the lower right corner and, while open, a column of titled sub-buttons
 * above it over a pale backdrop. A single `open` flag decides what is drawn and what a press on
 * the main button does. Every press made while it is open clears the flag, whether it lands on the
 * backdrop, a sub-button or the main button; the latter two then run their callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

export interface MultiActionSubButton {
  title: string;
  color?: ColorValue;
  /** A name of the Material icon set. */
  icon: string;
  iconColor?: ColorValue;
  onPress: () => void;
}

export interface MultiActionButtonProps {
  onPress: () => void;
  buttons?: readonly MultiActionSubButton[];
  /**
   * Colour of the main button while open; closed, it is `BLUE` whatever is given here.
   */
  activeColor?: ColorValue;
  /**
   * Added to `EDGE`, so a positive offset moves the buttons further in from the right or bottom
   * edge: 5 gives 20.
   */
  offsetX?: number;
  offsetY?: number;
}

const BLUE = 'rgba(55, 121, 249, 1)';
const EDGE = 15;
const MAIN_SIZE = 56;
const SUB_SIZE = 40;
/**
 * Gap above the main button and between the sub-buttons. Without offsets the sub-buttons stand at
 * 15 + 56 + 16 = 87 from the bottom, then 143 and 199, in steps of 56.
 */
const SUB_SPACING = 16;

/**
 * The floating "+" of the list screens. The first press opens the sub-buttons over a backdrop,
 * the second closes them and runs the main action; a tap on the backdrop only closes them.
 */
export function MultiActionButton({
  onPress,
  buttons = [],
  activeColor = BLUE,
  offsetX = 0,
  offsetY = 0,
}: MultiActionButtonProps) {
  const [open, setOpen] = useState(false);
  const right = EDGE + offsetX;
  const bottom = EDGE + offsetY;

  const pressMain = () => {
    // This holds with an empty `buttons` too: the main action takes two presses even when there is
    // nothing to open.
    if (!open) {
      setOpen(true);
      return;
    }
    setOpen(false);
    onPress();
  };

  // The wrapper covers its whole parent, and `box-none` lets touches on its empty parts reach the
  // list below. Later siblings lie on top, so the backdrop has to come first, or it would cover
  // the buttons. Half the size difference, (56 - 40) / 2 = 8, centres the sub-buttons over the
  // main one.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? (
        <Pressable
          testID="multiActionButton.backdrop"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
      ) : null}
      {open
        ? buttons.map((button, index) => (
            <View
              key={`${index}|${button.title}`}
              style={[
                styles.subRow,
                {
                  right: right + (MAIN_SIZE - SUB_SIZE) / 2,
                  bottom: bottom + MAIN_SIZE + SUB_SPACING + index * (SUB_SIZE + SUB_SPACING),
                },
              ]}
            >
              <Text style={styles.subTitle}>{button.title}</Text>
              <TouchableOpacity
                testID={`multiActionButton.button.${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.title}
                onPress={() => {
                  // Closed before the action, so the menu is not left open if the action leads to
                  // another screen.
                  setOpen(false);
                  button.onPress();
                }}
                style={[styles.sub, { backgroundColor: button.color ?? BLUE }]}
              >
                <Icon name={button.icon} size={20} color={button.iconColor ?? 'white'} />
              </TouchableOpacity>
            </View>
          ))
        : null}
      <TouchableOpacity
        testID="multiActionButton"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={pressMain}
        style={[styles.main, { right, bottom, backgroundColor: open ? activeColor : BLUE }]}
      >
        <Icon name="add" size={24} color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  main: {
    position: 'absolute',
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  subRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  subTitle: {
    marginRight: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 14,
    color: '#1E2225',
    backgroundColor: 'white',
  },
  sub: {
    width: SUB_SIZE,
    height: SUB_SIZE,
    borderRadius: SUB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
