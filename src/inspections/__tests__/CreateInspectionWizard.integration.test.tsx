/*
 * Drives the create-inspection form and the wizard around it through rendered screens, against a
 * local service started by the harness, and checks what is shown, what requests arrived and what
 * reached the store. One harness serves the whole run: it starts once, is reset before each test
 * and stops at the end. The screen's timers are faked, so tests move debounces and time limits
 * forward by hand, while answers from the service are awaited by polling. Service faults are added
 * before the step that should meet them, and the recorded requests are read after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import type { Store } from 'redux';

import { recordedDialogs } from '@/platform/dialogs.node';
import {
  startInspectionsHarness,
  type InspectionsHarness,
} from '@/server/__fixtures__/inspectionsHarness';
import type { RootState } from '@/store/rootState';
import { setPreferences } from '@/store/settings/settingsActions';
import type { Permissions, Template } from '@/store/settings/settingsTypes';
import { installScreenFakeTimers, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import { CreateInspectionForm } from '../CreateInspectionForm';
import { CREATE_REQUEST_TIMEOUT_MS } from '../createInspectionSteps';
import { getCanInitFromInspection } from '../initFromInspection';
import { makeInspectionDetailsDraft, type InspectionDetailsDraft } from '../inspectionDetailsDraft';
import { InspectionsListScreen } from '../InspectionsListScreen';
import { PAGE_REQUEST_DEBOUNCE_MS } from '../PaginatedSearchList';
import { TEMPLATE_CONTINUE_FROM_PREVIOUS_ID } from '../templateChoices';
import { EMPTY_PROPERTY_DETAILS, newPropertyRequest, postProperty } from '../wizardRequests';

/**
 * The tests count on the service already holding this property with an inspection to continue
 * from. For the opposite case, newPropertyId creates a property of its own.
 */
const PROPERTY_WITH_SOURCE = 503;
/**
 * These route names serve both for adding faults and for looking up recorded requests, so they
 * must match the service's own spelling of its routes.
 */
const CREATE = 'POST inspections';
const RETRIEVE = 'GET v2/retrieve-inspections-for-offline';
const INITIALISE = 'PUT inspections/:id/initialization';
/**
 * The key 3 is also the id in `searchList.row.3`, the row that the form test presses to choose
 * "Bungalow".
 */
const TEMPLATES = { 3: { template: { id: 3, name: 'Bungalow' } } as unknown as Template };
const NO_REMOTE_DATA = { propertyTypes: [], clients: [], detachments: [], inspectionTypes: [] };

/**
 * Assigned only in beforeAll, so whatever reads it must run inside a hook or a test, not while the
 * module loads. That is why `access` is a function.
 */
let harness: InspectionsHarness;

beforeAll(async () => {
  harness = await startInspectionsHarness();
  const { store, user } = harness;
  // Grants canAddInspection and nothing else. The "Continue From" test depends on this, as it
  // first asserts that getCanInitFromInspection is false.
  store.dispatch(
    setPreferences(user.userUuid, {}, {} as never, { canAddInspection: true } as Permissions, {}),
  );
});
// The optional call covers a harness that failed to start, so that the start error is not followed
// by a second one from here.
afterAll(() => harness?.stop());
beforeEach(() => {
  harness.reset();
  installScreenFakeTimers();
});
// With the real clock back after each test, the next reset and the final stop do not run on faked
// timers.
afterEach(() => jest.useRealTimers());

/** Lets the local service answer: turns the event loop, inside act, until `check` holds. */
async function servedTurn(): Promise<void> {
  // State updates caused by an answer happen inside act, so React has applied them before the
  // caller looks at the screen again.
  await act(async () => {
    for (let tick = 0; tick < 10; tick += 1) {
      // Each awaited setImmediate gives the event loop one pass in which network callbacks can
      // run. This needs setImmediate to keep firing while the screen's timers are faked.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * Polls a condition, testing it before the first turn so that one which already holds costs
 * nothing. The limit is counted in turns, not in time, because the clock is faked: 500 turns of 10
 * ticks, then it throws. Pass checks built on `queryBy...`, whose null means "not yet"; a
 * `getBy...` would throw on the first look.
 */
async function served(check: () => unknown): Promise<void> {
  for (let turn = 0; turn < 500; turn += 1) {
    if (check()) return;
    await servedTurn();
  }
  throw new Error('The service did not answer');
}

function show(ui: ReactElement) {
  // The portals are rendered beside the screen so that modal content is in the same tree and can
  // be queried. The recording fields stay empty because these tests judge by requests and store
  // state, not by dispatched actions.
  return renderWithStore(
    <>
      {ui}
      <ModalPortals />
    </>,
    {
      store: harness.store as unknown as Store<RootState>,
      actions: [],
      typesDispatched: () => [],
    },
  );
}

const access = () => ({
  apiUrl: harness.test.service.url,
  apiKey: harness.test.key,
  locale: 'en_GB',
});
const shown = (testID: string) => within(screen.getByTestId(testID));
const doneButton = () => screen.getByTestId('fullScreenModal.right');
/**
 * Only an explicit `disabled: true` counts as disabled; a button with no accessibility state is
 * taken as enabled.
 */
const doneEnabled = () => doneButton().props.accessibilityState?.disabled !== true;

async function newPropertyId(): Promise<number> {
  const details = {
    ...EMPTY_PROPERTY_DETAILS,
    line1: '1 Pier Road',
    city: 'Ryde',
    postCode: 'PO33',
  };
  const answer = await postProperty(access(), newPropertyRequest(details, NO_REMOTE_DATA));
  // Stops at once if the creation failed, and narrows the answer to the kind that carries a
  // property.
  if (answer.kind !== 'created') throw new Error('The property was not created');
  return answer.property.id;
}

describe('CreateInspectionForm', () => {
  function Form({ propertyId }: { propertyId: number }) {
    // `access` is passed uncalled, as a lazy initialiser, so the form gets the same object on
    // every render instead of a new one each time.
    const [formAccess] = useState(access);
    // Months count from zero in Date.UTC, so (2027, 4, 1) is 1 May 2027.
    const [draft, setDraft] = useState<InspectionDetailsDraft>(() => ({
      ...makeInspectionDetailsDraft(new Date(Date.UTC(2027, 4, 1))),
      typeId: 2,
      title: 'Inventory',
    }));
    return (
      <CreateInspectionForm
        inspectionDetails={draft}
        onInspectionDetailsUpdated={setDraft}
        propertyId={propertyId}
        types={[{ id: 2, name: 'Inventory' }]}
        templates={TEMPLATES}
        creatingInspection={false}
        access={formAccess}
        shortDateFormat="DD/MM/YYYY"
        canInitFromInspection={false}
      />
    );
  }

  test('opens on the latest source, with its row, until a template is chosen; else on "No Template"', async () => {
    const withoutSource = await newPropertyId();
    show(<Form propertyId={PROPERTY_WITH_SOURCE} />);
    await served(() => screen.queryByTestId('createInspectionForm'));
    expect(shown('inspection.template').getByText('Continue From Previous')).toBeTruthy();
    expect(screen.getByTestId('inspection.source')).toBeTruthy();
    expect(screen.getByText('9 Quay Street, Southsea')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inspection.template'));
    fireEvent.press(screen.getByTestId('searchList.row.3'));
    expect(shown('inspection.template').getByText('Bungalow')).toBeTruthy();
    expect(screen.queryByTestId('inspection.source')).toBeNull();
    // The first form must go before the second is shown, or the queries below could find its rows.
    screen.unmount();

    show(<Form propertyId={withoutSource} />);
    await served(() => screen.queryByTestId('createInspectionForm'));
    expect(shown('inspection.template').getByText('No Template')).toBeTruthy();
    expect(screen.queryByTestId('inspection.source')).toBeNull();
  });
});

describe('CreateInspectionWizard', () => {
  // Walks from the list screen to the details page: add button, wizard pages, property row. The
  // order matters, as each press needs an element that appears only after the previous wait.
  async function openDetailsOf(propertyId: number) {
    show(<InspectionsListScreen />);
    fireEvent.press(screen.getByTestId('inspections.add'));
    await served(() => screen.queryByTestId('wizard.pages'));
    // The property list holds its page request back for this debounce, and the faked clock does
    // not move by itself. Without the advance the awaited row would not arrive.
    await act(async () => {
      jest.advanceTimersByTime(PAGE_REQUEST_DEBOUNCE_MS);
    });
    await served(() => screen.queryByTestId(`property-row-${propertyId}`));
    fireEvent.press(screen.getByTestId(`property-row-${propertyId}`));
  }

  test('a failed property read can be tried again, and Done meanwhile creates without a template', async () => {
    // Two failures cover the first read and the retry, so the form is still in its failed state
    // when Done is pressed.
    harness.test.service.faults.add({ route: 'GET properties/:id', status: 500, times: 2 });
    await openDetailsOf(PROPERTY_WITH_SOURCE);
    await served(() => screen.queryByTestId('createInspectionForm.failed'));
    fireEvent.press(screen.getByTestId('createInspectionForm.retry'));
    await served(() => screen.queryByTestId('createInspectionForm.failed'));
    expect(harness.test.service.requests.of('GET properties/:id')).toHaveLength(2);
    expect(doneEnabled()).toBe(true);

    // Compared as a count before and after, so the test does not depend on how many inspections
    // the store already holds.
    const before = Object.keys(harness.store.getState().inspections).length;
    fireEvent.press(doneButton());
    await served(() => Object.keys(harness.store.getState().inspections).length > before);
    expect(harness.test.service.requests.of(CREATE)[0]?.body).toMatchObject({
      property: { id: PROPERTY_WITH_SOURCE },
      preload_template_id: null,
    });
    expect(harness.test.service.requests.of(INITIALISE)).toHaveLength(0);
  });

  test('a create that is never answered is told once its time is up, and Done is offered again', async () => {
    harness.test.service.faults.add({ route: CREATE, hang: true });
    await openDetailsOf(PROPERTY_WITH_SOURCE);
    await served(() => screen.queryByTestId('createInspectionForm'));
    fireEvent.press(doneButton());
    // The request must have reached the service before the clock is moved, so that it is a pending
    // create that runs out of time.
    await served(() => harness.test.service.requests.of(CREATE).length > 0);
    expect(screen.getByText('Creating Inspection')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(CREATE_REQUEST_TIMEOUT_MS);
    });
    await served(() => recordedDialogs.length > 0);
    expect(recordedDialogs[0]?.title).toBe('Unable to create inspection');
    await served(() => screen.queryByTestId('createInspectionForm') && doneEnabled());
    // The property list behind the form asked again as the clock moved: its answer lands here.
    for (let turn = 0; turn < 500; turn += 1) await servedTurn();
  });

  test('a source picked by a user whose "Continue From" row is disabled is sent to the service', async () => {
    expect(getCanInitFromInspection(harness.store.getState())).toBe(false);
    // With both source lookups answering 404, the form has no source to propose and the user has
    // to pick one by hand.
    harness.test.service.faults.add({ route: 'GET properties/:id/latest', status: 404 });
    harness.test.service.faults.add({ route: 'GET properties/:id/future-initial', status: 404 });
    await openDetailsOf(PROPERTY_WITH_SOURCE);
    await served(() => screen.queryByTestId('createInspectionForm'));
    fireEvent.press(screen.getByTestId('inspection.template'));
    fireEvent.press(screen.getByTestId(`searchList.row.${TEMPLATE_CONTINUE_FROM_PREVIOUS_ID}`));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The pattern accepts rows whose id is digits only. The id is then read back from the end of
    // the testID: "searchList.row.42" would give 42.
    const [source] = screen.getAllByTestId(/^searchList\.row\.\d+$/);
    const sourceId = Number(source?.props.testID.split('.').pop());
    fireEvent.press(source!);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('inspection.source')).toBeOnTheScreen();

    fireEvent.press(doneButton());
    // The wait ends on the first dialog, whatever its title; by then the initialisation request
    // has been recorded.
    await served(() => recordedDialogs.length > 0);
    expect(harness.test.service.requests.of(INITIALISE)[0]?.body).toEqual({ init_from: sourceId });
  });

  test('a failed retrieve is told, and Done resumes without a second create', async () => {
    // No `times` is given, yet the fault must be spent on the first retrieve, since the second
    // press of Done below succeeds.
    harness.test.service.faults.add({ route: RETRIEVE, status: 500 });
    await openDetailsOf(PROPERTY_WITH_SOURCE);
    await served(() => screen.queryByTestId('createInspectionForm'));
    fireEvent.press(doneButton());
    await served(() => recordedDialogs.length > 0);
    expect(recordedDialogs[0]?.title).toBe('Unable to create inspection');
    await served(() => screen.queryByTestId('createInspectionForm') && doneEnabled());

    const before = Object.keys(harness.store.getState().inspections).length;
    fireEvent.press(doneButton());
    await served(() => Object.keys(harness.store.getState().inspections).length > before);
    // One create over two presses shows that the second resumes from the inspection already made.
    // The two retrieves carrying the same id confirm it; a second create would leave a duplicate
    // on the service.
    expect(harness.test.service.requests.of(CREATE)).toHaveLength(1);
    const retrieved = harness.test.service.requests.of(RETRIEVE).map((request) => request.query.id);
    expect(retrieved).toHaveLength(2);
    expect(retrieved[1]).toEqual(retrieved[0]);
  });

  test('the add button with no connection to the service says so and opens nothing', async () => {
    harness.test.service.faults.add({ route: 'GET /', status: 503 });
    show(<InspectionsListScreen />);
    fireEvent.press(screen.getByTestId('inspections.add'));
    await served(() => recordedDialogs.length > 0);
    expect(recordedDialogs[0]).toMatchObject({
      title: 'No Internet Connection',
      message: expect.stringContaining('unable to create a new inspection'),
    });
    expect(screen.queryByText('Create Inspection')).toBeNull();
  });
});
