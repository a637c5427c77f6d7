// In the browser every tab of the site shares the saved state: the one holding the lock
// "persistStore" loads and saves it. Another tab that is asked to take over tells the holder on a
// broadcast channel; the holder saves, lets go and starts again, finding the state held elsewhere.
// A holder that does not let go in time (a frozen tab, or a version before this rule) has the lock
// taken from it.
import type { SavedStateLock } from './savedStateLock.types';

const LOCK_NAME = 'persistStore';
const CHANNEL_NAME = 'persistStore';
const TAKE_OVER = 'take-over';
/** How long the holder is given to save and let go before the lock is taken from it. */
const LET_GO_WAIT_MS = 5000;

let held = false;
let letGoOfLock: (() => void) | null = null;
let letGo: () => Promise<void> = () => Promise.resolve();
let channel: BroadcastChannel | null = null;

function locksAvailable(): boolean {
  return typeof navigator !== 'undefined' && navigator.locks !== undefined;
}

function startAgain(): void {
  window.location.reload();
}

async function onTakeOverAsked(): Promise<void> {
  if (!held) return;
  try {
    await letGo();
  } finally {
    held = false;
    letGoOfLock?.();
    letGoOfLock = null;
    startAgain();
  }
}

function listenForTakeOver(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = (event: MessageEvent) => {
    if (event.data === TAKE_OVER) void onTakeOverAsked();
  };
}

/**
 * Asks for the lock; resolves true once granted (kept until this page lets go or the lock is taken
 * from it), false when `ifAvailable` found it held.
 */
function requestLock(options: LockOptions): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    let granted = false;
    navigator.locks
      .request(LOCK_NAME, options, (lock) => {
        if (!lock) {
          resolve(false);
          return undefined;
        }
        granted = true;
        held = true;
        listenForTakeOver();
        resolve(true);
        return new Promise<void>((release) => {
          letGoOfLock = release;
        });
      })
      .catch((error: unknown) => {
        if (!granted) {
          reject(error);
          return;
        }
        // Taken by another tab that could not wait: nothing more may be saved from this one.
        if (held) {
          held = false;
          startAgain();
        }
      });
  });
}

export const savedStateLock: SavedStateLock = {
  hold: () => {
    // Without the Locks API (a page not served securely) there is no other tab to defer to.
    if (!locksAvailable()) {
      held = true;
      return Promise.resolve(true);
    }
    return requestLock({ ifAvailable: true });
  },
  isHeld: () => held,
  takeOver: async () => {
    if (held || !locksAvailable()) return;
    const asking = new BroadcastChannel(CHANNEL_NAME);
    asking.postMessage(TAKE_OVER);
    asking.close();
    const waiting = new AbortController();
    const timer = setTimeout(() => waiting.abort(), LET_GO_WAIT_MS);
    try {
      await requestLock({ signal: waiting.signal });
    } catch (error) {
      if ((error as DOMException | null)?.name !== 'AbortError') throw error;
      await requestLock({ steal: true });
    } finally {
      clearTimeout(timer);
    }
  },
  onTakeOver: (handler) => {
    letGo = handler;
  },
};
