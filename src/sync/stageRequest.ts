// The one request of a data stage: its upload progress shown as the stage's faked progress, and
// a request that fails failing the stage.
import type { EventChannel } from 'redux-saga';

import type { ChannelEvent, ChannelSuccess } from '@/services/api/apiChannel';
import { isChannelSuccess } from '@/services/api/channelOutcome';
import { fakeProgress, type StageProgressCreator } from '@/sync/fakeProgress';
import { failStage } from '@/sync/stageFailure';
import { takeSyncOutcome } from '@/sync/syncAnswerTime';
import type { SyncTask } from '@/sync/syncSession';
import type { SyncStageKey } from '@/sync/syncState';

/**
 * The service's answer to the stage's request, or null once `stage` failed with the request's
 * error after the stage's `failurePrefix`.
 */
export function* stageAnswerOrFail<T>(
  task: SyncTask,
  stage: SyncStageKey,
  failurePrefix: string,
  request: EventChannel<ChannelEvent<T>>,
  progress: { creator: StageProgressCreator; creepMs: number },
): Generator<unknown, ChannelSuccess<T> | null, unknown> {
  const outcome = yield* takeSyncOutcome(request, (fraction) =>
    fakeProgress(task, fraction, progress.creator, progress.creepMs),
  );
  if (isChannelSuccess(outcome)) return outcome;
  yield* failStage(task, stage, `${failurePrefix}${outcome.error}`);
  return null;
}
