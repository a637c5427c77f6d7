/*
 * Takes a dictation from the start action to the saved audio attachment, using the harness's store
 * and a recorder whose steps can be held back, made to fail or made to report progress. Starting
 * puts the running dictation in the store's audio state; stopping clears it, appends an attachment
 * to the room, and the length follows in a later update. The tests therefore wait on store state
 * where it changes and poll for files, recorder calls or dialogs where it does not. All of them
 * use the same room, so they compare with the attachments present before the stop instead of
 * expecting fixed numbers.
 */
import { existsSync } from 'node:fs';

import { emitAppState } from '@/platform/appLifecycle.node';
import { setAudioDuration } from '@/platform/audioPlayback.node';
import {
  emitRecorderProgress,
  failRecorderStep,
  holdRecorderStart,
  isRecorderRecording,
  recorderCalls,
  resetRecorder,
} from '@/platform/audioRecorder.node';
import { recordedDialogs } from '@/platform/dialogs.node';
import { fileSystem } from '@/platform/fileSystem';
import { isKeptAwake } from '@/platform/keepAwake.node';
import {
  startInspectionsHarness,
  waitForState,
  type InspectionsHarness,
} from '@/server/__fixtures__/inspectionsHarness';
import { startAudio, stopAudio } from '@/store/audio/audioActions';
import type { RootState } from '@/store/rootState';
import { loadInspections } from '@/store/inspections/reportActions';

let harness: InspectionsHarness;
let inspectionUuid: string;
let roomUuid: string;

beforeAll(async () => {
  harness = await startInspectionsHarness();
  const report = await harness.fetchReport(0);
  inspectionUuid = report.inspection.uuid;
  roomUuid = report.roomOrder[0]!;
  harness.store.dispatch(loadInspections([report]));
  // The inspection's folder appears some time after the report is loaded. Recordings are written
  // into it, so no test may begin before it exists.
  await until(() => existsSync(`${fileSystem.documentDirectory}/${inspectionUuid}`));
});
afterAll(() => harness?.stop());
beforeEach(() => {
  harness.reset();
  // A held start, a set failure or old recorder calls would mislead the next test: one reads the
  // first recorded call, another expects none.
  resetRecorder();
});

/**
 * A pattern in text form, to be placed inside a larger expression; it accepts lower-case hex
 * digits only.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/**
 * Polls every 5 ms for conditions that waiting on the store cannot cover. The check runs before
 * the first pause, so a condition that already holds returns at once; one that never holds throws
 * after the limit.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const roomAttachments = (state: RootState) =>
  state.inspections[inspectionUuid]!.attachmentOrderByRoomOrItem[roomUuid] ?? [];
const dialogTitles = () => recordedDialogs.map((dialog) => dialog.title);

/**
 * Resolves with the recording's path relative to the document folder. It must be called with no
 * dictation running, because an audio state left from before would end the wait at once with the
 * old path.
 */
async function startDictation(): Promise<string> {
  harness.store.dispatch(startAudio(inspectionUuid, roomUuid));
  const state = await waitForState(harness.store, (next) => next.audio !== null);
  return state.audio!.path;
}

/** Stops the running dictation; resolves with the new attachment's uuid. */
async function stopDictation(): Promise<string> {
  // Counted before the dispatch, so growth can only come from this stop. If the stop fails, the
  // list does not grow and the wait cannot succeed, which is why the failure test dispatches the
  // stop itself.
  const before = roomAttachments(harness.store.getState()).length;
  harness.store.dispatch(stopAudio());
  const state = await waitForState(harness.store, (next) => roomAttachments(next).length > before);
  return roomAttachments(state).at(-1)!;
}

describe('dictation', () => {
  test('records into the inspection folder, ticks, and is saved as the room’s last attachment with its length', async () => {
    const path = await startDictation();

    // The store holds the relative path, while the recorder is given the absolute one, as the
    // prepare call below shows.
    expect(path).toMatch(new RegExp(`^${inspectionUuid}/${UUID}\\.aac$`));
    expect(harness.store.getState().audio).toEqual({
      inspectionId: inspectionUuid,
      roomId: roomUuid,
      path,
      time: 0,
    });
    expect(recorderCalls[0]).toEqual({
      step: 'prepare',
      path: `${fileSystem.documentDirectory}/${path}`,
      settings: {
        SampleRate: 22050,
        Channels: 1,
        AudioQuality: 'Low',
        AudioEncoding: 'aac',
        AudioEncodingBitRate: 32000,
      },
    });
    expect(isKeptAwake()).toBe(true);

    // The new time is read straight after the progress report, so it has to reach the store
    // without any asynchronous step in between.
    emitRecorderProgress(1.25);
    expect(harness.store.getState().audio?.time).toBe(1.25);

    // Set before the stop, because the length is read from the finished file as part of saving,
    // and keyed by the absolute path.
    setAudioDuration(`${fileSystem.documentDirectory}/${path}`, 4.2);
    const uuid = await stopDictation();
    expect(isKeptAwake()).toBe(false);
    expect(existsSync(`${fileSystem.documentDirectory}/${path}`)).toBe(true);
    // Cutting the folder with its slash from the front and the four characters of ".aac" from the
    // end leaves the file's own uuid. The attachment must have a different one.
    expect(uuid).not.toBe(path.slice(inspectionUuid.length + 1, -4));
    // The attachment is added before its length is known, so the length needs a second wait.
    const saved = await waitForState(
      harness.store,
      (state) =>
        state.inspections[inspectionUuid]!.attachments[uuid]?.durationRecordedInApp !== undefined,
    );
    expect(saved.audio).toBeNull();
    expect(saved.inspections[inspectionUuid]!.attachments[uuid]).toMatchObject({
      id: null,
      uuid,
      type: 'audio',
      url: path,
      description: '',
      deletedAt: null,
      previousAttachmentUuids: [],
      durationRecordedInApp: 4.2,
    });
    expect(recordedDialogs).toHaveLength(0);
  });

  test('a stop with no dictation changes nothing', async () => {
    // The messages of the loaded inspection, or an earlier dictation's duration, may still land.
    const before = roomAttachments(harness.store.getState());
    harness.store.dispatch(stopAudio());
    // Nothing is expected to happen, so there is no event to wait for; the short pause gives an
    // unwanted attachment time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(roomAttachments(harness.store.getState())).toEqual(before);
    expect(harness.store.getState().audio).toBeNull();
    expect(recorderCalls).toHaveLength(0);
  });

  test('leaving the foreground before the recorder confirmed its start still stops and saves the dictation', async () => {
    // Holds back the recorder's confirmation until the returned function is called, which opens
    // the gap this test needs.
    const release = holdRecorderStart();
    const before = roomAttachments(harness.store.getState()).length;
    harness.store.dispatch(startAudio(inspectionUuid, roomUuid));
    // The order matters here: the start must have been requested, the app then goes to the
    // background, and only after that is the start confirmed. The stop arrives while there is
    // nothing to stop yet and has to be remembered until the confirmation.
    await until(() => recorderCalls.some((entry) => entry.step === 'start'));
    emitAppState('background');
    release();

    const state = await waitForState(
      harness.store,
      (next) => roomAttachments(next).length > before,
    );
    // Brings the app back to the foreground, so the dictation started further down does not begin
    // in the background.
    emitAppState('active');
    expect(state.audio).toBeNull();
    expect(isRecorderRecording()).toBe(false);
    expect(isKeptAwake()).toBe(false);

    // The kept stop is used up: the next dictation runs until it is stopped.
    await startDictation();
    // A remembered stop that had not been used up would end this new dictation within the pause.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(isRecorderRecording()).toBe(true);
    await stopDictation();
  });

  test('a recorder that cannot start leaves no dictation and shows "Unable to start audio recording"', async () => {
    failRecorderStep('start', new Error('microphone busy'));
    harness.store.dispatch(startAudio(inspectionUuid, roomUuid));
    // The audio state is null both before and after a failed start, so the dialog is the signal to
    // wait for.
    await until(() => recordedDialogs.length > 0);
    expect(dialogTitles()).toEqual(['Unable to start audio recording']);
    expect(recordedDialogs[0]!.message).toBe(
      'We have been alerted of the error and are working on a fix',
    );
    expect(harness.store.getState().audio).toBeNull();
    expect(isKeptAwake()).toBe(false);
  });

  test('a failed stop keeps the dictation recording, shows "Unable to save audio", and a second stop saves it', async () => {
    await startDictation();
    failRecorderStep('stop', new Error('disk full'));
    harness.store.dispatch(stopAudio());
    await until(() => recordedDialogs.length > 0);
    expect(dialogTitles()).toEqual(['Unable to save audio']);
    // Keeping the audio state is what makes another attempt possible: a stop with no dictation in
    // the store does nothing.
    expect(harness.store.getState().audio).not.toBeNull();

    // The failure stays in force until it is cleared with null, so the retry would fail too
    // without this line.
    failRecorderStep('stop', null);
    await stopDictation();
    expect(harness.store.getState().audio).toBeNull();
  });

  test('two stops of one dictation save it once', async () => {
    await startDictation();
    const before = roomAttachments(harness.store.getState()).length;
    harness.store.dispatch(stopAudio());
    // Sent before the first stop has finished, while the recording is still being saved.
    harness.store.dispatch(stopAudio());
    await waitForState(harness.store, (next) => roomAttachments(next).length > before);
    // The wait above ends at the first new attachment; the pause leaves time for a second one to
    // show up before counting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(roomAttachments(harness.store.getState())).toHaveLength(before + 1);
    expect(recordedDialogs).toHaveLength(0);
  });

  test('a recording whose length cannot be read keeps its attachment and shows "Unable to process audio"', async () => {
    const path = await startDictation();
    // A negative length serves as one that cannot be read. The attachment is still saved with its
    // type, and its duration stays undefined instead of holding -1.
    setAudioDuration(`${fileSystem.documentDirectory}/${path}`, -1);
    const uuid = await stopDictation();
    // The dialog comes from reading the length, which follows the saving, so it may not be there
    // yet when the stop resolves.
    await until(() => recordedDialogs.length > 0);
    expect(dialogTitles()).toEqual(['Unable to process audio']);
    const attachment = harness.store.getState().inspections[inspectionUuid]!.attachments[uuid];
    expect(attachment?.type).toBe('audio');
    expect(attachment?.durationRecordedInApp).toBeUndefined();
  });
});
