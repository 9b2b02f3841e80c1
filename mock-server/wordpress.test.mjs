/*
 * Runs the WordPress-like section, picture and page routes of one mock server over real HTTP,
 * resetting it before each test. Most tests fetch a path and compare status and body, while the
 * lookup of single posts is called directly, without a request. The expected ids, counts and
 * titles are those of the fixtures, so a change to the fixtures has to be carried over here.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, it } from 'node:test';

import { findPost } from './routes/wordpress.mjs';
import { createMockServer } from './server.mjs';

let mock;
const call = (path) => fetch(mock.url + path);
const getpost = async (site, query = '') => {
  const res = await call(`/sites/${site}/wp-json/kavriplus/v1/getpost${query}`);
  return { status: res.status, body: await res.json() };
};

before(async () => {
  mock = await createMockServer({ port: 0 });
});
after(() => mock.close());
beforeEach(() => mock.reset());

describe('section route', () => {
  it('answers each site with its own sections, pictures pointing at this server', async () => {
    const alumni = await getpost('alumni');
    const plimm = await getpost('plimm');
    assert.equal(alumni.status, 200);
    // Only the first two sections are pinned for this site; the other site's list is compared
    // whole, so an added or reordered section fails there.
    assert.deepEqual(
      alumni.body.slice(0, 2).map((section) => section.category.id),
      [1033, 114],
    );
    assert.deepEqual(
      plimm.body.map((section) => section.category.id),
      [10, 11, 12],
    );
    const hero = alumni.body[0];
    assert.equal(hero.posts[0].featured_image, `${mock.url}/images/post-1.png`);
    assert.equal((await call('/images/post-1.png')).status, 200);
    assert.equal(typeof hero.category.name, 'string');
    assert.equal(hero.category.count, hero.posts.length);
  });

  it('pages a category with the last of repeated keys, as the plug-in reads them', async () => {
    // per_page comes twice, 3 and then 50. The last one has to win: 120 posts then split into 50,
    // 50 and 20, where 3 would give pages of three.
    const page = (n) => getpost('alumni', `?per_page=3&featured_image_size=large&category=114&per_page=50&page=${n}`);
    const [first, second, third] = await Promise.all([page(1), page(2), page(3)]);
    assert.deepEqual(
      [first, second, third].map(({ body }) => body[0].posts.length),
      [50, 50, 20],
    );
    // The count is the category's total, not the number of posts on the page.
    assert.equal(first.body[0].category.count, 120);
    // 120 distinct ids over the three pages show that no post is repeated or skipped at a page
    // border.
    const ids = [first, second, third].flatMap(({ body }) => body[0].posts.map((post) => post.id));
    assert.equal(new Set(ids).size, 120);
    // Past the last page the section is still there, with no posts in it.
    assert.deepEqual((await page(4)).body[0].posts, []);
  });

  it('answers no section for a category it does not hold or a value that is not one id', async () => {
    // 114 exists, yet '114,111' must find nothing: the value is taken as one id, not a list. An
    // empty value must not count as no filter.
    for (const value of ['999', '114,111', 'abc', '']) {
      assert.deepEqual((await getpost('alumni', `?category=${encodeURIComponent(value)}`)).body, [], value);
    }
    assert.equal((await getpost('nosuchsite')).status, 404);
  });

  it('logs the exact query the client sent and obeys the failure switches', async () => {
    await getpost('alumni', '?per_page=3&per_page=10');
    // The raw text is compared because a parsed query could hide the repeated key.
    assert.equal(mock.getLog('getpost')[0].rawQuery, 'per_page=3&per_page=10');
    // With count 1 the first request uses the switch up, so the second gets the normal answer.
    mock.setSwitch({ route: 'getpost', mode: '500', count: 1 });
    assert.equal((await getpost('alumni')).status, 500);
    assert.equal((await getpost('alumni')).status, 200);
  });

  it('keeps the posts findable by id for single-post routes', () => {
    // Ids match as numbers or as digits in a string, and titles keep their HTML entities. An
    // unknown id or site gives null, even a site name shaped like a path.
    assert.equal(findPost('alumni', 100020617).title, 'About the Association &amp; Its Board');
    assert.equal(findPost('alumni', '100021005').title, 'Association notice no. 5');
    assert.equal(findPost('alumni', 1), null);
    assert.equal(findPost('../version', 1), null);
  });
});

describe('pictures and pages', () => {
  it('draws placeholder pictures of the asked size and refuses others', async () => {
    const media = await call('/media/apps/placeholder-s.png');
    assert.equal(media.headers.get('content-type'), 'image/png');
    const sized = Buffer.from(await (await call('/placeholder/600x400')).arrayBuffer());
    // In a PNG the width and height follow the 8-byte signature and the 8-byte head of the first
    // chunk, hence offsets 16 and 20.
    assert.deepEqual([sized.readUInt32BE(16), sized.readUInt32BE(20)], [600, 400]);
    for (const size of ['0x10', '9999x10', 'big']) assert.equal((await call(`/placeholder/${size}`)).status, 404, size);
  });

  it('serves a front page for the web-page tiles', async () => {
    const res = await call('/sites/institute/');
    assert.equal(res.status, 200);
    assert.match(await res.text(), /<h1>institute<\/h1>/);
  });

  it('serves pages that send the visitor on, the address kept whole and never markup', async () => {
    // The ampersand and quotes need different treatment in each place: unchanged in the Location
    // header, character references in the link, backslashes in the script string.
    const to = 'http://localhost:4999/login?a=1&b="x"';
    const leave = (how, address = to) =>
      fetch(`${mock.url}/sites/institute/leave/${how}?to=${encodeURIComponent(address)}`, { redirect: 'manual' });
    const redirect = await leave('redirect');
    assert.equal(redirect.status, 302);
    assert.equal(redirect.headers.get('location'), to);
    assert.match(await (await leave('link')).text(), /<a href="http:\/\/localhost:4999\/login\?a=1&#38;b=&#34;x&#34;">Sign in<\/a>/);
    assert.match(await (await leave('script')).text(), /location = "http:\/\/localhost:4999\/login\?a=1&b=\\"x\\""/);
    assert.equal((await leave('link', 'javascript:alert(1)')).status, 400);
    assert.equal((await leave('elsewhere')).status, 404);
  });
});
