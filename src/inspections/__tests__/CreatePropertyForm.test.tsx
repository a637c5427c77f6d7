/*
 * Checks how clients are named and filtered, and which rows of the property form depend on a
 * preference or on the chosen type. `Form` plays the parent: it holds the draft in state, passes
 * it down and copies each update to `latest`, where the tests read what the form reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setPreferences } from '@/store/settings/settingsActions';
import type { Permissions } from '@/store/settings/settingsTypes';
import { getUser } from '@/store/users/usersSelectors';
import {
  installScreenFakeTimers,
  makeLoggedInStore,
  renderWithStore,
} from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import { clientDisplayName, filterClients } from '../clientChoices';
import { CreatePropertyForm } from '../CreatePropertyForm';
import { EMPTY_PROPERTY_DETAILS, NO_CLIENT, type PropertyDetailsDraft } from '../wizardRequests';

/**
 * Covers the combinations of name and company. Client 7 has a company but no name, so it reads as
 * an empty text and even "nameless" does not find it.
 */
const CLIENTS = [
  NO_CLIENT,
  { id: 5, name: 'Jordan', company: 'Harbour Estates' },
  { id: 6, name: 'Casey', company: null },
  { id: 7, name: null, company: 'Nameless Ltd' },
];
const TYPES = [
  { id: 0, name: 'Flat' },
  { id: 1, name: 'House' },
];

/**
 * Not cleared between tests, so read it only after the form has reported a change in the same
 * test.
 */
let latest: PropertyDetailsDraft;

function Form() {
  const [details, setDetails] = useState(EMPTY_PROPERTY_DETAILS);
  return (
    <CreatePropertyForm
      propertyDetails={details}
      onPropertyDetailsUpdated={(next) => {
        latest = next;
        setDetails(next);
      }}
      clients={CLIENTS}
      types={TYPES}
      detachments={['Detached', 'Terraced']}
      creatingProperty={false}
    />
  );
}

beforeEach(installScreenFakeTimers);
afterEach(() => jest.useRealTimers());

describe('CreatePropertyForm', () => {
  test.each([
    [CLIENTS[0], '(None)'],
    [CLIENTS[1], 'Harbour Estates (Jordan)'],
    [CLIENTS[2], 'Casey'],
    [CLIENTS[3], ''],
  ])('client %p reads %p', (client, name) => {
    expect(clientDisplayName(client)).toBe(name);
  });

  // The filter returns ids, not clients. It ignores case, and an empty text keeps the whole list,
  // NO_CLIENT (id 0) included.
  test.each([
    ['', [0, 5, 6, 7]],
    ['harb', [5]],
    ['CAS', [6]],
    ['nameless', []],
  ])('the clients filter %p keeps %p', (text, ids) => {
    expect(filterClients(text, CLIENTS)).toEqual(ids);
  });

  // Only the boolean true turns the row on: 1 is truthy and still leaves it hidden.
  test.each([
    [true, true],
    [1, false],
    [undefined, false],
  ])('with PRICE_PER_AREA %p the additional areas row shows: %p', (flag, shown) => {
    const testStore = makeLoggedInStore();
    const userUuid = getUser(testStore.store.getState())!.userUuid;
    renderWithStore(<Form />, testStore);
    expect(screen.queryByTestId('property.additionalAreas.cell.0')).toBeNull();
    // Dispatched after mounting, inside act, to show that the open form follows a change of
    // preferences.
    act(() => {
      testStore.store.dispatch(
        setPreferences(userUuid, { PRICE_PER_AREA: flag }, {} as never, {} as Permissions, {}),
      );
    });
    expect(screen.queryByTestId('property.additionalAreas.cell.0') !== null).toBe(shown);
  });

  test('the detachment row shows only while the type is House; typing keeps the type', () => {
    renderWithStore(
      <>
        <Form />
        <ModalPortals />
      </>,
      makeLoggedInStore(),
    );
    expect(screen.queryByTestId('property.detachment')).toBeNull();
    fireEvent.press(screen.getByTestId('property.type'));
    fireEvent.press(screen.getByText('House'));
    expect(latest.propertyTypeId).toBe(1);
    expect(screen.getByTestId('property.detachment')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('property.line1'), '4 Mill Lane');
    // Each update has to carry the whole draft. If typing reported only the edited field, the type
    // picked earlier would be lost.
    expect(latest).toMatchObject({ line1: '4 Mill Lane', propertyTypeId: 1 });
    fireEvent.press(screen.getByTestId('property.type'));
    fireEvent.press(screen.getByText('Flat'));
    expect(screen.queryByTestId('property.detachment')).toBeNull();
  });
});
