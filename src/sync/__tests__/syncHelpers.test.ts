/*
 * Pins down the small helpers a sync relies on: the numbers shown as progress, the rule for which
 * paths may be read as files of an inspection, and the MIME type taken from a file name. They are
 * called directly, without a store or a service. Progress is compared with toBe, so rounding noise
 * in the last digits counts as an error.
 */
import { Platform } from 'react-native';

import { documentDirectoryPath } from '@/services/files/filePaths';
import { inspectionFileOf } from '@/sync/attachmentFiles';
import { attachmentProgress } from '@/sync/attachmentUpload';
import { creepValues, uploadShare } from '@/sync/fakeProgress';
import { mimeTypeOf } from '@/sync/mimeTypes';

describe('shown progress', () => {
  test('the upload share is seven tenths of the fraction sent', () => {
    expect(uploadShare(0.5)).toBe(0.35);
    expect(uploadShare(0)).toBe(0);
  });

  // The quarter from 0.7 to 0.95 is divided by the count: 0.25 / 50 = 0.005 gives 0.705 first, and
  // 0.25 / 10 = 0.025 gives 0.725.
  test.each([
    [5000, 50, 0.705],
    [1000, 10, 0.725],
  ])(
    'a creep of %i ms gives %i values from %d, each step exact, ending at 0.95',
    (duration, count, first) => {
      const values = creepValues(duration);
      expect(values).toHaveLength(count);
      expect(values[0]).toBe(first);
      expect(values[values.length - 1]).toBe(0.95);
      const step = 0.25 / count;
      values.forEach((value, index) =>
        expect(value).toBe(Number((0.7 + step * (index + 1)).toFixed(4))),
      );
    },
  );

  test('an attachment shows 95% of its bytes, exactly', () => {
    expect(attachmentProgress(1)).toBe(0.95);
    expect(attachmentProgress(0.5)).toBe(0.475);
  });
});

describe('files the sync may read', () => {
  const inspection = '0f8fad5b-d9cb-469f-a165-70867728950e';

  test.each([
    [`${inspection}/7c9e6679-7425-40de-944b-e07fc1f90ae7.jpg`, true],
    [`${inspection}/coverImage.jpg`, true],
  ])('accepts the stored path %s', (url, ok) => {
    expect(inspectionFileOf(url, inspection) !== null).toBe(ok);
  });

  test('accepts the disk form of a stored path, and gives back the stored one', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const stored = `${inspection}/a.jpg`;
    // With or without the file scheme, the result is the relative path, the form the store keeps.
    expect(inspectionFileOf(`file://${documentDirectoryPath}/${stored}`, inspection)).toBe(stored);
    expect(inspectionFileOf(`${documentDirectoryPath}/${stored}`, inspection)).toBe(stored);
  });

  // Only a visible file directly in the folder of this very inspection passes; each row breaks one
  // part of that rule.
  test.each([
    ['a capture path left by failed processing', 'file:///data/user/0/app/cache/Camera/abc.jpg'],
    ['a system-camera path', '/native_images/abc.jpg'],
    ['another inspection', '11111111-d9cb-469f-a165-70867728950e/a.jpg'],
    ['a climb out of the folder', `${inspection}/../secrets.db`],
    ['a sub-folder', `${inspection}/deeper/a.jpg`],
    ['a hidden name', `${inspection}/.a.jpg`],
    ['the folder itself', `${inspection}/`],
    ['nothing', ''],
  ])('refuses %s', (_, url) => {
    expect(inspectionFileOf(url, inspection)).toBeNull();
  });
});

// The extension is matched without regard to case, and a name without one falls back to the
// general binary type.
test.each([
  ['a.jpg', 'image/jpeg'],
  ['a.JPEG', 'image/jpeg'],
  ['a.mp4', 'video/mp4'],
  ['a.aac', 'audio/aac'],
  ['a', 'application/octet-stream'],
])('the MIME type of %s is %s', (name, type) => {
  expect(mimeTypeOf(name)).toBe(type);
});
