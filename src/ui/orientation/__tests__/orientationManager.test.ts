import { screenOrientation } from '@/platform/screenOrientation';
import { currentLock, holdDevice, resetDevice } from '@/platform/screenOrientation.node';
import { OrientationManagerImpl, type OrientationEvent } from '@/ui/orientation/orientationManager';

/**
 * The manager returned has not had start() called; tests that follow the device call it
 * themselves.
 */
function startedManager(): OrientationManagerImpl {
  return new OrientationManagerImpl(screenOrientation);
}

/**
 * A zero timeout lets pending promise callbacks finish, so events delivered asynchronously are in
 * the list before it is compared.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => resetDevice());

describe('following the device', () => {
  test('calls no listener before start, then reports the start orientation and every change', async () => {
    const manager = startedManager();
    const events: OrientationEvent[] = [];
    manager.addListener((event) => {
      events.push(event);
    });
    // Held before start, so it must reach no listener now, yet be the first orientation reported
    // afterwards.
    holdDevice('LANDSCAPE-LEFT');
    expect(events).toEqual([]);
    expect(manager.currentRawOrientation).toBe('UNKNOWN');

    await manager.start();
    await settle();
    expect(events).toEqual([
      { rawOrientation: 'LANDSCAPE-LEFT', lastGoodOrientation: 'LANDSCAPE-LEFT' },
    ]);

    holdDevice('PORTRAIT-UPSIDEDOWN');
    holdDevice('FACE-UP');
    await settle();
    // Upside-down portrait and lying flat are reported as raw values, but neither replaces
    // LANDSCAPE-LEFT as the last good orientation.
    expect(events.slice(1)).toEqual([
      { rawOrientation: 'PORTRAIT-UPSIDEDOWN', lastGoodOrientation: 'LANDSCAPE-LEFT' },
      { rawOrientation: 'FACE-UP', lastGoodOrientation: 'LANDSCAPE-LEFT' },
    ]);
  });

  test('takes the interface orientation when the physical one is unknown, and unlocks first', async () => {
    const manager = startedManager();
    // A lock taken before start, so the later "ALL" shows that start released it.
    await manager.lockToOrientation('PORTRAIT');
    holdDevice('UNKNOWN', { interfaceOrientation: 'LANDSCAPE-RIGHT', notify: false });
    await manager.start();
    expect(currentLock()).toBe('ALL');
    expect(manager.currentRawOrientation).toBe('LANDSCAPE-RIGHT');
    expect(manager.getLastGoodOrientation()).toBe('LANDSCAPE-RIGHT');
  });

  test('a failing listener does not keep the later ones from hearing, and rejects the change', async () => {
    const manager = startedManager();
    const heard: string[] = [];
    manager.addListener(() => {
      throw new Error('listener broke');
    });
    manager.addListener((event) => {
      heard.push(event.rawOrientation);
    });
    // The rejection is awaited first, so by the next line the whole round of listeners is over.
    await expect(manager.handleOrientationChange('LANDSCAPE-LEFT')).rejects.toThrow(
      'listener broke',
    );
    expect(heard).toEqual(['LANDSCAPE-LEFT']);
  });

  test('registers a listener once and removes it with one removal', async () => {
    const manager = startedManager();
    const listener = jest.fn();
    manager.addListener(listener);
    manager.addListener(listener);
    await manager.handleOrientationChange('PORTRAIT');
    expect(listener).toHaveBeenCalledTimes(1);
    manager.removeListener(listener);
    // Removing a function that was never added must not throw.
    manager.removeListener(jest.fn());
    await manager.handleOrientationChange('PORTRAIT');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('locks', () => {
  // Upside-down portrait locks to plain PORTRAIT, while a landscape without a side and an unknown
  // orientation leave all directions open.
  test.each([
    ['PORTRAIT', 'PORTRAIT'],
    ['PORTRAIT-UPSIDEDOWN', 'PORTRAIT'],
    ['LANDSCAPE-LEFT', 'LANDSCAPE-LEFT'],
    ['LANDSCAPE-RIGHT', 'LANDSCAPE-RIGHT'],
    ['LANDSCAPE', 'ALL'],
    ['UNKNOWN', 'ALL'],
  ])('the last good orientation %s locks to %s', async (orientation, lock) => {
    const manager = startedManager();
    // Set directly, so the lock is tested apart from how the value would be reached.
    manager.lastGoodOrientation = orientation;
    await manager.lockToLastGoodOrientation();
    expect(currentLock()).toBe(lock);
  });
});

describe('select', () => {
  // One manager serves all rows, since each row of the first table sets both orientations before
  // it selects.
  const manager = startedManager();
  const portraitAndLandscape = { portrait: 'p', landscape: 'l' };
  const sides = { portrait: 'p', landscape_left: 'left', landscape_right: 'right' };

  // With raw FACE-UP and last good PORTRAIT, the raw flag gives null because no choice fits, and
  // without the flag the result is 'p'. Raw PORTRAIT-UPSIDEDOWN still counts as portrait.
  // Upper-case keys are not matched and give null instead of an error.
  test.each([
    [portraitAndLandscape, 'LANDSCAPE-LEFT', 'LANDSCAPE-LEFT', false, 'l'],
    [sides, 'LANDSCAPE-LEFT', 'LANDSCAPE-LEFT', false, 'left'],
    [sides, 'LANDSCAPE-RIGHT', 'LANDSCAPE-RIGHT', false, 'right'],
    [portraitAndLandscape, 'PORTRAIT-UPSIDEDOWN', 'PORTRAIT', true, 'p'],
    [portraitAndLandscape, 'FACE-UP', 'PORTRAIT', true, null],
    [portraitAndLandscape, 'FACE-UP', 'PORTRAIT', false, 'p'],
    [{ PORTRAIT: 'p', LANDSCAPE: 'l' }, 'PORTRAIT', 'PORTRAIT', false, null],
    [{ portrait: '', landscape: 'l' }, 'PORTRAIT', 'PORTRAIT', false, null],
  ])(
    '%j with raw %s and last good %s (raw flag %s) gives %s',
    (choices, raw, lastGood, useRaw, expected) => {
      manager.currentRawOrientation = raw;
      manager.lastGoodOrientation = lastGood;
      expect(manager.select(choices, useRaw)).toBe(expected);
    },
  );

  // Portrait is required, along with either one landscape value or both sides: a single side is
  // refused, and so is giving all three.
  test.each([
    [
      { portrait: 1, landscape_left: 2 },
      'Need either LANDSCAPE or LANDSCAPE_RIGHT/LEFT to be valid',
    ],
    [
      { portrait: 1, landscape: 2, landscape_left: 3, landscape_right: 4 },
      'Need either LANDSCAPE or LANDSCAPE_RIGHT/LEFT to be valid',
    ],
    [{ landscape: 2 }, 'Needs PORTRAIT to be valid'],
  ])('%j is refused', (choices, message) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => manager.select(choices)).toThrow(message);
  });
});
