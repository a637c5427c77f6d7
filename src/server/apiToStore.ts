// The importers of service records: inspections fetched or answered by the service, templates,
// presets, accounts and messages, each turned into the store's records. They draw new uuids but
// dispatch nothing and never touch the store.
import { isRecord, isUuid } from '@/services/plainObjects';
import { DEFAULT_REPORT_SETTINGS, MESSAGE_STATUS } from '@/store/model/constants';
import type {
  Inspection,
  InspectionMessage,
  NormalizedInspection,
  ReportSettings,
  Signature,
} from '@/store/model/records';
import type { Preset, Template } from '@/store/settings/settingsTypes';
import type { User } from '@/store/users/usersState';
import { newUuid } from '@/store/uuids';

import { camelCaseKeys } from './keyCase';
import { mapChecklistItems, mapField, mapReport, refuseRecord } from './reportImport';
import type { ApiUserWithAccess } from './serviceAccountRecords';
import type { ApiInspection, ApiInspectionMessage } from './serviceRecords';
import type { ApiPresetRecord, ApiTemplateRecord } from './serviceReportRecords';

/** The store's inspection record: camel-case keys, new local uuids, no messages yet. */
function mapInspection(inspection: ApiInspection): Inspection {
  const { signatures, property, ...rest } = inspection;
  const mapped = {
    ...camelCaseKeys<Record<string, unknown>>(rest),
    signatures: (Array.isArray(signatures) ? signatures : []).map((signature): Signature => ({
      ...camelCaseKeys<Signature>(signature),
      uuid: newUuid(),
    })),
    previousConductDate: inspection.previous_conduct_date || null,
    uuid: newUuid(),
    messageOrder: [],
    messages: {},
  } as unknown as Inspection;
  if (isRecord(property)) {
    mapped.property = {
      ...camelCaseKeys<Record<string, unknown>>(property),
      noOfAdditionalAreas: property.areas,
    };
  } else if (property !== undefined) {
    mapped.property = property;
  }
  return mapped;
}

/**
 * The report answered to the report upload, imported around the store's own inspection record,
 * which is kept unchanged (its local uuid, messages and all). Raises when the answer is not a
 * report record.
 */
function importResponse(
  inspection: Inspection,
  report: unknown,
  userId: number | null | undefined,
  settings: ReportSettings = DEFAULT_REPORT_SETTINGS,
): NormalizedInspection {
  if (!isRecord(report)) throw new Error('The service answered the report upload without a report');
  return {
    ...mapReport(report, userId, settings),
    inspection,
    checklist: { items: mapChecklistItems(report.checklist) },
    settings,
  };
}

/**
 * One inspection fetched from the service (`inspection`, `report`, `userId`, `report_settings`),
 * with a new local uuid. Raises when the bundle has no inspection record.
 */
function retrieveResponse(record: unknown): NormalizedInspection {
  if (!isRecord(record) || !isRecord(record.inspection)) {
    throw new Error('The service sent a retrieved inspection without its inspection record');
  }
  const report = isRecord(record.report) ? record.report : {};
  const settings = isRecord(record.report_settings)
    ? (record.report_settings as ReportSettings)
    : DEFAULT_REPORT_SETTINGS;
  const userId = typeof record.userId === 'number' ? record.userId : undefined;
  return {
    ...mapReport(report, userId, settings),
    inspection: mapInspection(record.inspection as unknown as ApiInspection),
    checklist: { items: mapChecklistItems(report.checklist) },
    settings,
  };
}

/** A report template; null (reported) when the record has no template header with an id. */
function importTemplate(record: ApiTemplateRecord, userId?: number | null): Template | null {
  if (!isRecord(record) || !isRecord(record.template) || typeof record.template.id !== 'number') {
    refuseRecord('template', '', 'without a template header');
    return null;
  }
  return {
    ...mapReport({ rooms: record.rooms }, userId),
    template: camelCaseKeys(record.template),
  };
}

/** A room preset; null (reported) when its uuid is not a uuid, as presets are kept by uuid. */
function importPreset(record: ApiPresetRecord, userId?: number | null): Preset | null {
  if (!isRecord(record) || !isUuid(record.uuid)) {
    refuseRecord('preset', String(isRecord(record) ? record.uuid : ''), 'whose uuid is not a uuid');
    return null;
  }
  return {
    id: record.id,
    uuid: record.uuid,
    name: record.name,
    template: mapReport(isRecord(record.template) ? record.template : {}, userId),
  };
}

function mapUser(user: ApiUserWithAccess): User {
  return {
    apiUrl: user.api_url,
    key: user.api_key,
    name: user.name,
    companyName: user.company,
    userId: user.id,
    userUuid: user.uuid,
    accountId: user.account_id,
    email: user.email,
    role: user.role,
  };
}

function mapInspectionMessage(
  message: ApiInspectionMessage,
  inspectionUuid: string,
): InspectionMessage {
  return { ...message, inspectionUuid, uuid: newUuid(), status: MESSAGE_STATUS.RECEIVED };
}

export const apiToStore = {
  retrieveResponse,
  importResponse,
  mapInspection,
  mapReport,
  importTemplate,
  importPreset,
  mapField,
  mapUser,
  mapInspectionMessage,
};
