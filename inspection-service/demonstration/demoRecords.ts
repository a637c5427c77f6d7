// What the demonstration holds, as data: its accounts, the people of its login, the inspections
// with the reports they start with, and the templates and presets of each account.
import type { ApiPermissions } from '@/server/serviceAccountRecords';
import type { ApiClient, ApiInspectionType } from '@/server/serviceRecords';

import { INSPECTOR_PERMISSIONS, OWNER_PERMISSIONS } from './accountPreferences';
import { INSPECTION_TYPES, type PropertySeed } from './inspectionRecords';

export const DEMO_EMAIL = 'inspector@example.com';
const ROLE = { owner: 2, manager: 3, clerk: 4 } as const;

export const DEMO_ACCOUNTS = {
  harbour: { name: 'Harbour Lettings', webUrl: 'https://harbour-lettings.example.com' },
  northgate: { name: 'Northgate Surveys', webUrl: 'https://northgate-surveys.example.com' },
};
export type DemoAccountName = keyof typeof DEMO_ACCOUNTS;

export interface DemoPerson {
  account: DemoAccountName;
  /** Whether the demonstration login opens this account user. */
  hasLogin: boolean;
  name: string;
  email: string;
  role: number;
  permissions: ApiPermissions;
}

export const DEMO_PEOPLE = {
  inspector: {
    account: 'harbour',
    hasLogin: true,
    name: 'Alex Inspector',
    email: DEMO_EMAIL,
    role: ROLE.clerk,
    permissions: INSPECTOR_PERMISSIONS,
  },
  colleague: {
    account: 'harbour',
    hasLogin: false,
    name: 'Sam Colleague',
    email: 'colleague@example.com',
    role: ROLE.clerk,
    permissions: INSPECTOR_PERMISSIONS,
  },
  manager: {
    account: 'northgate',
    hasLogin: true,
    name: 'Alex Inspector',
    email: DEMO_EMAIL,
    role: ROLE.manager,
    permissions: OWNER_PERMISSIONS,
  },
} satisfies Record<string, DemoPerson>;
export type DemoPersonName = keyof typeof DEMO_PEOPLE;

const LANDLORD: ApiClient = {
  id: 900,
  name: 'Jordan Landlord',
  company: 'Harbour Estates',
  email: 'jordan@example.com',
};

const HARBOUR_VIEW: PropertySeed = {
  id: 501,
  line1: '12 Harbour View',
  city: 'Portsmouth',
  postcode: 'PO1 2AB',
  beds: 2,
  client: LANDLORD,
};
const MILL_LANE: PropertySeed = {
  id: 502,
  line1: '4 Mill Lane',
  city: 'Portsmouth',
  postcode: 'PO2 3CD',
  beds: 3,
  client: LANDLORD,
};
const QUAY_STREET: PropertySeed = {
  id: 503,
  line1: '9 Quay Street',
  city: 'Southsea',
  postcode: 'PO4 5EF',
  beds: 1,
  client: LANDLORD,
};

/** A time of the demonstration, in days from the moment it is seeded. */
export interface DemoTime {
  day: number;
  /** The hour of the day in UTC; 10 when not given. */
  hour?: number;
}

export interface DemoInspection {
  /** The person it is assigned to, whose account holds it. */
  clerk: DemoPersonName;
  created: DemoTime;
  title: string;
  ref: string;
  stateId: number;
  type: ApiInspectionType;
  property: PropertySeed;
  conducted: DemoTime;
  previouslyConducted?: DemoTime;
  started?: DemoTime;
  /** A signature asked for when the inspection started and not given yet. */
  pendingSigner?: { name: string; email: string };
  /** `fresh`: the report as the service gives it before anything is recorded, without rooms. */
  report: 'full' | 'small' | 'fresh';
  cover?: boolean;
  contacts?: [string, string];
  messages?: string[];
}

const HARBOUR_INSPECTOR = {
  clerk: 'inspector',
  created: { day: -10 },
} satisfies Pick<DemoInspection, 'clerk' | 'created'>;

/** Inspections of every state and type, several of them of one property. */
const NAMED_INSPECTIONS: DemoInspection[] = [
  {
    ...HARBOUR_INSPECTOR,
    title: 'Check In',
    ref: 'HL-1001',
    stateId: 200,
    type: INSPECTION_TYPES.checkIn,
    property: HARBOUR_VIEW,
    conducted: { day: 1 },
    previouslyConducted: { day: -365 },
    report: 'full',
    cover: true,
    contacts: ['Taylor Tenant', 'Jordan Landlord'],
    messages: ['Tenant will meet you at the property.', 'Please photograph the meter readings.'],
  },
  {
    ...HARBOUR_INSPECTOR,
    title: 'Inventory',
    ref: 'HL-1002',
    stateId: 300,
    type: INSPECTION_TYPES.inventory,
    property: MILL_LANE,
    conducted: { day: 0 },
    started: { day: 0, hour: 8 },
    pendingSigner: { name: 'Morgan Tenant', email: 'morgan.tenant@example.com' },
    report: 'full',
    contacts: ['Morgan Tenant', 'Jordan Landlord'],
    messages: ['Inventory requested by the landlord.'],
  },
  {
    ...HARBOUR_INSPECTOR,
    title: 'Property Visit',
    ref: 'HL-1003',
    stateId: 200,
    type: INSPECTION_TYPES.standalone,
    property: HARBOUR_VIEW,
    conducted: { day: 3 },
    report: 'small',
    contacts: ['Taylor Tenant', 'Jordan Landlord'],
  },
  {
    ...HARBOUR_INSPECTOR,
    title: 'Check Out',
    ref: 'HL-1004',
    stateId: 200,
    type: INSPECTION_TYPES.checkOut,
    property: QUAY_STREET,
    conducted: { day: 5 },
    previouslyConducted: { day: -200 },
    report: 'full',
    contacts: ['Riley Tenant', 'Jordan Landlord'],
  },
  {
    ...HARBOUR_INSPECTOR,
    title: 'Completed Check In',
    ref: 'HL-0990',
    stateId: 400,
    type: INSPECTION_TYPES.checkIn,
    property: QUAY_STREET,
    conducted: { day: -30 },
    report: 'small',
  },
  {
    ...HARBOUR_INSPECTOR,
    clerk: 'colleague',
    title: 'Inventory',
    ref: 'HL-1005',
    stateId: 200,
    type: INSPECTION_TYPES.inventory,
    property: QUAY_STREET,
    conducted: { day: 2 },
    report: 'small',
  },
  {
    clerk: 'manager',
    created: { day: -4 },
    title: 'Survey Visit',
    ref: 'NS-2001',
    stateId: 200,
    type: INSPECTION_TYPES.standalone,
    property: {
      id: 601,
      line1: '1 North Gate',
      city: 'York',
      postcode: 'YO1 7AA',
      beds: 4,
      client: { id: 901, name: 'Casey Owner' },
    },
    conducted: { day: 4 },
    report: 'full',
    contacts: ['Quinn Occupier', 'Casey Owner'],
  },
];

/**
 * More assigned inspections of the inspector than one page of the list holds, among them a
 * second ordinary report of a property that already has one and one with nothing recorded yet.
 */
const ASSIGNED_INSPECTIONS: DemoInspection[] = [
  {
    ...HARBOUR_INSPECTOR,
    title: 'Inventory',
    ref: 'HL-1006',
    stateId: 200,
    type: INSPECTION_TYPES.inventory,
    property: HARBOUR_VIEW,
    conducted: { day: 6 },
    report: 'small',
    contacts: ['Taylor Tenant', 'Jordan Landlord'],
  },
  {
    ...HARBOUR_INSPECTOR,
    title: 'Inventory',
    ref: 'HL-1007',
    stateId: 200,
    type: INSPECTION_TYPES.inventory,
    property: {
      id: 504,
      line1: '2 Anchor Yard',
      city: 'Southsea',
      postcode: 'PO4 7GH',
      beds: 1,
      client: LANDLORD,
    },
    conducted: { day: 7 },
    report: 'fresh',
  },
  ...Array.from({ length: 24 }, (_, offset): DemoInspection => {
    const index = offset + 1;
    const checkIn = index % 2 === 0;
    return {
      ...HARBOUR_INSPECTOR,
      title: checkIn ? 'Check In' : 'Inventory',
      ref: `HL-${1100 + index}`,
      stateId: 200,
      type: checkIn ? INSPECTION_TYPES.checkIn : INSPECTION_TYPES.inventory,
      property: {
        id: 700 + index,
        line1: `Flat ${index}, Marina Court`,
        city: 'Gosport',
        postcode: `PO12 ${index}AA`,
        beds: 1 + (index % 3),
        client: LANDLORD,
      },
      conducted: { day: 7 + index, hour: 0 },
      report: 'small',
    };
  }),
];

/** The inspections in the order they are stored, which gives them their service ids. */
export const DEMO_INSPECTIONS: readonly DemoInspection[] = [
  ...NAMED_INSPECTIONS,
  ...ASSIGNED_INSPECTIONS,
];

/** More templates than one page of the list holds for the first account. */
export const DEMO_TEMPLATES: { account: DemoAccountName; firstId: number; names: string[] }[] = [
  {
    account: 'harbour',
    firstId: 1,
    names: [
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
  },
  { account: 'northgate', firstId: 101, names: ['Survey Standard', 'Survey Extended'] },
];

/** Each preset as its name followed by the names of its rooms. */
export const DEMO_PRESETS: { account: DemoAccountName; firstId: number; presets: string[][] }[] = [
  {
    account: 'harbour',
    firstId: 1,
    presets: [
      ['Bedroom Set', 'Bedroom 1', 'Bedroom 2'],
      ['Bathroom Set', 'Bathroom', 'En Suite'],
      ['Outside', 'Front Garden', 'Rear Garden', 'Garage'],
    ],
  },
  { account: 'northgate', firstId: 101, presets: [['Survey Rooms', 'Roof Space', 'Cellar']] },
];
