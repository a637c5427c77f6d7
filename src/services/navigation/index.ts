// Moving between screens: paths, actions, the history and the route parameters.
export { ROUTES } from './routes';
export {
  NAVIGATION_BACK,
  NAVIGATION_BACK_AND_PUSH,
  NAVIGATION_CHANGED,
  NAVIGATION_PUSH,
  NAVIGATION_REPLACE,
  navigationBack,
  navigationBackAndPush,
  navigationChanged,
  navigationPush,
  navigationReplace,
  type NavigationAction,
} from './navigationActions';
export { history, currentHistoryIndex, currentHistoryStackMatchesPath } from './history';
export type { AppHistory } from './appHistory';
export {
  withRouteProps,
  type RouteMatch,
  type RouteProps,
  type RouterProps,
} from './withRouteProps';
export { correctQuerySearchParamType } from './queryParams';
