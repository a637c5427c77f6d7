/*
 * Leaves each kind of remnant in the data folder of a running service, restarts it on the same
 * folder, and checks through the file system and the database that the remnants are gone while
 * live data still works.
 */
import { randomUUID } from 'node:crypto';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { startTestService } from '../__fixtures__/testService';

describe('a restart', () => {
  test('removes the partial uploads, the files no record names and the spent upload addresses an earlier run left', async () => {
    let clock = Date.now();
    const t = await startTestService({ clock: () => clock });
    try {
      const inspectionId = t.inspectionIds[0]!;
      const grant = (uuid: string) =>
        t.call('POST', 'app-data/v2/remote-upload', {
          key: t.key,
          json: { inspectionId, extension: 'mp4', uuid },
        });
      // Three addresses are granted: one is used, one is left to expire when the clock moves on an
      // hour, and one is granted after that and is still live. Only the last may keep its row.
      const used = await grant(randomUUID());
      expect((await fetch(used.body.url, { method: 'PUT', body: 'video' })).status).toBe(200);
      await grant(randomUUID());
      clock += 60 * 60 * 1000;
      const live = await grant(randomUUID());
      writeFileSync(join(t.dataDir, 'incoming', 'cut-short.part'), 'half a video');
      // A file put in place by a run that ended before its record was committed.
      const unnamed = `${'0'.repeat(32)}.jpg`;
      writeFileSync(join(t.dataDir, 'files', unnamed), 'a photo no record names');
      const heldBefore = readdirSync(join(t.dataDir, 'files')).length;

      await t.restart();

      expect(readdirSync(join(t.dataDir, 'incoming'))).toEqual([]);
      const held = readdirSync(join(t.dataDir, 'files'));
      expect(held).not.toContain(unnamed);
      // The earlier count includes the unnamed file, so exactly one fewer means the uploaded video
      // was kept.
      expect(held).toHaveLength(heldBefore - 1);
      const db = new Database(join(t.dataDir, 'service.sqlite'), { readonly: true });
      const names = db.prepare('SELECT file_name FROM upload_grants').all();
      db.close();
      expect(names).toEqual([{ file_name: new URL(live.body.url).pathname.split('/').pop() }]);
      // An address signed before the restart must still be accepted after it, so signing cannot
      // depend on a secret made anew for each run.
      expect((await fetch(live.body.url, { method: 'PUT', body: 'video' })).status).toBe(200);
    } finally {
      await t.stop();
    }
  });
});
