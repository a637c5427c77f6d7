/*
 * Checks the date value, the inspection card and the property summary by the texts they show.
 * Expected dates come from `local`, which rebuilds them with plain Date getters, so the assertions
 * hold in whatever time zone the tests run. The card and summary tests are tables of overrides
 * laid over a fixture or passed as props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeCardInspection } from '../__fixtures__/cardInspection';
import { DateTimeText } from '../DateTimeText';
import { InspectionCard } from '../InspectionCard';
import { InspectionDateTime } from '../inspectionDateTime';
import { PropertySummary } from '../PropertySummary';

/** The local hour and day of a UTC instant, written as the patterns write them. */
function local(iso: string) {
  const date = new Date(iso);
  const day = date.getDate();
  // The teens are the exception: 21 % 10 is 1 and 21 is not 11, so it takes "st", while 11 falls
  // through to "th".
  const suffix =
    day % 10 === 1 && day !== 11
      ? 'st'
      : day % 10 === 2 && day !== 12
        ? 'nd'
        : day % 10 === 3 && day !== 13
          ? 'rd'
          : 'th';
  const month = date.toLocaleString('en-GB', { month: 'long' });
  // Hours 0 and 12 both leave a remainder of 0, which `|| 12` turns into 12; hour 13 gives 1.
  const hour = date.getHours() % 12 || 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return {
    date: `${day}${suffix} ${month} ${date.getFullYear()}`,
    time: `${hour}:${minutes}${date.getHours() < 12 ? 'am' : 'pm'}`,
  };
}

describe('InspectionDateTime', () => {
  // 23:00 and 00:00 UTC both stand for "no particular time", and the date is then written without
  // an hour.
  test.each([
    ['2026-03-04T23:00:00Z', true],
    ['2026-03-04T00:00:00Z', true],
    ['2026-03-04T09:30:00Z', false],
    ['2026-03-21T13:05:00.000+00:00', false],
  ])('%s is anytime: %p', (iso, anytime) => {
    const value = new InspectionDateTime(iso);
    const { date, time } = local(iso);
    expect(value.isAnytime()).toBe(anytime);
    expect(value.timeDate).toBe(anytime ? date : `${time}, ${date}`);
    // The written form drops zero milliseconds and uses Z: "2026-03-21T13:05:00.000+00:00" becomes
    // "2026-03-21T13:05:00Z".
    expect(value.iso8601()).toBe(new Date(iso).toISOString().replace('.000', ''));
    expect(String(value)).toBe(value.iso8601());
  });

  test('writes the ordinal day and full month', () => {
    // Built from local parts, with month 2 being March, so the text is the same in every time
    // zone.
    expect(new InspectionDateTime(new Date(2026, 2, 4, 9, 30)).format('h:mma, Do MMMM YYYY')).toBe(
      '9:30am, 4th March 2026',
    );
  });

  test('an unreadable date writes nothing', () => {
    render(<DateTimeText of="not a date" />);
    // An invalid date must render an element without children, not throw or print "Invalid Date".
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('InspectionCard', () => {
  // An empty override keeps the fixture's address. The others replace the address as a whole, so a
  // field left out is really missing, and the separator must go with it: no city gives "PO4", not
  // ", PO4".
  test.each([
    ['lines 1 and 2', {}, '12 Harbour View, Top Floor', 'Portsmouth, PO1 2AB'],
    [
      'no line 2',
      { address: { line1: '12 Harbour View', city: 'Portsmouth', postcode: 'PO1 2AB' } },
      '12 Harbour View',
      'Portsmouth, PO1 2AB',
    ],
    ['no city', { address: { line1: '1 Quay', postcode: 'PO4' } }, '1 Quay', 'PO4'],
    ['no city nor postcode', { address: { line1: '1 Quay' } }, '1 Quay', ''],
  ])('address texts with %s', (_case, property, first, second) => {
    const inspection = makeCardInspection();
    render(
      <InspectionCard
        inspection={{ ...inspection, property: { ...inspection.property, ...property } }}
      />,
    );
    expect(screen.getByText(first)).toBeTruthy();
    if (second) expect(screen.getByText(second)).toBeTruthy();
  });

  // An empty title falls back to the type's name. The sync link needs more than showSyncButton,
  // which is set in all three cases: the assigned inspection still has none.
  test.each([
    ['an active card with a title', {}, 'Check In', 'ACTIVE', true],
    ['an empty title', { title: '', type: { name: 'Inventory' } }, 'Inventory', 'ACTIVE', true],
    [
      'an assigned inspection',
      { state: { id: 200, name: 'Assigned' } },
      'Check In',
      'ASSIGNED',
      false,
    ],
  ])('%s: title, state and the sync link', (_case, overrides, title, state, sync) => {
    const onSync = jest.fn();
    const inspection = makeCardInspection(overrides);
    render(<InspectionCard inspection={inspection} showSyncButton onSync={onSync} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(state)).toBeTruthy();
    expect(screen.queryByText('SYNC') !== null).toBe(sync);
    if (sync) {
      fireEvent.press(screen.getByText('SYNC'));
      // The callback must receive the inspection itself, so that a list can share one handler
      // among its cards.
      expect(onSync).toHaveBeenCalledWith(inspection);
    }
  });

  test('the conduct date is written as a time and date', () => {
    render(<InspectionCard inspection={makeCardInspection()} />);
    const { date, time } = local('2026-03-04T09:30:00Z');
    expect(screen.getByText(`${time}, ${date}`)).toBeTruthy();
  });

  test('the download lines show only while attachments download with a progress text', () => {
    const inspection = makeCardInspection();
    const { rerender } = render(
      <InspectionCard
        inspection={inspection}
        downloadingRemoteAttachments
        downloadingRemoteAttachmentProgress="1 / 3 (1KB / 3KB)"
      />,
    );
    expect(screen.getByText('Downloading Attachments:')).toBeTruthy();
    expect(screen.getByText('1 / 3 (1KB / 3KB)')).toBeTruthy();
    // The progress text is still passed here, so it is the flag alone that hides the lines.
    rerender(
      <InspectionCard
        inspection={inspection}
        downloadingRemoteAttachments={false}
        downloadingRemoteAttachmentProgress="1 / 3"
      />,
    );
    expect(screen.queryByText('Downloading Attachments:')).toBeNull();
  });
});

describe('PropertySummary', () => {
  // A count of zero hides its cell. For the last column, null demands that none of the three codes
  // is shown, while an empty text leaves the code unchecked.
  test.each([
    [{ beds: 3, baths: 0, additionalAreas: 0, furnished: 'Part Furnished' }, ['beds'], 'PAR'],
    [
      { beds: 0, baths: 2, additionalAreas: 1, furnished: 'Unfurnished' },
      ['baths', 'areas'],
      'UNF',
    ],
    [
      { beds: 1, baths: 1, additionalAreas: 1, furnished: 'Fully Furnished' },
      ['beds', 'baths', 'areas'],
      'FUR',
    ],
    [{ beds: 0, baths: 0, additionalAreas: 0, furnished: 'Other' }, [], ''],
    [{ beds: 0, baths: 0, additionalAreas: 0, furnished: null }, [], null],
  ])('%p shows %p and the code %p', (props, cells: string[], code) => {
    render(<PropertySummary {...props} />);
    for (const cell of ['beds', 'baths', 'areas']) {
      // Looks at all three cells each time, so a cell that should be hidden fails the test as well
      // as one that is missing.
      expect(screen.queryByTestId(`property-summary-${cell}`) !== null).toBe(cells.includes(cell));
    }
    if (code) expect(screen.getByText(code)).toBeTruthy();
    if (code === null) expect(screen.queryByText(/UNF|PAR|FUR/)).toBeNull();
  });
});
