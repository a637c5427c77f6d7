// Whether a download fits on the device, asking the user when the free space is tight.
import { confirm } from '@/services/dialogs';
import { getFreeDiskSpace } from '@/services/files/fileOperations';
import { dataSizeToString } from '@/services/formatting/dataSize';

/** Below this multiple of the download's size in free space, the user is asked first. */
const FREE_SPACE_MARGIN = 1.5;

const CONFIRM_DOWNLOAD_TITLE = 'Confirm Download';

/** True when the free space is at least 1.5 times the records' total size, or the user confirms. */
export async function checkDeviceStorage(
  records: readonly { fileSize?: number | null }[],
): Promise<boolean> {
  const total = records.reduce((sum, record) => sum + (record.fileSize ?? 0), 0);
  const free = await getFreeDiskSpace();
  if (free >= FREE_SPACE_MARGIN * total) return true;
  return confirm(
    CONFIRM_DOWNLOAD_TITLE,
    `You are attempting to download approximately ${dataSizeToString(total)} of attachments and you have ${dataSizeToString(free)} available on your device`,
  );
}
