import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { getSyncAttachment } from '@/sync/syncSelectors';

import { getSyncAttachmentTitle, syncAttachmentBadge } from './syncScreenSummary';
import { SyncStageRow } from './SyncStageRow';

/** An upload under way: its bar, then for a moment its result, until it leaves the active list. */
export function ActiveSyncAttachmentRow({ uuid }: { uuid: string }) {
  const entry = useSelector((state: RootState) => getSyncAttachment(state, uuid));
  const title = useSelector((state: RootState) =>
    entry ? getSyncAttachmentTitle(state, entry) : '',
  );
  if (!entry) return null;
  return (
    <SyncStageRow
      testID={`syncAttachment.active.${uuid}`}
      title={title}
      status={entry.status}
      progress={entry.progress}
      badge={syncAttachmentBadge(entry.type)}
      titleWidth="45%"
      preventIndeterminateProgress
    />
  );
}
