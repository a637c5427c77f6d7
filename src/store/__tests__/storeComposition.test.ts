import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { cancelled, put, select, take } from 'redux-saga/effects';

import { Logger } from '@/services/logger';
import { HYDRATE } from '@/store/hydrateActions';
import { createMiddlewares, createWorkflowMiddleware } from '@/store/middlewares';
import type { RootState } from '@/store/rootState';
import { startWorkflows } from '@/store/rootWorkflow';
import { CURRENT_STORE_VERSION, versionReducer } from '@/store/version/versionReducer';
import { takeEveryTask } from '@/store/workflowTasks';

interface TestState {
  applied: string[];
  inspections: Record<string, never>;
  users: { users: Record<string, never> };
}

const EMPTY_STATE: TestState = { applied: [], inspections: {}, users: { users: {} } };

function testReducer(state: TestState = EMPTY_STATE, action: UnknownAction): TestState {
  return action.type.startsWith('@@')
    ? state
    : { ...state, applied: [...state.applied, action.type] };
}

/** A store with the real chain, a recorder standing last where persistence sits, and workflows. */
function makeStore(...workflows: (() => Generator)[]) {
  const reachedEnd: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    reachedEnd.push((action as UnknownAction).type);
    return next(action);
  };
  const workflowMiddleware = createWorkflowMiddleware(
    () => store.getState() as unknown as RootState,
  );
  const store = createStore(
    testReducer,
    applyMiddleware(...createMiddlewares(workflowMiddleware), recorder),
  );
  const task = workflowMiddleware.run(startWorkflows, workflows);
  return { store, reachedEnd, task };
}

describe('version slice', () => {
  test.each([
    [14, 14],
    [undefined, CURRENT_STORE_VERSION],
    [0, CURRENT_STORE_VERSION],
  ])('HYDRATE with version %p gives %p', (saved, expected) => {
    const action = { type: HYDRATE, serializedState: { version: saved } };
    expect(versionReducer(7, action)).toBe(expected);
  });

  test('every other action leaves it unchanged', () => {
    expect(versionReducer(14, { type: 'ADD_USERS' })).toBe(14);
  });
});

describe('middleware chain', () => {
  test('an action given as a function is called instead of passed on', () => {
    const seenByWorkflow: string[] = [];
    const { store, reachedEnd } = makeStore(function* watchAll() {
      while (true) {
        const action: UnknownAction = yield take('*');
        seenByWorkflow.push(action.type);
      }
    });
    const deferred = (dispatch: (action: UnknownAction) => void, getState: () => TestState) => {
      dispatch({ type: 'FROM_DEFERRED' });
      return getState().applied.length;
    };

    const result = store.dispatch(deferred as unknown as UnknownAction);

    expect(result).toBe(1);
    expect(store.getState().applied).toEqual(['FROM_DEFERRED']);
    expect(seenByWorkflow).toEqual(['FROM_DEFERRED']);
    expect(reachedEnd).toEqual(['FROM_DEFERRED']);
  });

  test('a workflow reads the state with its action applied, and its own dispatches apply in order', () => {
    const seenState: string[][] = [];
    const { store } = makeStore(function* reactToPing() {
      yield take('PING');
      seenState.push((yield select((state: TestState) => state.applied)) as string[]);
      yield put({ type: 'FIRST' });
      seenState.push((yield select((state: TestState) => state.applied)) as string[]);
      yield put({ type: 'SECOND' });
    });

    store.dispatch({ type: 'PING' });

    expect(seenState).toEqual([['PING'], ['PING', 'FIRST']]);
    expect(store.getState().applied).toEqual(['PING', 'FIRST', 'SECOND']);
  });
});

describe('escaped workflow errors', () => {
  test('are reported once and no workflow stops taking actions', () => {
    const captureError = jest.spyOn(Logger, 'captureError').mockImplementation(() => {});
    const handled: string[] = [];
    const { store } = makeStore(
      function* failingOnBoom() {
        yield takeEveryTask('BOOM', function* explode() {
          handled.push('boom');
          throw new Error('exploded');
        });
      },
      function* counting() {
        yield takeEveryTask('COUNT', function* count() {
          handled.push('count');
        });
      },
      function* failingWatcher() {
        while (true) {
          yield take('BREAK_WATCHER');
          handled.push('watcher');
          throw new Error('watcher broke');
        }
      },
    );

    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'COUNT' });
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'BREAK_WATCHER' });
    store.dispatch({ type: 'BREAK_WATCHER' });
    store.dispatch({ type: 'COUNT' });

    expect(handled).toEqual(['boom', 'count', 'boom', 'watcher', 'watcher', 'count']);
    expect(captureError).toHaveBeenCalledTimes(4);
    expect(captureError).toHaveBeenCalledWith(
      'Critical',
      'core',
      expect.objectContaining({ message: 'exploded' }),
      'Error in saga',
      { inspections: 0, accounts: 0 },
      true,
    );
    captureError.mockRestore();
  });
});

test('cancelling the task that started the workflows ends every one of them', () => {
  const ended: string[] = [];
  const waitingFor = (name: string) =>
    function* waiting(): Generator {
      try {
        yield take('NEVER');
      } finally {
        if ((yield cancelled()) as boolean) ended.push(name);
      }
    };
  const { task } = makeStore(waitingFor('first'), waitingFor('second'));
  expect(task.isRunning()).toBe(true);

  task.cancel();

  expect(ended).toEqual(['first', 'second']);
});

describe('application lifecycle', () => {
  test('going inactive or to the background stops dictation; becoming active does nothing', () => {
    const { createAppStore, _stopAppStore } =
      jest.requireActual<typeof import('@/store/store')>('@/store/store');
    const { emitAppState } = jest.requireActual<typeof import('@/platform/appLifecycle.node')>(
      '@/platform/appLifecycle.node',
    );
    const store = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');

    emitAppState('inactive');
    emitAppState('active');
    emitAppState('background');
    emitAppState('active');

    expect(dispatch.mock.calls).toEqual([[{ type: 'STOP_AUDIO' }], [{ type: 'STOP_AUDIO' }]]);

    dispatch.mockClear();
    _stopAppStore(store);
    emitAppState('background');
    emitAppState('active');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
