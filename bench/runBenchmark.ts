// Runs a benchmark's main, then removes its files and ends the process, failed if main threw.
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fileSystem } from '@/platform/fileSystem';

/** The benchmark's files live in a temporary folder of the Node file layer; remove it. */
function removeFiles(): void {
  const root = path.dirname(fileSystem.documentDirectory);
  if (path.dirname(root) === os.tmpdir() && path.basename(root).startsWith('inspection-app-')) {
    rmSync(root, { recursive: true, force: true });
  }
}

export function runBenchmark(main: () => Promise<void>): void {
  main()
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    })
    .finally(() => {
      removeFiles();
      process.exit();
    });
}
