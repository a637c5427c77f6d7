// Settings that belong to one data folder: the secret that signs tokens and upload addresses,
// and the demonstration password. Both are made at random the first time a folder is used and
// kept in a file that only the service's user may read.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface DataFolderSettings {
  signingSecret: string;
  demoPassword: string;
}

const SETTINGS_FILE = 'settings.json';

function isSettings(value: unknown): value is DataFolderSettings {
  const record = value as Partial<DataFolderSettings> | null;
  return (
    typeof record?.signingSecret === 'string' &&
    record.signingSecret.length >= 32 &&
    typeof record.demoPassword === 'string' &&
    record.demoPassword.length > 0
  );
}

/** Reads the folder's settings, making them when the folder has none. */
export function loadDataFolderSettings(dataDir: string): DataFolderSettings {
  const file = join(dataDir, SETTINGS_FILE);
  if (existsSync(file)) {
    const stored: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!isSettings(stored)) throw new Error(`The service settings in ${file} are damaged`);
    return stored;
  }
  const settings: DataFolderSettings = {
    signingSecret: randomBytes(32).toString('hex'),
    demoPassword: randomBytes(9).toString('base64url'),
  };
  writeFileSync(file, JSON.stringify(settings, null, 2), { mode: 0o600, flag: 'wx' });
  return settings;
}
