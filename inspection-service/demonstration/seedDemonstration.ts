// The demonstration a new data folder starts with: one login that opens two accounts, the
// inspector's inspections with full reports and media, more than one page of templates, presets,
// messages and every preference an account has.
import { randomUUID } from 'node:crypto';

import type { ApiClient, ApiProperty } from '@/server/serviceRecords';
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
import {
  INSPECTOR_PERMISSIONS,
  OWNER_PERMISSIONS,
  writeAccountPreferences,
} from './accountPreferences';
import { colourPicture, silentRecording } from './demoMedia';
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

export const DEMO_EMAIL = 'inspector@example.com';
const SEEDED = 'demonstration-seeded';
const ROLE = { owner: 2, manager: 3, clerk: 4 } as const;
const DAY = 24 * 60 * 60 * 1000;

const COLOURS: [number, number, number][] = [
  [176, 190, 197],
  [141, 110, 99],
  [129, 199, 132],
  [100, 181, 246],
  [255, 213, 79],
  [239, 154, 154],
];

interface Seeder {
  db: Db;
  files: FileStore;
  now: number;
  picture: number;
}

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
  const colour = COLOURS[seeder.picture % COLOURS.length] ?? [128, 128, 128];
  seeder.picture += 1;
  const content = type === 'audio' ? silentRecording() : colourPicture(colour);
  const name = seeder.files.newName(media.extension);
  seeder.files.writeSync(name, content);
  const row = ensureAttachment(seeder.db, inspectionId, uuid, type);
  setAttachmentFile(seeder.db, row.id, { name, size: content.length, type });
  return name;
}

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

interface SeededInspection {
  inspection: InspectionSeed;
  /** `fresh`: the report as the service gives it before anything is recorded, without rooms. */
  report: 'full' | 'small' | 'fresh';
  cover?: boolean;
  contacts?: [string, string];
  messages?: string[];
}

function seedInspection(seeder: Seeder, seeded: SeededInspection): number {
  const { db } = seeder;
  const record = makeInspectionRecord(seeded.inspection);
  const id = insertInspection(db, {
    accountId: seeded.inspection.accountId,
    record,
    report: { checklist: { items: [] }, rooms: {} },
    reportSettings: DEMO_REPORT_SETTINGS,
    contacts: [],
  });
  if (seeded.report !== 'fresh') {
    const builder = builderFor(seeder, id);
    if (seeded.report === 'full') buildFullReport(builder, at(seeder, -1), at(seeder, -365));
    else buildSmallReport(builder, ['Entrance Hall', 'Kitchen', 'Bathroom']);
    for (const file of builder.files) storeMedia(seeder, id, file.uuid, file.type);
    saveReport(db, id, { checklist: checklistOf(seeder), rooms: builder.rooms });
  }

  const stored = { ...record, id };
  if (seeded.cover) {
    const uuid = randomUUID();
    storeMedia(seeder, id, uuid, 'image');
    const row = ensureAttachment(db, id, uuid, 'image');
    stored.cover_image = { id: row.id, uuid, url: '' };
  }
  saveInspectionRecord(db, stored);
  if (seeded.contacts) {
    db.prepare('UPDATE inspections SET contacts = ? WHERE id = ?').run(
      JSON.stringify(makeContacts(id * 10, ...seeded.contacts)),
      id,
    );
  }
  seeded.messages?.forEach((message, index) =>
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

/**
 * More assigned inspections of the inspector than one page of the list holds, among them a
 * second ordinary report of a property that already has one and one with nothing recorded yet.
 */
function seedAssignedInspections(
  seeder: Seeder,
  base: Pick<InspectionSeed, 'accountId' | 'clerk' | 'createdAt'>,
  reportedProperty: ApiProperty,
  client: ApiClient,
): void {
  seedInspection(seeder, {
    inspection: {
      ...base,
      title: 'Inventory',
      ref: 'HL-1006',
      stateId: 200,
      type: INSPECTION_TYPES.inventory,
      property: reportedProperty,
      conductDate: at(seeder, 6),
    },
    report: 'small',
    contacts: ['Taylor Tenant', 'Jordan Landlord'],
  });
  seedInspection(seeder, {
    inspection: {
      ...base,
      title: 'Inventory',
      ref: 'HL-1007',
      stateId: 200,
      type: INSPECTION_TYPES.inventory,
      property: makeProperty({
        id: 504,
        line1: '2 Anchor Yard',
        city: 'Southsea',
        postcode: 'PO4 7GH',
        beds: 1,
        client,
      }),
      conductDate: at(seeder, 7),
    },
    report: 'fresh',
  });
  for (let index = 1; index <= 24; index += 1) {
    seedInspection(seeder, {
      inspection: {
        ...base,
        title: index % 2 === 0 ? 'Check In' : 'Inventory',
        ref: `HL-${1100 + index}`,
        stateId: 200,
        type: index % 2 === 0 ? INSPECTION_TYPES.checkIn : INSPECTION_TYPES.inventory,
        property: makeProperty({
          id: 700 + index,
          line1: `Flat ${index}, Marina Court`,
          city: 'Gosport',
          postcode: `PO12 ${index}AA`,
          beds: 1 + (index % 3),
          client,
        }),
        conductDate: at(seeder, 7 + index, 0),
      },
      report: 'small',
    });
  }
}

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
  db.transaction(() => {
    const loginId = insertLogin(db, DEMO_EMAIL, passwordHash);
    const harbour = insertAccount(db, {
      name: 'Harbour Lettings',
      brand: 'brookvane',
      logo: null,
      web_url: 'https://harbour-lettings.example.com',
    });
    const northgate = insertAccount(db, {
      name: 'Northgate Surveys',
      brand: 'brookvane',
      logo: null,
      web_url: 'https://northgate-surveys.example.com',
    });
    writeAccountPreferences(db, harbour);
    writeAccountPreferences(db, northgate);
    const inspector = insertUser(db, {
      uuid: randomUUID(),
      accountId: harbour,
      loginId,
      name: 'Alex Inspector',
      email: DEMO_EMAIL,
      role: ROLE.clerk,
      permissions: INSPECTOR_PERMISSIONS,
    });
    const colleague = insertUser(db, {
      uuid: randomUUID(),
      accountId: harbour,
      loginId: null,
      name: 'Sam Colleague',
      email: 'colleague@example.com',
      role: ROLE.clerk,
      permissions: INSPECTOR_PERMISSIONS,
    });
    const manager = insertUser(db, {
      uuid: randomUUID(),
      accountId: northgate,
      loginId,
      name: 'Alex Inspector',
      email: DEMO_EMAIL,
      role: ROLE.manager,
      permissions: OWNER_PERMISSIONS,
    });

    const clerk = makeClerk(inspector, 'Alex Inspector', DEMO_EMAIL, ROLE.clerk);
    const client = {
      id: 900,
      name: 'Jordan Landlord',
      company: 'Harbour Estates',
      email: 'jordan@example.com',
    };
    const harbourView = makeProperty({
      id: 501,
      line1: '12 Harbour View',
      city: 'Portsmouth',
      postcode: 'PO1 2AB',
      beds: 2,
      client,
    });
    const millLane = makeProperty({
      id: 502,
      line1: '4 Mill Lane',
      city: 'Portsmouth',
      postcode: 'PO2 3CD',
      beds: 3,
      client,
    });
    const quayStreet = makeProperty({
      id: 503,
      line1: '9 Quay Street',
      city: 'Southsea',
      postcode: 'PO4 5EF',
      beds: 1,
      client,
    });
    const base = { accountId: harbour, clerk, createdAt: at(seeder, -10) };

    seedInspection(seeder, {
      inspection: {
        ...base,
        title: 'Check In',
        ref: 'HL-1001',
        stateId: 200,
        type: INSPECTION_TYPES.checkIn,
        property: harbourView,
        conductDate: at(seeder, 1),
        previousConductDate: at(seeder, -365),
      },
      report: 'full',
      cover: true,
      contacts: ['Taylor Tenant', 'Jordan Landlord'],
      messages: ['Tenant will meet you at the property.', 'Please photograph the meter readings.'],
    });
    seedInspection(seeder, {
      inspection: {
        ...base,
        title: 'Inventory',
        ref: 'HL-1002',
        stateId: 300,
        type: INSPECTION_TYPES.inventory,
        property: millLane,
        conductDate: at(seeder, 0),
        startedAt: at(seeder, 0, 8),
        signatures: [
          {
            id: nextRecordId(db, 'signature'),
            uuid: randomUUID(),
            type_id: 1,
            other_label: null,
            name: 'Morgan Tenant',
            email: 'morgan.tenant@example.com',
            url: null,
            pending: true,
            created_at: at(seeder, 0, 8),
            signed_at: null,
          },
        ],
      },
      report: 'full',
      contacts: ['Morgan Tenant', 'Jordan Landlord'],
      messages: ['Inventory requested by the landlord.'],
    });
    seedInspection(seeder, {
      inspection: {
        ...base,
        title: 'Property Visit',
        ref: 'HL-1003',
        stateId: 200,
        type: INSPECTION_TYPES.standalone,
        property: harbourView,
        conductDate: at(seeder, 3),
      },
      report: 'small',
      contacts: ['Taylor Tenant', 'Jordan Landlord'],
    });
    seedInspection(seeder, {
      inspection: {
        ...base,
        title: 'Check Out',
        ref: 'HL-1004',
        stateId: 200,
        type: INSPECTION_TYPES.checkOut,
        property: quayStreet,
        conductDate: at(seeder, 5),
        previousConductDate: at(seeder, -200),
      },
      report: 'full',
      contacts: ['Riley Tenant', 'Jordan Landlord'],
    });
    seedInspection(seeder, {
      inspection: {
        ...base,
        title: 'Completed Check In',
        ref: 'HL-0990',
        stateId: 400,
        type: INSPECTION_TYPES.checkIn,
        property: quayStreet,
        conductDate: at(seeder, -30),
      },
      report: 'small',
    });
    seedInspection(seeder, {
      inspection: {
        ...base,
        clerk: makeClerk(colleague, 'Sam Colleague', 'colleague@example.com', ROLE.clerk),
        title: 'Inventory',
        ref: 'HL-1005',
        stateId: 200,
        type: INSPECTION_TYPES.inventory,
        property: quayStreet,
        conductDate: at(seeder, 2),
      },
      report: 'small',
    });
    seedInspection(seeder, {
      inspection: {
        accountId: northgate,
        clerk: makeClerk(manager, 'Alex Inspector', DEMO_EMAIL, ROLE.manager),
        createdAt: at(seeder, -4),
        title: 'Survey Visit',
        ref: 'NS-2001',
        stateId: 200,
        type: INSPECTION_TYPES.standalone,
        property: makeProperty({
          id: 601,
          line1: '1 North Gate',
          city: 'York',
          postcode: 'YO1 7AA',
          beds: 4,
          client: { id: 901, name: 'Casey Owner' },
        }),
        conductDate: at(seeder, 4),
      },
      report: 'full',
      contacts: ['Quinn Occupier', 'Casey Owner'],
    });
    seedAssignedInspections(seeder, base, harbourView, client);
    seedPropertiesAndClients(db, harbour, 2000);

    seedTemplates(
      seeder,
      harbour,
      [
        'Studio Flat',
        'One Bed Flat',
        'Two Bed Flat',
        'Three Bed House',
        'Four Bed House',
        'Bungalow',
        'Maisonette',
        'Cottage',
        'Town House',
        'Penthouse',
        'HMO Room',
        'Commercial Unit',
      ],
      1,
    );
    seedTemplates(seeder, northgate, ['Survey Standard', 'Survey Extended'], 101);
    seedPresets(
      seeder,
      harbour,
      [
        ['Bedroom Set', 'Bedroom 1', 'Bedroom 2'],
        ['Bathroom Set', 'Bathroom', 'En Suite'],
        ['Outside', 'Front Garden', 'Rear Garden', 'Garage'],
      ],
      1,
    );
    seedPresets(seeder, northgate, [['Survey Rooms', 'Roof Space', 'Cellar']], 101);
    writeMeta(db, SEEDED, new Date(now).toISOString());
  })();
}
