// The rows of the stages that upload one thing each: the report data, the cover image and the
// completion data.
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { getSyncStageData } from '@/sync/syncSelectors';
import type { SyncStageKey } from '@/sync/syncState';

import { SyncStageRow } from './SyncStageRow';

function StageRow({ stage, title }: { stage: SyncStageKey; title: string }) {
  const data = useSelector((state: RootState) => getSyncStageData(state, stage));
  return (
    <SyncStageRow
      testID={`syncStage.${stage}`}
      title={title}
      status={data?.status}
      progress={data?.progress}
      message={data?.message}
      preventIndeterminateProgress
    />
  );
}

export function ReportDataSyncStage() {
  return <StageRow stage="reportData" title="Report Data" />;
}

export function CoverImageSyncStage() {
  return <StageRow stage="coverImage" title="Cover Image" />;
}

export function CompletionDataSyncStage() {
  return <StageRow stage="completionData" title="Complete Inspection" />;
}
