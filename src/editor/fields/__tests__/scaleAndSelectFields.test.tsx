/*
 * Renders the star scale, the option list with its row and modal, and the room status input, then
 * presses them as a user would. Field rows write to the store or push a route, while the list, the
 * modal and the status input report through callbacks. Those callbacks carry a field uuid and a
 * content record for fields but the bare value for a room status. The modal tests run on fake
 * timers, because a single pick closes the modal only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RoomStatusInput } from '@/editor/fields/RoomStatusInput';
import { ScaleFieldRow } from '@/editor/fields/OptionSetFieldRow';
import { SelectFieldRow } from '@/editor/fields/SelectFieldRow';
import { SelectOptionsList } from '@/editor/fields/SelectOptionsList';
import { SelectOptionsModal } from '@/editor/fields/SelectOptionsModal';
import {
  fieldOf,
  ITEM,
  optionSetSource,
  optionsSource,
  rowProps,
  storedValue,
  storeWith,
  useFakeClockPastPressDebounce,
} from '@/editor/fields/__fixtures__/fieldFixtures';
import { NAVIGATION_PUSH } from '@/services/navigation/navigationActions';
import type { FieldContent, FieldValue, RoomStatusDefinition } from '@/store/model/records';
import {
  installScreenFakeTimers,
  makeLoggedInStore,
  renderWithStore,
} from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

/**
 * The pattern is anchored at the end so that 'star-border', the outline icon, is not counted as
 * filled.
 */
const filledStars = () => screen.queryAllByTestId(/^star\.\d+\.star$/).length;

describe('ScaleFieldRow', () => {
  // The options are numbers here, so a stored 3 is both an option and the count of stars to fill.
  const fiveStars = fieldOf('SCALE', optionSetSource(3, 2, [1, 2, 3, 4, 5]));

  test.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [null, 0],
    ['Good', 0],
  ])('the content %j fills %i stars', (content, filled) => {
    renderWithStore(
      <ScaleFieldRow {...rowProps} field={fiveStars} value={{ content: content as never }} />,
      storeWith([fiveStars]),
    );
    expect(filledStars()).toBe(filled);
    // Filled and outlined stars must add up to the five options.
    expect(screen.queryAllByTestId(/^star\.\d+\.star-border$/)).toHaveLength(5 - filled);
  });

  // Star ids count from 0, so star.2 is the third option. What is stored is the entry from the
  // option set, the number 3 or the word 'Good', and not the index of the star.
  test('pressing the third star stores the option entry as listed; words fill no star', () => {
    const testStore = storeWith([fiveStars]);
    renderWithStore(<ScaleFieldRow {...rowProps} field={fiveStars} value={null} />, testStore);
    fireEvent.press(screen.getByTestId('star.2.star-border'));
    expect(storedValue(testStore, fiveStars.uuid)).toEqual({ content: 3 });

    const words = fieldOf('SCALE', optionSetSource(7, 2, ['Poor', 'Good']), { uuid: 'words' });
    const wordStore = storeWith([words]);
    renderWithStore(
      <ScaleFieldRow {...rowProps} field={words} value={{ content: 'Good' }} />,
      wordStore,
    );
    // 'Good' is the second option, but a word has no numeric reading, so even its own star stays
    // an outline.
    expect(screen.queryAllByTestId('star.1.star')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('star.1.star-border'));
    expect(storedValue(wordStore, words.uuid)).toEqual({ content: 'Good' });
  });
});

describe('SelectOptionsList', () => {
  const source = optionsSource('A', 'B', 'C');

  // Plays the parent of a controlled list: onChange keeps the new value in a local variable, and
  // each pick renders again so that the next press sees it.
  function renderList(type: 'SELECT' | 'SELECT_MULTI', first: FieldValue | null) {
    let value = first;
    const onChange = jest.fn((_uuid: string, next: FieldValue) => {
      value = next;
    });
    // A function rather than a fixed element, because value has to be read afresh at every render.
    const ui = () => (
      <SelectOptionsList
        fieldUuid="f"
        type={type}
        source={source}
        value={value as never}
        onChange={onChange}
      />
    );
    const view = renderWithStore(ui());
    // Returns the content after the press; if the list reports no change, that is the earlier
    // content.
    const pick = (option: string) => {
      fireEvent.press(screen.getByTestId(`selectOption.${option}`));
      view.rerender(ui());
      return value?.content;
    };
    return { pick, onChange };
  }

  test('a single select picks an option and clears it when pressed again', () => {
    const { pick } = renderList('SELECT', null);
    expect(pick('B')).toBe('B');
    expect(screen.getByTestId('selectOption.B')).toBeSelected();
    expect(pick('A')).toBe('A');
    expect(pick('A')).toBeNull();
  });

  test('a multiple select keeps the pick order and drops a picked option', () => {
    const stored = ['B'];
    const { pick } = renderList('SELECT_MULTI', { content: stored });
    expect(pick('A')).toEqual(['B', 'A']);
    expect(pick('B')).toEqual(['A']);
    // The stored array itself must stay untouched; a pick has to build a new one.
    expect(stored).toEqual(['B']);
  });

  // Undefined in the second column means the pick is refused. 'A, B' is not a list, and writing
  // ['C'] over it would lose what was stored, whereas '[]', '' and null hold no selection and can
  // be replaced.
  test.each<[unknown, string[] | undefined]>([
    ['[]', ['C']],
    ['', ['C']],
    [null, ['C']],
    ['A, B', undefined],
  ])('a multiple select holding %j picks C into %j', (content, after) => {
    const { pick, onChange } = renderList('SELECT_MULTI', { content: content as never });
    const result = pick('C');
    if (after) expect(result).toEqual(after);
    else expect(onChange).not.toHaveBeenCalled();
  });

  test('a text that is no list marks the options it names', () => {
    // Such text is still displayed as a selection, although picks do not change it.
    renderList('SELECT_MULTI', { content: 'A, B' as never });
    expect(screen.getByTestId('selectOption.A')).toBeSelected();
    expect(screen.getByTestId('selectOption.C')).not.toBeSelected();
  });
});

describe('SelectFieldRow', () => {
  useFakeClockPastPressDebounce();
  // Several picks are joined with a comma and a space; content of the wrong type, such as 7 for a
  // single select, shows the placeholder like an empty one.
  test.each<['SELECT' | 'SELECT_MULTI', unknown, string]>([
    ['SELECT', 'Oak', 'Oak'],
    ['SELECT', 7, 'Select an option'],
    ['SELECT', '', 'Select an option'],
    ['SELECT_MULTI', ['Oak', 'Pine'], 'Oak, Pine'],
    ['SELECT_MULTI', '[]', 'Select an option'],
    ['SELECT_MULTI', [], 'Select an option'],
  ])('a %s content %j shows %s', (type, content, text) => {
    const field = fieldOf(type, optionsSource('Oak', 'Pine'));
    renderWithStore(
      <SelectFieldRow {...rowProps} field={field} value={{ content: content as never }} />,
      storeWith([field]),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The editable flag is false here, yet the tap still navigates. Comparing the whole action list
  // also proves that the tap writes no value.
  test('a tap opens the item editor on the field, whatever the item allows', () => {
    const field = fieldOf('SELECT', optionsSource('Oak'));
    const testStore = storeWith([field]);
    renderWithStore(
      <SelectFieldRow {...rowProps} editable={false} field={field} value={null} />,
      testStore,
    );
    fireEvent.press(screen.getByTestId(`itemField.${field.uuid}.body`));
    expect(testStore.actions).toEqual([
      {
        type: NAVIGATION_PUSH,
        path: `/inspections/insp-fields/rooms/room-fields/items/${ITEM}/edit?initialActiveFieldUuid=${field.uuid}`,
      },
    ]);
  });
});

describe('select modals', () => {
  // The fake clock has to be in place before the modal is rendered and pressed, otherwise its
  // closing timer would run in real time.
  beforeEach(installScreenFakeTimers);
  afterEach(() => jest.useRealTimers());

  // The value stays null throughout, as onChange is a bare mock and does not feed picks back.
  function renderModal(type: 'SELECT' | 'SELECT_MULTI') {
    const onChange = jest.fn();
    const onDone = jest.fn();
    renderWithStore(
      <>
        <SelectOptionsModal
          fieldUuid="f"
          visible
          label="Flooring"
          placeholder="Pick the flooring"
          source={optionsSource('Oak', 'Pine')}
          type={type}
          value={null}
          onChange={onChange}
          onDone={onDone}
        />
        <ModalPortals />
      </>,
      makeLoggedInStore(),
    );
    return { onChange, onDone };
  }

  test('a single pick is passed on at once and closes the modal 100 ms later', () => {
    const { onChange, onDone } = renderModal('SELECT');
    expect(screen.getByText('Pick the flooring')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectOption.Pine'));
    expect(onChange).toHaveBeenCalledWith('f', { content: 'Pine' });
    // Stopping at 99 ms and then adding 1 pins the delay at exactly 100 ms. The act wrapper
    // flushes the React updates caused by the timers before the next check.
    act(() => jest.advanceTimersByTime(99));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a multiple choice stays open until "Save"', () => {
    const { onDone } = renderModal('SELECT_MULTI');
    fireEvent.press(screen.getByTestId('selectOption.Oak'));
    // Five times the delay of a single pick, so a delayed close would have shown up by now.
    act(() => jest.advanceTimersByTime(500));
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Save'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('RoomStatusInput', () => {
  const question: RoomStatusDefinition = {
    type: 'QUESTION',
    source: optionSetSource(4, 3, ['Clean', 'Dirty']),
  };

  // Returns the mock that receives the bare status value. The value prop never changes, so checks
  // after a press still see the initial status.
  function renderStatus(definition: RoomStatusDefinition, value: FieldContent | null) {
    const onChange = jest.fn();
    renderWithStore(
      <>
        <RoomStatusInput definition={definition} value={value} onChange={onChange} />
        <ModalPortals />
      </>,
      makeLoggedInStore(),
    );
    return onChange;
  }

  // TEXT is a valid field type but has no room status input, so it stands for the unknown case.
  test('a status type this version does not know shows the red warning', () => {
    renderStatus({ type: 'TEXT', source: null }, null);
    expect(
      screen.getByText(
        'You are using an out of date version of the app. You must update it to use this room status.',
      ),
    ).toHaveStyle({ color: '#EF473A' });
  });

  // A source can be missing as a whole or carry a null option set. In both cases the container is
  // still rendered, but with nothing inside.
  test.each<RoomStatusDefinition>([
    { type: 'QUESTION', source: null },
    { type: 'SCALE', source: { type: 'OPTION_SET', option_set: null } },
    { type: 'SELECT', source: null },
  ])('a $type status without its source shows nothing', (definition) => {
    renderStatus(definition, null);
    expect(screen.getByTestId('roomStatusInput')).toBeEmptyElement();
  });

  // The answer is the index of the option, so pressing 'Dirty', the second one, reports 1.
  test('question and scale statuses report the bare value', () => {
    const onQuestion = renderStatus(question, null);
    fireEvent.press(screen.getByTestId('questionOption.1'));
    expect(onQuestion).toHaveBeenCalledWith(1);
  });

  test('a scale status reports the pressed option', () => {
    // The text '2' fills two stars, while the press reports the number 3 as listed in the option
    // set.
    const onScale = renderStatus({ type: 'SCALE', source: optionSetSource(2, 2, [1, 2, 3]) }, '2');
    expect(filledStars()).toBe(2);
    fireEvent.press(screen.getByTestId('star.2.star-border'));
    expect(onScale).toHaveBeenCalledWith(3);
  });

  describe('select', () => {
    beforeEach(installScreenFakeTimers);
    afterEach(() => jest.useRealTimers());
    const select: RoomStatusDefinition = { type: 'SELECT', source: optionsSource('Good', 'Poor') };

    test('pressing the chosen option clears it, and the modal closes 100 ms later', () => {
      const onChange = renderStatus(select, 'Good');
      expect(screen.getByText('Good')).toBeTruthy();
      fireEvent.press(screen.getByTestId('roomStatusSelect'));
      // Gives the modal time to finish opening before its title is looked up.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('Room Status')).toBeTruthy();
      fireEvent.press(screen.getByTestId('selectOption.Good'));
      expect(onChange).toHaveBeenCalledWith(null);
      act(() => jest.advanceTimersByTime(100));
      // Two separate steps: the first reaches the 100 ms close and lets React render it, the
      // second runs the timers which that closing starts.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByText('Room Status')).toBeNull();
    });

    // Only null brings up the placeholder; an empty text is shown as it is. Exact matching matters
    // because the empty string is contained in any text.
    test.each<[FieldContent | null, string]>([
      [null, 'Select an option'],
      ['', ''],
    ])('the value %j shows %j', (value, shown) => {
      renderStatus(select, value);
      expect(screen.getByTestId('roomStatusSelect')).toHaveTextContent(shown, { exact: true });
    });

    // There are no options to list, so the value is only displayed. The 400 ms wait is longer than
    // the time allowed for opening above, so a modal would have appeared.
    test('a source that is not "OPTIONS" shows the value and a tap opens nothing', () => {
      renderStatus({ type: 'SELECT', source: { type: 'DICTIONARY', dictionary: 'x' } }, 'Fair');
      fireEvent.press(screen.getByText('Fair'));
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByText('Room Status')).toBeNull();
    });
  });
});
