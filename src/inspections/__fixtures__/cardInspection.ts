// Inspection records as the cards read them.
import type { CardInspection } from '../InspectionCard';

/**
 * The overrides are spread last and replace whole top-level fields: overriding property discards
 * the default address and counts together, so a test must give every part of it that it needs.
 */
export function makeCardInspection(overrides: Partial<CardInspection> = {}): CardInspection {
  return {
    title: 'Check In',
    type: { name: 'Check In' },
    state: { id: 300, name: 'Active' },
    property: {
      address: {
        line1: '12 Harbour View',
        line2: 'Top Floor',
        city: 'Portsmouth',
        postcode: 'PO1 2AB',
      },
      noOfBeds: 2,
      noOfBaths: 1,
      noOfAdditionalAreas: 0,
      furnished: 'Part Furnished',
    },
    conductDate: '2026-03-04T09:30:00Z',
    ...overrides,
  };
}
