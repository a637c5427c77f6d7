/*
 * Tests the two modals that edit one attachment: the caption modal, which saves a text, and the
 * reassign modal, which moves the attachment to another room or item. Each suite has a render
 * helper that files photo "p" under an owner, mounts the modal next to the portals that show it,
 * and returns the recorded actions with an onDone mock. The tests then press the shared left and
 * right header buttons and compare what was dispatched with how the modal reported back. For the
 * reassign modal the argument of onDone matters: true means confirmed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HALL, KITCHEN, OVEN, SINK } from '@/store/inspections/__fixtures__/reportFixtures';
import { installScreenFakeTimers, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';

import { INSPECTION, makeMediaStore, photo } from '../__fixtures__/mediaStore';
import { AttachmentCaptionModal } from '../AttachmentCaptionModal';
import { AttachmentReassignModal } from '../AttachmentReassignModal';

/**
 * The right header button confirms in both modals and the left one cancels.
 */
const right = () => screen.getByTestId('fullScreenModal.right');
const left = () => screen.getByTestId('fullScreenModal.left');
/** The dispatched actions less the modals' own registration. */
const edits = (actions: { type: string }[]) => actions.filter(({ type }) => !/_MODAL$/.test(type));

describe('AttachmentCaptionModal', () => {
  // The suggestion list lays its rows out on timers.
  beforeEach(() => installScreenFakeTimers());
  afterEach(() => {
    // Pending timers must run while the fake clock is still installed, and inside act because they
    // may set state; after the switch to real timers they could no longer be run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The photo is filed under the sink, matching the itemUuid handed to the modal.
  function renderCaption(description: string) {
    const onDone = jest.fn();
    const testStore = makeMediaStore({
      attachments: [photo('p', { description })],
      order: { [SINK]: ['p'] },
    });
    renderWithStore(
      <>
        <AttachmentCaptionModal
          inspectionUuid={INSPECTION}
          roomUuid={KITCHEN}
          itemUuid={SINK}
          attachmentUuid="p"
          visible
          onDone={onDone}
        />
        <ModalPortals />
      </>,
      testStore,
    );
    return { ...testStore, onDone };
  }
  // Looked up again on each call, so an assertion after a press reads the current value of the
  // field.
  const text = () => screen.getByTestId('dictionaryTextInput.text');

  // Only the outer spaces are dropped. A text of blanks alone is accepted and saved as an empty
  // caption, unlike a field that is already empty, which the next test covers.
  test.each([
    ['  Cracked tile  ', 'Cracked tile'],
    ['   ', ''],
  ])('saves %j as %j and reports done', (typed, saved) => {
    const { store, onDone } = renderCaption('Old');
    expect(screen.getByTestId('fullScreenModal.title')).toHaveTextContent('Caption');
    expect(text()).toHaveProp('value', 'Old');
    fireEvent.changeText(text(), typed);
    fireEvent.press(right());
    expect(store.getState().inspections[INSPECTION]!.attachments.p!.description).toBe(saved);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('an empty text cannot be saved; Cancel puts the caption back', () => {
    const { actions, onDone } = renderCaption('Old');
    fireEvent.changeText(text(), '');
    fireEvent.press(right());
    expect(edits(actions)).toEqual([]);
    fireEvent.press(left());
    // A single call after both presses also proves that the refused save did not report done.
    expect(onDone).toHaveBeenCalledTimes(1);
    // The modal stays mounted with `visible` set, so the field can still be read, and it shows the
    // stored caption again.
    expect(text()).toHaveProp('value', 'Old');
  });

  test('suggests the room name and the item phrases', () => {
    renderCaption('');
    // The suggestions are looked for only after the field has focus, and the search is kept within
    // their list so that the same words elsewhere cannot match.
    fireEvent(text(), 'focus');
    const suggestions = screen.getByTestId('dictionaryTextInput.suggestions');
    expect(within(suggestions).getByText('Kitchen')).toBeTruthy();
    expect(within(suggestions).getByText('Sink description')).toBeTruthy();
  });
});

describe('AttachmentReassignModal', () => {
  // Files the photo under the most specific owner given: the item if there is one, else the room,
  // else the kitchen. The same owner is spread into the modal's props, so the store and the modal
  // agree on where the photo is.
  function renderReassign(owner: { roomUuid?: string; itemUuid?: string }) {
    const onDone = jest.fn();
    const testStore = makeMediaStore({
      attachments: [photo('p')],
      order: { [owner.itemUuid ?? owner.roomUuid ?? KITCHEN]: ['p'] },
    });
    renderWithStore(
      <>
        <AttachmentReassignModal
          inspectionUuid={INSPECTION}
          attachmentUuid="p"
          visible
          onDone={onDone}
          {...owner}
        />
        <ModalPortals />
      </>,
      testStore,
    );
    return { ...testStore, onDone };
  }
  // Reduces each move to a pair of old and new owner ids, where an owner may be an item or a room.
  const reassigned = (actions: { type: string }[]) =>
    actions
      .filter((action) => action.type === 'REASSIGN_ATTACHMENT')
      .map((action) => {
        const { oldModelId, newModelId } = action as unknown as Record<string, string>;
        return [oldModelId, newModelId];
      });
  const pickRoom = (name: string) => {
    fireEvent.press(screen.getByTestId('reassign.room'));
    fireEvent.press(screen.getByText(name));
  };

  test('"Done" without a change dispatches nothing and reports true', () => {
    const { actions, onDone } = renderReassign({ roomUuid: KITCHEN, itemUuid: SINK });
    expect(screen.getByTestId('fullScreenModal.title')).toHaveTextContent('Reassign');
    expect(screen.getByText('Sink')).toBeTruthy();
    fireEvent.press(right());
    expect(edits(actions)).toEqual([]);
    // Confirming without a change still reports true, so the flag says that the user confirmed,
    // not that something moved.
    expect(onDone).toHaveBeenCalledWith(true);
  });

  test('lists only live rooms; another room clears the item, the same room keeps it', () => {
    const { actions } = renderReassign({ roomUuid: KITCHEN, itemUuid: SINK });
    fireEvent.press(screen.getByTestId('reassign.room'));
    expect(
      screen.getAllByTestId('selectableList.row').map((row) => row.props.children),
    ).toBeTruthy();
    expect(screen.queryByText('Store-deleted')).toBeNull();
    // With the list open the name can be on screen more than once, and getByText would throw on
    // several matches, so the last match is pressed.
    fireEvent.press(screen.getAllByText('Kitchen').at(-1)!);
    expect(screen.getByText('Sink')).toBeTruthy();

    pickRoom('Hall');
    expect(screen.queryByText('Sink')).toBeNull();
    // The item field has fallen back to "None", because the sink does not belong to the hall.
    expect(screen.getAllByText('None')).toHaveLength(1);
    fireEvent.press(right());
    // The old owner is the sink, not the kitchen: an attachment of an item is moved from the item
    // itself.
    expect(reassigned(actions)).toEqual([[SINK, HALL]]);
  });

  test('"None" in the items list moves the attachment to the room itself; an item moves it there', () => {
    const first = renderReassign({ roomUuid: KITCHEN, itemUuid: SINK });
    fireEvent.press(screen.getByTestId('reassign.item'));
    fireEvent.press(screen.getByTestId('selectableList.none'));
    fireEvent.press(right());
    expect(reassigned(first.actions)).toEqual([[SINK, KITCHEN]]);
    // The first tree is taken down before the second is rendered with a store of its own; each
    // render keeps its own list of actions.
    screen.unmount();

    // This time the photo belongs to the room directly, so the move starts from the kitchen's id.
    const second = renderReassign({ roomUuid: KITCHEN });
    fireEvent.press(screen.getByTestId('reassign.item'));
    fireEvent.press(screen.getByText('Oven'));
    fireEvent.press(right());
    expect(reassigned(second.actions)).toEqual([[KITCHEN, OVEN]]);
    expect(second.onDone).toHaveBeenCalledWith(true);
  });

  test('"Cancel" reports without the true flag', () => {
    const { onDone, actions } = renderReassign({ roomUuid: KITCHEN });
    fireEvent.press(left());
    expect(onDone).toHaveBeenCalledTimes(1);
    // Checks only that the first argument is not true, so a call with no argument or with some
    // other value passes.
    expect(onDone.mock.calls[0][0]).not.toBe(true);
    expect(edits(actions)).toEqual([]);
  });

  test('without an existing room or item it shows nothing and reports done once, not true', () => {
    // Nothing is pressed here: the modal reports by itself when the room cannot be found. The
    // empty toHaveBeenCalledWith also requires that it passes no argument.
    const { onDone } = renderReassign({ roomUuid: 'room-gone' });
    expect(screen.queryByTestId('reassign.room')).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith();
  });
});
