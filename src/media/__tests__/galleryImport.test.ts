/*
 * Checks launching the gallery picker and reading the time and 360 flag of a picked file, with
 * platform modules that record what they are asked. The gallery tests set the picker's answer,
 * launch, then compare the returned files or the recorded requests, dialogs and crash reports. The
 * later groups call the detail helpers directly with hand-made EXIF records and modification
 * dates.
 */
import { Platform } from 'react-native';

import { crashRecording, clearCrashRecording } from '@/platform/crashReporter.node';
import { clearRecordedDialogs, recordedDialogs } from '@/platform/dialogs.node';
import { fileSystem } from '@/platform/fileSystem';
import {
  answerGalleryPick,
  galleryRequests,
  resetGalleryPicker,
} from '@/platform/galleryPicker.node';
import { launchImageGallery, launchVideoGallery } from '@/media/galleryImport';
import {
  detect360,
  extractExifKey,
  getExifDateTime,
  getTimestamp,
} from '@/media/pickedFileDetails';
import { resetClock, setClock } from '@/store/clock';

/**
 * The path climbs out of the document folder, so a picked file starts outside it. It is written
 * once and serves as the source of every picked file.
 */
const original = `${fileSystem.documentDirectory}/../gallery-original.jpg`;

beforeAll(async () => {
  await fileSystem.writeText(original, 'picture');
});
// The tests compare whole recorded lists and read the first breadcrumb, so leftovers of an earlier
// test would break them; the clock is reset because one test fixes it.
beforeEach(() => {
  resetGalleryPicker();
  clearRecordedDialogs();
  clearCrashRecording();
  resetClock();
});

/** `value` nested `levels` records below the top record. */
function nested(levels: number, value: Record<string, unknown>): Record<string, unknown> {
  let record = value;
  // Wraps from the inside out: nested(2, v) gives { Level1: { Level0: v } }.
  for (let level = 0; level < levels; level += 1) record = { [`Level${level}`]: record };
  return record;
}

describe('the gallery picker', () => {
  test('is asked for many files without content, EXIF included and videos passed through; the caller wins', async () => {
    answerGalleryPick([{ source: original }]);
    await launchImageGallery({ multiple: false });
    await launchVideoGallery();
    expect(galleryRequests).toEqual([
      {
        multiple: false,
        noData: true,
        compressVideoPreset: 'Passthrough',
        maxFiles: 100,
        includeExif: true,
        mediaType: 'photo',
      },
      {
        multiple: true,
        noData: true,
        compressVideoPreset: 'Passthrough',
        maxFiles: 100,
        includeExif: true,
        mediaType: 'video',
      },
    ]);
  });

  test('a single answer and a list both give a list of results with time and 360 flag', async () => {
    const exif = { DateTimeOriginal: '2020:01:02 03:04:05', ProjectionType: 'equirectangular' };
    answerGalleryPick([{ source: original, exif }]);
    const [single] = await launchImageGallery({ multiple: false });
    answerGalleryPick([{ source: original }, { source: original, modificationDate: '1500' }]);
    const pair = await launchImageGallery();

    expect(single).toEqual({
      path: expect.stringMatching(/\.jpg$/),
      exif,
      is360: true,
      timestamp: new Date(2020, 0, 2, 3, 4, 5).toISOString(),
    });
    expect(pair).toHaveLength(2);
    // 1500 counts as milliseconds on Android, 1.5 seconds after the epoch, and as seconds
    // elsewhere, which is 25 minutes.
    expect(pair[1]!.timestamp).toBe(
      Platform.OS === 'android' ? '1970-01-01T00:00:01.500Z' : '1970-01-01T00:25:00.000Z',
    );
  });

  // Each row holds code, message, expected alerts and number of crash reports. A cancel is silent,
  // a permission failure alerts and reports, with a fallback text for an empty message, and
  // another code is only reported. The breadcrumb is the same in all rows.
  test.each([
    ['E_PICKER_CANCELLED', 'User cancelled', [], 0],
    [
      'E_PERMISSION_MISSING',
      'No access to photos',
      [['Unable to access gallery', 'No access to photos']],
      1,
    ],
    ['E_PERMISSION_MISSING', '', [['Unable to access gallery', 'An unknown error occurred']], 1],
    ['E_SOMETHING', 'Broken', [], 1],
  ])('the picker failing with %s (%j) gives no files', async (code, message, alerts, reports) => {
    answerGalleryPick({ code, message });
    expect(await launchVideoGallery()).toEqual([]);
    expect(recordedDialogs.map((dialog) => [dialog.title, dialog.message])).toEqual(alerts);
    expect(crashRecording.exceptions).toHaveLength(reports);
    expect(crashRecording.breadcrumbs[0]).toMatchObject({
      message: 'User cancelled video selection from gallery',
      level: 'Error',
    });
  });
});

describe('when a picked photo was taken', () => {
  // One instant, 1 June 2021 UTC, in the platform's unit; rows expecting it are those whose EXIF
  // date is missing or rejected.
  const modified = {
    modificationDate: String(Date.UTC(2021, 5, 1) / (Platform.OS === 'android' ? 1 : 1000)),
  };

  // EXIF dates are read as local time, so their expectations are built from local parts, while the
  // fallback uses Date.UTC. 31 February must be rejected, not rolled over into March.
  test.each([
    [
      'DateTimeOriginal first',
      { DateTimeOriginal: '2020:01:02 03:04:05', DateTime: '2021:01:01 00:00:00' },
      new Date(2020, 0, 2, 3, 4, 5),
    ],
    [
      'DateTimeDigitized alone',
      { DateTimeDigitized: '2019:05:21 14:03:12' },
      new Date(2019, 4, 21, 14, 3, 12),
    ],
    [
      'a nested DateTime',
      { Exif: { DateTime: '2018:12:31 23:59:59' } },
      new Date(2018, 11, 31, 23, 59, 59),
    ],
    [
      'a date with dashes',
      { DateTimeOriginal: '2020-01-02 03:04:05' },
      new Date(Date.UTC(2021, 5, 1)),
    ],
    [
      'an impossible date',
      { DateTimeOriginal: '2020:02:31 03:04:05' },
      new Date(Date.UTC(2021, 5, 1)),
    ],
    ['no EXIF', undefined, new Date(Date.UTC(2021, 5, 1))],
  ])('%s', (_, exif, expected) => {
    expect(getTimestamp({ exif, ...modified })).toBe(expected.toISOString());
  });

  test('without EXIF or a usable modification date it is now', () => {
    // Fixes the clock so that "now" can be compared exactly.
    setClock(() => new Date('2024-03-04T05:06:07.000Z'));
    expect(getTimestamp({ modificationDate: 'soon' })).toBe('2024-03-04T05:06:07.000Z');
    expect(getExifDateTime({})).toBeNull();
  });

  test.each([
    ['android', '1970-01-01T00:00:01.500Z'],
    ['ios', '1970-01-01T00:25:00.000Z'],
  ])('a modification date of 1500 on %s is %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getTimestamp({ modificationDate: 1500 })).toBe(expected);
  });
});

describe('360 degree photos', () => {
  // A projection name counts in a nested record or inside free text. For UsePanoramaViewer, 'True'
  // and 1 count, 0 and an empty string do not. The two nested rows mark the depth limit: a key
  // nine records down is found, one ten down is not.
  test.each([
    [{ XMP: { ProjectionType: 'equirectangular' } }, true],
    [{ UserComment: 'projection: SPHERICAL' }, true],
    [{ UsePanoramaViewer: 'True' }, true],
    [{ UsePanoramaViewer: 1 }, true],
    [{ UsePanoramaViewer: 0, ProjectionType: 'cylindrical' }, false],
    [{ UsePanoramaViewer: '' }, false],
    [nested(9, { ProjectionType: 'equirectangular' }), true],
    [nested(10, { ProjectionType: 'equirectangular' }), false],
    [undefined, false],
  ])('%j is 360: %s', (exif, expected) => {
    expect(detect360({ exif })).toBe(expected);
  });

  // The inner Make is visited after the outer one and wins; Model does not match the pattern and
  // stays out of the flat result.
  test('later findings of a key replace earlier ones; null entries are skipped', () => {
    expect(
      extractExifKey(/^Make$/, {
        Make: 'first',
        Inner: { Make: 'second', Model: 'x' },
        Other: null,
      }),
    ).toEqual({ Make: 'second' });
  });
});
