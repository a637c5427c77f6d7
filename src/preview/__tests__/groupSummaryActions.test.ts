/*
 * Checks how a flat list of summary action rows is turned into headed groups. Each test passes
 * rows, settings, a flag for a leading spacer and a width, then compares a compact outline of the
 * result. Setting 23 picks the grouping: 0 keeps the rows together, 1 groups by responsibility and
 * 2 by action. For grouping by action, 46 switches the miscellaneous group and 47 the sorting by
 * name. The width decides whether the reference gets its own row, which in turn affects where
 * labels are hidden.
 */
import { groupSummaryActions } from '@/preview/groupSummaryActions';
import type { PreviewSection, PreviewSummaryActionSection } from '@/preview/previewSections';
import type { ReportSettings } from '@/store/model/records';

/**
 * Labels start out shown and the other flags unset, so a flag in an outline was set by the
 * grouping.
 */
function summaryRow(
  uuid: string,
  action: string,
  responsibility = 'Tenant',
): PreviewSummaryActionSection {
  return {
    type: 'PREVIEW_SECTION_SUMMARY_ACTION',
    key: `summaryAction - ${uuid}`,
    ref: `1.1 - Kitchen » ${uuid}`,
    action,
    responsibility,
    comments: null,
    hideLabels: false,
  };
}

/**
 * Wrapped in an object with a settings key because the function takes the report, or the part of
 * it that holds the settings.
 */
const settings = (values: Record<string, number | boolean>) => ({
  settings: Object.fromEntries(
    Object.entries(values).map(([id, value]) => [id, { value }]),
  ) as ReportSettings,
});

/** Headings and spacers by key; rows by uuid with the flags that are set. */
function outline(rows: PreviewSection[]): string[] {
  return rows.map((row) => {
    if (row.type === 'PREVIEW_SECTION_HEADING') return `${row.key}: ${row.heading}`;
    if (row.type !== 'PREVIEW_SECTION_SUMMARY_ACTION') return row.key;
    // The flags print in this fixed order, so expected strings such as
    // "referenceOnOwnRow,hideAction" must follow it.
    const flags = (['referenceOnOwnRow', 'hideLabels', 'hideAction', 'hideResponsibility'] as const)
      .filter((flag) => row[flag])
      .join(',');
    return `${row.key.replace('summaryAction - ', '')} [${flags}]`;
  });
}

/**
 * "Broken glass" is the one action here without a named group of its own; it is what lands under
 * miscellaneous.
 */
const rows = [
  summaryRow('a', 'Needs Cleaning'),
  summaryRow('b', 'Broken glass'),
  summaryRow('c', 'Damages'),
];

describe('together', () => {
  // At 500 the reference still stands on its own row, and then each row keeps its labels. At 800
  // it does not, and the labels show on the first row alone.
  test.each([
    [400, ['a [referenceOnOwnRow]', 'b [referenceOnOwnRow]']],
    [500, ['a [referenceOnOwnRow]', 'b [referenceOnOwnRow]']],
    [800, ['a []', 'b [hideLabels]']],
  ])('at width %i', (width, expected) => {
    const result = groupSummaryActions(rows.slice(0, 2), settings({ 23: 0 }), true, width);
    expect(outline(result)).toEqual([
      'actions-spacer',
      'actions-summary-header: Actions Required',
      ...expected,
    ]);
  });

  test('without settings the rows stand together, without a leading spacer when not asked', () => {
    // Settings missing altogether act like grouping 0, whereas settings that are present but lack
    // entry 23 give no rows.
    const result = groupSummaryActions(rows, { settings: undefined as never }, false, 800);
    expect(outline(result)).toEqual([
      'actions-summary-header: Actions Required',
      'a []',
      'b [hideLabels]',
      'c [hideLabels]',
    ]);
    expect(result[1]).toMatchObject({ action: 'Needs Cleaning', ref: '1.1 - Kitchen » a' });
  });
});

describe('by action', () => {
  test('other actions gather under "Miscellaneous Actions", which alone shows its action', () => {
    // Groups stand in the order their first row appears, so miscellaneous comes between the named
    // ones. Row b keeps its action because that heading does not tell it. The first group has no
    // spacer, as none was asked for.
    const result = groupSummaryActions(rows, settings({ 23: 2, 46: true }), false, 800);
    expect(outline(result)).toEqual([
      'actions-needs-cleaning-header: Needs Cleaning',
      'a [hideAction]',
      'actions-miscellaneous-actions-spacer',
      'actions-miscellaneous-actions-header: Miscellaneous Actions',
      'b []',
      'actions-damages-spacer',
      'actions-damages-header: Damages',
      'c [hideAction]',
    ]);
  });

  test('without the miscellaneous group each action forms its own, matched case-sensitively, keys kept apart', () => {
    // Row e joins b although c and d stand between them. "needs cleaning" differs from "Needs
    // Cleaning" by case, so it forms a fourth group; both would give the same key, and the later
    // one gets its zero-based position, 3, added.
    const input = [...rows, summaryRow('d', 'needs cleaning'), summaryRow('e', 'Broken glass')];
    const result = groupSummaryActions(input, settings({ 23: 2, 46: false }), true, 400);
    expect(outline(result)).toEqual([
      'actions-needs-cleaning-spacer',
      'actions-needs-cleaning-header: Needs Cleaning',
      'a [referenceOnOwnRow,hideAction]',
      'actions-broken-glass-spacer',
      'actions-broken-glass-header: Broken glass',
      'b [referenceOnOwnRow,hideAction]',
      'e [referenceOnOwnRow,hideAction]',
      'actions-damages-spacer',
      'actions-damages-header: Damages',
      'c [referenceOnOwnRow,hideAction]',
      'actions-needs-cleaning-3-spacer',
      'actions-needs-cleaning-3-header: needs cleaning',
      'd [referenceOnOwnRow,hideAction]',
    ]);
  });

  test('sorted by name in natural order ignoring case', () => {
    const input = [
      summaryRow('a', 'Needs Replacing'),
      summaryRow('b', 'Damages'),
      summaryRow('c', 'Needs Cleaning'),
      summaryRow('d', 'Needs Cleaning'),
    ];
    // Sorting moves whole groups, while c and d keep their input order inside theirs. At 800 the
    // labels are hidden again from the second row of a group, here d.
    const result = groupSummaryActions(input, settings({ 23: 2, 47: true }), false, 800);
    expect(outline(result)).toEqual([
      'actions-damages-header: Damages',
      'b [hideAction]',
      'actions-needs-cleaning-spacer',
      'actions-needs-cleaning-header: Needs Cleaning',
      'c [hideAction]',
      'd [hideLabels,hideAction]',
      'actions-needs-replacing-spacer',
      'actions-needs-replacing-header: Needs Replacing',
      'a [hideAction]',
    ]);
  });

  test('natural order compares runs of digits by value', () => {
    // Compared as plain text, "Room 10" would come before "room 9". Setting 46 is off so that each
    // name keeps its own group, and 47 given as the number 1 works like true.
    const input = ['Room 10', 'room 9', 'Room 1'].map((action, i) => summaryRow(`${i}`, action));
    const result = groupSummaryActions(input, settings({ 23: 2, 46: false, 47: 1 }), false, 800);
    expect(
      result.filter((row) => row.type === 'PREVIEW_SECTION_HEADING').map((row) => row.key),
    ).toEqual(['actions-room-1-header', 'actions-room-9-header', 'actions-room-10-header']);
  });
});

test('by responsibility: named groups, the rest under Miscellaneous, labels always shown', () => {
  const input = [
    summaryRow('a', 'Needs Cleaning', 'Tenant'),
    summaryRow('b', 'Damages', 'N/A'),
    summaryRow('c', 'Damages', 'Landlord'),
    summaryRow('d', 'Damages', 'Tenant'),
    summaryRow('e', 'Damages', ''),
  ];
  // Both "N/A" and an empty responsibility fall under miscellaneous, which stands second because b
  // precedes c. Row d is second in its group at 800 yet keeps its labels, unlike in the other
  // groupings.
  const result = groupSummaryActions(input, settings({ 23: 1 }), false, 800);
  expect(outline(result)).toEqual([
    'actions-tenant-responsibilities-header: Tenant Responsibilities',
    'a [hideResponsibility]',
    'd [hideResponsibility]',
    'actions-miscellaneous-responsibilities-spacer',
    'actions-miscellaneous-responsibilities-header: Miscellaneous Responsibilities',
    'b [hideResponsibility]',
    'e [hideResponsibility]',
    'actions-landlord-responsibilities-spacer',
    'actions-landlord-responsibilities-header: Landlord Responsibilities',
    'c [hideResponsibility]',
  ]);
  expect(outline(groupSummaryActions(input.slice(0, 1), settings({ 23: 1 }), true, 500))).toEqual([
    'actions-tenant-responsibilities-spacer',
    'actions-tenant-responsibilities-header: Tenant Responsibilities',
    'a [referenceOnOwnRow,hideResponsibility]',
  ]);
});

// An unknown grouping yields an empty list, without even the leading spacer that was asked for.
test.each([3, -1])('a grouping reading %i gives no rows', (grouping) => {
  expect(groupSummaryActions(rows, settings({ 23: grouping }), true, 800)).toEqual([]);
});

test('missing grouping setting among present settings reads -1: no rows', () => {
  expect(groupSummaryActions(rows, settings({ 46: true }), true, 800)).toEqual([]);
});
