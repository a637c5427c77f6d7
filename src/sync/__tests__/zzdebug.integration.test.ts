/*
 * Starts a sync of a harness report loaded with itemPhotos 1 and logs the sync, router and
 * notification state.
 */
import { startSyncHarness } from '@/sync/__fixtures__/syncHarness';
import { startSync } from '@/sync/syncActions';
import { featureWorkflows } from '@/store/rootWorkflow';
jest.setTimeout(20000);
test('debug', async () => {
  const h = await startSyncHarness();
  console.log('workflows', featureWorkflows.map((w) => w.name));
  const report = await h.loadReport({ itemPhotos: 1 });
  h.store.dispatch(startSync(report.inspection.uuid));
  // Dispatch does not wait for asynchronous work, so the state is read 1.5 seconds later.
  await new Promise((r) => setTimeout(r, 1500));
  console.log(JSON.stringify(h.store.getState().sync), h.store.getState().router, h.store.getState().notifications);
  await h.stop();
});
