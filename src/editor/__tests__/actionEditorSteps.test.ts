/*
 * Checks two pure steps behind the action editor: whether the choices differ from the ones it
 * opened with, and what name and responsible party would be saved. Both work on the same set of
 * choices, in which the action is either an index into the offered names or custom text.
 */
import { DEFAULT_RESPONSIBILITY_INDEX } from '../requiredActions';
import { actionToSave, hasChanges, type ActionChoices } from '../actionEditorSteps';

/**
 * `null` means that no offered name is chosen. Index 0 is a real choice, so a plain falsy test on
 * `selectedAction` would lose the first name.
 */
const blank: ActionChoices = {
  selectedAction: null,
  responsibility: DEFAULT_RESPONSIBILITY_INDEX,
  custom: '',
  comments: '',
};
const stored: ActionChoices = {
  selectedAction: 1,
  responsibility: 0,
  custom: '',
  comments: 'dusty',
};

describe('hasChanges', () => {
  // The columns are current choices, opening choices, whether the action is new, and the expected
  // answer. Comments count as equal once trimmed, so ' dusty ' matches 'dusty'. Clearing the
  // offered name without typing another is not a change, but typing 'Paint' is.
  test.each<[string, ActionChoices, ActionChoices, boolean, boolean]>([
    ['a new action left blank', blank, blank, true, false],
    ['a new action with a comment', { ...blank, comments: 'x' }, blank, true, true],
    ['a new action with another party', { ...blank, responsibility: 0 }, blank, true, true],
    ['a stored action untouched', stored, stored, false, false],
    [
      'only outer spaces added to the comment',
      { ...stored, comments: ' dusty ' },
      stored,
      false,
      false,
    ],
    ['another offered name', { ...stored, selectedAction: 0 }, stored, false, true],
    [
      'the offered name cleared by the custom field',
      { ...stored, selectedAction: null },
      stored,
      false,
      false,
    ],
    [
      'a custom name typed',
      { ...stored, selectedAction: null, custom: 'Paint' },
      stored,
      false,
      true,
    ],
  ])('%s', (_name, current, opened, isNew, changed) => {
    expect(hasChanges(current, opened, isNew)).toBe(changed);
  });
});

describe('actionToSave', () => {
  // `selectedAction` indexes this list, so 1 saves 'Needs Maintenance'. Without a chosen index the
  // custom text is used, and blank text gives `null`, meaning there is nothing to save.
  const offered = ['Needs Cleaning', 'Needs Maintenance'];
  test.each<[string, ActionChoices, { name: string; responsibility: string } | null]>([
    ['nothing chosen', blank, null],
    ['only spaces typed', { ...blank, custom: '  ' }, null],
    [
      'an offered name',
      { ...blank, selectedAction: 1 },
      { name: 'Needs Maintenance', responsibility: 'N/A' },
    ],
    [
      'a custom name',
      { ...blank, custom: 'Paint', responsibility: 0 },
      { name: 'Paint', responsibility: 'Tenant' },
    ],
  ])('%s', (_name, choices, saved) => {
    expect(actionToSave(choices, offered)).toEqual(saved);
  });
});
