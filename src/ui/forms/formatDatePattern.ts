// Writes a local date in the pattern of the translation tables' date formats.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Supports YYYY, MMM (short month name), MM, DD, HH (24 hours) and mm; other characters stay. */
export function formatDatePattern(date: Date, pattern: string): string {
  return pattern.replace(/YYYY|MMM|MM|DD|HH|mm/g, (token) => {
    switch (token) {
      case 'YYYY':
        return String(date.getFullYear());
      case 'MMM':
        return MONTHS[date.getMonth()] ?? '';
      case 'MM':
        return twoDigits(date.getMonth() + 1);
      case 'DD':
        return twoDigits(date.getDate());
      case 'HH':
        return twoDigits(date.getHours());
      default:
        return twoDigits(date.getMinutes());
    }
  });
}
