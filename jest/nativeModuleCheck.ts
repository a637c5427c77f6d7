// Run once before the tests: when the service's compiled SQLite module does not load in this
// Node, every test that starts the service would fail with that one reason; it is said once here.
import { resolve } from 'node:path';

import { nativeModuleProblem } from '../scripts/nativeModules';

export default function nativeModuleCheck(): void {
  const problem = nativeModuleProblem(resolve(__dirname, '..'));
  if (problem) throw new Error(problem);
}
