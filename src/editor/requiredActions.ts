// The choices of a required action: who is responsible, and the icon of each known action.

/** The parties an action can fall to, in the order offered; "N/A" is the default. */
export const RESPONSIBILITIES = ['Tenant', 'Landlord', 'Agent', 'Investigate', 'N/A'] as const;
export const DEFAULT_RESPONSIBILITY = 'N/A';
export const DEFAULT_RESPONSIBILITY_INDEX = RESPONSIBILITIES.indexOf(DEFAULT_RESPONSIBILITY);

/** The position of a stored responsibility among the choices; "N/A" for any other text. */
export function responsibilityIndex(responsibility: string | null | undefined): number {
  const index = RESPONSIBILITIES.findIndex((choice) => choice === responsibility);
  return index === -1 ? DEFAULT_RESPONSIBILITY_INDEX : index;
}

const ACTION_ICONS: Readonly<Record<string, string>> = {
  'Needs Cleaning': 'opacity',
  'Needs Maintenance': 'build',
  'Needs Replacing': 'compare-arrows',
};

/** The Material icon of an action's row. */
export function actionIcon(action: string): string {
  return ACTION_ICONS[action] ?? 'error-outline';
}

/** The highlight of the required actions. */
export const ACTION_HIGHLIGHT = '#FFC900';
