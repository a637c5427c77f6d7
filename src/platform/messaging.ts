// The customer-messaging client. The service's own client cannot run in this application, so
// calls wait in order until a transport to it is connected; nothing waits on their delivery.
import { createMessagingQueue } from './messagingQueue';
import type { Messaging, MessagingTransport } from './messaging.types';

const queue = createMessagingQueue();

export const messaging: Messaging = queue;

/** Connects the carrier of the calls to the service (null disconnects it). */
export function connectMessagingTransport(transport: MessagingTransport | null): void {
  queue.connect(transport);
}
