/*
 * Checks the pure functions that turn a choice on the inspection details into the next draft. A
 * chosen property, type, template or source passes through its own function, and the fields they
 * have in common are templateId, initialisationId and shouldInitialize. The tests start from one
 * shared DRAFT and copy it to vary it, so the expected values show what a function sets and what
 * it leaves alone.
 */
import { INSPECTION_TYPE_CHECK_OUT } from '@/store/model/constants';

import {
  draftWithPropertyDetails,
  draftWithSource,
  draftWithTemplate,
  draftWithType,
  titleOfType,
} from '../inspectionDetailsChanges';
import { makeInspectionDetailsDraft } from '../inspectionDetailsDraft';
import {
  TEMPLATE_CONTINUE_FROM_PREVIOUS_ID as CONTINUE,
  TEMPLATE_NO_TEMPLATE as NO_TEMPLATE,
  type EarlierInspection,
} from '../templateChoices';

/**
 * Months count from zero in Date.UTC, so this is 1 May 2027. A fixed date keeps the draft
 * independent of the day of the run.
 */
const DRAFT = { ...makeInspectionDetailsDraft(new Date(Date.UTC(2027, 4, 1))), typeId: 2 };
const earlier = (id: number): EarlierInspection => ({ id });
const TYPES = [
  { id: 2, name: 'Standalone Inventory' },
  { id: INSPECTION_TYPE_CHECK_OUT, name: 'Check Out' },
];
const CHOICE_CONTINUE = { id: CONTINUE, name: 'Continue From Previous' };
const CHOICE_NONE = { id: NO_TEMPLATE, name: 'No Template' };

// The first "Standalone" is removed and then the ends are trimmed. In the second case the spaces
// on both sides of the removed word remain, hence two spaces in the middle, and the second
// "Standalone" stays.
test.each([
  ['Standalone Inventory', 'Inventory'],
  ['Check In Standalone Standalone', 'Check In  Standalone'],
  ['  Check Out ', 'Check Out'],
])('the type %j gives the title %j', (name, title) => {
  expect(titleOfType(name)).toBe(title);
});

test.each([
  ['a latest source continues from it', earlier(7), { templateId: CONTINUE, initialisationId: 7 }],
  ['no latest source has no template', null, { templateId: NO_TEMPLATE, initialisationId: null }],
])('the property details: %s, without initialising', (_case, latestInspection, expected) => {
  // Starts as true, so that the expected false can come only from the function.
  const draft = { ...DRAFT, shouldInitialize: true };
  const next = draftWithPropertyDetails(draft, { latestInspection, futureInitial: null });
  expect(next).toMatchObject({ ...expected, shouldInitialize: false });
});

describe('a chosen type', () => {
  test('sets the title and leaves the template of other types alone', () => {
    // Both a template choice and a future initial are on offer, yet the template stays null,
    // because type 2 is not a check-out.
    const next = draftWithType(DRAFT, 2, TYPES, [CHOICE_CONTINUE], earlier(9));
    expect(next).toMatchObject({ typeId: 2, title: 'Inventory', templateId: null });
  });

  // The first choice decides the template. The future initial 9 becomes the source just when that
  // choice continues from previous; with "No Template" or no choice at all it is passed over.
  test.each([
    ['continues from the future initial', [CHOICE_CONTINUE], earlier(9), CONTINUE, 9],
    ['continues from previous with no future initial', [CHOICE_CONTINUE], null, CONTINUE, null],
    ['takes "No Template" when that comes first', [CHOICE_NONE], earlier(9), NO_TEMPLATE, null],
    ['keeps the template when there is no choice', [], earlier(9), null, null],
  ])('a check-out %s', (_case, choices, futureInitial, templateId, initialisationId) => {
    const next = draftWithType(DRAFT, INSPECTION_TYPE_CHECK_OUT, TYPES, choices, futureInitial);
    expect(next).toMatchObject({ typeId: INSPECTION_TYPE_CHECK_OUT, templateId, initialisationId });
  });

  test('that is not offered changes nothing', () => {
    // Id 99 is not in TYPES. The answer is null rather than the old draft, so a caller must check
    // for it before storing the result.
    expect(draftWithType(DRAFT, 99, TYPES, [], null)).toBeNull();
  });
});

describe('a chosen template', () => {
  // With both sources present the future initial 9 wins over the latest 7. With neither, the draft
  // still takes the template, and askForSource tells the caller to let the user pick one.
  test.each([
    ['the future initial before the latest source', earlier(9), earlier(7), 9, false],
    ['the latest source', null, earlier(7), 7, false],
    ['no source, which asks for one', null, null, null, true],
  ])('continuing from previous takes %s', (_case, futureInitial, latestInspection, source, ask) => {
    const draft = { ...DRAFT, shouldInitialize: true };
    const chosen = draftWithTemplate(draft, CONTINUE, { futureInitial, latestInspection });
    expect(chosen.draft).toMatchObject({
      templateId: CONTINUE,
      initialisationId: source,
      shouldInitialize: true,
    });
    expect(chosen.askForSource).toBe(ask);
  });

  test('any other stops initialising', () => {
    // The source 7 stays in the draft after initialising stops, so a set initialisationId does not
    // by itself mean that it will be used.
    const draft = { ...DRAFT, initialisationId: 7, shouldInitialize: true };
    const chosen = draftWithTemplate(draft, 3, { futureInitial: null, latestInspection: null });
    expect(chosen).toEqual({
      draft: { ...draft, templateId: 3, shouldInitialize: false },
      askForSource: false,
    });
  });
});

test('a picked source is initialised from', () => {
  expect(draftWithSource(DRAFT, 7)).toMatchObject({ initialisationId: 7, shouldInitialize: true });
});
