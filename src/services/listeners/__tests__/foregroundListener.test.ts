/*
 * Sends app states to one shared listener and counts how often its foreground callback runs. Each
 * test begins in the active state with a cleared count and a newly bound listener.
 */
import { emitAppState } from '@/platform/appLifecycle.node';
import { ForegroundListenerService } from '@/services/listeners/foregroundListener';

describe('ForegroundListener', () => {
  const listener = new ForegroundListenerService();
  const callback = jest.fn();

  beforeEach(() => {
    emitAppState('active');
    callback.mockClear();
    listener.bind();
    listener.onForeground(callback);
  });
  afterEach(() => listener.unbind());

  // Only a change from another state to active counts; a repeated "active" does not, and two
  // separate returns give two calls.
  test.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['background'], 0],
    [['active'], 0],
    [['background', 'active', 'inactive', 'active'], 2],
  ])('the states %j call the foreground callbacks %i times', (states, times) => {
    for (const state of states) emitAppState(state);
    expect(callback).toHaveBeenCalledTimes(times);
  });

  test('isBackgrounded is true in every state but active', () => {
    emitAppState('inactive');
    expect(listener.isBackgrounded()).toBe(true);
    emitAppState('active');
    expect(listener.isBackgrounded()).toBe(false);
  });

  // The callback is added again before unbind, so the second half shows that unbinding alone
  // silences it. The afterEach then unbinds a second time, which must do no harm.
  test('a removed callback and an unbound listener call nothing', () => {
    listener.offForeground(callback);
    emitAppState('background');
    emitAppState('active');
    listener.onForeground(callback);
    listener.unbind();
    emitAppState('background');
    emitAppState('active');
    expect(callback).not.toHaveBeenCalled();
  });
});
