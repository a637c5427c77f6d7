// One answer of the general client.
import type { HttpResponse } from '@/platform/http.types';

/** The body of an answer that was not JSON: its status and its text. */
export interface NonJsonBody {
  status: number;
  data: string;
}

export class ApiResponse<T = unknown> {
  constructor(
    readonly response: HttpResponse,
    readonly json: T,
  ) {}

  /** Whether the status is 200 to 299. */
  get ok(): boolean {
    return this.response.ok;
  }

  get status(): number {
    return this.response.status;
  }
}

/** The body parsed as JSON, or, when it is not JSON (an empty body included), its status and text. */
export function parseResponseBody(response: HttpResponse): unknown {
  try {
    return JSON.parse(response.body);
  } catch {
    const fallback: NonJsonBody = { status: response.status, data: response.body };
    return fallback;
  }
}
