/*
 * Drives the app in a browser through its demo, social-network, chat and carousel pages, and
 * checks both what they show and what they ask of the mock server. The list of screens is read
 * from the source folder once, when the module loads, so the sweep follows the files on disk.
 * Tests take a page and context from open and close the context as their last step. Where a test
 * needs a special answer, it sets it through mock before the load or gesture that is to receive
 * it. The errors array that open hands back keeps filling while pages load, which is why it is
 * compared at the end.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { BASE_URL, MOCK_URL, mock, screenshot, setUpApp } from './helpers.mjs';

const { open } = setUpApp();

const ALUMNI = `${MOCK_URL}/sites/alumni`;
const HOMECOMING = '100020601';
/**
 * The site address travels as a query value, so its colon and slashes are escaped: "://" becomes
 * "%3A%2F%2F". The sweep has to keep these escapes intact when it encodes whole paths.
 */
const POST_QUERY = `?id=${HOMECOMING}&baseUrl=${encodeURIComponent(ALUMNI)}`;

// Every screen route of the app: the files under src/app, as the router reads them.
const ROUTE_FILES = readdirSync(new URL('../src/app/', import.meta.url), { recursive: true })
  .filter((file) => /\.tsx?$/.test(file))
  .map((file) => file.replace(/\\/g, '/').replace(/\.tsx?$/, ''))
  .filter((file) => !/(^|\/)\+/.test(file))
  .sort();

/** Opens `path` once per answer of `route` and reads its text, in a snackbar that offers no action. */
async function showsEachAnswer(page, route, path, cases, alsoShown = async () => {}) {
  // Each case pairs an answer with the text it must lead to. An answer holds either a body, sent
  // in place of the route's own, or a mode, the name of a failure to switch on.
  for (const [answer, text] of cases) {
    // Clears what the case before has set, so an override from one round cannot hide the switch of
    // the next.
    await mock.reset();
    if ('body' in answer) await mock.override(route, answer.body);
    else await mock.setSwitch(route, answer.mode);
    // A full page load, not a move inside the app, makes the screen ask the route again for each
    // case.
    await page.goto(`${BASE_URL}${path}`);
    await page.getByText(text, { exact: true }).waitFor();
    await alsoShown();
    // count() does not wait, so the wait for the text above must come first: on a page not yet
    // drawn, zero buttons would prove nothing.
    const actions = page.getByRole('button').filter({ hasText: /retry|dismiss/i });
    assert.equal(await actions.count(), 0, JSON.stringify(answer));
  }
}

/**
 * Turns a route file into the address that opens it. The leading "(tabs)" group is no part of an
 * address, and a final "index" stands for its folder: "dev/index" gives "/dev", "(tabs)/index"
 * gives "/". "setting/index copy" keeps its whole name, as "index" must end the path to be
 * dropped.
 */
function pathOf(file) {
  const path = file.replace(/^\(tabs\)\/?/, '').replace(/(^|\/)index$/, '');
  return `/${path}`;
}

/**
 * Layout files wrap other screens and have no address of their own, so they are left out.
 */
const SCREEN_PATHS = ROUTE_FILES.filter((file) => !file.endsWith('_layout')).map((file) => {
  const path = pathOf(file);
  // Post screens get a post id and a site to read it from. The pattern has no end mark, so copies
  // such as "/news/wppost copy" get the query as well.
  return /\/wppost/.test(path) ? `${path}${POST_QUERY}` : path;
});

/** What the page shows when a route is missing or a screen has thrown. */
async function brokenText(page) {
  // innerText gives the text as rendered and leaves out elements that are not displayed. The match
  // is returned in the page's own spelling, or null when neither phrase is there.
  const text = await page.locator('body').innerText();
  return /Unmatched Route|Something went wrong/i.exec(text)?.[0] ?? null;
}

/** The position of the current dot among a carousel's dots. */
const activeDot = (page, id) => page.getByTestId(`${id}-dot-active`).evaluate((dot) => [...dot.parentElement.children].indexOf(dot));

describe('every screen route', () => {
  test('opens without an unmatched route, an error screen or an uncaught page error', async () => {
    // A wrong folder or filter would leave a short list, and the loop below would then pass having
    // checked little or nothing.
    assert.ok(SCREEN_PATHS.length > 90, `read ${SCREEN_PATHS.length} routes`);
    // Starts on an address no route has, to prove that brokenText recognises a missing route
    // before the sweep relies on its null.
    const { page, context, errors } = await open('/no/such/page');
    await page
      .getByText(/unmatched route/i)
      .first()
      .waitFor();
    assert.equal(await brokenText(page), 'Unmatched Route', 'the sweep sees a missing route');
    // Failures are gathered instead of thrown, so one run names every broken route.
    const failures = [];
    for (const path of SCREEN_PATHS) {
      // One errors array serves the whole sweep, so its length before the load marks where this
      // path's errors begin. With 2 entries before and 3 after, slice(2) yields just the new one.
      const before = errors.length;
      // encodeURI escapes the spaces in file names, but also the percent signs of the post query,
      // which is encoded already: "%3A" becomes "%253A". Turning "%25" back into "%" restores it.
      await page.goto(`${BASE_URL}${encodeURI(path).replace(/%25/g, '%')}`);
      // The state "detached" also holds when the element was never there, so pages without a
      // loading screen pass straight on.
      await page.waitForSelector('[data-testid="loading-screen"]', { state: 'detached', timeout: 30000 });
      // Leaves the screen time to draw, or to throw, once the loading screen has gone.
      await page.waitForTimeout(700);
      const broken = await brokenText(page);
      if (broken) failures.push(`${path}: ${broken}`);
      if (errors.length > before) failures.push(`${path}: ${errors.slice(before).map(String).join('; ')}`);
    }
    assert.deepEqual(failures, []);
    await context.close();
  });
});

/**
 * Pairs an address with the name its pictures carry. Spaces stay unescaped here because the tests
 * encode the address themselves, and the names must differ, or two pages would ask for the same
 * picture name.
 */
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
  // The loop runs while the tests are being declared, so each scheme becomes a test of its own and
  // one can fail without the other.
  for (const colorScheme of ['light', 'dark']) {
    test(`${colorScheme}: each demo page draws without a page error`, async () => {
      const { page, context, errors } = await open('/home', { colorScheme });
      for (const [path, name] of DEMO_PAGES) {
        // Plain encodeURI is enough here, since none of these addresses holds a percent sign.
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
    // The checker is read as text because it has to run inside the page, not in Node.
    const axe = readFileSync(new URL('../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');
    const { page, context } = await open('/home');
    const missing = [];
    // The added pages are one-element arrays because the loop unpacks the address from each entry
    // and needs no picture name.
    for (const [path] of [...DEMO_PAGES, ['/profile/profile copy'], ['/index_zq'], ['/dev/testfont']]) {
      await page.goto(`${BASE_URL}${encodeURI(path)}`);
      await page.waitForSelector('[data-testid="loading-screen"]', { state: 'detached', timeout: 30000 });
      await page.waitForTimeout(1200);
      // Each goto starts a new document without window.axe, so the script is added again for every
      // page.
      await page.addScriptTag({ content: axe });
      // The callback runs in the browser, and its result must be serialised to reach Node. The
      // violations are therefore cut down to strings there, with at most 120 characters of markup
      // for each element.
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
    // The second press tells a counter from a button that merely sets a value: two presses must
    // lead from 0 to 2.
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
    // Compares the path alone, so a query string on the address would not matter.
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
    // The test asks whether the screen exists, not whether the post loads, so loading, error and
    // title all count. first() is needed because waitFor rejects a locator that matches several
    // elements, and more than one state may match.
    await page.getByTestId('post-loading').or(page.getByTestId('post-error')).or(page.getByTestId('post-title')).first().waitFor();
    assert.equal(await brokenText(page), null);
    await context.close();
  });
});

/** A day as the chat's separators write it: the long US-English date. */
const longDate = (date) => new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' }).format(date);

describe('chat demo', () => {
  test('greets, answers a quick reply at once and echoes a sent message a second later', async () => {
    const { page, context, errors } = await open('/next/gifted');
    await page.getByText('Hello! This is a demo chat. Try sending a message!').waitFor();
    await page.getByRole('button', { name: 'How are you?' }).click();
    // The answer is awaited before anything is typed, so the echo further down can only come from
    // the typed message.
    await page.getByText("I'm doing great, thanks for asking! How about you?").waitFor();
    await page.getByRole('textbox', { name: 'Type a message...' }).fill('abc');
    await page.getByRole('button', { name: 'Send' }).click();
    // Matches part of the text, so the echo may go on after the quoted words. The five seconds
    // leave room for the one-second delay.
    await page.getByText('You said: "abc"', { exact: false }).waitFor({ timeout: 5000 });
    await screenshot(page, 'demos-chat');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('day separators read the long date, today as every other day, never "Today"', async () => {
    // Twenty seconds before midnight: the greeting is from one day, the message sent after it from the next.
    const evening = new Date(2026, 2, 14, 23, 59, 40);
    // The clock must be in place before the page's scripts run, or the greeting would carry the
    // real date. Months count from 0, so 2 is March and the greeting belongs under "March 14,
    // 2026".
    const { page, context, errors } = await open('/next/gifted', { beforeLoad: (p) => p.clock.install({ time: evening }) });
    await page.getByText('Hello! This is a demo chat. Try sending a message!').waitFor();
    await page.getByText(longDate(evening), { exact: true }).first().waitFor();
    // Thirty seconds on from 23:59:40 is 00:00:10 on 15 March. The jump has to follow the greeting
    // and come before the sending, or both messages would fall on the same day.
    await page.clock.fastForward('00:30');
    await page.getByRole('textbox', { name: 'Type a message...' }).fill('after midnight');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('after midnight', { exact: true }).waitFor();
    await page
      .getByText(longDate(new Date(2026, 2, 15)), { exact: true })
      .first()
      .waitFor();
    // Checked only after both separators are on the page, so the zero is not that of an unfinished
    // page.
    assert.equal(await page.getByText('Today', { exact: true }).count(), 0);
    await screenshot(page, 'demos-chat-days');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** The mock server's user-data answer, its pictures on the mock server. */
function userFixture() {
  // The file is read and parsed on each call, so every test gets an object of its own.
  const text = readFileSync(new URL('../mock-server/fixtures/social/userdata.json', import.meta.url), 'utf8');
  // The placeholder is replaced in the raw text, before parsing, which reaches it at any depth
  // without walking the object.
  return JSON.parse(text.replaceAll('{{origin}}', MOCK_URL));
}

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
    // A cross-origin request with an Authorization header is preceded by an OPTIONS preflight, so
    // only POST entries are taken as the page's own request.
    const [request] = (await mock.log('zqUserData')).filter((entry) => entry.method === 'POST');
    // Only the form is checked, the word Bearer and one token without spaces, so the test does not
    // depend on the configured value.
    assert.match(request.headers.authorization, /^Bearer \S+$/);
    const body = JSON.parse(request.body);
    // Object.keys gives these names in the order they were sent, so the assertion fixes their
    // order too, and an extra field would fail it.
    assert.deepEqual(Object.keys(body), ['groups_type', 'pages_type', 'user_id', 'fetch', 'access_token']);
    // The strict comparison wants the number 3; the string "3" would fail.
    assert.equal(body.user_id, 3);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('refused for want of a token, or failing, the user page shows its error text', async () => {
    const { page, context } = await open('/home', {
      // The request as a build without a bearer token would send it: the API answers 401.
      beforeLoad: (p) =>
        p.route('**/zq/api/getuserdata', (route) => {
          // Playwright lists header names in lower case, so this one key is enough to take the
          // token out. The request still goes on to the mock server, so the refusal is the
          // server's own answer.
          const { authorization: _dropped, ...headers } = route.request().headers();
          return route.continue({ headers });
        }),
    });
    await page.goto(`${BASE_URL}/profile/profile%20copy`);
    await page.getByText('An error occurred while fetching user data').waitFor();
    await screenshot(page, 'demos-social-error');
    await context.close();
  });

  test('a user without cover or avatar shows the grey band and a plain circle, never a broken picture', async () => {
    const user = userFixture();
    // The outer spread is shallow, so user_data is spread as well. Without that, the name the test
    // waits for would be lost with the rest of the user.
    await mock.override('zqUserData', { ...user, user_data: { ...user.user_data, cover: '', avatar: '  ' } });
    const { page, context, errors } = await open('/profile/profile copy');
    await page.getByText('Ariya Chaiwong').first().waitFor();
    const cover = page.getByTestId('zq-user-cover');
    assert.equal(await cover.locator('img').count(), 0);
    // Computed colours come in rgb() form whatever notation the style uses, so the expected value
    // is written that way.
    assert.equal(await cover.evaluate((band) => getComputedStyle(band).backgroundColor), 'rgb(224, 224, 224)');
    // Looks for the pictures by accessible name across the whole page, so one drawn outside the
    // band would be found too.
    assert.equal(await page.getByRole('img', { name: 'Cover picture' }).count(), 0);
    assert.equal(await page.getByRole('img', { name: 'Ariya Chaiwong' }).count(), 0);
    // The cover's stand-in is the band itself; the avatar's is the circle.
    const circle = page.getByTestId('social-picture-plain').nth(1);
    assert.equal(await circle.evaluate((view) => getComputedStyle(view).borderRadius), '50px');
    // The groups' and the page's avatars still show.
    await page.getByRole('img', { name: 'Orva Photography Club' }).waitFor();
    await screenshot(page, 'demos-social-plain-pictures');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("each user-data answer shows its page's text, in a snackbar without an action", async () => {
    const user = userFixture();
    // The first three answers arrive well but are not accepted: a status of 400, the user wrapped
    // in an array, and the status as the string '200'. The last two break the request or its
    // parsing and lead to the other text.
    const cases = [
      [{ body: { api_status: 400 } }, 'Failed to fetch user data'],
      [{ body: [user] }, 'Failed to fetch user data'],
      [{ body: { ...user, api_status: '200' } }, 'Failed to fetch user data'],
      [{ mode: '500' }, 'An error occurred while fetching user data'],
      [{ mode: 'malformed' }, 'An error occurred while fetching user data'],
    ];
    const { page, context } = await open('/home');
    await showsEachAnswer(page, 'zqUserData', '/profile/profile%20copy', cases);
    await context.close();
  });

  test('an answer with api_status 200 and lists that are no lists shows the user without them', async () => {
    // A string and an object stand where lists belong. The object even has a numeric key, so it
    // looks like a list at a glance without being one.
    await mock.override('zqUserData', { ...userFixture(), joined_groups: 'none', liked_pages: { 5: {} } });
    const { page, context } = await open('/profile/profile copy');
    await page.getByText('Ariya Chaiwong').first().waitFor();
    // Waiting for the user's details first shows that the answer was accepted, which gives the
    // missing headings their meaning.
    await page.getByText('Joined 2021-03-14', { exact: true }).waitFor();
    assert.equal(await page.getByText('Joined Groups', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Liked Pages', { exact: true }).count(), 0);
    await context.close();
  });

  test('a mouse pull on the user page asks again and shows the new answer', async () => {
    const { page, context, errors } = await open('/profile/profile copy');
    await page.getByText('Ariya Chaiwong').first().waitFor();
    const user = userFixture();
    // Set only after the first answer is on screen, so the new name can come from nothing but a
    // second request.
    await mock.override('zqUserData', { ...user, user_data: { ...user.user_data, name: 'Ariya Chaiwong-Park' } });
    const box = await page.getByTestId('zq-user').boundingBox();
    // The drag begins 20 pixels below the top of the page's box and ends at 180, a pull of 160
    // pixels. The ten steps send moves in between, as a real hand would, instead of a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 10 });
    await page.mouse.up();
    await page.getByText('Ariya Chaiwong-Park', { exact: true }).waitFor();
    const posts = (await mock.log('zqUserData')).filter((entry) => entry.method === 'POST');
    // One request for the load and one for the pull; a third would mean that a single pull asks
    // more than once.
    assert.equal(posts.length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("each post-list answer shows the list's text: the API's message, its own, or the empty list", async () => {
    const cases = [
      [{ body: { status: 'error', message: 'Token expired' } }, 'Token expired'],
      [{ body: { status: 'error' } }, 'Failed to fetch data'],
      [{ body: { status: 'error', message: '' } }, 'Failed to fetch data'],
      [{ mode: '500' }, 'An error occurred while fetching data'],
    ];
    const { page, context } = await open('/home');
    // Only the post list is made to fail, so the user above it must still appear in every case.
    await showsEachAnswer(page, 'zqPostList', '/index_zq', cases, () => page.getByText('Ariya Chaiwong').first().waitFor());
    // Removes the failure left by the last case, which could otherwise still decide the answer.
    await mock.reset();
    // Reports success but carries no posts at all, which the screen must treat as an empty list.
    await mock.override('zqPostList', { status: 'success' });
    await page.goto(`${BASE_URL}/index_zq`);
    // An empty list may have no height, and Playwright does not count such an element as visible,
    // so being in the document is enough.
    await page.getByTestId('zq-posts').waitFor({ state: 'attached' });
    assert.equal(await page.getByText('Thanks to everyone who came!').count(), 0);
    assert.equal(await page.getByText(/Failed to fetch data|An error occurred/).count(), 0);
    await context.close();
  });

  test('"/index_zq" shows the user above the posts; a marked link is a link', async () => {
    const { page, context, errors } = await open('/index_zq');
    await page.getByText('Ariya Chaiwong').first().waitFor();
    await page.getByText('Thanks to everyone who came!').waitFor();
    // Found by its link role, which the same address drawn as plain text would not have.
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
    // The key is one word inside a longer block, hence the partial match. It also shows that the
    // block is drawn before the chips are counted as absent.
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
    // Read after the picture is taken, so the time the picture needs does not count as a turn of
    // the carousel.
    const first = await activeDot(page, 'carousel-pemu');
    // The function runs in the browser, where activeDot and first do not exist. The position is
    // therefore worked out again inside it and the starting one passed as an argument.
    await page.waitForFunction(
      (start) => {
        // The dot may be missing for a moment while the carousel redraws; the null then counts as
        // "not yet" and the polling goes on.
        const dot = document.querySelector('[data-testid="carousel-pemu-dot-active"]');
        return dot && [...dot.parentElement.children].indexOf(dot) !== start;
      },
      first,
      { timeout: 5000 },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('titles show as the site sends them, entities unchanged', async () => {
    const { page, context } = await open('/test/wpcarousel');
    // The entity must be readable as typed characters on the page. A title that had been decoded
    // would show the dash instead, which the next check rules out.
    await page.getByText('Pemu Meet-up &#8211; March', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('Pemu Meet-up – March', { exact: true }).count(), 0);
    await context.close();
  });

  test('each failure of the sites shows its text in place of every carousel', async () => {
    const { page, context } = await open('/home');
    // Each mode has a text of its own. The wording of a JSON parse error belongs to the browser,
    // so that case is a pattern, and exact has no effect on a pattern.
    for (const [mode, text] of [
      ['500', 'Error fetching posts'],
      ['shape', 'The answer has an unexpected shape.'],
      ['malformed', /JSON/],
      ['down', 'Failed to fetch'],
    ]) {
      await mock.reset();
      await mock.setSwitch('getpost', mode);
      await page.goto(`${BASE_URL}/test/wpcarousel`);
      const shown = page.getByText(text, { exact: true });
      await shown.first().waitFor();
      // Waits until no carousel is loading any more. Without this the count below could be taken
      // after the first failure, while others are still on their way.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-loading"]').length === 0);
      // The page holds five carousels, and each must show the error.
      assert.equal(await shown.count(), 5, `${mode}: ${text}`);
      assert.equal(await page.getByText('No items available at this time.').count(), 0, mode);
    }
    await screenshot(page, 'demos-carousel-failed');
    await context.close();
  });

  test('a swipe past the last slide of a looping carousel shows the first again', async () => {
    const { page, context, errors } = await open('/test/wpcarousel');
    // The styled carousel stands still, so only the swipe moves it.
    const slides = page.getByTestId('carousel-styled-slides');
    await slides.scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-loading"]').length === 0);
    // The number of page widths in the scrolled content, which includes a copied slide at each
    // end: five slides give 7 pages, at offsets 0 to 6.
    const pages = await slides.evaluate((list) => Math.round(list.scrollWidth / list.clientWidth));
    // Less the two copies, four pages mean at least two real slides, without which there is no
    // turn from last to first to test.
    assert.ok(pages >= 4, `${pages} pages`);
    const shownPage = () => slides.evaluate((list) => Math.round(list.scrollLeft / list.clientWidth));
    // It opens on the first slide, behind which stands the last one's copy.
    await page.waitForFunction((list) => list.scrollLeft === list.clientWidth, await slides.elementHandle(), { timeout: 5000 });
    // To the last slide, then on past it.
    // The app's scroll view replaces the element's own scrollTo: the offset is set as a swipe leaves it.
    await slides.evaluate((list, page) => (list.scrollLeft = page * list.clientWidth), pages - 2);
    // Gives the carousel time to react, so the next check shows that it rests on the last real
    // slide and does not jump from there.
    await page.waitForTimeout(400);
    assert.equal(await shownPage(), pages - 2);
    // Page pages - 1 is the copy of the first slide. The carousel has to move from it to the real
    // one at page 1: with 7 pages, from 6 to 1.
    await slides.evaluate((list, page) => (list.scrollLeft = page * list.clientWidth), pages - 1);
    await page.waitForFunction((list) => Math.round(list.scrollLeft / list.clientWidth) === 1, await slides.elementHandle(), {
      timeout: 3000,
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('sites answering an empty list show "No items available at this time."', async () => {
    // Set before the page opens, because the carousels ask for their posts as they load.
    await mock.override('getpost', []);
    const { page, context } = await open('/test/wpcarousel');
    await page.getByText('No items available at this time.').first().waitFor();
    assert.equal(await page.getByText('No items available at this time.').count(), 5);
    await context.close();
  });
});
