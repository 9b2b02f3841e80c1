/*
 * Checks how a flat list of records becomes titled day sections, and how a count is worded. Each
 * table row gives its own current time, so day and year boundaries can be tried without touching
 * the clock. Results are cut down to titles and ids before they are compared.
 */
import { buildSections, countLine } from './notificationSections';
import type { NotificationRecord } from './types';

const at = (day: number, hour: number, minute = 0) => new Date(2025, 0, day, hour, minute).toISOString();
/**
 * The cast lets `type` and `priority`, which widen to plain strings here, stand as a record.
 */
const rec = (id: string, timestamp: string) =>
  ({
    id,
    type: 'text',
    timestamp,
    priority: 'low',
    sender: { id: 's', name: 'S', avatar: '' },
    content: { title: id, body: '' },
  }) as NotificationRecord;
/**
 * Pairs in arrays keep both orders under test: sections against each other, and records within a
 * section.
 */
const shape = (now: Date, list: NotificationRecord[]) => buildSections(list, now).map((s) => [s.title, s.data.map((r) => r.id)]);

// Two rows use a record exactly 30 hours old: seen at 08:00 it falls on yesterday, seen at 01:00
// on the day before that. Age in hours therefore cannot pick the label. In the last row both
// unreadable times sort as equal, so they keep list order.
test.each([
  [
    'sorts each day newest first and keeps equal times in list order',
    new Date(2025, 0, 29, 10),
    [rec('early', at(29, 1)), rec('tieA', at(29, 9)), rec('late', at(29, 9, 30)), rec('tieB', at(29, 9))],
    [['Today', ['late', 'tieA', 'tieB', 'early']]],
  ],
  [
    'keeps the order in which days first appear',
    new Date(2025, 0, 29, 10),
    [rec('old', at(20, 12)), rec('today', at(29, 8)), rec('yesterday', at(28, 8))],
    [
      ['Monday, January 20', ['old']],
      ['Today', ['today']],
      ['Yesterday', ['yesterday']],
    ],
  ],
  [
    'goes by calendar day: 23:30 of the day before, seen at 08:00, is yesterday',
    new Date(2025, 0, 29, 8),
    [rec('late-night', at(28, 23, 30)), rec('30h', new Date(2025, 0, 28, 2).toISOString())],
    [['Yesterday', ['late-night', '30h']]],
  ],
  [
    'a time 30 hours back on the day before yesterday gets its long date',
    new Date(2025, 0, 29, 1),
    [rec('30h', new Date(2025, 0, 27, 19).toISOString())],
    [['Monday, January 27', ['30h']]],
  ],
  [
    'crosses a year boundary',
    new Date(2025, 0, 1, 9),
    [rec('nye', new Date(2024, 11, 31, 22).toISOString()), rec('xmas', new Date(2024, 11, 25, 9).toISOString())],
    [
      ['Yesterday', ['nye']],
      ['Wednesday, December 25', ['xmas']],
    ],
  ],
  [
    'a time that cannot be read goes to a last section, even when it comes first',
    new Date(2025, 0, 29, 10),
    [rec('bad', 'not a time'), rec('today', at(29, 8)), rec('also-bad', ''), rec('yesterday', at(28, 8))],
    [
      ['Today', ['today']],
      ['Yesterday', ['yesterday']],
      ['', ['bad', 'also-bad']],
    ],
  ],
])('%s', (_name, now, list, expected) => {
  expect(shape(now, list)).toEqual(expected);
});

// Only exactly 1 takes the singular; zero is worded as a plural.
test.each([
  [0, '0 notifications'],
  [1, '1 notification'],
  [7, '7 notifications'],
])('countLine(%d) is %s', (count, expected) => {
  expect(countLine(count)).toBe(expected);
});
