// `npm run service`: starts the local inspection service and prints its address and the
// demonstration login. Settings: --port or INSPECTION_SERVICE_PORT (default 4000, 0 for any free
// port), --data or INSPECTION_SERVICE_DATA (default inspection-service/data),
// INSPECTION_SERVICE_SECRET (default: the data folder's own secret).
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startInspectionService } from './inspectionService';
import { closeOnStopSignals, portSetting } from './processControls';

const DEFAULT_PORT = 4000;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, data: { type: 'string' } },
  });
  const service = await startInspectionService({
    port: portSetting('The port', values.port ?? process.env.INSPECTION_SERVICE_PORT, DEFAULT_PORT),
    dataDir: resolve(
      values.data ?? process.env.INSPECTION_SERVICE_DATA ?? 'inspection-service/data',
    ),
    secret: process.env.INSPECTION_SERVICE_SECRET || undefined,
  });
  console.log(`Inspection service listening at ${service.url}`);
  console.log(`Demonstration login: ${service.demo.email} / ${service.demo.password}`);
  closeOnStopSignals(() => service.close());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
