// Screen keep-awake in the browser: a screen wake lock where the browser grants one. A browser
// that refuses (a hidden page, no wake lock at all) only lets the screen sleep as it would.
import type { KeepAwake } from './keepAwake.types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
}

let sentinel: WakeLockSentinelLike | null = null;

export const keepAwake: KeepAwake = {
  activate: async () => {
    const wakeLock = (navigator as WakeLockNavigator).wakeLock;
    if (!wakeLock || sentinel) return;
    sentinel = await wakeLock.request('screen').catch(() => null);
  },
  deactivate: async () => {
    const held = sentinel;
    sentinel = null;
    await held?.release().catch(() => undefined);
  },
};
