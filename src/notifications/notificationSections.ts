import { isToday, isYesterday, parseTime, weekdayDate } from './dateFormat';
import type { NotificationRecord } from './types';

export type NotificationSection = { title: string; data: NotificationRecord[] };

function dayLabel(timestamp: string, now: Date): string {
  const time = parseTime(timestamp);
  if (time === null) return '';
  if (isToday(time, now)) return 'Today';
  if (isYesterday(time, now)) return 'Yesterday';
  return weekdayDate(time);
}

const timeOf = (record: NotificationRecord) => parseTime(record.timestamp)?.getTime() ?? 0;

/**
 * Sections by calendar day in order of first appearance, each newest first (ties keep list order).
 * Records whose time cannot be read come last, under an empty title.
 */
export function buildSections(list: NotificationRecord[], now: Date = new Date()): NotificationSection[] {
  const sections = new Map<string, NotificationRecord[]>();
  for (const record of list) {
    const label = dayLabel(record.timestamp, now);
    const section = sections.get(label);
    if (section === undefined) sections.set(label, [record]);
    else section.push(record);
  }
  const undated = sections.get('');
  sections.delete('');
  if (undated !== undefined) sections.set('', undated);
  return [...sections].map(([title, records]) => ({
    title,
    data: records
      .map((record, index) => ({ record, index }))
      .sort((a, b) => timeOf(b.record) - timeOf(a.record) || a.index - b.index)
      .map(({ record }) => record),
  }));
}

/** "1 notification", "7 notifications". */
export function countLine(count: number): string {
  return `${count} notification${count === 1 ? '' : 's'}`;
}
