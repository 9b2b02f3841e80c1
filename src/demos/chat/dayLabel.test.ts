import { dayLabel } from './dayLabel';

describe('chat day separators', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 12), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The kit's own separator says "Today" for today and "2 January 2025" in another year.
  test.each([
    ['today', new Date(2026, 11, 30, 9, 5), 'December 30, 2026'],
    ['yesterday', new Date(2026, 11, 29, 23, 59), 'December 29, 2026'],
    ['another year', new Date(2025, 0, 2, 12), 'January 2, 2025'],
  ])('%s reads as the long date', (_name, date, text) => {
    expect(dayLabel(date)).toBe(text);
  });
});
