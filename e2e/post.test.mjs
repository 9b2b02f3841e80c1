/*
 * Tests the post screen and the web page screen that it passes links to, with mock WordPress sites
 * as the source. A test picks a post by id and site through postPath, may switch the mock's
 * answers to a failure or a delay, and then checks the rendered page, its iframes or the logged
 * requests. A switch has to be set before the navigation that should meet it. The suites cover
 * normal reading and caching, then hostile content and addresses, then failures and their
 * messages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BASE_URL, MOCK_URL, mock, screenshot, setUpApp, waitForApp } from './helpers.mjs';

const ALUMNI = `${MOCK_URL}/sites/alumni`;
const PEMU = `${MOCK_URL}/sites/pemu`;
/**
 * Both mock sites have a post with this id but different titles, which the test of cached posts
 * across sites relies on.
 */
const HOMECOMING = '100020601';
const HOMECOMING_TITLE = 'Homecoming Day 2025 – Welcome Back!';
/**
 * The tab becomes the first part of the route: postPath('1') starts with /home/wppost?id=1, and
 * the tab 'orva' gives /orva/wppost. The site address is encoded because it holds slashes and a
 * colon.
 */
const postPath = (id, site = ALUMNI, tab = 'home') => `/${tab}/wppost?id=${id}&baseUrl=${encodeURIComponent(site)}`;

const { open } = setUpApp();

/** Scrolls the post's scroll view so that the element is in sight. */
async function scrollTo(page, testId) {
  // Runs scrollIntoView in the page itself; centring the element keeps it clear of the screen's
  // edges for the screenshot that often follows. first() is needed because a test id may occur
  // more than once.
  await page
    .getByTestId(testId)
    .first()
    .evaluate((node) => node.scrollIntoView({ block: 'center' }));
}

/**
 * Leaves out log entries with other methods, so the list holds only real fetches of a post.
 */
const postRequests = async () => (await mock.log('post')).filter((entry) => entry.method === 'GET');

describe('reading a post', () => {
  test('a home feed card opens the post: title, date, body, picture, chips and a sandboxed video frame', async () => {
    const { page, context, errors } = await open('/home');
    await page.getByRole('button', { name: HOMECOMING_TITLE }).first().click();
    await page.waitForURL((url) => url.pathname === '/home/wppost' && url.searchParams.get('id') === HOMECOMING);
    assert.equal(new URL(page.url()).searchParams.get('baseUrl'), ALUMNI);

    await page.getByTestId('post-title').getByText(HOMECOMING_TITLE).waitFor();
    // Month and day carry no leading zeros: a March date starts with "3/" and not "03/".
    assert.equal(await page.getByTestId('post-date').innerText(), '3/14/2025');
    await page.getByText('came back to campus for Homecoming Day 2025', { exact: false }).waitFor();
    await screenshot(page, 'post-top-light');
    // The metadata block is not in the body; the second code block is.
    assert.equal(await page.getByText('life_skill_tags', { exact: false }).count(), 0);
    await page.getByText('{"second":"block stays in the body"}').waitFor();

    await scrollTo(page, 'post-picture');
    assert.equal(await page.getByTestId('post-picture').count(), 1);
    await scrollTo(page, 'post-video-frame');
    const frame = page.getByTestId('post-video-frame').locator('iframe');
    assert.equal(await frame.getAttribute('src'), 'https://www.youtube.com/embed/dQw4w9WgXcQ');
    const sandbox = await frame.getAttribute('sandbox');
    // Scripts are allowed because the player needs them, while pop-ups and navigating the whole
    // tab are not. As a substring test, this also rules out longer tokens such as
    // allow-top-navigation-by-user-activation.
    assert.ok(sandbox.includes('allow-scripts') && !sandbox.includes('allow-popups') && !sandbox.includes('allow-top-navigation'), sandbox);
    await screenshot(page, 'post-video-light');

    await scrollTo(page, 'post-metadata');
    // The last chip must show a plain "&", so an entity left undecoded would fail the exact match.
    for (const chip of ['Leadership', 'Teamwork', 'การสื่อสาร', 'The Art of Gathering', 'ชีวิตที่ดี & มีสุข']) {
      await page.getByText(chip, { exact: true }).waitFor();
    }
    await page.getByText('Life Skills').waitFor();
    await page.getByText('Related Books').waitFor();
    await screenshot(page, 'post-chips-light');

    const [request] = await postRequests();
    assert.equal(request.path, `/sites/alumni/wp-json/wp/v2/posts/${HOMECOMING}`);
    // `_embed` asks WordPress to include linked resources in the same answer, so one request can
    // bring the post and its related data.
    assert.equal(request.rawQuery, '_embed');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('reopened with the server down, the post comes from the device cache and stays', async () => {
    // This first visit fills the cache that the reload depends on, so the title must be on screen
    // before the server goes down.
    const { page, context } = await open(postPath(HOMECOMING));
    await page.getByText(HOMECOMING_TITLE).first().waitFor();
    await mock.setSwitch('post', 'down');
    // Clearing the log drops the successful first fetch; otherwise the check that every request
    // met the "down" mode would fail.
    await mock.clearLog();
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('post-title').getByText(HOMECOMING_TITLE).waitFor();
    // It still asked the site, which did not answer; the cached post stays, with a note.
    await page.getByTestId('post-notice').waitFor();
    assert.equal(await page.getByTestId('post-error').count(), 0);
    assert.equal(await page.getByTestId('post-title').getByText(HOMECOMING_TITLE).count(), 1);
    // The browser may retry a request whose connection was dropped: every try met the switch.
    const requests = await postRequests();
    assert.ok(requests.length >= 1);
    assert.ok(requests.every((entry) => entry.mode === 'down'));
    await screenshot(page, 'post-cached-offline');
    await context.close();
  });

  test('a book chip opens the store menu, and a store its search in the web page screen', async () => {
    const { page, context } = await open(postPath(HOMECOMING));
    await scrollTo(page, 'post-metadata');
    await page.getByText('ชีวิตที่ดี & มีสุข', { exact: true }).click();
    await page.getByText('Amazon Japan').waitFor();
    for (const store of ['Amazon.com', 'Amazon UK', 'Amazon Singapore']) await page.getByText(store).waitFor();
    await screenshot(page, 'post-store-menu');
    await page.getByRole('menuitem', { name: 'Amazon Japan' }).click();

    await page.waitForURL((url) => url.pathname === '/home/customwebviewscreen');
    // Reading the parameter undoes one layer of encoding, and the decodeURIComponent below undoes
    // the other.
    const params = new URL(page.url()).searchParams;
    // Encoded once as the route parameter; the screen decodes it once more.
    const address = decodeURIComponent(params.get('url'));
    // The "&" inside the book title has to be encoded as %26, or it would end the `k` parameter
    // and cut the search short after the first words. The next check reads `k` back to confirm
    // that the title is whole.
    assert.equal(address, `https://www.amazon.co.jp/s?k=${encodeURIComponent('ชีวิตที่ดี & มีสุข')}&i=stripbooks`);
    assert.equal(new URL(address).searchParams.get('k'), 'ชีวิตที่ดี & มีสุข');
    await page.getByText('ชีวิตที่ดี & มีสุข - amazon.co.jp').first().waitFor();
    await page.getByTestId('web-progress-bar').waitFor();
    await screenshot(page, 'webpage-store');
    await context.close();
  });
});

describe('what a post may not do', () => {
  test('script, onerror and javascript: links in a post run nothing', async () => {
    const dialogs = [];
    const { page, context } = await open(postPath('100020690'));
    // Once a page has a dialog listener, Playwright leaves dialogs to it. Each one must be
    // dismissed here, or the page would stay blocked and the test would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByText('Before the script.').waitFor();
    await page.getByText('A javascript: link').click();
    await page.getByText('another', { exact: true }).click();
    await page.getByText('After the script.').click();
    // Leaves half a second for anything the clicks set off to run before the checks.
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => window.__postScriptRan), undefined);
    assert.notEqual(await page.title(), 'pwned');
    // The source of the script and the style must not turn up as readable text either, as could
    // happen if only the tags were removed.
    assert.equal(await page.getByText('window.__postScriptRan', { exact: false }).count(), 0);
    assert.equal(await page.getByText('color: red', { exact: false }).count(), 0);
    // The one video frame loads the embed page the app builds; the javascript: frame is gone.
    const frames = await page.locator('iframe').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src')));
    assert.deepEqual(frames, ['https://www.youtube.com/embed/dQw4w9WgXcQ']);
    assert.deepEqual(dialogs, []);
    assert.equal(new URL(page.url()).pathname, '/home/wppost');
    await context.close();
  });

  // One test is made per address, named after the part before the first colon, such as
  // "javascript" or "intent".
  for (const address of [
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
  ]) {
    test(`the web page screen refuses ${address.split(':')[0]}:`, async () => {
      const dialogs = [];
      const { page, context, errors } = await open(`/home/customwebviewscreen?url=${encodeURIComponent(address)}&title=Try`);
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await page.getByText('Invalid URL format. Please provide a valid URL.').waitFor();
      assert.equal(await page.locator('iframe').count(), 0);
      // The screenshot has one fixed name, so only one of the addresses takes it.
      if (address.startsWith('javascript')) await screenshot(page, 'webpage-refused');
      assert.deepEqual(dialogs, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('one site never shows a post of another site cached under the same id', async () => {
    const { page, context } = await open(postPath(HOMECOMING));
    await page.getByText(HOMECOMING_TITLE).first().waitFor();
    // The delay keeps the loading text up long enough to be seen. A cache keyed by id alone would
    // show the homecoming title during that time instead.
    await mock.setSwitch('post', 'slow', { delayMs: 1500 });
    await page.goto(`${BASE_URL}${postPath(HOMECOMING, PEMU)}`);
    await page.getByText('Loading...').waitFor();
    await page.getByText('Pemu Notes – Same Number, Other Site').waitFor();
    assert.equal(await page.getByText(HOMECOMING_TITLE).count(), 0);
    await context.close();
  });
});

describe('failures and the web page screen', () => {
  test('a post that does not exist, a 500, a malformed answer and one without content each show their error', async () => {
    // Each case holds a path, the switch to set or null for none, and the expected text. The
    // malformed answer takes a pattern because the wording of a JSON parse error differs between
    // engines. No case shows the homecoming post successfully first, since a cached copy would
    // stay on screen in place of the error.
    const cases = [
      [postPath('1'), null, 'Failed to fetch post data.'],
      [postPath(HOMECOMING), '500', 'Failed to fetch post data.'],
      [postPath(HOMECOMING), 'malformed', /JSON|Unterminated|Unexpected/],
      [postPath('100020693'), null, 'The post has no content.'],
      ['/home/wppost?baseUrl=x', null, 'Post ID is missing.'],
    ];
    const { page, context, errors } = await open('/home');
    for (const [path, mode, text] of cases) {
      // The reset removes the previous case's switch, which would otherwise carry over into a case
      // that sets none.
      await mock.reset();
      if (mode) await mock.setSwitch('post', mode);
      await page.goto(`${BASE_URL}${path}`);
      await page.getByTestId('post-error').getByText(text).waitFor();
    }
    await screenshot(page, 'post-missing-id');
    // Retry asks again and shows the post once the site answers.
    await mock.setSwitch('post', '500', { count: 1 });
    // This load uses up the single 500, so the Retry click gets a normal answer.
    await page.goto(`${BASE_URL}${postPath('100020615')}`);
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.getByText('Registration Details', { exact: false }).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a web address loads in the frame under the title; a malformed "%" in the title shows as it came', async () => {
    // The query's title decodes to "50%-off%". Decoding that once more would throw a URIError,
    // because "%-o" is not a valid escape, so the expected result is the text as it stands.
    const { page, context, errors } = await open(`/home/customwebviewscreen?url=${encodeURIComponent(`${ALUMNI}/`)}&title=50%25-off%`);
    await page.getByText('50%-off%').first().waitFor();
    const frame = page.frameLocator('[data-testid="web-page-frame"] iframe');
    await frame.getByText('Orva Alumni Association').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a page that cannot be reached shows the failure view with "Go Back"', async () => {
    // Set before the page opens, so that the very first load of the framed address already fails.
    await mock.setSwitch('siteHome', 'down');
    const { page, context } = await open(`/home/customwebviewscreen?url=${encodeURIComponent(`${ALUMNI}/`)}&title=Down`);
    await page.getByText('Failed to load the webpage', { exact: false }).waitFor();
    await page.getByText('Go Back').waitFor();
    await screenshot(page, 'webpage-failed');
    await context.close();
  });

  test('the search tab shows the registration post without a header picture, in dark mode too', async () => {
    const { page, context } = await open(postPath('100020615', ALUMNI, 'orva'), { colorScheme: 'dark' });
    await page.getByText('Registration Details', { exact: false }).first().waitFor();
    const band = await page.getByTestId('post-header-band').boundingBox();
    // The band stays in the page with no height, so boundingBox still returns a box to measure.
    assert.equal(band.height, 0);
    await page.getByText('Responsibility').waitFor();
    await screenshot(page, 'post-orva-dark');
    // The colour scheme belongs to the browser context, so this second post is dark as well
    // without being asked for again.
    await page.goto(`${BASE_URL}${postPath(HOMECOMING)}`);
    await page.getByTestId('post-title').getByText(HOMECOMING_TITLE).waitFor();
    await screenshot(page, 'post-top-dark');
    await context.close();
  });
});
