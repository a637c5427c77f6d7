// The two message requests of an inspection, sent with the current account's address and key.
import type {
  ApiInspectionMessage,
  ApiPaged,
  ApiSendMessageRequest,
} from '@/server/serviceRecords';
import { apiChannel } from '@/services/api/apiChannel';
import { makeApiUrl } from '@/services/api/apiClient';

/** The inspection's messages: `data` of the answer. */
export function fetchMessagesChannel(apiUrl: string, apiKey: string, inspectionId: number) {
  return apiChannel.get<ApiPaged<ApiInspectionMessage>>(
    makeApiUrl(apiUrl, 'inspection-messages'),
    apiKey,
    { inspection_id: inspectionId },
  );
}

/** Sends one message to `audience`; the answer is the stored message. */
export function sendMessageChannel(
  apiUrl: string,
  apiKey: string,
  inspectionId: number,
  message: string,
  audience: string,
) {
  const body: ApiSendMessageRequest = { inspection_id: inspectionId, message, type: audience };
  return apiChannel.post<ApiInspectionMessage>(
    makeApiUrl(apiUrl, `inspections/${encodeURIComponent(String(inspectionId))}/messages`),
    apiKey,
    body,
    'application/json',
  );
}
