// The bar under the messages where a new one is written: its audience, its text and Send.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '@/services/colors';
import { ActionSheet } from '@/services/dialogs';
import { MESSAGE_AUDIENCE, type MessageAudience } from '@/store/model/constants';
import { sendInspectionMessage } from '@/store/inspections/inspectionMessageActions';
import type { User } from '@/store/users/usersState';
import { TextArea } from '@/ui/forms/TextArea';
import { Icon } from '@/ui/icons/Icon';

import { AUDIENCES, audienceColour, audienceLetter, audienceSheetEntry } from './messageAudiences';
import { messageStyles } from './messageStyles';

const { PADDING } = messageStyles;
const SEND_COLOUR = '#4C90DF';

/**
 * Cancel is appended after the audiences, so its index equals AUDIENCES.length: with three
 * audiences they take 0 to 2 and Cancel takes 3. The entries must keep the order of AUDIENCES,
 * because chooseAudience turns the pressed index back into an audience by position.
 */
const AUDIENCE_SHEET = {
  options: [...AUDIENCES.map(audienceSheetEntry), 'Cancel'],
  cancelButtonIndex: AUDIENCES.length,
};

/**
 * Derived from what the hook returns, so a field added there reaches the composer without a second
 * declaration.
 */
export type MessageDraft = ReturnType<typeof useMessageDraft>;

/**
 * The message being written and its audience. Choosing an audience (here or on a message's row)
 * puts the cursor in the text; sending clears it.
 */
export function useMessageDraft(inspectionUuid: string, user: User | undefined) {
  const dispatch = useDispatch();
  // Held as a plain string because changeAudience accepts any string, not just the values of the
  // sheet.
  const [audience, setAudience] = useState<string>(MESSAGE_AUDIENCE.INTERNAL);
  // Follows the focus and blur events of the TextArea below; the hook itself does not watch the
  // input, so a composer that stopped reporting them would leave this stale.
  const [focus, setFocus] = useState(false);
  const [message, setMessage] = useState('');
  const input = useRef<TextInput>(null);

  const changeAudience = useCallback(
    (next: string) => {
      setAudience(next);
      // An input that already has the cursor is left alone. The ref is null until the TextArea is
      // mounted, and then the audience changes without any focusing.
      if (!focus) input.current?.focus();
    },
    [focus],
  );

  const chooseAudience = useCallback(() => {
    ActionSheet.show(AUDIENCE_SHEET, (index) => {
      // The index of Cancel lies past the end of AUDIENCES, so the lookup gives undefined and the
      // audience stays as it was.
      const chosen: MessageAudience | undefined = AUDIENCES[index];
      if (chosen) changeAudience(chosen);
    });
  }, [changeAudience]);

  const send = useCallback(() => {
    // The trimmed text is what is sent: "  hi " goes out as "hi". Text of spaces alone becomes
    // empty and is not dispatched, and it stays in the field, as does a draft written while there
    // is no user.
    const text = message.trim();
    if (!user || text === '') return;
    dispatch(sendInspectionMessage(text, inspectionUuid, audience, user));
    // Cleared right after the dispatch, without waiting for the outcome. The audience is kept, so
    // the next message goes to the same one.
    setMessage('');
  }, [audience, dispatch, inspectionUuid, message, user]);

  return {
    audience,
    focus,
    setFocus,
    message,
    setMessage,
    input,
    changeAudience,
    chooseAudience,
    send,
  };
}

/**
 * Holds no state of its own: the draft is passed in, so whoever calls useMessageDraft can also
 * change the audience from elsewhere. Without canWrite both buttons and the input are disabled,
 * though the draft's text is still shown. An audience that has no letter is shown as "I".
 */
export function MessageComposer({ draft, canWrite }: { draft: MessageDraft; canWrite: boolean }) {
  const { audience, focus, setFocus } = draft;
  return (
    <View style={styles.inputBar}>
      <TouchableOpacity
        testID="messages.audience"
        accessibilityRole="button"
        disabled={!canWrite}
        style={[styles.disc, { backgroundColor: audienceColour(audience) }]}
        onPress={draft.chooseAudience}
      >
        <Text style={styles.letter}>{audienceLetter(audience) || 'I'}</Text>
      </TouchableOpacity>
      <TextArea
        testID="messages.input"
        forwardRef={draft.input}
        multiline
        value={draft.message}
        onChange={draft.setMessage}
        placeholder="New message..."
        placeholderTextColor="#9FB0C4"
        editable={canWrite}
        onFocus={() => setFocus(true)}
        onBlur={() => setFocus(false)}
        style={[styles.input, focus && styles.focusedInput]}
      />
      <TouchableOpacity
        testID="messages.send"
        accessibilityRole="button"
        disabled={!canWrite}
        style={[styles.disc, { backgroundColor: SEND_COLOUR }]}
        onPress={draft.send}
      >
        <Icon name="send" size={20} color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: 100,
    padding: PADDING / 2,
    borderTopWidth: 1,
    borderTopColor: colors.shades.bordergrey,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  input: {
    flex: 1,
    marginHorizontal: PADDING / 2,
    maxHeight: 92,
    backgroundColor: colors.shades.offwhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 4,
  },
  focusedInput: { backgroundColor: '#FFF' },
});
