// The build configuration: fixed for each build, read from the app config's `extra`.
import Constants from 'expo-constants';

interface BuildSettings {
  brandName: string;
  brandKey: string;
  version: string;
  appKey: string;
  apiUrl: string;
  signUpEnabled: boolean;
  showDevMenu: boolean;
  userNamespace: string;
  crashReportingKey: string;
  crashReportingHost: string;
  crashReportingProject: string;
  debuggerUserAgentMarker: string;
  networkCheckUrl: string;
  retiredMediaOrigins: [string, string][];
}

export interface AppConfig {
  brand: { name: string; branding: string };
  version: string;
  app_key: string;
  api_url: string;
  signUpEnabled: boolean;
  showDevMenu: boolean;
  userNamespace: string;
  /** Where crash reports go; empty host or project means nothing is sent. */
  crashReporting: { key: string; host: string; project: string; debuggerUserAgentMarker: string };
  /** The public web address that diagnostics checks for connectivity. */
  networkCheckUrl: string;
  /** Retired content-delivery origins and the storage addresses that now serve their files, in order. */
  retiredMediaOrigins: readonly (readonly [retired: string, bucket: string])[];
}

function readBuildSettings(): BuildSettings {
  const settings = Constants.expoConfig?.extra?.buildSettings as BuildSettings | undefined;
  if (!settings) throw new Error('The build configuration is missing from the app config');
  return settings;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function fromBuildSettings(settings: BuildSettings): AppConfig {
  return {
    brand: { name: settings.brandName, branding: settings.brandKey },
    version: settings.version,
    app_key: settings.appKey,
    api_url: withTrailingSlash(settings.apiUrl),
    signUpEnabled: settings.signUpEnabled,
    showDevMenu: settings.showDevMenu,
    userNamespace: settings.userNamespace,
    crashReporting: {
      key: settings.crashReportingKey,
      host: settings.crashReportingHost,
      project: settings.crashReportingProject,
      debuggerUserAgentMarker: settings.debuggerUserAgentMarker,
    },
    networkCheckUrl: settings.networkCheckUrl,
    retiredMediaOrigins: settings.retiredMediaOrigins.filter(([retired]) => retired !== ''),
  };
}

export const appConfig: AppConfig = fromBuildSettings(readBuildSettings());
