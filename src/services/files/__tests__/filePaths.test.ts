/*
 * Checks the conversions between stored paths (relative to the document folder), absolute paths
 * and disk paths, and then the builders that accept only checked names. Most of it is plain text
 * work, and no file is created. The platform is replaced where the disk prefix depends on it, and
 * the logger where a refusal is reported.
 */
import { Platform } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';
import {
  convertToDiskPath,
  convertToDocumentDirectoryPath,
  convertToNonDiskPath,
  documentDirectoryPath,
  getFileExtensionFromPath,
  getFileNameFromPath,
  makeAbsoluteFilePathForInspectionFile,
  makeFilePathForInspectionFile,
  makeInspectionDirectoryPath,
  makeNativeCameraPath,
  stripDocumentDirectoryPath,
  UnsafeFilePathError,
} from '@/services/files/filePaths';
import { Logger } from '@/services/logger';

const INSPECTION = '0f8fad5b-d9cb-469f-a165-70867728950e';
const FILE = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

describe('disk paths', () => {
  test('a stored path becomes a disk path once on Android, and stays one', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const stored = makeFilePathForInspectionFile(INSPECTION, FILE, 'jpg');
    const disk = convertToDiskPath(stored);
    expect(disk).toBe(`file://${documentDirectoryPath}/${INSPECTION}/${FILE}.jpg`);
    // Converting twice must not add the prefix twice, so callers may pass a path that is already
    // converted.
    expect(convertToDiskPath(disk)).toBe(disk);
    expect(convertToNonDiskPath(disk)).toBe(`${documentDirectoryPath}/${INSPECTION}/${FILE}.jpg`);
  });

  test('elsewhere the disk prefix is the document folder alone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(convertToDiskPath(`${INSPECTION}/a.jpg`)).toBe(
      `${documentDirectoryPath}/${INSPECTION}/a.jpg`,
    );
  });

  test.each(['https://cdn.example.com/a.jpg', 'http://x/y'])(
    'a remote address %s is unchanged',
    (url) => {
      expect(convertToDiskPath(url)).toBe(url);
    },
  );

  test('document folder conversions', () => {
    const absolute = convertToDocumentDirectoryPath(`${INSPECTION}/a.jpg`);
    expect(absolute).toBe(`${documentDirectoryPath}/${INSPECTION}/a.jpg`);
    // The slash after the folder stays, so this does not give back exactly the stored path that
    // went in.
    expect(stripDocumentDirectoryPath(absolute)).toBe(`/${INSPECTION}/a.jpg`);
    expect(convertToNonDiskPath('file:/tmp/a.jpg')).toBe('tmp/a.jpg');
  });

  test('system-camera paths map into the external files folder', () => {
    expect(makeNativeCameraPath('/native_images/photo.jpg')).toBe(
      `${fileSystem.externalFilesDirectory}/Pictures/photo.jpg`,
    );
    // The folder name counts only at the start of the path; further in, the path is returned as it
    // came.
    expect(makeNativeCameraPath('/other/native_images/photo.jpg')).toBe(
      '/other/native_images/photo.jpg',
    );
  });
});

describe('file names', () => {
  // Only letters and digits after the last dot of the last path part count. A hyphen, a dot in a
  // folder's name or a closing dot gives the empty text, and the letter case is kept.
  test.each([
    ['photo.final.jpg', 'jpg'],
    ['photo', ''],
    ['photo.jp-g', ''],
    ['dir.v2/photo', ''],
    ['clip.', ''],
    ['a/b/clip.MP4', 'MP4'],
  ])('the extension of %s is "%s"', (path, extension) => {
    expect(getFileExtensionFromPath(path)).toBe(extension);
  });

  test('the file name is the text after the last "/", else the fallback', () => {
    expect(getFileNameFromPath('a/b/c.jpg')).toBe('c.jpg');
    // Without a "/" the whole text is not taken as the name, even when it looks like one.
    expect(getFileNameFromPath('c.jpg')).toBeNull();
    expect(getFileNameFromPath('c.jpg', 'none')).toBe('none');
  });
});

describe('checked inspection paths', () => {
  test('uuid names and known extensions make the stored and absolute paths', () => {
    expect(makeFilePathForInspectionFile(INSPECTION, FILE, 'mp4')).toBe(
      `${INSPECTION}/${FILE}.mp4`,
    );
    // "coverImage" is accepted where a uuid is otherwise expected, and an upper-case extension is
    // kept as written.
    expect(makeFilePathForInspectionFile(INSPECTION, 'coverImage', 'PNG')).toBe(
      `${INSPECTION}/coverImage.PNG`,
    );
    // An empty extension is allowed and leaves the dot at the end.
    expect(makeFilePathForInspectionFile(INSPECTION, FILE, '')).toBe(`${INSPECTION}/${FILE}.`);
    expect(makeAbsoluteFilePathForInspectionFile(INSPECTION, FILE, 'aac')).toBe(
      `${documentDirectoryPath}/${INSPECTION}/${FILE}.aac`,
    );
    expect(makeInspectionDirectoryPath(INSPECTION)).toBe(`${documentDirectoryPath}/${INSPECTION}`);
  });

  // Each row spoils one part and leaves the other two valid, so the refusal can only come from
  // that part: the inspection, the file name or the extension.
  test.each([
    ['../..', FILE, 'jpg'],
    ['', FILE, 'jpg'],
    [INSPECTION, '../../persistStore/__store_data', 'jpg'],
    [INSPECTION, `${FILE}/x`, 'jpg'],
    [INSPECTION, FILE, 'jpg/../../x'],
    [INSPECTION, FILE, 'exe'],
  ])('refuses and reports %j / %j / %j', (inspectionUuid, uuid, extension) => {
    // Replaced so that the expected refusals are recorded here and not really logged.
    const report = jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
    expect(() => makeFilePathForInspectionFile(inspectionUuid, uuid, extension)).toThrow(
      UnsafeFilePathError,
    );
    // The absolute builder must refuse the same parts, not just put the folder in front of them.
    expect(() => makeAbsoluteFilePathForInspectionFile(inspectionUuid, uuid, extension)).toThrow(
      UnsafeFilePathError,
    );
    expect(report).toHaveBeenCalledWith(
      'Error',
      'core',
      expect.any(UnsafeFilePathError),
      'Refused a file path',
      expect.any(Object),
    );
    report.mockRestore();
  });
});
