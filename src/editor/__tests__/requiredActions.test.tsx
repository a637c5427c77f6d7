/*
 * Tests the list of actions on an item and the editor that adds or changes one. The tests press
 * rows and buttons, then look at what was recorded: store actions, dialogs and action sheets.
 * Dialogs and sheets are answered from the test through their recorded entries. Navigation is
 * checked by its action as well, and the editor stays rendered after going back, so a test can
 * carry on with the same screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedActionSheets, recordedDialogs } from '@/platform/dialogs.node';
import { NAVIGATION_BACK, NAVIGATION_PUSH } from '@/services/navigation';
import { INSPECTION, KITCHEN, SINK } from '@/store/inspections/__fixtures__/reportFixtures';
import type { NormalAction, NormalizedInspection } from '@/store/model/records';
import { ADD_ACTION, DELETE_ACTION, EDIT_ACTION } from '@/store/inspections/requiredActionActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import { installEditorScreenTest, makeEditorStore } from '../__fixtures__/editorStore';
import { ActionEditorScreenContent } from '../ActionEditorScreen';
import { ItemActionsList } from '../ItemActionsList';

installEditorScreenTest();

/**
 * The uuid of an action already in the fixture report. Passing it to `renderEditor` opens that
 * action for editing.
 */
const ACTION = 'action-1';

/**
 * Builds a change for `makeEditorStore` that replaces the action with a merged copy, so fields not
 * given keep their fixture values.
 */
function withAction(fields: Partial<NormalAction>) {
  return (inspection: NormalizedInspection) => {
    inspection.actions[ACTION] = { ...inspection.actions[ACTION]!, ...fields };
  };
}

/**
 * A `null` uuid opens the editor for a new action, and saving then dispatches ADD_ACTION. With a
 * uuid, saving dispatches EDIT_ACTION.
 */
function renderEditor(
  actionUuid: string | null,
  change?: (inspection: NormalizedInspection) => void,
) {
  return renderWithStore(
    <>
      <ActionEditorScreenContent
        inspectionUuid={INSPECTION}
        roomUuid={KITCHEN}
        itemUuid={SINK}
        actionUuid={actionUuid}
      />
      <ModalPortals />
    </>,
    makeEditorStore(change),
  );
}

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * Gives `undefined` when the element carries no selection state, so a check for `true` fails in
 * that case as well.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('ItemActionsList', () => {
  test('lists the actions with icon and tags; "N/A" shows the name alone; the bar adds one', () => {
    const { actions } = renderWithStore(
      <ItemActionsList inspectionUuid={INSPECTION} roomUuid={KITCHEN} itemUuid={SINK} />,
      makeEditorStore(withAction({ responsibility: 'N/A' })),
    );
    const row = screen.getByTestId(`itemActionRow.${ACTION}`);
    expect(row).toHaveTextContent(/Needs Cleaning/);
    expect(row).not.toHaveTextContent(/N\/A/);
    fireEvent.press(screen.getByTestId(`itemActionsList.${SINK}.add`));
    // The push to the new action page is made on a timer, so the clock has to move before it can
    // be found.
    act(() => jest.advanceTimersByTime(100));
    expect(actions).toContainEqual({
      type: NAVIGATION_PUSH,
      path: `/inspections/${INSPECTION}/rooms/${KITCHEN}/items/${SINK}/actions/new`,
    });
  });

  test('a long press offers to delete, titled with the responsibility, and deletes at once', () => {
    const { actions } = renderWithStore(
      <ItemActionsList inspectionUuid={INSPECTION} roomUuid={KITCHEN} itemUuid={SINK} />,
      makeEditorStore(withAction({ responsibility: 'N/A' })),
    );
    // The row hides 'N/A', but the sheet title spells it out as 'Needs Cleaning by N/A'.
    fireEvent(screen.getByTestId(`itemActionRow.${ACTION}`), 'longPress');
    const sheet = recordedActionSheets[recordedActionSheets.length - 1]!;
    expect(sheet).toMatchObject({
      title: 'Needs Cleaning by N/A',
      options: ['Delete Action', 'Cancel'],
      destructiveButtonIndex: 0,
    });
    // Picks the first option, 'Delete Action', as a user would. The action is deleted without a
    // second question, and `act` lets the list render again so the missing row can be checked.
    act(() => sheet.pick(0));
    expect(actions).toContainEqual({
      type: DELETE_ACTION,
      inspectionId: INSPECTION,
      roomId: KITCHEN,
      itemId: SINK,
      actionId: ACTION,
    });
    expect(screen.queryByTestId(`itemActionRow.${ACTION}`)).toBeNull();
  });
});

describe('ActionEditorScreen', () => {
  test('a new action offers the default names and asks for one before saving', () => {
    const { actions } = renderEditor(null);
    expect(screen.getByText('Add Action')).toBeTruthy();
    expect(
      ['Needs Cleaning', 'Needs Replacing', 'Needs Maintenance'].map(
        (name) => !!screen.getByText(name),
      ),
    ).toEqual([true, true, true]);
    // Index 4 is 'N/A', the choice a new action starts with.
    expect(selected('actionEditor.responsibility.4')).toBe(true);
    // Saving without a name only shows the dialog. The editor stays open, and the same render is
    // used for the successful save below.
    fireEvent.press(screen.getByText('Save'));
    expect(recordedDialogs.map((dialog) => dialog.title)).toEqual(['You must select an Action']);

    // Both presses use positions: 2 is the third offered name, 'Needs Maintenance', and
    // responsibility 1 is 'Landlord'.
    fireEvent.press(screen.getByTestId('actionEditor.action.2'));
    fireEvent.press(screen.getByTestId('actionEditor.responsibility.1'));
    fireEvent.press(screen.getByText('Save'));
    expect(actions).toContainEqual({
      type: ADD_ACTION,
      inspectionId: INSPECTION,
      roomId: KITCHEN,
      itemId: SINK,
      action: 'Needs Maintenance',
      responsibility: 'Landlord',
      comments: '',
    });
    expect(typesOf(actions)).toContain(NAVIGATION_BACK);
  });

  test('a name not offered opens in the custom input and is saved as typed, blank included', () => {
    // Neither value is among the choices. The name goes into the custom input with its trailing
    // space kept, while the unknown party falls back to 'N/A', which is also what gets saved.
    const { actions } = renderEditor(
      ACTION,
      withAction({ action: 'Repaint ', responsibility: 'Gardener' }),
    );
    expect(screen.getByText('Edit Action')).toBeTruthy();
    expect(screen.getByTestId('actionEditor.custom').props.value).toBe('Repaint ');
    expect(selected('actionEditor.responsibility.4')).toBe(true);

    // Going back asks nothing, even though 'Gardener' is now shown as 'N/A'. Changes are measured
    // from the choices the editor opened with, not from the stored action.
    fireEvent.press(screen.getByText('Back'));
    expect(recordedDialogs).toHaveLength(0);
    expect(typesOf(actions)).toContain(NAVIGATION_BACK);

    fireEvent.press(screen.getByText('Save'));
    expect(actions).toContainEqual(
      expect.objectContaining({ type: EDIT_ACTION, action: 'Repaint ', responsibility: 'N/A' }),
    );
  });

  test('a custom name then an offered one saves the offered one', () => {
    const { actions } = renderEditor(null);
    const custom = screen.getByTestId('actionEditor.custom');
    // Focus, typing and blur are sent in the order a real edit produces them. The offered name
    // pressed afterwards replaces the typed one, so 'Polish' must not be saved.
    fireEvent(custom, 'focus');
    fireEvent.changeText(custom, 'Polish');
    fireEvent(custom, 'blur');
    fireEvent.press(screen.getByTestId('actionEditor.action.0'));
    fireEvent.press(screen.getByText('Save'));
    expect(actions).toContainEqual(
      expect.objectContaining({ type: ADD_ACTION, action: 'Needs Cleaning' }),
    );
  });

  test('leaving with changes asks "Discard Changes?" and stays unless confirmed', async () => {
    const { actions } = renderEditor(ACTION);
    expect(selected('actionEditor.action.0')).toBe(true);
    fireEvent.press(screen.getByTestId('actionEditor.responsibility.2'));
    fireEvent.press(screen.getByText('Back'));
    expect(recordedDialogs[0]).toMatchObject({
      title: 'Discard Changes?',
      message: 'You will lose the changes you have made to this action',
    });
    // The editor acts on the answer only after a promise settles, so `act` has to be async and
    // awaited. Checking sooner would miss what happens next.
    await act(async () => recordedDialogs[0]!.press('Cancel'));
    expect(typesOf(actions)).not.toContain(NAVIGATION_BACK);

    fireEvent.press(screen.getByText('Back'));
    // The second Back opens a new dialog, recorded after the first, so it is answered at index 1.
    await act(async () => recordedDialogs[1]!.press('Confirm'));
    expect(typesOf(actions)).toContain(NAVIGATION_BACK);
  });

  // Editing the custom input drops the offered name the action opened with. Spaces alone become an
  // empty string on blur, so no name is left and Save asks for one, whereas 'Repaint ' above keeps
  // its trailing space.
  test('an emptied custom input on an offered action leaves no action selected and asks for one', () => {
    renderEditor(ACTION);
    const custom = screen.getByTestId('actionEditor.custom');
    fireEvent(custom, 'focus');
    fireEvent.changeText(custom, '   ');
    fireEvent(custom, 'blur');
    expect(custom.props.value).toBe('');
    fireEvent.press(screen.getByText('Save'));
    expect(recordedDialogs.map((dialog) => dialog.title)).toEqual(['You must select an Action']);
  });

  test('comments are written in the comments dialog, trimmed, and saved with the action', () => {
    const { actions } = renderEditor(ACTION);
    expect(screen.getByText('Press here to add comments')).toBeTruthy();
    fireEvent.press(screen.getByTestId('actionEditor.comments'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Action Comments')).toBeTruthy();
    // The custom name input on the page is empty too and comes first, so the last match is taken
    // to reach the input in the dialog.
    fireEvent.changeText(screen.getAllByDisplayValue('').at(-1)!, '  Oven door greasy  ');
    fireEvent.press(screen.getByText('Done'));
    // Lets the dialog finish closing, after which the trimmed comment is shown on the page in
    // place of the prompt. It reaches the store only when Save is pressed.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Oven door greasy')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: EDIT_ACTION,
        action: 'Needs Cleaning',
        comments: 'Oven door greasy',
      }),
    );
  });
});
