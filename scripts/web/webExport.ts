// Builds the application for the browser with `expo export`, pointed at a given service, with
// the service worker that keeps the build for offline use.
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import { join, resolve } from 'node:path';

import { writeServiceWorker } from './serviceWorker';

export const PROJECT_ROOT = resolve(__dirname, '..', '..');

export interface WebExportOptions {
  /** The service API address the build talks to. */
  apiUrl: string;
  /** The folder to write the build to; emptied first. */
  outputDir: string;
  /** The project folder to build; this project by default. */
  projectDir?: string;
  /** Extra build settings from the environment (see buildSettings.js). */
  env?: Record<string, string>;
}

/** Runs the export as its own process and resolves once the build and its worker are written. */
export async function exportWebBuild({
  apiUrl,
  outputDir,
  projectDir = PROJECT_ROOT,
  env = {},
}: WebExportOptions): Promise<void> {
  await fs.rm(outputDir, { recursive: true, force: true });
  const cli = join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const output: string[] = [];
  const child = spawn(
    process.execPath,
    // The build settings are compiled into the bundle, and the bundler's cache does not know
    // they changed: a cleared cache keeps a build from talking to an earlier build's service.
    [cli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      env: { ...process.env, ...env, API_URL: apiUrl, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  const code = await new Promise<number | null>((done, fail) => {
    child.once('error', fail);
    child.once('close', done);
  });
  if (code !== 0) {
    throw new Error(`The web export failed (exit ${code}):\n${output.join('').slice(-4000)}`);
  }
  await writeServiceWorker(outputDir);
}

/**
 * The size in bytes of the build's JavaScript: `startup`, the scripts the page loads before the
 * application starts, and `total`, with every bundle loaded later on demand.
 */
export async function bundleBytes(outputDir: string): Promise<{ startup: number; total: number }> {
  const folder = join(outputDir, '_expo', 'static', 'js', 'web');
  const page = await fs.readFile(join(outputDir, 'index.html'), 'utf8');
  const loadedFirst = new Set(
    [...page.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((found) => found[1]),
  );
  let startup = 0;
  let total = 0;
  for (const name of await fs.readdir(folder)) {
    if (!name.endsWith('.js')) continue;
    const { size } = await fs.stat(join(folder, name));
    total += size;
    if (loadedFirst.has(name)) startup += size;
  }
  return { startup, total };
}
