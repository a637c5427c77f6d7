// Waits for the decisive event of a request channel, handing each progress event to the caller
// when it asks for them.
import type { EventChannel } from 'redux-saga';
import { takeMaybe } from 'redux-saga/effects';

import {
  CONNECTION_FAILED,
  type ChannelError,
  type ChannelEvent,
  type ChannelSuccess,
} from './apiChannel';

/** The reason given when a successful answer does not hold what was asked for. */
export const UNREADABLE_ANSWER = "The service's answer could not be read";

export type ChannelOutcome<T> = ChannelSuccess<T> | ChannelError;

/** A successful answer's body as a value: a text is read as JSON, and one that is not JSON is null. */
export function answerBody(response: unknown): unknown {
  if (typeof response !== 'string') return response;
  try {
    return JSON.parse(response);
  } catch {
    return null;
  }
}

export function isChannelSuccess<T>(outcome: ChannelOutcome<T>): outcome is ChannelSuccess<T> {
  return 'success' in outcome && outcome.success === true;
}

/**
 * The success or error event of `channel`, each progress event before it passed to `onProgress`
 * (or passed over without one). A channel that ends without either counts as a failed
 * connection. The channel is closed on the way out, which aborts a request still running when
 * the calling task is cancelled.
 */
export function* takeChannelOutcome<T>(
  channel: EventChannel<ChannelEvent<T>>,
  onProgress?: (fraction: number) => Generator,
): Generator<unknown, ChannelOutcome<T>, unknown> {
  try {
    while (true) {
      const event = (yield takeMaybe(channel)) as ChannelEvent<T> | { type: string };
      if ('success' in event || 'error' in event) return event;
      if (!('progress' in event)) return { error: CONNECTION_FAILED };
      if (onProgress) yield* onProgress(event.progress);
    }
  } finally {
    channel.close();
  }
}
