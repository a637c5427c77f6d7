/*
 * Renders the content of one room's screen on a fixture store and checks its action menu, its
 * empty hint, its scroll saving and the page that asks for an update. Most tests enter through
 * renderRoom, which takes an edit of the inspection and optional set-up actions, then lets timers
 * and promises settle. The menu tests press the floating button and read labels or pushed paths,
 * while the scroll test counts dispatched actions as fake time moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  HALL,
  INSPECTION,
  KITCHEN,
  makeAttachment,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { SHOW_RECORDER, showRecorder } from '@/store/recorder/recorderActions';
import type { NormalizedInspection } from '@/store/model/records';
import { setPreferences } from '@/store/settings/settingsActions';
import { DEFAULT_OPTION_SETS } from '@/store/settings/settingsDefaults';
import { SET_ITEMS_LIST_SCROLL_POSITION } from '@/store/ui/uiActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import {
  currentUserUuid,
  installEditorTimers,
  makeEditorStore,
  pushedPaths,
} from '../__fixtures__/editorStore';
import { RoomScreenContent } from '../RoomScreen';
import { RoomUpdateRequiredScreen } from '../RoomUpdateRequiredScreen';

installEditorTimers();

/**
 * A set-up step for makeEditorStore: it builds the action from the store's state, because the
 * preferences are saved under the current user's uuid.
 */
const withVideo = (state: Parameters<typeof currentUserUuid>[0]) =>
  setPreferences(
    currentUserUuid(state),
    { VIDEO_RECORDING: true },
    {} as never,
    {} as never,
    DEFAULT_OPTION_SETS,
  );

/**
 * Extra arguments after the change are handed to makeEditorStore in order, so a test can add
 * set-up actions such as withVideo or pass none.
 */
async function renderRoom(
  roomUuid: string,
  change?: (inspection: NormalizedInspection) => void,
  ...setup: Parameters<typeof makeEditorStore>[1][]
) {
  const view = renderWithStore(
    <RoomScreenContent inspectionUuid={INSPECTION} roomUuid={roomUuid} />,
    makeEditorStore(change, ...setup),
  );
  // The audio player learns its tracks' durations once their files are read.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  return view;
}

/**
 * Opens the menu as a side effect, so a test can press an entry straight afterwards. The titles
 * come in tree order, and the id pattern takes one digit, which covers ten entries at most.
 */
const menuTitles = () => {
  fireEvent.press(screen.getByTestId('multiActionButton'));
  return screen
    .getAllByTestId(/^multiActionButton\.button\.\d$/)
    .map((button) => button.props.accessibilityLabel);
};

describe('the room screen menu', () => {
  // The two flags act independently: the lock removes the three add entries, and video inserts one
  // entry after the photo. Unlocked with video therefore gives 3 + 3 = 6 titles, locked without
  // video 2.
  test.each([
    [false, false, ['Record Audio', 'Take Room Photo', 'Add Sub-Item', 'Add Heading', 'Add Item']],
    [
      false,
      true,
      [
        'Record Audio',
        'Take Room Photo',
        'Record Room Video',
        'Add Sub-Item',
        'Add Heading',
        'Add Item',
      ],
    ],
    [true, false, ['Record Audio', 'Take Room Photo']],
    [true, true, ['Record Audio', 'Take Room Photo', 'Record Room Video']],
  ])('locked %p, video %p: %p', async (locked, video, titles) => {
    await renderRoom(
      KITCHEN,
      (inspection) => {
        // Set in both cases, so the unlocked rows do not depend on the fixture's own value.
        inspection.inspection.lockedStructure = locked;
      },
      ...(video ? [withVideo] : []),
    );
    expect(menuTitles()).toEqual(titles);
  });

  test('entries push the camera and the item editor; a second press adds an item even when locked', async () => {
    const { actions } = await renderRoom(KITCHEN, (inspection) => {
      inspection.inspection.lockedStructure = true;
    });
    menuTitles();
    fireEvent.press(screen.getByLabelText('Take Room Photo'));
    act(() => jest.advanceTimersByTime(100));
    // One press opens the menu and a press on the open menu adds an item, so these two presses
    // account for a single path. That shortcut works although the locked menu lists no "Add Item".
    fireEvent.press(screen.getByTestId('multiActionButton'));
    fireEvent.press(screen.getByTestId('multiActionButton'));
    expect(pushedPaths(actions)).toEqual([
      `/camera?inspectionUuid=${INSPECTION}&roomUuid=${KITCHEN}&previousUuids=[]`,
      `/inspections/${INSPECTION}/rooms/${KITCHEN}/items/new?forHeading=false&forSubItem=false&insertAfterItemUuid=null`,
    ]);
  });

  test('"Record Audio" shows the dictation bar and the button rises above it', async () => {
    const { actions, store } = await renderRoom(KITCHEN);
    menuTitles();
    fireEvent.press(screen.getByLabelText('Record Audio'));
    expect(actions.map((action) => action.type)).toContain(SHOW_RECORDER);
    // The check above stops at the recorded action; this direct dispatch puts the store in the
    // state that the layout checks below need.
    act(() => {
      store.dispatch(showRecorder());
    });
    // The style is flattened first, since a style prop may be a nested array and bottom could then
    // not be read directly.
    expect(StyleSheet.flatten(screen.getByTestId('multiActionButton').props.style).bottom).toBe(95);
    expect(screen.getByTestId('audioRecorderBar.mic')).toBeTruthy();
  });
});

describe('the empty hint', () => {
  const HINT = 'Press here to add a new item';

  // The hint needs three things at once: an empty item order, no attachments and an unlocked
  // structure. Each later row breaks one of them and keeps the others.
  test.each([
    [
      'a room with nothing in it shows the hint',
      (inspection: NormalizedInspection) => {
        inspection.itemOrderByRoom[HALL] = [];
      },
      true,
    ],
    [
      'a room with only a photo shows no hint',
      (inspection: NormalizedInspection) => {
        inspection.itemOrderByRoom[HALL] = [];
        // The photo takes two entries, the attachment record and its place in the room's order
        // list, where rooms and items share one map.
        inspection.attachments['p'] = makeAttachment('p');
        inspection.attachmentOrderByRoomOrItem[HALL] = ['p'];
      },
      false,
    ],
    [
      'a room whose items are all deleted shows no hint',
      (inspection: NormalizedInspection) => {
        // The uuids stay in the order list and only the records are marked deleted. The room looks
        // empty but its order is not, and that is enough to keep the hint away.
        for (const uuid of inspection.itemOrderByRoom[HALL]!)
          inspection.items[uuid] = {
            ...inspection.items[uuid]!,
            deletedAt: '2024-01-01T00:00:00.000Z',
          };
      },
      false,
    ],
    [
      'an empty room of a locked report shows no hint',
      (inspection: NormalizedInspection) => {
        inspection.itemOrderByRoom[HALL] = [];
        inspection.inspection.lockedStructure = true;
      },
      false,
    ],
  ])('%s', async (_case, change, shown) => {
    await renderRoom(HALL, change);
    expect(screen.queryByText(HINT) !== null).toBe(shown);
  });
});

describe('the room screen', () => {
  test('shows no status block for a room without a status', async () => {
    // The room's name is checked first, so the missing status block cannot be explained by a
    // screen that failed to render.
    await renderRoom(KITCHEN);
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(screen.queryByText('Room Status')).toBeNull();
  });

  test('keeps the last scroll offset of a burst, and drops a pending save when it closes', async () => {
    const { actions, unmount } = await renderRoom(KITCHEN);
    const column = screen.getByTestId('roomScreen.column');
    const scrollTo = (y: number) =>
      fireEvent.scroll(column, { nativeEvent: { contentOffset: { y, x: 0 } } });
    // Offset 10 is still waiting when 240 arrives 50 ms later and replaces it. After another 100
    // ms a single save with 240 has been dispatched.
    scrollTo(10);
    act(() => jest.advanceTimersByTime(50));
    scrollTo(240);
    act(() => jest.advanceTimersByTime(100));
    expect(actions.filter((action) => action.type === SET_ITEMS_LIST_SCROLL_POSITION)).toEqual([
      { type: SET_ITEMS_LIST_SCROLL_POSITION, scrollPosition: 240 },
    ]);

    // Closing the screen while 500 is pending must cancel its timer: 200 ms later the count is
    // still 1, the save of 240.
    scrollTo(500);
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(actions.filter((action) => action.type === SET_ITEMS_LIST_SCROLL_POSITION)).toHaveLength(
      1,
    );
  });

  test('the update page asks for a newer application', () => {
    renderWithStore(<RoomUpdateRequiredScreen />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Please update your app to see this room')).toBeTruthy();
  });
});
