// Keeps the text of a saved state that could not be used as it is, outside the folder that every
// save cleans up, so that no later save can lose what it held.
import { fileSystem } from '@/platform/fileSystem';
import { Category, Level, Logger } from '@/services/logger';

export const RECOVERY_FOLDER_NAME = 'persistStoreRecovery';

/** Writes `text` to the file `name` of the recovery folder, replacing an earlier copy; failures are reported. */
export async function keepRecoveryCopy(name: string, text: string): Promise<void> {
  const folder = `${fileSystem.documentDirectory}/${RECOVERY_FOLDER_NAME}`;
  try {
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeText(`${folder}/${name}`, text);
  } catch (error) {
    Logger.captureError(
      Level.ERROR,
      Category.PERSISTING_STORE,
      error,
      'Unable to keep a copy of the saved state',
      {
        name,
      },
    );
  }
}
