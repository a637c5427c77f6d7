/*
 * The hook runs here against a faked platform and keyboard: listenToKeyboard records what the hook
 * subscribes to, emit plays the system's events, and the removed list shows which subscriptions
 * were given up on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { useIosKeyboardHeight } from '../useIosKeyboardHeight';

type Listener = (event: KeyboardEvent) => void;

/**
 * Call it before rendering the hook, whose effect reads the platform and subscribes on mount. The
 * map holds one listener per event name, so a later one for the same name replaces the earlier.
 */
function listenToKeyboard(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener as Listener);
    const subscription = { remove: () => void removed.push(name) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // An event nobody listens to does nothing; act applies the state change before the next
  // expectation.
  const emit = (name: string, height = 0) =>
    act(() => listeners.get(name)?.({ endCoordinates: { height } } as KeyboardEvent));
  return { listeners, removed, emit };
}

describe('the keyboard height on iOS', () => {
  test.each(['keyboardWillShow', 'keyboardDidShow'] as const)(
    'is the keyboard height from %s until it starts to hide, and stops listening when gone',
    (shownOn) => {
      const keyboard = listenToKeyboard('ios');
      const { result, unmount } = renderHook(() => useIosKeyboardHeight(shownOn));
      expect(result.current).toBe(0);
      keyboard.emit(shownOn, 300);
      expect(result.current).toBe(300);
      keyboard.emit('keyboardWillHide');
      expect(result.current).toBe(0);
      unmount();
      // Both sides are sorted because the order of removal does not matter.
      expect(keyboard.removed.sort()).toEqual([shownOn, 'keyboardWillHide'].sort());
    },
  );

  test('is 0 on other systems, which make room for the keyboard themselves', () => {
    const keyboard = listenToKeyboard('android');
    const { result } = renderHook(() => useIosKeyboardHeight('keyboardDidShow'));
    expect(keyboard.listeners.size).toBe(0);
    expect(result.current).toBe(0);
  });
});
