// Renders preview components over a store with one logged-in account and one report, with the
// outlets of full-screen modals, and finds a modal by its title.
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';

import { INSPECTION_STATE } from '@/store/model/constants';
import type { NormalizedInspection } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import {
  ADD_SIGNATURE,
  DELETE_SIGNATURE,
  RESIGN_SIGNATURE,
} from '@/store/inspections/signatureActions';
import { makeLoggedInStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import { emptyReport } from './previewReports';

export function reportInState(
  stateId: number = INSPECTION_STATE.COMPLETE,
  change: (report: NormalizedInspection) => void = () => undefined,
): NormalizedInspection {
  const report = emptyReport();
  report.inspection.state = { id: stateId, name: String(stateId) };
  change(report);
  return report;
}

export function renderPreview(ui: ReactElement, report: NormalizedInspection) {
  const testStore = makeLoggedInStore();
  testStore.store.dispatch(loadInspections([report]));
  testStore.actions.length = 0;
  const withOutlets = (element: ReactElement) => (
    <>
      {element}
      <ModalPortals />
    </>
  );
  const view = renderWithStore(withOutlets(ui), testStore);
  return { ...view, rerender: (element: ReactElement) => view.rerender(withOutlets(element)) };
}

const SIGNATURE_ACTIONS = new Set([ADD_SIGNATURE, RESIGN_SIGNATURE, DELETE_SIGNATURE]);

/** The signature actions among those dispatched. */
export function signatureActions(actions: readonly UnknownAction[]): UnknownAction[] {
  return actions.filter((action) => SIGNATURE_ACTIONS.has(action.type));
}

/** The open full-screen modal with this title; the one drawn on top when several are. */
export function modalTitled(title: string) {
  const found = screen
    .getAllByTestId('fullScreenModal')
    .findLast(
      (sheet) => within(sheet).queryByTestId('fullScreenModal.title')?.props.children === title,
    );
  if (!found) throw new Error(`No open modal is titled "${title}"`);
  return within(found);
}

/** Lets a modal's slide (300 ms) finish. */
export async function slide(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}
