/*
 * Pins down the helpers that filter, group, date and decorate notification records. Small builders
 * make records around one fixed moment, 10:00 on the 29th, and that moment is passed in where a
 * helper needs the current time, so results don't hang on the real clock. The filter tests share
 * one list of three records, while the others build their input in tables or inline.
 */
import {
  filterNotifications,
  formatDuration,
  formatNotificationTimestamp,
  getNotificationIcon,
  getPriorityColor,
  getUnreadCount,
  groupNotifications,
  isExpired,
} from './notificationHelpers';
import type { NotificationRecord } from './types';

// Local times, so the tests read the same in every time zone.
const NOW = new Date(2025, 0, 29, 10, 0);
/**
 * The constructor reads its numbers as local time and toISOString writes UTC, so the text may name
 * another day than `day`. Parsing it gives back the same moment.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 0, day, hour, minute).toISOString();

/**
 * `fields` is spread last and only one level deep, so passing `content` or `sender` replaces that
 * whole object instead of merging into the default.
 */
function record(id: string, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    id,
    type: 'text',
    timestamp: at(29, 9),
    priority: 'medium',
    sender: { id: 's', name: 'Kanya Srisuk', avatar: 'https://example.test/a.png', department: 'Engineering' },
    content: { title: `Title ${id}`, body: `Body ${id}` },
    ...fields,
  };
}

/**
 * The gaps matter to the tests below: only b has `readAt`, b has no category, and c swaps in a
 * sender without a department.
 */
const list = [
  record('a', { type: 'text', priority: 'urgent', category: 'system' }),
  record('b', { type: 'markdown', priority: 'high', readAt: at(29, 9, 30) }),
  record('c', {
    type: 'audio',
    priority: 'low',
    category: 'music',
    sender: { id: 'g', name: 'Guest User', avatar: '', department: undefined },
    content: { title: 'Relaxing Mix', body: 'Enjoy' },
  }),
];
const ids = (records: NotificationRecord[]) => records.map((r) => r.id);

describe('filterNotifications', () => {
  // Values in one list are alternatives, while different fields must all pass: urgent or high
  // leaves a and b, then unread drops b. The last row finds nothing because the searched text puts
  // a line break and spaces between title and body, not one space.
  test.each([
    ['an empty filter keeps every record', {}, ['a', 'b', 'c']],
    ['empty lists and an empty search test nothing', { type: [], priority: [], category: [], search: '' }, ['a', 'b', 'c']],
    ['by type', { type: ['markdown', 'audio'] }, ['b', 'c']],
    ['by priority', { priority: ['urgent', 'low'] }, ['a', 'c']],
    ['a category list drops records without a category', { category: ['system', 'project'] }, ['a']],
    ['read true keeps read records', { read: true }, ['b']],
    ['read false keeps unread records', { read: false }, ['a', 'c']],
    ['search ignores case in the title', { search: 'RELAXING' }, ['c']],
    ['search finds the sender department', { search: 'engineering' }, ['a', 'b']],
    ['search finds the sender name', { search: 'guest' }, ['c']],
    ['search finds the category', { search: 'music' }, ['c']],
    ['tests combine', { priority: ['urgent', 'high'], read: false }, ['a']],
    ['a search across two fields finds nothing', { search: 'title a body a' }, []],
  ])('%s', (_name, filter, expected) => {
    expect(ids(filterNotifications(list, filter))).toEqual(expected);
  });

  it('leaves its argument as it was', () => {
    // The JSON round trip gives a snapshot that shares no objects with `list`, so a change made in
    // place would show up.
    const copy = JSON.parse(JSON.stringify(list));
    filterNotifications(list, { type: ['text'] });
    expect(JSON.parse(JSON.stringify(list))).toEqual(copy);
  });
});

describe('groupNotifications', () => {
  it('labels by calendar day, keeps list order and the order labels first appear', () => {
    const records = [
      record('yesterday-late', { timestamp: at(28, 23, 30) }),
      record('today', { timestamp: at(29, 0, 5) }),
      record('old', { timestamp: at(5, 12) }),
      record('yesterday-early', { timestamp: at(28, 0, 0) }),
      record('today-later', { timestamp: at(29, 9, 59) }),
    ];
    const groups = groupNotifications(records, NOW);
    // These labels are not integer-like keys, so an object lists them in insertion order. The
    // comparison of whole objects below ignores key order, which is why the keys are checked on
    // their own.
    expect(Object.keys(groups)).toEqual(['Yesterday', 'Today', 'January 5, 2025']);
    expect(Object.fromEntries(Object.entries(groups).map(([label, rs]) => [label, ids(rs)]))).toEqual({
      Yesterday: ['yesterday-late', 'yesterday-early'],
      Today: ['today', 'today-later'],
      'January 5, 2025': ['old'],
    });
  });

  it('counts yesterday across a month boundary', () => {
    // Month 1 is February: 22:00 on the 31st, seen at 01:00 on the 1st, is three hours back but on
    // the previous day.
    const groups = groupNotifications([record('x', { timestamp: new Date(2025, 0, 31, 22).toISOString() })], new Date(2025, 1, 1, 1));
    expect(Object.keys(groups)).toEqual(['Yesterday']);
  });
});

test.each([
  ['none read', [record('1'), record('2')], 2],
  ['one read', [record('1'), record('2', { readAt: at(29, 1) })], 1],
  ['empty', [], 0],
])('getUnreadCount: %s', (_name, records, expected) => {
  expect(getUnreadCount(records)).toBe(expected);
});

// The two readable times lie one minute either side of the fixed 10:00. A missing or unreadable
// time counts as not expired.
test.each([
  ['no expiresAt', undefined, false],
  ['an unreadable expiresAt', 'not a time', false],
  ['a past expiresAt', at(29, 9, 59), true],
  ['a future expiresAt', at(29, 10, 1), false],
])('isExpired: %s', (_name, expiresAt, expected) => {
  expect(isExpired(record('x', { expiresAt }), NOW)).toBe(expected);
});

// The calendar day is decided before the distance: 23:59 on the 28th is about ten hours back yet
// reads "Yesterday", and 13:07 today is still ahead yet shows its clock time.
test.each([
  ['a time of today', at(29, 0, 5), '12:05 AM'],
  ['an afternoon time of today', at(29, 13, 7), '1:07 PM'],
  ['a time of yesterday', at(28, 23, 59), 'Yesterday'],
  ['three days back', at(26, 10), '3 days ago'],
  ['a day ahead', at(30, 10), 'in 1 day'],
  ['two months back', new Date(2024, 10, 29, 10).toISOString(), '2 months ago'],
  ['an unreadable time', 'soon', ''],
])('formatNotificationTimestamp: %s', (_name, timestamp, expected) => {
  expect(formatNotificationTimestamp(timestamp, NOW)).toBe(expected);
});

// 745 seconds are 12 full minutes (720) with 25 left over. Seconds are padded to two digits and
// minutes are not, hence "0:59".
test.each([
  [745, '12:25'],
  [1200, '20:00'],
  [59, '0:59'],
  [0, '0:00'],
  [60, '1:00'],
])('formatDuration(%d) is %s', (seconds, expected) => {
  expect(formatDuration(seconds)).toBe(expected);
});

// "constructor" is a name that plain objects inherit, so this row holds only while the lookup sees
// its own entries, as a Map does.
test.each([
  ['text', 'message-circle'],
  ['markdown', 'file-text'],
  ['youtube', 'youtube'],
  ['video', 'video'],
  ['audio', 'headphones'],
  ['image', 'image'],
  ['soundcloud', 'bell'],
  ['constructor', 'bell'],
])('getNotificationIcon(%j) is %j', (type, expected) => {
  expect(getNotificationIcon(type)).toBe(expected);
});

// An unknown priority gets the same colour as "medium"; "toString" guards against inherited names
// here too.
test.each([
  ['urgent', '#ff2d55'],
  ['high', '#ff3b30'],
  ['medium', '#007AFF'],
  ['low', '#8e8e93'],
  ['critical', '#007AFF'],
  ['toString', '#007AFF'],
])('getPriorityColor(%j) is %j', (priority, expected) => {
  expect(getPriorityColor(priority)).toBe(expected);
});
