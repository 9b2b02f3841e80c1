import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { BASE_URL, MOCK_URL, mock, screenshot, setUpApp } from './helpers.mjs';

const { open } = setUpApp();

const ALUMNI = `${MOCK_URL}/sites/alumni`;
const HOMECOMING = '100020601';
const POST_QUERY = `?id=${HOMECOMING}&baseUrl=${encodeURIComponent(ALUMNI)}`;

// Every screen route of the app: the files of the app folder, without extension.
const ROUTE_FILES = readdirSync(new URL('../src/app', import.meta.url), { recursive: true })
  .filter((file) => /\.tsx?$/.test(file))
  .map((file) => file.replace(/\.tsx?$/, ''));

function pathOf(file) {
  const path = file.replace(/^\(tabs\)\/?/, '').replace(/(^|\/)index$/, '');
  return `/${path}`;
}

const SCREEN_PATHS = ROUTE_FILES.filter((file) => !file.endsWith('_layout')).map((file) => {
  const path = pathOf(file);
  return /\/wppost/.test(path) ? `${path}${POST_QUERY}` : path;
});

/** What the page shows when a route is missing or a screen has thrown. */
async function brokenText(page) {
  const text = await page.locator('body').innerText();
  return /Unmatched Route|Something went wrong/i.exec(text)?.[0] ?? null;
}

/** The position of the current dot among a carousel's dots. */
const activeDot = (page, id) => page.getByTestId(`${id}-dot-active`).evaluate((dot) => [...dot.parentElement.children].indexOf(dot));

describe('every screen route', () => {
  test('opens without an unmatched route, an error screen or an uncaught page error', async () => {
    assert.ok(SCREEN_PATHS.length > 90, `read ${SCREEN_PATHS.length} routes`);
    const { page, context, errors } = await open('/no/such/page');
    await page
      .getByText(/unmatched route/i)
      .first()
      .waitFor();
    assert.equal(await brokenText(page), 'Unmatched Route', 'the sweep sees a missing route');
    const failures = [];
    for (const path of SCREEN_PATHS) {
      const before = errors.length;
      await page.goto(`${BASE_URL}${encodeURI(path).replace(/%25/g, '%')}`);
      await page.waitForSelector('[data-testid="loading-screen"]', { state: 'detached', timeout: 30000 });
      await page.waitForTimeout(700);
      const broken = await brokenText(page);
      if (broken) failures.push(`${path}: ${broken}`);
      if (errors.length > before) failures.push(`${path}: ${errors.slice(before).map(String).join('; ')}`);
    }
    assert.deepEqual(failures, []);
    await context.close();
  });
});

const DEMO_PAGES = [
  ['/dev', 'menu'],
  ['/dev/scrollmenu', 'scrollmenu'],
  ['/dev/scrollmenu copy', 'scrollmenu-copy'],
  ['/dev/scrollmenu copy 2', 'scrollmenu-copy-2'],
  ['/orva/blur', 'blur'],
  ['/orva/blur copy', 'blur-copy'],
  ['/orva/blur copy 2', 'blur-copy-2'],
  ['/setting/dashboard', 'dashboard'],
  ['/setting/dev', 'header'],
  ['/setting/index copy', 'keyboard'],
  ['/next/gifted', 'chat'],
  ['/test/wpcarousel', 'carousel'],
];

describe('demo pages in both schemes', () => {
  for (const colorScheme of ['light', 'dark']) {
    test(`${colorScheme}: each demo page draws without a page error`, async () => {
      const { page, context, errors } = await open('/home', { colorScheme });
      for (const [path, name] of DEMO_PAGES) {
        await page.goto(`${BASE_URL}${encodeURI(path)}`);
        await page.waitForSelector('[data-testid="loading-screen"]', { state: 'detached', timeout: 30000 });
        await page.waitForTimeout(900);
        await screenshot(page, `demos-${name}-${colorScheme}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('every field, button and link of the demo pages has an accessible name', async () => {
    const axe = readFileSync(new URL('../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');
    const { page, context } = await open('/home');
    const missing = [];
    for (const [path] of [...DEMO_PAGES, ['/profile/profile copy'], ['/index_zq'], ['/dev/testfont']]) {
      await page.goto(`${BASE_URL}${encodeURI(path)}`);
      await page.waitForSelector('[data-testid="loading-screen"]', { state: 'detached', timeout: 30000 });
      await page.waitForTimeout(1200);
      await page.addScriptTag({ content: axe });
      const violations = await page.evaluate(async () => {
        const result = await window.axe.run(document, {
          runOnly: { type: 'rule', values: ['label', 'button-name', 'link-name', 'input-button-name'] },
        });
        return result.violations.map(
          (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`,
        );
      });
      for (const violation of violations) missing.push(`${path} ${violation}`);
    }
    assert.deepEqual(missing, []);
    await context.close();
  });

  test('the header demo counts presses of its header button; the keyboard page names its field', async () => {
    const { page, context } = await open('/setting/dev');
    await page.getByText('Count: 0').waitFor();
    await page.getByRole('button', { name: 'Update count' }).click();
    await page.getByRole('button', { name: 'Update count' }).click();
    await page.getByText('Count: 2').waitFor();
    await page.goto(`${BASE_URL}/setting/index%20copy`);
    await page.getByRole('textbox', { name: 'Test Input' }).fill('hello');
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await context.close();
  });

  test('the dashboard asks a signed-out user to sign in, and "Sign In" opens the sign-in screen', async () => {
    const { page, context } = await open('/setting/dashboard');
    await page.getByText('Please sign in to continue').waitFor();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL((url) => url.pathname === '/home/firebaseauthenflat');
    await context.close();
  });
});

describe('developer tabs', () => {
  test('the next tab shows the short menu; "Test Custom Fonts" opens the font sample', async () => {
    const { page, context, errors } = await open('/next');
    await page.getByText('Test Custom Fonts').first().click();
    await page.waitForURL((url) => url.pathname === '/dev/testfont');
    await page.getByText('Default-Regular (Sarabun-Regular)').waitFor();
    await page.getByText('NotoSansThai (Variable)').waitFor();
    await screenshot(page, 'demos-testfont');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a title of "/test/wpfull" pushes "/test/wppost", a real screen', async () => {
    const { page, context } = await open('/test/wpfull');
    await page.locator('[data-testid^="carousel-title-"]').first().click();
    await page.waitForURL((url) => url.pathname === '/test/wppost');
    await page.getByTestId('post-loading').or(page.getByTestId('post-error')).or(page.getByTestId('post-title')).first().waitFor();
    assert.equal(await brokenText(page), null);
    await context.close();
  });
});

describe('chat demo', () => {
  test('greets, answers a quick reply at once and echoes a sent message a second later', async () => {
    const { page, context, errors } = await open('/next/gifted');
    await page.getByText('Hello! This is a demo chat. Try sending a message!').waitFor();
    await page.getByRole('button', { name: 'How are you?' }).click();
    await page.getByText("I'm doing great, thanks for asking! How about you?").waitFor();
    await page.getByRole('textbox', { name: 'Type a message...' }).fill('abc');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('You said: "abc"', { exact: false }).waitFor({ timeout: 5000 });
    await screenshot(page, 'demos-chat');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('social-network pages', () => {
  test("the user page shows the mock server's user, groups and pages, asked with the configured tokens", async () => {
    const { page, context, errors } = await open('/profile/profile copy');
    await page.getByText('Ariya Chaiwong').first().waitFor();
    for (const text of [
      '@ariya',
      'Joined 2021-03-14',
      'Followers',
      'Joined Groups',
      'Orva Photography Club',
      '42 members',
      'Liked Pages',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'demos-social-user');
    const [request] = (await mock.log('zqUserData')).filter((entry) => entry.method === 'POST');
    assert.match(request.headers.authorization, /^Bearer \S+$/);
    const body = JSON.parse(request.body);
    assert.deepEqual(Object.keys(body), ['groups_type', 'pages_type', 'user_id', 'fetch', 'access_token']);
    assert.equal(body.user_id, 3);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('refused for want of a token, or failing, the user page shows its error text', async () => {
    const { page, context } = await open('/home', {
      // The request as a build without a bearer token would send it: the API answers 401.
      beforeLoad: (p) =>
        p.route('**/zq/api/getuserdata', (route) => {
          const { authorization: _dropped, ...headers } = route.request().headers();
          return route.continue({ headers });
        }),
    });
    await page.goto(`${BASE_URL}/profile/profile%20copy`);
    await page.getByText('An error occurred while fetching user data').waitFor();
    await screenshot(page, 'demos-social-error');
    await context.close();
  });

  test('"/index_zq" shows the user above the posts; a marked link is a link', async () => {
    const { page, context, errors } = await open('/index_zq');
    await page.getByText('Ariya Chaiwong').first().waitFor();
    await page.getByText('Thanks to everyone who came!').waitFor();
    await page.getByRole('link', { name: 'https://orva.example/walk' }).waitFor();
    await page.getByText('Homecoming is on 12 March.').waitFor();
    await screenshot(page, 'demos-index-zq');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('older post screen and carousel test', () => {
  test('the older post screen shows the post with its metadata block as code and no chips', async () => {
    const { page, context } = await open(`/news/wppost copy${POST_QUERY}`);
    await page.getByTestId('post-title').waitFor();
    await page.getByText('life_skill_tags', { exact: false }).first().waitFor();
    assert.equal(await page.getByTestId('post-metadata').count(), 0);
    assert.equal(await page.getByText('Leadership', { exact: true }).count(), 0);
    await screenshot(page, 'demos-older-post');
    await context.close();
  });

  test('the test carousel turns a page on the clock', async () => {
    const { page, context, errors } = await open('/test/wpcarousel');
    await page.getByTestId('carousel-pemu-dot-active').waitFor();
    await page.getByText('Default Carousel (Paginator Enabled)').waitFor();
    await screenshot(page, 'demos-carousel');
    const first = await activeDot(page, 'carousel-pemu');
    await page.waitForFunction(
      (start) => {
        const dot = document.querySelector('[data-testid="carousel-pemu-dot-active"]');
        return dot && [...dot.parentElement.children].indexOf(dot) !== start;
      },
      first,
      { timeout: 5000 },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('sites answering an empty list show "No items available at this time."', async () => {
    await mock.override('getpost', []);
    const { page, context } = await open('/test/wpcarousel');
    await page.getByText('No items available at this time.').first().waitFor();
    assert.equal(await page.getByText('No items available at this time.').count(), 5);
    await context.close();
  });
});
