// Date texts in US English by the few patterns the notifications use, in the device's time zone.

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The time of an ISO text, or null when it cannot be read. */
export function parseTime(text: string | undefined): Date | null {
  if (text === undefined) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "h:mm a", e.g. "9:05 AM". */
export function clockTime(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "MMM d", e.g. "Jan 5". */
export function shortDate(date: Date): string {
  return `${MONTHS[date.getMonth()].slice(0, 3)} ${date.getDate()}`;
}

/** "MMMM d, yyyy", e.g. "January 5, 2025". */
export function longDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "EEEE, MMMM d", e.g. "Monday, January 27". */
export function weekdayDate(date: Date): string {
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isToday(date: Date, now: Date): boolean {
  return sameCalendarDay(date, now);
}

export function isYesterday(date: Date, now: Date): boolean {
  return sameCalendarDay(date, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
}

function count(amount: number, unit: string): string {
  return `${amount} ${unit}${amount === 1 ? '' : 's'}`;
}

/** The distance in words with a past or future suffix: "about 3 hours ago", "in 2 days". */
export function relativeWords(date: Date, now: Date): string {
  const seconds = Math.abs(now.getTime() - date.getTime()) / 1000;
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  const months = Math.round(days / 30);
  let words: string;
  if (seconds < 30) words = 'less than a minute';
  else if (minutes < 45) words = count(Math.max(minutes, 1), 'minute');
  else if (minutes < 90) words = 'about 1 hour';
  else if (hours < 24) words = `about ${count(hours, 'hour')}`;
  else if (hours < 42) words = '1 day';
  else if (days < 30) words = count(days, 'day');
  else if (days < 365) words = count(Math.max(months, 1), 'month');
  else words = `about ${count(Math.floor(days / 365), 'year')}`;
  return date.getTime() <= now.getTime() ? `${words} ago` : `in ${words}`;
}
