/*
 * Picks one of three lines from the message's status: a failure notice, a pending notice or, for
 * every other status, the formatted timestamp. The caller's style comes last in each case, so it
 * overrides the footer's own, the failure colour included.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { MESSAGE_STATUS } from '@/store/model/constants';
import type { InspectionMessage } from '@/store/model/records';

import { messageStyles } from './messageStyles';
import { messageTimeText } from './messageTime';

/** The message's time, or what became of its sending. */
export function MessageFooter({
  message,
  style,
}: {
  message: InspectionMessage;
  style?: StyleProp<TextStyle>;
}) {
  switch (message.status) {
    case MESSAGE_STATUS.FAILED:
      return (
        <Text testID="message.footer" style={[styles.footer, styles.failed, style]}>
          Message sending failed.
        </Text>
      );
    case MESSAGE_STATUS.PENDING:
      return (
        <Text testID="message.footer" style={[styles.footer, style]}>
          Message pending...
        </Text>
      );
    default:
      return (
        <Text testID="message.footer" style={[styles.footer, style]}>
          {messageTimeText(message.timestamp)}
        </Text>
      );
  }
}

/**
 * The CC suffix is an alpha channel, 204 of 255 or 80% opacity, which needs MESSAGE_FAILED to be a
 * six-digit hex colour.
 */
const styles = StyleSheet.create({
  footer: { marginBottom: messageStyles.PADDING, fontSize: 12, color: messageStyles.TIMESTAMP },
  failed: { color: `${messageStyles.MESSAGE_FAILED}CC` },
});
