/*
 * Checks the picker components through what they render and which callbacks they fire. The search
 * tests share one client list, a search that answers backwards, and a row renderer whose test IDs
 * let shownNames read the visible order. The modal tests render ModalPortals beside the modal
 * under a logged-in store. The drop-down test steps through the slide on fake timers, and the
 * Circle tests read sizes and colours from flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { makeLoggedInStore, renderWithStore } from '@/ui/__fixtures__/renderWithStore';
import { ModalPortals } from '@/ui/overlays/ModalPortals';
import { Circle } from '@/ui/pickers/Circle';
import { FilterableSearchList } from '@/ui/pickers/FilterableSearchList';
import { SearchModal } from '@/ui/pickers/SearchModal';
import { SelectInput } from '@/ui/pickers/SelectInput';
import { TextEditModal } from '@/ui/pickers/TextEditModal';
import { TitledPanel } from '@/ui/pickers/TitledPanel';

interface Client {
  id: number;
  name: string;
}

/**
 * Id 0 is falsy on purpose of the checks below: code that tested an id for truthiness would lose
 * Zero Homes.
 */
const CLIENTS: Client[] = [
  { id: 0, name: 'Zero Homes' },
  { id: 1, name: 'Alpha Lettings' },
  { id: 2, name: 'Beta Homes' },
  { id: 3, name: 'Gamma Estates' },
];

// Answers in reverse data order on purpose: the list must still show the data's order.
const searchByName = (text: string, data: readonly Client[]) =>
  data
    .filter((client) => client.name.toLowerCase().includes(text.toLowerCase()))
    .map((client) => client.id)
    .reverse();

/**
 * Reads the names in render order. It depends on renderClient giving each Text a single string
 * child and a test ID that starts with "client.".
 */
const shownNames = () =>
  screen.queryAllByTestId(/^client\./).map((node) => node.props.children as string);
const renderClient = (client: Client) => <Text testID={`client.${client.id}`}>{client.name}</Text>;

describe('FilterableSearchList', () => {
  test('shows what the search answers, in data order, and everything again once cleared', () => {
    // The mock wraps the working search, so its calls can be inspected while its answers stay
    // genuine.
    const onSearch = jest.fn(searchByName);
    render(<FilterableSearchList data={CLIENTS} onSearch={onSearch} renderRow={renderClient} />);
    expect(shownNames()).toEqual(['Zero Homes', 'Alpha Lettings', 'Beta Homes', 'Gamma Estates']);
    // With nothing typed, the whole list must appear without the search being asked.
    expect(onSearch).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('searchList.filter'), 'homes');
    expect(onSearch).toHaveBeenLastCalledWith('homes', CLIENTS);
    // The search answered [2, 0] here, yet the rows must come out as 0, then 2.
    expect(shownNames()).toEqual(['Zero Homes', 'Beta Homes']);

    // No match must empty the list but leave the typed text in the field.
    fireEvent.changeText(screen.getByTestId('searchList.filter'), 'nothing like it');
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('searchList.filter').props.value).toBe('nothing like it');

    fireEvent.changeText(screen.getByTestId('searchList.filter'), '');
    expect(shownNames()).toEqual(['Zero Homes', 'Alpha Lettings', 'Beta Homes', 'Gamma Estates']);
  });

  test('a new list is filtered with the text already typed', () => {
    const view = render(
      <FilterableSearchList data={CLIENTS} onSearch={searchByName} renderRow={renderClient} />,
    );
    fireEvent.changeText(screen.getByTestId('searchList.filter'), 'a');
    // Four of these six names contain an "a"; Zero Homes and Kew don't. Nothing is typed after the
    // rerender, so the list must have kept the text and applied it to the new data.
    const more = [...CLIENTS, { id: 4, name: 'Delta Homes' }, { id: 5, name: 'Kew' }];
    view.rerender(
      <FilterableSearchList data={more} onSearch={searchByName} renderRow={renderClient} />,
    );
    expect(shownNames()).toEqual(['Alpha Lettings', 'Beta Homes', 'Gamma Estates', 'Delta Homes']);
  });

  test('presses report the record with its selected flag, and the selected row shows the banded circle', () => {
    const onItemPress = jest.fn();
    render(
      <FilterableSearchList
        data={CLIENTS}
        onSearch={searchByName}
        renderRow={renderClient}
        selectable
        selected={[0]}
        onItemPress={onItemPress}
      />,
    );
    // One of the four ids is selected, which leaves three outlines. The selected one is id 0, so a
    // truthiness check on the id would fail here.
    expect(screen.getAllByTestId('circle.banded')).toHaveLength(1);
    expect(screen.getAllByTestId('circle.outline')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('searchList.row.0'));
    fireEvent.press(screen.getByTestId('searchList.row.2'));
    // The flag tells the state at the time of the press: true for the selected 0, false for 2.
    expect(onItemPress.mock.calls).toEqual([
      [{ id: 0, name: 'Zero Homes', selected: true }],
      [{ id: 2, name: 'Beta Homes', selected: false }],
    ]);
  });
});

describe('SearchModal', () => {
  // Each row gives the flag, the button that closes, its text, and the button on the other side,
  // which is expected to have no text.
  test.each([
    [false, 'fullScreenModal.left', 'Cancel', 'fullScreenModal.right'],
    [true, 'fullScreenModal.right', 'Close', 'fullScreenModal.left'],
  ])(
    'with showCloseOnRight %s the close button is %s ("%s")',
    (showCloseOnRight, closeId, closeText, otherId) => {
      const onClose = jest.fn();
      const onItemPress = jest.fn();
      renderWithStore(
        <>
          <SearchModal
            visible
            title="Clients"
            onClose={onClose}
            data={CLIENTS}
            onSearch={searchByName}
            renderRow={renderClient}
            onItemPress={onItemPress}
            showCloseOnRight={showCloseOnRight}
          />
          <ModalPortals />
        </>,
        makeLoggedInStore(),
      );
      expect(screen.getByTestId(closeId)).toHaveTextContent(closeText);
      expect(screen.getByTestId(otherId)).toHaveTextContent('');
      // A row press is reported but must leave the modal open; the close button then calls onClose
      // once.
      fireEvent.press(screen.getByTestId('searchList.row.1'));
      expect(onItemPress).toHaveBeenCalledWith({ id: 1, name: 'Alpha Lettings', selected: false });
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(closeId));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('TextEditModal and TitledPanel', () => {
  test('every edit goes straight out; "Done" on the right only closes', () => {
    const onValueChange = jest.fn();
    const onClose = jest.fn();
    renderWithStore(
      <>
        <TextEditModal
          visible
          title="Notes"
          value="Dam"
          onValueChange={onValueChange}
          onClose={onClose}
        />
        <ModalPortals />
      </>,
      makeLoggedInStore(),
    );
    // The props are read from the element found by this test ID, so the value and both flags must
    // have been passed down to it.
    const box = screen.getByTestId('textEditModal.text');
    expect(box.props).toMatchObject({ value: 'Dam', autoFocus: true, multiline: true });
    expect(screen.getByTestId('fullScreenModal.left')).toHaveTextContent('');
    fireEvent.changeText(box, 'Damp');
    expect(onValueChange).toHaveBeenCalledWith('Damp');
    fireEvent.press(screen.getByTestId('fullScreenModal.right'));
    expect(screen.getByTestId('fullScreenModal.right')).toHaveTextContent('Done');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one call after "Done": closing must not send the text a second time.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  test('a titled panel shows its title over its children', () => {
    renderWithStore(
      <TitledPanel title="Keys">
        <Text>Front door</Text>
      </TitledPanel>,
    );
    expect(screen.getByTestId('titledPanel.title')).toHaveTextContent('Keys');
    expect(screen.getByText('Front door')).toBeTruthy();
  });
});

describe('SelectInput', () => {
  // Runs after a failed test too, so fake timers can't leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('five options open to 200 high; choosing one closes the panel and reports its text', () => {
    // Switched on before rendering, so the slide is under the test's clock from the start.
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderWithStore(
      <SelectInput
        label="Heating"
        options={['Gas', 'Oil', 'Electric', 'Solid fuel', 'None']}
        onChange={onChange}
      />,
    );
    // Queries afresh on each call, because the height changes as the panel slides; flatten merges
    // the style array into one object.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('selectInput.options').props.style).height;
    expect(screen.getByText('Please Select')).toBeTruthy();
    expect(height()).toBe(0);

    fireEvent.press(screen.getByTestId('selectInput'));
    // 400 ms outlasts the 300 ms slide, so the height has settled at 5 options * 40 = 200.
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBe(200);

    // Index 2 is the third option, and onChange must receive its text, not its position.
    fireEvent.press(screen.getByTestId('selectInput.option.2'));
    expect(onChange).toHaveBeenCalledWith('Electric');
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBe(0);
  });
});

describe('Circle', () => {
  // The disc's numbers fit together: 3 + 10 + 3 = 16, the size passed in.
  test('Banded of size 16 has a ring 2 wide and a disc 10 across, 3 in from the ring', () => {
    render(<Circle.Banded size={16} color="#58C7F3" />);
    const ring = StyleSheet.flatten(screen.getByTestId('circle.banded.ring').props.style);
    const disc = StyleSheet.flatten(screen.getByTestId('circle.banded.disc').props.style);
    expect(ring.borderWidth).toBe(2);
    expect(disc).toMatchObject({
      width: 10,
      height: 10,
      top: 3,
      left: 3,
      backgroundColor: '#58C7F3',
    });
  });

  // No colour is passed, so the expected grey must come from the components' own defaults.
  test('Outline and Filled default to a light grey, the ring 2 wide', () => {
    render(
      <>
        <Circle.Outline size={20} />
        <Circle.Filled size={12} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('circle.outline').props.style)).toMatchObject({
      width: 20,
      borderWidth: 2,
      borderColor: '#DDDDDD',
    });
    expect(StyleSheet.flatten(screen.getByTestId('circle.filled').props.style)).toMatchObject({
      width: 12,
      backgroundColor: '#DDDDDD',
    });
  });
});
