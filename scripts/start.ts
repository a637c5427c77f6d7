// `npm start`: the local inspection service with its demonstration, and the application's web
// build pointed at it, both on 127.0.0.1. Prints the address to open and the demonstration login.
// Settings: INSPECTION_SERVICE_PORT (default 4000), WEB_PORT (default 8081), 0 for any free port;
// INSPECTION_SERVICE_DATA (default inspection-service/data).
import { join, resolve } from 'node:path';

import { closeOnStopSignals, portSetting } from '../inspection-service/processControls';

import { nativeModuleProblem } from './nativeModules';
import { startStaticServer } from './web/staticServer';
import { exportWebBuild, PROJECT_ROOT } from './web/webExport';

async function main(): Promise<void> {
  const problem = nativeModuleProblem(PROJECT_ROOT);
  if (problem) throw new Error(problem);
  // Loaded once the compiled module it stores its data with is known to load.
  const { startInspectionService } = await import('../inspection-service/inspectionService');
  const service = await startInspectionService({
    port: portSetting('INSPECTION_SERVICE_PORT', process.env.INSPECTION_SERVICE_PORT, 4000),
    dataDir: resolve(
      process.env.INSPECTION_SERVICE_DATA || join(PROJECT_ROOT, 'inspection-service', 'data'),
    ),
  });
  console.log(`Inspection service listening at ${service.url}`);
  console.log('Building the web application (this takes a few seconds)…');
  const buildDir = join(PROJECT_ROOT, 'dist', 'web');
  await exportWebBuild({ apiUrl: service.url, outputDir: buildDir });
  const site = await startStaticServer(
    buildDir,
    portSetting('WEB_PORT', process.env.WEB_PORT, 8081),
  );
  service.allowBrowserOrigin(site.url);
  service.allowBrowserOrigin(site.url.replace('127.0.0.1', 'localhost'));

  console.log('');
  console.log(`Open ${site.url} in a browser.`);
  console.log(`Demonstration login: ${service.demo.email} / ${service.demo.password}`);
  console.log('Press Ctrl+C to stop.');

  closeOnStopSignals(() => Promise.all([site.close(), service.close()]));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  if ((error as { code?: unknown } | null)?.code === 'EADDRINUSE') {
    console.error(
      'Choose other ports with INSPECTION_SERVICE_PORT and WEB_PORT (0 for any free port).',
    );
  }
  process.exit(1);
});
