/*
 * Gives a component a callback that dispatches the attachment download for one inspection, and
 * keeps its identity until the uuid or dispatch changes.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { downloadRemoteAttachmentsForInspection } from '@/server/remoteAttachmentsActions';

/** Queues the download of the inspection's attachments held online. */
export function useDownloadRemoteAttachmentsForInspection(inspectionUuid: string): () => void {
  const dispatch = useDispatch();
  return useCallback(
    () => dispatch(downloadRemoteAttachmentsForInspection(inspectionUuid)),
    [dispatch, inspectionUuid],
  );
}
