// Carries out the navigation actions on the history: debounced, skipped when they lead nowhere
// or while a screen transition runs, and tidying the list state of screens left behind.
import { parsePath } from 'history';
import { eventChannel } from 'redux-saga';
import { call, debounce, delay, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { exitApp } from '@/platform/appExit';
import { recordNavigationWait } from '@/platform/navigationTiming';
import { Category, Level, Logger } from '@/services/logger';
import { stopAudio } from '@/store/audio/audioActions';
import { historyGo, historyPush, historyReplace } from '@/store/router/routerActions';
import { getRouterLocation } from '@/store/router/routerSelectors';
import {
  clearOpenItemActionLists,
  clearOpenItemAttachmentLists,
  setItemsListScrollPosition,
  setRoomsListScrollPosition,
} from '@/store/ui/uiActions';
import { getIsNavigationAnimating } from '@/store/ui/uiSelectors';

import type { AppHistory } from './appHistory';
import {
  currentHistoryIndex,
  currentHistoryStackMatchesPath,
  history as appHistory,
} from './history';
import {
  NAVIGATION_BACK,
  NAVIGATION_BACK_AND_PUSH,
  NAVIGATION_CHANGED,
  NAVIGATION_PUSH,
  NAVIGATION_REPLACE,
  navigationChanged,
  type NavigationBackAction,
  type NavigationBackAndPushAction,
  type NavigationPushAction,
  type NavigationReplaceAction,
} from './navigationActions';
import { screenAbove } from './screenAbove';
import { prepareScreenFor } from './screenPreparation';

const NAVIGATION_DEBOUNCE_MS = 50;
/** The pause before each push of a back-and-push, so each screen's transition can run. */
const BACK_AND_PUSH_STEP_MS = 500;

const ROOM_SCREEN_ON_STACK = /rooms\/.+/;
const ROOMS_LIST_ON_STACK = /rooms/;

function* isAnimating(): Generator<unknown, boolean, boolean> {
  return yield select(getIsNavigationAnimating);
}

function* isCurrentPath(
  path: string,
): Generator<unknown, boolean, ReturnType<typeof getRouterLocation>> {
  const location = yield select(getRouterLocation);
  return location.pathname === path;
}

function* breadcrumb(message: string, data: Record<string, unknown> | null = null): Generator {
  yield call(Logger.captureBreadcrumb, Level.INFO, Category.NAVIGATION, message, data);
}

/**
 * The time navigation actions wait out their debounce, recorded for the web's performance
 * timeline: from the first action still waiting to the start of the one that runs.
 */
interface NavigationWaits {
  started(): void;
  ended(): void;
}

function navigationWaits(): NavigationWaits {
  let waitingSince: number | null = null;
  return {
    started() {
      waitingSince ??= performance.now();
    },
    ended() {
      if (waitingSince === null) return;
      recordNavigationWait(waitingSince, performance.now());
      waitingSince = null;
    },
  };
}

/** The history change of a push and of a replace, by the name their breadcrumbs give. */
const HISTORY_CHANGES = { Push: historyPush, Replace: historyReplace };

/** Shows `path` by the history change, unless it is shown already or a screen transition runs. */
function* showPath(
  waits: NavigationWaits,
  change: keyof typeof HISTORY_CHANGES,
  path: string,
): Generator {
  waits.ended();
  if ((yield* isCurrentPath(path)) || (yield* isAnimating())) return;
  yield* breadcrumb(`Navigation: ${change} ${path}`);
  yield put(HISTORY_CHANGES[change](path));
  yield put(navigationChanged());
}

function* push(waits: NavigationWaits, action: NavigationPushAction): Generator {
  yield* showPath(waits, 'Push', action.path);
}

function* replace(waits: NavigationWaits, action: NavigationReplaceAction): Generator {
  yield* showPath(waits, 'Replace', action.path);
}

/**
 * With nothing before the first entry, a step back shows the screen `steps` screens above it
 * in its place, or leaves the application from a screen with nothing above it.
 */
function* backToScreenAbove(history: AppHistory, steps: number): Generator {
  let target: string | null = null;
  let from = history.location;
  for (let step = 0; step < steps; step += 1) {
    const above = screenAbove(from);
    if (!above) break;
    target = above;
    from = { ...from, search: '', ...parsePath(above) };
  }
  if (!target) {
    yield call(exitApp);
    return;
  }
  yield* breadcrumb(`Navigation: Back to ${target}`);
  yield put(historyReplace(target));
  yield put(navigationChanged());
  yield* tidyListsLeftBehind(history);
}

function* back(
  history: AppHistory,
  waits: NavigationWaits,
  action: NavigationBackAction,
): Generator {
  waits.ended();
  if (yield* isAnimating()) return;
  const steps = action.n ?? 1;
  if (currentHistoryIndex(history) === 0 && history.earlierEntries === 0) {
    yield* backToScreenAbove(history, steps);
    return;
  }
  yield* breadcrumb('Navigation: Back');
  // A step into an earlier start's entries is reported as the browser's own step, once taken.
  const intoEarlierEntries = history.index < steps && history.earlierEntries > 0;
  yield put(historyGo(-steps));
  if (!intoEarlierEntries) yield put(navigationChanged());
}

function* backAndPush(
  history: AppHistory,
  waits: NavigationWaits,
  action: NavigationBackAndPushAction,
): Generator {
  waits.ended();
  yield* breadcrumb('Navigation: Back and push', { backN: action.backN, paths: action.paths });
  if (yield* isAnimating()) return;
  if (currentHistoryIndex(history) === 0) {
    yield call(exitApp);
    return;
  }
  yield put(historyGo(-action.backN));
  yield put(navigationChanged());
  for (const path of action.paths) {
    yield delay(BACK_AND_PUSH_STEP_MS);
    yield call([history, history.push], path);
  }
  yield put(navigationChanged());
}

/** The screens an action leads to are made ready while it waits out its debounce. */
function* prepareScreens(
  action: NavigationPushAction | NavigationReplaceAction | NavigationBackAndPushAction,
): Generator {
  const paths = action.type === NAVIGATION_BACK_AND_PUSH ? action.paths : [action.path];
  for (const path of paths) yield call(prepareScreenFor, path);
}

/** After a step back, the list state of room screens no longer on the stack starts afresh. */
function* changed(history: AppHistory): Generator {
  if (history.action === 'POP') yield* tidyListsLeftBehind(history);
}

function* tidyListsLeftBehind(history: AppHistory): Generator {
  if (!currentHistoryStackMatchesPath(ROOM_SCREEN_ON_STACK, history)) {
    yield put(clearOpenItemActionLists());
    yield put(clearOpenItemAttachmentLists());
    yield put(setItemsListScrollPosition(0));
    yield put(stopAudio());
  }
  if (!currentHistoryStackMatchesPath(ROOMS_LIST_ON_STACK, history)) {
    yield put(setRoomsListScrollPosition(0));
  }
}

/** A step with the browser's Back or Forward is a history change as a back action's is. */
function* followBrowserSteps(history: AppHistory): Generator {
  const steps = eventChannel<true>((emit) => history.listenToBrowserSteps(() => emit(true)));
  try {
    for (;;) {
      yield take(steps);
      yield put(navigationChanged());
    }
  } finally {
    steps.close();
  }
}

/** The navigation workflow for `history`; the application runs it for its single history. */
export function createNavigationWorkflow(history: AppHistory) {
  return function* navigationWorkflow(): Generator {
    const waits = navigationWaits();
    yield fork(followBrowserSteps, history);
    yield takeEvery(
      [NAVIGATION_PUSH, NAVIGATION_REPLACE, NAVIGATION_BACK, NAVIGATION_BACK_AND_PUSH],
      waits.started,
    );
    yield debounce(NAVIGATION_DEBOUNCE_MS, NAVIGATION_PUSH, push, waits);
    yield debounce(NAVIGATION_DEBOUNCE_MS, NAVIGATION_REPLACE, replace, waits);
    yield debounce(NAVIGATION_DEBOUNCE_MS, NAVIGATION_BACK, back, history, waits);
    yield debounce(NAVIGATION_DEBOUNCE_MS, NAVIGATION_BACK_AND_PUSH, backAndPush, history, waits);
    yield takeEvery(NAVIGATION_CHANGED, changed, history);
    yield takeEvery(
      [NAVIGATION_PUSH, NAVIGATION_REPLACE, NAVIGATION_BACK_AND_PUSH],
      prepareScreens,
    );
  };
}

export const navigationWorkflow = createNavigationWorkflow(appHistory);
