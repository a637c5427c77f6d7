/*
 * Tests the two media screens as whole pages: the preview screen with its carousel, and the screen
 * for a single attachment. Both are rendered over one fixture in which a kitchen photo retakes a
 * photo of the previous report, so that current, retaken and still open previous media all occur.
 * The tests check the title, the buttons offered, the changes in the store and the navigation that
 * follows. Only push and back actions are compared, as exact lists, so an extra step would fail a
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedDialogs } from '@/platform/dialogs.node';
import { NAVIGATION_BACK, NAVIGATION_PUSH } from '@/services/navigation/navigationActions';
import { KITCHEN, SINK } from '@/store/inspections/__fixtures__/reportFixtures';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import { installMediaScreenSetup } from '../__fixtures__/mediaScreenSetup';
import { INSPECTION, makeMediaStore, photo } from '../__fixtures__/mediaStore';
import { AttachmentScreenContent, type AttachmentScreenProps } from '../AttachmentScreen';
import {
  AttachmentsPreviewScreenContent,
  type AttachmentsPreviewScreenProps,
} from '../AttachmentsPreviewScreen';

// The kitchen holds photo-k1 (retaking prev-1) and k2; the sink's previous report held prev-1
// and prev-2.
const FIXTURE = {
  attachments: [photo('k2', { description: 'Second' })],
  order: { [KITCHEN]: ['photo-k1', 'k2'], [SINK]: ['photo-s1'] },
  previousOrder: { [SINK]: ['prev-1', 'prev-2'] },
};

/**
 * Builds a new store from the fixture for each call, so edits of one test do not reach the next,
 * and flushes pending promises before handing back the view.
 */
async function renderScreen(ui: React.ReactElement) {
  const testStore = makeMediaStore(FIXTURE);
  const view = renderWithStore(
    <>
      {ui}
      <ModalPortals />
    </>,
    testStore,
  );
  await act(async () => {});
  return view;
}
/**
 * The defaults are the kitchen with no attachment chosen; the props come last and override them.
 */
const renderPreview = (props: Partial<AttachmentsPreviewScreenProps>) =>
  renderScreen(
    <AttachmentsPreviewScreenContent inspectionUuid={INSPECTION} roomUuid={KITCHEN} {...props} />,
  );
/**
 * The default is photo k2 without a room, so a test that needs room controls has to pass the room
 * itself.
 */
const renderSingle = (props: Partial<AttachmentScreenProps>) =>
  renderScreen(
    <AttachmentScreenContent inspectionUuid={INSPECTION} attachmentUuid="k2" {...props} />,
  );

const title = () => screen.getByTestId('topBar.title');
const counter = () => screen.getByTestId('attachmentCarousel.counter');
const buttonLabels = () =>
  screen.queryAllByTestId(/^attachmentButton\./).map((node) => node.props.testID.split('.')[1]);
/**
 * Drops the other recorded actions, such as edits, and keeps the order of the navigation steps.
 */
const navigation = (actions: { type: string }[]) =>
  actions.filter(({ type }) => type === NAVIGATION_PUSH || type === NAVIGATION_BACK);

// Called at the top level so that hooks it registers cover both suites. The tests below read
// recorded dialogs from index 0 and advance the fake clock, and none of them prepares either
// itself.
installMediaScreenSetup();

/** The camera opened on the sink to retake the previous report's "prev-2". */
const RETAKE_PREV_2 = {
  type: NAVIGATION_PUSH,
  path: `/camera?inspectionUuid=${INSPECTION}&roomUuid=${KITCHEN}&itemUuid=${SINK}&previousUuids=["prev-2"]`,
};

describe('AttachmentsPreviewScreen', () => {
  test('without "previous" it shows the current media, titled by the room, and "Close" goes back', async () => {
    const { actions } = await renderPreview({ attachmentUuid: 'k2' });
    expect(title()).toHaveTextContent('Kitchen');
    // The kitchen's order is photo-k1, k2, so opening at k2 shows the second of two.
    expect(counter()).toHaveTextContent('2 / 2');
    expect(buttonLabels()).toEqual(['Remove', '360°', 'Reassign', 'Caption']);
    fireEvent.press(screen.getByText('Close'));
    expect(navigation(actions)).toEqual([{ type: NAVIGATION_BACK, n: null }]);
  });

  test('"previous" shows the previous media that are not retaken, titled by the item', async () => {
    const { actions } = await renderPreview({ itemUuid: SINK, previous: true });
    expect(title()).toHaveTextContent('Sink');
    // The sink's previous media were prev-1 and prev-2. As photo-k1 already retakes prev-1, only
    // prev-2 is left, hence one slide.
    expect(counter()).toHaveTextContent('1 / 1');
    expect(buttonLabels()).toEqual(['Retake']);
    fireEvent.press(screen.getByTestId('attachmentButton.Retake'));
    expect(navigation(actions)).toEqual([RETAKE_PREV_2]);
  });
});

describe('AttachmentScreen', () => {
  test('the earlier photo opened from an inset is titled "Attachment" and has no buttons', async () => {
    // Neither a room nor an item is passed, so there is no name to take the title from and the
    // general one is shown.
    await renderSingle({ attachmentUuid: 'prev-1', hideControls: true });
    expect(title()).toHaveTextContent('Attachment');
    expect(screen.getByTestId('attachmentImage.picture')).toBeTruthy();
    expect(buttonLabels()).toEqual([]);
  });

  test('a uuid the inspection does not hold shows no media', async () => {
    // The room exists but the attachment does not, so this covers the missing record alone.
    await renderSingle({ attachmentUuid: 'gone', roomUuid: KITCHEN });
    expect(screen.queryByTestId('attachmentImage')).toBeNull();
  });

  test('a confirmed "Remove" deletes the attachment and goes exactly one step back', async () => {
    const { actions, store } = await renderSingle({ roomUuid: KITCHEN });
    // The single screen has no "360°" button, though the preview screen offers one for this same
    // photo.
    expect(buttonLabels()).toEqual(['Remove', 'Reassign', 'Caption']);
    fireEvent.press(screen.getByTestId('attachmentButton.Remove'));
    await act(async () => {});
    // Dialogs are picked by their order: index 0 is the one cancelled here and index 1 the one
    // confirmed below. After the cancel there must be no navigation and no deletion time.
    await act(async () => recordedDialogs[0]!.press('Cancel'));
    expect(navigation(actions)).toEqual([]);
    expect(store.getState().inspections[INSPECTION]!.attachments.k2!.deletedAt).toBeNull();

    fireEvent.press(screen.getByTestId('attachmentButton.Remove'));
    await act(async () => {});
    expect(recordedDialogs[1]).toEqual(
      expect.objectContaining({
        title: 'Are you sure?',
        message: 'If you remove this image, it will be permanently lost.',
      }),
    );
    await act(async () => recordedDialogs[1]!.press('Remove Image'));
    expect(store.getState().inspections[INSPECTION]!.attachments.k2!.deletedAt).not.toBeNull();
    // The full list is compared, so going back twice, once for the removal and once for the
    // vanished record, would fail.
    expect(navigation(actions)).toEqual([{ type: NAVIGATION_BACK, n: null }]);
  });

  test('a previous photo offers "Retake", which opens the camera to retake it', async () => {
    const { actions } = await renderSingle({
      attachmentUuid: 'prev-2',
      roomUuid: KITCHEN,
      itemUuid: SINK,
    });
    // Room and item are both given, and the item's name wins.
    expect(title()).toHaveTextContent('Sink');
    expect(buttonLabels()).toEqual(['Retake']);
    fireEvent.press(screen.getByTestId('attachmentButton.Retake'));
    // The same camera path is expected as from the preview screen, so both ways of retaking prev-2
    // stay in step.
    expect(navigation(actions)).toEqual([RETAKE_PREV_2]);
  });

  test('the caption modal edits the attachment in view', async () => {
    const { store } = await renderSingle({ roomUuid: KITCHEN });
    fireEvent.press(screen.getByTestId('attachmentButton.Caption'));
    // Gives the opened modal 300 ms of fake time before its text field is used.
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('dictionaryTextInput.text'), ' Grout stained ');
    fireEvent.press(screen.getByTestId('fullScreenModal.right'));
    // The typed spaces at both ends are gone, as in the modal's own tests.
    expect(store.getState().inspections[INSPECTION]!.attachments.k2!.description).toBe(
      'Grout stained',
    );
  });
});
