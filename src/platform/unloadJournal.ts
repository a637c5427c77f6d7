// The unload journal in the browser: the page's local storage, written on "pagehide" and when the
// page becomes hidden, the last moments where a synchronous write still commits.
import type { UnloadJournal } from './unloadJournal.types';

const JOURNAL_KEY = 'persistStore/unloadJournal';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // A browser that refuses storage to the page throws on the mere access.
    return null;
  }
}

export const unloadJournal: UnloadJournal = {
  read: () => storage()?.getItem(JOURNAL_KEY) ?? null,
  write: (text) => {
    const store = storage();
    if (!store) throw new Error('Local storage is not available');
    store.setItem(JOURNAL_KEY, text);
  },
  clear: () => storage()?.removeItem(JOURNAL_KEY),
  onPageLeaving: (listener) => {
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  },
};
