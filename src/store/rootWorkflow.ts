// Starts the feature workflows side by side, each for the life of the process.
import type { Task } from 'redux-saga';
import { all, call, cancel, cancelled, join, select, spawn } from 'redux-saga/effects';

import { attachmentProcessingWorkflow } from '@/media/attachmentProcessingWorkflow';
import { audioWorkflow } from '@/media/audioWorkflow';
import { appWorkflow } from '@/server/appWorkflow';
import { inspectionsWorkflow } from '@/server/inspectionsWorkflow';
import { remoteAttachmentsWorkflow } from '@/server/remoteAttachmentsWorkflow';
import { usersWorkflow } from '@/server/usersWorkflow';
import { navigationWorkflow } from '@/services/navigation/navigationWorkflow';
import type { RootState } from '@/store/rootState';
import { reportWorkflowError } from '@/store/workflowTasks';
import { syncWorkflow } from '@/sync/syncWorkflow';

export type Workflow = () => Generator;

/** Feature workflows in the order they start. */
export const featureWorkflows: Workflow[] = [
  appWorkflow,
  attachmentProcessingWorkflow,
  audioWorkflow,
  inspectionsWorkflow,
  syncWorkflow,
  usersWorkflow,
  navigationWorkflow,
  remoteAttachmentsWorkflow,
];

/** Runs a workflow; should its own watcher fail, the error is reported and the workflow starts again. */
function* keptAlive(workflow: Workflow): Generator {
  while (true) {
    try {
      yield call(workflow);
      return;
    } catch (error) {
      const state = (yield select()) as RootState;
      reportWorkflowError(error, state);
    }
  }
}

/**
 * Starts every workflow side by side; none of them can end another. The task lasts as long as
 * they do, and cancelling it cancels them all.
 */
export function* startWorkflows(workflows: readonly Workflow[]): Generator {
  const tasks = (yield all(workflows.map((workflow) => spawn(keptAlive, workflow)))) as Task[];
  try {
    yield join(tasks);
  } finally {
    if ((yield cancelled()) as boolean) yield cancel(tasks);
  }
}

export function* rootWorkflow(): Generator {
  yield call(startWorkflows, featureWorkflows);
}
