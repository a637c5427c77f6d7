// The outcome of one request channel: its success or error event, progress passed over.
import type { EventChannel } from 'redux-saga';
import { takeMaybe } from 'redux-saga/effects';

import {
  CONNECTION_FAILED,
  type ChannelError,
  type ChannelEvent,
  type ChannelSuccess,
} from '@/services/api/apiChannel';

export type ChannelOutcome<T> = ChannelSuccess<T> | ChannelError;

/**
 * The success or error event of `channel`; a channel that ends without either counts as a
 * failed connection. The channel is closed on the way out, so a cancelled caller aborts its request.
 */
export function* takeChannelOutcome<T>(
  channel: EventChannel<ChannelEvent<T>>,
): Generator<unknown, ChannelOutcome<T>, unknown> {
  try {
    while (true) {
      const event = (yield takeMaybe(channel)) as ChannelEvent<T> | { type: string };
      if ('success' in event || 'error' in event) return event;
      if (!('progress' in event)) return { error: CONNECTION_FAILED };
    }
  } finally {
    channel.close();
  }
}
