/*
 * Exercises the cover image panel and the full cover screen against a real store, judging them by
 * the actions they dispatch and by what is on screen. The gallery is mocked and action sheets are
 * recorded instead of shown, so a test picks an entry by its index. infoStore empties its action
 * log after filling the store, which leaves just the actions of the test itself to be counted.
 * Sheets are read from index 0 in each test, so the recorded list has to start empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as galleryImport from '@/media/galleryImport';
import { recordedActionSheets } from '@/platform/dialogs.node';
import { NAVIGATION_BACK, NAVIGATION_PUSH, ROUTES } from '@/services/navigation';
import { ADD_COVER_IMAGE } from '@/store/inspections/attachmentActions';
import type { Inspection } from '@/store/model/records';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import { INFO_INSPECTION, infoStore, makeInfoReport } from '../__fixtures__/infoScreenStore';
import { installScreenTestSetup } from '@/ui/__fixtures__/screenTestSetup';
import { CoverImagePanel } from '../CoverImagePanel';
import { CoverImageScreenContent } from '../CoverImageScreen';

// The picture on disk is a stand-in whose size the test renderer cannot read.
jest.mock('@/platform/storedImage', () => ({
  ...jest.requireActual('@/platform/storedImage'),
  // Answers through a promise, so a test that draws the picture has to let pending work finish
  // inside act.
  readImageSize: () => Promise.resolve({ width: 4, height: 3 }),
}));

installScreenTestSetup();

/**
 * A cover with no local copy; the screen test adds one through localUrl.
 */
const COVER = { id: null, uuid: 'cover-1', url: `${INFO_INSPECTION}/cover.jpg`, localUrl: null };

function renderPanel(overrides: Partial<Inspection> = {}, allowImageChange = true) {
  const view = renderWithStore(
    <CoverImagePanel inspectionUuid={INFO_INSPECTION} allowImageChange={allowImageChange} />,
    infoStore(makeInfoReport(overrides)),
  );
  // Filters the log when it is called, not when the panel is drawn, so each call also sees the
  // actions dispatched since the last one.
  const typed = (type: string) => view.actions.filter((action) => action.type === type);
  return { ...view, typed };
}

/**
 * Makes the gallery resolve to one entry per path. Called with no paths it resolves to an empty
 * list, which is how a cancelled pick is represented.
 */
function picks(...paths: string[]) {
  return jest
    .spyOn(galleryImport, 'launchImageGallery')
    .mockResolvedValue(
      paths.map((path) => ({ path, is360: false, timestamp: '2026-03-04T10:00:00.000Z' })),
    );
}

describe('the cover image panel', () => {
  test('a press on the image opens the cover screen, the camera button the camera', () => {
    const { typed } = renderPanel({ coverImage: COVER });
    fireEvent.press(screen.getByTestId('coverImage'));
    fireEvent.press(screen.getByTestId('coverImage.camera'));
    // The order of the paths follows the order of the two presses, so swapped handlers would fail
    // here.
    expect(typed(NAVIGATION_PUSH).map((action) => action.path)).toEqual([
      ROUTES.coverImage(INFO_INSPECTION),
      ROUTES.camera(INFO_INSPECTION),
    ]);
  });

  test('without change allowed the image still opens the cover screen, with no camera button', () => {
    const { typed } = renderPanel({ coverImage: COVER }, false);
    expect(screen.queryByTestId('coverImage.camera')).toBeNull();
    fireEvent.press(screen.getByTestId('coverImage'));
    expect(typed(NAVIGATION_PUSH)).toHaveLength(1);
  });

  test('a long press offers the camera and the gallery; the first picked photo becomes the cover', async () => {
    const gallery = picks('/picked/first.jpg', '/picked/second.jpg');
    // Drawn without a cover, which is why the press goes to the add button; once a photo is added,
    // the later steps use the camera button.
    const { typed, store } = renderPanel();
    fireEvent(screen.getByTestId('coverImage.add'), 'longPress');
    const sheet = recordedActionSheets[0]!;
    expect(sheet.options).toEqual(['Take Photo', 'Choose from Gallery', 'Cancel']);
    expect(sheet.cancelButtonIndex).toBe(2);

    // Entry 1 is the gallery. The async act waits for the mocked gallery's promise, so the action
    // is in the log before the next lines read it.
    await act(async () => sheet.pick(1));
    expect(gallery).toHaveBeenCalledWith({ multiple: false });
    const added = typed(ADD_COVER_IMAGE);
    // The list has exactly one entry although the gallery returned two photos, which shows that
    // the second is dropped even if the gallery ignores multiple: false.
    expect(added).toEqual([
      expect.objectContaining({
        inspectionUuid: INFO_INSPECTION,
        path: '/picked/first.jpg',
        imageData: null,
        crop: false,
        fromCameraRoll: true,
      }),
    ]);
    // The reducer puts the picked path in place at once and marks the cover as processing.
    expect(store.getState().inspections[INFO_INSPECTION]!.inspection.coverImage).toMatchObject({
      url: '/picked/first.jpg',
      processing: true,
    });

    fireEvent(screen.getByTestId('coverImage.camera'), 'longPress');
    // Each long press records a further sheet, so the second is at index 1 and the third at index
    // 2. Entry 0 is the camera, which navigates instead of adding a photo.
    await act(async () => recordedActionSheets[1]!.pick(0));
    expect(typed(NAVIGATION_PUSH).at(-1)).toMatchObject({ path: ROUTES.camera(INFO_INSPECTION) });

    // Photos picked while the panel lives share its session.
    fireEvent(screen.getByTestId('coverImage.camera'), 'longPress');
    await act(async () => recordedActionSheets[2]!.pick(1));
    // Two photos have been added by now, one from the first sheet and one from the third; a set of
    // size 1 means that both carry the same session uuid.
    const sessions = typed(ADD_COVER_IMAGE).map((action) => action.sessionUuid);
    expect(new Set(sessions).size).toBe(1);
  });

  test.each([
    ['an entry without a path', ['']],
    ['a cancelled pick', []],
  ])('%s adds nothing', async (_case, paths) => {
    // The first case resolves to one entry whose path is empty, the second to no entries; neither
    // may reach the store.
    picks(...paths);
    const { typed } = renderPanel();
    fireEvent(screen.getByTestId('coverImage.add'), 'longPress');
    await act(async () => recordedActionSheets[0]!.pick(1));
    expect(typed(ADD_COVER_IMAGE)).toEqual([]);
  });
});

describe('the cover image screen', () => {
  test('starts whole, switches on each tap, and Done closes it', async () => {
    const view = renderWithStore(
      <CoverImageScreenContent inspectionUuid={INFO_INSPECTION} />,
      infoStore(
        makeInfoReport({ coverImage: { ...COVER, localUrl: `${INFO_INSPECTION}/copy.jpg` } }),
      ),
    );
    // The picture's size is read once it is first drawn.
    await act(async () => {});
    // A function rather than a value, because the picture's props must be read again after each
    // tap.
    const mode = () => screen.getByTestId('coverImageScreen.image.picture').props.resizeMode;
    // Just localUrl contains "copy.jpg", so this proves that the local copy is drawn in preference
    // to url.
    expect(screen.getByTestId('coverImageScreen.image.picture').props.source.uri).toContain(
      'copy.jpg',
    );
    // The taps are followed from contain to cover and back, so the second one shows a toggle
    // rather than a one-way switch.
    expect(mode()).toBe('contain');
    fireEvent.press(screen.getByTestId('coverImageScreen.image'));
    expect(mode()).toBe('cover');
    fireEvent.press(screen.getByTestId('coverImageScreen.image'));
    expect(mode()).toBe('contain');
    fireEvent.press(screen.getByTestId('coverImageScreen.done'));
    expect(view.actions.at(-1)).toMatchObject({ type: NAVIGATION_BACK });
  });
});
