// A store holding the report fixture with extra media, for the attachment views and screens.
import { promises as fs } from 'fs';
import path from 'path';

import { fileSystem } from '@/platform/fileSystem';
import {
  INSPECTION,
  makeAttachment,
  makeInspection,
} from '@/store/inspections/__fixtures__/reportFixtures';
import type { Attachment, NormalizedInspection } from '@/store/model/records';
import { loadInspections } from '@/store/inspections/reportActions';
import { makeLoggedInStore, type TestStore } from '@/ui/__fixtures__/renderWithStore';

export { INSPECTION };

export interface MediaFixture {
  /** Attachments added to the report, by uuid. */
  attachments?: Attachment[];
  /** Owner uuid → attachment order, replacing the fixture's order for that owner. */
  order?: Record<string, string[]>;
  previousOrder?: Record<string, string[]>;
  change?: (inspection: NormalizedInspection) => void;
}

export function makeMediaInspection({
  attachments = [],
  order = {},
  previousOrder = {},
  change,
}: MediaFixture = {}): NormalizedInspection {
  const inspection = makeInspection();
  for (const attachment of attachments) inspection.attachments[attachment.uuid] = attachment;
  Object.assign(inspection.attachmentOrderByRoomOrItem, order);
  Object.assign(inspection.previousAttachmentOrderByRoomOrItem, previousOrder);
  change?.(inspection);
  return inspection;
}

/** A logged-in store with the report fixture and the given media. */
export function makeMediaStore(fixture: MediaFixture = {}): TestStore {
  const testStore = makeLoggedInStore();
  testStore.store.dispatch(loadInspections([makeMediaInspection(fixture)]));
  testStore.actions.length = 0;
  return testStore;
}

export const photo = (uuid: string, overrides: Partial<Attachment> = {}) =>
  makeAttachment(uuid, overrides);

export const video = (uuid: string, overrides: Partial<Attachment> = {}) =>
  makeAttachment(uuid, { type: 'video', url: `${INSPECTION}/${uuid}.mp4`, ...overrides });

/** The absolute path of a stored relative path in the test document folder. */
export const onDisk = (relative: string) => `${fileSystem.documentDirectory}/${relative}`;

/** Puts a file at the stored relative path, so players and thumbnails find it. */
export async function storeFile(relative: string): Promise<string> {
  const absolute = onDisk(relative);
  await fs.mkdir(path.dirname(absolute), { recursive: true });
  await fs.writeFile(absolute, 'media');
  return absolute;
}
