/*
 * Checks one item card: how its fields share the line, what its photo and action buttons do, and
 * how far the list must scroll to show an opened panel. `renderCard` puts a card on a store built
 * from a report that the test may change first. Results are read from the drawn tree, the recorded
 * actions or the store's UI state. The scroll sums are tested on `revealOverflow` alone, without
 * drawing anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ItemCard } from '@/editor/ItemCard';
import { revealOverflow } from '@/editor/itemCardLayout';
import { useFakeClockPastPressDebounce } from '@/editor/fields/__fixtures__/fieldFixtures';
import { clearRecordedDialogs, recordedActionSheets } from '@/platform/dialogs.node';
import { fileSystem } from '@/platform/fileSystem';
import { answerGalleryPick, resetGalleryPicker } from '@/platform/galleryPicker.node';
import {
  DOOR,
  F_CONDITION,
  F_DESCRIPTION,
  F_NAME,
  HALL,
  INSPECTION,
  KITCHEN,
  OVEN,
  SINK,
  makeField,
  makeInspection,
  text,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { ADD_ITEM_IMAGE } from '@/store/inspections/attachmentActions';
import type { NormalizedInspection } from '@/store/model/records';
import { deleteAction } from '@/store/inspections/requiredActionActions';
import { loadInspections } from '@/store/inspections/reportActions';
import { getIsItemActionListOpen, getIsItemAttachmentListOpen } from '@/store/ui/uiSelectors';
import { makeTestStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import { pushedPaths } from '../__fixtures__/editorStore';

const F_COLOUR = 'field-colour';
const F_COUNT = 'field-count';

/**
 * The two extra fields give the kitchen five in all, enough to fill more than one line. They are
 * added before `change` runs, so a test can still replace the order or a value.
 */
function inspection(change: (report: NormalizedInspection) => void = () => {}) {
  const report = makeInspection();
  report.fields[F_COLOUR] = makeField(F_COLOUR, { name: 'colour', label: 'Colour' });
  report.fields[F_COUNT] = makeField(F_COUNT, { name: 'count', label: 'Count' });
  report.rooms[KITCHEN]!.fieldOrder = [F_NAME, F_DESCRIPTION, F_CONDITION, F_COLOUR, F_COUNT];
  change(report);
  return report;
}

function renderCard(
  itemUuid: string,
  { width = 800, roomUuid = KITCHEN, report = inspection() } = {},
) {
  const testStore = makeTestStore(loadInspections([report]));
  const scrollDown = jest.fn();
  renderWithStore(
    <ItemCard
      inspectionUuid={INSPECTION}
      roomUuid={roomUuid}
      itemUuid={itemUuid}
      screenWidth={width}
      scrollDown={scrollDown}
    />,
    testStore,
  );
  // Reads the actions when called, so it includes paths pushed by presses after the render.
  const pushed = () => pushedPaths(testStore.actions);
  return { ...testStore, pushed };
}

/**
 * Throws unless exactly one drawn element has the name, so a second icon of that name fails the
 * test rather than giving a wrong colour.
 */
const iconColor = (name: string): unknown => screen.UNSAFE_getByProps({ name }).props.color;

describe('field packing', () => {
  // 699 and 700 stand on either side of the step from one field a line to two. Each shared width
  // is the even split less 1%: 100 / 2 - 1 is 49, and 100 / 3 - 1 is about 32.3.
  test.each<[number, `${number}%`]>([
    [699, '100%'],
    [700, '49%'],
    [1100, `${100 / 3 - 1}%`],
  ])(
    'at width %i the later fields take %s each; the first always the whole line',
    (width, share) => {
      renderCard(OVEN, { width });
      expect(screen.getByTestId(`itemField.${F_NAME}`)).toHaveStyle({ width: '100%' });
      // Four later fields at three to a line leave one over at width 1100; it keeps its third
      // instead of stretching.
      for (const uuid of [F_DESCRIPTION, F_CONDITION, F_COLOUR, F_COUNT]) {
        expect(screen.getByTestId(`itemField.${uuid}`)).toHaveStyle({ width: share });
      }
    },
  );

  test('with two fields the second fills the line at any width; buttons only on the first', () => {
    const report = inspection((r) => {
      // The last uuid has no field record and must not count. The two fields that remain take a
      // whole line each, even at width 1100.
      r.rooms[HALL]!.fieldOrder = [F_NAME, F_DESCRIPTION, 'no-such-field'];
    });
    renderCard(DOOR, { width: 1100, roomUuid: HALL, report });
    expect(screen.getByTestId(`itemField.${F_DESCRIPTION}`)).toHaveStyle({ width: '100%' });
    expect(screen.getAllByTestId('itemCard.actions')).toHaveLength(1);
  });
});

describe('buttons', () => {
  useFakeClockPastPressDebounce();

  test('previous photos only: a grey camera with the blue dot, and a press opens the strip', () => {
    const report = inspection((r) => {
      // One previous photo is enough for a press to open the strip in place of the camera. The
      // icon stays grey, as only current photos light it.
      r.previousAttachmentOrderByRoomOrItem[OVEN] = ['prev-2'];
    });
    const { store, pushed } = renderCard(OVEN, { report });
    expect(screen.getByTestId('itemCard.previousPhotosDot')).toBeTruthy();
    expect(iconColor('photo-camera')).toBe('#444444');
    fireEvent.press(screen.getByTestId('itemCard.photos'));
    expect(getIsItemAttachmentListOpen(store.getState(), OVEN)).toBe(true);
    expect(pushed()).toEqual([]);
  });

  test('current photos light the camera; without any photo a press opens the camera', () => {
    renderCard(SINK);
    expect(screen.queryByTestId('itemCard.previousPhotosDot')).toBeNull();
    expect(iconColor('photo-camera')).toBe('#81C038');
    expect(iconColor('warning')).toBe('#FF9D40');
    // `screen` follows the latest render, so from here on the queries see the door's card and no
    // longer the sink's.
    const door = renderCard(DOOR, { roomUuid: HALL });
    fireEvent.press(screen.getAllByTestId('itemCard.photos').at(-1)!);
    expect(door.pushed()).toEqual([
      `/camera?inspectionUuid=${INSPECTION}&roomUuid=${HALL}&itemUuid=${DOOR}&previousUuids=[]`,
    ]);
  });

  test('all actions deleted: a press opens a new action and the list', () => {
    const report = inspection();
    // The deletion is part of the store's setup and runs before the card is drawn, so the card
    // starts without a live action.
    const testStore = makeTestStore(
      loadInspections([report]),
      deleteAction(INSPECTION, KITCHEN, SINK, 'action-1'),
    );
    renderWithStore(
      <ItemCard
        inspectionUuid={INSPECTION}
        roomUuid={KITCHEN}
        itemUuid={SINK}
        screenWidth={800}
        scrollDown={jest.fn()}
      />,
      testStore,
    );
    expect(iconColor('warning')).toBe('#444444');
    fireEvent.press(screen.getByTestId('itemCard.actions'));
    // Opening the list is an action too, but it has no `path`, so the filter leaves just the
    // navigation.
    expect(testStore.actions.map((action) => action.path).filter(Boolean)).toEqual([
      `/inspections/${INSPECTION}/rooms/${KITCHEN}/items/${SINK}/actions/new`,
    ]);
    expect(getIsItemActionListOpen(testStore.store.getState(), SINK)).toBe(true);
  });

  test('a live action only toggles the list', () => {
    const { store, pushed } = renderCard(SINK);
    fireEvent.press(screen.getByTestId('itemCard.actions'));
    expect(pushed()).toEqual([]);
    expect(getIsItemActionListOpen(store.getState(), SINK)).toBe(true);
  });

  test('a room hidden on the report shows the inert eye-slash on its items', () => {
    const report = inspection((r) => {
      // Only the room is marked, not the oven itself; the card takes the mark over from its room.
      r.rooms[KITCHEN]!.hideOnReport = true;
    });
    const { actions } = renderCard(OVEN, { report });
    fireEvent.press(screen.getByTestId('itemCard.hiddenOnReport'));
    expect(actions).toEqual([]);
    renderCard(DOOR, { roomUuid: HALL });
    expect(screen.queryByTestId('itemCard.hiddenOnReport')).toBeNull();
  });
});

// The dash must lead the name. A blank after it is optional, and a dash inside a word does not
// count. The name is drawn as stored, dash included.
test.each([
  ['- Handle', true],
  ['-Handle', true],
  ['Door-frame', false],
])('the name %j makes a sub-item band: %p', (name, band) => {
  const report = inspection((r) => {
    r.items[OVEN]!.values[F_NAME] = text(name);
  });
  renderCard(OVEN, { report });
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.queryByTestId('itemCard.subItemBand') !== null).toBe(band);
});

test('photos picked from the gallery each become an item image with its own uuid', async () => {
  clearRecordedDialogs();
  resetGalleryPicker();
  const source = `${fileSystem.documentDirectory}/gallery-photo.jpg`;
  await fileSystem.writeText(source, 'jpeg');
  // The same file is picked twice, so its path cannot be what tells the two images apart. The
  // answer has to be in place before the gallery entry is chosen from the sheet.
  answerGalleryPick([{ source }, { source }]);
  const { actions } = renderCard(OVEN);
  fireEvent(screen.getByTestId('itemCard.photos'), 'longPress');
  const sheet = recordedActionSheets.at(-1)!;
  sheet.pick(sheet.options.indexOf('Choose Photo From Gallery'));
  await waitFor(() =>
    expect(actions.filter((action) => action.type === ADD_ITEM_IMAGE)).toHaveLength(2),
  );
  const images = actions.filter((action) => action.type === ADD_ITEM_IMAGE);
  expect(images[0]).toMatchObject({
    inspectionUuid: INSPECTION,
    roomUuid: KITCHEN,
    itemUuid: OVEN,
    sessionUuid: '',
    previousAttachmentUuids: [],
    fromCameraRoll: true,
    crop: false,
  });
  expect(images[0]!.attachmentUuid).not.toBe(images[1]!.attachmentUuid);
});

describe('scroll to reveal', () => {
  // The card ends at 500 + 100 = 600 and 700 is visible. By the expected results, two actions need
  // 110 and the strip 190: opening actions gives 600 + 110 - 700 = 10, opening the strip 600 + 190
  // - 700 = 90, and both together 600 + 110 + 190 - 700 = 200. A panel already open is thus
  // counted on top of `cardHeight`. A card that fits gives 0, not a negative number, and one at
  // 650 ends at 750 and gives 50.
  const base = {
    cardTop: 500,
    cardHeight: 100,
    visibleHeight: 700,
    actionCount: 2,
    actionsOpen: false,
    stripOpen: false,
  };
  test.each([
    ['opening actions', 10, { openingActions: true }],
    ['opening actions under an open strip', 200, { openingActions: true, stripOpen: true }],
    ['opening the strip', 90, { openingStrip: true }],
    ['opening the strip under open actions', 200, { openingStrip: true, actionsOpen: true }],
    ['closing, card visible', 0, {}],
    ['closing, card below the screen', 50, { cardTop: 650 }],
  ])('%s scrolls %i', (_case, overflow, change) => {
    expect(revealOverflow({ ...base, ...change })).toBe(overflow);
  });
});
