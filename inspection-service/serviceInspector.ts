// Reads of what the service holds, for tests: inspections with their reports, attachments and
// their files, messages, tracking events and device logs.
import type { ApiInspectionMessage, ApiTrackingEvent } from '@/server/serviceRecords';

import type { Db } from './database';
import type { FileStore } from './fileStore';
import {
  attachmentsOf,
  deviceLogs,
  loadInspection,
  messagesOf,
  trackingEvents,
  type StoredInspection,
} from './inspectionQueries';

export interface HeldAttachment {
  id: number;
  uuid: string;
  type: string;
  /** Whether the service holds the file (uploaded, or seeded). */
  hasFile: boolean;
  fileSize: number | null;
  /** The form fields of its multipart upload. */
  details: Record<string, unknown>;
}

export class ServiceInspector {
  constructor(
    private readonly db: Db,
    private readonly files: FileStore,
  ) {}

  inspection(id: number): StoredInspection | undefined {
    return loadInspection(this.db, id);
  }

  /** The ids of an account's inspections, in id order. */
  inspectionIds(accountId: number): number[] {
    const rows = this.db
      .prepare('SELECT id FROM inspections WHERE account_id = ? ORDER BY id')
      .all(accountId) as { id: number }[];
    return rows.map((row) => row.id);
  }

  /** Every attachment record of the inspection, one per uuid. */
  attachments(inspectionId: number): HeldAttachment[] {
    return attachmentsOf(this.db, inspectionId).map((row) => ({
      id: row.id,
      uuid: row.uuid,
      type: row.type,
      hasFile: row.file_name !== null,
      fileSize: row.file_size,
      details: JSON.parse(row.details) as Record<string, unknown>,
    }));
  }

  /** The content of the file held for an attachment, or null. */
  async fileOf(inspectionId: number, uuid: string): Promise<Buffer | null> {
    const row = attachmentsOf(this.db, inspectionId).find((attachment) => attachment.uuid === uuid);
    return row?.file_name ? this.files.read(row.file_name) : null;
  }

  messages(inspectionId: number): ApiInspectionMessage[] {
    return messagesOf(this.db, inspectionId);
  }

  trackingEvents(): ApiTrackingEvent[] {
    return trackingEvents(this.db);
  }

  deviceLogs(): { userId: number; details: unknown; receivedAt: string }[] {
    return deviceLogs(this.db);
  }
}
