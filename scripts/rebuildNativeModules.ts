// Run after every install: when the inspection service's compiled SQLite module does not load in
// the running Node (the install fetched or built it for another), rebuilds it from its sources
// with this Node's own headers, which sit beside its binary, so no download is needed.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { NATIVE_MODULE, nativeModuleProblem, nodeHeadersFolder } from './nativeModules';

const projectRoot = resolve(__dirname, '..');

function rebuild(headers: string): boolean {
  const npm = process.env.npm_execpath;
  const [command, args] = npm
    ? [process.execPath, [npm, 'rebuild', NATIVE_MODULE]]
    : ['npm', ['rebuild', NATIVE_MODULE]];
  const run = spawnSync(command, args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      npm_config_build_from_source: 'true',
      npm_config_nodedir: headers,
      npm_config_offline: 'true',
      // npm itself does not know the module's own build-from-source setting and warns of it.
      npm_config_loglevel: 'error',
    },
  });
  return run.status === 0;
}

/** Checks the rebuilt module in a fresh Node: this one keeps the module that failed to load. */
function loadsInFreshNode(): boolean {
  const check = join(__dirname, 'checkNativeModules.ts');
  const run = spawnSync(process.execPath, ['--import', 'tsx', check], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  return run.status === 0;
}

const problem = nativeModuleProblem(projectRoot);
if (problem) {
  const headers = nodeHeadersFolder();
  if (!headers) {
    console.error(problem);
    process.exit(1);
  }
  console.log(`Rebuilding ${NATIVE_MODULE} for Node ${process.version} with ${headers}`);
  if (!rebuild(headers) || !loadsInFreshNode()) process.exit(1);
}
