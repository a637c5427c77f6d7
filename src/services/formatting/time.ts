// Clock texts for durations, the conduct-date text and a quarter-hour time proposal.
import { nowMs } from '@/store/clock';

import { pad } from './pad';

const twoDigits = (value: number) => pad.start(String(value), 2, '0');

/** "HH:mm:ss" of whole hours, minutes and seconds; the hours are not wrapped at 24. */
export function formatSeconds(seconds: number): string {
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}

export function formatMillis(milliseconds: number): string {
  return formatSeconds(milliseconds / 1000);
}

/** Now, with the minutes moved forward to the next quarter hour (from 45 on, the next hour). */
export function createRoundedTime(): Date {
  const time = new Date(nowMs());
  const minutes = time.getMinutes();
  if (minutes < 15) time.setMinutes(15);
  else if (minutes < 30) time.setMinutes(30);
  else if (minutes < 45) time.setMinutes(45);
  else time.setHours(time.getHours() + 1, 0, 0, 0);
  return time;
}

/**
 * The local date of `date` as "YYYY-MM-DD"; with `time`, that day at the local hours and
 * minutes of `time`, in UTC, as "YYYY-MM-DDTHH:mm".
 */
export function formatDate(date: Date, time?: Date | null): string {
  if (!time) {
    return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  }
  const moment = new Date(date.getTime());
  moment.setHours(time.getHours(), time.getMinutes());
  return (
    `${moment.getUTCFullYear()}-${twoDigits(moment.getUTCMonth() + 1)}-${twoDigits(moment.getUTCDate())}` +
    `T${twoDigits(moment.getUTCHours())}:${twoDigits(moment.getUTCMinutes())}`
  );
}
