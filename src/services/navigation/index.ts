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
} from './navigationActions';
export { history, currentHistoryIndex, currentHistoryStackMatchesPath } from './history';
export { withRouteProps, type RouteProps } from './withRouteProps';
export { correctQuerySearchParamType } from './queryParams';
