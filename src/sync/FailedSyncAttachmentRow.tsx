/*
 * Draws one failed upload from its store entry and lets the user drop it from the sync. Pressing
 * the button asks for confirmation first, and just a confirmed answer dispatches the skip for this
 * uuid. The row holds no state of its own, so what it shows follows the store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors } from '@/services/colors';
import { confirm } from '@/services/dialogs';
import { Category, Level, Logger } from '@/services/logger';
import type { RootState } from '@/store/rootState';
import { skipSyncAttachment } from '@/sync/syncActions';
import { getSyncAttachment } from '@/sync/syncSelectors';
import { IconButton } from '@/ui/icons/IconButton';
import { listRowStyle } from '@/ui/lists/listRowStyle';

import { SyncBadge } from './SyncBadge';
import { getSyncAttachmentTitle, syncAttachmentBadge } from './syncScreenSummary';

/** A failed upload with a button that leaves it out of the rest of this sync (the report keeps it). */
export function FailedSyncAttachmentRow({ uuid }: { uuid: string }) {
  const dispatch = useDispatch();
  const entry = useSelector((state: RootState) => getSyncAttachment(state, uuid));
  const title = useSelector((state: RootState) =>
    entry ? getSyncAttachmentTitle(state, entry) : '',
  );
  // The entry can be missing while the list still names its uuid. This return has to stay below
  // the hooks, because React needs them to run in the same order on every render; that is why the
  // title selector copes with a missing entry itself.
  if (!entry) return null;
  const badge = syncAttachmentBadge(entry.type);

  const askToLeaveOut = () => {
    confirm(
      'Delete Attachment',
      `Are you sure you want to remove ${title} ${entry.type}. This can not be undone`,
      true,
      {
        confirm: 'Delete',
        cancel: 'Cancel',
      },
    )
      .then((confirmed) => {
        // Declining resolves to a falsy value and changes nothing. The catch below covers a dialog
        // that fails as well as an error thrown by this dispatch.
        if (confirmed) dispatch(skipSyncAttachment(uuid));
      })
      .catch((error: unknown) =>
        Logger.captureError(
          Level.WARNING,
          Category.UI,
          error,
          'Unable to ask about a failed attachment',
        ),
      );
  };

  return (
    <View testID={`syncAttachment.failed.${uuid}`} style={styles.row}>
      <SyncBadge icon={badge} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <IconButton
        testID={`syncAttachment.failed.${uuid}.remove`}
        name="remove-circle"
        size={24}
        color={colors.palette.pastelred}
        onPress={askToLeaveOut}
        containerStyle={styles.remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: listRowStyle,
  title: { flex: 1, marginHorizontal: 12, fontSize: 16, color: colors.shades.black },
  remove: { width: 50, height: 50 },
});
