// Each request of a sync waits a bounded time for a sign of life from the service: one that takes
// the connection and then stays silent fails the request instead of holding the sync for ever.
import type { EventChannel } from 'redux-saga';
import { delay, race, takeMaybe } from 'redux-saga/effects';

import { CONNECTION_FAILED, type ChannelEvent } from '@/services/api/apiChannel';
import type { ChannelOutcome } from '@/services/api/channelOutcome';

/** How long a request may go without progress or an answer. */
const DEFAULT_SILENCE_LIMIT_MS = 60_000;

let silenceLimitMs = DEFAULT_SILENCE_LIMIT_MS;

export const NO_ANSWER_IN_TIME = 'The service did not answer in time';

/** Tests only: a shorter limit; the default again when none is given. */
export function _setSyncSilenceLimit(ms: number = DEFAULT_SILENCE_LIMIT_MS): void {
  silenceLimitMs = ms;
}

/**
 * The success or error event of `channel`, as `takeChannelOutcome` gives it, or an error once
 * the channel has been silent (no progress, no answer) for the limit. The channel is closed on
 * the way out, which aborts a request still running.
 */
export function* takeSyncOutcome<T>(
  channel: EventChannel<ChannelEvent<T>>,
  onProgress?: (fraction: number) => Generator,
): Generator<unknown, ChannelOutcome<T>, unknown> {
  try {
    while (true) {
      const { event } = (yield race({
        event: takeMaybe(channel),
        silence: delay(silenceLimitMs),
      })) as { event?: ChannelEvent<T> | { type: string } };
      if (event === undefined) return { error: NO_ANSWER_IN_TIME };
      if ('success' in event || 'error' in event) return event;
      if (!('progress' in event)) return { error: CONNECTION_FAILED };
      if (onProgress) yield* onProgress(event.progress);
    }
  } finally {
    channel.close();
  }
}
