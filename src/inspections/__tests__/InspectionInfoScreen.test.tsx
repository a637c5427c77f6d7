/*
 * Renders the information screen on a store built from one report and checks what each inspection
 * state, contact, key location or message count puts on the page, and what pressing it does.
 * Effects are read in three places: the actions recorded by the store, the dialogs recorded by the
 * platform layer, and a mocked Linking.openURL. Dialogs and actions pile up within a test, so
 * later steps read a higher index or the last entry. The closing groups test the map address and
 * the rule for links in notes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { recordedDialogs } from '@/platform/dialogs.node';
import { NAVIGATION_PUSH, ROUTES } from '@/services/navigation';
import { appConfig } from '@/store/appConfig';
import { FETCH_INSPECTION_MESSAGES } from '@/store/inspections/inspectionMessageActions';
import type { Inspection, InspectionMessage, Signature } from '@/store/model/records';
import { REOPEN_INSPECTION, START_INSPECTION } from '@/store/inspections/reportActions';
import { START_SYNC } from '@/sync/syncActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import {
  INFO_INSPECTION,
  infoStore,
  makeInfoReport,
  type InfoStoreOptions,
} from '../__fixtures__/infoScreenStore';
import { installScreenTestSetup } from '@/ui/__fixtures__/screenTestSetup';
import { isOpenableLink, mapsUrl } from '../externalLinks';
import { InspectionInfoScreenContent } from '../InspectionInfoScreen';

// Called while the module loads, before any test runs. The tests read recordedDialogs from index
// 0, so they count on an empty list at their start.
installScreenTestSetup();

function renderInfo(overrides: Partial<Inspection> = {}, options?: InfoStoreOptions) {
  const view = renderWithStore(
    <InspectionInfoScreenContent inspectionUuid={INFO_INSPECTION} />,
    infoStore(makeInfoReport(overrides), options),
  );
  // Filters at the moment of the call, so calling it again after a press also sees the actions
  // which that press dispatched.
  const typed = (type: string) => view.actions.filter((action) => action.type === type);
  return { ...view, typed };
}

/**
 * A null id marks a signature the service does not know yet; the contacts test relies on this
 * difference.
 */
function signature(uuid: string, id: number | null, name = 'Sam Signer'): Signature {
  return {
    id,
    uuid,
    typeId: 1,
    otherLabel: null,
    name,
    email: 'sam@example.com',
    url: 'data:image/png;base64,AAAA',
    pending: false,
    createdAt: '2026-03-04T10:00:00.000Z',
    signedAt: '2026-03-04T10:00:00.000Z',
  };
}

/**
 * Builds the message part of a report, to be spread into its overrides. The first `unread`
 * messages get status 3, which the screen counts as unread, and the rest 4: messages(3, 1) gives
 * 3, 4, 4 and reads "3 Total (1 Unread)".
 */
function messages(total: number, unread: number) {
  const order: string[] = [];
  const byUuid: Record<string, InspectionMessage> = {};
  for (let index = 0; index < total; index += 1) {
    const uuid = `m-${index}`;
    order.push(uuid);
    byUuid[uuid] = {
      id: index + 1,
      inspectionId: 9001,
      inspectionUuid: INFO_INSPECTION,
      uuid,
      message: 'Hello',
      timestamp: '2026-03-04T10:00:00.000Z',
      type: 'internal',
      author: { id: 1, name: 'Office', email: '', company: null, role: null },
      status: index < unread ? 3 : 4,
    };
  }
  return { messageOrder: order, messages: byUuid };
}

describe('the information screen', () => {
  test('an inspection not on the device shows an empty page and requests nothing', () => {
    const view = renderWithStore(
      <InspectionInfoScreenContent inspectionUuid="gone" />,
      infoStore(null),
    );
    expect(screen.getByText('Inspection Info')).toBeTruthy();
    expect(screen.queryByTestId('inspectionDetails')).toBeNull();
    // Even the fetch of messages, which opening normally starts, must not be sent for an
    // inspection that is not there.
    expect(view.actions).toEqual([]);
  });

  test('opening fetches the messages silently', () => {
    const { typed } = renderInfo();
    expect(typed(FETCH_INSPECTION_MESSAGES)).toEqual([
      { type: FETCH_INSPECTION_MESSAGES, inspectionUuid: INFO_INSPECTION, silent: true },
    ]);
  });

  // A picture the service holds: of its own origin.
  const SERVICE_PICTURE = new URL('files/p.jpg', appConfig.api_url).href;
  const PROPERTY_IMAGE = { address: { line1: '1 High Street' }, image: { url: SERVICE_PICTURE } };
  // After the state, cover and property come what the area shows, the expected picture and whether
  // the state allows the camera. A cover with an address wins over the property's picture, and its
  // downloaded copy is used. A cover whose url is empty is passed over, even with a local copy.
  // With no picture at all the state decides: assigned prompts to start, active offers to add one,
  // complete shows an empty area.
  test.each([
    ['assigned, no image', 200, null, {}, 'prompt', null, false],
    ['assigned, property image', 200, null, PROPERTY_IMAGE, 'image', SERVICE_PICTURE, false],
    ['complete, no image', 400, null, {}, 'empty', null, false],
    ['active, no image', 300, null, {}, 'add', null, true],
    ['active, property image', 300, null, PROPERTY_IMAGE, 'image', SERVICE_PICTURE, true],
    [
      'active, cover with a downloaded copy',
      300,
      { id: 1, uuid: 'c', url: 'https://x/c.jpg', localUrl: `${INFO_INSPECTION}/c.jpg` },
      PROPERTY_IMAGE,
      'image',
      `${INFO_INSPECTION}/c.jpg`,
      true,
    ],
    [
      'complete, cover without an address',
      400,
      { id: null, uuid: 'c', url: '', localUrl: `${INFO_INSPECTION}/c.jpg` },
      PROPERTY_IMAGE,
      'image',
      SERVICE_PICTURE,
      false,
    ],
  ])('cover area when %s', (_case, stateId, coverImage, property, shown, source, camera) => {
    renderInfo({
      state: { id: stateId, name: 'State' },
      coverImage,
      property: { address: { line1: '1 High Street' }, ...property },
    });
    // The alternatives are tested both ways in every case, so two of them showing together would
    // fail.
    expect(screen.queryByTestId('inspectionInfo.startPrompt') !== null).toBe(shown === 'prompt');
    expect(screen.queryByTestId('arrowGraphic') !== null).toBe(shown === 'prompt');
    expect(screen.queryByTestId('coverImage.empty') !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId('coverImage.add') !== null).toBe(shown === 'add');
    if (source) {
      const picture = screen.getByTestId('coverImage.picture');
      // Only the file name is compared, because the screen may put a folder in front of a local
      // path: "files/p.jpg" is reduced to "p.jpg".
      expect(picture.props.source.uri).toContain(source.replace(/^.*\//, ''));
    } else {
      expect(screen.queryByTestId('coverImage.picture')).toBeNull();
    }
    // The camera button belongs on top of a picture. An active inspection without one has `camera`
    // true in the table, yet only the "add" area is expected.
    expect(screen.queryByTestId('coverImage.camera') !== null).toBe(camera && shown === 'image');
  });

  // States 200, 300 and 400 have a button that moves the inspection on; the others have none,
  // including 900, which stands for any further state. The sync row is missing only while the
  // inspection is assigned.
  test.each([
    [200, 'Assigned', 'Start', 'Preview', false],
    [300, 'Active', 'Edit Report', 'Preview', true],
    [400, 'Complete', 'Re-Open', 'View', true],
    [310, 'Awaiting processing', null, 'View', true],
    [350, 'Review', null, 'View', true],
    [500, 'Closed', null, 'View', true],
    [900, 'Other', null, 'View', true],
  ])('state %i (%s): button %j, right text %j, Sync row %s', (id, name, button, right, sync) => {
    const { typed } = renderInfo({ state: { id, name } });
    expect(screen.getByText(name)).toBeTruthy();
    if (button)
      expect(within(screen.getByTestId('nextStateButton')).getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId('nextStateButton')).toBeNull();
    expect(screen.queryByTestId('details.sync') !== null).toBe(sync);

    fireEvent.press(screen.getByText(right));
    // "Preview" and "View" differ only in wording: both lead to the same route.
    expect(typed(NAVIGATION_PUSH).at(-1)).toMatchObject({ path: ROUTES.preview(INFO_INSPECTION) });
    if (sync) {
      fireEvent.press(screen.getByTestId('details.sync'));
      expect(typed(START_SYNC)).toHaveLength(1);
    }
  });

  test('Start asks first, with a dialog a tap outside does not close; the page then turns active', async () => {
    const { typed } = renderInfo();
    expect(screen.getByText('Press Start when you arrive at the property')).toBeTruthy();
    fireEvent.press(screen.getByText('Start'));
    expect(recordedDialogs).toHaveLength(1);
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Start Inspection Now',
      message: 'Continuing will record the current time as the "Start Time".',
      cancellable: false,
    });
    expect(recordedDialogs[0]!.buttons.map((button) => button.label)).toEqual([
      'Cancel',
      'Yes, Start Now',
    ]);
    // The press runs inside an async act so that whatever the answer sets off has settled before
    // the actions are read.
    await act(async () => recordedDialogs[0]!.press('Cancel'));
    expect(typed(START_INSPECTION)).toEqual([]);

    fireEvent.press(screen.getByText('Start'));
    // Index 1, because the cancelled dialog stays in the list at index 0.
    await act(async () => recordedDialogs[1]!.press('Yes, Start Now'));
    expect(typed(START_INSPECTION)).toEqual([{ type: START_INSPECTION, uuid: INFO_INSPECTION }]);
    // The same mounted page must change by itself once the store holds the new state; nothing is
    // rendered again by the test.
    expect(screen.getByText('Edit Report')).toBeTruthy();
    expect(screen.queryByTestId('inspectionInfo.startPrompt')).toBeNull();
    expect(screen.getByTestId('coverImage.add')).toBeTruthy();
    expect(screen.getByText('Preview')).toBeTruthy();
    expect(screen.getByTestId('details.sync')).toBeTruthy();

    fireEvent.press(screen.getByText('Edit Report'));
    expect(typed(NAVIGATION_PUSH).at(-1)).toMatchObject({ path: ROUTES.rooms(INFO_INSPECTION) });
  });

  test('Re-Open asks first only when there are signatures', async () => {
    const state = { id: 400, name: 'Complete' };
    const unsigned = renderInfo({ state });
    fireEvent.press(screen.getByText('Re-Open'));
    expect(recordedDialogs).toEqual([]);
    expect(unsigned.typed(REOPEN_INSPECTION)).toHaveLength(1);
    // Removed before the signed inspection is shown, otherwise there could be two "Re-Open"
    // buttons to choose from.
    unsigned.unmount();

    const signed = renderInfo({ state, signatures: [signature('s-1', 77)] });
    fireEvent.press(screen.getByText('Re-Open'));
    // This is the first dialog of the test, as the unsigned inspection reopened without asking.
    // Signatures are the reason to ask, since reopening wipes them.
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Confirm Reopen',
      message:
        'This inspection has signatures. Reopening the inspection will wipe these signatures and set them to a pending state.',
      cancellable: true,
    });
    await act(async () => recordedDialogs[0]!.press('Cancel'));
    expect(signed.typed(REOPEN_INSPECTION)).toEqual([]);
    fireEvent.press(screen.getByText('Re-Open'));
    await act(async () => recordedDialogs[1]!.press('Confirm'));
    expect(signed.typed(REOPEN_INSPECTION)).toHaveLength(1);
  });

  // Each number is capped on its own, above 99: 100 reads "99+" while 99 is still written out, so
  // one line can mix both.
  test.each([
    [3, 1, '3 Total (1 Unread)'],
    [150, 120, '99+ Total (99+ Unread)'],
    [100, 99, '99+ Total (99 Unread)'],
  ])('%i messages of which %i unread read %j', (total, unread, line) => {
    const { typed } = renderInfo(messages(total, unread));
    expect(screen.getByTestId('details.messageCounts')).toHaveTextContent(line);
    fireEvent.press(screen.getByText('View messages'));
    expect(typed(NAVIGATION_PUSH).at(-1)).toMatchObject({ path: ROUTES.messages(INFO_INSPECTION) });
  });

  test('without the messages flag there is no messages row', () => {
    renderInfo(messages(3, 1), { messagesFlag: false });
    expect(screen.queryByText('View messages')).toBeNull();
  });

  // An empty location is a known blank and reads "None"; a null one hides both rows, even when a
  // return instruction exists. A location can also be a text key, which must appear translated, as
  // "With Agent".
  test.each([
    ['empty location, return set', '', 'Post box', ['None', 'Post box']],
    ['both set', 'Office', 'Agent', ['Office', 'Agent']],
    ['a chosen location', 'keys.location.withAgent', '', ['With Agent', 'None']],
    ['location null', null, 'Agent', []],
  ])('keys row with %s', (_case, locationOfKeys, returnKey, shown) => {
    renderInfo({ locationOfKeys, returnKey });
    expect(screen.queryByText('Location of keys') !== null).toBe(shown.length > 0);
    expect(screen.queryByText('Key return instructions') !== null).toBe(shown.length > 0);
    // Several matches are allowed because "None" can also stand in other cells of the page.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // Both conditions are needed: type 5 and a previous date. With an empty title the type's name
  // takes its place, which is why "Check Out" is found in all three cases.
  test.each([
    ['a check-out with a previous date', 5, '2025-01-10T09:00:00Z', true],
    ['a check-out without one', 5, null, false],
    ['another type with one', 2, '2025-01-10T09:00:00Z', false],
  ])('%s: previous date beside the title %s', (_case, typeId, previousConductDate, shown) => {
    renderInfo({ type: { id: typeId, name: 'Check Out' }, title: '', previousConductDate });
    expect(screen.getByText('Check Out')).toBeTruthy();
    expect(screen.queryByText('Previous Inspection Date') !== null).toBe(shown);
  });

  test('a client without company shows the name, and its panel always has an e-mail line', () => {
    renderInfo({ client: { id: 5, name: 'Pat Client', company: '', mobile: '07700 900123' } });
    fireEvent.press(screen.getByTestId('details.client'));
    const panel = screen.getByTestId('slidingPanel');
    expect(within(panel).getByText('Client Details')).toBeTruthy();
    expect(within(panel).getByText('Pat Client')).toBeTruthy();
    expect(within(panel).getByText('07700 900123')).toBeTruthy();
    // The client has a mobile number but no e-mail, so the second link is the e-mail line that is
    // shown regardless.
    expect(within(panel).getAllByRole('link')).toHaveLength(2);
  });

  test('without a client the cell reads None and opens nothing', () => {
    renderInfo({ client: null });
    fireEvent.press(screen.getByTestId('details.client'));
    expect(screen.queryByTestId('slidingPanel')).toBeNull();
    // The client cell may not be the only one reading "None", so at least one match is asked for.
    expect(screen.getAllByText('None').length).toBeGreaterThan(0);
  });

  test('an empty contact list with one unsynced signature shows that signer', () => {
    // Only the signature with a null id becomes a card. The one with id 12 is already known to the
    // service, so it is left out even though the contact list is empty.
    renderInfo({ signatures: [signature('s-1', null, 'Sam Signer'), signature('s-2', 12, 'Old')] });
    const cards = screen.getAllByTestId('contactCard');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]!).getByText('Sam Signer')).toBeTruthy();
    expect(within(cards[0]!).getByText('Tenant')).toBeTruthy();
    expect(within(cards[0]!).getByText('NOTES')).toBeTruthy();
  });

  test('contacts show their type, or Unknown, and open the mail composer and the dialler', () => {
    // Stubbed so that nothing leaves the test; the calls are compared later, in the order of the
    // presses.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInfo({
      contacts: [
        { id: 4, type: 2, name: 'Jo Landlord', email: 'jo@example.com', phone: '0123' },
        { id: 5, type: 99, name: 'Kim', email: '', phone: '' },
      ],
    });
    const [landlord, other] = screen.getAllByTestId('contactCard');
    expect(within(landlord!).getByText('Landlord')).toBeTruthy();
    expect(within(other!).getByText('Unknown')).toBeTruthy();
    // A contact with an empty e-mail has no e-mail line at all, unlike the client panel, which
    // keeps one.
    expect(within(other!).queryByText('EMAIL')).toBeNull();
    fireEvent.press(within(landlord!).getByText('jo@example.com'));
    fireEvent.press(within(landlord!).getByText('0123'));
    expect(open.mock.calls).toEqual([['mailto:jo@example.com'], ['tel:0123']]);
  });

  test('no contacts at all shows the notice', () => {
    renderInfo();
    expect(screen.getByText('This inspection does not have any contacts')).toBeTruthy();
    expect(screen.getByText('You can add new contacts online.')).toBeTruthy();
  });

  test('online attachments still to download offer the download', () => {
    const report = makeInfoReport();
    for (const attachment of Object.values(report.attachments)) {
      // Only attachments with an id, those the service knows, get a size of 1 MB (1,048,576
      // bytes). `!= null` leaves out undefined as well as null.
      if (attachment.id != null) attachment.fileSize = 1024 * 1024;
    }
    const view = renderWithStore(
      <InspectionInfoScreenContent inspectionUuid={INFO_INSPECTION} />,
      infoStore(report),
    );
    expect(screen.getByText('Online Attachments')).toBeTruthy();
    fireEvent.press(screen.getByText('Download Attachments'));
    expect(view.actions.at(-1)).toEqual({
      type: 'DOWNLOAD_REMOTE_ATTACHMENTS_FOR_INSPECTION',
      inspectionUuid: INFO_INSPECTION,
    });
  });
});

describe('the maps link', () => {
  const address = {
    line1: 'Flat 3 #2',
    line2: 'Smith & Sons',
    city: 'Portsmouth',
    postcode: 'PO1 2AB',
  };

  // The ", " between parts keeps its comma and only the space becomes %20, while "#" and "&"
  // inside a part become %23 and %26. Left as they are, "#" would start a fragment and "&" would
  // end the `q` value, cutting the address short. The platforms differ only in the scheme.
  test.each([
    ['ios', 'maps:?q=Flat%203%20%232,%20Smith%20%26%20Sons,%20Portsmouth,%20PO1%202AB'],
    ['android', 'geo:?q=Flat%203%20%232,%20Smith%20%26%20Sons,%20Portsmouth,%20PO1%202AB'],
  ])('on %s each part is encoded on its own', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(mapsUrl(address)).toBe(url);
  });

  test('pressing the address opens maps; a failure says "Error: " once, then the error', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps'));
    renderInfo({ property: { address } });
    // The async act lets the rejected openURL reach its handler, so the dialog exists when the
    // list is read.
    await act(async () => fireEvent.press(screen.getByTestId('addressText.maps')));
    expect(open).toHaveBeenCalledWith(mapsUrl(address));
    // An Error already turns into text as "Error: no maps", so adding the prefix again would show
    // it twice.
    expect(recordedDialogs.map((dialog) => dialog.title)).toEqual(['Error: no maps']);
  });
});

describe('links in notes', () => {
  // The scheme decides: web, mail and phone links pass, while script, file and intent addresses in
  // a note are refused.
  test.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:jo@example.com', true],
    ['tel:0123', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
  ])('%s may be opened: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  test('a web link in the notes opens in the system', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInfo({
      notes: {
        internal: 'Plans at www.example.com/plans today',
        client: null,
        report: null,
        toTrans: null,
        fromTrans: null,
      },
    });
    expect(screen.getByText('Internal notes')).toBeTruthy();
    fireEvent.press(screen.getByText('example.com/plans'));
    expect(open).toHaveBeenCalledWith('http://www.example.com/plans');
  });
});
