/*
 * Drives the signature views the way a user would and checks both the screen and the actions that
 * reach the store. One group covers an existing signature block in a report: pressing it opens the
 * drawing pad, and a long press offers removal. The pad is then tested alone with mock callbacks,
 * and the last group goes through the form that adds a new signature. Modals animate, so a test
 * awaits slide() after opening or closing one before it relies on the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installScreenTestSetup } from '@/ui/__fixtures__/screenTestSetup';
import { recordedActionSheets, recordedDialogs } from '@/platform/dialogs.node';
import { TEST_SIGNATURE_BASE64 } from '@/platform/signaturePad.node';
import { signatureSection } from '@/preview/previewSections';
import { PreviewRow } from '@/preview/PreviewRow';
import { AddSignatureModal } from '@/preview/signatures/AddSignatureModal';
import { SignaturePadModal } from '@/preview/signatures/SignaturePadModal';
import { INSPECTION_STATE } from '@/store/model/constants';
import {
  ADD_SIGNATURE,
  DELETE_SIGNATURE,
  RESIGN_SIGNATURE,
} from '@/store/inspections/signatureActions';

import { PREVIEW_INSPECTION, signatureRecord } from '../__fixtures__/previewReports';
import {
  modalTitled,
  renderPreview,
  reportInState,
  signatureActions,
  slide,
} from '../__fixtures__/renderPreview';

/**
 * The pad reports its drawing with this prefix already in place, so the same string is expected
 * from onSave, in the dispatched actions and in the store.
 */
const DATA_URI = `data:image/png;base64,${TEST_SIGNATURE_BASE64}`;

// The tests read recordedDialogs and recordedActionSheets from index 0 or expect them to be empty,
// so both have to start empty in every test.
installScreenTestSetup();

/**
 * The same record goes into the report and into the row, so the block and the store agree at the
 * start. The row is built once and passed as a fixed prop, which is why tests look for the outcome
 * of signing or deleting in the store and not in the block.
 */
function renderBlock(
  stateId: number,
  signature: Partial<Parameters<typeof signatureRecord>[1]> = {},
) {
  const record = signatureRecord('sig-1', signature);
  const report = reportInState(stateId, (r) => (r.inspection.signatures = [record]));
  return renderPreview(<PreviewRow row={signatureSection(PREVIEW_INSPECTION, record)} />, report);
}

/**
 * The first wait lets the pad finish opening. The begin event counts as a stroke and must come
 * before the press, because Save is disabled until then. There is no wait after Save, so a caller
 * that needs the pad gone has to await slide() itself.
 */
async function drawAndSave(title = 'Signature') {
  await slide();
  fireEvent(screen.getByTestId('signaturePad'), 'begin');
  fireEvent.press(modalTitled(title).getByText('Save'));
}

describe('the signature block', () => {
  // Type 6 takes its wording from otherLabel in capitals, and without a label the text is just
  // "Signed". A type id with no known name, such as 99, reads as UNKNOWN.
  test.each([
    [2, null, 'Signed by the AGENT'],
    [6, 'Neighbour', 'Signed by the NEIGHBOUR'],
    [6, null, 'Signed'],
    [99, null, 'Signed by the UNKNOWN'],
  ])('type %i labelled %j reads %j', (typeId, otherLabel, shown) => {
    renderBlock(INSPECTION_STATE.COMPLETE, { typeId, otherLabel });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Signer sig-1')).toBeTruthy();
    expect(screen.getByText('sig-1@example.test')).toBeTruthy();
  });

  test('on an active inspection a pending block cannot be signed or removed', async () => {
    const view = renderBlock(INSPECTION_STATE.ACTIVE);
    expect(screen.getByText('Pending Signature')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview.signature.sig-1'));
    fireEvent(screen.getByTestId('preview.signature.sig-1'), 'longPress');
    // Waiting here gives a wrongly opened pad time to appear; without it the check for its absence
    // could pass too early.
    await slide();
    expect(screen.queryByTestId('signaturePad')).toBeNull();
    expect(recordedActionSheets).toHaveLength(0);
    expect(signatureActions(view.actions)).toEqual([]);
  });

  // Signing a pending block dispatches RESIGN_SIGNATURE with the existing id, so the record is
  // updated in place: the store still holds one signature, now no longer pending.
  test('on a complete inspection a press signs it with the drawing', async () => {
    const view = renderBlock(INSPECTION_STATE.COMPLETE);
    expect(screen.getByText('Pending Signature - Press to Sign')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preview.signature.sig-1'));
    await drawAndSave();
    expect(signatureActions(view.actions)).toContainEqual({
      type: RESIGN_SIGNATURE,
      inspectionId: PREVIEW_INSPECTION,
      signatureId: 'sig-1',
      url: DATA_URI,
    });
    await slide();
    expect(screen.queryByTestId('signaturePad')).toBeNull();
    expect(
      view.store.getState().inspections[PREVIEW_INSPECTION]?.inspection.signatures,
    ).toMatchObject([{ uuid: 'sig-1', pending: false, url: DATA_URI }]);
  });

  // toEqual on the whole action list shows that one pick deletes the signature exactly once, with
  // no further question in between.
  test('a long press offers to remove it, and "Delete Signature" removes it at once', () => {
    const view = renderBlock(INSPECTION_STATE.COMPLETE, {
      pending: false,
      url: DATA_URI,
      signedAt: '2024-01-01T12:00:00.000Z',
    });
    fireEvent(screen.getByTestId('preview.signature.sig-1'), 'longPress');
    const sheet = recordedActionSheets[0]!;
    expect(sheet).toMatchObject({
      title: 'Remove signature from AGENT',
      options: ['Delete Signature', 'Cancel'],
    });
    // The index refers to the sheet's options, so 0 is "Delete Signature" and 1 would be "Cancel".
    // act is needed because the pick changes the store outside a fired event.
    act(() => sheet.pick(0));
    expect(signatureActions(view.actions)).toEqual([
      { type: DELETE_SIGNATURE, inspectionId: PREVIEW_INSPECTION, signatureId: 'sig-1' },
    ]);
    expect(view.store.getState().inspections[PREVIEW_INSPECTION]?.inspection.signatures).toEqual(
      [],
    );
  });
});

/** The drawing pad opened as a modal once its slide has finished; `pad` finds it on the screen. */
async function openPad() {
  const onSave = jest.fn();
  const onClose = jest.fn();
  // Mounting hidden and then showing the pad makes it go through its opening transition, as it
  // does when a parent flips the visible prop.
  const view = renderPreview(
    <SignaturePadModal visible={false} onClose={onClose} onSave={onSave} />,
    reportInState(),
  );
  view.rerender(<SignaturePadModal visible onClose={onClose} onSave={onSave} />);
  await slide();
  return { onSave, onClose, pad: () => modalTitled('Signature') };
}

// Cancel only calls onClose. The test never sets visible back to false, so the pad stays open and
// can take the stroke and the Save that follow.
test('the pad keeps Save disabled until the first stroke, and Reset disables it again', async () => {
  const { onSave, onClose, pad } = await openPad();
  fireEvent.press(pad().getByText('Save'));
  expect(onSave).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('signaturePad'), 'begin');
  fireEvent.press(pad().getByText('Reset'));
  fireEvent.press(pad().getByText('Save'));
  expect(onSave).not.toHaveBeenCalled();
  fireEvent.press(pad().getByText('Cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('signaturePad'), 'begin');
  fireEvent.press(pad().getByText('Save'));
  expect(onSave).toHaveBeenCalledWith(DATA_URI);
});

// The cleared event comes from the drawing surface itself, not from the Reset button, and must
// disable Save in the same way. Pressing Save afterwards therefore does nothing until another
// begin event.
test('a pad that loses its drawing disables Save until the next stroke', async () => {
  const { onSave, pad } = await openPad();
  fireEvent(screen.getByTestId('signaturePad'), 'begin');
  fireEvent(screen.getByTestId('signaturePad'), 'cleared');
  expect(pad().getByText('Cancel')).toBeTruthy();
  fireEvent.press(pad().getByText('Save'));
  expect(onSave).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('signaturePad'), 'begin');
  fireEvent.press(pad().getByText('Save'));
  expect(onSave).toHaveBeenCalledWith(DATA_URI);
});

describe('adding a signature', () => {
  // The declaration is enabled in the report before the form is rendered, since the form reads it
  // from there. The form is mounted hidden and then shown, for the same reason as the pad.
  async function openAdd(declaration = '<p>I <b>agree</b></p>') {
    const onClose = jest.fn();
    const onSigned = jest.fn();
    const report = reportInState(INSPECTION_STATE.COMPLETE, (r) => {
      r.inspection.reportNotes = { declaration: { enabled: true, title: 'D', text: declaration } };
    });
    const ui = (visible: boolean) => (
      <AddSignatureModal
        inspectionUuid={PREVIEW_INSPECTION}
        visible={visible}
        onClose={onClose}
        onSigned={onSigned}
      />
    );
    const view = renderPreview(ui(false), report);
    view.rerender(ui(true));
    await slide();
    return {
      ...view,
      onClose,
      onSigned,
      // The component stays mounted between closing and opening, so start values seen afterwards
      // come from a reset in the form and not from a fresh mount. The first wait lets the closing
      // finish before it is shown again.
      reopen: async () => {
        view.rerender(ui(false));
        await slide();
        view.rerender(ui(true));
        await slide();
      },
    };
  }
  // Looks the form up again on each call and limits the search to it, because the pad has Save and
  // Cancel buttons with the same texts.
  const add = () => modalTitled('Add Signature');

  test('starts with the first contact type and shows the declaration as text', async () => {
    await openAdd();
    expect(screen.getByTestId('addSignature.who')).toHaveTextContent('Tenant', { exact: false });
    expect(screen.getByTestId('addSignature.declaration')).toHaveTextContent('I agree');
    expect(screen.getByText('Press here to sign')).toBeTruthy();
  });

  // A name alone is not enough. The form raises one dialog and leaves both the store and onSigned
  // untouched.
  test('Save without a drawing says "All fields are required" and stores nothing', async () => {
    const view = await openAdd();
    fireEvent.changeText(screen.getByTestId('addSignature.name'), 'Ann');
    fireEvent.press(add().getByText('Save'));
    expect(recordedDialogs.map((dialog) => dialog.title)).toEqual(['All fields are required']);
    expect(view.typesDispatched()).not.toContain(ADD_SIGNATURE);
    expect(view.onSigned).not.toHaveBeenCalled();
  });

  // drawAndSave waits for the pad to open, and the slide after it waits for the pad to close
  // before the form's own Save is pressed. The type was never chosen, so the action carries typeId
  // 1, the preselected Tenant, and otherLabel is null because that type needs no label.
  test('Save with who, name and drawing adds the signature; an empty e-mail is accepted', async () => {
    const view = await openAdd();
    fireEvent.changeText(screen.getByTestId('addSignature.name'), 'Ann');
    fireEvent.press(screen.getByTestId('addSignature.signatureBox'));
    await drawAndSave();
    await slide();
    expect(screen.getByTestId('addSignature.signature').props.source).toEqual({ uri: DATA_URI });
    fireEvent.press(add().getByText('Save'));
    expect(signatureActions(view.actions)).toEqual([
      {
        type: ADD_SIGNATURE,
        inspectionId: PREVIEW_INSPECTION,
        typeId: 1,
        name: 'Ann',
        email: '',
        url: DATA_URI,
        otherLabel: null,
      },
    ]);
    expect(view.onSigned).toHaveBeenCalledTimes(1);
  });

  // A changed type does not count as entered data, so there is nothing to confirm.
  test('Cancel after changing only who closes without a question', async () => {
    const view = await openAdd();
    fireEvent.press(screen.getByTestId('addSignature.who'));
    await slide();
    fireEvent.press(screen.getByTestId('searchList.row.2'));
    expect(screen.getByTestId('addSignature.who')).toHaveTextContent('Agent', { exact: false });
    fireEvent.press(add().getByText('Cancel'));
    // Lets pending promises settle first, so that a dialog or close arriving a moment later would
    // still be seen by the checks below.
    await act(async () => undefined);
    expect(recordedDialogs).toHaveLength(0);
    expect(view.onClose).toHaveBeenCalledTimes(1);
  });

  // The dialog's own "Cancel" keeps the form open, so the form can be cancelled a second time.
  // That raises a second dialog, which is why the next answer goes to index 1.
  test('Cancel after typing a name asks first; reopening shows the start values', async () => {
    const view = await openAdd();
    fireEvent.changeText(screen.getByTestId('addSignature.name'), 'Ann');
    fireEvent.press(add().getByText('Cancel'));
    const question = recordedDialogs[0]!;
    expect(question).toMatchObject({
      title: 'Discard Changes?',
      message:
        "You'll lose any information that you've entered, and signatures that you've collected.",
    });
    // The form carries on only after the dialog has been answered, so the async act has to cover
    // that continuation as well.
    await act(async () => question.press('Cancel'));
    expect(view.onClose).not.toHaveBeenCalled();
    fireEvent.press(add().getByText('Cancel'));
    await act(async () => recordedDialogs[1]!.press('Yes, discard changes'));
    expect(view.onClose).toHaveBeenCalledTimes(1);
    await view.reopen();
    expect(screen.getByTestId('addSignature.name').props.value).toBe('');
    expect(screen.getByTestId('addSignature.who')).toHaveTextContent('Tenant', { exact: false });
  });

  test('the Who list, its filter, and a label for Other', async () => {
    const view = await openAdd();
    fireEvent.press(screen.getByTestId('addSignature.who'));
    await slide();
    const who = modalTitled('Who');
    // getByText throws when a title is missing, so an absent type fails inside the map before the
    // comparison is reached.
    expect(
      ['Tenant', 'Agent', 'Landlord', 'Witness', 'Clerk', 'Other', 'Assessor'].map(
        (title) => who.getByText(title) !== null,
      ),
    ).toEqual(Array(7).fill(true));
    // The filter ignores case: "TEN" keeps Tenant and hides Agent. It is cleared before row 6 is
    // picked, because "Other" does not match it.
    fireEvent.changeText(who.getByTestId('searchList.filter'), 'TEN');
    expect(who.getByText('Tenant')).toBeTruthy();
    expect(who.queryByText('Agent')).toBeNull();
    fireEvent.changeText(who.getByTestId('searchList.filter'), '');
    fireEvent.press(who.getByTestId('searchList.row.6'));
    await slide();
    // Picking Other leads to a label step that starts with the type's own title. The step still
    // sits under the "Who" title, so its Done button is found there.
    expect(screen.getByTestId('otherLabel.input').props.value).toBe('Other');
    fireEvent.changeText(screen.getByTestId('otherLabel.input'), 'Neighbour');
    fireEvent.press(modalTitled('Who').getByText('Done'));
    await slide();
    expect(screen.getByTestId('addSignature.who')).toHaveTextContent('Neighbour', { exact: false });
    // Picking an ordinary type afterwards replaces the custom label. No signature action may
    // result from any of this, as the choice lives in the form until Save.
    fireEvent.press(screen.getByTestId('addSignature.who'));
    await slide();
    fireEvent.press(screen.getByTestId('searchList.row.2'));
    expect(screen.getByTestId('addSignature.who')).toHaveTextContent('Agent', { exact: false });
    expect(signatureActions(view.actions)).toEqual([]);
  });
});
