// The build configuration as a build made from app.config.ts would carry it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const buildSettings = require('../../buildSettings');

export default { expoConfig: { extra: { buildSettings } } };
