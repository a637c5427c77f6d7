// One account's online preferences and device-chosen camera quality.
import type { BlockType } from '@/store/model/constants';
import type { FeatureFlags } from '@/store/settings/featureFlags';
import type { NormalizedReport } from '@/store/model/records';

/** Phrases for every list name (`global`) and per list name (`assigned`). */
export interface DictionarySetRecord {
  global: string[];
  assigned: Record<string, string[]>;
}

/** A dictionary list: a plain list of phrases, or a record of global and assigned lists. */
export type DictionarySet = string[] | DictionarySetRecord;

export interface Dictionary {
  rooms: string[];
  items: DictionarySet;
  descriptions: DictionarySet;
  conditions: DictionarySet;
  /** By inspection type id (as text), then by required-action name: its comment phrases. */
  actions: Record<string, Record<string, string[]>>;
  keys: string[];
  manuals: string[];
  meters: string[];
  alarms: string[];
  /** Any further list the service sends, under its own key. */
  [list: string]: DictionarySet | Record<string, Record<string, string[]>>;
}

export interface OptionSet {
  id: number;
  name: string;
  editable: boolean;
  options: (string | number)[];
  colors: string[] | null;
  /** One of `OPTION_SET_TYPES`. */
  type: number;
}

export interface ContactType {
  id: number;
  title: string;
}

/** Contact types by id (as text), plus `TO_ID`: each title in upper case to its id. */
export type ContactTypes = Record<string, ContactType> & { TO_ID: Record<string, number> };

export interface Permissions {
  canAcceptAndDecline: boolean;
  canSubmitForReview: boolean;
  canAddInspection: boolean;
  canEditAvailability: boolean;
  canCloseInspection: boolean;
  canReopenInspection: boolean;
  canReviewTypistWork: boolean;
}

/** Whether rooms of each block type may be added. */
export type BlockTypeConfiguration = Record<BlockType, boolean>;

export interface CameraQualitySettings {
  /** A lower-case image quality name: "small", "medium", "large" or "original". */
  image: string;
  /** A video quality key: "480p", "720p" or "1080p". */
  video: string;
}

/** The header of a report template, with camel-case keys. */
export interface TemplateHeader {
  id: number;
  name: string;
  [key: string]: unknown;
}

/** A report template as imported from the service. */
export interface Template extends NormalizedReport {
  template: TemplateHeader;
}

/** A room preset as imported from the service. */
export interface Preset {
  id: number;
  uuid: string;
  name: string;
  template: NormalizedReport;
}

export interface UserSettings {
  dictionary: Dictionary;
  featureFlags: FeatureFlags;
  permissions: Permissions;
  /** By template id (as text). */
  templates: Record<string, Template>;
  cameraQualitySettings: CameraQualitySettings;
  /** By option set id (as text). */
  optionSets: Record<string, OptionSet>;
  contactTypes: ContactTypes;
  /** By preset uuid. */
  presets: Record<string, Preset>;
  blockTypes: BlockTypeConfiguration;
}

/** Every account's settings by `userUuid`. */
export type SettingsState = Record<string, UserSettings>;
