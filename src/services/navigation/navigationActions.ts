// The navigation requests of screens and workflows, carried out by the navigation workflow.
export const NAVIGATION_PUSH = 'NAVIGATION_PUSH';
export const NAVIGATION_REPLACE = 'NAVIGATION_REPLACE';
export const NAVIGATION_BACK = 'NAVIGATION_BACK';
/**
 * One request for both parts, so the workflow can step back first and then push the paths one
 * after another with a pause before each.
 */
export const NAVIGATION_BACK_AND_PUSH = 'NAVIGATION_BACK_AND_PUSH';
/**
 * Put by the workflow itself after it has changed the history; on a step back it leads to tidying
 * the list state of screens left behind.
 */
export const NAVIGATION_CHANGED = 'NAVIGATION_CHANGED';

export const navigationPush = (path: string) => ({ type: NAVIGATION_PUSH, path }) as const;
export const navigationReplace = (path: string) => ({ type: NAVIGATION_REPLACE, path }) as const;
/** Back `n` entries; null is one step. */
export const navigationBack = (n: number | null = null) => ({ type: NAVIGATION_BACK, n }) as const;
/**
 * The paths are pushed in the given order, so the last one is the screen the user ends on.
 */
export const navigationBackAndPush = (backN: number, paths: readonly string[]) =>
  ({ type: NAVIGATION_BACK_AND_PUSH, backN, paths }) as const;
export const navigationChanged = () => ({ type: NAVIGATION_CHANGED }) as const;

export type NavigationPushAction = ReturnType<typeof navigationPush>;
export type NavigationReplaceAction = ReturnType<typeof navigationReplace>;
export type NavigationBackAction = ReturnType<typeof navigationBack>;
export type NavigationBackAndPushAction = ReturnType<typeof navigationBackAndPush>;
export type NavigationChangedAction = ReturnType<typeof navigationChanged>;

/**
 * The literal types kept by "as const" let a check of `type` narrow this union to one action's
 * fields.
 */
export type NavigationAction =
  | NavigationPushAction
  | NavigationReplaceAction
  | NavigationBackAction
  | NavigationBackAndPushAction
  | NavigationChangedAction;
