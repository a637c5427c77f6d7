/*
 * Collects a record of the device from the store's state, sends it as a usage event, and only then
 * shows it in rows grouped under headings. The steps form one promise chain started when the
 * screen mounts, with an overlay on top while it runs. Sending never rejects, so a failed send
 * delays the record but does not keep it from being shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LOCALISATIONS } from '@/services/translations';
import { EventLogger, EventLoggerEvent } from '@/services/usage/eventLogger';
import type { EventData } from '@/services/usage/eventData';
import { appConfig } from '@/store/appConfig';
import type { RootState } from '@/store/rootState';
import { LoadingOverlay } from '@/ui/modals/LoadingOverlay';
import { Screen } from '@/ui/screen/Screen';

import { getDiagnosticsData, type DiagnosticsRecord } from './diagnosticsData';
import { DiagnosticsSectionHeader, DiagnosticsValueRow } from './DiagnosticsRows';

/**
 * These entries are handed on as row titles, which the rows translate themselves.
 */
const { diagnostics, settings } = LOCALISATIONS;

/** Collects the record of the device once. */
export function collectDiagnostics(state: RootState): Promise<DiagnosticsRecord> {
  return getDiagnosticsData(state);
}

/** Sends the record as the usage event "app-diagnostics"; a failure goes to the console only. */
export async function sendMessage(record: DiagnosticsRecord): Promise<void> {
  // The failure is caught here so that the promise still resolves; the screen awaits it and would
  // otherwise skip showing a record it had already collected.
  try {
    // The `await` is needed for the `catch` below to see a rejected log call. The cast changes
    // only the type: the record itself is the event's data.
    await EventLogger.log(
      new EventLoggerEvent('app-diagnostics').withData(record as unknown as EventData),
    );
  } catch (error) {
    console.warn('Unable to send the diagnostics', error);
  }
}

/**
 * Gives text for the value row; undefined also reads as 'False', so a row using this has a text
 * even before there is a record.
 */
const yesNo = (value: boolean | undefined) => (value ? 'True' : 'False');

/**
 * The device's state for support, collected once each time the screen opens and sent as a
 * usage event before it is shown.
 */
export function DiagnosticsScreen() {
  // The store itself rather than a selector: the state is read once when the effect runs, so later
  // store changes neither re-render the screen nor start a new collection.
  const store = useStore<RootState>();
  // Starts true so that the first render, which comes before the effect, already has the overlay
  // and blank rows.
  const [loading, setLoading] = useState(true);
  // Null until the collection has been sent, hence the optional access in the rows below.
  const [record, setRecord] = useState<DiagnosticsRecord | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, and a chain that ends later then
    // sets no state; collecting and sending are not cancelled.
    let shown = true;
    collectDiagnostics(store.getState())
      .then(async (collected) => {
        // Holds the record back until the send has settled, then passes it on unchanged.
        await sendMessage(collected);
        return collected;
      })
      .then((collected) => {
        if (!shown) return;
        // The record is set before loading ends, so the rows are never released without their
        // values.
        setRecord(collected);
        setLoading(false);
      })
      .catch((error: unknown) => console.warn('Unable to collect the diagnostics', error));
    return () => {
      shown = false;
    };
  }, [store]);

  // Builds a row that stays blank while loading. The `id` becomes the test id, and the value's own
  // text gets a suffix: 'device' gives `diagnostics.device` and `diagnostics.device.value`.
  const row = (title: string, value: DiagnosticsRecord[keyof DiagnosticsRecord], id: string) => (
    <DiagnosticsValueRow
      testID={`diagnostics.${id}`}
      title={title}
      value={value}
      loading={loading}
    />
  );

  // The version comes from the configuration, not the record, so it shows during loading. The two
  // video rows appear only once a record with `hasVideo` has arrived; without video they are left
  // out rather than shown empty.
  return (
    <Screen title={diagnostics.title} whiteBackground scrollable>
      <View style={styles.body}>
        <DiagnosticsSectionHeader title={diagnostics.deviceHeading} />
        <DiagnosticsValueRow
          testID="diagnostics.appVersion"
          title={diagnostics.appVersion}
          value={appConfig.version}
        />
        {row(diagnostics.device, record?.device, 'device')}
        {row(diagnostics.diskSpace, record?.diskSpace, 'diskSpace')}
        <DiagnosticsSectionHeader title={diagnostics.networkHeading} />
        {row(diagnostics.networkType, record?.networkType, 'networkType')}
        {row(diagnostics.networkConnection, record?.networkStatus, 'networkStatus')}
        {row(diagnostics.serverConnection, record?.serverStatus, 'serverStatus')}
        <DiagnosticsSectionHeader title={diagnostics.settingsHeading} />
        {row(diagnostics.imageQuality, record?.imageQuality, 'imageQuality')}
        {row(diagnostics.imageMode, record?.imageMode, 'imageMode')}
        {record?.hasVideo
          ? row(diagnostics.videoQuality, record.videoQuality, 'videoQuality')
          : null}
        {record?.hasVideo ? row(diagnostics.videoMode, record.videoMode, 'videoMode') : null}
        <DiagnosticsValueRow
          testID="diagnostics.optimizeImages"
          title={settings.optimiseImages.title}
          value={yesNo(record?.optimizeImages)}
        />
        <DiagnosticsValueRow
          testID="diagnostics.downloadRemoteAttachmentsOnFetch"
          title={settings.downloadRemoteAttachmentsOnFetch.title}
          value={yesNo(record?.downloadRemoteAttachmentsOnFetch)}
        />
        <DiagnosticsValueRow
          testID="diagnostics.saveToCameraRoll"
          title={settings.saveAttachmentsToCameraRoll.title}
          value={yesNo(record?.saveToCameraRoll)}
        />
        <DiagnosticsSectionHeader title={diagnostics.permissionsHeading} />
        {row(diagnostics.cameraPermission, record?.cameraPermission, 'cameraPermission')}
        {row(
          diagnostics.cameraRollReadPermission,
          record?.cameraRollReadPermission,
          'cameraRollReadPermission',
        )}
        {row(
          diagnostics.cameraRollWritePermission,
          record?.cameraRollWritePermission,
          'cameraRollWritePermission',
        )}
        {row(
          diagnostics.audioRecordingPermission,
          record?.audioRecordingPermission,
          'audioRecordingPermission',
        )}
        <DiagnosticsSectionHeader title={diagnostics.appHeading} />
        {row(diagnostics.currentUser, record?.currentUser, 'currentUser')}
        {row(diagnostics.usersOnDevice, record?.usersOnDevice, 'usersOnDevice')}
        {row(diagnostics.inspectionsOnDevice, record?.inspectionsOnDevice, 'inspectionsOnDevice')}
        {row(diagnostics.templatesOnDevice, record?.templatesOnDevice, 'templatesOnDevice')}
        {row(diagnostics.dataSize, record?.dataSize, 'dataSize')}
        {row(diagnostics.storageSize, record?.storageSize, 'storageSize')}
      </View>
      {loading ? <LoadingOverlay text={diagnostics.collecting} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
});
