/*
 * Checks the notifications screen with the page's clock fixed and requests beyond the loopback
 * answered by a stub or aborted, so day headings and players depend neither on the date of the run
 * nor on outside services. Each test starts from `openNotifications`, which sets up routing and
 * clock before loading the page, and then reads cards by their test ids. Sample media comes from
 * the mock server, whose notificationMedia switch must be set before the page opens to make audio
 * fail.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ARTIFACTS, BASE_URL, mock, setUpApp, waitForApp } from './helpers.mjs';

// The samples are dated from the page's clock: 10:00 UTC on Wednesday 29 January 2025.
const NOW = new Date('2025-01-29T10:00:00Z');
/**
 * The word "player" in the body is what the frame check waits for, so it must stay in step with
 * that test.
 */
const PLAYER_STUB = '<!doctype html><body style="margin:0;background:#222;color:#eee;font:14px sans-serif">player</body>';

const app = setUpApp();

/** A phone-sized page in UTC whose only way out is the loopback; the two players answer a stub. */
async function openNotifications({ colorScheme = 'light', path = '/notifications' } = {}) {
  // Starts from an unloaded page because the route and the clock must be in place before the first
  // request and the first date calculation. UTC keeps day boundaries independent of the machine's
  // time zone.
  const { context, page, errors } = await app.phone({ colorScheme, timezoneId: 'UTC', locale: 'en-US' });
  const outside = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    const url = route.request().url();
    outside.push(url);
    if (/^https:\/\/(www\.youtube\.com|w\.soundcloud\.com|soundcloud\.com)\//.test(url)) {
      return route.fulfill({ status: 200, contentType: 'text/html', body: PLAYER_STUB });
    }
    return route.abort();
  });
  // Only the date is frozen; timers go on running, which the spinner and other timed steps need.
  await page.clock.setFixedTime(NOW);
  await page.goto(`${BASE_URL}${path}`);
  await waitForApp(page);
  return { context, page, errors, outside };
}

/**
 * Lists card numbers in document order. The pattern admits "notification-7" but not
 * "notification-7-soundcloud" or "notifications-count", so nested parts are not counted as cards.
 */
const cardIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^notification-\d+$/.test(id))
      .map((id) => id.slice('notification-'.length)),
  );

describe('notifications screen', () => {
  test('shows the heading with the count, the samples by day and their bodies', async () => {
    const { page, context, errors } = await openNotifications();
    await page.getByTestId('notifications-screen').waitFor();
    await page.getByText('Notifications', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('notifications-count').innerText(), '7 notifications');
    // With the clock on Wednesday the 29th, the 28th becomes YESTERDAY and the 27th gets its full
    // date. The texts are read as rendered, so capitals produced by styling count as well.
    assert.deepEqual(await page.locator('[data-testid^="notifications-section-"]').allInnerTexts(), [
      'TODAY',
      'YESTERDAY',
      'MONDAY, JANUARY 27',
    ]);
    assert.deepEqual(await cardIds(page), ['1', '7', '2', '3', '4', '6', '5']);

    // Bodies by type: Markdown formatted, the players on their embed pages, the picture from the media host.
    const markdown = page.getByTestId('notification-2');
    await markdown.getByText('Note:', { exact: true }).waitFor();
    assert.equal(await markdown.getByText('**Note:**').count(), 0);
    assert.equal(
      await page.getByTestId('notification-3-youtube').locator('iframe').getAttribute('src'),
      'https://www.youtube.com/embed/M7lc1UVf-VE',
    );
    const player = await page.getByTestId('notification-7-soundcloud').locator('iframe').getAttribute('src');
    // The track address must be percent-encoded as one value inside the player's own query; its
    // "?si=" therefore appears as "%3Fsi%3D". The value after it is left open.
    assert.match(player, /^https:\/\/w\.soundcloud\.com\/player\/\?url=https%3A%2F%2Fsoundcloud\.com%2Fforss%2Fflickermood%3Fsi%3D/);
    // The page's frame policy lets both players in.
    for (const id of ['notification-3-youtube', 'notification-7-soundcloud']) {
      await page.getByTestId(id).frameLocator('iframe').getByText('player').waitFor();
    }
    await page.getByTestId('notification-5').getByText('First Day at Work!').waitFor();
    await page.getByTestId('notification-4').getByText('20:00').waitFor();
    // Card labels follow the distance from now: sample 4 is exactly a day old.
    await page.getByTestId('notification-4').getByText('Yesterday').waitFor();

    await page.screenshot({ path: `${ARTIFACTS}/notifications-light.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"Listen Now" opens the track page; in-app links and plain buttons do nothing', async () => {
    const { page, context, errors } = await openNotifications();
    const action = (card, name) => page.getByTestId(`notification-${card}`).getByRole('button', { name, exact: true });
    await action(1, 'View Details').waitFor();
    await action(1, 'View Details').click();
    await action(1, 'Acknowledge').click();
    await action(5, 'View Profile').click();
    // Nothing signals that a popup did not open, so a short pause gives a stray one time to appear
    // before the pages are counted.
    await page.waitForTimeout(300);
    assert.equal(context.pages().length, 1);

    // Listening begins before the click, since a popup that opened first would be missed.
    const [popup] = await Promise.all([context.waitForEvent('page'), action(7, 'Listen Now').click()]);
    await popup.waitForURL(/^https:\/\/soundcloud\.com\//);
    assert.match(popup.url(), /^https:\/\/soundcloud\.com\/forss\/flickermood\?si=/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('plays the sample audio from the media host and pauses it', async () => {
    const { page, context, errors } = await openNotifications();
    // Matches both labels, so the same locator still finds the button after it switches between
    // play and pause.
    const button = page.getByTestId('notification-4').getByRole('button', { name: /Play Audio|Pause/ });
    await button.getByText('▶ Play Audio').waitFor();
    await button.click();
    await button.getByText('❚❚ Pause').waitFor({ timeout: 10000 });
    const log = (await mock.log('notificationMedia')).filter((entry) => entry.method === 'GET');
    // Browsers may fetch media in several range requests, so the check asks for at least one and
    // not an exact number.
    assert.ok(log.length >= 1);
    await button.click();
    await button.getByText('▶ Play Audio').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("a missing audio file shows the card's error in place of the card", async () => {
    await mock.setSwitch('notificationMedia', '500');
    const { page, context } = await openNotifications();
    await page
      .getByTestId('notification-4')
      .getByRole('button', { name: /Play Audio/ })
      .click();
    await page.getByTestId('notification-4').getByText('Failed to load audio').waitFor({ timeout: 10000 });
    // The sample's title must be gone from the page, which shows that the error replaces the card
    // and is not added to it.
    assert.equal(await page.getByText('Monthly Training').count(), 0);
    await context.close();
  });

  test('reaching the end shows the footer spinner for a moment and keeps the list', async () => {
    const { page, context, errors } = await openNotifications({ colorScheme: 'dark' });
    await page.getByTestId('notification-1').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/notifications-dark.png` });
    await page.getByTestId('notifications-list').evaluate((node) => {
      // The scrolling element may be the list or something inside it, so the first one overflowing
      // by more than 10 pixels is taken. Assigning the full scrollHeight is clamped to the lowest
      // position, and the dispatched event runs scroll handlers at once.
      const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 10);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.getByTestId('notifications-loading-more').waitFor();
    // Waiting for the spinner to appear must come first: a check for its absence alone would pass
    // before it was ever drawn.
    await page.getByTestId('notifications-loading-more').waitFor({ state: 'detached', timeout: 5000 });
    // Still seven cards, so reaching the end neither repeats nor drops any.
    assert.deepEqual((await cardIds(page)).length, 7);
    await page.screenshot({ path: `${ARTIFACTS}/notifications-dark-end.png` });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the placeholder page shows its one word', async () => {
    const { page, context, errors } = await openNotifications({ path: '/notifications/empty' });
    await page.getByTestId('notifications-placeholder').getByText('index', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
