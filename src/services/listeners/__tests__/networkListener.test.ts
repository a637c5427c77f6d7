/*
 * Checks how platform connection types become network types, which changes count as improvements,
 * and how the listener passes both on. The two tables test the pure functions, while the last
 * group gives each test a new listener on a platform that reports wifi.
 */
import { emitConnectionType, setConnectionType } from '@/platform/connectivity.node';
import {
  NetworkListenerService,
  isImprovement,
  toNetworkType,
} from '@/services/listeners/networkListener';
import { Logger } from '@/services/logger';

test.each([
  ['none', 'none'],
  ['cellular', 'cellular'],
  ['bluetooth', 'cellular'],
  ['wimax', 'cellular'],
  ['ethernet', 'wifi'],
  ['wifi', 'wifi'],
  ['unknown', 'unknown'],
  ['vpn', 'unknown'],
  ['other', 'unknown'],
])('the platform type %s is the network type %s', (platformType, networkType) => {
  expect(toNetworkType(platformType)).toBe(networkType);
});

// Reaching cellular from none or unknown is an improvement, as is cellular to wifi. Staying on the
// same type never is, even for unknown.
test.each([
  ['wifi', 'cellular', false],
  ['none', 'cellular', true],
  ['unknown', 'cellular', true],
  ['cellular', 'wifi', true],
  ['wifi', 'wifi', false],
  ['unknown', 'unknown', false],
  ['wifi', 'none', false],
] as const)('from %s to %s is an improvement: %s', (previous, next, improved) => {
  expect(isImprovement(previous, next)).toBe(improved);
});

describe('NetworkListener', () => {
  let listener: NetworkListenerService;
  beforeEach(() => {
    listener = new NetworkListenerService();
    setConnectionType('wifi');
  });
  afterEach(() => listener.stop());

  // Each pair holds connected and improved. Wifi is the first reading and counts as improved;
  // cellular is still connected but a step down, and none is neither. Nothing is awaited after the
  // later emits, so listeners must be called synchronously.
  test('start applies the first reading as an improvement, then follows changes', async () => {
    const heard: [boolean, boolean][] = [];
    listener.addListener((connected, improved) => heard.push([connected, improved]));
    await listener.start();
    expect(heard).toEqual([[true, true]]);
    expect(listener.getNetworkType()).toBe('wifi');

    emitConnectionType('cellular');
    emitConnectionType('none');
    expect(heard).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
    expect(listener.isConnected()).toBe(false);
  });

  // The throwing listener sits before the async one, so the "async" entry proves that one failure
  // does not stop those after it. The error is logged once and the new type stays.
  test('a removed listener is not called again; a failing one keeps the new type', async () => {
    const capture = jest.spyOn(Logger, 'captureError').mockImplementation(() => undefined);
    const calls: string[] = [];
    const remove = listener.addListener(() => calls.push('removed'));
    listener.addListener(() => {
      throw new Error('listener broke');
    });
    listener.addListener(async () => {
      calls.push('async');
    });
    remove();
    await listener.applyChange('cellular');
    expect(calls).toEqual(['async']);
    expect(listener.getNetworkType()).toBe('cellular');
    expect(capture).toHaveBeenCalledTimes(1);
    capture.mockRestore();
  });
});
