/*
 * Checks the two lists offered when an inspection is started: the templates, led by entries that
 * depend on the earlier reports and the inspection type, and the earlier inspections that can
 * serve as a source, named with their dates.
 */
import type { Template } from '@/store/settings/settingsTypes';

import { mapSourceChoices, mapTemplatesToList, type EarlierInspection } from '../templateChoices';

/**
 * Only the nested id and name are filled in; the double cast lets this stand for a whole Template.
 */
const template = (id: number, name: string) => ({ template: { id, name } }) as unknown as Template;
const TEMPLATES = [template(1, 'Template 10'), template(2, 'template 2'), template(3, 'Bungalow')];
const inspection = (id: number, lifecycleType: number | null = null): EarlierInspection => ({
  id,
  uuid: `uuid-${id}`,
  title: `Report ${id}`,
  type: { name: 'Check In', lifecycleType },
  conduct_date: '2026-03-04T23:00:00Z',
});

const names = (choices: { name: string }[]) => choices.map((choice) => choice.name);
/**
 * Sorting ignores letter case and compares digits as numbers, so 2 comes before 10 although the
 * input has them the other way round.
 */
const NATURAL = ['Bungalow', 'template 2', 'Template 10'];

describe('template choices', () => {
  // The columns after the case name are the earlier-reports flag, the type id, the latest source,
  // the future initial and the expected names. For type 5 the templates disappear with a future
  // initial or a latest source of lifecycle type 2, and stay in the case with lifecycle type 5.
  test.each([
    ['nothing earlier, not a check-out', false, 2, null, null, ['No Template', ...NATURAL]],
    ['a latest source', true, 2, inspection(7), null, ['Continue From Previous', ...NATURAL]],
    [
      'earlier reports without a source',
      true,
      2,
      null,
      null,
      ['Continue From Previous', 'No Template', ...NATURAL],
    ],
    [
      'a check-out with a future initial',
      true,
      5,
      inspection(7),
      inspection(8),
      ['Continue From Previous'],
    ],
    [
      'a check-out after a check-in',
      true,
      5,
      inspection(7, 2),
      null,
      ['Continue From Previous', 'No Template'],
    ],
    [
      'a check-out after another kind',
      false,
      5,
      inspection(7, 5),
      null,
      ['Continue From Previous', 'No Template', ...NATURAL],
    ],
  ])('%s', (_case, earlier, typeId, latest, future, expected) => {
    expect(names(mapTemplatesToList(TEMPLATES, earlier, typeId, latest, future))).toEqual(expected);
  });

  test('equal inputs give the same list', () => {
    const first = mapTemplatesToList(TEMPLATES, true, 2, inspection(7), null);
    // toBe compares identity, so a copied array and a newly built but equal inspection must still
    // yield the very same list object.
    expect(mapTemplatesToList([...TEMPLATES], true, 2, inspection(7), null)).toBe(first);
  });

  test.each([
    ['DD/MM/YYYY', 'Report 8 (04/03/2026)'],
    ['MM/DD/YYYY', 'Report 8 (03/04/2026)'],
  ])('sources read "title (UTC day)" in %s, the future initial first', (format, first) => {
    // An empty title falls back to the name of the inspection's type, which the last expectation
    // checks.
    const untitled = { ...inspection(9), title: '' };
    const choices = mapSourceChoices([inspection(7), untitled], inspection(8), format);
    // The conduct time is 23:00 UTC, already the next day in zones ahead of it, so expecting the
    // 4th pins the date to UTC.
    expect(names(choices)[0]).toBe(first);
    expect(choices.map((choice) => choice.id)).toEqual([8, 7, 9]);
    expect(names(choices)[2]).toMatch(/^Check In \(/);
  });
});
