// Orders the account's templates for an inspection, recommending those that fit its type and
// property.
import type { Property } from '@/store/model/records';
import type { Template } from '@/store/settings/settingsTypes';

export interface TemplateRanking {
  hasRecommended: boolean;
  /** By score ascending, so the best match stands last; then by name. */
  recommended: Template[];
  /** Templates that match in nothing, by name. */
  other: Template[];
}

const PROPERTY_DETAILS = ['noOfBeds', 'noOfBaths', 'furnished', 'type'] as const;
const INSPECTION_TYPE_SCORE = 5;

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/** Missing details count as null, so two missing details are identical. */
const detail = (record: Record<string, unknown>, key: string): unknown => record[key] ?? null;

function score(
  template: Template,
  inspectionTypeName: string | null | undefined,
  property: Property | null | undefined,
): number {
  let total = 0;
  const details = asRecord(template.template.propertyDetails);
  if (details) {
    const ofProperty = asRecord(property) ?? {};
    for (const key of PROPERTY_DETAILS) {
      if (detail(details, key) === detail(ofProperty, key)) total += 1;
    }
  }
  const inspectionType = asRecord(template.template.inspectionType);
  if (inspectionType && inspectionType.name === inspectionTypeName) total += INSPECTION_TYPE_SCORE;
  return total;
}

/** Names compare by character codes, capitals first. */
const byName = (a: Template, b: Template) => {
  const left = String(a.template.name);
  const right = String(b.template.name);
  return left < right ? -1 : left > right ? 1 : 0;
};

/** `templates` in the templates map's order (ascending id); both sorts are stable. */
export function rankTemplates(
  inspectionTypeName: string | null | undefined,
  property: Property | null | undefined,
  templates: readonly Template[],
): TemplateRanking {
  const scored = templates.map((template) => ({
    template,
    score: score(template, inspectionTypeName, property),
  }));
  const recommended = scored
    .filter((entry) => entry.score > 0)
    .sort((a, b) => a.score - b.score || byName(a.template, b.template))
    .map((entry) => entry.template);
  const other = scored
    .filter((entry) => entry.score === 0)
    .map((entry) => entry.template)
    .sort(byName);
  return { hasRecommended: recommended.length > 0, recommended, other };
}
