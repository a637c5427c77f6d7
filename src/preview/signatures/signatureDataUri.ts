import { PNG_DATA_PREFIX } from '@/platform/signaturePad.types';

/** A signature drawn on the device: "data:image/png;base64," and the PNG; stored and sent as is. */
export type SignatureDataUri = string;

export function toSignatureDataUri(base64Png: string): SignatureDataUri {
  return `${PNG_DATA_PREFIX}${base64Png}`;
}
