import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

import { openTelephone } from './externalLinks';
import { infoTextStyles } from './infoRows';

export interface PhoneLinkProps {
  phoneNumber: string;
  /** The name of an icon of the "matcom" set shown before the number. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
}

/** A telephone number that dials when pressed. */
export function PhoneLink({ phoneNumber, icon, style }: PhoneLinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={[styles.line, style]}
      onPress={() => openTelephone(phoneNumber)}
    >
      {icon ? <Icon name={icon} set="matcom" size={18} color="#686C72" /> : null}
      <Text style={[infoTextStyles.value, styles.text]}>{phoneNumber}</Text>
    </TouchableOpacity>
  );
}

export const linkLineStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: 10, flexShrink: 1 },
});

const styles = linkLineStyles;
