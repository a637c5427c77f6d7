// Calls to the messaging service wait in one queue and go out in order, one at a time, once a
// transport carries them. Handing a call over never waits for the service.
import type { Messaging, MessagingCall, MessagingTransport } from './messaging.types';

const QUEUE_LIMIT = 200;

interface Pending {
  call: MessagingCall;
  settle: (error: unknown | null) => void;
}

export function createMessagingQueue(): Messaging & {
  connect(transport: MessagingTransport | null): void;
} {
  const waiting: Pending[] = [];
  let transport: MessagingTransport | null = null;
  let draining = false;

  async function drain(): Promise<void> {
    if (draining) return;
    draining = true;
    try {
      while (transport && waiting.length > 0) {
        const next = waiting.shift() as Pending;
        try {
          await transport(next.call);
          next.settle(null);
        } catch (error) {
          next.settle(error ?? new Error('The messaging call failed'));
        }
      }
    } finally {
      draining = false;
    }
  }

  function enqueue(call: MessagingCall): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      waiting.push({ call, settle: (error) => (error === null ? resolve() : reject(error)) });
      // Without a transport the oldest calls give way, so the queue never grows without end.
      while (waiting.length > QUEUE_LIMIT)
        waiting.shift()?.settle(new Error('The messaging queue is full'));
      void drain();
    });
  }

  return {
    identify: (userId, customAttributes) => enqueue({ kind: 'identify', userId, customAttributes }),
    logout: () => enqueue({ kind: 'logout' }),
    logEvent: (name, data) => enqueue({ kind: 'logEvent', name, data }),
    presentComposer: () => enqueue({ kind: 'presentComposer' }),
    connect: (next) => {
      transport = next;
      void drain();
    },
  };
}
