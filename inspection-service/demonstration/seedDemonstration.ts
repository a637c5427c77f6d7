// The demonstration a new data folder starts with: one login that opens two accounts, the
// inspector's inspections with full reports and media, more than one page of templates, presets,
// messages and every preference an account has.
import { randomUUID } from 'node:crypto';

import type { ApiClerk } from '@/server/serviceRecords';
import type { ApiPresetRecord, ApiReport, ApiTemplateRecord } from '@/server/serviceReportRecords';
import type { AttachmentType } from '@/store/model/records';

import {
  insertAccount,
  insertLogin,
  insertPreset,
  insertTemplate,
  insertUser,
} from '../accountQueries';
import { nextRecordId, readMeta, writeMeta, type Db } from '../database';
import type { FileStore } from '../fileStore';
import {
  ensureAttachment,
  insertInspection,
  insertMessage,
  saveInspectionRecord,
  saveReport,
  setAttachmentFile,
} from '../inspectionQueries';
import { mediaTypeOfMime } from '../mediaTypes';
import { writeAccountPreferences } from './accountPreferences';
import { colourPicture, silentRecording } from './demoMedia';
import {
  DEMO_ACCOUNTS,
  DEMO_EMAIL,
  DEMO_INSPECTIONS,
  DEMO_PEOPLE,
  DEMO_PRESETS,
  DEMO_TEMPLATES,
  type DemoAccountName,
  type DemoInspection,
  type DemoPerson,
  type DemoPersonName,
  type DemoTime,
} from './demoRecords';
import {
  DEMO_REPORT_SETTINGS,
  INSPECTION_TYPES,
  makeClerk,
  makeContacts,
  makeInspectionRecord,
  makeProperty,
  type InspectionSeed,
} from './inspectionRecords';
import { buildFullReport, buildSmallReport, ReportBuilder } from './reportBuilder';
import { seedPropertiesAndClients } from './seedProperties';

/**
 * Fills a database and file store with linked sample records inside one synchronous transaction.
 * Control starts in seedDemonstration, which makes the login, accounts and people first because
 * the later records need the ids they return. A shared Seeder carries the database, the file
 * store, one fixed clock and a media counter through the helpers. An inspection goes in with an
 * empty report to obtain its id, then receives whatever report, media and cover its entry asks
 * for. The marker stored under this key is written last, and its presence makes later calls return
 * at once.
 */
const SEEDED = 'demonstration-seeded';
const DAY = 24 * 60 * 60 * 1000;

const COLOURS: [number, number, number][] = [
  [176, 190, 197],
  [141, 110, 99],
  [129, 199, 132],
  [100, 181, 246],
  [255, 213, 79],
  [239, 154, 154],
];

/**
 * One object is shared by the whole run: `now` stays fixed so that all dates count from the same
 * instant, while `picture` grows with each stored medium and must not be copied per inspection.
 */
interface Seeder {
  db: Db;
  files: FileStore;
  now: number;
  picture: number;
}

/**
 * Moves by 24-hour days and then sets the hour in UTC, so the machine's time zone has no effect.
 * With `now` at 15:30 UTC, days -2 and no hour give 10:00 UTC two days earlier, while days 0 and
 * hour 18 give a time still to come.
 */
function at(seeder: Seeder, days: number, hour = 10): string {
  const date = new Date(seeder.now + days * DAY);
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
}

function storeMedia(
  seeder: Seeder,
  inspectionId: number,
  uuid: string,
  type: AttachmentType,
): string {
  const mime = type === 'audio' ? 'audio/wav' : 'image/png';
  const media = mediaTypeOfMime(mime);
  if (!media) throw new Error(`No stored type for ${mime}`);
  // The counter moves on for audio too, so a recording uses up a colour. With six colours, counter
  // 7 picks index 1; the remainder stays within the list, so the grey is not reached.
  const colour = COLOURS[seeder.picture % COLOURS.length] ?? [128, 128, 128];
  seeder.picture += 1;
  const content = type === 'audio' ? silentRecording() : colourPicture(colour);
  const name = seeder.files.newName(media.extension);
  // The file reaches the disk before any row names it, and a database rollback does not take it
  // away. A failed seeding can therefore leave files of the kind FileStore.removeUnnamedFiles
  // deletes.
  seeder.files.writeSync(name, content);
  const row = ensureAttachment(seeder.db, inspectionId, uuid, type);
  setAttachmentFile(seeder.db, row.id, { name, size: content.length, type });
  return name;
}

/**
 * With an inspection id, record ids come from the database counters and attachments become rows of
 * that inspection. With null, as templates and presets use it, record ids are null and asking for
 * an attachment throws, which rolls back the whole seeding.
 */
function builderFor(seeder: Seeder, inspectionId: number | null): ReportBuilder {
  return new ReportBuilder({
    record: (kind) => (inspectionId === null ? null : nextRecordId(seeder.db, kind)),
    attachment: (uuid, type) => {
      if (inspectionId === null) throw new Error('Templates carry no media');
      return ensureAttachment(seeder.db, inspectionId, uuid, type).id;
    },
  });
}

function checklistOf(seeder: Seeder): ApiReport['checklist'] {
  const question = (label: string) => ({
    id: nextRecordId(seeder.db, 'checklist'),
    label,
    answer: null,
    comment: null,
    appears_on_report: true,
  });
  return {
    items: [
      question('Smoke alarms tested on every floor'),
      question('Carbon monoxide alarm present'),
      question('Keys returned and counted'),
    ],
  };
}

function seedInspection(seeder: Seeder, demo: DemoInspection, people: DemoPeople): number {
  const { db } = seeder;
  const seed = inspectionSeedOf(seeder, demo, people);
  const record = makeInspectionRecord(seed);
  // Attachments need an inspection id to belong to, so the row is inserted before its report is
  // built. A 'fresh' inspection keeps the empty report given here.
  const id = insertInspection(db, {
    accountId: seed.accountId,
    record,
    report: { checklist: { items: [] }, rooms: {} },
    reportSettings: DEMO_REPORT_SETTINGS,
    contacts: [],
  });
  if (demo.report !== 'fresh') {
    const builder = builderFor(seeder, id);
    if (demo.report === 'full') buildFullReport(builder, at(seeder, -1), at(seeder, -365));
    else buildSmallReport(builder, ['Entrance Hall', 'Kitchen', 'Bathroom']);
    // Must follow the build, which is what determines the files the report refers to. Each keeps
    // the uuid it was given there, so the stored content joins the attachment already made for it.
    for (const file of builder.files) storeMedia(seeder, id, file.uuid, file.type);
    saveReport(db, id, { checklist: checklistOf(seeder), rooms: builder.rooms });
  }

  // The id exists only after the insert, so the record is completed with it here and saved a
  // second time below, together with the cover if there is one.
  const stored = { ...record, id };
  if (demo.cover) {
    const uuid = randomUUID();
    storeMedia(seeder, id, uuid, 'image');
    // storeMedia returns the file name and not the row, so the same uuid is used again to get the
    // attachment id the cover refers to.
    const row = ensureAttachment(db, id, uuid, 'image');
    stored.cover_image = { id: row.id, uuid, url: '' };
  }
  saveInspectionRecord(db, stored);
  if (demo.contacts) {
    // Contacts sit in their own column, which the insert filled with an empty list. Multiplying
    // the id spaces the numbers passed on by ten: inspection 7 passes 70, inspection 8 passes 80.
    db.prepare('UPDATE inspections SET contacts = ? WHERE id = ?').run(
      JSON.stringify(makeContacts(id * 10, ...demo.contacts)),
      id,
    );
  }
  // Messages are an hour apart, starting at 09:00 UTC two days before the seeding, so their
  // timestamps follow the list's order: the third is at 11:00.
  demo.messages?.forEach((message, index) =>
    insertMessage(db, {
      inspectionId: id,
      message,
      timestamp: at(seeder, -2, 9 + index),
      type: 'internal',
      author: { id: null, name: 'Office', email: 'office@example.com', company: null, role: null },
    }),
  );
  return id;
}

/** The account user and clerk record of each person of the demonstration. */
type DemoPeople = Record<DemoPersonName, { accountId: number; clerk: ApiClerk }>;

function timeOf(seeder: Seeder, time: DemoTime): string {
  return at(seeder, time.day, time.hour);
}

function inspectionSeedOf(
  seeder: Seeder,
  demo: DemoInspection,
  people: DemoPeople,
): InspectionSeed {
  const { accountId, clerk } = people[demo.clerk];
  const started = demo.started && timeOf(seeder, demo.started);
  const signer = demo.pendingSigner;
  // Optional parts are spread in only when present, so a missing start or signer leaves its key
  // out instead of setting it to undefined. A signature id is drawn only for a pending signer, and
  // its creation time falls back to the conduct time when the inspection has not started.
  return {
    accountId,
    clerk,
    createdAt: timeOf(seeder, demo.created),
    title: demo.title,
    ref: demo.ref,
    stateId: demo.stateId,
    type: demo.type,
    property: makeProperty(demo.property),
    conductDate: timeOf(seeder, demo.conducted),
    ...(demo.previouslyConducted && {
      previousConductDate: timeOf(seeder, demo.previouslyConducted),
    }),
    ...(started && { startedAt: started }),
    ...(signer && {
      signatures: [
        {
          id: nextRecordId(seeder.db, 'signature'),
          uuid: randomUUID(),
          type_id: 1,
          other_label: null,
          name: signer.name,
          email: signer.email,
          url: null,
          pending: true,
          created_at: started ?? timeOf(seeder, demo.conducted),
          signed_at: null,
        },
      ],
    }),
  };
}

/**
 * Ids run on from `firstId`, so three names from 100 take 100 to 102 and lists must not overlap.
 * Bed counts cycle from 1 to 4: index 5 gives 2.
 */
function seedTemplates(seeder: Seeder, accountId: number, names: string[], firstId: number): void {
  names.forEach((name, index) => {
    const builder = builderFor(seeder, null);
    buildSmallReport(builder, ['Entrance Hall', `${name} Room`]);
    const record: ApiTemplateRecord = {
      template: {
        id: firstId + index,
        name,
        inspection_type: {
          id: INSPECTION_TYPES.inventory.id,
          name: INSPECTION_TYPES.inventory.name,
          department: INSPECTION_TYPES.inventory.department,
        },
        property_details: { type: 'Flat', no_of_beds: 1 + (index % 4) },
      },
      rooms: builder.rooms,
    };
    insertTemplate(seeder.db, accountId, record);
  });
}

function seedPresets(seeder: Seeder, accountId: number, names: string[][], firstId: number): void {
  // The first string of each list is the preset's name and the rest are its rooms. An empty list
  // would give the name 'Preset' and no rooms.
  names.forEach(([name = 'Preset', ...rooms], index) => {
    const builder = builderFor(seeder, null);
    buildSmallReport(builder, rooms);
    const record: ApiPresetRecord = {
      id: firstId + index,
      uuid: randomUUID(),
      name,
      template: { rooms: builder.rooms },
    };
    insertPreset(seeder.db, accountId, record);
  });
}

/** The accounts, each with every preference an account starts with; their ids by name. */
function seedAccounts(db: Db): Record<DemoAccountName, number> {
  const ids = mapValues(DEMO_ACCOUNTS, (account) =>
    insertAccount(db, {
      name: account.name,
      brand: 'brookvane',
      logo: null,
      web_url: account.webUrl,
    }),
  );
  for (const id of Object.values(ids)) writeAccountPreferences(db, id);
  return ids;
}

/**
 * Needs the accounts and the login inserted first. People with `hasLogin` share the one login id,
 * each through a separate user row in their own account; the others get null.
 */
function seedPeople(
  db: Db,
  accounts: Record<DemoAccountName, number>,
  loginId: number,
): DemoPeople {
  return mapValues(DEMO_PEOPLE, (person: DemoPerson) => {
    const accountId = accounts[person.account];
    const userId = insertUser(db, {
      uuid: randomUUID(),
      accountId,
      loginId: person.hasLogin ? loginId : null,
      name: person.name,
      email: person.email,
      role: person.role,
      permissions: person.permissions,
    });
    return { accountId, clerk: makeClerk(userId, person.name, person.email, person.role) };
  });
}

/** A record with each value made by `make`, in the record's own order. */
function mapValues<K extends string, V, R>(
  values: Record<K, V>,
  make: (value: V) => R,
): Record<K, R> {
  return Object.fromEntries(
    (Object.entries(values) as [K, V][]).map(([key, value]) => [key, make(value)]),
  ) as Record<K, R>;
}

/**
 * Only the marker's presence counts; the time stored in it is not read here.
 */
export function isDemonstrationSeeded(db: Db): boolean {
  return readMeta(db, SEEDED) !== undefined;
}

/** Seeds the demonstration once per data folder; later calls change nothing. */
export function seedDemonstration(
  db: Db,
  files: FileStore,
  passwordHash: string,
  now: number,
): void {
  if (isDemonstrationSeeded(db)) return;
  const seeder: Seeder = { db, files, now, picture: 0 };
  // The callback must stay synchronous, because the transaction commits when it returns. An
  // exception undoes all rows and the marker together, so the next call starts again from nothing.
  db.transaction(() => {
    const loginId = insertLogin(db, DEMO_EMAIL, passwordHash);
    const accounts = seedAccounts(db);
    const people = seedPeople(db, accounts, loginId);
    for (const inspection of DEMO_INSPECTIONS) seedInspection(seeder, inspection, people);
    // Reads the inspections back from the database, so it has to come after the loop that inserts
    // them.
    seedPropertiesAndClients(db, accounts.harbour, 2000);
    for (const { account, names, firstId } of DEMO_TEMPLATES) {
      seedTemplates(seeder, accounts[account], names, firstId);
    }
    for (const { account, presets, firstId } of DEMO_PRESETS) {
      seedPresets(seeder, accounts[account], presets, firstId);
    }
    writeMeta(db, SEEDED, new Date(now).toISOString());
  })();
}
