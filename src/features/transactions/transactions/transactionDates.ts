// English names whatever the device's language, in the device's own time zone.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05 Mar": the day of a list row. */
export function formatRowDate(date: Date): string {
  return `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()]?.slice(0, 3) ?? ''}`;
}

/** "Tuesday 5 March 2024". */
export function formatLongDate(date: Date): string {
  const weekday = WEEKDAYS[date.getDay()] ?? '';
  const month = MONTHS[date.getMonth()] ?? '';
  return `${weekday} ${date.getDate()} ${month} ${date.getFullYear()}`;
}

/** "Tuesday 5 March 2024 at 3:07pm". */
export function formatLongDateTime(date: Date): string {
  const hours = date.getHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const meridiem = hours < 12 ? 'am' : 'pm';
  return `${formatLongDate(date)} at ${clockHour}:${twoDigits(date.getMinutes())}${meridiem}`;
}
