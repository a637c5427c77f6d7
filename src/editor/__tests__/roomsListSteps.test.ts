/*
 * Checks three facts derived for the rooms list from an inspection, its checklist and a templates
 * flag: the preview label, whether the template menu shows, and the answer counts.
 */
import { INSPECTION_STATE } from '@/store/model/constants';
import type { Checklist, Inspection } from '@/store/model/records';

import { roomsListFacts } from '../roomsListSteps';

/**
 * `more` is spread last, so a case can add a clerk or replace the defaults. The cast permits the
 * fields left out here.
 */
function record(stateId: number, more: Partial<Inspection> = {}): Inspection {
  return { uuid: 'i1', state: { id: stateId, name: '' }, ...more } as Inspection;
}

describe('roomsListFacts', () => {
  test.each([
    [INSPECTION_STATE.ASSIGNED, 'Preview'],
    [INSPECTION_STATE.ACTIVE, 'Preview'],
    [INSPECTION_STATE.COMPLETE, 'View'],
  ])('an inspection in state %i offers "%s"', (stateId, label) => {
    expect(roomsListFacts(record(stateId), null, false).previewLabel).toBe(label);
  });

  // The menu needs both templates and a clerk who is not self-service; each of the last three
  // cases breaks one condition.
  test.each<[string, Partial<Inspection>, boolean, boolean]>([
    ['a clerk with templates', { clerk: { id: 1 } }, true, true],
    ['no templates', { clerk: { id: 1 } }, false, false],
    ['no clerk', {}, true, false],
    ['a self-service clerk', { clerk: { id: 1, selfService: true } }, true, false],
  ])('template menu with %s', (_name, more, hasTemplates, menu) => {
    const facts = roomsListFacts(record(INSPECTION_STATE.ACTIVE, more), null, hasTemplates);
    expect(facts.withTemplateMenu).toBe(menu);
  });

  test('counts the answered questions of the checklist, a 0 answer included', () => {
    // Only null counts as unanswered here: 0, null and 2 give 2 answered of 3. A truthiness test
    // would drop the 0 and give 1.
    const checklist = {
      items: [{ answer: 0 }, { answer: null }, { answer: 2 }],
    } as Checklist;
    const facts = roomsListFacts(record(INSPECTION_STATE.ACTIVE), checklist, false);
    expect([facts.answeredCount, facts.questionCount]).toEqual([2, 3]);
  });
});
