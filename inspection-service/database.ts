// The service's SQLite database: the schema and the few helpers every query module shares.
import Database from 'better-sqlite3';

/**
 * A better-sqlite3 connection. Its calls are synchronous, so the helpers below return their
 * results directly rather than as promises.
 */
export type Db = Database.Database;

/**
 * Each statement says IF NOT EXISTS, so the whole text can run at every start. A column changed
 * here therefore does not reach a table that is already in the file. The `record` columns hold
 * JSON, and the columns beside them are what SQL can filter and join on.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS service_meta (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS logins (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT
);
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  brand TEXT NOT NULL,
  logo TEXT,
  web_url TEXT
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  login_id INTEGER REFERENCES logins(id),
  name TEXT NOT NULL,
  email TEXT NOT NULL,
  role INTEGER NOT NULL,
  phone TEXT NOT NULL DEFAULT '',
  permissions TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS api_keys (
  key_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS preferences (
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  name TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (account_id, name)
);
CREATE TABLE IF NOT EXISTS templates (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS presets (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS inspections (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  clerk_id INTEGER,
  state_id INTEGER NOT NULL,
  conduct_date TEXT,
  record TEXT NOT NULL,
  report TEXT NOT NULL,
  report_settings TEXT NOT NULL,
  contacts TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS attachments (
  id INTEGER PRIMARY KEY,
  inspection_id INTEGER NOT NULL REFERENCES inspections(id),
  uuid TEXT NOT NULL,
  type TEXT NOT NULL,
  file_name TEXT,
  file_size INTEGER,
  details TEXT NOT NULL DEFAULT '{}',
  UNIQUE (inspection_id, uuid)
);
-- A uuid names one attachment whatever the case of its letters.
CREATE UNIQUE INDEX IF NOT EXISTS attachments_uuid_any_case
  ON attachments (inspection_id, uuid COLLATE NOCASE);
CREATE TABLE IF NOT EXISTS upload_grants (
  file_name TEXT PRIMARY KEY,
  attachment_id INTEGER NOT NULL REFERENCES attachments(id),
  expires_at INTEGER NOT NULL,
  details TEXT NOT NULL,
  used_at TEXT
);
CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY,
  inspection_id INTEGER NOT NULL REFERENCES inspections(id),
  author TEXT NOT NULL,
  message TEXT NOT NULL,
  type TEXT NOT NULL,
  timestamp TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tracking_events (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  inspection_id INTEGER NOT NULL REFERENCES inspections(id),
  event_type TEXT NOT NULL,
  timestamp REAL NOT NULL,
  location TEXT,
  meta TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS device_logs (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  details TEXT NOT NULL,
  received_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS record_ids (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL
);
`;

/**
 * The foreign key setting belongs to the connection and not to the file, so it has to be made each
 * time the database is opened. With it on, a row that refers to a missing account, user or
 * inspection is refused, so parents are inserted before their children.
 */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

/** A new service id for a report record (room, item, field, action or signature). */
export function nextRecordId(db: Db, kind: string): number {
  // All kinds draw from one sequence, so a room and an item cannot share an id: on an empty table
  // a room gets 1 and the item after it 2. AUTOINCREMENT keeps ids of deleted rows from being
  // given again. The driver may report the row id as a bigint, hence Number.
  return Number(db.prepare('INSERT INTO record_ids (kind) VALUES (?)').run(kind).lastInsertRowid);
}

/** The record kept in `table` for the account's row of this id; undefined when it has none. */
export function findAccountRecord<T>(
  db: Db,
  table: 'properties' | 'clients' | 'templates',
  accountId: number,
  id: number,
): T | undefined {
  // A table name cannot be a bound parameter, so it is written into the statement and limited by
  // the type of `table`. An id that belongs to another account gives the same undefined as an id
  // that does not exist.
  const row = db
    .prepare(`SELECT record FROM ${table} WHERE id = ? AND account_id = ?`)
    .get(id, accountId) as { record: string } | undefined;
  // The cast to T is not checked at run time, and text that is not JSON makes this throw.
  return row ? (JSON.parse(row.record) as T) : undefined;
}

export interface Page<T> {
  rows: T[];
  /**
   * Counts the rows that match on all pages: with 24 matches, offset 20 and limit 10, `rows` has 4
   * entries and `total` is 24.
   */
  total: number;
}

/** Which of an account's rows a page holds, besides being the account's, and in what order. */
export interface RecordSelection {
  /** Conditions joined by AND; each value in them is a `?` bound from `values`. */
  conditions: string[];
  /**
   * In the order their `?` marks appear across `conditions`, since binding goes by position.
   */
  values: (number | string)[];
  /**
   * Text placed after ORDER BY as it stands. It should end in a unique column such as id, because
   * rows that tie may otherwise change places between two pages.
   */
  order: string;
}

/** One page of the records the account keeps in `table` that meet `selection`, and their count. */
export function pageOfAccountRecords<T>(
  db: Db,
  table: 'properties' | 'clients' | 'templates' | 'presets' | 'inspections',
  accountId: number,
  page: { offset: number; limit: number },
  selection: RecordSelection = { conditions: [], values: [], order: 'id' },
): Page<T> {
  // The account condition comes first, so accountId must also be the first value. AND binds
  // tighter than OR, so a condition containing OR needs its own parentheses to stay within the
  // account.
  const where = ['account_id = ?', ...selection.conditions].join(' AND ');
  const values = [accountId, ...selection.values];
  const { total } = db
    .prepare(`SELECT COUNT(*) AS total FROM ${table} WHERE ${where}`)
    .get(...values) as { total: number };
  // The limit and offset are bound last because their marks follow those of the conditions. An
  // offset past the end gives no rows while the total stays correct.
  const rows = db
    .prepare(
      `SELECT record FROM ${table} WHERE ${where} ORDER BY ${selection.order} LIMIT ? OFFSET ?`,
    )
    .all(...values, page.limit, page.offset) as { record: string }[];
  return { rows: rows.map((row) => JSON.parse(row.record) as T), total };
}

/**
 * Undefined means that nothing was stored under the name; a stored empty string comes back as an
 * empty string.
 */
export function readMeta(db: Db, name: string): string | undefined {
  const row = db.prepare('SELECT value FROM service_meta WHERE name = ?').get(name) as
    { value: string } | undefined;
  return row?.value;
}

/**
 * The name is the primary key, so a second write replaces the value instead of failing; `excluded`
 * is the row that could not be inserted.
 */
export function writeMeta(db: Db, name: string, value: string): void {
  db.prepare(
    'INSERT INTO service_meta (name, value) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value',
  ).run(name, value);
}
