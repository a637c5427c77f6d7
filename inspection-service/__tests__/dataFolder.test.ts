/*
 * Starts the service twice on one temporary folder and compares what the second start finds with
 * what the first one left there.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startInspectionService } from '../inspectionService';

describe('the data folder', () => {
  test('is seeded once: a restart keeps its data, its secret and its demonstration login', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'inspection-service-'));
    try {
      const first = await startInspectionService({ dataDir });
      const [account] = first.demo.accounts;
      const key = first.issueApiKey(account!.userId);
      const ids = first.inspect.inspectionIds(account!.accountId);
      // The first service is closed before the second opens the same folder, so the two never use
      // its files together.
      await first.close();

      const second = await startInspectionService({ dataDir });
      expect(second.demo.password).toBe(first.demo.password);
      expect(second.inspect.inspectionIds(account!.accountId)).toEqual(ids);
      // The key was issued before the restart and must still be accepted.
      const me = await fetch(new URL('me', second.url), { headers: { 'x-api-key': key } });
      expect(me.status).toBe(200);
      await second.close();
      // The mask keeps the permission bits of group and others. Mode 0o600 gives 0, while 0o644
      // would give 0o044 and fail.
      expect(statSync(join(dataDir, 'settings.json')).mode & 0o077).toBe(0);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
