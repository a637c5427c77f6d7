// The choices of the new inspection's Template and Continue From pickers.
import { formatDatePattern } from '@/ui/forms/formatDatePattern';
import {
  INSPECTION_TYPE_CHECK_OUT,
  LIFECYCLE_TYPE_CHECK_IN,
  LIFECYCLE_TYPE_INITIAL,
} from '@/store/model/constants';
import { compareNatural } from '@/store/model/naturalOrder';
import type { Template } from '@/store/settings/settingsTypes';

export interface TemplateChoice {
  id: number;
  name: string;
}

export const TEMPLATE_CONTINUE_FROM_PREVIOUS_ID = -2;
export const TEMPLATE_NO_TEMPLATE = -1;
const CONTINUE_FROM_PREVIOUS: TemplateChoice = {
  id: TEMPLATE_CONTINUE_FROM_PREVIOUS_ID,
  name: 'Continue From Previous',
};
const NO_TEMPLATE: TemplateChoice = { id: TEMPLATE_NO_TEMPLATE, name: 'No Template' };

/** An earlier inspection of the property as the service sends it. */
export interface EarlierInspection {
  id: number;
  uuid?: string | null;
  title?: string | null;
  type?: {
    name?: string | null;
    lifecycleType?: number | null;
    lifecycle_type?: number | null;
  } | null;
  conduct_date?: string | null;
}

// Small caches: the form asks again with the same inputs on every draw.
const CACHE_LIMIT = 50;
const templateCache = new Map<string, TemplateChoice[]>();

function remember(cache: Map<string, TemplateChoice[]>, key: string, choices: TemplateChoice[]) {
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, choices);
}

function lifecycleOf(inspection: EarlierInspection | null | undefined): number | null | undefined {
  return inspection?.type?.lifecycleType ?? inspection?.type?.lifecycle_type;
}

/**
 * The Template picker's choices: "Continue From Previous" when there is something to continue
 * from, "No Template" unless a check-out has its initial, then the account's templates in
 * natural order unless a check-out must continue from its initial or check-in. Equal inputs give
 * the same list.
 */
export function mapTemplatesToList(
  templates: readonly Template[],
  hasPreviousInspections: boolean,
  typeId: number | null | undefined,
  latestInspection: EarlierInspection | null | undefined,
  futureInitial: EarlierInspection | null | undefined,
): TemplateChoice[] {
  const key = [
    hasPreviousInspections ? 't' : 'f',
    futureInitial?.id ?? 'f',
    latestInspection?.id ?? 'f',
    typeId ?? 'f',
    ...templates.map((template) => template.template.id),
  ].join('|');
  const cached = templateCache.get(key);
  if (cached) return cached;

  const checkOut = typeId === INSPECTION_TYPE_CHECK_OUT;
  const choices: TemplateChoice[] = [];
  if (latestInspection || hasPreviousInspections) choices.push(CONTINUE_FROM_PREVIOUS);
  if ((!checkOut && !latestInspection) || (checkOut && !futureInitial)) choices.push(NO_TEMPLATE);
  const latestLifecycle = lifecycleOf(latestInspection);
  const mustContinue =
    checkOut &&
    (Boolean(futureInitial) ||
      latestLifecycle === LIFECYCLE_TYPE_INITIAL ||
      latestLifecycle === LIFECYCLE_TYPE_CHECK_IN);
  if (!mustContinue) {
    choices.push(
      ...templates
        .map((template) => ({ id: template.template.id, name: template.template.name }))
        .sort((a, b) => compareNatural(a.name, b.name)),
    );
  }
  remember(templateCache, key, choices);
  return choices;
}

const sourceCache = new Map<string, TemplateChoice[]>();

/** "Title (conduct day)" of each earlier inspection, the future initial first when not among them. */
export function mapSourceChoices(
  previousInspections: readonly EarlierInspection[],
  futureInitial: EarlierInspection | null | undefined,
  shortDateFormat: string,
): TemplateChoice[] {
  const key = [
    previousInspections.map((inspection) => inspection.uuid).join(','),
    futureInitial?.uuid ?? 'f',
    shortDateFormat,
  ].join('-');
  const cached = sourceCache.get(key);
  if (cached) return cached;
  const sources =
    futureInitial && !previousInspections.some((inspection) => inspection.id === futureInitial.id)
      ? [futureInitial, ...previousInspections]
      : [...previousInspections];
  const choices = sources.map((inspection) => ({
    id: inspection.id,
    name: `${inspection.title || inspection.type?.name || ''} (${utcDay(inspection.conduct_date, shortDateFormat)})`,
  }));
  remember(sourceCache, key, choices);
  return choices;
}

/** The UTC calendar day of a service date in the short date format. */
function utcDay(conductDate: string | null | undefined, shortDateFormat: string): string {
  const date = new Date(conductDate ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const asLocal = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  return formatDatePattern(asLocal, shortDateFormat);
}
