// The build configuration's settings. Each one can be set from the environment when the
// application is built (`API_URL=https://… npx expo export`); the defaults are those of the
// delivered build, except the service address, which defaults to the local inspection service.
const env = process.env;

function flag(value, fallback) {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

module.exports = {
  brandName: env.BRAND_NAME || 'Brookvane',
  brandKey: env.BRAND_KEY || 'brookvane',
  version: env.APP_VERSION || '5.6.19',
  appKey: env.APP_KEY || '5e07c4d1a96b3f28e0d7c51b94a6f3e208dc7a15b96e4f03c28d7e1a5b09f46c',
  apiUrl: env.API_URL || 'http://127.0.0.1:4000/',
  signUpEnabled: flag(env.SIGN_UP_ENABLED, false),
  showDevMenu: flag(env.SHOW_DEV_MENU, false),
  userNamespace: env.USER_NAMESPACE || '5f3e8d21-7b4c-4a96-9e0f-3c8b2d61a7f5',
  crashReportingKey: env.CRASH_REPORTING_KEY || 'd41b8e5c07f3a92e6b18c4d05a7f9e3b',
  crashReportingHost: env.CRASH_REPORTING_HOST || '',
  crashReportingProject: env.CRASH_REPORTING_PROJECT || '',
  debuggerUserAgentMarker: env.DEBUGGER_USER_AGENT_MARKER || '',
  networkCheckUrl: env.NETWORK_CHECK_URL || 'https://www.example.com/',
  // Retired content-delivery origins of media held online, each with the storage address that
  // now serves its files; a row without a retired origin rewrites nothing.
  retiredMediaOrigins: [
    [env.RETIRED_MEDIA_ORIGIN_1 || '', env.RETIRED_MEDIA_BUCKET_1 || ''],
    [env.RETIRED_MEDIA_ORIGIN_2 || '', env.RETIRED_MEDIA_BUCKET_2 || ''],
  ],
};
