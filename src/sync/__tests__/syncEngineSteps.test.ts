/*
 * Checks single steps of a sync without a service: the two decisions whether to go on and whether
 * all is done, the closing step, the error for an unknown stage and the timed progress. Starting
 * states come from action lists sent through the reducers, not from hand-written records, apart
 * from one case that needs an impossible stage. Sagas run under runSaga with a small dispatch and
 * getState, and the tests read the recorded actions, the dialogs or the task's error. The timed
 * cases need Jest's fake clock in place before a saga sets its first timer.
 */
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { clearRecordedDialogs, recordedDialogs } from '@/platform/dialogs.node';
import { reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import type { RootState } from '@/store/rootState';
import { fakeProgress } from '@/sync/fakeProgress';
import { progressSyncWorkflow, shouldProgressSync } from '@/sync/progressSyncWorkflow';
import {
  setSyncActiveStage,
  setSyncShouldUploadCompletionData,
  setSyncShouldUploadCoverImage,
  setSyncStageStatus,
  setSyncStatus,
  setSyncUploadReportDataProgress,
} from '@/sync/syncActions';
import { completeSync, haveAllStagesCompleted } from '@/sync/syncCompletion';
import { createSyncSession, endRun, syncTaskOf, type SyncSession } from '@/sync/syncSession';
import type { SyncStageKey, SyncStatus } from '@/sync/syncState';

/** Runs a step against a state built from `setup`, recording what it dispatches. */
function run(setup: UnknownAction[], saga: (...args: never[]) => Generator, ...args: unknown[]) {
  let state: RootState = reduceActions(setup);
  const dispatched: UnknownAction[] = [];
  const task = runSaga(
    {
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        // Reduces each action at once, so a later select in the same saga sees its own writes as
        // it would in a real store. No other saga listens, so a dispatched action starts nothing
        // further.
        state = reduceActions([action], state);
      },
      getState: () => state,
    },
    saga as (...a: unknown[]) => Generator,
    ...args,
  );
  // The state is handed out as a function because the variable is replaced on each dispatch; a
  // plain property would keep the first value.
  return { dispatched, task, state: () => state };
}

/**
 * Stages that are not named get no action and so keep their default status, pending.
 */
const stages = (statuses: Partial<Record<SyncStageKey, SyncStatus>>) =>
  Object.entries(statuses).map(([stage, status]) =>
    setSyncStageStatus(stage as SyncStageKey, status),
  );

/**
 * The three stages every sync goes through. Cover and completion are left out because they count
 * only when their flags are set.
 */
const allDone = stages({ start: 'success', reportData: 'success', attachments: 'success' });

describe('whether every needed stage has succeeded', () => {
  test.each([
    ['cover and completion not needed, left pending', [], true],
    ['cover needed and pending', [setSyncShouldUploadCoverImage(true)], false],
    [
      'cover needed and done',
      [setSyncShouldUploadCoverImage(true), setSyncStageStatus('coverImage', 'success')],
      true,
    ],
    ['completion needed and pending', [setSyncShouldUploadCompletionData(true)], false],
    ['attachments in warning', [setSyncStageStatus('attachments', 'warning')], false],
  ])('%s', (_, extra, expected) => {
    // The extra actions come after allDone so that they can override it: the warning row replaces
    // the success that attachments had. A warning does not count as done.
    expect(haveAllStagesCompleted(reduceActions([...allDone, ...extra]))).toBe(expected);
  });
});

describe('whether the engine may take another step', () => {
  // Builds one row per stage, since a failure in a single stage, whichever it is, has to stop the
  // engine.
  const failedStages: [string, UnknownAction[], boolean][] = (
    ['start', 'reportData', 'coverImage', 'attachments', 'completionData'] as const
  ).map((stage) => [`the ${stage} stage failed`, stages({ [stage]: 'failure' }), false]);

  test.each<[string, UnknownAction[], boolean]>([
    ['a fresh sync', [], true],
    ['stages pending or running', stages({ start: 'success', reportData: 'processing' }), true],
    ['the whole sync in warning', [setSyncStatus('warning')], false],
    ...failedStages,
  ])('%s', (_, setup, expected) => {
    expect(shouldProgressSync(reduceActions(setup))).toBe(expected);
  });
});

describe('the end of a sync', () => {
  beforeEach(clearRecordedDialogs);

  test('before every stage has succeeded it tells the user with code 12207 and keeps the statuses', () => {
    // With only start done, reportData and attachments are still pending, which makes this an end
    // that came too early.
    const setup = [setSyncStatus('processing'), ...stages({ start: 'success' })];
    const step = run(setup, completeSync, syncTaskOf(createSyncSession()));
    // No action at all: the step neither marks the sync as failed nor as successful, it only
    // informs the user.
    expect(step.dispatched).toEqual([]);
    expect(recordedDialogs).toMatchObject([
      {
        title: 'Error 12207',
        message: 'An unknown error has occurred',
        buttons: [{ label: 'Ok', style: 'cancel' }],
      },
    ]);
  });

  test('a step in a stage it does not know is an error', () => {
    // The cast lets a key outside the SyncStageKey union into the state, which typed code could
    // not do.
    const known = reduceActions([setSyncActiveStage('elsewhere' as SyncStageKey)]);
    // An inspection with the matching uuid is put in place so that the error can only come from
    // the stage and not from an inspection that was not found.
    const state = {
      ...known,
      sync: { ...known.sync, inspectionUuid: 'insp' },
      inspections: { insp: { inspection: { uuid: 'insp' } } },
    } as unknown as RootState;
    // redux-saga logs an uncaught error unless onError is given; the empty handler keeps the
    // output quiet while the task still records the error.
    const task = runSaga(
      { dispatch: () => undefined, getState: () => state, onError: () => undefined },
      progressSyncWorkflow,
      createSyncSession(),
    );
    // Read without awaiting the task, so the step has to reach the error before its first
    // asynchronous wait.
    expect(task.error()).toEqual(new Error('Unimplemented stage in progress sync'));
  });
});

describe('the faked progress of a one-request stage', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restored after each test so the fake clock does not stay on for tests that follow.
  afterEach(() => jest.useRealTimers());

  const progressOf = (dispatched: UnknownAction[]) =>
    dispatched.map(
      (action) => (action as ReturnType<typeof setSyncUploadReportDataProgress>).progress,
    );

  /** The report stage's progress faked for a body of which `fraction` is sent, over `durationMs`. */
  const creepReportProgress = (session: SyncSession, fraction: number, durationMs: number) =>
    run(
      [],
      fakeProgress,
      syncTaskOf(session),
      fraction,
      setSyncUploadReportDataProgress,
      durationMs,
    );

  test('half the body shows 0.35; the whole body creeps to 0.95 over the duration', async () => {
    const session = createSyncSession();
    const half = creepReportProgress(session, 0.5, 5000);
    // Half of the body gives 0.5 × 0.7 = 0.35, written at once and without a timer, because the
    // creep begins only when the whole body is sent.
    expect(progressOf(half.dispatched)).toEqual([0.35]);

    const whole = creepReportProgress(session, 1, 5000);
    await jest.advanceTimersByTimeAsync(100);
    // 5000 ms makes 50 steps of 0.25 / 50 = 0.005, so the first tick after 100 ms shows 0.7 +
    // 0.005 = 0.705. The bare 0.7 is not written.
    expect(progressOf(whole.dispatched)).toEqual([0.705]);
    await jest.advanceTimersByTimeAsync(4900);
    expect(whole.dispatched).toHaveLength(50);
    expect(progressOf(whole.dispatched).at(-1)).toBe(0.95);
    // Another second passes without a write: the creep stops at 0.95 and leaves the rest to the
    // real answer.
    await jest.advanceTimersByTimeAsync(1000);
    expect(whole.dispatched).toHaveLength(50);
  });

  test('a creep of a sync that has ended writes nothing more', async () => {
    const session = createSyncSession();
    const creep = creepReportProgress(session, 1, 1000);
    await jest.advanceTimersByTimeAsync(300);
    expect(creep.dispatched).toHaveLength(3);
    // Three of the ten steps have run by now. Ending the run has to stop the other seven, or they
    // would write into a slice that may already belong to another sync.
    endRun(session);
    await jest.advanceTimersByTimeAsync(1000);
    expect(creep.dispatched).toHaveLength(3);
  });
});
