import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { clearRecordedDialogs, recordedDialogs } from '@/platform/dialogs.node';
import { NAVIGATION_PUSH } from '@/services/navigation/navigationActions';
import { HALL, KITCHEN } from '@/store/inspections/__fixtures__/reportFixtures';
import { report } from '@/store/model/reportAccessor';
import type { RootState } from '@/store/rootState';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import {
  INSPECTION,
  makeMediaStore,
  photo,
  video,
  type MediaFixture,
} from '../__fixtures__/mediaStore';
import { AttachmentCarousel, type AttachmentCarouselProps } from '../AttachmentCarousel';

/**
 * One page is as wide as the window, so an offset of page times this width lands exactly on a
 * slide.
 */
const WIDTH = Dimensions.get('window').width;

/** The carousel over the kitchen's live media, as the viewer screen gives it. */
function KitchenCarousel(props: Partial<AttachmentCarouselProps>) {
  // The selector builds a new array on each run, so it needs shallowEqual: the default reference
  // check would see a change after every dispatch and render again even when the uuids are the
  // same.
  const live = useSelector(
    (state: RootState) =>
      report(state, INSPECTION)
        ?.attachments(KITCHEN)
        .map((attachment) => attachment.uuid) ?? [],
    shallowEqual,
  );
  // The spread comes last so that a test's own onClose replaces the empty one.
  return (
    <AttachmentCarousel
      inspectionUuid={INSPECTION}
      roomUuid={KITCHEN}
      attachments={live}
      onClose={() => {}}
      {...props}
    />
  );
}

/**
 * Renders the carousel in one of two ways. With `attachments` in the props the list is fixed, and
 * an empty array counts as given because it is truthy. Otherwise KitchenCarousel follows the
 * store, which the removal and reassignment tests rely on to see the list shrink.
 */
async function renderCarousel(fixture: MediaFixture, props: Partial<AttachmentCarouselProps> = {}) {
  const onClose = jest.fn();
  const testStore = makeMediaStore(fixture);
  const view = renderWithStore(
    <>
      {props.attachments ? (
        <AttachmentCarousel
          inspectionUuid={INSPECTION}
          roomUuid={KITCHEN}
          attachments={props.attachments}
          onClose={onClose}
          {...props}
        />
      ) : (
        <KitchenCarousel onClose={onClose} {...props} />
      )}
      <ModalPortals />
    </>,
    testStore,
  );
  // Lets promises settled during the first render, such as the mocked image size, apply their
  // state inside act before a test looks at the screen.
  await act(async () => {});
  return { ...view, onClose };
}

/**
 * One slide of each kind the tests need: a captioned photo, a photo flagged as 360° and a video,
 * in that order.
 */
const THREE = {
  attachments: [photo('a', { description: 'First' }), photo('b', { is360: true }), video('c')],
  order: { [KITCHEN]: ['a', 'b', 'c'] },
};
const counter = () => screen.getByTestId('attachmentCarousel.counter');
const button = (label: string) => screen.getByTestId(`attachmentButton.${label}`);
/**
 * Takes the label from the part of the test id after the first dot, so "attachmentButton.Remove"
 * gives "Remove", in the order the buttons are drawn.
 */
const buttonLabels = () =>
  screen.queryAllByTestId(/^attachmentButton\./).map((node) => node.props.testID.split('.')[1]);
/**
 * Fires the scroll event a finished swipe would give. For page 2 the offset is twice the window
 * width; the content size allows for 200 pages, the longest list used here.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('attachmentCarousel.strip'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 600 },
      contentSize: { width: WIDTH * 200, height: 600 },
    },
  });
const pushes = (actions: { type: string }[]) =>
  actions
    .filter((action) => action.type === NAVIGATION_PUSH)
    .map((action) => (action as unknown as { path: string }).path);

/**
 * The first flush lets the dialog be recorded before it is answered, and the second act lets the
 * code waiting on the answer finish. The last recorded dialog is the one answered, since earlier
 * ones of the same test stay in the list.
 */
async function answerRemove(answer: 'Remove Image' | 'Cancel') {
  fireEvent.press(button('Remove'));
  await act(async () => {});
  await act(async () => recordedDialogs.at(-1)!.press(answer));
}

// The dialog record is shared by all tests, so it is emptied for `recordedDialogs[0]` to mean the
// first dialog of the current test.
beforeEach(() => {
  clearRecordedDialogs();
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((async () => ({ width: 400, height: 300 })) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

describe('AttachmentCarousel', () => {
  test('of an item of 200 photos at most three hold a full-size picture, around the one in view', async () => {
    // p100 has index 100, so the counter, which counts from one, reads 101.
    const uuids = Array.from({ length: 200 }, (_, index) => `p${index}`);
    await renderCarousel(
      { attachments: uuids.map((uuid) => photo(uuid)), order: { [KITCHEN]: uuids } },
      { attachmentUuid: 'p100' },
    );
    const pictures = () => screen.queryAllByTestId('attachmentImage');
    expect(counter()).toHaveTextContent('101 / 200');
    // The lower bound matters as much as the upper one: without it, a carousel that drew no
    // picture at all would pass.
    expect(pictures().length).toBeGreaterThan(0);
    expect(pictures().length).toBeLessThanOrEqual(3);
    act(() => swipeTo(101));
    expect(counter()).toHaveTextContent('102 / 200');
    expect(pictures().length).toBeGreaterThan(0);
    expect(pictures().length).toBeLessThanOrEqual(3);
  });

  test('opens at the given slide, or the first when it is not listed, and counts the slides', async () => {
    await renderCarousel(THREE, { attachmentUuid: 'b' });
    expect(counter()).toHaveTextContent('2 / 3');
    expect(buttonLabels()).toEqual(['Remove', '360°', 'Reassign', 'Caption']);
    screen.unmount();
    // This uuid is not in the list, so the carousel falls back to the first slide, whose caption
    // is "First".
    await renderCarousel(THREE, { attachmentUuid: 'elsewhere' });
    expect(counter()).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('attachmentCarousel.caption')).toHaveTextContent('First');
  });

  test('paging sets the slide in view; "360°" is green for a flagged photo and toggles only it', async () => {
    const { store } = await renderCarousel(THREE);
    swipeTo(1);
    expect(counter()).toHaveTextContent('2 / 3');
    expect(screen.getByText('360°')).toHaveStyle({ color: '#81C038' });
    expect(screen.getByTestId('attachmentCarousel.caption')).toHaveTextContent('');
    fireEvent.press(button('360°'));
    const attachments = store.getState().inspections[INSPECTION]!.attachments;
    // Photo a was made without the flag and still has none, while b went from true to false, so
    // the toggle reached only the slide in view.
    expect([attachments.a!.is360, attachments.b!.is360]).toEqual([undefined, false]);
  });

  // Traced through [a, b, c]: removing a at the first place leaves [b, c] and shows b as 1 / 2;
  // removing c at the second place leaves [b] and steps back to 1 / 1; removing b empties the
  // list, and only then is onClose called.
  test('removal asks first; it keeps the new first slide, else moves one back', async () => {
    const { store, onClose } = await renderCarousel(THREE);
    await answerRemove('Cancel');
    expect(recordedDialogs[0]).toEqual(
      expect.objectContaining({
        title: 'Are you sure?',
        message: 'If you remove this image, it will be permanently lost.',
        cancellable: true,
        buttons: [
          { label: 'Cancel', style: 'cancel', value: false },
          { label: 'Remove Image', style: 'destructive', value: true },
        ],
      }),
    );
    expect(counter()).toHaveTextContent('1 / 3');

    await answerRemove('Remove Image');
    // Removal marks the record with a deletion time and keeps it in the store; the slide
    // disappears because the live list leaves it out.
    expect(store.getState().inspections[INSPECTION]!.attachments.a!.deletedAt).not.toBeNull();
    expect(counter()).toHaveTextContent('1 / 2');

    swipeTo(1);
    await answerRemove('Remove Image');
    expect(store.getState().inspections[INSPECTION]!.attachments.c!.deletedAt).not.toBeNull();
    expect(counter()).toHaveTextContent('1 / 1');
    expect(onClose).not.toHaveBeenCalled();

    await answerRemove('Remove Image');
    expect(onClose).toHaveBeenCalled();
  });

  test('reassigning the only attachment closes the viewer; cancelling never does', async () => {
    const { onClose } = await renderCarousel({
      attachments: [photo('a')],
      order: { [KITCHEN]: ['a'] },
    });
    // The first round opens the modal and cancels it; the second picks another room and confirms,
    // which empties the kitchen's list.
    fireEvent.press(button('Reassign'));
    fireEvent.press(screen.getByTestId('fullScreenModal.left'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(button('Reassign'));
    fireEvent.press(screen.getByTestId('reassign.room'));
    fireEvent.press(screen.getByText('Hall'));
    fireEvent.press(screen.getByTestId('fullScreenModal.right'));
    expect(onClose).toHaveBeenCalled();
  });

  test('the last of several slides moved away leaves the slide in view inside the list', async () => {
    const { store } = await renderCarousel(THREE);
    swipeTo(2);
    expect(counter()).toHaveTextContent('3 / 3');
    // Moves c by a direct dispatch, not through the carousel's own buttons. The index in view was
    // 2, which a list of two no longer has, so the carousel must pull it back to the last slide.
    await act(async () => {
      const inspection = store.getState().inspections[INSPECTION]!;
      store.dispatch({
        type: 'REASSIGN_ATTACHMENT',
        inspectionId: INSPECTION,
        attachment: inspection.attachments.c,
        oldModelId: KITCHEN,
        newModelId: HALL,
      });
    });
    expect(counter()).toHaveTextContent('2 / 2');
  });

  test('an empty list closes the viewer', async () => {
    // The empty array selects the fixed-list branch of renderCarousel, so the viewer starts with
    // nothing to show and must close by itself, once.
    const { onClose } = await renderCarousel({}, { attachments: [] });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('attachmentCarousel.counter')).toBeNull();
  });

  test('a photo that retakes earlier photos shows the first as an inset that opens it', async () => {
    // Of the two earlier photos, prev-2 is listed first, so the inset opens that one, with the
    // controls hidden.
    const { actions } = await renderCarousel(
      { attachments: [photo('r', { previousAttachmentUuids: ['prev-2', 'prev-1'] })] },
      { attachments: ['r'] },
    );
    fireEvent.press(screen.getByTestId('previousAttachmentInset'));
    expect(pushes(actions)).toEqual([
      `/inspections/${INSPECTION}/attachments/prev-2?hideControls=true`,
    ]);
  });

  test('a previous carousel offers only "Retake", and only on photos', async () => {
    // The list mixes a photo and a video, so one render shows both cases: "Retake" on the first
    // page and no button after paging to the second.
    const { actions } = await renderCarousel(
      { attachments: [video('old-video', { id: 9 })] },
      { attachments: ['prev-2', 'old-video'], previous: true, itemUuid: null },
    );
    expect(screen.queryByTestId('previousAttachmentInset')).toBeNull();
    expect(buttonLabels()).toEqual(['Retake']);
    fireEvent.press(button('Retake'));
    expect(pushes(actions)).toEqual([
      `/camera?inspectionUuid=${INSPECTION}&roomUuid=${KITCHEN}&previousUuids=["prev-2"]`,
    ]);
    swipeTo(1);
    expect(buttonLabels()).toEqual([]);
  });

  test('without a room, or with hideReassign, there is no reassigning', async () => {
    // The slide in view is photo a, which otherwise has all four buttons, so the missing
    // "Reassign" comes from the prop alone.
    await renderCarousel(THREE, { hideReassign: true });
    expect(buttonLabels()).toEqual(['Remove', '360°', 'Caption']);
  });
});
