/** The root's topmost outlet, into which whichever sliding panel drew last is shown. */
export const SLIDING_PANEL_PORTAL_NAME = 'SLIDING_PANEL_PORTAL';
