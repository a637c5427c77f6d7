// Which actions the attachment viewer offers on the slide in view.
import type { AttachmentType } from '@/store/model/records';

import type { TextButton } from './TextButtonRow';

export interface CarouselSlideFacts {
  /** The list holds the previous report's media. */
  previous: boolean;
  hideReassign: boolean;
  type: AttachmentType | undefined;
  is360: boolean | undefined;
}

export interface CarouselActions {
  remove: () => void;
  toggle360: () => void;
  openReassign: () => void;
  openCaption: () => void;
  retake: () => void;
}

/**
 * The buttons of the slide in view: a previous report's photo can only be retaken (its videos
 * get nothing); the current media can be removed, flagged 360°, reassigned and captioned.
 */
export function carouselButtons(facts: CarouselSlideFacts, actions: CarouselActions): TextButton[] {
  if (facts.previous) {
    return facts.type === 'image' ? [{ label: 'Retake', onPress: actions.retake }] : [];
  }
  return [
    { label: 'Remove', onPress: actions.remove },
    { label: '360°', highlighted: facts.is360, onPress: actions.toggle360 },
    ...(facts.hideReassign ? [] : [{ label: 'Reassign', onPress: actions.openReassign }]),
    { label: 'Caption', onPress: actions.openCaption },
  ];
}
