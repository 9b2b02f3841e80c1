import { clockTime, isToday, isYesterday, longDate, parseTime, relativeWords } from './dateFormat';
import type { NotificationFilter, NotificationRecord } from './types';

export { getYoutubeVideoId } from '@/platform/youtube';

function holds(list: string[] | undefined, value: string | undefined): boolean {
  return list === undefined || list.length === 0 || (value !== undefined && list.includes(value));
}

// The fields a search looks in, one per line, as the search has always matched them.
function searchableText(record: NotificationRecord): string {
  const fields = [record.content.title, record.content.body, record.sender.name, record.sender.department ?? '', record.category ?? ''];
  return `${fields.map((field) => `\n        ${field}`).join('')}\n      `.toLowerCase();
}

/** The records that pass every test of `filter`, in list order. */
export function filterNotifications(list: NotificationRecord[], filter: NotificationFilter): NotificationRecord[] {
  return list.filter((record) => {
    if (!holds(filter.type, record.type)) return false;
    if (!holds(filter.priority, record.priority)) return false;
    if (!holds(filter.category, record.category)) return false;
    if (filter.read === true && record.readAt === undefined) return false;
    if (filter.read === false && record.readAt !== undefined) return false;
    if (filter.search !== undefined && filter.search !== '') {
      if (!searchableText(record).includes(filter.search.toLowerCase())) return false;
    }
    return true;
  });
}

/** Records by day label ("Today", "Yesterday", "January 5, 2025"), labels in order of first appearance. */
export function groupNotifications(list: NotificationRecord[], now: Date = new Date()): Record<string, NotificationRecord[]> {
  const groups: Record<string, NotificationRecord[]> = {};
  for (const record of list) {
    const time = parseTime(record.timestamp);
    const label = time === null ? '' : isToday(time, now) ? 'Today' : isYesterday(time, now) ? 'Yesterday' : longDate(time);
    (groups[label] ??= []).push(record);
  }
  return groups;
}

export function getUnreadCount(list: NotificationRecord[]): number {
  return list.filter((record) => record.readAt === undefined).length;
}

/** True only when `expiresAt` is a readable time earlier than now. */
export function isExpired(record: NotificationRecord, now: Date = new Date()): boolean {
  const expires = parseTime(record.expiresAt);
  return expires !== null && expires.getTime() < now.getTime();
}

/** The clock time today, "Yesterday", else the distance in words; empty for an unreadable time. */
export function formatNotificationTimestamp(timestamp: string, now: Date = new Date()): string {
  const time = parseTime(timestamp);
  if (time === null) return '';
  if (isToday(time, now)) return clockTime(time);
  if (isYesterday(time, now)) return 'Yesterday';
  return relativeWords(time, now);
}

/** Whole seconds as "m:ss". */
export function formatDuration(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

const ICONS = new Map([
  ['text', 'message-circle'],
  ['markdown', 'file-text'],
  ['youtube', 'youtube'],
  ['video', 'video'],
  ['audio', 'headphones'],
  ['image', 'image'],
]);

export function getNotificationIcon(type: string): string {
  return ICONS.get(type) ?? 'bell';
}

const PRIORITY_COLORS = new Map([
  ['urgent', '#ff2d55'],
  ['high', '#ff3b30'],
  ['medium', '#007AFF'],
  ['low', '#8e8e93'],
]);

export function getPriorityColor(priority: string): string {
  return PRIORITY_COLORS.get(priority) ?? '#007AFF';
}
