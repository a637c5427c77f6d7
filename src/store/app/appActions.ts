// The application's run-time facts: boot, locale and brand.

export const BOOT_APP = 'BOOT_APP';
export const APP_BOOTED = 'APP_BOOTED';
export const UPDATE_LOCALE = 'UPDATE_LOCALE';
export const UPDATE_APP_BRAND_NAME = 'UPDATE_APP_BRAND_NAME';

/** Dispatched once the saved state is loaded; starts the boot workflow. */
export function bootApp() {
  return { type: BOOT_APP } as const;
}

export function appBooted() {
  return { type: APP_BOOTED } as const;
}

export function updateLocale(locale: string) {
  return { type: UPDATE_LOCALE, locale } as const;
}

export function updateAppBrandName(brandName: string) {
  return { type: UPDATE_APP_BRAND_NAME, brandName } as const;
}

export type AppAction =
  | ReturnType<typeof bootApp>
  | ReturnType<typeof appBooted>
  | ReturnType<typeof updateLocale>
  | ReturnType<typeof updateAppBrandName>;
