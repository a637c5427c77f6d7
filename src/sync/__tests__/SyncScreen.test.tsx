/*
 * Renders the sync screen against a store seeded with actions and checks what it shows and which
 * actions its controls send. State is put in place by dispatching sync actions, before the first
 * render through renderSync or afterwards through dispatchIn, and is read back through test ids.
 * The actions array that comes with the rendered screen starts out without the seeding actions, so
 * a test can compare it whole after a press. Confirmation dialogs land in the shared
 * recordedDialogs list, which has to be emptied before each test because the tests read its first
 * entry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { clearRecordedDialogs, recordedDialogs } from '@/platform/dialogs.node';
import { colors } from '@/services/colors';
import { NAVIGATION_REPLACE } from '@/services/navigation';
import {
  HALL,
  INSPECTION,
  KITCHEN,
  makeAttachment,
  makeInspection,
  SINK,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { REMOVE_INSPECTION, loadInspections } from '@/store/inspections/reportActions';
import {
  CLEAR_SYNC,
  setSyncAttachmentActive,
  setSyncAttachmentFailed,
  setSyncAttachmentProgress,
  setSyncAttachments,
  setSyncAttachmentSucceeded,
  setSyncFailedAttachmentsAsPending,
  setSyncInspection,
  setSyncMessage,
  setSyncShouldUploadCompletionData,
  setSyncShouldUploadCoverImage,
  setSyncStageStatus,
  setSyncStatus,
  skipSyncAttachment,
  SKIP_SYNC_ATTACHMENT,
  START_SYNC,
  SYNC_RETRY_ATTACHMENTS,
} from '@/sync/syncActions';
import type { SyncAttachment, SyncStatus } from '@/sync/syncState';
import { SyncScreen } from '@/sync/SyncScreen';
import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// The dialog list and the mocks' call records outlive a test. clearAllMocks forgets the calls but
// keeps the implementations passed to jest.fn, so the keep-awake mocks still return promises.
beforeEach(() => {
  clearRecordedDialogs();
  jest.clearAllMocks();
});

/**
 * Builds a pending attachment in the kitchen that has never failed. The overrides are spread last,
 * so they win over both these defaults and the fields of makeAttachment.
 */
function entry(uuid: string, overrides: Partial<SyncAttachment> = {}): SyncAttachment {
  return {
    ...makeAttachment(uuid),
    progress: 0,
    status: 'pending',
    roomUuid: KITCHEN,
    failures: 0,
    ...overrides,
  };
}

/**
 * The seeding order matters: the inspection is loaded before the sync points at it, and the extra
 * actions run last, so they can build on the status or change it. The status also accepts a plain
 * string because the test.each tables widen their literals to string.
 */
function renderSync(status: SyncStatus | string, ...more: UnknownAction[]) {
  const testStore = makeTestStore(
    loadInspections([makeInspection()]),
    setSyncInspection(INSPECTION),
    setSyncStatus(status as SyncStatus),
    ...more,
  );
  return renderWithStore(<SyncScreen />, testStore);
}

const dispatchIn = (
  store: { dispatch: (action: UnknownAction) => unknown },
  ...actions: UnknownAction[]
) =>
  act(() => {
    // The whole batch runs inside one act call, so React has applied the resulting renders and
    // effects before the next assertion reads the screen.
    for (const action of actions) store.dispatch(action);
  });

/**
 * The pattern allows only letters after the dot, so "syncStage.reportData" matches but nested ids
 * such as "syncStage.reportData.title" do not. The queryAll form gives an empty list instead of
 * throwing when no row is shown.
 */
const stageRows = () =>
  screen.queryAllByTestId(/^syncStage\.[a-zA-Z]+$/).map((row) => row.props.testID);
/**
 * Takes a scoped query because getByTestId throws when several bars match, and the stage row and
 * each running upload can have one. A bar without an accessibility value gives undefined.
 */
const barValue = (within_: ReturnType<typeof within>) =>
  within_.getByTestId('progressBar').props.accessibilityValue?.now;

describe('SyncScreen header', () => {
  // Each row holds the status, the title, whether back is enabled, the text on the right and the
  // bar colour. The test name uses only the first four.
  test.each([
    ['pending', 'Preparing', false, '', colors.shades.darkgrey],
    ['processing', 'Syncing', false, '', colors.palette.blue],
    ['success', 'Sync Complete', false, 'Done', colors.palette.green],
    ['failure', 'Sync Failed', true, 'Retry', colors.palette.pastelred],
    ['warning', 'Synced with Issues', true, 'Retry', colors.palette.orange],
    ['paused', 'Inspection Sync', true, '', colors.shades.darkgrey],
  ])('%s: "%s", back enabled %s, right "%s"', (status, title, backEnabled, right, color) => {
    renderSync(status);
    expect(screen.getByTestId('topBar.title')).toHaveTextContent(title);
    // A button that sets no accessibility state counts as enabled, hence the fallback to false
    // before comparing with the negated expectation.
    expect(screen.getByTestId('topBar.left').props.accessibilityState?.disabled ?? false).toBe(
      !backEnabled,
    );
    expect(screen.getByTestId('topBar.right')).toHaveTextContent(right);
    // Flattening merges nested style arrays with later entries winning, so this compares the
    // colour that takes effect, however the styles are composed.
    expect(StyleSheet.flatten(screen.getByTestId('topBar').props.style).backgroundColor).toBe(
      color,
    );
  });
});

describe('SyncScreen body', () => {
  test('keeps the display awake while shown and lets go when it goes away', () => {
    renderSync('processing');
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('SyncScreen');
    // Checked before the unmount, so that the release seen afterwards can only come from the
    // screen going away. Both calls must carry the same tag, because expo-keep-awake holds and
    // releases the lock per tag.
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    screen.unmount();
    expect(deactivateKeepAwake).toHaveBeenCalledWith('SyncScreen');
  });

  test('while the pre-flight dialog is open it shows only the header, the address and the note', () => {
    // A cover image and an attachment are queued on purpose: both would have rows once the sync is
    // processing, so the empty list below shows that the pending status hides them.
    renderSync('pending', setSyncShouldUploadCoverImage(true), setSyncAttachments([entry('a')]));
    expect(screen.getByText(/1 High Street.*AB1 2CD/)).toBeTruthy();
    expect(
      screen.getByText('Note: If you leave this app while syncing, your upload will be paused.'),
    ).toBeTruthy();
    expect(stageRows()).toEqual([]);
  });

  test('an inspection without attachments, cover image or completion shows only the report data row', () => {
    renderSync('processing');
    // The report data row depends on no flag. The other rows appear only when their upload is
    // requested or there are attachments.
    expect(stageRows()).toEqual(['syncStage.reportData']);
    expect(screen.getByTestId('syncStage.reportData.title')).toHaveTextContent('Report Data');
  });

  test('every stage that runs has its row, in order, each with its own state', () => {
    renderSync(
      'processing',
      setSyncShouldUploadCoverImage(true),
      setSyncShouldUploadCompletionData(true),
      setSyncAttachments([entry('a')]),
      setSyncStageStatus('reportData', 'success'),
      setSyncStageStatus('coverImage', 'processing'),
    );
    // Comparing the whole array checks the order as well as the presence of the rows. The dispatch
    // order above plays no part in it: completion data is set before the attachments but comes
    // last.
    expect(stageRows()).toEqual([
      'syncStage.reportData',
      'syncStage.coverImage',
      'syncStage.attachments',
      'syncStage.completionData',
    ]);
    expect(screen.getByTestId('syncStage.completionData.title')).toHaveTextContent(
      'Complete Inspection',
    );
    // A stage under way has a bar, here at exactly 0, while a finished one has none. The
    // attachments stage differs, as its bar never starts at 0.
    expect(barValue(within(screen.getByTestId('syncStage.coverImage')))).toBe(0);
    expect(
      within(screen.getByTestId('syncStage.reportData')).queryByTestId('progressBar'),
    ).toBeNull();
  });

  test.each([
    ['success', colors.palette.green, true],
    ['warning', colors.palette.orange, true],
    ['failure', colors.palette.pastelred, true],
    ['processing', null, false],
  ])("the sync's message on %s", (status, color, shown) => {
    // The message is set for every status, so the status alone decides whether the box is shown.
    // The null colour in the processing row is never compared, because that case returns early.
    renderSync(status, setSyncMessage('Everything went up'));
    if (!shown) {
      expect(screen.queryByTestId('sync.message')).toBeNull();
      return;
    }
    expect(screen.getByTestId('sync.message')).toHaveTextContent('Everything went up');
    expect(StyleSheet.flatten(screen.getByTestId('sync.message').props.style).backgroundColor).toBe(
      color,
    );
  });

  test('a stage in warning shows its message on orange', () => {
    // Only the stage gets a message here, not the sync itself, so the text found below has to come
    // from the stage's own box.
    renderSync('warning', setSyncStageStatus('reportData', 'warning'), {
      type: 'SET_SYNC_STAGE_MESSAGE',
      stage: 'reportData',
      message: 'Slow going',
    });
    const box = screen.getByTestId('syncStage.reportData.message');
    expect(box).toHaveTextContent('Slow going');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colors.palette.orange);
  });
});

describe('SyncScreen controls', () => {
  test('"Done" after success goes to the inspections list, removes the inspection and clears the sync', () => {
    const { actions, store } = renderSync('success', setSyncMessage('Sync complete'));
    fireEvent.press(screen.getByTestId('topBar.right'));
    // The order is part of the contract: the navigation is sent first, so the screen is told to
    // leave before the inspection it displays is taken out of the store.
    expect(actions.map((action) => action.type)).toEqual([
      NAVIGATION_REPLACE,
      REMOVE_INSPECTION,
      CLEAR_SYNC,
    ]);
    expect(actions[0]).toEqual({ type: NAVIGATION_REPLACE, path: '/inspections' });
    expect(actions[1]).toEqual({ type: REMOVE_INSPECTION, uuid: INSPECTION });
    expect(store.getState().inspections[INSPECTION]).toBeUndefined();
    expect(store.getState().sync.inspectionUuid).toBe('');
  });

  test.each(['failure', 'warning'])(
    '"Retry" after %s starts the sync again without navigating',
    (status) => {
      const { actions, store } = renderSync(status);
      fireEvent.press(screen.getByTestId('topBar.right'));
      // Comparing the complete list proves that no navigation action was sent along with the
      // restart. preventNavigation is set because the user is already on this screen.
      expect(actions).toEqual([
        { type: START_SYNC, inspectionUuid: INSPECTION, preventNavigation: true },
      ]);
      // Unlike "Done", a retry must keep the inspection, since its data is still needed for the
      // next attempt.
      expect(store.getState().inspections[INSPECTION]).toBeDefined();
    },
  );
});

describe('AttachmentsSyncStage', () => {
  // Built once and shared, with uuids att-0 to att-9. The entries not named in a test's actions
  // stay pending.
  const ten = Array.from({ length: 10 }, (_, index) => entry(`att-${index}`));

  test('counts skipped entries out and failed ones as done: 10 entries, 1 skipped, 2 pending, 1 active', () => {
    renderSync(
      'processing',
      setSyncAttachments(ten),
      setSyncStageStatus('attachments', 'processing'),
      ...['att-0', 'att-1', 'att-2', 'att-3', 'att-4'].map((uuid) =>
        setSyncAttachmentSucceeded(uuid),
      ),
      setSyncAttachmentFailed('att-5'),
      skipSyncAttachment('att-6'),
      setSyncAttachmentActive('att-7'),
    );
    // Of the 10 entries the skipped att-6 leaves the total, which gives 9. Five succeeded and
    // att-5 failed, so 6 are done; att-7 is active and att-8 and att-9 are pending, which makes up
    // the other 3.
    const row = within(screen.getByTestId('syncStage.attachments'));
    expect(screen.getByTestId('syncStage.attachments.title')).toHaveTextContent(
      'Attachments 6 / 9',
    );
    // 6 / 9 has no exact binary form, so the comparison allows a small rounding difference.
    expect(barValue(row)).toBeCloseTo(6 / 9);
  });

  test('with nothing done yet the bar still shows 0.001, and the uploads under way have rows of their own', () => {
    // The three entries cover the ways a row gets its title: room and item for the photo, the room
    // alone for the clip, and the fallback "Inspection" for the note, whose room is not in the
    // report.
    const { store } = renderSync(
      'processing',
      setSyncAttachments([
        entry('photo', { type: 'image', itemUuid: SINK }),
        entry('clip', { type: 'video', roomUuid: HALL }),
        entry('note', { type: 'audio', roomUuid: 'room-gone' }),
      ]),
      setSyncStageStatus('attachments', 'processing'),
      setSyncAttachmentActive('photo'),
      setSyncAttachmentActive('clip'),
      setSyncAttachmentActive('note'),
    );
    expect(screen.getByTestId('syncStage.attachments.title')).toHaveTextContent(
      'Attachments 0 / 3',
    );
    // 0 / 3 would give 0, but this bar has a floor of 0.001. The title still shows the true count.
    expect(barValue(within(screen.getByTestId('syncStage.attachments')))).toBe(0.001);
    expect(screen.getByTestId('syncAttachment.active.photo.title')).toHaveTextContent(
      'Kitchen / Sink',
    );
    expect(screen.getByTestId('syncAttachment.active.clip.title')).toHaveTextContent('Hall');
    expect(screen.getByTestId('syncAttachment.active.note.title')).toHaveTextContent('Inspection');
    expect(
      StyleSheet.flatten(screen.getByTestId('syncAttachment.active.photo.title').props.style)
        .maxWidth,
    ).toBe('45%');

    // Progress is a fraction from 0 to 1 and is the first argument, before the uuid. It moves the
    // upload's own bar, and success then takes the row away although the stage is still
    // processing.
    dispatchIn(store, setSyncAttachmentProgress(0.5, 'photo'));
    expect(barValue(within(screen.getByTestId('syncAttachment.active.photo')))).toBe(0.5);
    dispatchIn(store, setSyncAttachmentSucceeded('photo'));
    expect(screen.queryByTestId('syncAttachment.active.photo')).toBeNull();
  });

  test('below three failures: a retry button, and a long press opens the failed list', () => {
    const { actions, store } = renderSync(
      'warning',
      setSyncAttachments([entry('photo', { itemUuid: SINK })]),
      setSyncAttachmentFailed('photo'),
      setSyncStageStatus('attachments', 'warning'),
    );
    // In this store the retry action alone leaves the stage in warning with its failed entry. That
    // is why the long press below still finds a failure, and why the test has to dispatch the
    // processing status itself.
    fireEvent.press(screen.getByTestId('syncStage.attachments.retry'));
    expect(actions).toEqual([{ type: SYNC_RETRY_ATTACHMENTS }]);
    expect(screen.queryByTestId('titledModal.title')).toBeNull();

    fireEvent(screen.getByTestId('syncStage.attachments.press'), 'longPress');
    expect(screen.getByTestId('titledModal.title')).toHaveTextContent(
      '1 Attachment Failed To Sync',
    );
    expect(screen.getByTestId('titledModal.close')).toHaveTextContent('Retry');
    // The list offers its own "Retry" on the close button, so the row's button is hidden while the
    // list is open.
    expect(screen.queryByTestId('syncStage.attachments.retry')).toBeNull();

    fireEvent.press(screen.getByTestId('titledModal.close'));
    // The second entry comes from the list's close button. With fewer than three failures the list
    // closes at once, without waiting for the stage to run again.
    expect(actions).toEqual([{ type: SYNC_RETRY_ATTACHMENTS }, { type: SYNC_RETRY_ATTACHMENTS }]);
    expect(screen.queryByTestId('titledModal.title')).toBeNull();

    // Once the stage runs again there is nothing to retry or to long-press.
    dispatchIn(store, setSyncStageStatus('attachments', 'processing'));
    expect(screen.queryByTestId('syncStage.attachments.retry')).toBeNull();
    expect(screen.getByTestId('syncStage.attachments.press')).toBeDisabled();
  });

  test('the third failure opens the list by itself; leaving the attachment out keeps it open until the retry runs', async () => {
    // A failed entry has to go back to pending before it can fail again, so the two actions
    // alternate. The failure count survives the reset and ends at 3.
    const failThrice = [
      setSyncAttachmentFailed('photo'),
      setSyncFailedAttachmentsAsPending(),
      setSyncAttachmentFailed('photo'),
      setSyncFailedAttachmentsAsPending(),
      setSyncAttachmentFailed('photo'),
    ];
    const { actions, store } = renderSync(
      'processing',
      setSyncAttachments([entry('photo', { type: 'image', itemUuid: SINK })]),
      setSyncStageStatus('attachments', 'processing'),
      ...failThrice,
    );
    // Three failures are not enough while the stage is still processing. The list opens only when
    // the stage itself goes to warning.
    expect(screen.queryByTestId('titledModal.title')).toBeNull();
    dispatchIn(store, setSyncStageStatus('attachments', 'warning'), setSyncStatus('warning'));
    // Emptied in place rather than replaced, because later actions are added to this same array.
    // The comparisons below then see only what the presses send.
    actions.length = 0;
    expect(screen.getByTestId('titledModal.title')).toHaveTextContent(
      '1 Attachment Failed To Sync',
    );
    expect(screen.queryByTestId('syncStage.attachments.retry')).toBeNull();

    fireEvent.press(screen.getByTestId('syncAttachment.failed.photo.remove'));
    // The question names the attachment as its row does, room and item, followed by its type.
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Delete Attachment',
      message: 'Are you sure you want to remove Kitchen / Sink image. This can not be undone',
    });
    expect(recordedDialogs[0]?.buttons.map((button) => [button.label, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The answer is handled asynchronously, so the awaited act lets that work finish before the
    // actions are checked. If no dialog was recorded the press is skipped and the next expectation
    // fails.
    await act(async () => recordedDialogs[0]?.press('Delete'));
    expect(actions).toEqual([{ type: SKIP_SYNC_ATTACHMENT, attachmentUuid: 'photo' }]);
    // Skipping the last failed entry leaves the list open at a count of 0, and the close button
    // changes from "Retry" to "Continue".
    expect(screen.getByTestId('titledModal.title')).toHaveTextContent(
      '0 Attachment Failed To Sync',
    );
    expect(screen.getByTestId('titledModal.close')).toHaveTextContent('Continue');

    fireEvent.press(screen.getByTestId('titledModal.close'));
    expect(actions.at(-1)).toEqual({ type: SYNC_RETRY_ATTACHMENTS });
    // After an automatic opening the list does not close on the press. It waits for the stage to
    // leave warning, which the processing status below brings about.
    expect(screen.getByTestId('titledModal.title')).toBeTruthy();
    dispatchIn(store, setSyncStageStatus('attachments', 'processing'));
    expect(screen.queryByTestId('titledModal.title')).toBeNull();
  });

  test('"Cancel" in the removal question leaves the attachment in the sync', async () => {
    const { actions } = renderSync(
      'warning',
      setSyncAttachments([entry('photo')]),
      setSyncAttachmentFailed('photo'),
      setSyncStageStatus('attachments', 'warning'),
    );
    // With a single failure the list does not open by itself, so the long press is needed to reach
    // the remove button.
    fireEvent(screen.getByTestId('syncStage.attachments.press'), 'longPress');
    fireEvent.press(screen.getByTestId('syncAttachment.failed.photo.remove'));
    // Without an item the name is the room alone, so the text reads "Kitchen image" and not
    // "Kitchen / Sink image".
    expect(recordedDialogs[0]?.message).toBe(
      'Are you sure you want to remove Kitchen image. This can not be undone',
    );
    await act(async () => recordedDialogs[0]?.press('Cancel'));
    // Neither opening the list nor asking the question sends an action, so the list must still be
    // empty after "Cancel".
    expect(actions).toEqual([]);
  });
});
