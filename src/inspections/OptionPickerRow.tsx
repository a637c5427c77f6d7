// A labelled field that offers a short list of options in a bottom panel.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ProxyInput } from '@/ui/forms/ProxyInput';
import { SlidingPanel } from '@/ui/overlays/SlidingPanel';
import { TranslatedText } from '@/ui/text/TranslatedText';
import { useTranslate } from '@/ui/text/useTranslate';

export interface PickerOption {
  name: string;
  /**
   * Must be unique within one list of options, since it serves as the React key and forms the test
   * ID.
   */
  value: string;
}

/**
 * Reports the option's value, not its name; the name is just the translated caption.
 */
export function OptionPickerItem({
  option,
  onPress,
}: {
  option: PickerOption;
  onPress: (value: string) => void;
}) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => onPress(option.value)}
      testID={`option-${option.value}`}
    >
      <TranslatedText value={option.name} />
    </TouchableOpacity>
  );
}

export interface OptionPickerRowProps {
  label: string;
  /** Shown translated. */
  value: string;
  options: readonly PickerOption[];
  onChange: (value: string) => void;
  title: string;
  testID?: string;
}

export function OptionPickerRow({
  label,
  value,
  options,
  onChange,
  title,
  testID,
}: OptionPickerRowProps) {
  const [open, setOpen] = useState(false);
  // Translates the value itself rather than looking up the name of the matching option, so a value
  // that is in none of the options is shown as well.
  const shown = useTranslate(value);
  return (
    <>
      <ProxyInput label={label} value={shown} onPress={() => setOpen(true)} testID={testID} />
      <SlidingPanel visible={open} title={title} onClose={() => setOpen(false)}>
        {options.map((option) => (
          <OptionPickerItem
            key={option.value}
            option={option}
            onPress={(chosen) => {
              // The panel closes before the owner hears of the choice. Nothing is stored here: the
              // field shows the new option once the owner passes it back as value, and closing the
              // panel without a choice leaves onChange uncalled.
              setOpen(false);
              onChange(chosen);
            }}
          />
        ))}
      </SlidingPanel>
    </>
  );
}

const styles = StyleSheet.create({
  item: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e8eb',
  },
});
