/*
 * Draws an address as a pressable line, with an optional icon, and passes the same text to
 * openMail on a press. The line style comes from PhoneLink, so a change there also alters this
 * link.
 */
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';

import { openMail } from './externalLinks';
import { infoTextStyles } from './infoRows';
import { linkLineStyles as styles } from './PhoneLink';

export interface EmailLinkProps {
  email: string | null | undefined;
  /** Shows the e-mail icon before the address. */
  icon?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An e-mail address that opens the mail composer when pressed. */
export function EmailLink({ email, icon = false, style }: EmailLinkProps) {
  // A missing address becomes empty text, so both the label and openMail get a string.
  const address = email ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={[styles.line, style]}
      onPress={() => openMail(address)}
    >
      {icon ? <Icon name="email-outline" set="matcom" size={18} color="#686C72" /> : null}
      <Text style={[infoTextStyles.value, styles.text]}>{address}</Text>
    </TouchableOpacity>
  );
}
