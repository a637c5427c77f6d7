// The pictures of this camera session, newest first, and the viewer that shows them.
import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import {
  getInspectionAttachment,
  getRoomOrItemImageAttachments,
} from '@/store/inspections/inspectionSelectors';
import type { RootState } from '@/store/rootState';

export interface CameraSession {
  inspectionUuid: string;
  pictures: readonly string[];
  /**
   * Undefined while the session has no pictures, since it is the first entry of the newest-first
   * list.
   */
  newest: string | undefined;
  viewerOpen: boolean;
  openViewer(): void;
  closeViewer(): void;
}

function useSessionPictures(
  inspectionUuid: string,
  ownerUuid: string | null,
  sessionUuid: string,
): readonly string[] {
  // Filtering builds a fresh array on each run, so shallowEqual compares the uuids one by one;
  // without it, unrelated store changes would render the camera again. The reversal works on the
  // filtered copy and leaves the store's own order alone: session pictures stored as a, b, c come
  // out as c, b, a.
  return useSelector((state: RootState) => {
    if (!ownerUuid) return [];
    return getRoomOrItemImageAttachments(state, inspectionUuid, ownerUuid)
      .filter(
        (uuid) => getInspectionAttachment(state, inspectionUuid, uuid)?.sessionId === sessionUuid,
      )
      .reverse();
  }, shallowEqual);
}

export function useCameraSession(
  inspectionUuid: string,
  ownerUuid: string | null,
  sessionUuid: string,
): CameraSession {
  const pictures = useSessionPictures(inspectionUuid, ownerUuid, sessionUuid);
  const [viewerOpen, setViewerOpen] = useState(false);
  return {
    inspectionUuid,
    pictures,
    newest: pictures[0],
    viewerOpen,
    openViewer: () => {
      // With no pictures there is nothing to show, so the press is ignored.
      if (pictures.length > 0) setViewerOpen(true);
    },
    closeViewer: () => setViewerOpen(false),
  };
}
