/*
 * Exercises reducerFromCases with a small counter, then checks on the real root reducer that an
 * unhandled action leaves the whole state as it was.
 */
import { reduceActions } from '@/store/__fixtures__/rootStateFixtures';
import { reducerFromCases } from '@/store/reducerFromCases';
import { rootReducer } from '@/store/rootReducer';

type CounterAction = { type: 'ADD'; amount: number } | { type: 'RESET' };

const counter = reducerFromCases<{ count: number }, CounterAction>(
  { count: 0 },
  {
    ADD: (state, action) => ({ count: state.count + action.amount }),
    RESET: () => ({ count: 0 }),
  },
);

test('a reducer made from cases starts at its default and hands each action to its case', () => {
  const start = counter(undefined, { type: '@@INIT' });
  expect(start).toEqual({ count: 0 });
  expect(counter(start, { type: 'ADD', amount: 3 })).toEqual({ count: 3 });
  expect(counter({ count: 5 }, { type: 'RESET' })).toEqual({ count: 0 });
});

// Plain objects inherit `constructor` and `toString`, so a bare lookup of the type in the case
// table would find a function and run it as a case.
test.each(['SOMEONE_ELSES_ACTION', 'constructor', 'toString'])(
  'an action without a case (%s) returns the same state object, from one slice and from the root',
  (type) => {
    const state = { count: 2 };
    expect(counter(state, { type })).toBe(state);
    const root = reduceActions([]);
    expect(rootReducer()(root, { type })).toBe(root);
  },
);
