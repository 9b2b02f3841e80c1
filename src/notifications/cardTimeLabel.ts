import { clockTime, parseTime, shortDate } from './dateFormat';

const HOUR = 60 * 60 * 1000;

/**
 * The card's time label by distance from now, either way: under a day the clock time,
 * under two days "Yesterday", else the short date. Empty for an unreadable time.
 */
export function cardTimeLabel(timestamp: string, now: Date = new Date()): string {
  const time = parseTime(timestamp);
  if (time === null) return '';
  const hours = Math.abs(now.getTime() - time.getTime()) / HOUR;
  if (hours < 24) return clockTime(time);
  if (hours < 48) return 'Yesterday';
  return shortDate(time);
}
