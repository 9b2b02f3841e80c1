import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, MOCK_URL, mock, screenshot, setUpApp } from './helpers.mjs';

// The tested build bounds requests at 4 s (scripts/test.mjs); a screen must have told the user 5 s later.
const TIME_LIMIT_MS = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 4000);
const BOUND_MS = TIME_LIMIT_MS + 5000;

const ALUMNI = `${MOCK_URL}/sites/alumni`;
const EDITOR_PIN = '1234567';
const FAULTS = ['500', 'malformed', 'shape', 'hang', 'reset'];

const { open } = setUpApp();

async function typePin(page, pin) {
  for (const key of pin) await page.getByTestId(`pin-key-${key}`).click();
}

/**
 * Each screen that reads a service: its path, the mock route it reads, what the user does to
 * start the read, what it shows when the read fails and when it works.
 */
const SCREENS = [
  {
    name: 'home feeds',
    path: '/home',
    route: 'getpost',
    failed: (page) => page.getByText('Failed to load posts').first(),
    loaded: (page) => page.getByTestId('feed-card-100020601').first(),
    retry: async (page) => {
      // Each feed has its own retry, and each one leaves the page once its feed loads; a feed
      // that loads along with another may take its button away between the count and the click.
      const retry = page.getByRole('button', { name: 'Retry' });
      for (let left = 10; left > 0 && (await retry.count()) > 0; left--) {
        await retry
          .first()
          .click({ timeout: 2000 })
          .catch(() => undefined);
      }
    },
  },
  {
    name: 'News sections',
    path: '/news',
    route: 'getpost',
    failed: (page) => page.getByText('Failed to load posts').first(),
    loaded: (page) => page.getByText('Tech & Tools').first(),
    retry: (page) => page.getByRole('button', { name: 'Retry' }).first().click(),
  },
  {
    name: 'category list',
    path: '/news/categoryscreen?categoryId=20&categoryName=Pemu%20News',
    route: 'getpost',
    failed: (page) => page.getByText('Try Again'),
    loaded: (page) => page.getByText('Pemu Opens a New Office'),
    retry: (page) => page.getByText('Try Again').click(),
  },
  {
    name: 'post reader',
    path: `/home/wppost?id=100020601&baseUrl=${encodeURIComponent(ALUMNI)}`,
    route: 'post',
    failed: (page) => page.getByTestId('post-error'),
    loaded: (page) => page.getByTestId('post-title'),
    retry: (page) => page.getByRole('button', { name: 'Retry' }).click(),
  },
  {
    name: 'directory search',
    path: '/orva',
    route: 'directory-search',
    act: async (page) => {
      await page.getByTestId('search-simple').waitFor();
      // The form unfolds with a timed animation after it mounts: tap once the button stands still.
      const submit = page.getByTestId('search-submit');
      let last = null;
      for (let waited = 0; waited < 3000; waited += 150) {
        const box = await submit.boundingBox();
        if (box && last && box.y === last.y && box.height === last.height) break;
        last = box;
        await page.waitForTimeout(150);
      }
      await submit.click();
    },
    failed: (page) => page.getByTestId('search-error'),
    loaded: (page) => page.getByTestId('result-card').first(),
    retry: (page) => page.getByRole('button', { name: 'Retry' }).click(),
  },
  {
    name: 'PIN check',
    path: '/dev/pinlock',
    route: 'pin',
    act: async (page) => {
      await page.getByTestId('pin-key-1').waitFor();
      await typePin(page, EDITOR_PIN);
    },
    // A JSON answer without "success" is the service's refusal: a wrong PIN, not a fault.
    failed: (page, fault) => page.getByText(fault === 'shape' ? 'Invalid PIN' : 'Network error'),
    loaded: (page) => ({ waitFor: (options) => page.waitForURL(`${BASE_URL}/dev/indexadmin`, options) }),
    afterFailure: async (page, fault) => {
      if (fault === 'shape') return;
      // The keypad is usable again and the attempt was not counted.
      await mock.setSwitch('pin', 'ok');
      await page.getByTestId('pin-key-delete').click();
      await page.getByTestId('pin-key-7').click();
      await page.waitForURL(`${BASE_URL}/dev/indexadmin`);
    },
  },
  {
    name: 'Markdown document',
    path: `/setting/markdown?url=${encodeURIComponent(`${MOCK_URL}/app/orva/doc/terms-of-service.md`)}`,
    route: 'document',
    // A document is text: there is no JSON to cut or to shape.
    faults: ['500', 'hang', 'reset'],
    failed: (page) => page.getByText(/^Error: /),
    loaded: (page) => page.getByText('Terms of Service', { exact: true }),
    retry: (page) => page.getByText('Retry').click(),
  },
  {
    name: 'start-up version check',
    path: '/home',
    route: 'version',
    // Its failure is silent by design: the app starts and stays usable.
    failed: (page) => page.getByTestId('tab-news'),
    loaded: (page) => page.getByTestId('tab-news'),
    afterFailure: async (page) => {
      assert.equal(await page.getByTestId('update-screen').count(), 0);
      await page.getByTestId('tab-news').click();
      await page.getByText('Tech & Tools').first().waitFor();
    },
  },
];

describe('services that misbehave', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: with no fault it loads and shows no error`, async () => {
      const { page, context, errors } = await open(screen.path);
      await screen.act?.(page);
      await screen.loaded(page).waitFor({ timeout: BOUND_MS });
      if (screen.route !== 'version') assert.equal(await screen.failed(page, null).count(), 0, 'an error text with no fault');
      assert.deepEqual(errors, []);
      await context.close();
    });

    for (const fault of screen.faults ?? FAULTS) {
      test(`${screen.name}: ${fault} is told to the user within the bound`, async () => {
        // Without a count: the browser may retry a request whose connection closed unanswered.
        await mock.setSwitch(screen.route, fault);
        const { page, context, errors } = await open(screen.path);
        const started = Date.now();
        await screen.act?.(page);
        await screen.failed(page, fault).waitFor({ timeout: BOUND_MS });
        assert.ok(Date.now() - started <= BOUND_MS, `told after ${Date.now() - started} ms`);
        if (fault === 'hang') await screenshot(page, `faults-${screen.name.replace(/\W+/g, '-')}-hang`);
        await screen.afterFailure?.(page, fault);
        if (screen.retry) {
          // Once the service answers again, the screen's retry loads it.
          await mock.setSwitch(screen.route, 'ok');
          await screen.retry(page);
          await screen.loaded(page).waitFor({ timeout: BOUND_MS });
        }
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }
});
