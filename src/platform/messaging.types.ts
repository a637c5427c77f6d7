/** The customer-messaging service, as the application uses it. */
export interface Messaging {
  /**
   * Logs out whoever is identified, identifies `userId` and sets the custom attributes, in that
   * order; settles once done, failing at the first step that fails.
   */
  identify(userId: string, customAttributes: Record<string, string>): Promise<void>;
  /** Logs the identified user out. */
  logout(): Promise<void>;
  /** Sends a usage event under `name` with `data`. */
  logEvent(name: string, data: Record<string, unknown>): Promise<void>;
  /** Opens the service's message composer. */
  presentComposer(): Promise<void>;
}

/** One call handed to the messaging service. */
export type MessagingCall =
  | { kind: 'identify'; userId: string; customAttributes: Record<string, string> }
  | { kind: 'logout' }
  | { kind: 'logEvent'; name: string; data: Record<string, unknown> }
  | { kind: 'presentComposer' };

/** What carries the calls to the service's own client; it fails a call by rejecting. */
export type MessagingTransport = (call: MessagingCall) => Promise<void>;
