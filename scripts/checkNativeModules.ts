// Run before the tests: stops with the rebuild advice when the compiled module does not load.
import { resolve } from 'node:path';

import { nativeModuleProblem } from './nativeModules';

const problem = nativeModuleProblem(resolve(__dirname, '..'));
if (problem) {
  console.error(problem);
  process.exit(1);
}
