/*
 * Draws the top row of a message and decides from its status which single action the row offers.
 * One check, isMessageNotSent, sets the button's test ID, handler, colour and label together, so
 * they cannot disagree. The separate pending and failed flags affect just the look of the author
 * and badge. Both actions are callbacks of the owner; nothing is dispatched here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isMessageNotSent } from '@/server/messagesWorkflow';
import { MESSAGE_STATUS } from '@/store/model/constants';
import type { InspectionMessage } from '@/store/model/records';

import { darken } from './darken';
import { audienceColour, audienceName } from './messageAudiences';
import { messageStyles } from './messageStyles';

const { PADDING, MESSAGE_FAILED } = messageStyles;
const RETRY_COLOUR = darken(MESSAGE_FAILED, 0.2);
const REPLY_COLOUR = '#4C90DF';

export interface MessageHeaderProps {
  message: InspectionMessage;
  /**
   * Called without arguments, so the owner must already have bound it to the audience of this
   * message.
   */
  changeAudience: () => void;
  retryMessage: () => void;
}

/** The author and audience badge, with RETRY for a message not sent and REPLY otherwise. */
export function MessageHeader({ message, changeAudience, retryMessage }: MessageHeaderProps) {
  // RETRY depends on this answer alone, not on the two flags below, which serve the styling.
  const notSent = isMessageNotSent(message.status);
  const pending = message.status === MESSAGE_STATUS.PENDING;
  const failed = message.status === MESSAGE_STATUS.FAILED;
  // Failure takes precedence over the audience's colour, while the badge keeps the audience's
  // name. If no colour is found for the type, the badge is drawn without a background.
  const badgeColour = failed ? MESSAGE_FAILED : audienceColour(message.type);
  return (
    <View style={styles.row}>
      <View style={[styles.author, pending && styles.pending]}>
        <Text
          testID="message.author"
          style={[styles.name, failed && styles.failedText]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {message.author?.name ?? ''}
        </Text>
        <View
          testID="message.badge"
          style={[styles.badge, badgeColour ? { backgroundColor: badgeColour } : null]}
        >
          <Text style={styles.badgeText}>{audienceName(message.type ?? '')}</Text>
        </View>
      </View>
      <TouchableOpacity
        testID={notSent ? 'message.retry' : 'message.reply'}
        accessibilityRole="button"
        style={styles.button}
        onPress={notSent ? retryMessage : changeAudience}
      >
        <Text style={[styles.buttonText, { color: notSent ? RETRY_COLOUR : REPLY_COLOUR }]}>
          {notSent ? 'RETRY' : 'REPLY'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pending: { opacity: 0.8 },
  name: { fontWeight: '500', fontSize: 16, flexShrink: 1, color: '#1E2225' },
  failedText: { color: MESSAGE_FAILED },
  badge: {
    marginLeft: PADDING * 1.5,
    paddingHorizontal: PADDING,
    paddingVertical: PADDING / 2,
    borderRadius: 5,
  },
  badgeText: { color: 'white', fontWeight: '500' },
  button: { padding: PADDING, borderRadius: 4 },
  buttonText: { fontSize: 14 },
});
