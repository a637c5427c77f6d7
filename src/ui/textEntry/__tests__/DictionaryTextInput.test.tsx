/*
 * Runs the text field and its modal against a real test store holding one user, a small dictionary
 * and one inspection. Holder plays the caller that owns the text, so a pick travels through
 * onChange and comes back as the new value. Expectations read the suggestion rows by test id,
 * where the key's prefix tells featured phrases from general ones. Caret positions have to be sent
 * by hand, because changing the text in a test reports no selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { UnknownAction } from 'redux';

import {
  INSPECTION,
  KITCHEN,
  makeInspection,
  SINK,
} from '@/store/inspections/__fixtures__/reportFixtures';
import { makeUser } from '@/store/__fixtures__/rootStateFixtures';
import { loadInspections } from '@/store/inspections/reportActions';
import { setPreferences } from '@/store/settings/settingsActions';
import {
  DEFAULT_DICTIONARY,
  DEFAULT_OPTION_SETS,
  DEFAULT_PERMISSIONS,
} from '@/store/settings/settingsDefaults';
import type { Dictionary } from '@/store/settings/settingsTypes';
import { addUsers, changeCurrentUser } from '@/store/users/usersActions';
import {
  installScreenFakeTimers,
  makeTestStore,
  renderWithStore,
} from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';
import {
  DictionaryTextInput,
  type DictionaryTextInputProps,
} from '@/ui/textEntry/DictionaryTextInput';
import { TextEntryModal } from '@/ui/textEntry/TextEntryModal';

const user = makeUser();

/**
 * The values are chosen to make the rules visible. "Bedroom 10" stands before "Bedroom 2" to tell
 * stored order from natural order, and " sink " has spaces and a small letter to show that the
 * item "Sink" still finds it.
 */
const DICTIONARY: Dictionary = {
  ...DEFAULT_DICTIONARY,
  rooms: ['Kitchen', 'Bedroom 10', 'Bedroom 2'],
  conditions: { global: ['Marked', 'Clean'], assigned: { ' sink ': ['Stained', 'Chipped'] } },
  actions: { '3': { 'Needs Cleaning': ['Deep clean', 'Wipe down'] } },
};

/**
 * The user is added and made current before the preferences are stored under the same id. Extra
 * actions run last, on top of the finished state.
 */
function setup(...more: UnknownAction[]) {
  return makeTestStore(
    addUsers([user]),
    changeCurrentUser(user.userUuid),
    setPreferences(user.userUuid, {}, DICTIONARY, DEFAULT_PERMISSIONS, DEFAULT_OPTION_SETS),
    loadInspections([makeInspection()]),
    ...more,
  );
}

/**
 * Leaves out value and onChange, which Holder supplies itself; onText is a way for a test to watch
 * each new text.
 */
type HolderProps = Omit<DictionaryTextInputProps, 'value' | 'onChange'> & {
  initial?: string;
  onText?: (text: string) => void;
};

/** The field with its text held here, as a screen would hold it. */
function Holder(props: HolderProps) {
  const { initial = '', onText, ...rest } = props;
  const [text, setText] = useState(initial);
  return (
    <DictionaryTextInput
      {...rest}
      value={text}
      onChange={(next) => {
        // The text is stored as well as reported; without that the field would keep its old value
        // and a second pick would start from the wrong text.
        setText(next);
        onText?.(next);
      }}
    />
  );
}

/** The field on the kitchen's sink. */
function renderOnSink(props: Omit<HolderProps, 'inspectionUuid' | 'roomUuid' | 'itemUuid'>) {
  // The ids are fixed by the helper and excluded from its props, so a test can vary only the
  // source of the phrases and the text.
  return renderWithStore(
    <Holder inspectionUuid={INSPECTION} roomUuid={KITCHEN} itemUuid={SINK} {...props} />,
    setup(),
  );
}

/**
 * Turns row ids into short labels: "suggestion.f|Stained" becomes "*Stained" and
 * "suggestion.g|Clean" becomes "Clean". The query variant returns an empty list when there are no
 * rows, so tests can expect [].
 */
const shown = () =>
  screen.queryAllByTestId(/^suggestion\./).map((row) => {
    const key = String(row.props.testID).slice('suggestion.'.length);
    return key.startsWith('f|') ? `*${key.slice(2)}` : key.slice(2);
  });

/**
 * Reports a collapsed selection, start and end alike, as the field does when the user only places
 * the caret.
 */
const selectAt = (caret: number) =>
  fireEvent(screen.getByTestId('dictionaryTextInput.text'), 'selectionChange', {
    nativeEvent: { selection: { start: caret, end: caret } },
  });

// Timers are faked before each test renders and the real ones put back after it, so no test
// inherits the other's clock.
beforeEach(installScreenFakeTimers);
afterEach(() => jest.useRealTimers());

describe('DictionaryTextInput', () => {
  test("room-name suggestions list the dictionary's rooms in its order, none starred", () => {
    // No inspection, room or item is given: the flag alone is enough to offer the list.
    renderWithStore(<Holder showRoomNameSuggestions />, setup());
    expect(shown()).toEqual(['Kitchen', 'Bedroom 10', 'Bedroom 2']);
  });

  test("the item's name finds its assigned phrases, starred, merged with the general ones", () => {
    renderOnSink({ dictionaryName: 'conditions' });
    // Assigned phrases come in natural order, the global ones as stored.
    expect(shown()).toEqual(['*Chipped', '*Stained', 'Marked', 'Clean']);
  });

  test('without a room of the inspection nothing but the typed text is offered', () => {
    // dictionaryName makes the field offer a list, but with no roomUuid no phrases are found. The
    // list is there and empty until something is typed.
    renderWithStore(
      <Holder inspectionUuid={INSPECTION} dictionaryName="conditions" initial="" />,
      setup(),
    );
    expect(shown()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('dictionaryTextInput.text'), 'Dirty');
    expect(shown()).toEqual(['Dirty']);
  });

  test("room and item phrases with the action's comments featured", () => {
    renderOnSink({
      actionName: 'Needs Cleaning',
      useItemDescriptionAndConditionValuesAsSuggestions: true,
    });
    // The action's two comments come first and starred, followed by the room's name, the item's
    // name and its description without a star.
    expect(shown()).toEqual(['*Deep clean', '*Wipe down', 'Kitchen', 'Sink', 'Sink description']);
  });

  test('without any source parameter it is a bare text field', () => {
    // The ids alone do not count as a source, so the list itself is missing, not merely empty.
    renderWithStore(<Holder inspectionUuid={INSPECTION} roomUuid={KITCHEN} />, setup());
    expect(screen.queryByTestId('dictionaryTextInput.suggestions')).toBeNull();
  });

  test('picking a suggestion replaces the partly typed word at the caret and narrows by the word', () => {
    const onText = jest.fn();
    renderOnSink({ dictionaryName: 'conditions', initial: 'Lightly st and worn', onText });
    // Before a caret is reported the typed text is offered too.
    expect(shown()).toContain('Lightly st and worn');
    // Position 10 is right behind "st": "Lightly " takes 0 to 7 and "st" takes 8 and 9. That word
    // now narrows the list, and the whole typed text is no longer offered.
    selectAt(10);
    expect(shown()).toEqual(['*Stained']);
    fireEvent.press(screen.getByTestId('suggestion.f|Stained'));
    // The term is followed by one space of its own before the tail's.
    expect(onText).toHaveBeenLastCalledWith('Lightly Stained  and worn ');
    // The recorded caret now stands between those spaces, at no word: everything is offered again.
    expect(shown()).toEqual(['*Chipped', 'Marked', 'Clean', '*Stained']);
    // No new selection is sent in between, so this pick relies on the caret recorded by the first
    // one. "Clean" lands directly after "Stained ", ahead of the space that was already before
    // "and".
    fireEvent.press(screen.getByTestId('suggestion.g|Clean'));
    expect(onText).toHaveBeenLastCalledWith('Lightly Stained Clean  and worn ');
  });
});

describe('TextEntryModal', () => {
  // showRoomNameSuggestions is passed on to the inner field, which gives the cancel test its
  // "Kitchen" row. onClose is only a spy and visible stays true, so the field can still be read
  // after the modal has asked to close.
  function renderModal(value: string) {
    const onDone = jest.fn();
    const onClose = jest.fn();
    const view = renderWithStore(
      <>
        <TextEntryModal
          title="Caption"
          visible
          value={value}
          onClose={onClose}
          onDone={onDone}
          showRoomNameSuggestions
        />
        <ModalPortals />
      </>,
      setup(),
    );
    return { ...view, onDone, onClose };
  }

  test('"Done" is enabled for spaces only and delivers the trimmed text', () => {
    const { onDone, onClose } = renderModal('');
    expect(screen.getByTestId('fullScreenModal.right')).toBeDisabled();
    // Three spaces are not the empty string, so the button is enabled; trimming happens only on
    // delivery and leaves "".
    fireEvent.changeText(screen.getByTestId('dictionaryTextInput.text'), '   ');
    expect(screen.getByTestId('fullScreenModal.right')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('fullScreenModal.right'));
    expect(onDone).toHaveBeenCalledWith('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" after typing restores the text it opened with', () => {
    const { onDone, onClose } = renderModal('Hall');
    fireEvent.changeText(screen.getByTestId('dictionaryTextInput.text'), 'Hallway ');
    // No caret has been reported, so the term goes to the end: "Hallway " becomes "Hallway Kitchen
    // ".
    fireEvent.press(screen.getByTestId('suggestion.g|Kitchen'));
    expect(screen.getByTestId('dictionaryTextInput.text').props.value).toBe('Hallway Kitchen ');
    fireEvent.press(screen.getByTestId('fullScreenModal.left'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    // The caller's value was "Hall" throughout, and cancelling copies it back over the edited
    // text, undoing both the typing and the pick.
    expect(screen.getByTestId('dictionaryTextInput.text').props.value).toBe('Hall');
  });
});
