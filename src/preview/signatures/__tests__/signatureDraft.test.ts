/*
 * Checks the rules by which a signature draft is read: the text of the Who field, whether
 * cancelling would lose something, whether saving is possible, and which label a chosen type
 * keeps. The cases lay their entries over one start draft made from the default contact types.
 */
import { CONTACT_TYPE_OTHER_ID } from '@/store/model/constants';
import { DEFAULT_CONTACT_TYPES } from '@/store/settings/settingsDefaults';

import { toSignatureDataUri } from '../signatureDataUri';
import { chosenWho, hasEntries, isComplete, startDraft, whoText } from '../signatureDraft';

/**
 * This draft already has a Who taken from the defaults, which is why the cases below that name one
 * need not set `typeId`. It is shared, so tests spread it into a new object and never change it.
 */
const draft = startDraft(DEFAULT_CONTACT_TYPES);
// "Agent" among the default contact types.
const AGENT = 2;
/**
 * The text after the prefix need not be a real picture, because completeness only asks that the
 * drawing is not null.
 */
const drawing = toSignatureDataUri('AAAA');

describe('signature draft', () => {
  test.each([
    ['a type', { typeId: AGENT }, 'Agent'],
    ['Other with a label', { typeId: CONTACT_TYPE_OTHER_ID, otherLabel: 'Neighbour' }, 'Neighbour'],
    ['Other without a label', { typeId: CONTACT_TYPE_OTHER_ID, otherLabel: null }, 'Other'],
    ['a label left on another type', { typeId: AGENT, otherLabel: 'Neighbour' }, 'Agent'],
    ['no type', { typeId: null }, ''],
    ['a type the account lacks', { typeId: 999 }, ''],
  ])('the Who field shows %s', (_case, entries, shown) => {
    expect(whoText({ ...draft, ...entries }, DEFAULT_CONTACT_TYPES)).toBe(shown);
  });

  test.each([
    ['the start', {}, false, false],
    ['only another Who', { typeId: AGENT }, false, false],
    ['a name and a Who', { name: 'Ann' }, true, false],
    ['an e-mail only', { email: 'a@b.c' }, true, false],
    ['a name, a Who and a drawing', { name: 'Ann', signature: drawing }, true, true],
    ['no Who', { typeId: null, name: 'Ann', signature: drawing }, true, false],
  ])('%s: would lose entries %s, can be saved %s', (_case, entries, loses, complete) => {
    const changed = { ...draft, ...entries };
    expect([hasEntries(changed), isComplete(changed)]).toEqual([loses, complete]);
  });

  // The same label is given both times, so the difference comes from the type alone.
  test('only Other keeps a label of its own', () => {
    expect([chosenWho(CONTACT_TYPE_OTHER_ID, 'Neighbour'), chosenWho(AGENT, 'Neighbour')]).toEqual([
      { typeId: CONTACT_TYPE_OTHER_ID, otherLabel: 'Neighbour' },
      { typeId: AGENT, otherLabel: null },
    ]);
  });
});
