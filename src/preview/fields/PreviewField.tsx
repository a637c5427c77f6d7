/*
 * Picks the view for one field by its type. The field and value records are first flattened into
 * one set of props, so every view takes the same input and reads the content in its own form.
 */
import { memo } from 'react';

import {
  FIELD_TYPE_CHECKLIST,
  FIELD_TYPE_NUMBER,
  FIELD_TYPE_QUESTION,
  FIELD_TYPE_SCALE,
  FIELD_TYPE_SELECT,
  FIELD_TYPE_SELECT_MULTI,
  FIELD_TYPE_SIMPLIFIED,
  FIELD_TYPE_TEXT,
  FIELD_TYPE_TEXTAREA,
} from '@/store/model/constants';
import type { Field, FieldValue } from '@/store/model/records';

import { PreviewChecklistField } from './PreviewChecklistField';
import { PreviewNumberField } from './PreviewNumberField';
import { PreviewQuestionField } from './PreviewQuestionField';
import { PreviewScaleField } from './PreviewScaleField';
import { PreviewSelectField } from './PreviewSelectField';
import { PreviewSimplifiedField } from './PreviewSimplifiedField';
import { PreviewTextField } from './PreviewTextField';

export interface PreviewFieldProps {
  field: Field;
  value: FieldValue | null;
  hideLabel: boolean;
}

/** The read-only view of a field by its type; nothing for a type it does not know. */
function FieldView({ field, value, hideLabel }: PreviewFieldProps) {
  // A missing label, source, value or content all become null here, so the views need not tell
  // undefined from null in these props.
  const props = {
    label: field.label ?? null,
    hideLabel,
    source: field.source ?? null,
    content: value?.content ?? null,
  };
  switch (field.type) {
    case FIELD_TYPE_TEXT:
    case FIELD_TYPE_TEXTAREA:
      return <PreviewTextField {...props} />;
    case FIELD_TYPE_SIMPLIFIED:
      return <PreviewSimplifiedField {...props} />;
    case FIELD_TYPE_QUESTION:
      return <PreviewQuestionField {...props} />;
    case FIELD_TYPE_CHECKLIST:
      return <PreviewChecklistField {...props} />;
    case FIELD_TYPE_SCALE:
      return <PreviewScaleField {...props} />;
    case FIELD_TYPE_SELECT:
      return <PreviewSelectField {...props} />;
    // Shares the single-select view; the flag makes it read the content as an array.
    case FIELD_TYPE_SELECT_MULTI:
      return <PreviewSelectField {...props} multiple />;
    case FIELD_TYPE_NUMBER:
      return <PreviewNumberField {...props} />;
    default:
      return null;
  }
}

/**
 * memo compares props shallowly, so a new value object with equal content still redraws.
 */
export const PreviewField = memo(FieldView);
