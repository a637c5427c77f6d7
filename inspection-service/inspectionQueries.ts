// Inspections with their reports, the attachment files the service holds, upload grants,
// messages, tracking events and device logs.
import type {
  ApiContact,
  ApiInspection,
  ApiInspectionMessage,
  ApiTrackingEvent,
} from '@/server/serviceRecords';
import type { ApiReport, ApiReportSettings } from '@/server/serviceReportRecords';

import { pageOfAccountRecords, type Db, type Page } from './database';

/**
 * A row as `SELECT *` gives it: `record`, `report`, `report_settings` and `contacts` are JSON text
 * that `fromRow` parses. The table's `state_id`, `clerk_id` and `conduct_date` serve only SQL and
 * are left out here.
 */
interface InspectionRow {
  id: number;
  account_id: number;
  record: string;
  report: string;
  report_settings: string;
  contacts: string;
}

export interface StoredInspection {
  id: number;
  accountId: number;
  record: ApiInspection;
  report: ApiReport;
  reportSettings: ApiReportSettings;
  contacts: ApiContact[];
}

/**
 * Each call parses fresh objects, so changing them alters nothing stored until
 * `saveInspectionRecord` or `saveReport` writes them back. The casts check no shapes, and
 * malformed JSON throws.
 */
function fromRow(row: InspectionRow): StoredInspection {
  return {
    id: row.id,
    accountId: row.account_id,
    record: JSON.parse(row.record) as ApiInspection,
    report: JSON.parse(row.report) as ApiReport,
    reportSettings: JSON.parse(row.report_settings) as ApiReportSettings,
    contacts: JSON.parse(row.contacts) as ApiContact[],
  };
}

export type NewInspection = Omit<StoredInspection, 'id'>;

/** Stores a new inspection; its record's `id` becomes the row's id. */
export function insertInspection(db: Db, inspection: NewInspection): number {
  // The record has to carry the row's id, which exists only after the insert, so the row starts
  // with `{}` and state 0 as placeholders.
  const id = Number(
    db
      .prepare(
        `INSERT INTO inspections (account_id, state_id, record, report, report_settings, contacts)
         VALUES (?, 0, '{}', ?, ?, ?)`,
      )
      .run(
        inspection.accountId,
        JSON.stringify(inspection.report),
        JSON.stringify(inspection.reportSettings),
        JSON.stringify(inspection.contacts),
      ).lastInsertRowid,
  );
  // `id` comes after the spread, so it wins over any id the given record carried. This save also
  // fills the state, clerk and date columns.
  saveInspectionRecord(db, { ...inspection.record, id });
  return id;
}

/** The inspection when it belongs to the account; nothing for another account's. */
export function findInspection(
  db: Db,
  accountId: number,
  id: number,
): StoredInspection | undefined {
  // With the account in the condition, an id of another account and an id that doesn't exist give
  // the same result.
  const row = db
    .prepare('SELECT * FROM inspections WHERE id = ? AND account_id = ?')
    .get(id, accountId) as InspectionRow | undefined;
  return row && fromRow(row);
}

/** Which of `ids` name inspections of the account: each looked up once, without reading it. */
export function ownInspectionIds(db: Db, accountId: number, ids: Iterable<number>): Set<number> {
  const lookup = db.prepare('SELECT 1 FROM inspections WHERE id = ? AND account_id = ?');
  const own = new Set<number>();
  // The inner Set drops repeats: for ids 5, 5 and 9, of which the account owns only 5, two lookups
  // run and the answer holds just 5.
  for (const id of new Set(ids)) if (lookup.get(id, accountId)) own.add(id);
  return own;
}

/** Any account's inspection, for work the service does on its own behalf. */
export function loadInspection(db: Db, id: number): StoredInspection | undefined {
  const row = db.prepare('SELECT * FROM inspections WHERE id = ?').get(id) as
    InspectionRow | undefined;
  return row && fromRow(row);
}

/**
 * `state_id`, `clerk_id` and `conduct_date` repeat fields of the JSON so that `listInspections`
 * can filter and sort on them. A record written by any other path would leave them stale. The row
 * is chosen by `record.id`; an id without a row changes nothing and raises nothing.
 */
export function saveInspectionRecord(db: Db, record: ApiInspection): void {
  db.prepare(
    'UPDATE inspections SET record = ?, state_id = ?, clerk_id = ?, conduct_date = ? WHERE id = ?',
  ).run(
    JSON.stringify(record),
    record.state.id,
    record.clerk?.id ?? null,
    record.conduct_date ?? null,
    record.id,
  );
}

/**
 * Replaces the whole report and leaves the other columns alone, so the report passed in must build
 * on the one stored now, or writes made in between are lost.
 */
export function saveReport(db: Db, id: number, report: ApiReport): void {
  db.prepare('UPDATE inspections SET report = ? WHERE id = ?').run(JSON.stringify(report), id);
}

export interface InspectionFilter {
  clerkId?: number;
  stateIds?: number[];
  notIds?: number[];
  propertyId?: number;
  /** Latest conduct date first. */
  newestFirst?: boolean;
}

/** One page of the account's inspections, by conduct date. */
export function listInspections(
  db: Db,
  accountId: number,
  filter: InspectionFilter,
  offset: number,
  limit: number,
): Page<ApiInspection> {
  // `conditions` and `values` grow in step because placeholders bind by position: `clerkId` 7 with
  // `stateIds` 1 and 2 gives `clerk_id = ?`, `state_id IN (?, ?)` and the values 7, 1, 2.
  const conditions: string[] = [];
  const values: number[] = [];
  if (filter.clerkId !== undefined) {
    conditions.push('clerk_id = ?');
    values.push(filter.clerkId);
  }
  // An empty list counts as no filter, not as a filter that matches nothing.
  if (filter.stateIds?.length) {
    conditions.push(`state_id IN (${filter.stateIds.map(() => '?').join(', ')})`);
    values.push(...filter.stateIds);
  }
  if (filter.notIds?.length) {
    conditions.push(`id NOT IN (${filter.notIds.map(() => '?').join(', ')})`);
    values.push(...filter.notIds);
  }
  if (filter.propertyId !== undefined) {
    // The property id has no column that `saveInspectionRecord` keeps, so it is read out of the
    // JSON. A record without a property yields NULL and doesn't match.
    conditions.push("json_extract(record, '$.property.id') = ?");
    values.push(filter.propertyId);
  }
  // The id settles equal dates, so an inspection can't drift between pages from one query to the
  // next. SQLite sorts NULL lowest: inspections without a date come first here, and last with
  // `newestFirst`.
  const order = filter.newestFirst ? 'conduct_date DESC, id DESC' : 'conduct_date, id';
  return pageOfAccountRecords<ApiInspection>(
    db,
    'inspections',
    accountId,
    { offset, limit },
    { conditions, values, order },
  );
}

/**
 * `file_name` and `file_size` stay null until `setAttachmentFile` records a file; `details` is
 * JSON text.
 */
export interface AttachmentRow {
  id: number;
  inspection_id: number;
  uuid: string;
  type: string;
  file_name: string | null;
  file_size: number | null;
  details: string;
}

/**
 * The attachment of that uuid in any case of its letters, made (without a file, with the uuid as
 * given) when the service has none yet.
 */
export function ensureAttachment(
  db: Db,
  inspectionId: number,
  uuid: string,
  type: string,
): AttachmentRow {
  // On a conflict the stored row stays as it was, so `type` counts only for a new attachment.
  db.prepare(
    'INSERT INTO attachments (inspection_id, uuid, type) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  ).run(inspectionId, uuid, type);
  // Read back by uuid, since a skipped insert yields no id for the existing row.
  return db
    .prepare('SELECT * FROM attachments WHERE inspection_id = ? AND uuid = ? COLLATE NOCASE')
    .get(inspectionId, uuid) as AttachmentRow;
}

/** The names of every file a record names: an attachment's, or an upload address's to come. */
export function namedFiles(db: Db): Set<string> {
  // Names in `upload_grants` count too, because a file may arrive before its attachment names it.
  // At startup the result decides which files are kept, so spent grants are removed first;
  // otherwise their names would still hold files.
  const rows = db
    .prepare(
      'SELECT file_name FROM attachments WHERE file_name IS NOT NULL UNION SELECT file_name FROM upload_grants',
    )
    .all() as { file_name: string }[];
  return new Set(rows.map((row) => row.file_name));
}

/**
 * Looks at no account, so a caller acting for a key holder must check the attachment's inspection
 * itself.
 */
export function findAttachment(db: Db, id: number): AttachmentRow | undefined {
  return db.prepare('SELECT * FROM attachments WHERE id = ?').get(id) as AttachmentRow | undefined;
}

/** Records the attachment's file; answers the file it replaces, if any. */
export function setAttachmentFile(
  db: Db,
  id: number,
  file: { name: string; size: number; type: string; details?: Record<string, unknown> },
): string | null {
  // Read before the update, which overwrites the old name.
  const before = findAttachment(db, id);
  db.prepare(
    'UPDATE attachments SET file_name = ?, file_size = ?, type = ?, details = ? WHERE id = ?',
  ).run(file.name, file.size, file.type, JSON.stringify(file.details ?? {}), id);
  // Replacing `a.jpg` with `b.jpg` answers `a.jpg`. The same name again answers null, so a caller
  // that deletes the answered file doesn't delete the one just recorded.
  return before?.file_name && before.file_name !== file.name ? before.file_name : null;
}

export function attachmentsOf(db: Db, inspectionId: number): AttachmentRow[] {
  return db
    .prepare('SELECT * FROM attachments WHERE inspection_id = ? ORDER BY id')
    .all(inspectionId) as AttachmentRow[];
}

/** What a signed upload was granted for: the attachment and where it belongs in the report. */
export interface UploadGrant {
  attachmentId: number;
  roomId: number | null;
  itemId: number | null;
  description: string;
  takenAt: string | null;
}

/**
 * `expiresAt` must be in the same unit as the `now` given to `removeSpentUploadGrants`, which is
 * the service's clock in milliseconds. The whole grant is kept as JSON for `useUploadGrant` to
 * return.
 */
export function insertUploadGrant(
  db: Db,
  fileName: string,
  expiresAt: number,
  grant: UploadGrant,
): void {
  db.prepare(
    'INSERT INTO upload_grants (file_name, attachment_id, expires_at, details) VALUES (?, ?, ?, ?)',
  ).run(fileName, grant.attachmentId, expiresAt, JSON.stringify(grant));
}

/** Uses the grant for that file name up; nothing when there is none or it was used before. */
export function useUploadGrant(db: Db, fileName: string, usedAt: string): UploadGrant | undefined {
  // Testing and marking happen in one statement, so of two uploads for the same name only the
  // first sees one changed row; the second sees 0 and gets nothing.
  const used = db
    .prepare('UPDATE upload_grants SET used_at = ? WHERE file_name = ? AND used_at IS NULL')
    .run(usedAt, fileName);
  if (used.changes !== 1) return undefined;
  const row = db.prepare('SELECT details FROM upload_grants WHERE file_name = ?').get(fileName) as {
    details: string;
  };
  return JSON.parse(row.details) as UploadGrant;
}

/** Removes the grants that were used or have expired; answers how many went. */
export function removeSpentUploadGrants(db: Db, now: number): number {
  // The bound is inclusive: a grant expiring at 1000 goes when `now` is 1000. Used grants go
  // whatever their expiry, after which `releaseUploadGrant` finds no row to restore.
  return db
    .prepare('DELETE FROM upload_grants WHERE used_at IS NOT NULL OR expires_at <= ?')
    .run(now).changes;
}

/** Makes a used grant usable again, after an upload that did not arrive whole. */
export function releaseUploadGrant(db: Db, fileName: string): void {
  db.prepare('UPDATE upload_grants SET used_at = NULL WHERE file_name = ?').run(fileName);
}

export function insertMessage(db: Db, message: Omit<ApiInspectionMessage, 'id'>): number {
  return Number(
    db
      .prepare(
        'INSERT INTO messages (inspection_id, author, message, type, timestamp) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        message.inspectionId,
        JSON.stringify(message.author),
        message.message,
        message.type,
        message.timestamp,
      ).lastInsertRowid,
  );
}

/**
 * Newest first. Timestamps are compared as stored, and the higher id leads when two are equal.
 */
export function messagesOf(db: Db, inspectionId: number): ApiInspectionMessage[] {
  const rows = db
    .prepare('SELECT * FROM messages WHERE inspection_id = ? ORDER BY timestamp DESC, id DESC')
    .all(inspectionId) as {
    id: number;
    inspection_id: number;
    author: string;
    message: string;
    type: string;
    timestamp: string;
  }[];
  return rows.map((row) => ({
    id: row.id,
    inspectionId: row.inspection_id,
    message: row.message,
    timestamp: row.timestamp,
    type: row.type,
    author: JSON.parse(row.author) as ApiInspectionMessage['author'],
  }));
}

/**
 * `JSON.stringify(undefined)` gives no text, so a missing location is stored as the JSON text
 * `null` and missing meta as `{}`; `trackingEvents` can then parse both columns unconditionally.
 */
export function insertTrackingEvent(db: Db, event: ApiTrackingEvent): void {
  db.prepare(
    `INSERT INTO tracking_events (user_id, inspection_id, event_type, timestamp, location, meta)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    event.userId,
    event.inspectionId,
    event.eventType,
    event.timestamp,
    JSON.stringify(event.location ?? null),
    JSON.stringify(event.meta ?? {}),
  );
}

export function trackingEvents(db: Db): ApiTrackingEvent[] {
  const rows = db.prepare('SELECT * FROM tracking_events ORDER BY id').all() as {
    user_id: number;
    inspection_id: number;
    event_type: string;
    timestamp: number;
    location: string;
    meta: string;
  }[];
  return rows.map((row) => ({
    userId: row.user_id,
    inspectionId: row.inspection_id,
    eventType: row.event_type,
    timestamp: row.timestamp,
    location: JSON.parse(row.location) as unknown,
    meta: JSON.parse(row.meta) as Record<string, unknown>,
  }));
}

export function insertDeviceLog(db: Db, userId: number, details: unknown, at: string): void {
  db.prepare('INSERT INTO device_logs (user_id, details, received_at) VALUES (?, ?, ?)').run(
    userId,
    JSON.stringify(details),
    at,
  );
}

/**
 * Oldest first by id; `details` comes back as the JSON value that `insertDeviceLog` stored.
 */
export function deviceLogs(db: Db): { userId: number; details: unknown; receivedAt: string }[] {
  const rows = db.prepare('SELECT * FROM device_logs ORDER BY id').all() as {
    user_id: number;
    details: string;
    received_at: string;
  }[];
  return rows.map((row) => ({
    userId: row.user_id,
    details: JSON.parse(row.details) as unknown,
    receivedAt: row.received_at,
  }));
}
