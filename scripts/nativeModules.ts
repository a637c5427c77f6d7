// Checks that the compiled module the inspection service stores its data with loads in the
// running Node; when it was built for another Node, says how to rebuild it for this one.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const NATIVE_MODULE = 'better-sqlite3';

/**
 * The folder holding this Node's headers (`include/node`) beside its binary, or null: the
 * binary's own installation, or, for the registry's `node` package, its platform package.
 */
export function nodeHeadersFolder(execPath: string = process.execPath): string | null {
  const prefix = dirname(dirname(execPath));
  const candidates = [
    prefix,
    join(prefix, 'node_modules', `node-${process.platform}-${process.arch}`),
  ];
  return candidates.find((folder) => existsSync(join(folder, 'include', 'node', 'node.h'))) ?? null;
}

/** What to tell the user when the module failed to load with `error`. */
export function rebuildAdvice(
  error: unknown,
  headers: string | null = nodeHeadersFolder(),
): string {
  const reason = (error instanceof Error ? error.message : String(error))
    .split('\n')
    .filter(Boolean)
    .join('\n  ');
  const nodedir = headers ? ` --nodedir=${headers}` : '';
  return [
    `${NATIVE_MODULE} does not load in this Node (${process.version}, module version ${process.versions.modules}):`,
    `  ${reason}`,
    'It was probably built for another Node. Rebuild it for this one with:',
    `  npm_config_build_from_source=true npm rebuild ${NATIVE_MODULE}${nodedir}`,
    ...(headers
      ? []
      : ["(This Node's headers were not found beside it; the rebuild will try to fetch them.)"]),
  ].join('\n');
}

/** Null when the module loads and works, else the advice to show. */
export function nativeModuleProblem(projectRoot: string): string | null {
  try {
    const load = createRequire(join(projectRoot, 'package.json'));
    const Database = load(NATIVE_MODULE) as new (file: string) => { close(): void };
    new Database(':memory:').close();
    return null;
  } catch (error) {
    return rebuildAdvice(error);
  }
}
