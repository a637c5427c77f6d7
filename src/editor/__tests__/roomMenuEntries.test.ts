/*
 * Checks which titles the room menu offers, and in what order, for all four combinations of its
 * two flags. Only titles are compared, so one do-nothing handler serves every action.
 */
import { roomMenuEntries, type RoomMenuActions } from '../roomMenuEntries';

const noop = () => undefined;
const actions: RoomMenuActions = {
  recordAudio: noop,
  takePhoto: noop,
  recordVideo: noop,
  addSubItem: noop,
  addHeading: noop,
  addItem: noop,
};
/**
 * These three come last and as a group: they appear when the structure is unlocked and are absent
 * when it is locked.
 */
const adders = ['Add Sub-Item', 'Add Heading', 'Add Item'];

describe('roomMenuEntries', () => {
  test.each([
    [false, false, ['Record Audio', 'Take Room Photo', ...adders]],
    [true, false, ['Record Audio', 'Take Room Photo', 'Record Room Video', ...adders]],
    [false, true, ['Record Audio', 'Take Room Photo']],
    [true, true, ['Record Audio', 'Take Room Photo', 'Record Room Video']],
  ])('video offered %p, structure locked %p', (videoOffered, locked, titles) => {
    const entries = roomMenuEntries({ videoOffered, locked }, actions);
    expect(entries.map((entry) => entry.title)).toEqual(titles);
  });
});
