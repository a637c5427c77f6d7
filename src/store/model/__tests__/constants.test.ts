/*
 * Checks the model's fixed lookup tables against literal copies of their values, so a changed
 * number, name or default fails here. Each table row becomes one test, and the tests after the
 * rows cover what single rows cannot: the ends of the maps, the number of settings and the
 * freezing of shared objects. The two camera name maps differ by one in their numeric keys, so
 * each is checked with its own rows.
 */
import {
  CAMERA_OPTION_NAME_MAP,
  CAMERA_OPTION_NAMES,
  CAMERA_OPTION_NAMES_MAP,
  CAMERA_OPTION_SIZES,
  DEFAULT_IMAGE_QUALITY,
  DEFAULT_REPORT_SETTINGS,
  FIELD_TYPE,
  FIELD_TYPE_NUMBER,
  QUARRENDALE_API_REGEX,
  REPORT_SETTINGS,
} from '@/store/model/constants';

describe('camera maps', () => {
  test.each([
    [1, 'Small'],
    [2, 'Medium'],
    [3, 'Large'],
    [4, 'Original'],
  ])('the 1-based map names %s "%s"', (index, name) => {
    expect(CAMERA_OPTION_NAMES_MAP[index]).toBe(name);
    // The array counts from 0 while the map counts from 1: index 1 reads element 0, "Small", and
    // index 4 reads element 3, "Original".
    expect(CAMERA_OPTION_NAMES[index - 1]).toBe(name);
  });

  test.each([
    [0, 'Small'],
    [1, 'Medium'],
    [2, 'Large'],
    [3, 'Original'],
  ])('the 0-based map names %s "%s"', (index, name) => {
    expect(CAMERA_OPTION_NAME_MAP[index]).toBe(name);
  });

  test('both maps name the lower-case stored qualities alike and stop at their ends', () => {
    for (const name of CAMERA_OPTION_NAMES) {
      expect(CAMERA_OPTION_NAMES_MAP[name.toLowerCase()]).toBe(name);
      expect(CAMERA_OPTION_NAME_MAP[name.toLowerCase()]).toBe(name);
    }
    // Each map is probed just outside its own range: 0 lies before the 1-based keys 1 to 4, and 4
    // lies after the 0-based keys 0 to 3.
    expect(CAMERA_OPTION_NAMES_MAP[0]).toBeUndefined();
    expect(CAMERA_OPTION_NAME_MAP[4]).toBeUndefined();
  });

  test.each([
    [1, 'small', 800, 600],
    [2, 'medium', 1280, 960],
    [3, 'large', 2048, 1536],
    [4, 'original', 4032, 3024],
  ])('size %s and "%s" are %sx%s', (index, name, width, height) => {
    expect(CAMERA_OPTION_SIZES[index]).toEqual({ width, height });
    // `toBe` asks for the same object, so the numeric key and the name must share one size record;
    // two equal copies would fail.
    expect(CAMERA_OPTION_SIZES[name]).toBe(CAMERA_OPTION_SIZES[index]);
  });

  test('sizes have no entry for index 0 or a display name, and the default quality has one', () => {
    expect(CAMERA_OPTION_SIZES[0]).toBeUndefined();
    expect(CAMERA_OPTION_SIZES.Medium).toBeUndefined();
    // On an ordinary object this would find the inherited `constructor` function; it is undefined
    // because the table has no prototype.
    expect(CAMERA_OPTION_SIZES.constructor).toBeUndefined();
    expect(CAMERA_OPTION_NAMES_MAP.toString).toBeUndefined();
    expect(CAMERA_OPTION_SIZES[DEFAULT_IMAGE_QUALITY]).toEqual({ width: 1280, height: 960 });
  });

  test('a shared size cannot be changed by a reader', () => {
    expect(Object.isFrozen(CAMERA_OPTION_SIZES)).toBe(true);
    // `Object.freeze` is shallow, so the sizes inside the frozen table need freezing of their own.
    expect(Object.values(CAMERA_OPTION_SIZES).every((size) => Object.isFrozen(size))).toBe(true);
  });
});

describe('report settings', () => {
  test.each([
    ['REPORT_HEADER_URL', '2', true],
    ['REPORT_PHOTO_LOCATION', '3', 0],
    ['REPORT_COVER_DETAILS', '5', 0],
    ['REPORT_ROOM_PER_PAGE', '7', false],
    ['REPORT_IMG_PER_ROW', '13', 4],
    ['REPORT_TENANT_INITIALS_FOOTER', '16', true],
    ['REPORT_ROOM_PHOTO_LOCATION', '17', 0],
    ['REPORT_ITEM_PHOTO_LOCATION', '18', 0],
    ['REPORT_PROPERTY_PHOTO_LOCATION', '19', 0],
    ['REPORT_ROOM_IMG_PER_ROW', '20', 4],
    ['REPORT_ITEM_IMG_PER_ROW', '21', 4],
    ['REPORT_PROPERTY_IMG_PER_ROW', '22', 4],
    ['REPORT_DISPLAY_ACTIONS', '23', 0],
    ['REPORT_TIMESTAMPS_ON_PHOTOS', '25', true],
    ['REPORT_CHANGES_FLAG', '26', true],
    ['REPORT_TABLE_OF_CONTENTS', '28', true],
    ['REPORT_NEW_ITEM_FLAG', '29', true],
    ['REPORT_NOTES', '40', true],
    ['REPORT_DECLARATION', '41', true],
    ['REPORT_DISCLAIMERS', '42', true],
    ['REPORT_TERMS', '43', true],
    ['REPORT_DELIVERY_TYPE', '45', 1],
    ['REPORT_GROUP_MISC_ACTIONS', '46', true],
    ['REPORT_ACTIONS_SORT_ALPHA', '47', false],
    ['REPORT_VIDEO', '48', false],
    ['REPORT_HIDE_NA', '49', false],
    ['ACTION_PHOTO_LOCATION', '56', 0],
    ['SHOW_ACTION_SUMMARY_ON_NON_ACTION_REPORTS', '57', true],
    ['REPORT_ACTIONS_SUMMARY_POSITION', '59', true],
    ['REPORT_VIEW_ADDRESS', '60', false],
    ['REPORT_ITEM_PHOTO_SCALE', '61', false],
    ['REPORT_ROOM_PHOTO_SCALE', '62', false],
    ['REPORT_PROPERTY_PHOTO_SCALE', '63', false],
    ['REPORT_PHOTO_COMPARISON', '70', false],
  ] as const)('%s is id "%s" with default %s', (name, id, value) => {
    expect(REPORT_SETTINGS[name]).toBe(id);
    expect(DEFAULT_REPORT_SETTINGS[id]).toEqual({ value });
  });

  test('the ids and the defaults agree one to one, 34 in all, keyed by text', () => {
    const ids = Object.values(REPORT_SETTINGS);
    expect(ids).toHaveLength(34);
    // Two names sharing one id would leave the set smaller than 34, even though the list keeps its
    // length.
    expect(new Set(ids).size).toBe(34);
    // Both sides are sorted as text, with "13" before "2", because the object lists its
    // integer-like keys in numeric order, not in the order of the names.
    expect(Object.keys(DEFAULT_REPORT_SETTINGS).sort()).toEqual([...ids].sort());
    for (const id of ids) expect(typeof id).toBe('string');
  });

  test('the defaults cannot be changed through a report that shares them', () => {
    expect(Object.isFrozen(DEFAULT_REPORT_SETTINGS)).toBe(true);
    expect(
      Object.values(DEFAULT_REPORT_SETTINGS).every((setting) => Object.isFrozen(setting)),
    ).toBe(true);
  });
});

test('the field type map holds eight types and never NUMBER', () => {
  const types = Object.values(FIELD_TYPE);
  expect(types).toHaveLength(8);
  expect(types).not.toContain(FIELD_TYPE_NUMBER);
});

test('the brand test of an API address ignores case and keeps no state between calls', () => {
  expect(QUARRENDALE_API_REGEX.test('https://api.Quarrendale.example/')).toBe(true);
  // With a global flag, the call above would leave `lastIndex` at 23, the end of its match, and
  // this search would start there and fail.
  expect(QUARRENDALE_API_REGEX.test('https://api.QUARRENDALE.example/')).toBe(true);
  expect(QUARRENDALE_API_REGEX.test('https://api.tallyloom.example/')).toBe(false);
});
