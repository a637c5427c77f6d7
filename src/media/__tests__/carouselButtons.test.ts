/*
 * Checks which buttons a carousel slide offers, by comparing their labels in order. The choice
 * depends on whether the attachment is a previous one, whether reassigning is hidden and whether
 * it is a photo or a video.
 */
import { carouselButtons, type CarouselSlideFacts } from '../carouselButtons';

/**
 * The handlers are never pressed here, so one empty function serves them all.
 */
const noop = () => undefined;
const actions = {
  remove: noop,
  toggle360: noop,
  openReassign: noop,
  openCaption: noop,
  retake: noop,
};
const labelsOf = (facts: CarouselSlideFacts) =>
  carouselButtons(facts, actions).map((button) => button.label);

describe('carouselButtons', () => {
  // A previous attachment can at most be retaken, and only if it is a photo, so a previous video
  // ends with no buttons.
  test.each<[string, CarouselSlideFacts, string[]]>([
    [
      'current photo',
      { previous: false, hideReassign: false, type: 'image', is360: false },
      ['Remove', '360°', 'Reassign', 'Caption'],
    ],
    [
      'current video without reassigning',
      { previous: false, hideReassign: true, type: 'video', is360: false },
      ['Remove', '360°', 'Caption'],
    ],
    [
      'previous photo',
      { previous: true, hideReassign: false, type: 'image', is360: false },
      ['Retake'],
    ],
    ['previous video', { previous: true, hideReassign: false, type: 'video', is360: true }, []],
  ])('%s', (_case, facts, labels) => {
    expect(labelsOf(facts)).toEqual(labels);
  });

  // The button is there in both cases; the flag changes its highlight, not its presence.
  test('"360°" is highlighted only for a flagged attachment', () => {
    const facts = { previous: false, hideReassign: false, type: 'image' } as const;
    const highlighted = (is360: boolean) =>
      carouselButtons({ ...facts, is360 }, actions).find((button) => button.label === '360°')
        ?.highlighted;
    expect([highlighted(true), highlighted(false)]).toEqual([true, false]);
  });
});
