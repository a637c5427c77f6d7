/*
 * Checks that a listener hears state changes until it is removed, with `emitAppState` driving
 * them. The state outlives a test, so it is set back to active after each one.
 */
import { currentAppState, onAppStateChange } from '@/platform/appLifecycle';
import { emitAppState } from '@/platform/appLifecycle.node';

describe('appLifecycle (test implementation)', () => {
  afterEach(() => emitAppState('active'));

  test('tells listeners of each change until they are removed', () => {
    const heard: string[] = [];
    const remove = onAppStateChange((state) => heard.push(state));
    expect(currentAppState()).toBe('active');
    emitAppState('background');
    expect(currentAppState()).toBe('background');
    remove();
    emitAppState('active');
    expect(heard).toEqual(['background']);
  });
});
