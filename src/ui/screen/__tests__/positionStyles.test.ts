/*
 * Checks the style builders against worked positions, among them a pad that pushes past the edge
 * and centring in the window.
 */
import { positionStyles } from '@/ui/screen/positionStyles';

describe('positionStyles', () => {
  // The test window is 750 by 1334.
  test.each([
    ['topRight', { topPad: 2, rightPad: 2 }, { position: 'absolute', right: 2, top: 2 }],
    ['topLeft', {}, { position: 'absolute', left: 0, top: 0 }],
    ['bottomLeft', { topPad: 5, leftPad: 3 }, { position: 'absolute', left: 3, bottom: -5 }],
    ['bottom', { width: 50, leftPad: 10 }, { position: 'absolute', left: 360, bottom: 0 }],
    [
      'left',
      { height: 100, topPad: 4, bottomPad: 10 },
      { position: 'absolute', left: 0, top: 0, marginTop: 623 },
    ],
  ] as const)('%s with %j', (builder, options, expected) => {
    // The centred cases work out as 750 / 2 - 50 / 2 + 10 = 360 across and 1334 / 2 - 100 / 2 + 10
    // - 4 = 623 down.
    expect(positionStyles[builder](options)).toEqual(expected);
  });
});
