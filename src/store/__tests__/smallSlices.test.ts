/*
 * Drives several small slices through the real root reducer and reads the results back through
 * their selectors. No middleware or workflow runs here, so a request such as startAudio or
 * stopAudio reaches the reducers and nothing else. The state returned by one reduceActions call is
 * the start of the next, which lets a test compare before and after.
 */
import { hydrateWith, reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import { appBooted, bootApp, updateAppBrandName, updateLocale } from '@/store/app/appActions';
import { appConfig } from '@/store/appConfig';
import { getDeviceLocale, getUserBrandName, isAppBooted } from '@/store/app/appSelectors';
import {
  audioSaved,
  audioStarted,
  audioTick,
  setAudioDuration,
  startAudio,
  stopAudio,
} from '@/store/audio/audioActions';
import {
  doesAudioExist,
  getAudio,
  getAudioRecordingDuration,
  getIsAudioRecording,
} from '@/store/audio/audioSelectors';
import { closeNotification, sendNotification } from '@/store/notifications/notificationsActions';
import { getAllNotifications } from '@/store/notifications/notificationsSelectors';
import { hideRecorder, showRecorder } from '@/store/recorder/recorderActions';
import { shouldShowAudioRecorder } from '@/store/recorder/recorderSelectors';
import { resetUuids, setUuidSource } from '@/store/uuids';

describe('app slice', () => {
  test('starts unbooted in en_GB with the build brand, and takes its three changes', () => {
    // BOOT_APP has no case in the app reducer, so the slice still holds its defaults; APP_BOOTED
    // is what sets `booted`.
    const start = reduceActions([bootApp()]);
    expect([isAppBooted(start), getDeviceLocale(start), getUserBrandName(start)]).toEqual([
      false,
      'en_GB',
      appConfig.brand.branding,
    ]);
    const state = reduceActions(
      [appBooted(), updateLocale('en_US'), updateAppBrandName('tallyloom')],
      start,
    );
    expect([isAppBooted(state), getDeviceLocale(state), getUserBrandName(state)]).toEqual([
      true,
      'en_US',
      'tallyloom',
    ]);
  });

  test('the unsaved slices ignore HYDRATE', () => {
    const state = reduceActions([appBooted(), showRecorder(), audioStarted('i', 'r', 'i/a.aac')]);
    // The saved state has no members, so a slice that restored itself from it would drop the
    // values set above and fail the comparison.
    const hydrated = reduceActions([hydrateWith({})], state);
    expect([hydrated.app, hydrated.recorder, hydrated.audio, hydrated.camera]).toEqual([
      state.app,
      state.recorder,
      state.audio,
      [],
    ]);
  });
});

describe('audio slice', () => {
  test('a dictation lives from AUDIO_STARTED to AUDIO_SAVED, its time growing with ticks', () => {
    const started = reduceActions([
      startAudio('insp', 'room'),
      audioStarted('insp', 'room', 'insp/a.aac'),
    ]);
    expect(getAudio(started)).toEqual({
      inspectionId: 'insp',
      roomId: 'room',
      path: 'insp/a.aac',
      time: 0,
    });
    // Recording counts from time 0: the selector tests `time >= 0`, not a truthy time.
    expect(getIsAudioRecording(started)).toBe(true);

    // A tick carries the total so far, not an increment: 1.5 and then 3.2 gives 3.2, not 4.7.
    // STOP_AUDIO leaves the dictation in place, and it stays until AUDIO_SAVED.
    const ticking = reduceActions([audioTick(1.5), audioTick(3.2), stopAudio()], started);
    expect(getAudioRecordingDuration(ticking)).toBe(3.2);
    expect(doesAudioExist(ticking)).toBe(true);

    // AUDIO_SAVED sets the slice to null. The AUDIO_DURATION that follows has no case in the audio
    // reducer, so it cannot bring the dictation back.
    const saved = reduceActions(
      [audioSaved('insp', 'room', 'insp/a.aac', 'att'), setAudioDuration('insp', 'att', 3)],
      ticking,
    );
    expect(doesAudioExist(saved)).toBe(false);
    expect(getIsAudioRecording(saved)).toBe(false);
    expect(getAudioRecordingDuration(saved)).toBeNull();
  });

  test('AUDIO_TICK without a dictation leaves the slice absent', () => {
    // A tick carries only a time, so building a record from it would give a dictation without ids
    // or path.
    expect(getAudio(reduceActions([audioTick(2)]))).toBeNull();
  });
});

test('the recorder bar shows and hides', () => {
  const shown = reduceActions([showRecorder()]);
  expect(shouldShowAudioRecorder(shown)).toBe(true);
  expect(shouldShowAudioRecorder(reduceActions([hideRecorder()], shown))).toBe(false);
});

describe('notifications slice', () => {
  // The uuid source set in a test outlives that test, so the real one is put back after each.
  afterEach(resetUuids);

  test('two identical notifications get two ids, and closing one leaves the other', () => {
    let count = 0;
    setUuidSource(() => `uuid-${++count}`);
    // Both notifications bring the same `id`, which the stored ones replace with a fresh uuid. Had
    // `sender-id` been kept, closing by id could not tell the two apart.
    const notification = { id: 'sender-id', title: 'Failed to Resend Message', color: '#c00' };
    const state = reduceActions([sendNotification(notification), sendNotification(notification)]);
    expect(getAllNotifications(state)).toEqual([
      { title: 'Failed to Resend Message', color: '#c00', id: 'uuid-1' },
      { title: 'Failed to Resend Message', color: '#c00', id: 'uuid-2' },
    ]);
    expect(getAllNotifications(reduceActions([closeNotification('uuid-1')], state))).toEqual([
      { title: 'Failed to Resend Message', color: '#c00', id: 'uuid-2' },
    ]);
  });

  test('closing an id that no banner has keeps the same list', () => {
    const state = reduceActions([sendNotification({ title: 'Saved' })]);
    // `toBe` asks for the same array, because a new but equal one would re-render components that
    // select the list.
    expect(getAllNotifications(reduceActions([closeNotification('missing')], state))).toBe(
      getAllNotifications(state),
    );
  });
});
