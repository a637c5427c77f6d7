// The conduct date of an inspection, with the rule that tells an "anytime" date from a timed one.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

const DATE_ONLY = 'Do MMMM YYYY';
const TIME_AND_DATE = 'h:mma, Do MMMM YYYY';
// The service stores a conduct date without a time as midnight or as 23:00 UTC.
const ANYTIME_UTC_TIMES = ['00:00', '23:00'];

export class InspectionDateTime {
  private readonly instant: Dayjs;

  constructor(conductDate: string | Date) {
    this.instant = dayjs(conductDate);
  }

  /** Whether the date could be read; an unreadable one writes as the empty text. */
  isValid(): boolean {
    return this.instant.isValid();
  }

  /** The instant in the device's local time, in a date pattern ("Do MMMM YYYY"). */
  format(pattern: string): string {
    return this.isValid() ? this.instant.format(pattern) : '';
  }

  /** UTC, to the second, ending in Z. */
  iso8601(): string {
    return this.isValid() ? this.instant.utc().format('YYYY-MM-DDTHH:mm:ss[Z]') : '';
  }

  toString(): string {
    return this.iso8601();
  }

  isAnytime(): boolean {
    return this.isValid() && ANYTIME_UTC_TIMES.includes(this.instant.utc().format('HH:mm'));
  }

  /** The date alone for an anytime date, otherwise the local time and the date. */
  get timeDate(): string {
    return this.format(this.isAnytime() ? DATE_ONLY : TIME_AND_DATE);
  }
}
