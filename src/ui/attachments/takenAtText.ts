import { formatDatePattern } from '@/ui/forms/formatDatePattern';

const HAS_ZONE = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/** A UTC time text written in local time with `format`; null when it cannot be read. */
export function takenAtText(takenAt: string, format: string): string | null {
  const utc = HAS_ZONE.test(takenAt) ? takenAt : `${takenAt.replace(' ', 'T')}Z`;
  const date = new Date(utc);
  return Number.isNaN(date.getTime()) ? null : formatDatePattern(date, format);
}
