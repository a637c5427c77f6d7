// The theme's colour table.
import { INSPECTION_STATE } from '@/store/model/constants';

/**
 * Kept apart from `colors` because `colors.actions` takes its values from here, and an object
 * literal cannot read its own members while it is being built. A changed shade therefore reaches
 * both `colors.palette` and the action that uses it: a new `blue` also changes `actions.primary`.
 */
const palette = {
  red: '#EF473A',
  pastelred: '#F44336',
  orange: '#FCA53A',
  green: '#81C038',
  lightblue: '#58C7F3',
  blue: '#4C90DF',
  dirtyyellow: '#C4BC49',
} as const;

/**
 * Shared by `getColorForStateId` and `colors.states`, so a state looked up by id and one read by
 * name give the same colour.
 */
const states = {
  assigned: '#FCA53A',
  active: '#81C038',
  completed: '#58C7F3',
} as const;

/** The colour of an inspection state; "transparent" for a state without one. */
function getColorForStateId(stateId: number | null | undefined): string {
  // Cases match by strict equality, so null, undefined and an id given as text all reach the
  // default.
  switch (stateId) {
    case INSPECTION_STATE.ASSIGNED:
      return states.assigned;
    case INSPECTION_STATE.ACTIVE:
      return states.active;
    case INSPECTION_STATE.COMPLETE:
      return states.completed;
    default:
      return 'transparent';
  }
}

/**
 * `as const` makes the entries read-only and keeps each colour's literal type.
 */
export const colors = {
  shades: {
    white: '#FBFBFB',
    offwhite: '#F5F7F9',
    lightgrey: '#EBEFF3',
    bordergrey: '#e4e8eb',
    grey: '#9FB0C4',
    middlegrey: '#657589',
    secondarytextgrey: 'hsl(0, 0%, 50%)',
    darkgrey: '#3B4551',
    black: '#1E2225',
  },
  palette,
  pastels: {
    orange: '#ffefd9',
  },
  actions: {
    primary: palette.blue,
    error: palette.red,
    info: palette.lightblue,
    success: palette.green,
    warning: palette.dirtyyellow,
  },
  accents: {
    primary: '#4A90E2',
    success: '#80C12D',
    error: '#BD3748',
  },
  states,
  blocks: {
    detailed: '#F2C0AC',
    simplified: '#A4B68C',
    checklist: '#DCA9CC',
    rating: '#E4B2B2',
    schedule: '#BCBE91',
    keys: '#91BEB9',
    meters: '#B896C3',
    manuals: '#A1A3C1',
    alarms: '#FFC87A',
    flex: '#bedcec',
  },
  roles: {
    typist: '#26547C',
    manager: '#EF476F',
    internal: '#C19E4D',
    client: '#059C75',
  },
  brand: {
    blue: '#40c8f2',
    green: '#7AC244',
    darkBlue: '#303c46',
  },
  fn: {
    getColorForStateId,
  },
} as const;

/** The top bar's colour when a screen gives none. */
export const DEFAULT_TOP_BAR_COLOR = colors.shades.darkgrey;
export const TOP_BAR_DEFAULT_ICON_SIZE = 24;
