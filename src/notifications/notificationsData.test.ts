/*
 * Loads the sample notifications under a frozen clock and checks their ages, their media fields
 * and addresses, and what the module exports. The samples take their times at load, so the clock
 * must be set before the module is required. A last test reads the older list, whose times are
 * fixed.
 */
import { API_HOST } from '@/shell/settings';

import { getUnreadCount } from './notificationHelpers';

describe('sample notifications', () => {
  const T0 = new Date(2025, 0, 29, 10, 0, 0).getTime();
  // `typeof import` is a type only and loads nothing, which leaves the first load to the setup
  // below.
  let data: typeof import('./notificationsData');

  beforeAll(() => {
    jest.useFakeTimers({ now: T0 });
    // The isolated registry forces a fresh load, so the samples read the frozen time even if the
    // module was loaded before.
    jest.isolateModules(() => {
      data = require('./notificationsData');
    });
  });
  afterAll(() => jest.useRealTimers());

  it('dates every sample back from the moment the module loads', () => {
    const offsets = Object.fromEntries(data.notifications.map((n) => [n.id, T0 - Date.parse(n.timestamp)]));
    // Ages are in milliseconds: 3_600_000 is one hour, and 117_200_000 is 32 hours, 33 minutes and
    // 20 seconds.
    expect(offsets).toEqual({ '1': 0, '2': 3_600_000, '3': 7_200_000, '4': 86_400_000, '5': 172_800_000, '6': 117_200_000, '7': 0 });
  });

  it('starts all seven unread and unexpired, each media sample with the field its body needs', () => {
    expect(getUnreadCount(data.notifications)).toBe(7);
    expect(data.notifications.every((n) => n.expiresAt === undefined)).toBe(true);
    // Text and markdown have no entry, so the loop passes over them.
    const needs = { youtube: 'videoId', soundcloud: 'mediaUrl', audio: 'mediaUrl', image: 'mediaUrl', video: 'mediaUrl' } as const;
    for (const n of data.notifications) {
      // The id sits on both sides so that a failure names the sample.
      if (n.type in needs) expect({ id: n.id, has: needs[n.type as keyof typeof needs] in n.content }).toEqual({ id: n.id, has: true });
    }
  });

  it('keeps sample media on the local media host or the two players', () => {
    for (const n of data.notifications) {
      const address = n.content.mediaUrl;
      if (address === undefined) continue;
      // The slash ends the host, so a longer host that merely starts with the same text does not
      // match.
      const local = address.startsWith(`${API_HOST}/`);
      expect({ address, ok: local || /^https:\/\/(www\.youtube\.com|soundcloud\.com)\//.test(address) }).toEqual({ address, ok: true });
    }
  });

  it('offers the list, the senders and the helpers on its default export', () => {
    expect(Object.keys(data.default).sort()).toEqual(
      [
        'notifications',
        'senders',
        'filterNotifications',
        'groupNotifications',
        'getUnreadCount',
        'isExpired',
        'formatNotificationTimestamp',
        'formatDuration',
        'getNotificationIcon',
        'getPriorityColor',
        'getYoutubeVideoId',
      ].sort(),
    );
    // Identity, not equality: both exports must hand out the same array.
    expect(data.default.notifications).toBe(data.notifications);
  });

  it('the older list keeps fixed times on one morning, its category inside metadata', () => {
    const older = require('./notificationsDataCopy').notifications as typeof data.notifications;
    expect(older.map((n) => n.type)).toEqual(['text', 'markdown', 'video', 'audio', 'image']);
    // These records have no `category` of their own; it is found only under `metadata`.
    expect(older.every((n) => /^2025-01-28T0[78]:\d\d:00Z$/.test(n.timestamp) && n.category === undefined)).toBe(true);
    expect(Date.parse(older[0].expiresAt!) - Date.parse(older[0].timestamp)).toBe(3_600_000);
  });
});
