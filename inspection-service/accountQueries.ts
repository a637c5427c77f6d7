// Logins, accounts, their users, API keys and online preferences.
import { createHash, randomBytes } from 'node:crypto';

import type { ApiPermissions, ApiUser } from '@/server/serviceAccountRecords';
import type { ApiPresetRecord, ApiTemplateRecord } from '@/server/serviceReportRecords';

import { pageOfAccountRecords, type Db, type Page } from './database';

export interface AccountRow {
  id: number;
  name: string;
  brand: string;
  logo: string | null;
  web_url: string | null;
}

export interface UserRow {
  id: number;
  uuid: string;
  account_id: number;
  /**
   * Null for a user that no login opens. `usersOfLogin` does not find such a user, but an API key
   * can still lead to it.
   */
  login_id: number | null;
  name: string;
  email: string;
  role: number;
  phone: string;
  /**
   * JSON text as `insertUser` writes it; the queries here hand it on unparsed.
   */
  permissions: string;
}

/** The account user an API key speaks for. */
export interface KeyHolder {
  user: UserRow;
  account: AccountRow;
}

export interface LoginRow {
  id: number;
  email: string;
  /**
   * Null is a valid stored state, so a caller has to handle it before comparing a password.
   */
  password_hash: string | null;
}

export function findLogin(db: Db, email: string): LoginRow | undefined {
  return db.prepare('SELECT * FROM logins WHERE email = ?').get(email) as LoginRow | undefined;
}

/**
 * Takes a finished hash, so hashing is up to the caller. The new row's id may be typed as a number
 * or a bigint, hence the conversion.
 */
export function insertLogin(db: Db, email: string, passwordHash: string | null): number {
  const result = db
    .prepare('INSERT INTO logins (email, password_hash) VALUES (?, ?)')
    .run(email, passwordHash);
  return Number(result.lastInsertRowid);
}

export function insertAccount(db: Db, account: Omit<AccountRow, 'id'>): number {
  const result = db
    .prepare('INSERT INTO accounts (name, brand, logo, web_url) VALUES (?, ?, ?, ?)')
    .run(account.name, account.brand, account.logo, account.web_url);
  return Number(result.lastInsertRowid);
}

export function findAccount(db: Db, id: number): AccountRow | undefined {
  return db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as AccountRow | undefined;
}

export interface NewUser {
  uuid: string;
  accountId: number;
  loginId: number | null;
  name: string;
  email: string;
  role: number;
  phone?: string;
  permissions: ApiPermissions;
}

/**
 * A phone that is left out is stored as an empty text and not as NULL, which keeps `UserRow.phone`
 * a string for the rows written here.
 */
export function insertUser(db: Db, user: NewUser): number {
  const result = db
    .prepare(
      `INSERT INTO users (uuid, account_id, login_id, name, email, role, phone, permissions)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      user.uuid,
      user.accountId,
      user.loginId,
      user.name,
      user.email,
      user.role,
      user.phone ?? '',
      JSON.stringify(user.permissions),
    );
  return Number(result.lastInsertRowid);
}

export function findUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * NOCASE ignores case for ASCII letters only: 'ANN' finds 'ann', but 'É' does not find 'é'.
 */
export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ? COLLATE NOCASE').get(email) as
    UserRow | undefined;
}

/** The users a login opens, one for each account, in account order. */
export function usersOfLogin(db: Db, loginId: number): UserRow[] {
  return db
    .prepare('SELECT * FROM users WHERE login_id = ? ORDER BY account_id, id')
    .all(loginId) as UserRow[];
}

/**
 * The account id and company come from `account` and not from the user, so the caller must pass
 * the user's own account, paired as in `findKeyHolder`. Login, phone and permissions are left out
 * of the result.
 */
export function toApiUser(user: UserRow, account: AccountRow): ApiUser {
  return {
    id: user.id,
    uuid: user.uuid,
    account_id: account.id,
    name: user.name,
    company: account.name,
    email: user.email,
    role: user.role,
  };
}

/**
 * The same key always gives the same hash, which is what lets `findKeyHolder` look a key up by
 * equality. A change here would leave every stored key impossible to find.
 */
function hashKey(key: string): string {
  return createHash('sha256').update(key).digest('hex');
}

/** A new API key for the user; only its hash is kept. */
export function issueApiKey(db: Db, userId: number, createdAt: string): string {
  // 32 random bytes become a text of 64 hex digits. The caller must pass it on now, since it
  // cannot be recovered from the stored hash.
  const key = randomBytes(32).toString('hex');
  db.prepare('INSERT INTO api_keys (key_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashKey(key),
    userId,
    createdAt,
  );
  return key;
}

/**
 * Goes from the key's hash to the user and on to the account, each step only if the one before
 * found a row. A gap anywhere gives undefined, so an unknown key and a missing user look the same
 * to the caller.
 */
export function findKeyHolder(db: Db, key: string): KeyHolder | undefined {
  const row = db.prepare('SELECT user_id FROM api_keys WHERE key_hash = ?').get(hashKey(key)) as
    { user_id: number } | undefined;
  const user = row && findUser(db, row.user_id);
  const account = user && findAccount(db, user.account_id);
  return user && account ? { user, account } : undefined;
}

/**
 * Undefined means that nothing is stored, while a stored null comes back as null. `T` is the
 * caller's claim about the value; the parsed JSON is not checked against it.
 */
export function readPreference<T>(db: Db, accountId: number, name: string): T | undefined {
  const row = db
    .prepare('SELECT value FROM preferences WHERE account_id = ? AND name = ?')
    .get(accountId, name) as { value: string } | undefined;
  return row ? (JSON.parse(row.value) as T) : undefined;
}

/**
 * Keeps one row for each account and name. A second write replaces the whole value and merges
 * nothing, so a caller changing one part must write the rest again. The conflict clause needs a
 * unique index over both columns.
 */
export function writePreference(db: Db, accountId: number, name: string, value: unknown): void {
  db.prepare(
    `INSERT INTO preferences (account_id, name, value) VALUES (?, ?, ?)
     ON CONFLICT(account_id, name) DO UPDATE SET value = excluded.value`,
  ).run(accountId, name, JSON.stringify(value));
}

/**
 * The id column is taken from inside the record, at `record.template.id`; a preset has its id at
 * the top level. The record is stored whole as JSON beside it.
 */
export function insertTemplate(db: Db, accountId: number, record: ApiTemplateRecord): void {
  db.prepare('INSERT INTO templates (id, account_id, record) VALUES (?, ?, ?)').run(
    record.template.id,
    accountId,
    JSON.stringify(record),
  );
}

export function insertPreset(db: Db, accountId: number, record: ApiPresetRecord): void {
  db.prepare('INSERT INTO presets (id, account_id, record) VALUES (?, ?, ?)').run(
    record.id,
    accountId,
    JSON.stringify(record),
  );
}

/** One page of an account's templates or presets, in id order. */
export function pageOfRecords<T>(
  db: Db,
  table: 'templates' | 'presets',
  accountId: number,
  offset: number,
  limit: number,
): Page<T> {
  return pageOfAccountRecords<T>(db, table, accountId, { offset, limit });
}
