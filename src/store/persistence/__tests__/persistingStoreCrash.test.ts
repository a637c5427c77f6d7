// Kills a process that saves a stream of edits at random moments, many times over, and checks
// that a fresh load always finds a whole state that process had written: never a broken file,
// never the defaults.
import { spawn } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'fs';
import os from 'os';
import path from 'path';

import { crashRecording } from '@/platform/crashReporter.node';

import { CRASH_INSPECTION, lastEditIn, reportAfterEdits } from '../__fixtures__/crashTestReport';
import { storeFolderPath } from '../fileStorage';
import { loadStateFromStorage } from '../stateLoader';

const KILLS = 20;
const PROJECT = path.resolve(__dirname, '../../../..');

let root: string;
let childScript: string;

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'crash-test-'));
  childScript = path.join(root, 'child.js');
  // One bundle, so each run of the child starts in a fraction of a second; resolved as the
  // benchmarks are, with the platform modules' Node implementations.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('esbuild').buildSync({
    entryPoints: [path.join(__dirname, 'crashTestChild.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile: childScript,
    tsconfig: path.join(PROJECT, 'bench/tsconfig.json'),
    logLevel: 'error',
  });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A small seeded generator, so that a failing sequence of kill moments can be told apart. */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

interface ChildRun {
  lastRequested: number;
  lastWritten: number;
}

/** Runs the child until it has written at least once, then kills it `delayMs` later. */
function runAndKill(folder: string, delayMs: number): Promise<ChildRun> {
  return new Promise((resolve, reject) => {
    const run: ChildRun = { lastRequested: -1, lastWritten: -1 };
    const child = spawn(process.execPath, [childScript, folder], {
      env: { ...process.env, TMPDIR: path.join(root, 'tmp') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let errors = '';
    let killing = false;
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const lines = output.split('\n');
      output = lines.pop() ?? '';
      for (const line of lines) {
        const [word, number] = line.split(' ');
        if (word === 'requested') run.lastRequested = Number(number);
        if (word === 'written') run.lastWritten = Number(number);
      }
      if (run.lastWritten >= 0 && !killing) {
        killing = true;
        setTimeout(() => child.kill('SIGKILL'), delayMs);
      }
    });
    child.on('exit', (_code, signal) =>
      signal === 'SIGKILL'
        ? resolve(run)
        : reject(new Error(`The child ended by itself: ${errors}`)),
    );
  });
}

test('after every kill a fresh load yields a whole state the process had written', async () => {
  const folder = path.join(root, 'persistStore');
  mkdirSync(folder);
  mkdirSync(path.join(root, 'tmp'));
  symlinkSync(folder, storeFolderPath());
  const seed = Date.now();
  const random = randomFrom(seed);
  let lastFound = 0;

  for (let kill = 0; kill < KILLS; kill += 1) {
    const run = await runAndKill(folder, Math.floor(random() * 60));
    const loaded = await loadStateFromStorage();
    const report = loaded?.state.inspections?.[CRASH_INSPECTION];
    const found = report ? lastEditIn(report) : -1;
    const context = `seed ${seed}, kill ${kill}: found edit ${found}, written ${run.lastWritten}, requested ${run.lastRequested}`;

    expect({ context, reports: crashRecording.exceptions.length }).toEqual({ context, reports: 0 });
    expect({ context, inRange: found >= run.lastWritten && found <= run.lastRequested }).toEqual({
      context,
      inRange: true,
    });
    expect(report).toEqual(reportAfterEdits(found));
    expect(found).toBeGreaterThanOrEqual(lastFound);
    lastFound = found;
  }
}, 60_000);
