/*
 * Shows the attachment uploads of a sync and decides, from the stage's status and the highest
 * failure count in the summary, whether a failure leads to a retry button or to the modal list of
 * failed uploads. The uploads' state comes from the store; the component itself keeps just whether
 * a long press opened the list. The button and closing the list both dispatch the same retry, and
 * the status that follows in the store is what hides them.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '@/services/colors';
import type { RootState } from '@/store/rootState';
import { syncRetryAttachments } from '@/sync/syncActions';
import {
  getSyncActiveAttachments,
  getSyncFailedAttachments,
  getSyncStageData,
} from '@/sync/syncSelectors';
import { isStatusBad } from '@/sync/syncState';
import { TitledModal } from '@/ui/settings/TitledModal';

import { ActiveSyncAttachmentRow } from './ActiveSyncAttachmentRow';
import { FailedSyncAttachmentRow } from './FailedSyncAttachmentRow';
import { getAttachmentsSummary } from './syncScreenSummary';
import { SyncStageRow } from './SyncStageRow';

/** An attachment that failed this often is offered for leaving out without being asked for. */
const FAILURES_BEFORE_OFFERING_SKIP = 3;

function failedListTitle(count: number): string {
  return `${count} ${count > 1 ? 'Attachments' : 'Attachment'} Failed To Sync`;
}

/**
 * The attachments stage: its counts, the uploads under way and, once it went wrong, the failed
 * uploads to retry or leave out. Attachments that failed three times open the failed list by
 * themselves, and it stays open until the retry gets the stage going again.
 */
export function AttachmentsSyncStage() {
  const dispatch = useDispatch();
  const stage = useSelector((state: RootState) => getSyncStageData(state, 'attachments'));
  const summary = useSelector(getAttachmentsSummary);
  const active = useSelector(getSyncActiveAttachments);
  const failed = useSelector(getSyncFailedAttachments);
  const [openedByLongPress, setOpenedByLongPress] = useState(false);

  const bad = isStatusBad(stage?.status);
  // With the limit at 3, a count of 2 leaves the list shut and 3 opens it, as long as the stage's
  // status is bad.
  const openedByItself = bad && summary.mostFailures >= FAILURES_BEFORE_OFFERING_SKIP;
  const listOpen = openedByItself || openedByLongPress;
  // Both conditions matter: a bad stage without failed uploads would open an empty list.
  const canLongPress = bad && failed.length > 0;
  // Button and list exclude each other: after 1 failure the button shows, and a long press
  // replaces it with the list.
  const retryShown = bad && summary.mostFailures < FAILURES_BEFORE_OFFERING_SKIP && !listOpen;

  const retry = () => dispatch(syncRetryAttachments());
  // Clearing the flag shuts a list that a long press opened. One that opened by itself ignores the
  // flag and stays until the store's status or failure count changes. The retry is dispatched even
  // when no failed upload is left and the button reads "Continue".
  const closeList = () => {
    setOpenedByLongPress(false);
    retry();
  };

  return (
    <>
      <Pressable
        testID="syncStage.attachments.press"
        disabled={!canLongPress}
        onLongPress={canLongPress ? () => setOpenedByLongPress(true) : undefined}
      >
        <SyncStageRow
          testID="syncStage.attachments"
          title={summary.title}
          status={stage?.status}
          progress={summary.progress}
          message={stage?.message}
          preventIndeterminateProgress
        />
      </Pressable>
      {active.map((uuid) => (
        <ActiveSyncAttachmentRow key={uuid} uuid={uuid} />
      ))}
      {retryShown ? (
        <TouchableOpacity
          testID="syncStage.attachments.retry"
          accessibilityRole="button"
          onPress={retry}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Retry Failed Attachments</Text>
        </TouchableOpacity>
      ) : null}
      <TitledModal
        visible={listOpen}
        title={failedListTitle(failed.length)}
        closeText={failed.length > 0 ? 'Retry' : 'Continue'}
        onClose={closeList}
      >
        <FlatList
          testID="syncStage.attachments.failedList"
          data={failed}
          keyExtractor={(uuid) => uuid}
          renderItem={({ item }) => <FailedSyncAttachmentRow uuid={item} />}
        />
      </TitledModal>
    </>
  );
}

const styles = StyleSheet.create({
  retry: {
    margin: 12,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.palette.blue,
  },
  retryText: { fontSize: 16, fontWeight: '600', color: 'white' },
});
