/*
 * Checks the single-post route of one mock server over real HTTP, with a reset before each test.
 * Posts are asked for by site and id, with embedded media by default, and the answers are compared
 * with fixture titles, WordPress's error code and the generator of the large post.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, it } from 'node:test';

import { LARGE_POST_ID, largePostHtml } from './routes/wp-posts.mjs';
import { createMockServer } from './server.mjs';

let mock;
const get = (path) => fetch(mock.url + path);
/**
 * Pass an empty query to ask for the post without its embedded media.
 */
const post = (site, id, query = '?_embed') => get(`/sites/${site}/wp-json/wp/v2/posts/${id}${query}`);

before(async () => {
  mock = await createMockServer({ port: 0 });
});
after(() => mock.close());
beforeEach(() => mock.reset());

describe('one post with embedded resources', () => {
  // A post is found by site and id together; a lookup by id alone would give both sites the same
  // title.
  it('two sites answer different posts under the same id', async () => {
    const alumni = await (await post('alumni', 100020601)).json();
    const pemu = await (await post('pemu', 100020601)).json();
    assert.equal(alumni.id, 100020601);
    assert.equal(pemu.id, 100020601);
    assert.notEqual(alumni.title.rendered, pemu.title.rendered);
    assert.match(alumni.content.rendered, /^<pre class="wp-block-code"><code>\{&quot;life_skill_tags&quot;/);
    assert.match(alumni.content.rendered, /youtube\.com\/embed\/dQw4w9WgXcQ/);
    assert.equal(alumni._embedded['wp:featuredmedia'][0].source_url, `${mock.url}/images/post-1.png`);
  });

  it('builds a post for every card of a feed, and embeds media only when asked', async () => {
    const built = await (await post('plimm', 200101)).json();
    assert.equal(built.title.rendered, 'A Week in the Studio');
    assert.equal(typeof built.content.rendered, 'string');
    assert.ok(built._embedded);
    const plain = await (await post('plimm', 200101, '')).json();
    assert.equal(plain._embedded, undefined);
  });

  it('answers 404 as WordPress does for an unknown id, site or a non-numeric id', async () => {
    // All three cases must give the same code, so a client needs only one check for a missing
    // post.
    for (const [site, id] of [
      ['alumni', 1],
      ['nosuchsite', 100020601],
      ['alumni', 'abc'],
    ]) {
      const res = await post(site, id);
      assert.equal(res.status, 404, `${site}/${id}`);
      assert.equal((await res.json()).code, 'rest_post_invalid_id');
    }
  });

  it('serves the large post at about 500 KB, the same text the benchmark parses', async () => {
    const res = await post('alumni', LARGE_POST_ID);
    const body = await res.json();
    // Counted in UTF-8 bytes, since the string's length would count characters outside ASCII too
    // low.
    const bytes = Buffer.byteLength(body.content.rendered, 'utf8');
    assert.ok(bytes > 480_000 && bytes < 520_000, `${bytes}`);
    // The served text carries this run's address; putting the placeholder back makes it comparable
    // with the generator's output.
    assert.equal(body.content.rendered.replaceAll(mock.url, '{{origin}}'), largePostHtml());
  });

  it('takes the switches under the name "post"', async () => {
    await mock.setSwitch({ route: 'post', mode: 'shape' });
    const shape = await (await post('alumni', 100020601)).json();
    // The answer still parses as JSON but lacks the content field, and the switched request is
    // logged like any other.
    assert.equal(shape.content, undefined);
    assert.equal(mock.getLog('post').length, 1);
  });
});
