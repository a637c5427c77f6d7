// One visit of the fetch screen: the pages of assigned inspections, the choice among them and
// their download, held outside the view so that late answers and double presses are judged on
// the current state.
import { alertBasic, basic } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import { navigationBack } from '@/services/navigation';
import { Tracker, TRACKING_EVENT_TYPES } from '@/services/tracking/tracker';
import { LOCALISATIONS, translateText } from '@/services/translations';
import type { NormalizedInspection } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';

import { apIFetchContacts } from './inspectionRequests';
import {
  postDeviceDetails,
  requestAssignedPage,
  retrieveInspectionsForOffline,
  type AssignedPageOutcome,
  type ServiceAccess,
} from './fetchInspectionsRequests';
import { FetchSelection, type FetchInspection } from './fetchSelection';

const FETCHING_SELECTED = 'Fetching Selected Inspections...';
export const FETCHING_ONE = 'Fetching Inspection...';
export const ALREADY_FETCHED_TITLE = 'Already Fetched';
const ALREADY_FETCHED_TEXT =
  'You have already selected or fetched a report for this property. You may only have a single report per property on your device at any one time';

export interface FetchScreenState {
  loading: boolean;
  page: number;
  pages: number;
  track: FetchSelection;
  fetching: boolean;
  fetchText: string;
}

export interface FetchSessionContext {
  access: ServiceAccess;
  brandName: string;
  /** The inspection records of the current user's inspections on the device. */
  onDevice: readonly { id: number }[];
  dispatch: (action: { type: string }) => unknown;
}

/** The chosen inspections with their contacts, one after another; a contact failure gives []. */
async function withContacts(
  access: ServiceAccess,
  inspections: NormalizedInspection[],
): Promise<NormalizedInspection[]> {
  const result: NormalizedInspection[] = [];
  for (const entry of inspections) {
    const id = entry.inspection.id;
    void Tracker.track(
      id,
      TRACKING_EVENT_TYPES.FETCH_INSP,
      null,
      access.apiUrl,
      access.apiKey,
      access.locale,
    );
    const contacts = await apIFetchContacts(access.apiUrl, access.apiKey, access.locale, id);
    result.push({ ...entry, inspection: { ...entry.inspection, contacts } });
  }
  return result;
}

export class FetchInspectionsSession {
  private current: FetchScreenState;
  private readonly listeners = new Set<() => void>();
  private open = false;
  private readonly onDeviceIds: number[];

  constructor(private readonly context: FetchSessionContext) {
    this.onDeviceIds = context.onDevice.map((record) => record.id);
    this.current = {
      loading: true,
      page: 0,
      pages: 0,
      track: FetchSelection.init(context.onDevice),
      fetching: false,
      fetchText: FETCHING_SELECTED,
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): FetchScreenState => this.current;

  private update(change: Partial<FetchScreenState>): void {
    if (!this.open) return;
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /** Starts the visit: the first page and the device report. Returns the end of the visit. */
  start(): () => void {
    this.open = true;
    void this.fetchPage(1);
    void postDeviceDetails(this.context.access);
    return () => {
      this.open = false;
    };
  }

  /** Whether the download runs; the back button is held meanwhile. */
  isFetching(): boolean {
    return this.current.fetching;
  }

  /** Asks for the next page when there is one and no page request runs. */
  readonly loadMore = (): void => {
    const { pages, page, loading } = this.current;
    if (pages > page && !loading) void this.fetchPage(page + 1);
  };

  async fetchPage(number: number): Promise<void> {
    this.update({ loading: true });
    const { access, brandName, dispatch } = this.context;
    let outcome: AssignedPageOutcome | null;
    try {
      outcome = await requestAssignedPage(access, number, this.onDeviceIds);
    } catch {
      outcome = null;
    }
    if (!this.open) return;
    if (outcome === null || outcome.kind === 'unreadable') {
      await basic(
        translateText(access.locale, brandName, LOCALISATIONS.fetch.noInternet.name),
        translateText(access.locale, brandName, LOCALISATIONS.fetch.noInternet.message),
      );
      if (this.open) dispatch(navigationBack());
      this.update({ loading: false });
      return;
    }
    if (outcome.kind === 'refused') {
      this.update({ loading: false });
      return;
    }
    const { data, currentPage, totalPages } = outcome.page;
    const only = data.length === 1 ? (data[0] as { id?: unknown }) : null;
    const singleId =
      only &&
      currentPage === 1 &&
      typeof only.id === 'number' &&
      !this.onDeviceIds.includes(only.id)
        ? only.id
        : null;
    this.update({
      track: this.current.track.receiveInspections(data),
      page: currentPage,
      pages: totalPages,
      loading: false,
    });
    if (singleId !== null) {
      this.update({ fetchText: FETCHING_ONE });
      await this.fetchSelected(singleId);
    }
  }

  readonly toggle = (inspection: FetchInspection, selected: boolean): void => {
    const { track } = this.current;
    if (selected) this.update({ track: track.deselect(inspection) });
    else if (!track.isDisabled(inspection)) this.update({ track: track.select(inspection) });
    else void basic(ALREADY_FETCHED_TITLE, ALREADY_FETCHED_TEXT);
  };

  readonly done = (): void => {
    this.fetchSelected().catch((error: unknown) =>
      console.warn('Fetching inspections failed', error),
    );
  };

  /**
   * Downloads the given inspection, or the selected ones, stores them all with one action and
   * goes back. A download that fails stores nothing, is told, and leaves the screen as it was.
   */
  async fetchSelected(id?: number): Promise<void> {
    if (this.current.fetching || !this.open) return;
    const { access, dispatch } = this.context;
    const ids = id !== undefined ? [id] : this.current.track.selectedIds();
    if (ids.length === 0) {
      dispatch(navigationBack());
      return;
    }
    this.update({ fetching: true });
    let stored: NormalizedInspection[] | null = null;
    try {
      const retrieved = await retrieveInspectionsForOffline(access, ids);
      if (retrieved) stored = await withContacts(access, retrieved);
    } catch (error) {
      Logger.captureError(
        Level.ERROR,
        Category.API_OR_NETWORK,
        error,
        LOCALISATIONS.inspections.unableToFetchPlural,
      );
    }
    if (!this.open) return;
    if (stored) {
      dispatch(loadInspections(stored));
      dispatch(navigationBack());
      return;
    }
    await alertBasic(
      LOCALISATIONS.inspections.unableToFetchPlural,
      LOCALISATIONS.fetch.notDownloaded,
    );
    this.update({ fetching: false, fetchText: FETCHING_SELECTED });
  }
}
