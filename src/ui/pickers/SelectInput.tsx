/*
 * Draws a field that opens a panel of options beneath it by animating the panel's height. Presses
 * on the field and on an option both go through slideTo, which flips the arrow and starts the
 * slide; an option then hands its text to the caller. The shown value belongs to the caller, so a
 * choice appears in the field only once it comes back as value.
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
import { InputRow } from '@/ui/forms/InputRow';
import { Icon } from '@/ui/icons/Icon';

export interface SelectInputProps {
  label?: string;
  value?: string;
  options: readonly string[];
  onChange: (option: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The option rows and the slide's target height must both use this, or the open panel would clip
 * its last rows or end in a gap.
 */
const OPTION_HEIGHT = 40;
const SLIDE_MS = 300;

/** A labelled drop-down of a few texts, shown as they are (never translated). */
export function SelectInput({
  label,
  value,
  options,
  onChange,
  style,
  testID = 'selectInput',
}: SelectInputProps) {
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser creates the animated value once, so a render during a slide doesn't
  // replace it.
  const [height] = useState(() => new Animated.Value(0));

  // The target uses the option count at the time of the call: five options open to 5 * 40 = 200.
  // Height is a layout property, which the native driver can't animate, hence useNativeDriver
  // false.
  const slideTo = (open: boolean) => {
    setExpanded(open);
    Animated.timing(height, {
      toValue: open ? options.length * OPTION_HEIGHT : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  const choose = (option: string) => {
    slideTo(false);
    onChange(option);
  };

  // The options stay mounted while closed; a height of 0 with overflow hidden is what hides them.
  return (
    <View style={style}>
      <InputRow label={label}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={styles.field}
          onPress={() => slideTo(!expanded)}
        >
          <Text numberOfLines={1} style={styles.value}>
            {value ? value : 'Please Select'}
          </Text>
          <Icon
            name={`arrow-drop-${expanded ? 'up' : 'down'}`}
            size={24}
            color={colors.shades.middlegrey}
          />
        </TouchableOpacity>
      </InputRow>
      <Animated.View testID={`${testID}.options`} style={[styles.options, { height }]}>
        {options.map((option, index) => (
          <TouchableOpacity
            // Options may repeat a text, so the position is part of the key.
            key={`${index}|${option}`}
            testID={`${testID}.option.${index}`}
            accessibilityRole="button"
            style={styles.option}
            onPress={() => choose(option)}
          >
            <Text numberOfLines={1} style={styles.optionText}>
              {option}
            </Text>
          </TouchableOpacity>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: OPTION_HEIGHT,
  },
  value: { flexShrink: 1, fontSize: 16, marginRight: 4, color: colors.shades.black },
  options: { width: '100%', overflow: 'hidden', backgroundColor: colors.shades.white },
  option: {
    height: OPTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  optionText: { fontSize: 16, color: colors.shades.black },
});
