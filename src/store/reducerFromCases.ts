// Builds a slice reducer from its default state and the case of each action type it answers.
import type { Reducer } from 'redux';

/** The case of each action type a slice answers, given the action of that type. */
export type CaseTable<State, Action extends { type: string }> = {
  [Type in Action['type']]?: (state: State, action: Extract<Action, { type: Type }>) => State;
};

/**
 * A reducer that starts at `defaultState` and hands each action to the case of its type. An action
 * with no case (most of what the store sees is another slice's) returns the same state object.
 */
export function reducerFromCases<State, Action extends { type: string }>(
  defaultState: State,
  cases: CaseTable<State, Action>,
): Reducer<State> {
  const caseOfType = new Map(Object.entries(cases)) as ReadonlyMap<
    string,
    (state: State, action: Action) => State
  >;
  return (state = defaultState, action) => {
    const apply = caseOfType.get(action.type);
    return apply ? apply(state, action as unknown as Action) : state;
  };
}
