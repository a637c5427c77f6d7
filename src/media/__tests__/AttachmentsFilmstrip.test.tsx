/*
 * Tests the strip of media tiles shown for a room or an item, together with the selector that
 * decides which attachments belong in it. The selector is checked directly on a store, for its
 * filters and for returning the same array for equal input. The strip is then rendered and its
 * tiles, titles, folded previous row and navigation are checked while a fake clock is advanced by
 * hand. The last test goes the whole way from the add tile's sheet through the gallery pick and a
 * real file copy to the dispatched action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { clearRecordedDialogs, recordedActionSheets } from '@/platform/dialogs.node';
import { fileSystem } from '@/platform/fileSystem';
import { answerGalleryPick, resetGalleryPicker } from '@/platform/galleryPicker.node';
import { NAVIGATION_PUSH } from '@/services/navigation';
import { HALL, INSPECTION, KITCHEN } from '@/store/inspections/__fixtures__/reportFixtures';
import {
  ADD_ITEM_IMAGE,
  ADD_ITEM_VIDEO,
  ADD_ROOM_IMAGE,
  ADD_ROOM_VIDEO,
  addRoomImage,
  deleteAttachment,
} from '@/store/inspections/attachmentActions';
import { setPreferences } from '@/store/settings/settingsActions';
import { DEFAULT_OPTION_SETS } from '@/store/settings/settingsDefaults';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import { makeMediaStore, photo } from '../__fixtures__/mediaStore';
import { AttachmentsFilmstrip } from '../AttachmentsFilmstrip';
import { getAttachmentsForInspectionWithType } from '../getAttachmentsForInspectionWithType';

/**
 * Each test starts its fake clock one hour (3,600,000 ms) after the start of the one before. The
 * tests advance it by a fraction of a second at most, so a time remembered from an earlier test is
 * always well in the past.
 */
let clock = Date.now();
beforeEach(() => {
  clock += 3_600_000;
  // These two stay real because promises and file work in Node depend on them; faked, the test
  // that copies a file could wait forever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: clock });
});
afterEach(() => jest.useRealTimers());

const pushes = (actions: readonly UnknownAction[]) =>
  actions
    .filter((action) => action.type === NAVIGATION_PUSH)
    .map((action) => action.path as string);
/**
 * Lists the tiles from left to right. findAll can return a component and the element it renders
 * with the same test id, so only the first node of each id is kept. The pattern allows a single
 * dot, which leaves out ids of parts inside a tile.
 */
const tiles = (stripTestID: string) =>
  screen
    .getByTestId(stripTestID)
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' && /^filmstripTile\.[^.]+$/.test(node.props.testID),
    )
    .filter(
      (node, index, all) =>
        all.findIndex((other) => other.props.testID === node.props.testID) === index,
    )
    .map((node) => node.props.testID as string)
    // The strip is laid out from the right, so its first child is its rightmost tile.
    .reverse();

describe('getAttachmentsForInspectionWithType', () => {
  test('keeps live, not retaken photos and videos, and gives equal results as one list', () => {
    const { store } = makeMediaStore({
      attachments: [
        photo('v1', { type: 'video' }),
        photo('a1', { type: 'audio' }),
        photo('d1', { deletedAt: '2024-01-01T00:00:00.000Z' }),
      ],
    });
    // Only photo-k1 and v1 pass: prev-1 has been retaken, a1 is audio, d1 is deleted and the last
    // uuid has no record.
    const uuids = ['photo-k1', 'prev-1', 'v1', 'a1', 'd1', 'missing'];
    const first = getAttachmentsForInspectionWithType(store.getState(), INSPECTION, uuids);
    expect(first).toEqual(['photo-k1', 'v1']);
    // The input is a copy, yet the very same array must come back; a component selecting this list
    // would otherwise see a new value after every store change.
    expect(getAttachmentsForInspectionWithType(store.getState(), INSPECTION, [...uuids])).toBe(
      first,
    );
    // A pattern for the type replaces the default of photos and videos.
    expect(
      getAttachmentsForInspectionWithType(store.getState(), INSPECTION, uuids, /audio/),
    ).toEqual(['a1']);
    // The last argument lets deleted media in, so d1 joins; the retaken prev-1 stays out.
    expect(
      getAttachmentsForInspectionWithType(store.getState(), INSPECTION, uuids, undefined, true),
    ).toEqual(['photo-k1', 'v1', 'd1']);
  });
});

describe('AttachmentsFilmstrip', () => {
  test('a room strip: "Room Photos", the count, the add tile last, and the previous row folded', () => {
    const { actions } = renderWithStore(
      <AttachmentsFilmstrip inspectionUuid={INSPECTION} roomUuid={KITCHEN} />,
      makeMediaStore(),
    );
    expect(screen.getByText('Room Photos')).toBeTruthy();
    expect(screen.getByText('View All (1)')).toBeTruthy();
    expect(tiles('filmstrip.strip')).toEqual(['filmstripTile.photo-k1', 'filmstripTile.add']);
    expect(screen.getByText('Previous Room Photos (1)')).toBeTruthy();
    // The clock moves on before the check, so the previous row is really folded and not just late.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('filmstrip.previousStrip')).toBeNull();

    fireEvent.press(screen.getByTestId('filmstrip.previousBar'));
    act(() => jest.advanceTimersByTime(50));
    // The kitchen's previous row leaves out prev-1, which photo-k1 retakes, and this agrees with
    // the count of one in its title.
    expect(tiles('filmstrip.previousStrip')).toEqual(['filmstripTile.prev-2']);

    fireEvent.press(screen.getByTestId('filmstripTile.add'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('filmstrip.currentBar'));
    act(() => jest.advanceTimersByTime(100));
    // Both presses are compared at once and in order: the add tile opens the camera with nothing
    // to retake, and the bar opens the gallery of the room.
    expect(pushes(actions)).toEqual([
      `/camera?inspectionUuid=${INSPECTION}&roomUuid=${KITCHEN}&previousUuids=[]`,
      `/inspections/${INSPECTION}/rooms/${KITCHEN}/gallery`,
    ]);
  });

  test('an item strip is titled with the item name; without media its bar does nothing', () => {
    const { actions } = renderWithStore(
      <AttachmentsFilmstrip inspectionUuid={INSPECTION} roomUuid={HALL} itemUuid="item-door" />,
      makeMediaStore(),
    );
    expect(screen.getByText('Photos of Door')).toBeTruthy();
    expect(screen.getByText('View All (0)')).toBeTruthy();
    expect(tiles('filmstrip.strip')).toEqual(['filmstripTile.add']);
    // The clock is still advanced after the press, so a delayed push would be caught too.
    fireEvent.press(screen.getByTestId('filmstrip.currentBar'));
    act(() => jest.advanceTimersByTime(100));
    expect(pushes(actions)).toEqual([]);
  });

  // The hall starts without media, so the first photo is the change from none to some. Deleting it
  // empties the strip again, and neither callback may fire for that.
  test('tells its owner once media first exist, and nothing when the last goes', () => {
    const onAttachmentsExist = jest.fn();
    const onAttachmentsGone = jest.fn();
    const { store } = renderWithStore(
      <AttachmentsFilmstrip
        inspectionUuid={INSPECTION}
        roomUuid={HALL}
        onAttachmentsExist={onAttachmentsExist}
        onAttachmentsGone={onAttachmentsGone}
      />,
      makeMediaStore(),
    );
    act(() => {
      store.dispatch(addRoomImage('new-photo', INSPECTION, 'file:///tmp/a.jpg', '', HALL));
    });
    expect(onAttachmentsExist).toHaveBeenCalledTimes(1);
    expect(tiles('filmstrip.strip')).toEqual(['filmstripTile.new-photo', 'filmstripTile.add']);
    act(() => {
      store.dispatch(deleteAttachment(INSPECTION, 'new-photo'));
    });
    expect(onAttachmentsGone).not.toHaveBeenCalled();
    expect(onAttachmentsExist).toHaveBeenCalledTimes(1);
  });

  // Crosses photo and video with room and item; each pair has its own action type, and without an
  // item the media go to the room.
  test.each([
    ['a room photo', undefined, 'Choose Photo From Gallery', ADD_ROOM_IMAGE, 'jpg'],
    ['an item photo', 'item-door', 'Choose Photo From Gallery', ADD_ITEM_IMAGE, 'jpg'],
    ['a room video', undefined, 'Choose Video From Gallery', ADD_ROOM_VIDEO, 'mp4'],
    ['an item video', 'item-door', 'Choose Video From Gallery', ADD_ITEM_VIDEO, 'mp4'],
  ])(
    "the add tile's sheet adds %s picked from the gallery",
    async (_, itemUuid, choice, type, extension) => {
      clearRecordedDialogs();
      resetGalleryPicker();
      // A real file is needed because the pick is copied on disk, and the gallery's answer is set
      // before the sheet is opened.
      const source = `${fileSystem.documentDirectory}/filmstrip-pick.${extension}`;
      await fileSystem.writeText(source, 'picked');
      answerGalleryPick([{ source }]);
      const testStore = makeMediaStore();
      const { users } = testStore.store.getState();
      // Turns on the video preferences before the strip is rendered. They are set for the photo
      // cases as well, so all four run under the same settings.
      testStore.store.dispatch(
        setPreferences(
          users.currentUser,
          { COPY_VIDEO_FROM_CAMERA_ROLL: true, VIDEO_RECORDING: true },
          {} as never,
          {} as never,
          DEFAULT_OPTION_SETS,
        ),
      );
      const { actions } = renderWithStore(
        <AttachmentsFilmstrip inspectionUuid={INSPECTION} roomUuid={HALL} itemUuid={itemUuid} />,
        testStore,
      );
      const isAdd = (action: UnknownAction) => /^ADD_(ROOM|ITEM)_(IMAGE|VIDEO)$/.test(action.type);
      // The picked file is copied on the real disk, so the test awaits the dispatch itself.
      const dispatched = new Promise<void>((resolve) => {
        // Subscribed before the long press, so the dispatch cannot be missed. The listener runs
        // after each dispatch and removes itself once an add action has been recorded.
        const unsubscribe = testStore.store.subscribe(() => {
          if (actions.some(isAdd)) {
            unsubscribe();
            resolve();
          }
        });
      });
      fireEvent(screen.getByTestId('filmstripTile.add'), 'longPress');
      const sheet = recordedActionSheets.at(-1)!;
      // The choice is found by its label, so the test does not depend on the order of the sheet's
      // options.
      act(() => sheet.pick(sheet.options.indexOf(choice)));
      // Waiting inside act applies the updates that follow the copy before the actions are read.
      await act(() => dispatched);

      const added = actions.filter(isAdd);
      expect(added).toHaveLength(1);
      // The copy's name is not known in advance, so only its extension is checked. Spreading an
      // undefined itemUuid adds no key, which fits the room actions.
      const common = {
        type,
        inspectionUuid: INSPECTION,
        roomUuid: HALL,
        path: expect.stringMatching(new RegExp(`\\.${extension}$`)),
        fromCameraRoll: true,
        ...(itemUuid && { itemUuid }),
      };
      // Photos carry more fields than videos, such as the session and the retaken photos. As
      // toEqual rejects extra defined fields, a video action that carried them would fail.
      const isPhoto = type === ADD_ROOM_IMAGE || type === ADD_ITEM_IMAGE;
      expect(added[0]).toEqual(
        isPhoto
          ? {
              ...common,
              attachmentUuid: expect.any(String),
              sessionUuid: '',
              previousAttachmentUuids: [],
              imageData: null,
              crop: false,
              takenAt: expect.anything(),
              is360: expect.any(Boolean),
            }
          : { ...common, attachmentUuid: expect.any(String), takenAt: expect.anything() },
      );
    },
  );
});
