import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(calendar);

const CALENDAR_FORMATS = {
  sameDay: '[Today at] h:mm A',
  nextDay: '[Tomorrow at] h:mm A',
  nextWeek: 'dddd [at] h:mm A',
  lastDay: '[Yesterday at] h:mm A',
  lastWeek: '[Last] dddd [at] h:mm A',
  sameElse: 'MM/DD/YYYY',
};

/**
 * A message time in the device's local time, relative to `now`: "Today at 9:05 AM",
 * "Last Monday at 4:30 PM", or "03/14/2026" beyond a week; '' for an unreadable time.
 */
export function messageTimeText(
  timestamp: string | null | undefined,
  now: Date = new Date(),
): string {
  const time = dayjs(timestamp ?? undefined);
  if (!timestamp || !time.isValid()) return '';
  return time.calendar(dayjs(now), CALENDAR_FORMATS);
}
