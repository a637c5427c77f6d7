/*
 * Checks the settings that appConfig reads at import from the Expo config's `extra`; `api_url`
 * must end in a slash even where the setting lacks one.
 */
import { appConfig } from '@/store/appConfig';

describe('appConfig', () => {
  test('carries the delivered build settings', () => {
    expect(appConfig.brand).toEqual({ name: 'Brookvane', branding: 'brookvane' });
    expect(appConfig.version).toBe('5.6.19');
    expect(appConfig.app_key).toMatch(/^[0-9a-f]{64}$/);
    expect(appConfig.api_url.endsWith('/')).toBe(true);
    expect(appConfig.signUpEnabled).toBe(false);
    expect(appConfig.showDevMenu).toBe(false);
    expect(appConfig.userNamespace).toBe('5f3e8d21-7b4c-4a96-9e0f-3c8b2d61a7f5');
  });
});
