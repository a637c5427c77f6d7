/*
 * Maps the state of an inspection to at most one button and the operation behind it. Starting
 * always asks for confirmation, reopening asks when there are signatures to lose, and editing goes
 * straight to the rooms. The operations come from hooks bound to the inspection's uuid, and the
 * confirmations wrap them, so an operation runs after the user agrees. The new state is not kept
 * here: the button changes when the owner passes another inspectionStateId.
 */
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/services/colors';
import { confirm } from '@/services/dialogs';
import { INSPECTION_STATE } from '@/store/model/constants';
import { Icon } from '@/ui/icons/Icon';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { useReopenInspection, useStartInspection } from './inspectionLifecycleOperations';
import { useGotoRooms } from './inspectionNavigationOperations';

export interface NextStateButtonProps {
  inspectionUuid: string;
  inspectionStateId: number | null | undefined;
  signaturesLength: number;
}

const START_CONFIRMATION = {
  title: 'Start Inspection Now',
  message: 'Continuing will record the current time as the "Start Time".',
  labels: { cancel: 'Cancel', confirm: 'Yes, Start Now' },
};

const REOPEN_CONFIRMATION = {
  title: 'Confirm Reopen',
  message:
    'This inspection has signatures. Reopening the inspection will wipe these signatures and set them to a pending state.',
  labels: { cancel: 'Cancel', confirm: 'Confirm' },
};

/**
 * Ends both confirmation chains. It receives a rejected dialog as well as an error thrown by start
 * or reopen inside the then, so neither becomes an unhandled rejection.
 */
function warnFailedDialog(error: unknown): void {
  console.warn('The confirmation failed', error);
}

/** The button that moves the inspection on: Start, Edit Report or Re-Open, by its state. */
export function NextStateButton({
  inspectionUuid,
  inspectionStateId,
  signaturesLength,
}: NextStateButtonProps) {
  // All three hooks run on every render, before the switch, because React needs the same hooks in
  // the same order whatever the state.
  const start = useStartInspection(inspectionUuid);
  const gotoRooms = useGotoRooms(inspectionUuid);
  const reopen = useReopenInspection(inspectionUuid);

  const askToStart = useCallback(() => {
    const { title, message, labels } = START_CONFIRMATION;
    confirm(title, message, false, labels)
      .then((confirmed) => {
        // A declined dialog resolves to a falsy value and leaves the inspection untouched.
        if (confirmed) start();
      })
      .catch(warnFailedDialog);
  }, [start]);

  const askToReopen = useCallback(() => {
    // With no signatures there is nothing to wipe, so the inspection is reopened without a
    // question; with one or more the dialog comes first.
    if (signaturesLength === 0) {
      reopen();
      return;
    }
    const { title, message, labels } = REOPEN_CONFIRMATION;
    confirm(title, message, true, labels)
      .then((confirmed) => {
        if (confirmed) reopen();
      })
      .catch(warnFailedDialog);
  }, [reopen, signaturesLength]);

  // A null or undefined state, or one not listed, draws no button.
  switch (inspectionStateId) {
    case INSPECTION_STATE.ASSIGNED:
      return <StateButton text="Start" colour={colors.states.assigned} onPress={askToStart} />;
    case INSPECTION_STATE.ACTIVE:
      return <StateButton text="Edit Report" colour={colors.states.active} onPress={gotoRooms} />;
    case INSPECTION_STATE.COMPLETE:
      return <StateButton text="Re-Open" colour={colors.states.completed} onPress={askToReopen} />;
    default:
      return null;
  }
}

/**
 * The shared look of the three buttons. They all carry the same test ID, so they are told apart by
 * their text; a debounced touchable takes the presses.
 */
function StateButton({
  text,
  colour,
  onPress,
}: {
  text: string;
  colour: string;
  onPress: () => void;
}) {
  return (
    <DebouncedTouchable
      testID="nextStateButton"
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: colour }]}
      onPress={onPress}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Icon name="arrow-circle-o-right" set="fa" size={15} color="white" />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    borderRadius: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { color: 'white', fontWeight: '600', marginRight: 6 },
});
