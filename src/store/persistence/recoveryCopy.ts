// Keeps the text of a saved state that could not be used as it is, outside the folder that every
// save cleans up, so that no later save can lose what it held. Each copy is named by the time it
// was made; the latest few are kept.
import { fileSystem } from '@/platform/fileSystem';
import { Category, Level, Logger } from '@/services/logger';

export const RECOVERY_FOLDER_NAME = 'persistStoreRecovery';
/** How many copies are kept; the oldest go as newer ones are made. */
export const RECOVERY_COPIES_KEPT = 5;
/** The time at the start of a copy's name ("2026-12-30T14-20-05-123Z"), so names sort by time. */
const COPY_NAME_PATTERN = /^\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z-/;

function recoveryFolderPath(): string {
  return `${fileSystem.documentDirectory}/${RECOVERY_FOLDER_NAME}`;
}

function newCopyName(reason: string, taken: ReadonlySet<string>): string {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  let name = `${stamp}-${reason}`;
  for (let count = 2; taken.has(name); count += 1) name = `${stamp}-${reason}-${count}`;
  return name;
}

/**
 * Writes `text` to a new copy in the recovery folder, named by the time and `reason`, and
 * removes the copies beyond the latest few; failures are reported.
 */
export async function keepRecoveryCopy(reason: string, text: string): Promise<void> {
  const folder = recoveryFolderPath();
  try {
    await fileSystem.makeDirectory(folder);
    const copies = (await fileSystem.list(folder))
      .map((entry) => entry.name)
      .filter((name) => COPY_NAME_PATTERN.test(name));
    const name = newCopyName(reason, new Set(copies));
    await fileSystem.writeText(`${folder}/${name}`, text);
    const older = [...copies, name].sort().slice(0, -RECOVERY_COPIES_KEPT);
    await Promise.all(older.map((old) => fileSystem.remove(`${folder}/${old}`)));
  } catch (error) {
    Logger.captureError(
      Level.ERROR,
      Category.PERSISTING_STORE,
      error,
      'Unable to keep a copy of the saved state',
      { reason },
    );
  }
}
