/*
 * Renders the whole preview screen over a real store and checks what a user can do in each
 * inspection state. Each test builds a report in a given state, presses buttons, then reads the
 * dispatched actions, the store and the recorded dialogs, action sheets and crash reports. The
 * recordings are shared module state, read by index, so a test relies on starting with them empty.
 * Modal slides and scroll timers run on fake time, which the tests move forward themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installScreenTestSetup } from '@/ui/__fixtures__/screenTestSetup';
import { crashRecording, clearCrashRecording } from '@/platform/crashReporter.node';
import { recordedActionSheets, recordedDialogs } from '@/platform/dialogs.node';
import { ReportPreview } from '@/preview/ReportPreviewScreen';
import { NAVIGATION_BACK } from '@/services/navigation';
import { createAppHistory } from '@/services/navigation/appHistory';
import { INSPECTION_STATE } from '@/store/model/constants';
import type { NormalizedInspection } from '@/store/model/records';
import { COMPLETE_INSPECTION, REOPEN_INSPECTION } from '@/store/inspections/reportActions';

import { addRoom, PREVIEW_INSPECTION, signatureRecord } from '../__fixtures__/previewReports';
import { modalTitled, renderPreview, reportInState, slide } from '../__fixtures__/renderPreview';

installScreenTestSetup();
// Without this, exceptions[0] in the mapping failure test could be an entry left by an earlier
// test.
beforeEach(clearCrashRecording);

function withKitchen(report: NormalizedInspection) {
  addRoom(report, { uuid: 'kitchen', name: 'Kitchen', items: [{ uuid: 'door', name: 'Door' }] });
}

/**
 * Passing an own change replaces withKitchen, so such a report has no room unless the callback
 * adds one.
 */
function renderScreen(
  stateId: number,
  change: (report: NormalizedInspection) => void = withKitchen,
  paths: string[] = ['/inspections', `/inspections/${PREVIEW_INSPECTION}/preview`],
) {
  // The first path opens the history and the rest are pushed, so the current location is the last
  // path and history.length, given as the navigation depth, counts them all.
  const history = createAppHistory(paths[0]);
  for (const path of paths.slice(1)) history.push(path);
  const report = reportInState(stateId, change);
  const view = renderPreview(
    <ReportPreview
      inspectionUuid={PREVIEW_INSPECTION}
      history={history}
      navigationDepth={history.length}
      match={{ path: '', url: '', isExact: true, params: {} }}
      location={history.location}
    />,
    report,
  );
  // Filters on each call, so it sees actions dispatched since the render; call it after the press
  // under test.
  const typed = (type: string) => view.actions.filter((action) => action.type === type);
  return { ...view, typed };
}

test.each([
  [INSPECTION_STATE.ACTIVE, 'Complete', false],
  [INSPECTION_STATE.COMPLETE, 'Re-Open', true],
  [INSPECTION_STATE.REVIEW, null, false],
  [INSPECTION_STATE.PENDING, null, false],
])('state %i: right button %j, signature button %s', (stateId, rightText, signatures) => {
  renderScreen(stateId);
  expect(screen.getByText('Report Preview')).toBeTruthy();
  expect(screen.getByText('Kitchen')).toBeTruthy();
  // With null as the expected text neither label may appear, which covers the states that offer no
  // change of state.
  if (rightText) expect(screen.getByText(rightText)).toBeTruthy();
  else for (const text of ['Complete', 'Re-Open']) expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByTestId('preview.signatures') !== null).toBe(signatures);
});

// The same mounted screen must change from "Complete" to "Re-Open" without a second render call,
// and "Door" must survive the change.
test('Complete completes at once; the top bar and the signature button follow, rows stay', () => {
  const view = renderScreen(INSPECTION_STATE.ACTIVE);
  fireEvent.press(screen.getByText('Complete'));
  expect(view.typed(COMPLETE_INSPECTION)).toHaveLength(1);
  expect(recordedDialogs).toHaveLength(0);
  expect(screen.getByText('Re-Open')).toBeTruthy();
  expect(screen.getByTestId('preview.signatures')).toBeTruthy();
  expect(screen.getByText('Door')).toBeTruthy();
});

test('Re-Open with only pending signatures asks nothing', async () => {
  // signatureRecord is pending by default, so there is nothing signed that re-opening could wipe.
  const view = renderScreen(INSPECTION_STATE.COMPLETE, (r) => {
    r.inspection.signatures = [signatureRecord('s1')];
  });
  fireEvent.press(screen.getByText('Re-Open'));
  // Lets promise work started by the press settle before dialogs and actions are counted.
  await act(async () => undefined);
  expect(recordedDialogs).toHaveLength(0);
  expect(view.typed(REOPEN_INSPECTION)).toHaveLength(1);
  expect(screen.getByText('Pending Signature')).toBeTruthy();
});

test('Re-Open with a signed signature asks; Cancel keeps it signed, Confirm re-opens', async () => {
  const signed = {
    pending: false,
    url: 'data:image/png;base64,AAAA',
    signedAt: '2024-01-01T12:00:00Z',
  };
  const view = renderScreen(INSPECTION_STATE.COMPLETE, (r) => {
    r.inspection.signatures = [signatureRecord('s1', signed)];
  });
  fireEvent.press(screen.getByText('Re-Open'));
  expect(recordedDialogs[0]).toMatchObject({
    title: 'Confirm Reopen',
    message:
      'This inspection has signatures. Reopening the inspection will wipe these signatures and set them to a pending state.',
  });
  await act(async () => recordedDialogs[0]!.press('Cancel'));
  expect(view.typed(REOPEN_INSPECTION)).toHaveLength(0);
  fireEvent.press(screen.getByText('Re-Open'));
  // Dialogs accumulate within the test: the first press recorded index 0, which was cancelled, so
  // the second press is answered at index 1.
  await act(async () => recordedDialogs[1]!.press('Confirm'));
  expect(view.typed(REOPEN_INSPECTION)).toHaveLength(1);
  expect(screen.getByText('Pending Signature')).toBeTruthy();
});

// Back skips the rooms path for a completed inspection, going 2 steps to the list. An active one
// goes 1 step back to the rooms, and a completed one whose previous path is not the rooms also
// goes 1.
test.each([
  [
    INSPECTION_STATE.COMPLETE,
    ['/inspections', `/inspections/x/rooms`, '/inspections/x/preview'],
    2,
  ],
  [INSPECTION_STATE.ACTIVE, ['/inspections', `/inspections/x/rooms`, '/inspections/x/preview'], 1],
  [INSPECTION_STATE.COMPLETE, ['/inspections', '/inspections/x', '/inspections/x/preview'], 1],
])('Back in state %i after %j goes back %i', (stateId, paths, n) => {
  const view = renderScreen(stateId, withKitchen, paths);
  fireEvent.press(screen.getByTestId('topBar.left'));
  expect(view.typed(NAVIGATION_BACK)).toEqual([{ type: NAVIGATION_BACK, n }]);
});

test('a report that cannot be mapped keeps the spinner and is reported without an alert', () => {
  // A null question list makes the mapper throw, so no rows ever replace the spinner; the failure
  // must reach the crash recording and not a dialog.
  renderScreen(INSPECTION_STATE.ACTIVE, (r) => {
    (r.checklist as { items: unknown }).items = null;
  });
  expect(screen.getByTestId('loadingScreen')).toBeTruthy();
  expect(crashRecording.breadcrumbs.map((crumb) => crumb.message)).toContain(
    'preview.unableToGenerate',
  );
  expect(crashRecording.exceptions[0]?.context).toMatchObject({
    category: 'preview',
    level: 'Error',
  });
  expect(recordedDialogs).toHaveLength(0);
});

test('the signature button adds at once without pending signatures', async () => {
  renderScreen(INSPECTION_STATE.COMPLETE);
  fireEvent.press(screen.getByTestId('preview.signatures'));
  await slide();
  expect(modalTitled('Add Signature').getByText('Press here to sign')).toBeTruthy();
  // With nobody pending there is no choice to offer, so the sheet is skipped and the signing modal
  // opens directly.
  expect(recordedActionSheets).toHaveLength(0);
});

test('with pending signatures the button offers each, and signing one scrolls to the end', async () => {
  // Type 1 reads "Tenant", while 42 has no label and falls back to "Unknown". The two signers take
  // options 0 and 1 and the add option 2, which puts Cancel at 3.
  const view = renderScreen(INSPECTION_STATE.COMPLETE, (r) => {
    withKitchen(r);
    r.inspection.signatures = [
      signatureRecord('s1', { name: 'Ann', typeId: 1 }),
      signatureRecord('s2', { name: 'Bob', typeId: 42 }),
    ];
  });
  fireEvent.press(screen.getByTestId('preview.signatures'));
  const sheet = recordedActionSheets[0]!;
  expect(sheet).toMatchObject({
    title: 'Signatures',
    options: ['Sign as Ann (Tenant)', 'Sign as Bob (Unknown)', 'Add New Signature', 'Cancel'],
    cancelButtonIndex: 3,
  });
  // Option 1 is Bob, so s2 alone must be signed afterwards and s1 must stay pending.
  act(() => sheet.pick(1));
  await slide();
  // The pad reports the beginning of a stroke before Save is pressed, as it would when someone
  // draws.
  fireEvent(screen.getByTestId('signaturePad'), 'begin');
  fireEvent.press(modalTitled('Signature').getByText('Save'));
  await slide();
  const signatures = view.store.getState().inspections[PREVIEW_INSPECTION]?.inspection.signatures;
  expect(signatures?.map((entry) => [entry.uuid, entry.pending])).toEqual([
    ['s1', true],
    ['s2', false],
  ]);
  expect(screen.getByTestId('preview.signature.s2.image')).toBeTruthy();
  expect(screen.queryByTestId('signaturePad')).toBeNull();
});

// While the screen stays, 4 scrolls are counted within 2000 ms. Unmounting right after Save leaves
// 1, so the other 3 come from timers that must not outlive the screen.
test.each([
  [false, 4],
  [true, 1],
])(
  'after signing the list scrolls to its end; leaving first (%s) cancels the timers',
  async (leave, scrolls) => {
    // Spying on the prototype catches the call whichever list instance the screen creates.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const view = renderScreen(INSPECTION_STATE.COMPLETE, (r) => {
      r.inspection.signatures = [signatureRecord('s1')];
    });
    fireEvent.press(screen.getByTestId('preview.signatures'));
    act(() => recordedActionSheets[0]?.pick(0));
    await slide();
    fireEvent(screen.getByTestId('signaturePad'), 'begin');
    // Drops scrolls made while opening the sheet and the modal, so counting starts at Save.
    scrollToEnd.mockClear();
    fireEvent.press(modalTitled('Signature').getByText('Save'));
    if (leave) view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
  },
);
