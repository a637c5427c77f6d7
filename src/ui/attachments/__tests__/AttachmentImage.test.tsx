/*
 * Drives the attachment picture from its addresses to what is drawn, with size readings stubbed
 * and the native image events fired by hand. The stub decides which addresses can be measured, a
 * flush lets those readings settle, and fired events then move the load between progress, picture
 * and broken link. Where the style leaves no size to be read, the events alone drive the test and
 * no flush is needed. The last cases call the EXIF transform directly, with no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appConfig } from '@/store/appConfig';
import { AttachmentImage } from '@/ui/attachments/AttachmentImage';
import { exifTransform } from '@/ui/attachments/exifTransform';

const LOCAL = 'insp-1/photo.jpg';
/**
 * Absolute addresses under the configured service; the tests compare the picture's `source` with
 * these exact strings.
 */
const REMOTE = new URL('files/photo.jpg', appConfig.api_url).href;
const OTHER = new URL('files/other.jpg', appConfig.api_url).href;

/** Picture sizes by address; an address not listed cannot be read. */
function pictureSizes(sizes: Record<string, [number, number]>) {
  // The stub is async, so an unlisted address gives a rejected promise rather than a synchronous
  // throw, just as a failed reading would. The spy is returned so that a test can also check that
  // no size was read.
  return jest.spyOn(Image, 'getSize').mockImplementation((async (uri: string) => {
    const size = sizes[uri];
    if (!size) throw new Error(`No picture at ${uri}`);
    return { width: size[0], height: size[1] };
  }) as typeof Image.getSize);
}

/**
 * A query gives null when the picture is absent, so one helper serves both kinds of check; it
 * looks again at each call because a switch of address re-renders.
 */
const picture = () => screen.queryByTestId('attachmentImage.picture');
/**
 * An empty async `act` lets settled promises run their callbacks and applies the state they set;
 * before it, a measured height is not yet in the style.
 */
const flush = () => act(async () => {});

// Puts the real `Image.getSize` back, so one test's table of sizes cannot answer for the next.
afterEach(() => jest.restoreAllMocks());

describe('AttachmentImage', () => {
  test('without any address it shows the broken link at once and reads no size', async () => {
    const getSize = pictureSizes({});
    render(<AttachmentImage style={{ width: 300 }} />);
    await flush();
    expect(screen.getByTestId('attachmentImage.broken')).toBeTruthy();
    expect(picture()).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  test('with only a fall-back it loads that from the start; its failure ends in the broken link', async () => {
    pictureSizes({});
    const onError = jest.fn();
    render(<AttachmentImage fallbackSource={REMOTE} onError={onError} />);
    // Checked before any flush: with no first address `startOf` sets `fallback` at once, so the
    // first render already points at REMOTE.
    expect(picture()).toHaveProp('source', { uri: REMOTE });
    fireEvent(picture()!, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('attachmentImage.broken')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith('gone');
  });

  test('a missing local file gives way to the service copy, sized by its own ratio; onError comes once', async () => {
    // LOCAL is not listed, so its reading fails and REMOTE is measured before the switch: 500 /
    // 1000 = 0.5, and 0.5 × 300 gives the height of 150.
    pictureSizes({ [REMOTE]: [1000, 500] });
    const onError = jest.fn();
    render(
      <AttachmentImage
        source={LOCAL}
        fallbackSource={REMOTE}
        style={{ width: 300 }}
        onError={onError}
      />,
    );
    await flush();
    expect(picture()).toHaveProp('source', { uri: REMOTE });
    expect(picture()).toHaveStyle({ width: 300, height: 150 });
    // A failure that still leaves an address to try is not reported; only the next one, on the
    // fall-back itself, reaches the caller.
    expect(onError).not.toHaveBeenCalled();

    fireEvent(picture()!, 'error', { nativeEvent: { error: 'service copy gone too' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('service copy gone too');
  });

  test('a failed load of the main address switches at once when no size is to be read', () => {
    pictureSizes({});
    render(
      <AttachmentImage
        source={REMOTE}
        fallbackSource={OTHER}
        style={{ width: 300, height: 200 }}
      />,
    );
    // Width and height are both fixed, so no ratio is awaited and the switch happens inside the
    // event; that is why the next line can check it without a flush.
    fireEvent(picture()!, 'error', { nativeEvent: { error: 'failed' } });
    expect(picture()).toHaveProp('source', { uri: OTHER });
  });

  // A ratio of 1 would give a height of 300, over the cap, so the height becomes 200 and the width
  // 200 / 1 = 200. A ratio of 0.5 gives 150, which fits, so the width stays 300.
  test.each([
    [1000, 1000, { width: 200, height: 200 }],
    [1000, 500, { width: 300, height: 150 }],
  ])(
    'a %ix%i picture in width 300 and max height 200 is drawn %o',
    async (width, height, drawn) => {
      pictureSizes({ [REMOTE]: [width, height] });
      render(<AttachmentImage source={REMOTE} style={{ width: 300, maxHeight: 200 }} />);
      await flush();
      expect(picture()).toHaveStyle(drawn);
    },
  );

  test('while processing nothing is drawn nor read; once done the picture loads', async () => {
    const getSize = pictureSizes({ [REMOTE]: [400, 300] });
    const view = render(<AttachmentImage source={REMOTE} processing style={{ width: 400 }} />);
    await flush();
    expect(picture()).toBeNull();
    // Waiting for processing is a pending state, not a failed one, even though nothing is drawn.
    expect(screen.queryByTestId('attachmentImage.broken')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();

    // The end of processing counts as a changed input and starts the load afresh; the reading then
    // gives 300 / 400 × 400 = 300.
    view.rerender(<AttachmentImage source={REMOTE} processing={false} style={{ width: 400 }} />);
    await flush();
    expect(picture()).toHaveStyle({ width: 400, height: 300 });
  });

  test('progress is shown at most once every 100 ms, a spinner until it is known', () => {
    jest.useFakeTimers();
    try {
      pictureSizes({});
      render(<AttachmentImage source={REMOTE} />);
      fireEvent(picture()!, 'loadStart');
      expect(screen.getByTestId('progressPie.indeterminate')).toBeTruthy();

      const shown: (number | undefined)[] = [];
      // Events come 10 ms apart, each adding 5 %. The first shows at once as 5; the tenth, sent at
      // 90 ms, is the latest one when the interval ends at 100 ms, so 50 follows.
      for (let loaded = 1; loaded <= 20; loaded += 1) {
        fireEvent(picture()!, 'progress', { nativeEvent: { loaded, total: 20 } });
        const pie = screen.queryByTestId('progressPie');
        shown.push(pie?.props.accessibilityValue.now);
        act(() => jest.advanceTimersByTime(10));
      }
      // Lets the last held value through: the loop's final reading was taken before 100 could
      // show.
      act(() => jest.advanceTimersByTime(100));
      // Keeps a reading only where it differs from the one before it, which leaves the sequence of
      // distinct values shown.
      const changes = shown.filter((value, index) => value !== shown[index - 1]);
      expect(changes).toEqual([5, 50]);
      expect(screen.getByTestId('progressPie').props.accessibilityValue.now).toBe(100);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  test('the time taken shows once the picture has loaded, not while it loads', () => {
    pictureSizes({});
    render(
      <AttachmentImage
        source={REMOTE}
        showTimestamp
        takenAt="2024-03-05T09:07:00.000Z"
        timestampFormat="YYYY-MM-DD"
      />,
    );
    fireEvent(picture()!, 'loadStart');
    expect(screen.queryByTestId('attachmentImage.timestamp')).toBeNull();
    fireEvent(picture()!, 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.getByTestId('attachmentImage.timestamp')).toHaveTextContent('2024-03-05');
  });

  test('a shipped picture is drawn alone, filling its box', () => {
    // Both kinds of source are given on purpose: the numeric one wins, and the caller's opacity is
    // kept beside the full-size box.
    render(<AttachmentImage sourceAsNumber={12} style={{ opacity: 0.5 }} source={REMOTE} />);
    expect(screen.getByTestId('attachmentImage')).toHaveProp('source', 12);
    expect(screen.getByTestId('attachmentImage')).toHaveStyle({
      width: '100%',
      height: '100%',
      opacity: 0.5,
    });
  });

  // The order inside each array matters, as React Native applies transforms in sequence.
  // Orientation 9 has no entry in the table and falls back to an empty list, the same result as
  // the upright 1.
  test.each([
    [1, []],
    [6, [{ rotate: '-270deg' }]],
    [7, [{ rotate: '-90deg' }, { scaleX: -1 }]],
    [2, [{ scaleX: -1 }]],
    [9, []],
  ])('EXIF orientation %i turns the picture by %o', (orientation, transform) => {
    expect(exifTransform({ Orientation: orientation })).toEqual(transform);
  });
});
