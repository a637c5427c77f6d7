/*
 * Checks the colour lookup by state id, the action colours and the top bar default against exact
 * hex values. State 100 and a null state both have to give transparent.
 */
import { colors, DEFAULT_TOP_BAR_COLOR } from '@/services/colors';

describe('colors', () => {
  test.each([
    [200, '#FCA53A'],
    [300, '#81C038'],
    [400, '#58C7F3'],
    [100, 'transparent'],
    [null, 'transparent'],
  ])('state %s has the colour %s', (stateId, colour) => {
    expect(colors.fn.getColorForStateId(stateId)).toBe(colour);
  });

  test('the action colours come from the palette, and the top bar is dark grey', () => {
    expect(colors.actions).toEqual({
      primary: '#4C90DF',
      error: '#EF473A',
      info: '#58C7F3',
      success: '#81C038',
      warning: '#C4BC49',
    });
    expect(DEFAULT_TOP_BAR_COLOR).toBe('#3B4551');
  });
});
