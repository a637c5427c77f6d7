/*
 * Shows the body of a message at full strength once its status is among the delivered ones and at
 * 70% opacity otherwise. A missing body is drawn as empty text.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { MESSAGE_STATUS } from '@/store/model/constants';
import type { InspectionMessage } from '@/store/model/records';

import { messageStyles } from './messageStyles';

/**
 * Typed as plain numbers so that includes accepts any status. A status left out of this list is
 * drawn faded.
 */
const DELIVERED: readonly number[] = [
  MESSAGE_STATUS.READ,
  MESSAGE_STATUS.RECEIVED,
  MESSAGE_STATUS.SENT,
  MESSAGE_STATUS.UNREAD,
];

/** The message's text, trimmed; faded while the message has not been delivered. */
export function MessageText({
  message,
  style,
}: {
  message: InspectionMessage;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      testID="message.text"
      style={[styles.text, !DELIVERED.includes(message.status) && styles.faded, style]}
    >
      {(message.message ?? '').trim()}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: messageStyles.PADDING, fontSize: 15, color: '#1E2225' },
  faded: { opacity: 0.7 },
});
