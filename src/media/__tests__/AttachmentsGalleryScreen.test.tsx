/*
 * Renders the gallery content over a prepared store and drives it as a user would, through test
 * ids for cells, edit bar buttons and modal buttons. Results are read from four places: the screen
 * itself, the recorded dialogs and action sheets, the list of dispatched actions, and the store
 * state after them. ModalPortals is rendered beside the gallery so that the reassign and caption
 * modals have somewhere to appear. Several steps depend on the fake clock, because the edit bar
 * folds away over time and the grid draws further cells in steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedActionSheets, recordedDialogs } from '@/platform/dialogs.node';
import { NAVIGATION_PUSH } from '@/services/navigation/navigationActions';
import { HALL, KITCHEN, SINK } from '@/store/inspections/__fixtures__/reportFixtures';
import { deleteAttachment } from '@/store/inspections/attachmentActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import { installMediaScreenSetup } from '../__fixtures__/mediaScreenSetup';
import { INSPECTION, makeMediaStore, photo, video } from '../__fixtures__/mediaStore';
import { AttachmentsGalleryScreenContent } from '../AttachmentsGalleryScreen';

// The sink holds a, b and the video c; its previous report held prev-1 (retaken) and prev-2.
const FIXTURE = {
  attachments: [photo('a'), photo('b'), video('c')],
  order: { [SINK]: ['a', 'b', 'c'] },
  previousOrder: { [SINK]: ['prev-1', 'prev-2'] },
};

/**
 * Without arguments this shows the sink, an item of the kitchen. Passing an empty owner leaves
 * itemUuid out, which makes the room itself the owner, as the "Add" test does.
 */
async function renderGallery(
  owner: { itemUuid?: string } = { itemUuid: SINK },
  fixture: Parameters<typeof makeMediaStore>[0] = FIXTURE,
) {
  const view = renderWithStore(
    <>
      <AttachmentsGalleryScreenContent inspectionUuid={INSPECTION} roomUuid={KITCHEN} {...owner} />
      <ModalPortals />
    </>,
    makeMediaStore(fixture),
  );
  // Nothing is measured in the test renderer, so the grid is told its size by hand. The width of
  // 360 is what yields cells of 90, four to a row.
  fireEvent(screen.getByTestId('gallery.grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
  });
  // An empty async act lets pending promises and the state updates they cause finish before the
  // first query.
  await act(async () => {});
  return view;
}

const counter = () => screen.getByTestId('gallery.counter');
const cell = (uuid: string) => screen.getByTestId(`galleryThumbnail.${uuid}`);
const tap = (uuid: string) => fireEvent.press(cell(uuid));
/**
 * Uses a query rather than a get, so a missing button comes back as null and its absence can be
 * asserted. Tests that press the button therefore add a non-null assertion.
 */
const barButton = (label: string) => screen.queryByTestId(`galleryEditBar.${label}`);
const ofType = (actions: { type: string }[], type: string) =>
  actions.filter((action) => action.type === type);
/**
 * One second of fake time, enough for the edit bar to finish folding. It needs the fake clock to
 * be installed already.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

installMediaScreenSetup();

describe('AttachmentsGalleryScreen', () => {
  // With four cells to a row, 28 cells are 7 rows or 630 points, well beyond the visible 200. All
  // 200 photos would fill 50 rows.
  test('of 200 photos it draws the first 28 cells, and more as it scrolls', async () => {
    const uuids = Array.from({ length: 200 }, (_, index) => `p${index}`);
    await renderGallery(
      { itemUuid: SINK },
      { attachments: uuids.map((uuid) => photo(uuid)), order: { [SINK]: uuids } },
    );
    const cells = () => screen.queryAllByTestId(/^galleryThumbnail\./);
    expect(cells()).toHaveLength(28);
    expect(cell('p27')).toBeTruthy();
    await act(async () => {
      // The content size has to be announced along with the scroll, since no native layout reports
      // it. At offset 600 the visible part ends at 800, below the 630 points that the first 7 rows
      // cover.
      fireEvent(screen.getByTestId('gallery.grid'), 'contentSizeChange', 360, 4540);
      fireEvent.scroll(screen.getByTestId('gallery.grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 600 },
          layoutMeasurement: { width: 360, height: 200 },
          contentSize: { width: 360, height: 4540 },
        },
        timeStamp: 1000,
      });
    });
    await act(async () => jest.advanceTimersByTime(1000));
    // The two bounds belong together: more than 28 shows that scrolling adds cells, fewer than 200
    // shows that the grid still does not draw everything.
    expect(cells().length).toBeGreaterThan(28);
    expect(cells().length).toBeLessThan(200);
  });

  test('lays out both grids alike, titled by the item, previous cells after their heading', async () => {
    await renderGallery();
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('Sink');
    expect(cell('a')).toHaveStyle({ width: 90, height: 90 });
    expect(cell('prev-2')).toHaveStyle({ width: 90, height: 90 });
    // The retaken attachment is left out although the previous order still names it.
    expect(screen.queryByTestId('galleryThumbnail.prev-1')).toBeNull();
    expect(screen.getByText('Previous Attachments of Sink')).toBeTruthy();
  });

  test('counts the selection; the bar holds its buttons only while something is selected', async () => {
    await renderGallery();
    expect(counter()).toHaveTextContent('0 Images Selected');
    expect(barButton('Delete')).toBeNull();
    tap('b');
    // The label changes to the singular for exactly one image; zero takes the plural.
    expect(counter()).toHaveTextContent('1 Image Selected');
    expect(barButton('Delete')).toBeTruthy();
    tap('a');
    expect(counter()).toHaveTextContent('2 Images Selected');
    tap('a');
    tap('b');
    expect(counter()).toHaveTextContent('0 Images Selected');
    // Emptying the selection starts the fold, and the buttons are gone only after it ends. At the
    // start of the test no such wait is needed, because the bar was never open.
    await settle();
    expect(barButton('Delete')).toBeNull();
  });

  test('a selection made while the bar folds away keeps its buttons', async () => {
    await renderGallery();
    tap('a');
    await settle();
    tap('a');
    // Stops 100 ms into the fold, while the buttons are still there. If the new selection did not
    // call the fold off, its end would take the buttons away during the settle that follows.
    await act(async () => jest.advanceTimersByTime(100));
    tap('b');
    await settle();
    expect(barButton('Delete')).toBeTruthy();
  });

  test('deleting two asks once; cancelling keeps them, confirming deletes them in stored order', async () => {
    const { actions, store } = await renderGallery();
    // Tapped in the order b, a on purpose: the delete action below must carry a, b, the order
    // stored for the sink, and not the order of tapping.
    tap('b');
    tap('a');
    fireEvent.press(barButton('Delete')!);
    await act(async () => {});
    expect(recordedDialogs).toEqual([
      expect.objectContaining({
        title: 'Delete Images',
        message:
          'You are about to delete 2 Images. This action is irreversible. Are you sure you would like to continue?',
        cancellable: false,
        buttons: [
          { label: 'Cancel', style: 'cancel', value: false },
          { label: 'Delete Images', style: 'destructive', value: true },
        ],
      }),
    ]);
    // Cancelling must leave the selection as it was, so the second attempt can start from the same
    // two images without new taps.
    await act(async () => recordedDialogs[0]!.press('Cancel'));
    expect(counter()).toHaveTextContent('2 Images Selected');

    fireEvent.press(barButton('Delete')!);
    await act(async () => {});
    // Recorded dialogs accumulate within the test, so the second attempt is found at index 1. The
    // length check further down confirms one dialog per attempt, not one per image.
    await act(async () => recordedDialogs[1]!.press('Delete Images'));
    expect(ofType(actions, 'DELETE_ATTACHMENTS')).toEqual([
      { type: 'DELETE_ATTACHMENTS', inspectionUuid: INSPECTION, attachmentUuids: ['a', 'b'] },
    ]);
    expect(recordedDialogs).toHaveLength(2);
    expect(screen.queryByTestId('galleryThumbnail.a')).toBeNull();
    expect(counter()).toHaveTextContent('0 Images Selected');
    const { attachments } = store.getState().inspections[INSPECTION]!;
    // Deletion marks the record with a time and keeps it in the store; the untouched video still
    // has null there.
    expect([attachments.a!.deletedAt, attachments.c!.deletedAt]).toEqual([
      expect.any(String),
      null,
    ]);
  });

  test('an attachment deleted elsewhere leaves the selection', async () => {
    const { store } = await renderGallery();
    tap('a');
    tap('b');
    await act(async () => {
      // Dispatched straight to the store, past the gallery's own delete button, so the screen
      // learns of it only through the state. The count must fall from 2 to 1 without a tap.
      store.dispatch(deleteAttachment(INSPECTION, 'a'));
    });
    expect(counter()).toHaveTextContent('1 Image Selected');
  });

  test('previous cells ignore taps and open the viewer of previous media on a long press', async () => {
    const { actions } = await renderGallery();
    tap('prev-2');
    expect(counter()).toHaveTextContent('0 Images Selected');
    fireEvent(cell('prev-2'), 'longPress');
    await settle();
    // The same gesture on a current cell gives the same path with previous=false, so the flag
    // follows the grid the cell belongs to.
    fireEvent(cell('c'), 'longPress');
    expect(ofType(actions, NAVIGATION_PUSH)).toEqual([
      {
        type: NAVIGATION_PUSH,
        path: `/inspections/${INSPECTION}/rooms/${KITCHEN}/items/${SINK}/attachments?attachmentUuid=prev-2&previous=true`,
      },
      {
        type: NAVIGATION_PUSH,
        path: `/inspections/${INSPECTION}/rooms/${KITCHEN}/items/${SINK}/attachments?attachmentUuid=c&previous=false`,
      },
    ]);
  });

  test('reassigning to the current owner dispatches nothing and empties the selection', async () => {
    const { actions } = await renderGallery();
    tap('a');
    fireEvent.press(barButton('Reassign')!);
    // Confirmed without picking another room, so the target is still the sink. No action may go
    // out, yet the selection is emptied just as after a real move.
    fireEvent.press(screen.getByTestId('fullScreenModal.right'));
    expect(ofType(actions, 'REASSIGN_ATTACHMENTS')).toEqual([]);
    expect(counter()).toHaveTextContent('0 Images Selected');
  });

  test('reassigning to another room moves the selection there and empties it', async () => {
    const { store } = await renderGallery();
    tap('c');
    tap('a');
    fireEvent.press(barButton('Reassign')!);
    fireEvent.press(screen.getByTestId('reassign.room'));
    fireEvent.press(screen.getByText('Hall'));
    fireEvent.press(screen.getByTestId('fullScreenModal.right'));
    const inspection = store.getState().inspections[INSPECTION]!;
    // Unlike deletion, the move keeps the order of tapping: c was tapped before a, and the hall
    // receives them that way.
    expect(inspection.attachmentOrderByRoomOrItem[HALL]).toEqual(['c', 'a']);
    expect(screen.queryByTestId('galleryThumbnail.a')).toBeNull();
    expect(counter()).toHaveTextContent('0 Images Selected');
  });

  test('a caption saved for a selection is offered again next time; cancelling empties the selection', async () => {
    const { store } = await renderGallery();
    tap('a');
    tap('b');
    fireEvent.press(barButton('Caption')!);
    await settle();
    // A function rather than a stored element, because the modal is closed and opened again and
    // the field must be looked up anew.
    const text = () => screen.getByTestId('dictionaryTextInput.text');
    expect(text()).toHaveProp('value', '');
    // The outer spaces tell two values apart: the attachments receive the trimmed "Scuffed", while
    // the text offered the next time is exactly what was typed.
    fireEvent.changeText(text(), '  Scuffed  ');
    fireEvent.press(screen.getByTestId('fullScreenModal.right'));
    const { attachments } = store.getState().inspections[INSPECTION]!;
    expect([
      attachments.a!.description,
      attachments.b!.description,
      attachments.c!.description,
    ]).toEqual(['Scuffed', 'Scuffed', '']);
    expect(counter()).toHaveTextContent('0 Images Selected');
    await settle();

    tap('c');
    fireEvent.press(barButton('Caption')!);
    await settle();
    expect(text()).toHaveProp('value', '  Scuffed  ');
    // The left button cancels the modal, and this too clears the selection.
    fireEvent.press(screen.getByTestId('fullScreenModal.left'));
    expect(counter()).toHaveTextContent('0 Images Selected');
  });

  test('"Add" offers the sheet; its camera entry opens the camera for the room', async () => {
    const { actions } = await renderGallery({});
    expect(screen.getByTestId('topBar.title')).toHaveTextContent('Kitchen');
    fireEvent.press(screen.getByText('Add'));
    const sheet = recordedActionSheets[0]!;
    expect(sheet.options).toEqual(['Take Photo', 'Choose Photo From Gallery', 'Cancel']);
    // Index 0 is "Take Photo". The resulting path names the room and no item, since the gallery
    // was opened for the room.
    act(() => sheet.pick(0));
    expect(ofType(actions, NAVIGATION_PUSH)).toEqual([
      {
        type: NAVIGATION_PUSH,
        path: `/camera?inspectionUuid=${INSPECTION}&roomUuid=${KITCHEN}&previousUuids=[]`,
      },
    ]);
  });
});
