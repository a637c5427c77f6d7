import { fireEvent, screen } from '@testing-library/react-native';

import { ChecklistFieldRow } from '@/editor/fields/ChecklistFieldRow';
import { QuestionFieldOptions } from '@/editor/fields/QuestionFieldOptions';
import { QuestionFieldRow, SimplifiedFieldRow } from '@/editor/fields/OptionSetFieldRow';
import {
  fieldOf,
  optionSetSource,
  rowProps,
  storedValue,
  storeWith,
} from '@/editor/fields/__fixtures__/fieldFixtures';
import type { Field, FieldValue } from '@/store/model/records';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

const simplified = fieldOf('SIMPLIFIED', optionSetSource(5, 1, ['Walls', 'Floor']), {
  placeholder: 'Tap to answer',
});

function renderSimplified(field: Field<'SIMPLIFIED'>, value?: FieldValue) {
  const testStore = storeWith([field], value ? { [field.uuid]: value } : {});
  const view = renderWithStore(
    <SimplifiedFieldRow {...rowProps} field={field} value={(value as never) ?? null} />,
    testStore,
  );
  const redraw = () =>
    view.rerender(
      <SimplifiedFieldRow
        {...rowProps}
        field={field}
        value={(storedValue(testStore, field.uuid) as never) ?? null}
      />,
    );
  return { ...view, testStore, redraw };
}

describe('SimplifiedFieldRow', () => {
  test('taps on one option store Yes, No, N/A and Yes again, the other option untouched', () => {
    const { testStore, redraw } = renderSimplified(simplified);
    expect(screen.getByText('Tap to answer')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    const answers: unknown[] = [];
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.press(screen.getByTestId('simplifiedAnswer.Walls'));
      answers.push(storedValue(testStore, simplified.uuid)?.content);
      redraw();
    }
    expect(answers).toEqual([{ Walls: 1 }, { Walls: 0 }, { Walls: 2 }, { Walls: 1 }]);
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('WALLS')).toBeTruthy();
  });

  test('a content that is no map reads unanswered, and a tap keeps the record’s other keys', () => {
    const { testStore } = renderSimplified(simplified, { content: 'Walls', id: 77 });
    expect(screen.getAllByText('-')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('simplifiedAnswer.Floor'));
    expect(storedValue(testStore, simplified.uuid)).toEqual({ content: { Floor: 1 }, id: 77 });
  });

  test('an option set of another type draws nothing, not even the label', () => {
    const scaleSet = fieldOf('SIMPLIFIED', optionSetSource(5, 2, ['Walls']));
    renderSimplified(scaleSet);
    expect(screen.queryByText('SIMPLIFIED label')).toBeNull();
    expect(screen.queryByTestId('simplifiedAnswer.Walls')).toBeNull();
  });
});

describe('ChecklistFieldRow', () => {
  const checklist = fieldOf('CHECKLIST');

  test('the text "1" chooses no segment; tapping NO stores the number 0', () => {
    const testStore = storeWith([checklist], { [checklist.uuid]: { content: '1' } });
    renderWithStore(
      <ChecklistFieldRow {...rowProps} field={checklist} value={{ content: '1' as never }} />,
      testStore,
    );
    for (const label of ['YES', 'NO', 'N/A']) {
      expect(screen.getByTestId(`checklistChoice.${label}`)).not.toBeSelected();
    }
    fireEvent.press(screen.getByTestId('checklistChoice.NO'));
    expect(storedValue(testStore, checklist.uuid)).toEqual({ content: 0 });
  });

  test('the stored answer is drawn chosen in green', () => {
    renderWithStore(
      <ChecklistFieldRow {...rowProps} field={checklist} value={{ content: 2 }} />,
      storeWith([checklist]),
    );
    expect(screen.getByTestId('checklistChoice.N/A')).toBeSelected();
    expect(screen.getByTestId('checklistChoice.N/A')).toHaveStyle({ backgroundColor: '#81C038' });
  });
});

describe('QuestionFieldRow', () => {
  const circleOf = (value: number) => screen.getByTestId(`questionOption.${value}.circle`);

  test('option set 10 offers Yes, No and N/A in their colours with a white check', () => {
    const fixed = fieldOf('QUESTION', optionSetSource(10, 3, ['ignored']));
    const testStore = storeWith([fixed]);
    renderWithStore(
      <QuestionFieldRow {...rowProps} field={fixed} value={{ content: 0 }} />,
      testStore,
    );
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByTestId('questionOption.0')).toBeSelected();
    expect(screen.getByTestId('questionOption.1')).not.toBeSelected();
    expect(circleOf(0)).toHaveStyle({ backgroundColor: 'red', borderColor: 'black' });
    expect(circleOf(1)).toHaveStyle({ backgroundColor: '#E8E8E8' });
    fireEvent.press(screen.getByTestId('questionOption.2'));
    expect(storedValue(testStore, fixed.uuid)).toEqual({ content: 2 });
  });

  test('the text "1" chooses the answer at position 1; without colours it is #90C414', () => {
    const plain = fieldOf('QUESTION', optionSetSource(4, 3, ['Good', 'Fair', 'Poor']));
    renderWithStore(
      <QuestionFieldRow {...rowProps} field={plain} value={{ content: '1' as never }} />,
      storeWith([plain]),
    );
    expect(screen.getByTestId('questionOption.1')).toBeSelected();
    expect(circleOf(1)).toHaveStyle({ backgroundColor: '#90C414', borderColor: '#7cb000' });
    expect(screen.getByText('Fair')).toBeTruthy();
  });

  test('an option set of another type draws nothing', () => {
    const wrong = fieldOf('QUESTION', optionSetSource(4, 1, ['Good']));
    renderWithStore(
      <QuestionFieldRow {...rowProps} field={wrong} value={null} />,
      storeWith([wrong]),
    );
    expect(screen.queryByText('QUESTION label')).toBeNull();
  });
});

describe('QuestionFieldOptions of a room status', () => {
  const optionSet = {
    id: 4,
    type: 3,
    options: ['Clean', 'Dirty'],
    colors: ['#0A8F3C', null as never],
  };

  test('only a stored number chooses; a press reports the bare value', () => {
    const onChange = jest.fn();
    const view = renderWithStore(
      <QuestionFieldOptions optionSet={optionSet} value="1" onChange={onChange} />,
    );
    expect(screen.getByTestId('questionOption.1')).not.toBeSelected();
    view.rerender(<QuestionFieldOptions optionSet={optionSet} value={0} onChange={onChange} />);
    expect(screen.getByTestId('questionOption.0')).toBeSelected();
    fireEvent.press(screen.getByTestId('questionOption.1'));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
