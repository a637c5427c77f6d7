// How a stored field content reads: the integer and decimal readings, the answer of every field
// type (or its absence), and the heading and sub-item markers of an item's name.
import {
  FIELD_SOURCE_TYPE_OPTION_SET,
  FIELD_SOURCE_TYPE_OPTIONS,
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
import { questionOptions } from '@/editor/fields/questionAnswers';
import type { FieldType } from '@/store/model/constants';
import type { AnswerCode, FieldOptionSet, FieldSource } from '@/store/model/records';

const ANSWER_YES = 1;
const ANSWER_NO = 0;
const ANSWER_NOT_APPLICABLE = 2;

const INTEGER_AT_START = /^\s*[+-]?\d+/;
const DECIMAL_AT_START = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** A content's text form: a text as it is, a number as its decimal text; none for anything else. */
function textForm(content: unknown): string | null {
  if (typeof content === 'string') return content;
  if (typeof content === 'number') return String(content);
  return null;
}

/**
 * The whole number at the start of a content's text form: leading blanks and one sign allowed, then
 * digits up to the first other character ("4 stars" reads 4, 2.9 reads 2). Null when no digit
 * starts the text, and for contents that are neither text nor number.
 */
export function integerReading(content: unknown): number | null {
  const text = textForm(content);
  const match = text === null ? null : INTEGER_AT_START.exec(text);
  return match ? Number.parseInt(match[0], 10) : null;
}

/**
 * The decimal number at the start of a content's text form, with an optional fraction and
 * exponent ("12.50" reads 12.5, "12." 12, ".5" 0.5, "3kg" 3). Null when nothing at the start reads
 * as a number.
 */
export function decimalReading(content: unknown): number | null {
  const text = textForm(content);
  const match = text === null ? null : DECIMAL_AT_START.exec(text);
  if (!match) return null;
  const reading = Number(match[0].trim());
  return Number.isFinite(reading) ? reading : null;
}

export function isAnswerCode(value: unknown): value is AnswerCode {
  return value === ANSWER_YES || value === ANSWER_NO || value === ANSWER_NOT_APPLICABLE;
}

function isPlainMap(content: unknown): content is Record<string, unknown> {
  return typeof content === 'object' && content !== null && !Array.isArray(content);
}

/** The text of a TEXT or TEXTAREA content, or null when it is no text or the empty text. */
export function textContent(content: unknown): string | null {
  return typeof content === 'string' && content !== '' ? content : null;
}

/** The answer a SIMPLIFIED content holds for one option; null while that option is unanswered. */
export function simplifiedAnswer(content: unknown, option: string): AnswerCode | null {
  if (!isPlainMap(content)) return null;
  const answer = content[option];
  return isAnswerCode(answer) ? answer : null;
}

/** The answer of a CHECKLIST content: only the numbers 1, 0 and 2 count (the text "1" does not). */
export function checklistAnswer(content: unknown): AnswerCode | null {
  return isAnswerCode(content) ? content : null;
}

/** The chosen option of a SELECT content: a non-empty text, else null. */
export function selectedOption(content: unknown): string | null {
  return textContent(content);
}

/**
 * The chosen options of a SELECT_MULTI content, in pick order. No content, the empty text and
 * "[]" read as an empty list; null for any other content that is not a list.
 */
export function selectedOptions(content: unknown): string[] | null {
  if (Array.isArray(content)) return content.filter((entry) => typeof entry === 'string');
  if (content === null || content === undefined || content === '' || content === '[]') return [];
  return null;
}

/** The option set of an "OPTION_SET" source when it is of the given type, else null. */
export function optionSetOfType(
  source: FieldSource | null | undefined,
  optionSetType: number,
): FieldOptionSet | null {
  if (source?.type !== FIELD_SOURCE_TYPE_OPTION_SET) return null;
  const optionSet = source.option_set;
  return optionSet && optionSet.type === optionSetType ? optionSet : null;
}

/** The choice texts of an "OPTIONS" source, else null. */
export function optionsOfSource(source: FieldSource | null | undefined): string[] | null {
  return source?.type === FIELD_SOURCE_TYPE_OPTIONS && Array.isArray(source.options)
    ? source.options
    : null;
}

/** What a field's empty test needs to know of it. */
export interface FieldForReading {
  type: FieldType;
  source: FieldSource | null;
}

/**
 * Whether a field's stored content reads as unanswered for the field's type. A SIMPLIFIED field is
 * empty while none of its options holds an answer; a type outside the known ones reads empty only
 * without content.
 */
export function isFieldContentEmpty(field: FieldForReading, content: unknown): boolean {
  switch (field.type) {
    case FIELD_TYPE_TEXT:
    case FIELD_TYPE_TEXTAREA:
    case FIELD_TYPE_SELECT:
      return textContent(content) === null;
    case FIELD_TYPE_SIMPLIFIED:
      return (
        !isPlainMap(content) || Object.values(content).every((answer) => !isAnswerCode(answer))
      );
    case FIELD_TYPE_CHECKLIST:
      return checklistAnswer(content) === null;
    case FIELD_TYPE_QUESTION: {
      const chosen = integerReading(content);
      const optionSet =
        field.source?.type === FIELD_SOURCE_TYPE_OPTION_SET ? field.source.option_set : null;
      return (
        chosen === null ||
        !optionSet ||
        !questionOptions(optionSet).some((option) => option.value === chosen)
      );
    }
    case FIELD_TYPE_SCALE:
      return integerReading(content) === null;
    case FIELD_TYPE_SELECT_MULTI:
      return (selectedOptions(content) ?? []).length === 0;
    case FIELD_TYPE_NUMBER:
      return content === null || content === undefined || content === '';
    default:
      return content === null || content === undefined;
  }
}

const HEADING_MARKER = '##';
const SUB_ITEM_MARKER = '-';
/** The name a new sub-item starts with. */
export const NEW_SUB_ITEM_NAME = `${SUB_ITEM_MARKER} `;

/** True for the name of a heading item, which begins with "##". */
export function isHeadingName(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.startsWith(HEADING_MARKER);
}

/** True for the name of a sub-item, which begins with "-". */
export function isSubItemName(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.startsWith(SUB_ITEM_MARKER);
}

/** A heading's name as shown: without its first "##" and the blanks around the rest. */
export function headingTitle(name: string): string {
  return name.replace(HEADING_MARKER, '').trim();
}

/** The stored name of a heading: "## " and the trimmed title. */
export function makeHeadingName(title: string): string {
  return `${HEADING_MARKER} ${title.trim()}`;
}
