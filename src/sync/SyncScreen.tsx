/*
 * Puts the sync of one inspection on screen: its address, an overall message, a row for each stage
 * that applies, and a header button chosen by the status. What it shows is read from the sync
 * slice, and the stage rows below read their own data from there too, so the screen passes them
 * nothing. The user's actions go back as dispatches: a retry starts the sync again, and finishing
 * leaves the screen before the inspection and the sync state are cleared.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { barAddress } from '@/inspections/inspectionAddress';
import { colors } from '@/services/colors';
import { Category, Level, Logger } from '@/services/logger';
import { navigationReplace, ROUTES } from '@/services/navigation';
import { log, LogEvent } from '@/services/usage/logEvent';
import { removeInspection } from '@/store/inspections/reportActions';
import { clearSync, startSync } from '@/sync/syncActions';
import {
  getSyncAddress,
  getSyncInspectionUuid,
  getSyncMessage,
  getSyncShouldUploadCompletionData,
  getSyncShouldUploadCoverImage,
  getSyncStatus,
  getSyncTotalAttachments,
} from '@/sync/syncSelectors';
import { isStatusSuccess } from '@/sync/syncState';
import { AddressBar } from '@/ui/address/AddressBar';
import { Screen } from '@/ui/screen/Screen';
import { columnBody } from '@/ui/screen/PageLayout';

import { AttachmentsSyncStage } from './AttachmentsSyncStage';
import {
  CompletionDataSyncStage,
  CoverImageSyncStage,
  ReportDataSyncStage,
} from './DataSyncStages';
import { syncHeader, syncMessageColor } from './syncScreenSummary';
import { useKeepDisplayAwake } from './useKeepDisplayAwake';

/**
 * Nothing waits for the event: a failed send is logged as a warning and can't hold up or undo the
 * removal that follows it.
 */
function sendRemoveInspectionEvent(inspectionUuid: string) {
  const event = new LogEvent('app-sync-remove-inspection').withCustomData({ inspectionUuid });
  log(event).catch((error: unknown) =>
    Logger.captureError(Level.WARNING, Category.SYNC, error, 'Unable to send a usage event', {
      event: event.event,
    }),
  );
}

/**
 * The progress of the sync of one inspection, driven by the sync slice: retry after a failure,
 * and "Done" after success, which takes the inspection off the device. The display stays awake
 * while the screen is shown; leaving it does not stop the sync.
 */
export function SyncScreen() {
  useKeepDisplayAwake('SyncScreen');
  const dispatch = useDispatch();
  const inspectionUuid = useSelector(getSyncInspectionUuid);
  const status = useSelector(getSyncStatus);
  const message = useSelector(getSyncMessage);
  const address = useSelector(getSyncAddress);
  const uploadsCoverImage = useSelector(getSyncShouldUploadCoverImage);
  // An inspection without attachments gets no attachments row at all, instead of one with nothing
  // to count.
  const hasAttachments = useSelector(getSyncTotalAttachments).length > 0;
  const uploadsCompletionData = useSelector(getSyncShouldUploadCompletionData);
  const header = syncHeader(status);
  const messageColor = syncMessageColor(status);

  const done = () => {
    // Only a sync that succeeded may take the inspection off the device.
    if (!isStatusSuccess(status)) return;
    // Navigation is dispatched first, so that the screen is on its way out before the data it
    // shows is taken away. `inspectionUuid` was read during render, which keeps it valid for the
    // event and the removal; clearing the sync comes last.
    dispatch(navigationReplace(ROUTES.inspections()));
    sendRemoveInspectionEvent(inspectionUuid);
    dispatch(removeInspection(inspectionUuid));
    dispatch(clearSync());
  };
  // The second argument is the flag that prevents navigation, as the user is already on this
  // screen.
  const retry = () => dispatch(startSync(inspectionUuid, true));

  // The header's `right` text selects the handler, so a text other than "Done" or "Retry" leaves
  // the button without an action, and a new label needs its own branch here. The overall message
  // needs both a color for the status and a non-null text. While the status is "pending" the stage
  // list stays empty; after that the report data row is always there and the other three depend on
  // the sync.
  return (
    <Screen
      title={header.title}
      leftDisabled={!header.backEnabled}
      rightText={header.right ?? undefined}
      onRightPressed={header.right === 'Done' ? done : header.right === 'Retry' ? retry : undefined}
      topBarBackgroundColor={header.color}
      whiteBackground
      style={columnBody}
    >
      <AddressBar
        address={barAddress(address)}
        containerStyle={styles.addressBar}
        style={styles.addressText}
      />
      {messageColor && message != null ? (
        <View testID="sync.message" style={[styles.message, { backgroundColor: messageColor }]}>
          <Text style={styles.messageText}>{message}</Text>
        </View>
      ) : null}
      <ScrollView testID="sync.stages" style={styles.stages}>
        {status !== 'pending' ? (
          <>
            <ReportDataSyncStage />
            {uploadsCoverImage ? <CoverImageSyncStage /> : null}
            {hasAttachments ? <AttachmentsSyncStage /> : null}
            {uploadsCompletionData ? <CompletionDataSyncStage /> : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.note}>
        <Text style={styles.noteText}>
          Note: If you leave this app while syncing, your upload will be paused.
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  addressBar: {
    backgroundColor: colors.shades.offwhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  addressText: { color: colors.shades.black },
  message: { width: '100%', paddingHorizontal: 16, paddingVertical: 10 },
  messageText: { fontSize: 15, color: 'white' },
  stages: { flex: 1 },
  note: { width: '100%', padding: 12, backgroundColor: colors.shades.white },
  noteText: { fontSize: 13, textAlign: 'center', color: colors.palette.orange },
});
