// The inspection service's records for login, registration, accounts and an account's online
// preferences, as on the wire. Records the service writes as the device keeps them are the store's.
import type { ContactType, OptionSet, Permissions } from '@/store/settings/settingsTypes';

import type { ApiDeviceDetails } from './serviceRecords';

export interface ApiAuthorizeRequest {
  app_key: string;
  email: string;
  password: string;
  details: ApiDeviceDetails;
}

/** One account that a login opens, with a short-lived token to exchange for its API key. */
export interface RemoteAuthContext {
  account_id: number;
  user_id: number;
  account_name: string;
  user_name: string;
  logo: string | null;
  web_url: string | null;
  /** The API base address of the account's service host. */
  api_url: string;
  brand: string;
  jwt: string;
}

/** A context after its token was exchanged: `key` in place of `jwt`. */
export type KeyedAuthContext = Omit<RemoteAuthContext, 'jwt'> & { key: string };

export interface ApiExchangeRequest {
  app_key: string;
  jwt: string;
}

/** The answer of the token exchange. */
export interface ApiKey {
  key: string;
  user_id: number;
  account_id: number;
  name: string;
  email: string;
  userName: string;
}

/** The account record, the answer of `me`. */
export interface ApiUser {
  id: number;
  uuid: string;
  account_id: number;
  name: string;
  company: string;
  email: string;
  /** A role code. */
  role: number;
}

/** The account record with the address that was asked and the key that was used. */
export interface ApiUserWithAccess extends ApiUser {
  api_url: string;
  api_key: string;
}

export interface ApiRegistrationRequest {
  app_key: string;
  email: string;
  name: string;
  company: string;
  phone: string;
  details: ApiDeviceDetails;
}

export interface ApiRegistrationAnswer {
  key: string;
}

/** Sign-up is offered only when `status` is the boolean true. */
export interface ApiSignUpAvailability {
  status: boolean;
}

/** For each inspection type id, each action name with its list of comments. */
export type ApiActionComments = Record<string, Record<string, string[]>>;

/** An option set without its kind, which the device gives it from the list it came in. */
export type ApiOptionSet = Omit<OptionSet, 'type'>;

/** A list of phrases, or phrases for every list plus lists of their own. */
export type ApiDictionarySet = string[] | { global: string[]; assigned: Record<string, string[]> };

/** The suggestion dictionary, with the account's option sets under three keys of their own. */
export interface ApiDictionary {
  'simplified-sets': ApiOptionSet[];
  'question-sets': ApiOptionSet[];
  'scale-sets': ApiOptionSet[];
  [list: string]: ApiDictionarySet | ApiOptionSet[];
}

/** Feature flag name to the value the service sends. */
export type ApiFeatureFlags = Record<string, unknown>;

export type ApiPermissions = Permissions;

export type ApiContactType = ContactType;

export interface ApiEntityConstants {
  contactTypes: ApiContactType[];
  [key: string]: unknown;
}

/** Block type name to whether rooms of that type may be added. */
export type ApiBlockTypes = Record<string, boolean>;
