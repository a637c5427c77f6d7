/*
 * Holds the styles shared by the sections of the action editor, with the highlight colour taken
 * from the required actions so that a chosen row matches it.
 */
import { StyleSheet } from 'react-native';

import { ACTION_HIGHLIGHT } from './requiredActions';

/**
 * Also the text colour of a selected option, replacing white on the highlighted background.
 */
export const ACTION_EDITOR_DARK = '#1E2225';

/** The action editor's dark rows, shared by its name, responsibility and comment sections. */
export const actionEditorStyles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#3B4551' },
  headerText: { color: 'white', fontWeight: 'bold' },
  option: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#3B4551',
  },
  optionText: { color: 'white', fontSize: 16 },
  selected: { backgroundColor: ACTION_HIGHLIGHT },
  selectedText: { color: ACTION_EDITOR_DARK },
});
