import type { MultiActionSubButton } from '@/ui/lists/MultiActionButton';

export interface RoomMenuActions {
  recordAudio: () => void;
  takePhoto: () => void;
  recordVideo: () => void;
  addSubItem: () => void;
  addHeading: () => void;
  addItem: () => void;
}

/**
 * The room screen's menu: audio and a photo always, a video when the account offers it, and
 * the entries that add items only while the structure is not locked.
 */
export function roomMenuEntries(
  { videoOffered, locked }: { videoOffered: boolean; locked: boolean },
  actions: RoomMenuActions,
): MultiActionSubButton[] {
  const entries: MultiActionSubButton[] = [
    { title: 'Record Audio', icon: 'mic', onPress: actions.recordAudio },
    { title: 'Take Room Photo', icon: 'photo-camera', onPress: actions.takePhoto },
  ];
  if (videoOffered) {
    entries.push({ title: 'Record Room Video', icon: 'videocam', onPress: actions.recordVideo });
  }
  if (!locked) {
    entries.push(
      { title: 'Add Sub-Item', icon: 'short-text', onPress: actions.addSubItem },
      { title: 'Add Heading', icon: 'title', onPress: actions.addHeading },
      { title: 'Add Item', icon: 'edit', onPress: actions.addItem },
    );
  }
  return entries;
}
