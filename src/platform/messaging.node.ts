// The messaging client in tests: every call is recorded in order and delivered at once, unless a
// test makes the next calls of a kind fail.
import { createMessagingQueue } from './messagingQueue';
import type { Messaging, MessagingCall, MessagingTransport } from './messaging.types';

export const messagingCalls: MessagingCall[] = [];
const failures = new Map<MessagingCall['kind'], Error>();

const recording: MessagingTransport = async (call) => {
  messagingCalls.push(call);
  const failure = failures.get(call.kind);
  if (failure) throw failure;
};

const queue = createMessagingQueue();
queue.connect(recording);

export const messaging: Messaging = queue;

export function connectMessagingTransport(transport: MessagingTransport | null): void {
  queue.connect(transport ?? recording);
}

/** Tests only: calls of `kind` fail with `error` (null makes them succeed again). */
export function failMessagingCalls(kind: MessagingCall['kind'], error: Error | null): void {
  if (error) failures.set(kind, error);
  else failures.delete(kind);
}

export function resetMessaging(): void {
  messagingCalls.length = 0;
  failures.clear();
}
