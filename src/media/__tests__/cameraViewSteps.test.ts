/*
 * Checks the rules behind the camera view as plain functions, with no rendering, store or clock.
 * Each table pairs inputs with the full expected result, so a row can be read as one rule of the
 * view.
 */
import {
  barPlacement,
  captureControls,
  closesAfterPicture,
  previewSetup,
  usesSystemCamera,
} from '@/media/cameraViewSteps';

describe('the camera view rules', () => {
  // Both conditions are needed: a video stays in the app even in device mode, and an unset mode
  // counts as in-app.
  test.each([
    ['image', 'device', true],
    ['image', 'application', false],
    ['image', undefined, false],
    ['video', 'device', false],
  ] as const)(
    'the %s camera in mode %s uses the device camera application: %s',
    (type, mode, system) => {
      expect(usesSystemCamera(type, mode)).toBe(system);
    },
  );

  // An empty quality falls back to 480p just like a missing one. Photos ignore the quality and
  // record no sound.
  test.each([
    ['image', '720p', { mode: 'picture', videoQuality: undefined, recordAudio: false }],
    ['video', '720p', { mode: 'video', videoQuality: '720p', recordAudio: true }],
    ['video', '', { mode: 'video', videoQuality: '480p', recordAudio: true }],
    ['video', undefined, { mode: 'video', videoQuality: '480p', recordAudio: true }],
  ] as const)(
    'the %s preview with the video quality %p is set up as %p',
    (type, quality, setup) => {
      expect(previewSetup(type, quality)).toEqual(setup);
    },
  );

  // Only the two landscapes move the bars to the sides; anything else, UNKNOWN included, is laid
  // out as portrait.
  test.each([
    ['LANDSCAPE-LEFT', { closeBar: 'left', captureBar: 'right', direction: 'column-reverse' }],
    ['LANDSCAPE-RIGHT', { closeBar: 'right', captureBar: 'left', direction: 'column' }],
    ['PORTRAIT', { closeBar: 'top', captureBar: 'bottom', direction: 'row' }],
    ['PORTRAIT-UPSIDEDOWN', { closeBar: 'top', captureBar: 'bottom', direction: 'row' }],
    ['UNKNOWN', { closeBar: 'top', captureBar: 'bottom', direction: 'row' }],
  ])('a layout locked to %s places the bars %p', (locked, placement) => {
    expect(barPlacement(locked)).toEqual(placement);
  });

  // A session picture replaces the gallery button for photos only. While recording, the time takes
  // the place of the lens switch.
  test.each([
    ['image', false, false, ['gallery', 'shutter', 'lens']],
    ['image', true, false, ['thumbnail', 'shutter', 'lens']],
    ['video', false, false, ['spacer', 'record', 'lens']],
    ['video', true, true, ['spacer', 'record', 'time']],
  ] as const)(
    'the %s camera (session picture %p, recording %p) shows %p',
    (type, hasPicture, recording, controls) => {
      expect(captureControls(type, hasPicture, recording)).toEqual(controls);
    },
  );

  // Either reason is enough to close: a failure with 0 retakes, or a success with 1.
  test.each([
    [false, 0, false],
    [true, 0, true],
    [false, 1, true],
    [true, 2, true],
  ])(
    'a picture that failed %p with %p retaken photos closes the camera: %p',
    (failed, retakes, closes) => {
      expect(closesAfterPicture(failed, retakes)).toBe(closes);
    },
  );
});
