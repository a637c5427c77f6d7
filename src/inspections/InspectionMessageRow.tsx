/*
 * Draws one message of an inspection's thread as header, text and footer, reading the message from
 * the store by its uuids. The parent supplies the audience and retry handlers, which are bound
 * here to this message's type and uuid before they go to the header. Deletion is handled within
 * the row: a swipe on an unsent message asks for confirmation, and only a yes dispatches the
 * delete. Once the message has gone from the store, the row draws nothing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isMessageNotSent } from '@/server/messagesWorkflow';
import { colors } from '@/services/colors';
import { confirm } from '@/services/dialogs';
import { deleteInspectionMessage } from '@/store/inspections/inspectionMessageActions';
import { getInspectionMessage } from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';
import { SwipeableRow } from '@/ui/lists/SwipeableRow';

import { MessageFooter } from './MessageFooter';
import { MessageHeader } from './MessageHeader';
import { messageStyles } from './messageStyles';
import { MessageText } from './MessageText';

export interface InspectionMessageRowProps {
  inspectionUuid: string;
  messageUuid: string;
  /**
   * Leaves out the dividing line under the row.
   */
  isLast: boolean;
  /**
   * Called with the type of this row's message, so that a reply goes to the same audience.
   */
  changeAudience: (audience: string) => void;
  retryMessage: (messageUuid: string) => void;
}

/** One message of the thread; one not sent can be swiped away. */
export const InspectionMessageRow = memo(function InspectionMessageRow({
  inspectionUuid,
  messageUuid,
  isLast,
  changeAudience,
  retryMessage,
}: InspectionMessageRowProps) {
  const dispatch = useDispatch();
  const message = useSelector((state: RootState) =>
    getInspectionMessage(state, inspectionUuid, messageUuid),
  );
  // The callbacks below are created even when there is no message, because hooks cannot follow the
  // early return; the fallback gives them a string in that case.
  const type = message?.type ?? '';
  const reply = useCallback(() => changeAudience(type), [changeAudience, type]);
  const retry = useCallback(() => retryMessage(messageUuid), [retryMessage, messageUuid]);
  // Nothing is deleted until the promise resolves to true. The catch also covers an error thrown
  // by the dispatch, and it logs the failure so that the rejection does not go unhandled.
  const askToDelete = useCallback(() => {
    confirm(
      'Delete Message',
      'Are you sure you would like to delete this message? This cannot be undone.',
      true,
      { cancel: 'Cancel', confirm: 'Delete' },
    )
      .then((confirmed) => {
        if (confirmed) dispatch(deleteInspectionMessage(inspectionUuid, messageUuid));
      })
      .catch((error: unknown) => console.warn('The delete confirmation failed', error));
  }, [dispatch, inspectionUuid, messageUuid]);

  // The uuid can outlast its message, for example just after a deletion, so this case has to be
  // accepted.
  if (!message) return null;
  const row = (
    <View testID={`message-${messageUuid}`} style={[styles.row, !isLast && styles.line]}>
      <MessageHeader message={message} changeAudience={reply} retryMessage={retry} />
      <MessageText message={message} />
      <MessageFooter message={message} />
    </View>
  );
  // The same row element is returned bare or wrapped, so the two cases look alike until swiped.
  // Only the wrapped one offers the delete action.
  if (!isMessageNotSent(message.status)) return row;
  return (
    <SwipeableRow
      rightActions={[
        {
          icon: 'delete',
          color: 'white',
          backgroundColor: messageStyles.MESSAGE_FAILED,
          onPress: askToDelete,
        },
      ]}
    >
      {row}
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', padding: messageStyles.PADDING * 2 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.shades.bordergrey },
});
