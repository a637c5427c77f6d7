// The browser has no pull gesture, and the web list wraps itself in the control with its own
// style, which would undo an inverted list's flip; so the web list has no control.
export function pullToRefresh(_refreshing: boolean, _onRefresh: () => void): undefined {
  return undefined;
}
