// A report in the inspection service's two forms: the form the service answers (rooms, items,
// actions and attachments as maps by uuid) and the payloads the device uploads (items, actions
// and attachments as lists). Snake-case keys, as on the wire.
import type {
  Attachment,
  ChecklistAnswer,
  FieldContent,
  FieldSource,
  FieldValue,
  ItemEditable,
  RoomName,
  RoomStatus,
} from '@/store/model/records';

import type { ApiDeviceDetails, ApiInspection, ApiSigning } from './serviceRecords';

export interface ApiChecklistQuestion {
  id: number;
  label: string;
  answer: ChecklistAnswer;
  comment: string | null;
  appears_on_report: boolean;
}

export interface ApiChecklist {
  items: ApiChecklistQuestion[];
}

export interface ApiField {
  id: number | null;
  uuid: string;
  name: string;
  label: string;
  placeholder?: string | null;
  type: string;
  source: FieldSource | null;
  editable?: boolean;
  deleted_at?: string | null;
}

export interface ApiAction {
  id: number | null;
  uuid: string;
  action: string;
  responsibility: string;
  comments: string | null;
  deleted_at?: string | null;
}

/** What the service's attachment and the uploaded one both hold. */
interface ApiAttachmentRecord extends Pick<
  Attachment,
  'id' | 'uuid' | 'type' | 'url' | 'thumbnail' | 'description'
> {
  taken_at: string;
}

export interface ApiAttachment extends ApiAttachmentRecord {
  deleted_at?: string | null;
  file_size?: number | null;
  is_360?: boolean;
  /** The service ids of the previous report's attachments that this one retakes. */
  previous_attachment_ids?: number[] | null;
  deliveryKey?: string;
  hasBeenRetaken?: boolean;
}

/** A field definition may come as null; it is then left out. */
export type ApiFieldMap = Record<string, ApiField | null>;

export interface ApiItem {
  id: number | null;
  uuid: string;
  /** By field uuid, as the device holds them. */
  values: Record<string, FieldValue | null>;
  field_order?: string[] | null;
  field_order_locked?: boolean | null;
  deleted_at?: string | null;
  hide_on_report?: boolean;
  read_only?: boolean;
  editable: ItemEditable;
  actions?: Record<string, ApiAction>;
  attachments?: Record<string, ApiAttachment>;
  previous_attachments?: Record<string, ApiAttachment>;
  fields?: ApiFieldMap | null;
}

export interface ApiRoom {
  id: number | null;
  uuid: string;
  name: RoomName;
  status?: RoomStatus | null;
  field_order: string[];
  field_order_locked?: boolean;
  deleted_at?: string | null;
  hide_on_report?: boolean;
  read_only?: boolean;
  locked_structure?: boolean;
  block_type: string;
  option_set_id?: number | null;
  items?: Record<string, ApiItem>;
  attachments?: Record<string, ApiAttachment>;
  previous_attachments?: Record<string, ApiAttachment>;
  fields?: ApiFieldMap | null;
}

/** A report as the service answers it. */
export interface ApiReport {
  checklist: ApiChecklist;
  rooms: Record<string, ApiRoom>;
}

/** Report settings by setting id ("2" to "70"). */
export type ApiReportSettings = Record<string, { value: boolean | number }>;

/** One inspection retrieved for offline use. */
export interface ApiRetrievedInspection {
  inspection: ApiInspection;
  report: ApiReport;
  report_settings?: ApiReportSettings | null;
  userId?: number;
}

/** The answer of `v2/retrieve-inspections-for-offline`. */
export interface ApiRetrieveAnswer {
  success: ApiRetrievedInspection[];
}

/** A template's own description inside a template record. */
export interface ApiTemplateDescription {
  id: number;
  name: string;
  inspection_type?: { id: number; name: string; department?: { id: number; name: string } | null };
  property_details?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** A report template: its description and its report structure. */
export interface ApiTemplateRecord {
  template: ApiTemplateDescription;
  rooms: Record<string, ApiRoom>;
}

/** A room preset: rooms to add to a report at once. */
export interface ApiPresetRecord {
  id: number;
  uuid: string;
  name: string;
  template: { rooms: Record<string, ApiRoom> };
}

// --- What the device uploads ---

/** A field definition with every key given. */
export type ApiFieldPayload = Required<ApiField>;

/** Its `url` is the service address of an attachment held online, or the relative path of a local file. */
export interface ApiAttachmentPayload extends ApiAttachmentRecord {
  deleted_at: string | null;
  previous_attachment_ids: number[];
  /** The same list again; the service reads either key. */
  previousAttachmentIds: number[];
  is_360: boolean;
}

/** An action with its deletion time given, null while live. */
export type ApiActionPayload = Required<ApiAction>;

export interface ApiItemValuePayload {
  /** The field uuid. */
  uuid: string;
  value: FieldContent | null;
}

export interface ApiItemPayload {
  id: number | null;
  uuid: string;
  values: ApiItemValuePayload[];
  actions: ApiActionPayload[];
  attachments: ApiAttachmentPayload[];
  deleted_at: string | null;
  field_order: string[] | null;
  /** True, or null (never false). */
  field_order_locked: true | null;
  hide_on_report: boolean;
  read_only?: boolean;
  editable: ItemEditable;
  fields: Record<string, ApiFieldPayload>;
}

export interface ApiRoomPayload {
  id: number | null;
  uuid: string;
  name: RoomName;
  status?: RoomStatus | null;
  items: ApiItemPayload[];
  attachments: ApiAttachmentPayload[];
  deleted_at: string | null;
  block_type: string;
  field_order: string[];
  field_order_locked?: boolean;
  hide_on_report: boolean;
  read_only?: boolean;
  locked_structure?: boolean;
  fields: Record<string, ApiFieldPayload>;
  option_set: { id: number } | null;
}

export interface ApiSignaturePayload extends ApiSigning {
  id: number | null;
  uuid: string;
  /** The signer's contact type id. */
  type: number;
  otherLabel: string | null;
}

export interface ApiReportMetadata {
  attachments: { total: number; new: number };
  device: ApiDeviceDetails;
  version: string;
}

/** The report payload, built from the device's report. */
export interface ApiReportPayload {
  checklist: ApiChecklist;
  rooms: Record<string, ApiRoomPayload>;
  metadata: ApiReportMetadata;
  signatures: ApiSignaturePayload[];
}

/**
 * The completion payload: the device's inspection record with every key in snake case and the
 * signatures in payload form.
 */
export interface ApiCompletionPayload {
  signatures: ApiSignaturePayload[];
  [key: string]: unknown;
}
