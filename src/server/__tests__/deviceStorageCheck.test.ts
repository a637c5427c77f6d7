/*
 * Checks the question asked before attachments are downloaded, which depends on their summed size
 * and the free space. Free space is mocked and dialogs land in a shared recorded list; that list
 * is emptied before each test because the tests read its first entry.
 */
import { clearRecordedDialogs, recordedDialogs } from '@/platform/dialogs.node';
import { checkDeviceStorage } from '@/server/deviceStorageCheck';
import { getFreeDiskSpace } from '@/services/files/fileOperations';

jest.mock('@/services/files/fileOperations', () => ({ getFreeDiskSpace: jest.fn() }));

const MB = 1_000_000;

beforeEach(() => clearRecordedDialogs());

describe('the storage check before a download', () => {
  test('with 1.5 times the size free it goes ahead without asking', async () => {
    // The sizes add up to 60 + 40 = 100 MB, the entry without a size adding nothing, so 150 MB
    // free is exactly 1.5 times and the limit itself passes.
    jest.mocked(getFreeDiskSpace).mockResolvedValue(150 * MB);
    await expect(
      checkDeviceStorage([{ fileSize: 60 * MB }, { fileSize: 40 * MB }, {}]),
    ).resolves.toBe(true);
    expect(recordedDialogs).toEqual([]);
  });

  test.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('with less free it asks, and "%s" answers %s', async (button, answer) => {
    jest.mocked(getFreeDiskSpace).mockResolvedValue(120 * MB);
    const checked = checkDeviceStorage([{ fileSize: 100 * MB }, { fileSize: null }]);
    // Lets the mocked promise resolve so the dialog is recorded. Awaiting the check here would
    // hang, since it settles only after a button is pressed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(recordedDialogs).toEqual([
      expect.objectContaining({
        title: 'Confirm Download',
        message:
          'You are attempting to download approximately 100.0MB of attachments and you have 120.0MB available on your device',
      }),
    ]);
    recordedDialogs[0]!.press(button);
    await expect(checked).resolves.toBe(answer);
  });

  test('dismissing the question answers no', async () => {
    jest.mocked(getFreeDiskSpace).mockResolvedValue(0);
    const checked = checkDeviceStorage([{ fileSize: 1 }]);
    await new Promise((resolve) => setImmediate(resolve));
    recordedDialogs[0]!.dismiss();
    await expect(checked).resolves.toBe(false);
  });
});
