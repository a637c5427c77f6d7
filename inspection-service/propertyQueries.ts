// The accounts' properties (with their units) and clients, kept apart from the inspections
// that copy them.
import type { ApiClient, ApiProperty } from '@/server/serviceRecords';

import { findAccountRecord, pageOfAccountRecords, type Db, type Page } from './database';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS properties (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL,
  parent_id INTEGER,
  address_text TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS clients (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL,
  record TEXT NOT NULL
);
`;

/** Makes the tables when the data folder has none yet. */
export function ensurePropertyTables(db: Db): void {
  db.exec(SCHEMA);
}

function addressText(property: Partial<ApiProperty>): string {
  const { line1, line2, city, postcode } = property.address ?? {};
  return [line1, line2, city, postcode].filter(Boolean).join(', ');
}

/** Stores a property under its own id, or a new one when it has none; answers the stored record. */
export function insertProperty(
  db: Db,
  accountId: number,
  property: Partial<ApiProperty>,
): ApiProperty {
  const parentId =
    typeof property.parent_property_id === 'number' ? property.parent_property_id : null;
  const id = Number(
    db
      .prepare(
        'INSERT INTO properties (id, account_id, parent_id, address_text, record) VALUES (?, ?, ?, ?, ?)',
      )
      .run(property.id ?? null, accountId, parentId, addressText(property), '{}').lastInsertRowid,
  );
  const stored = { ...property, id } as ApiProperty;
  db.prepare('UPDATE properties SET record = ? WHERE id = ?').run(JSON.stringify(stored), id);
  return stored;
}

export function findProperty(db: Db, accountId: number, id: number): ApiProperty | undefined {
  return findAccountRecord<ApiProperty>(db, 'properties', accountId, id);
}

export interface PropertyFilter {
  /** Part of the address, in any case. */
  address?: string;
  /** The units of this property; the properties that are no unit without it. */
  parentId?: number;
}

/** One page of the account's properties in address order. */
export function listProperties(
  db: Db,
  accountId: number,
  filter: PropertyFilter,
  offset: number,
  limit: number,
): Page<ApiProperty> {
  const conditions: string[] = [];
  const values: (number | string)[] = [];
  if (filter.parentId === undefined) conditions.push('parent_id IS NULL');
  else {
    conditions.push('parent_id = ?');
    values.push(filter.parentId);
  }
  if (filter.address) {
    // The text is a bound value; its own wildcard characters are escaped.
    conditions.push("address_text LIKE ? ESCAPE '\\'");
    values.push(`%${filter.address.replace(/[\\%_]/g, (character) => `\\${character}`)}%`);
  }
  return pageOfAccountRecords<ApiProperty>(
    db,
    'properties',
    accountId,
    { offset, limit },
    { conditions, values, order: 'address_text COLLATE NOCASE, id' },
  );
}

export function insertClient(db: Db, accountId: number, client: ApiClient): void {
  db.prepare('INSERT INTO clients (id, account_id, record) VALUES (?, ?, ?)').run(
    client.id,
    accountId,
    JSON.stringify(client),
  );
}

export function findClient(db: Db, accountId: number, id: number): ApiClient | undefined {
  return findAccountRecord<ApiClient>(db, 'clients', accountId, id);
}

export function listClients(
  db: Db,
  accountId: number,
  offset: number,
  limit: number,
): Page<ApiClient> {
  return pageOfAccountRecords<ApiClient>(db, 'clients', accountId, { offset, limit });
}
