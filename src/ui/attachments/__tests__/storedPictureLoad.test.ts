/*
 * Pins the state a load begins in for each mix of addresses: the fall-back flag depends on the
 * first address alone, so it is true even with no address at all, where the status is already
 * ERROR.
 */
import { MediaLoadStatus } from '../mediaLoadStatus';
import { startOf } from '../storedPictureLoad';

describe('startOf', () => {
  test.each([
    ['both addresses', 'local.jpg', 'https://service/remote.jpg', MediaLoadStatus.PENDING, false],
    ['only the fall-back', null, 'https://service/remote.jpg', MediaLoadStatus.PENDING, true],
    ['an empty first address', '', 'https://service/remote.jpg', MediaLoadStatus.PENDING, true],
    ['only the first address', 'local.jpg', null, MediaLoadStatus.PENDING, false],
    ['no address at all', null, undefined, MediaLoadStatus.ERROR, true],
  ])('%s', (_case, source, fallbackSource, status, fallback) => {
    expect(startOf(source, fallbackSource)).toEqual({
      status,
      progress: 0,
      fallback,
      aspectRatio: null,
    });
  });
});
