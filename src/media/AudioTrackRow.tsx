/*
 * Draws one dictation as a list row, in one of three forms chosen on each render. An entry that
 * `isRemoteAudio` accepts becomes a plain row that hands its URL to the system; any other entry
 * becomes a swipeable row with a progress fill, holding either a play button or an error line. The
 * row keeps no playback state: position and activity come in as props, and a tap goes back to the
 * parent with the row's uuid. Deletion bypasses the parent and is dispatched straight to the
 * store.
 */
import { memo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { colors } from '@/services/colors';
import { Category, Level, Logger } from '@/services/logger';
import { deleteAttachment } from '@/store/inspections/attachmentActions';
import { Icon } from '@/ui/icons/Icon';
import { IconButton } from '@/ui/icons/IconButton';
import { SwipeableRow } from '@/ui/lists/SwipeableRow';
import { DebouncedTouchable } from '@/ui/touch/DebouncedTouchable';

import { formatDuration } from './formatDuration';
import { isRemoteAudio } from './roomAudioEntries';

export interface AudioTrackRowProps {
  uuid: string;
  /** The service's id; null until a sync gives one. */
  id: number | null;
  url: string;
  localUrl?: string;
  /**
   * Formatted as the label of the play button; the remote and failed forms do not show it.
   */
  duration: number;
  /** The share of the track played, 0 to 1. */
  progress: number;
  active: boolean;
  /** The file could not be loaded. */
  failed?: boolean;
  inspectionUuid: string;
  /**
   * Receives the uuid, so a parent can hand the same function to all its rows. A new function on
   * each render would defeat the `memo` around the row.
   */
  onPausePlayPressed: (uuid: string) => void;
}

/**
 * The promise is caught here because the tap handler does not wait for it. A URL that cannot be
 * opened is logged as a warning, and the row stays as it was.
 */
function openRemote(url: string): void {
  Linking.openURL(url).catch((error: unknown) =>
    Logger.captureError(Level.WARNING, Category.UI, error, 'Unable to open remote audio', { url }),
  );
}

/** One dictation of the room's player: a local track to play or delete, or a remote one to open. */
export const AudioTrackRow = memo(function AudioTrackRow({
  uuid,
  id,
  url,
  localUrl,
  duration,
  progress,
  active,
  failed = false,
  inspectionUuid,
  onPausePlayPressed,
}: AudioTrackRowProps) {
  const dispatch = useDispatch();

  // This return must stay below `useDispatch`: an entry can turn from remote to local, and the
  // hooks have to run in the same order on every render. Remote rows leave before the swipe
  // wrapper, so they offer no deletion.
  if (isRemoteAudio({ id, localUrl })) {
    return (
      <View testID={`audioTrackRow.${uuid}`} style={[styles.row, styles.line]}>
        <Text style={styles.text}>Remote Audio</Text>
        <IconButton
          testID={`audioTrackRow.${uuid}.open`}
          name="open-in-new"
          size={25}
          onPress={() => openRemote(url)}
        />
      </View>
    );
  }

  // Also offered when the file failed to load, so an unplayable dictation can still be removed.
  const remove = {
    icon: 'delete',
    color: 'white',
    backgroundColor: colors.palette.pastelred,
    onPress: () => dispatch(deleteAttachment(inspectionUuid, uuid)),
  };
  // The fill's width is clamped before it becomes a percentage: 0.25 gives 25%, while 1.02 gives
  // 100% and not a fill wider than the row.
  return (
    <SwipeableRow rightActions={[remove]}>
      <View testID={`audioTrackRow.${uuid}`} style={styles.row}>
        <View
          testID={`audioTrackRow.${uuid}.progress`}
          style={[styles.progress, { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }]}
        />
        {failed ? (
          <View style={styles.line}>
            <Icon name="error-outline" size={25} color={colors.palette.red} />
            <Text style={styles.text}>Unable to load audio</Text>
          </View>
        ) : (
          <DebouncedTouchable
            testID={`audioTrackRow.${uuid}.play`}
            accessibilityRole="button"
            style={styles.line}
            onPress={() => onPausePlayPressed(uuid)}
          >
            <Icon name={active ? 'pause' : 'play-arrow'} size={25} />
            <Text style={styles.text}>{formatDuration(duration)}</Text>
          </DebouncedTouchable>
        )}
      </View>
    </SwipeableRow>
  );
});

const styles = StyleSheet.create({
  row: { height: 36, justifyContent: 'center', backgroundColor: '#eee' },
  progress: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.palette.lightblue,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 36,
  },
  text: { color: '#666' },
});
