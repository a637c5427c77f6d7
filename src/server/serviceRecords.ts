// The inspection service's own records for inspections, messages, uploads and the device log,
// with the service's snake-case keys. The local service and the application both use these types,
// so the two sides cannot drift apart. Keys the service names as the device does take the store's
// types.
import type {
  Address,
  AttachmentType,
  InspectionNotes,
  InspectionType,
  MessageAuthor,
  Signature,
} from '@/store/model/records';

export interface ApiPagination {
  currentPage: number;
  /** A number, or decimal text from some hosts. */
  totalPages: number | string;
  perPage?: number;
  total?: number;
}

/** One page of a paged collection (query `page` and `per_page`). */
export interface ApiPaged<T> {
  data: T[];
  pagination: ApiPagination;
}

/** The device record sent with login, registration, report payloads and the device log. */
export interface ApiDeviceDetails {
  applicationName?: string;
  brand?: string;
  brandNumber?: string;
  bundleId?: string;
  deviceId?: string;
  deviceType?: string;
  manufacturer?: string;
  model?: string;
  powerState?: unknown;
  systemName?: string;
  systemVersion?: string;
  version?: string;
  uuid?: string;
  isTablet?: boolean;
  isVirtual?: boolean;
}

export type ApiAddress = Address;

/** An attachment-like picture of a property. */
export interface ApiPropertyImage {
  id: number | null;
  uuid: string;
  url: string;
  thumbnail?: string | null;
  [key: string]: unknown;
}

export interface ApiProperty {
  id: number;
  ref?: string | null;
  address?: ApiAddress | null;
  geocoords?: { lat: number; lng: number } | null;
  furnished?: string | null;
  type?: string | null;
  detachment?: string | null;
  no_of_beds?: number | null;
  no_of_baths?: number | null;
  no_of_garages?: number | null;
  /** The number of additional areas; the device keeps it as `noOfAdditionalAreas` too. */
  areas?: number | null;
  notes?: string | null;
  activated?: boolean;
  image?: ApiPropertyImage | null;
  health?: unknown;
  client?: ApiClient | null;
  [key: string]: unknown;
}

export interface ApiClient {
  id: number;
  name?: string | null;
  company?: string | null;
  mobile?: string | null;
  telephone?: string | null;
  email?: string | null;
  address?: ApiAddress | null;
  notes?: string | null;
  [key: string]: unknown;
}

/** The assigned inspector; `id` is the service user id. */
export interface ApiClerk {
  id: number;
  name?: string | null;
  email?: string | null;
  role?: number | null;
  [key: string]: unknown;
}

export interface ApiInspectionType extends Pick<InspectionType, 'id' | 'name' | 'department'> {
  is_standalone?: boolean;
  lifecycle_type?: number | null;
  [key: string]: unknown;
}

export interface ApiInspectionNotes extends Pick<
  InspectionNotes,
  'report' | 'internal' | 'client'
> {
  to_trans: string | null;
  from_trans: string | null;
}

export interface ApiCoverImage {
  id: number | null;
  uuid: string;
  url: string;
  [key: string]: unknown;
}

/** The signer and the signing, as the service writes them on the inspection and in uploads. */
export interface ApiSigning extends Pick<Signature, 'name' | 'email' | 'url' | 'pending'> {
  created_at: string;
  signed_at: string | null;
}

/** A signature as the service keeps it on the inspection. */
export interface ApiSignature extends ApiSigning {
  id: number;
  uuid?: string;
  type_id: number;
  other_label: string | null;
  [key: string]: unknown;
}

/** An inspection record as the service sends it. Fields the device does not read are kept. */
export interface ApiInspection {
  id: number;
  uuid?: string | null;
  account_id?: number | null;
  actor_id?: number | null;
  state: { id: number; name: string };
  type?: ApiInspectionType;
  ref?: string | null;
  title?: string | null;
  report_key?: string | null;
  notes?: ApiInspectionNotes;
  report_notes?: { declaration?: { enabled: boolean; title: string; text: string } };
  cover_image: ApiCoverImage | null;
  signatures?: ApiSignature[];
  property?: ApiProperty;
  client?: ApiClient | null;
  clerk?: ApiClerk | null;
  locked_structure?: boolean;
  conduct_date?: string | null;
  previous_conduct_date?: string | null;
  started_at?: string | null;
  completed_at?: string | null;
  [key: string]: unknown;
}

/** One person or firm linked to an inspection, kept as the service sends it. */
export interface ApiContact {
  id: number;
  /** A contact type id. */
  type: number;
  name: string;
  email?: string | null;
  phone?: string | null;
  signee?: boolean;
  notify?: boolean;
  deliver?: boolean;
  pending?: boolean;
  [key: string]: unknown;
}

export type ApiMessageAuthor = MessageAuthor;

/** A message about an inspection; the service writes these keys in camel case. */
export interface ApiInspectionMessage {
  id: number;
  inspectionId: number;
  message: string;
  timestamp: string;
  /** The audience: "internal", "manager", "client" or "typist". */
  type: string;
  author: ApiMessageAuthor;
}

export interface ApiSendMessageRequest {
  inspection_id: number;
  message: string;
  type: string;
}

/** The answer of the cover upload: the inspection with its new cover record. */
export type ApiCoverAnswer = ApiInspection;

/** An attachment the service holds, as the multipart upload answers it. */
export interface ApiStoredAttachment {
  id: number;
  uuid: string;
  type: AttachmentType;
  url: string;
  file_size: number;
  [key: string]: unknown;
}

/** The body of `app-data/v2/remote-upload`; absent values are left out. */
export interface ApiRemoteUploadRequest {
  inspectionId: number | null;
  roomId: number | null;
  itemId: number | null;
  extension: string;
  description?: string;
  takenAt?: string;
  uuid?: string;
}

export interface ApiRemoteUploadAnswer {
  /** The signed address to PUT the file to, without an API key; it expires. */
  url: string;
}

export interface ApiTrackingEvent {
  location: unknown;
  userId: number;
  /** Seconds since the epoch, with milliseconds as a fraction. */
  timestamp: number;
  inspectionId: number;
  eventType: string;
  meta: Record<string, unknown>;
}

export interface ApiTrackingRequest {
  events: ApiTrackingEvent[];
}

export interface ApiLogDeviceRequest {
  details: ApiDeviceDetails;
}
