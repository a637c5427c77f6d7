/*
 * Checks the checklist by tapping answers and typing comments on the drawn screen, then reading
 * the question back from the store. Answers are stored as numbers, 0 for No, 1 for Yes and 2 for
 * N/A, with null for none. Each render gets its own store, so no answer carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INSPECTION } from '@/store/inspections/__fixtures__/reportFixtures';
import { getInspectionChecklist } from '@/store/inspections/inspectionSelectors';
import type { NormalizedInspection } from '@/store/model/records';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import { makeEditorStore } from '../__fixtures__/editorStore';
import { ChecklistScreenContent } from '../ChecklistScreen';

function renderChecklist(change?: (inspection: NormalizedInspection) => void) {
  const testStore = makeEditorStore(change);
  renderWithStore(<ChecklistScreenContent inspectionUuid={INSPECTION} />, testStore);
  // Looks the question up afresh on each call. An entry kept from before a tap would still show
  // the old answer.
  const question = (id: number) =>
    getInspectionChecklist(testStore.store.getState(), INSPECTION)!.items.find(
      (entry) => entry.id === id,
    )!;
  return { ...testStore, question };
}

/**
 * The button's id holds the label but not the question, so the position picks it: question 11 is
 * drawn first and 12 second.
 */
const tap = (id: number, label: string) =>
  fireEvent.press(screen.getAllByTestId(`checklistAnswer.${label}`)[id === 11 ? 0 : 1]!);

describe('ChecklistScreen', () => {
  test('shows every question in order under the title', () => {
    renderChecklist();
    expect(screen.getByText('Checklist')).toBeTruthy();
    expect(screen.getByText('Smoke alarm tested?')).toBeTruthy();
    expect(screen.getByText('Keys returned?')).toBeTruthy();
    expect(screen.getByTestId('checklistComment.12').props.value).toBe('All');
  });

  // A second tap on the same answer clears it, while another answer replaces it. No is stored as
  // 0, which must stay distinct from null.
  test.each([
    ['Yes on an unanswered question', [], 'Yes', 1],
    ['Yes twice', ['Yes'], 'Yes', null],
    ['Yes then No', ['Yes'], 'No', 0],
    ['N/A', [], 'N/A', 2],
  ])(
    'answering %s stores the tapped answer, or none on a second tap',
    (_name, before, last, stored) => {
      const { question } = renderChecklist();
      for (const label of [...before, last]) tap(11, label);
      expect(question(11).answer).toBe(stored);
    },
  );

  test('answering keeps the comment and commenting keeps the answer', () => {
    const { question } = renderChecklist();
    tap(12, 'No');
    expect(question(12)).toMatchObject({ answer: 0, comment: 'All' });
    fireEvent.changeText(screen.getByTestId('checklistComment.12'), 'Two sets');
    expect(question(12)).toMatchObject({ answer: 0, comment: 'Two sets' });
  });

  // Blanks are not trimmed here; only the empty text turns into null.
  test.each([
    ['an empty comment', '', null],
    ['a comment of blanks', '   ', '   '],
  ])('%s is stored as typed, or none when empty', (_name, typed, stored) => {
    const { question } = renderChecklist();
    fireEvent.changeText(screen.getByTestId('checklistComment.12'), typed);
    expect(question(12).comment).toBe(stored);
  });

  test('an answer stored as text selects nothing; a tap stores the number', () => {
    const { question } = renderChecklist((inspection) => {
      // The text '1' must not pass for the number 1. If it did, Yes would show as selected and the
      // tap below would clear the answer to null instead of storing 1.
      inspection.checklist.items[0] = { ...inspection.checklist.items[0]!, answer: '1' as never };
    });
    const yes = screen.getAllByTestId('checklistAnswer.Yes')[0]!;
    expect(yes.props.accessibilityState).toEqual({ selected: false });
    tap(11, 'Yes');
    expect(question(11).answer).toBe(1);
  });

  test('draws nothing without a checklist, and an empty list for one without questions', () => {
    // `checklist` is a required member, so the cast to `Partial` is needed before it can be
    // deleted.
    const without = makeEditorStore((inspection) => {
      delete (inspection as Partial<NormalizedInspection>).checklist;
    });
    const { unmount } = renderWithStore(
      <ChecklistScreenContent inspectionUuid={INSPECTION} />,
      without,
    );
    expect(screen.queryByText('Checklist')).toBeNull();
    unmount();
    renderChecklist((inspection) => {
      inspection.checklist = { items: [] };
    });
    expect(screen.getByText('Checklist')).toBeTruthy();
    expect(screen.queryByText('QUESTION')).toBeNull();
  });
});
