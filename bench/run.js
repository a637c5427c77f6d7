// Runs every benchmark (bench/*.bench.ts) in turn, each in its own Node process under tsx.
// bench/tsconfig.json resolves the `@/` alias, gives platform modules their Node implementations
// (as the tests do) and stands in for the few native packages the store imports.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const benchmarks = fs
  .readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = false;
for (const name of benchmarks) {
  console.log(`# ${name}`);
  const run = spawnSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', path.join(__dirname, name)],
    {
      stdio: 'inherit',
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, TSX_TSCONFIG_PATH: path.join(__dirname, 'tsconfig.json') },
    },
  );
  if (run.status !== 0) {
    console.error(`${name} failed (${run.signal ?? `exit ${run.status}`})`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
