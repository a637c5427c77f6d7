/*
 * Tests the view that draws one attachment by its uuid, first as a photo and then as a video. For
 * photos the tests check which address is chosen, when the time stamp appears and that unrelated
 * store changes cause no redraw. For videos they follow the states from processing to ready or
 * broken, and count the requests for still pictures in an array shared with the Node thumbnail
 * module. Loading is asynchronous, so most tests flush promises or wait before they look.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Platform } from 'react-native';

import { thumbnailRequests } from '@/platform/videoThumbnails.node';
import { appConfig } from '@/store/appConfig';
import {
  editAttachmentCaption,
  setAttachmentProcessing,
} from '@/store/inspections/attachmentActions';
import { renderWithStore } from '@/ui/__fixtures__/renderWithStore';

import {
  INSPECTION,
  makeMediaStore,
  onDisk,
  photo,
  storeFile,
  video,
} from '../__fixtures__/mediaStore';
import { AttachmentView } from '../AttachmentView';

/**
 * Resolved against the configured service address, so the thumbnail lies on the same host as the
 * service.
 */
const REMOTE_THUMBNAIL = new URL('files/thumb.jpg', appConfig.api_url).href;
const flush = () => act(async () => {});

// Emptied in place, because the thumbnail module adds to this very array and an imported binding
// cannot be reassigned.
beforeEach(() => {
  thumbnailRequests.length = 0;
});
// Besides spies this also puts back replaced properties, so the platform set by one video test
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('AttachmentView of a photo', () => {
  // The cases stand in order of preference: a downloaded copy wins even when a thumbnail exists,
  // the thumbnail is next, and the photo's own stored file is used when neither is there.
  test.each([
    [
      'the downloaded copy, falling back to the address',
      { localUrl: `${INSPECTION}/local.jpg`, thumbnail: REMOTE_THUMBNAIL },
      onDisk(`${INSPECTION}/local.jpg`),
    ],
    ['the service thumbnail without a copy', { thumbnail: REMOTE_THUMBNAIL }, REMOTE_THUMBNAIL],
    ['the stored address straight away', {}, onDisk(`${INSPECTION}/p.jpg`)],
  ])('draws %s', async (_case, fields, expected) => {
    const testStore = makeMediaStore({ attachments: [photo('p', fields)] });
    renderWithStore(
      <AttachmentView inspectionUuid={INSPECTION} attachmentUuid="p" style={{ height: 80 }} />,
      testStore,
    );
    await flush();
    expect(screen.getByTestId('attachmentImage.picture')).toHaveProp('source', { uri: expected });
  });

  test('stamps the photo in the device format unless a format is given', async () => {
    const testStore = makeMediaStore({ attachments: [photo('p')] });
    const { rerender } = renderWithStore(
      <AttachmentView inspectionUuid={INSPECTION} attachmentUuid="p" showTimestamp />,
      testStore,
    );
    await flush();
    // No real picture loads in the test, so the load event is called by hand before the stamp is
    // looked for.
    await act(async () => {
      screen.getByTestId('attachmentImage.picture').props.onLoad({ nativeEvent: {} });
    });
    // The pattern fixes the date and the minutes but leaves the hour open.
    expect(screen.getByTestId('attachmentImage.timestamp')).toHaveTextContent(
      /^01 Jan 2024 \d\d:00$/,
    );

    // The same photo is rendered again with a format of its own; the stamp changes without a
    // second load event.
    rerender(
      <AttachmentView
        inspectionUuid={INSPECTION}
        attachmentUuid="p"
        showTimestamp
        timestampFormat="YYYY"
      />,
    );
    expect(screen.getByTestId('attachmentImage.timestamp')).toHaveTextContent('2024');
  });

  test.each([
    ['an audio attachment', 'a', [photo('a', { type: 'audio', url: `${INSPECTION}/a.aac` })]],
    ['a uuid the inspection does not hold', 'missing', []],
  ])('%s draws nothing', (_case, uuid, attachments) => {
    const testStore = makeMediaStore({ attachments });
    renderWithStore(
      <AttachmentView inspectionUuid={INSPECTION} attachmentUuid={uuid} />,
      testStore,
    );
    // A null tree means that no element at all was drawn, not even an empty container.
    expect(screen.toJSON()).toBeNull();
  });

  test('a store change that leaves the record alike does not redraw it', async () => {
    const testStore = makeMediaStore({ attachments: [photo('p'), photo('q')] });
    // The profiler calls this for commits inside the view, which makes redraws countable.
    const commits = jest.fn();
    renderWithStore(
      <Profiler id="view" onRender={commits}>
        <AttachmentView inspectionUuid={INSPECTION} attachmentUuid="p" />
      </Profiler>,
      testStore,
    );
    await flush();
    // Counted after the flush, so that commits from the first load are not mistaken for a redraw.
    const before = commits.mock.calls.length;
    act(() => {
      testStore.store.dispatch(editAttachmentCaption(INSPECTION, 'q', 'Another photo'));
    });
    // Captioning q changes the inspection in the store but not the record of p, so the count must
    // stand still.
    expect(commits).toHaveBeenCalledTimes(before);
    act(() => {
      testStore.store.dispatch(editAttachmentCaption(INSPECTION, 'p', 'This photo'));
    });
    // The counter-check: a change to p itself must redraw, which shows that the profiler would
    // have noticed one above. The exact number of commits is left open.
    expect(commits.mock.calls.length).toBeGreaterThan(before);
  });
});

describe('AttachmentView of a video', () => {
  test('while processing it shows neither player nor still; when ready it loads and asks for one still', async () => {
    const path = await storeFile(`${INSPECTION}/v.mp4`);
    // The file is already on disk, so only the processing flag keeps the player and the still
    // back.
    const testStore = makeMediaStore({ attachments: [video('v', { processing: true })] });
    renderWithStore(
      <AttachmentView
        inspectionUuid={INSPECTION}
        attachmentUuid="v"
        onPress={() => {}}
        showTimestamp
      />,
      testStore,
    );
    await flush();
    expect(screen.queryByTestId('attachmentVideo.player')).toBeNull();
    expect(screen.getByTestId('attachmentVideo.playArrow')).toBeTruthy();
    expect(thumbnailRequests).toEqual([]);

    act(() => {
      testStore.store.dispatch(setAttachmentProcessing(INSPECTION, 'v', false));
    });
    expect(screen.getByTestId('attachmentVideo.player')).toHaveProp('paused', false);
    // The stamp comes after an asynchronous step, so the test waits for it and then checks the
    // still.
    await waitFor(() => expect(screen.getByTestId('attachmentVideo.timestamp')).toBeTruthy());
    // Comparing the whole array proves there was exactly one request, for the frame at 15000 ms;
    // the same number reappears in the name of the still's file below.
    expect(thumbnailRequests).toEqual([{ path, timeMs: 15000 }]);
    expect(screen.getByTestId('attachmentVideo.thumbnail')).toHaveProp('source', {
      uri: `file://${path}.frame-15000.jpg`,
    });
    expect(screen.getByTestId('attachmentVideo.timestamp')).toHaveTextContent(
      /^01 Jan 2024 \d\d:00$/,
    );
  });

  // These videos are ready from the start, unlike the one above that became ready while mounted. A
  // still is then requested on Android only.
  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('a pressable video created ready on %s asks for %p still', async (os, requests) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The file exists in both cases, so the zero for iOS is not caused by a missing video.
    await storeFile(`${INSPECTION}/v.mp4`);
    const testStore = makeMediaStore({ attachments: [video('v')] });
    renderWithStore(
      <AttachmentView inspectionUuid={INSPECTION} attachmentUuid="v" onPress={() => {}} />,
      testStore,
    );
    await flush();
    expect(thumbnailRequests).toHaveLength(requests);
  });

  test('the plain form shows the player alone, stamps it once loaded and never asks for a still', async () => {
    await storeFile(`${INSPECTION}/v.mp4`);
    const testStore = makeMediaStore({ attachments: [video('v')] });
    // Leaving out onPress is what selects the plain form, without play arrow and still.
    renderWithStore(
      <AttachmentView inspectionUuid={INSPECTION} attachmentUuid="v" paused showTimestamp />,
      testStore,
    );
    expect(screen.getByTestId('attachmentVideo.player')).toHaveProp('paused', true);
    // Checked before anything is awaited, so this sees the state in which the video has not loaded
    // yet.
    expect(screen.queryByTestId('attachmentVideo.timestamp')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('attachmentVideo.timestamp')).toBeTruthy());
    expect(screen.queryByTestId('attachmentVideo.playArrow')).toBeNull();
    expect(thumbnailRequests).toEqual([]);
  });

  // An empty address is broken from the start and is not reported, while the second video has an
  // address whose file was never stored, so the failed read goes to onError once.
  test.each([
    ['without any address', video('v', { url: '' }), false],
    ['whose file cannot be read', video('gone'), true],
  ])('a video %s shows the broken link', async (_case, attachment, reported) => {
    const onError = jest.fn();
    const testStore = makeMediaStore({ attachments: [attachment] });
    renderWithStore(
      <AttachmentView
        inspectionUuid={INSPECTION}
        attachmentUuid={attachment.uuid}
        onError={onError}
        onPress={() => {}}
      />,
      testStore,
    );
    // A failed read is only known after an asynchronous attempt, so the broken link is awaited in
    // both cases.
    await waitFor(() => expect(screen.getByTestId('attachmentVideo.broken')).toBeTruthy());
    expect(screen.queryByTestId('attachmentVideo.player')).toBeNull();
    expect(screen.queryByTestId('attachmentVideo.thumbnail')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
