// Follows the device's connectivity, reduced to four network types, and tells its listeners
// whether the device is connected and whether the connection has just improved.
import { connectivity } from '@/platform/connectivity';
import type { ConnectionType } from '@/platform/connectivity.types';
import { Category, Level, Logger } from '@/services/logger';

export type NetworkType = 'none' | 'cellular' | 'wifi' | 'unknown';

/** Called with whether the device is connected and whether the connection has just improved. */
export type NetworkChangeListener = (connected: boolean, improved: boolean) => unknown;

export function toNetworkType(type: ConnectionType): NetworkType {
  switch (type) {
    case 'none':
      return 'none';
    case 'cellular':
    case 'bluetooth':
    case 'wimax':
      return 'cellular';
    case 'ethernet':
    case 'wifi':
      return 'wifi';
    default:
      return 'unknown';
  }
}

function isConnectedType(type: NetworkType): boolean {
  return type === 'wifi' || type === 'cellular';
}

/** Whether going from `previous` to `next` is better: onto wifi from anything worse, or onto cellular from nothing. */
export function isImprovement(previous: NetworkType, next: NetworkType): boolean {
  if (next === 'wifi') return previous !== 'wifi';
  if (next === 'cellular') return previous === 'none' || previous === 'unknown';
  return false;
}

export class NetworkListenerService {
  readonly listeners: NetworkChangeListener[] = [];
  networkType: NetworkType = 'unknown';
  private unsubscribe: (() => void) | null = null;

  /** Reads the connectivity now and applies it (listeners are called), then follows its changes. */
  async start(): Promise<void> {
    this.stop();
    await this.applyChange(await connectivity.fetchConnectionType());
    this.unsubscribe = connectivity.onConnectionTypeChange((type) => {
      void this.applyChange(type);
    });
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /**
   * Adds `listener` for every later change. Returns its removal: an owner that goes away (a
   * screen, say) removes it so that it is never called afterwards.
   */
  addListener(listener: NetworkChangeListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index !== -1) this.listeners.splice(index, 1);
    };
  }

  getNetworkType(): NetworkType {
    return this.networkType;
  }

  isConnected(): boolean {
    return isConnectedType(this.networkType);
  }

  /** Stores the new type, then calls every listener without waiting for one before the next. */
  async applyChange(type: ConnectionType): Promise<void> {
    const next = toNetworkType(type);
    const improved = isImprovement(this.networkType, next);
    const connected = isConnectedType(next);
    this.networkType = next;
    const runs = [...this.listeners].map((listener) => {
      try {
        return Promise.resolve(listener(connected, improved));
      } catch (error) {
        return Promise.reject(error);
      }
    });
    for (const outcome of await Promise.allSettled(runs)) {
      if (outcome.status === 'rejected') {
        Logger.captureError(
          Level.ERROR,
          Category.CORE,
          outcome.reason,
          'A connectivity listener failed',
        );
      }
    }
  }
}

export const NetworkListener = new NetworkListenerService();
