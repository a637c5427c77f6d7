// The action summary of the preview: the collected summary rows grouped by the report's grouping
// setting, each group under its heading, with the flags that tell the row view what to show.
import { REPORT_SETTINGS } from '@/store/model/constants';
import { compareNatural } from '@/store/model/naturalOrder';
import type { NormalizedInspection } from '@/store/model/records';

import { NARROW_PREVIEW_WIDTH } from './buildFieldGroups';
import {
  heading,
  spacer,
  type PreviewSection,
  type PreviewSummaryActionSection,
} from './previewSections';
import { readFlagSetting, readNumberSetting } from './previewSettings';

/** The readings of the grouping setting. */
export const GROUPING = Object.freeze({
  TOGETHER: 0,
  BY_RESPONSIBILITY: 1,
  BY_ACTION: 2,
} as const);

export const SUMMARY_ACTION_GROUPS: readonly string[] = Object.freeze([
  'Needs Cleaning',
  'Needs Maintenance',
  'Needs Replacing',
  'Damages',
]);

export const SUMMARY_RESPONSIBILITY_GROUPS: readonly string[] = Object.freeze([
  'Tenant',
  'Landlord',
  'Agent',
  'Investigate',
]);

const MISCELLANEOUS_ACTIONS = 'Miscellaneous Actions';
const MISCELLANEOUS_RESPONSIBILITIES = 'Miscellaneous';

type SummaryRow = PreviewSummaryActionSection;

const slug = (name: string) => name.toLowerCase().replace(/ /g, '-');

/**
 * The key stem of each group. Names that differ only in case or spacing share a slug; a later
 * group of the same slug gets its position appended, so no two rows of the list share a key.
 */
function groupKeys(names: readonly string[], suffix: string): string[] {
  const used = new Set<string>();
  return names.map((name, index) => {
    const stem = `actions-${slug(name)}${suffix}`;
    const key = used.has(stem) ? `actions-${slug(name)}-${index}${suffix}` : stem;
    used.add(stem);
    return key;
  });
}

/** Groups in the order first met, or by name in natural order when `sortByName`. */
function groupRows(
  rows: readonly SummaryRow[],
  groupOf: (row: SummaryRow) => string,
  sortByName: boolean,
): [string, SummaryRow[]][] {
  const groups = new Map<string, SummaryRow[]>();
  for (const row of rows) {
    const name = groupOf(row);
    const members = groups.get(name);
    if (members) members.push(row);
    else groups.set(name, [row]);
  }
  const entries = [...groups.entries()];
  if (sortByName) entries.sort(([a], [b]) => compareNatural(a, b));
  return entries;
}

type SummaryFlags = Required<
  Pick<SummaryRow, 'referenceOnOwnRow' | 'hideLabels' | 'hideAction' | 'hideResponsibility'>
>;

function flagged(row: SummaryRow, flags: SummaryFlags): SummaryRow {
  // Written out rather than spread: the summary can hold thousands of rows.
  return {
    type: row.type,
    key: row.key,
    ref: row.ref,
    action: row.action,
    responsibility: row.responsibility,
    comments: row.comments,
    hideLabels: flags.hideLabels,
    referenceOnOwnRow: flags.referenceOnOwnRow,
    hideAction: flags.hideAction,
    hideResponsibility: flags.hideResponsibility,
  };
}

interface GroupLayout {
  keySuffix: string;
  leadingSpacer: boolean;
  headingOf: (name: string) => string;
  flagsOf: (name: string, index: number) => SummaryFlags;
}

/**
 * Each group under its heading, with a spacer before every group but the first unless
 * `leadingSpacer`.
 */
function pushGroups(
  out: PreviewSection[],
  groups: [string, SummaryRow[]][],
  { keySuffix, leadingSpacer, headingOf, flagsOf }: GroupLayout,
): void {
  const keys = groupKeys(
    groups.map(([name]) => name),
    keySuffix,
  );
  groups.forEach(([name, members], groupIndex) => {
    const key = keys[groupIndex] as string;
    if (groupIndex > 0 || leadingSpacer) out.push(spacer(`${key}-spacer`));
    out.push(heading(`${key}-header`, headingOf(name)));
    members.forEach((row, index) => out.push(flagged(row, flagsOf(name, index))));
  });
}

/**
 * The summary's spacers, headings and rows; `leadingSpacer` puts a spacer before the first
 * group. No rows at all for a grouping setting outside `GROUPING`.
 */
export function groupSummaryActions(
  rows: readonly SummaryRow[],
  report: Pick<NormalizedInspection, 'settings'>,
  leadingSpacer: boolean,
  width: number,
): PreviewSection[] {
  const referenceOnOwnRow = width <= NARROW_PREVIEW_WIDTH;
  const wide = width > NARROW_PREVIEW_WIDTH;
  const sortByName = readFlagSetting(report, REPORT_SETTINGS.REPORT_ACTIONS_SORT_ALPHA);
  const out: PreviewSection[] = [];

  switch (readNumberSetting(report, REPORT_SETTINGS.REPORT_DISPLAY_ACTIONS)) {
    case GROUPING.TOGETHER:
      if (leadingSpacer) out.push(spacer('actions-spacer'));
      out.push(heading('actions-summary-header', 'Actions Required'));
      rows.forEach((row, index) =>
        out.push(
          flagged(row, {
            referenceOnOwnRow,
            hideLabels: index > 0 && wide,
            hideAction: false,
            hideResponsibility: false,
          }),
        ),
      );
      return out;

    case GROUPING.BY_ACTION: {
      const miscellaneous = readFlagSetting(report, REPORT_SETTINGS.REPORT_GROUP_MISC_ACTIONS);
      const groupOf = (row: SummaryRow) =>
        SUMMARY_ACTION_GROUPS.includes(row.action) || !miscellaneous
          ? row.action
          : MISCELLANEOUS_ACTIONS;
      pushGroups(out, groupRows(rows, groupOf, sortByName), {
        keySuffix: '',
        leadingSpacer,
        headingOf: (name) => name,
        flagsOf: (name, index) => ({
          referenceOnOwnRow,
          hideLabels: index > 0 && wide,
          hideAction: name !== MISCELLANEOUS_ACTIONS,
          hideResponsibility: false,
        }),
      });
      return out;
    }

    case GROUPING.BY_RESPONSIBILITY: {
      const groupOf = (row: SummaryRow) =>
        SUMMARY_RESPONSIBILITY_GROUPS.includes(row.responsibility)
          ? row.responsibility
          : MISCELLANEOUS_RESPONSIBILITIES;
      const flags = {
        referenceOnOwnRow,
        hideLabels: false,
        hideAction: false,
        hideResponsibility: true,
      };
      pushGroups(out, groupRows(rows, groupOf, sortByName), {
        keySuffix: '-responsibilities',
        leadingSpacer,
        headingOf: (name) => `${name} Responsibilities`,
        flagsOf: () => flags,
      });
      return out;
    }

    default:
      return out;
  }
}
