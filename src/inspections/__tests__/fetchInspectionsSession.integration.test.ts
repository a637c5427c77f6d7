/*
 * Drives a FetchInspectionsSession against the harness's HTTP service and a real store, from
 * listing assigned inspections to storing the downloaded ones. A visit opens the session much as a
 * screen would, records the action types it dispatches and holds the back button while a download
 * runs. Tests then act on the session and wait for a state, a dispatched action or a dialog before
 * they judge requests and stored reports. The store outlives a single test, so stored inspections
 * are removed before the next one, and a test ends its visit when it is done.
 */
import { recordedDialogs } from '@/platform/dialogs.node';
import { pressBack } from '@/platform/backButton.node';
import { NAVIGATION_BACK } from '@/services/navigation';
import { getInspections } from '@/store/inspections/inspectionSelectors';
import { loadInspections, removeInspection } from '@/store/inspections/reportActions';
import { backButton } from '@/platform/backButton';

import { inspectionsHarnessPerFile } from '@/server/__fixtures__/inspectionsHarness';

import {
  ALREADY_FETCHED_TITLE,
  FETCHING_ONE,
  FetchInspectionsSession,
} from '../fetchInspectionsSession';
import type { FetchInspection } from '../fetchSelection';

const harness = inspectionsHarnessPerFile();
// What is on the device shapes both the list request and its rows, so a report left by an earlier
// test would change the results of the next.
beforeEach(() => {
  for (const record of getInspections(harness.store.getState())) {
    harness.store.dispatch(removeInspection(record.inspection.uuid));
  }
});

interface Visit {
  session: FetchInspectionsSession;
  dispatched: string[];
  /** Resolves once `predicate` holds, judged after each change of the session or the store. */
  until(predicate: (session: FetchInspectionsSession) => boolean): Promise<void>;
  end(): void;
}

/**
 * The reports on the device are read once, here, so a test that needs some must load them into the
 * store before it opens the visit.
 */
function openVisit(key = harness.test.key): Visit {
  const dispatched: string[] = [];
  const state = harness.store.getState();
  const session = new FetchInspectionsSession({
    access: { apiUrl: harness.test.service.url, apiKey: key, locale: 'en_GB' },
    brandName: 'brookvane',
    onDevice: getInspections(state).map((record) => record.inspection),
    dispatch: (action) => {
      // The type is recorded before the store sees the action, so a store subscriber waiting in
      // until already finds it when the dispatch notifies it.
      dispatched.push(action.type);
      return harness.store.dispatch(action as Parameters<typeof harness.store.dispatch>[0]);
    },
  });
  // Both sources are watched because a predicate may look at the session's state or at the
  // dispatched types, and either can change without the other.
  const until = (predicate: (current: FetchInspectionsSession) => boolean) =>
    new Promise<void>((resolve) => {
      // A condition that already holds brings no further notification, so it has to be judged
      // before subscribing.
      if (predicate(session)) return resolve();
      // Both subscriptions are dropped on success. They are constants assigned below, so check
      // must not succeed before the two subscribe calls have returned.
      const check = () => {
        if (!predicate(session)) return;
        fromSession();
        fromStore();
        resolve();
      };
      const fromSession = session.subscribe(check);
      const fromStore = harness.store.subscribe(check);
    });
  // Returning true claims the back press. The handler asks the session at the moment of the press,
  // so back is held during a download and let through otherwise.
  const removeBack = backButton.onBackPress(() => session.isFetching());
  const end = session.start();
  return {
    session,
    dispatched,
    until,
    end: () => {
      removeBack();
      end();
    },
  };
}

const rows = (session: FetchInspectionsSession) => session.getState().track.toViewModel();
/**
 * Rows are looked up afresh by ref, and a missing one throws with its ref, which tells more than a
 * later failure on undefined.
 */
const rowOf = (session: FetchInspectionsSession, ref: string): FetchInspection => {
  const row = rows(session).find((entry) => entry.inspection.ref === ref);
  if (!row) throw new Error(`No row ${ref}`);
  return row.inspection;
};
const requestsOf = (route: string) => harness.test.service.requests.of(route);
const storedRefs = () =>
  getInspections(harness.store.getState()).map((record) => record.inspection.ref);
/** Resolves once a dialog was opened; dialogs open outside the store and the session. */
const dialogShown = () =>
  new Promise<void>((resolve) => {
    // Polls every 5 ms for any recorded dialog. An entry already in the list would resolve it on
    // the first tick, so it suits the first dialog of a test.
    const wait = setInterval(() => {
      if (recordedDialogs.length === 0) return;
      clearInterval(wait);
      resolve();
    }, 5);
  });
/**
 * Resolves at once when loading is already false. After loadMore it therefore depends on loading
 * having been set before that call returns.
 */
const loaded = (visit: Visit) => visit.until((session) => !session.getState().loading);

describe('fetching assigned inspections', () => {
  test('pages to the end with the list filters, leaving out what is on the device', async () => {
    // Stored before the visit opens, so that its id goes out as not_id[] and its row stays away.
    harness.store.dispatch(loadInspections([await harness.fetchReport(0)]));
    const onDeviceId = harness.test.inspectionIds[0];
    const visit = openVisit();
    await loaded(visit);
    expect(visit.session.getState()).toMatchObject({ page: 1, pages: 2 });
    visit.session.loadMore();
    await loaded(visit);
    // Page 2 of 2 is already shown, so this call must neither start loading nor send a request;
    // the request list below still holds just pages 1 and 2.
    visit.session.loadMore();
    expect(visit.session.getState()).toMatchObject({ page: 2, pages: 2, loading: false });

    const pages = requestsOf('GET inspections');
    // The filters, including the excluded id, must be the same for both pages. Otherwise the pages
    // would be cut from different lists, and rows could be skipped or repeated.
    expect(pages.map((request) => request.query)).toEqual(
      [1, 2].map((page) => ({
        sort: 'conduct_date',
        state_id: '200,300',
        clerk_id: 'me',
        'not_id[]': String(onDeviceId),
        page: String(page),
      })),
    );
    const refs = rows(visit.session).map((row) => row.inspection.ref);
    expect(refs).not.toContain('HL-1001');
    expect(refs).toEqual(expect.arrayContaining(['HL-1002', 'HL-1003', 'HL-1006', 'HL-1124']));
    expect(refs).not.toContain('HL-1005');
    expect(new Set(refs).size).toBe(refs.length);
    // The device is logged once for the visit, not once for every page.
    expect(requestsOf('POST log-device')).toHaveLength(1);
    visit.end();
  });

  test('one ordinary report per property, standalone reports apart', async () => {
    const visit = openVisit();
    await loaded(visit);
    expect(requestsOf('GET inspections')[0]?.query).not.toHaveProperty('not_id[]');
    const { session } = visit;
    // The second argument is the row's present selection: false adds the row, true takes it out
    // again.
    session.toggle(rowOf(session, 'HL-1001'), false);
    const faded = rows(session)
      .filter((row) => row.disabled)
      .map((row) => row.inspection.ref);
    expect(faded).toEqual(['HL-1006']);
    session.toggle(rowOf(session, 'HL-1003'), false);
    // HL-1006 is faded by the choice of HL-1001, so this toggle opens the dialog and leaves the
    // selection as it was. HL-1003 went in before it without a dialog.
    session.toggle(rowOf(session, 'HL-1006'), false);
    expect(recordedDialogs.map((dialog) => dialog.title)).toEqual([ALREADY_FETCHED_TITLE]);
    expect(session.getState().track.selectedIds()).toEqual([
      rowOf(session, 'HL-1001').id,
      rowOf(session, 'HL-1003').id,
    ]);
    session.toggle(rowOf(session, 'HL-1001'), true);
    // HL-1003 is still selected here, which shows that it fades no other row.
    expect(rows(session).some((row) => row.disabled)).toBe(false);
    visit.end();
  });

  test('downloads three with their contacts in one retrieve and goes back', async () => {
    const visit = openVisit();
    await loaded(visit);
    const { session } = visit;
    const chosen = ['HL-1003', 'HL-1001', 'HL-1004'].map((ref) => rowOf(session, ref));
    chosen.forEach((inspection) => session.toggle(inspection, false));
    session.done();
    // The second press comes while the first download runs and must be ignored; a single retrieve
    // request proves it.
    session.done();
    await visit.until(() => visit.dispatched.includes(NAVIGATION_BACK));

    const retrieves = requestsOf('GET v2/retrieve-inspections-for-offline');
    expect(retrieves).toHaveLength(1);
    // The ids go out in the order of choosing, 1003, 1001, 1004, although the list is sorted by
    // date. The contact requests and the stored reports are expected in that same order.
    expect(retrieves[0]?.query).toEqual({
      id: chosen.map((inspection) => inspection.id).join(','),
      'embed[]': ['signatures', 'report_notes'],
      sort: 'conduct_date',
    });
    expect(requestsOf('GET inspections/:id/contacts').map((request) => request.path)).toEqual(
      chosen.map((inspection) => `/inspections/${inspection.id}/contacts`),
    );
    expect(storedRefs()).toEqual(['HL-1003', 'HL-1001', 'HL-1004']);
    const contacts = getInspections(harness.store.getState()).map((record) =>
      record.inspection.contacts?.map((contact) => contact.name),
    );
    expect(contacts).toEqual([
      ['Taylor Tenant', 'Jordan Landlord'],
      ['Taylor Tenant', 'Jordan Landlord'],
      ['Riley Tenant', 'Jordan Landlord'],
    ]);
    // The three reports enter the store in one action, with their contacts, rather than one by
    // one.
    expect(visit.dispatched.filter((type) => type === 'LOAD_INSPECTIONS')).toHaveLength(1);
    visit.end();
  });

  test.each([
    ['answered with an error', { status: 500 }],
    ['cut off', { dropConnection: true }],
  ])('a download %s is told, stores nothing and stays', async (_case, fault) => {
    const visit = openVisit();
    await loaded(visit);
    const { session } = visit;
    session.toggle(rowOf(session, 'HL-1002'), false);
    // Added after the list has loaded and aimed at the retrieve route alone. It strikes once, as
    // the second attempt below succeeds without the fault being removed.
    harness.test.service.faults.add({ route: 'GET v2/retrieve-inspections-for-offline', ...fault });
    session.done();
    // Fetching must be true as soon as done returns, or a quick back press could leave during the
    // download.
    expect(session.isFetching()).toBe(true);
    expect(pressBack()).toBe(true);
    await dialogShown();
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Unable to fetch inspections',
      message: 'The inspections were not downloaded. Please try again.',
    });
    recordedDialogs[0]?.press('Ok');
    await visit.until((current) => !current.isFetching());
    expect(storedRefs()).toEqual([]);
    expect(visit.dispatched).not.toContain(NAVIGATION_BACK);
    expect(pressBack()).toBe(false);

    // The selection survives the failure: no row is toggled again, yet the retry downloads
    // HL-1002.
    session.done();
    await visit.until(() => visit.dispatched.includes(NAVIGATION_BACK));
    expect(storedRefs()).toEqual(['HL-1002']);
    visit.end();
  });

  // The account of the other key has a single inspection. The test neither toggles a row nor calls
  // done, so the download has to start from the loaded page itself.
  test('a first page of one inspection is downloaded at once', async () => {
    const visit = openVisit(harness.test.otherKey);
    await visit.until((session) => session.getState().fetchText === FETCHING_ONE);
    await visit.until(() => visit.dispatched.includes(NAVIGATION_BACK));
    expect(rows(visit.session).map((row) => row.inspection.ref)).toEqual(['NS-2001']);
    // Reads the raw records instead of the selector, so a stored report that the selector leaves
    // out would also be noticed.
    const all = Object.values(harness.store.getState().inspections);
    expect(all.map((record) => record.inspection.ref)).toEqual(['NS-2001']);
    visit.end();
  });

  test('a page that cannot be fetched is told and the screen goes back', async () => {
    // The fault must be in place before the visit opens, because starting the session requests
    // page 1.
    harness.test.service.faults.add({ route: 'GET inspections', dropConnection: true });
    const visit = openVisit();
    await dialogShown();
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Unable to fetch inspections',
      message: 'Unable to to connect to the internet, please connect to the internet and try again',
    });
    recordedDialogs[0]?.press('Ok');
    await loaded(visit);
    // An exact list: after a failed first page, going back is the single action dispatched and
    // nothing is loaded into the store.
    expect(visit.dispatched).toEqual([NAVIGATION_BACK]);
    visit.end();
  });
});
