/*
 * Starts the test service, reads its first inspection and prints the attachments found in rooms
 * and their items, then prints the inspection's messages. It makes no comparisons, so its result
 * is the console output.
 */
import { startTestService } from '../../../inspection-service/__fixtures__/testService';
test('probe', async () => {
  const t = await startTestService();
  const r = await t.call('GET', `v2/retrieve-inspections-for-offline?id=${t.inspectionIds[0]}`, {
    key: t.key,
  });
  const one = r.body.success[0];
  let n = 0;
  const urls: string[] = [];
  // Takes a room or an item, as both may hold attachments. Missing maps count as empty, and
  // entries from the previous report are marked `prev`.
  const walk = (owner: any) => {
    for (const a of Object.values(owner.attachments ?? {}) as any[]) {
      n++;
      urls.push(`${a.uuid} ${a.id} ${a.type} ${a.url} ${a.thumbnail} ${a.file_size}`);
    }
    for (const a of Object.values(owner.previous_attachments ?? {}) as any[]) {
      n++;
      urls.push(`prev ${a.uuid} ${a.id} ${a.url} ${a.file_size}`);
    }
  };
  for (const room of Object.values(one.report.rooms) as any[]) {
    walk(room);
    for (const item of Object.values(room.items ?? {}) as any[]) walk(item);
  }
  console.log(
    n,
    urls.join('\n'),
    JSON.stringify(one.inspection.cover_image),
    t.inspectionIds,
    one.userId,
    one.inspection.clerk,
  );
  const m = await t.call('GET', `inspection-messages?inspection_id=${t.inspectionIds[0]}`, {
    key: t.key,
  });
  console.log(JSON.stringify(m.body));
  await t.stop();
});
