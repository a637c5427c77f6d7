// The demonstration's properties and clients: those its inspections name, more clients than
// one page holds, and units of one property.
import type { ApiClient, ApiInspection, ApiProperty } from '@/server/serviceRecords';

import type { Db } from '../database';
import {
  ensurePropertyTables,
  findClient,
  findProperty,
  insertClient,
  insertProperty,
} from '../propertyQueries';

/**
 * Derives property and client rows from the inspections already stored, then adds filler clients
 * and two units of one property. The inspections must therefore be seeded first. Every third
 * filler client, from the first on, has a company, which makes 9 of 27.
 */
const MORE_CLIENTS = Array.from({ length: 27 }, (_, index) => ({
  name: `Client ${index + 1}`,
  company: index % 3 === 0 ? `Lettings Group ${index + 1}` : null,
  email: `client${index + 1}@example.com`,
}));

export function seedPropertiesAndClients(db: Db, accountId: number, firstClientId: number): void {
  ensurePropertyTables(db);
  const rows = db.prepare('SELECT account_id, record FROM inspections ORDER BY id').all() as {
    account_id: number;
    record: string;
  }[];
  for (const row of rows) {
    const { property } = JSON.parse(row.record) as ApiInspection;
    // The first inspection naming a property supplies its row; later ones are skipped, their
    // client included.
    if (!property || findProperty(db, row.account_id, property.id)) continue;
    insertProperty(db, row.account_id, property);
    const client = property.client as ApiClient | null | undefined;
    if (client && !findClient(db, row.account_id, client.id))
      insertClient(db, row.account_id, client);
  }
  // Ids are assigned without a lookup, so 27 from `firstClientId` must be free: 2000 takes up to
  // 2026.
  MORE_CLIENTS.forEach((client, index) =>
    insertClient(db, accountId, { id: firstClientId + index, ...client }),
  );

  const parent = findProperty(db, accountId, 502);
  if (!parent) return;
  for (const unit of ['Flat A', 'Flat B']) {
    // Dropping the parent's id keeps the unit from reusing it; other fields carry over unless
    // replaced below.
    const { id: _parentId, ...rest } = parent;
    insertProperty(db, accountId, {
      ...(rest as Omit<ApiProperty, 'id'>),
      ref: `${parent.ref ?? ''}-${unit.slice(-1)}`,
      address: { ...parent.address, line1: `${unit}, ${parent.address?.line1 ?? ''}` },
      parent_property_id: parent.id,
    });
  }
}
