/*
 * Checks how the text of an address becomes the props of a screen. The conversion of a single
 * query value is tested by itself first; then a wrapped screen is rendered for a real path, so
 * that path values, query values and the depth in the history are seen together as the screen
 * receives them.
 */
import { render } from '@testing-library/react-native';

import { createAppHistory } from '@/services/navigation/appHistory';
import { correctQuerySearchParamType } from '@/services/navigation/queryParams';
import { ROUTES } from '@/services/navigation/routes';
import { type RouteMatch, withRouteProps } from '@/services/navigation/withRouteProps';

describe('correctQuerySearchParamType', () => {
  // Only texts made wholly of digits become numbers, and they lose leading zeros: `007` gives 7,
  // while `-1` and `1.5` stay text. A text in brackets that does not parse is kept as it was.
  test.each([
    ['true', true],
    ['false', false],
    ['007', 7],
    ['42', 42],
    ['-1', '-1'],
    ['1.5', '1.5'],
    ['12ab', '12ab'],
    ['[]', []],
    ['["a","b"]', ['a', 'b']],
    ['[not json]', '[not json]'],
    ['uuid-1', 'uuid-1'],
  ])('%s gives %j', (text, value) => {
    expect(correctQuerySearchParamType(text)).toEqual(value);
  });

  test('the empty text gives NaN', () => {
    expect(correctQuerySearchParamType('')).toBeNaN();
  });
});

describe('withRouteProps', () => {
  // Renders a screen for `path` and returns its props without match, location and history, which
  // are checked here to be the very objects passed in. The history starts at `/inspections` before
  // `path` is pushed, hence the navigationDepth of 2 in each expectation.
  function renderRoute(path: string, params: Record<string, string>) {
    const history = createAppHistory('/inspections');
    history.push(path);
    const received: Record<string, unknown>[] = [];
    const Screen = withRouteProps((props: Record<string, unknown>) => {
      received.push(props);
      return null;
    });
    const match: RouteMatch = {
      path: '/pattern',
      url: history.location.pathname,
      isExact: true,
      params,
    };
    render(<Screen match={match} location={history.location} history={history} />);
    const props = received[received.length - 1] ?? {};
    const { match: givenMatch, location, history: givenHistory, ...values } = props;
    expect(givenMatch).toBe(match);
    expect(location).toBe(history.location);
    expect(givenHistory).toBe(history);
    return values;
  }

  test('addItem with only the uuids gives false, false and null', () => {
    expect(renderRoute(ROUTES.addItem('i', 'r'), { inspectionUuid: 'i', roomUuid: 'r' })).toEqual({
      inspectionUuid: 'i',
      roomUuid: 'r',
      forHeading: false,
      forSubItem: false,
      insertAfterItemUuid: null,
      navigationDepth: 2,
    });
  });

  // No path values are given, so the inspection's uuid comes from the query, where
  // `previousUuids=[]` turns into an empty list.
  test('the camera gets an empty list and no room or item', () => {
    expect(renderRoute(ROUTES.camera('i'), {})).toEqual({
      inspectionUuid: 'i',
      previousUuids: [],
      navigationDepth: 2,
    });
  });

  test('an item without a field gets no query values; "null" path values become null', () => {
    expect(
      renderRoute(ROUTES.item('i', 'r', 'null'), {
        inspectionUuid: 'i',
        roomUuid: 'r',
        itemUuid: 'null',
      }),
    ).toEqual({
      inspectionUuid: 'i',
      roomUuid: 'r',
      itemUuid: null,
      navigationDepth: 2,
    });
  });

  // `b%20c` is decoded to `b c`. The value of `bad` breaks off within an escape and cannot be
  // decoded, so it is passed on unchanged instead of failing the screen.
  test('a query value wins over a path value of the same name, and is percent-decoded', () => {
    expect(
      renderRoute('/inspections/a?inspectionUuid=b%20c&bad=%E0%A4%A', { inspectionUuid: 'a' }),
    ).toEqual({
      inspectionUuid: 'b c',
      bad: '%E0%A4%A',
      navigationDepth: 2,
    });
  });
});
