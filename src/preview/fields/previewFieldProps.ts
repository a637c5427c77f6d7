import type { FieldSource } from '@/store/model/records';

/** What every read-only field view is given: the stored content, read in its type's form. */
export interface PreviewFieldViewProps {
  label: string | null;
  hideLabel: boolean;
  source: FieldSource | null;
  content: unknown;
}
