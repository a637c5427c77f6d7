// The phone's file layer over the file-system library's own in-memory stand-in: the answers and
// failures the application relies on, in the shape the Node implementation gives them too.
import { Paths } from 'expo-file-system';

import { fileSystem } from '@/platform/fileSystem.native';
import { isFileNotFoundError } from '@/platform/fileSystemErrors';

const root = `${fileSystem.documentDirectory}/inspections`;

beforeEach(async () => {
  if (await fileSystem.exists(root)) await fileSystem.remove(root);
});

test('the document folder is a plain absolute path', () => {
  expect(fileSystem.documentDirectory).toBe(
    Paths.document.uri.replace(/^file:\/\//, '').replace(/\/$/, ''),
  );
  expect(fileSystem.externalFilesDirectory).toBe(fileSystem.documentDirectory);
});

test('folders are made with their parents, and files written, read, listed and measured', async () => {
  await fileSystem.makeDirectory(`${root}/a/media`);
  // Repeating the call checks that making a folder that already exists succeeds.
  await fileSystem.makeDirectory(`${root}/a/media`);
  await fileSystem.writeText(`${root}/a/report.json`, '{"rooms":[]}');
  // The same file is addressed with its scheme this time. The later text must replace the earlier
  // one, which shows that both forms lead to one file.
  await fileSystem.writeText(`file://${root}/a/report.json`, '{"rooms":[1]}');

  await expect(fileSystem.readText(`${root}/a/report.json`)).resolves.toBe('{"rooms":[1]}');
  // The size belongs to the second text: {"rooms":[1]} has 13 characters, one more than the first
  // text had.
  await expect(fileSystem.stat(`${root}/a/report.json`)).resolves.toMatchObject({
    name: 'report.json',
    isDirectory: false,
    size: 13,
  });
  const names = (await fileSystem.list(`${root}/a`)).map(({ name, isDirectory }) => [
    name,
    isDirectory,
  ]);
  // The listing's order is not part of the contract, so the entries are matched in any order.
  expect(names).toEqual(
    expect.arrayContaining([
      ['media', true],
      ['report.json', false],
    ]),
  );
});

test('a move or a copy replaces the file in its way', async () => {
  await fileSystem.makeDirectory(root);
  await fileSystem.writeText(`${root}/new.jpg`, 'new');
  await fileSystem.writeText(`${root}/old.jpg`, 'old');
  await fileSystem.writeText(`${root}/copy.jpg`, 'old');
  // The copy has to come before the move, since the move takes new.jpg away. Both targets already
  // hold "old", so each call must replace a file rather than fail on it.
  await fileSystem.copy(`${root}/new.jpg`, `${root}/copy.jpg`);
  await fileSystem.move(`${root}/new.jpg`, `${root}/old.jpg`);
  await expect(fileSystem.readText(`${root}/old.jpg`)).resolves.toBe('new');
  await expect(fileSystem.readText(`${root}/copy.jpg`)).resolves.toBe('new');
  await expect(fileSystem.exists(`${root}/new.jpg`)).resolves.toBe(false);
});

test('a folder is removed with everything in it', async () => {
  await fileSystem.makeDirectory(`${root}/a/media`);
  await fileSystem.writeText(`${root}/a/media/1.jpg`, 'photo');
  await fileSystem.remove(`${root}/a`);
  // The nested file is checked as well as the folder, so that a removal that only unlinks the top
  // entry would not pass.
  await expect(fileSystem.exists(`${root}/a/media/1.jpg`)).resolves.toBe(false);
  await expect(fileSystem.exists(`${root}/a`)).resolves.toBe(false);
});

// Each action is wrapped in a function so that it runs inside its own test, after the folder has
// been cleared. Every path named as a source is absent by then.
test.each([
  ['read', () => fileSystem.readText(`${root}/missing.json`)],
  ['measured', () => fileSystem.stat(`${root}/missing.json`)],
  ['moved', () => fileSystem.move(`${root}/missing.json`, `${root}/elsewhere.json`)],
  ['copied', () => fileSystem.copy(`${root}/missing.json`, `${root}/elsewhere.json`)],
  ['removed', () => fileSystem.remove(`${root}/missing.json`)],
  ['listed', () => fileSystem.list(`${root}/missing`)],
])('a missing file cannot be %s: the failure says it is not found', async (_case, action) => {
  // The rejection is turned into a plain value for the check below. An action that wrongly
  // succeeds yields undefined there instead of an error.
  const failure = await action().then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(isFileNotFoundError(failure)).toBe(true);
});

test('a folder is not read as a file, nor a file listed as a folder', async () => {
  await fileSystem.makeDirectory(root);
  await fileSystem.writeText(`${root}/report.json`, '{}');
  await expect(fileSystem.readText(root)).rejects.toThrow('Not a file');
  await expect(fileSystem.list(`${root}/report.json`)).rejects.toThrow('Not a folder');
});
