/*
 * Checks the rules of the create wizard as plain functions over a WizardState: which slide follows
 * a selection, when Done may be pressed, and what the arriving lists change. States are built from
 * freshState with a few fields replaced, so a case names just what matters to it. Nothing is
 * rendered or requested, and the results are compared as values, apart from one check that a
 * chosen draft keeps its identity.
 */
import type { ApiProperty } from '@/server/serviceRecords';

import {
  freshState,
  isDoneEnabled,
  SLIDE_DETAILS,
  SLIDE_PROPERTY,
  SLIDE_SELECT,
  slideAfterSelection,
  withArrivedLists,
  type WizardState,
} from '../createWizardState';
import { EMPTY_PROPERTY_DETAILS } from '../wizardRequests';

/**
 * The cast lets a bare id stand as a whole property, so the functions under test may rely on
 * nothing but the id here.
 */
const property = (id: number) => ({ id }) as ApiProperty;
/**
 * A state whose lists have arrived. The change is spread last so that it wins, which is how the
 * loading case turns dataLoading back to true.
 */
const ready = (change: Partial<WizardState>): WizardState => ({
  ...freshState(),
  dataLoading: false,
  ...change,
});
const ADDRESS = { ...EMPTY_PROPERTY_DETAILS, line1: '1 Pier Road', city: 'Ryde', postCode: 'PO33' };
const LISTS = {
  remoteData: {
    propertyTypes: [],
    clients: [],
    detachments: [],
    inspectionTypes: [
      { id: 4, name: 'Standalone Inventory' },
      { id: 5, name: 'Check Out' },
    ],
  },
  hasProperties: true,
};

describe('the slide after a selection', () => {
  // The last case expects no showAddPropertySlide at all: toEqual would fail if the function
  // returned it as true or false.
  test.each([
    [
      'no property asks for a new one',
      null,
      [],
      { showAddPropertySlide: true, currentSlide: SLIDE_PROPERTY },
    ],
    [
      'a property with units lists them',
      property(1),
      [property(2)],
      { showAddPropertySlide: false, currentSlide: SLIDE_SELECT },
    ],
    [
      'a property without units goes to the details',
      property(1),
      [],
      { currentSlide: SLIDE_DETAILS },
    ],
  ])('%s', (_case, chosen, units, expected) => {
    expect(slideAfterSelection(chosen, units)).toEqual(expected);
  });
});

describe('Done', () => {
  // The two creating cases start from input that is not refused for another reason where possible:
  // the property one has the full ADDRESS, which is accepted further down, so the refusal there
  // comes from creatingProperty alone.
  test.each([
    ['is not offered while the lists load', { dataLoading: true }, false],
    ['is not offered after a failed load', { loadError: 'Unable to retrieve clients' }, false],
    [
      'is not offered while the property is created',
      { currentSlide: SLIDE_PROPERTY, addPropertyDetails: ADDRESS, creatingProperty: true },
      false,
    ],
    [
      'is not offered while the inspection is created',
      { currentSlide: SLIDE_DETAILS, creatingInspection: true },
      false,
    ],
    ['is offered on the properties', {}, true],
    [
      'is not offered on a list of units',
      { property: property(1), subProperties: [property(2)] },
      false,
    ],
    [
      'is not offered on a new property without a post code',
      { currentSlide: SLIDE_PROPERTY, addPropertyDetails: { ...ADDRESS, postCode: '' } },
      false,
    ],
    [
      'is offered on a new property with its address',
      { currentSlide: SLIDE_PROPERTY, addPropertyDetails: ADDRESS },
      true,
    ],
    ['is not offered on the details without a title', { currentSlide: SLIDE_DETAILS }, false],
  ])('%s', (_case, change: Partial<WizardState>, enabled) => {
    expect(isDoneEnabled(ready(change))).toBe(enabled);
  });

  test('is offered on the details with only a title', () => {
    const draft = { ...freshState().addInspectionDetails, title: 'Inventory' };
    expect(isDoneEnabled(ready({ currentSlide: SLIDE_DETAILS, addInspectionDetails: draft }))).toBe(
      true,
    );
  });
});

describe('the lists arriving', () => {
  test('preselect the first inspection type, its name as the title, while none is chosen', () => {
    const arrived = withArrivedLists(freshState(), LISTS);
    expect(arrived.addInspectionDetails).toMatchObject({
      typeId: 4,
      title: 'Standalone Inventory',
    });
    expect(arrived).toMatchObject({ dataLoading: false, loadError: null });

    // Type 5 is not the first in LISTS, so a repeated preselection would show as type 4. The toBe
    // below also demands the same draft object, not an equal copy.
    const chosen = { ...freshState().addInspectionDetails, typeId: 5, title: 'Out' };
    const kept = withArrivedLists(ready({ addInspectionDetails: chosen }), LISTS);
    expect(kept.addInspectionDetails).toBe(chosen);
  });

  // An undefined slide means that the result carries no currentSlide. withArrivedLists gives a
  // change to merge into the state, so leaving the field out keeps the user on the present slide,
  // as with SLIDE_DETAILS in the last case.
  test.each([
    ['goes to the new property while nothing is chosen', {}, SLIDE_PROPERTY],
    ['stays once a property is chosen', { property: property(1) }, undefined],
    ['stays once past the properties', { currentSlide: SLIDE_DETAILS }, undefined],
  ])('an account without properties %s', (_case, change, slide) => {
    const arrived = withArrivedLists(ready(change), { ...LISTS, hasProperties: false });
    expect(arrived.currentSlide).toBe(slide);
  });
});
