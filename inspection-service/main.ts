// `npm run service`: starts the local inspection service and prints its address and the
// demonstration login. Settings: --port or INSPECTION_SERVICE_PORT (default 4000, 0 for any free
// port), --data or INSPECTION_SERVICE_DATA (default inspection-service/data),
// INSPECTION_SERVICE_SECRET (default: the data folder's own secret).
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startInspectionService } from './inspectionService';

const DEFAULT_PORT = 4000;

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`The port must be a whole number from 0 to 65535, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, data: { type: 'string' } },
  });
  const service = await startInspectionService({
    port: readPort(values.port ?? process.env.INSPECTION_SERVICE_PORT),
    dataDir: resolve(
      values.data ?? process.env.INSPECTION_SERVICE_DATA ?? 'inspection-service/data',
    ),
    secret: process.env.INSPECTION_SERVICE_SECRET || undefined,
  });
  console.log(`Inspection service listening at ${service.url}`);
  console.log(`Demonstration login: ${service.demo.email} / ${service.demo.password}`);
  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
