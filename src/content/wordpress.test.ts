/*
 * Pins how WordPress addresses are composed and checked, and how an answer becomes a list of
 * sections. The pure helpers are called straight from tables of input and expected output. The
 * request tests install a mock fetch, queue an answer on it and only then call `requestSections`,
 * so status, JSON and section parsing are exercised together. The site and route tests compare
 * against the configured `SITES`, so they hold for whatever addresses the settings give.
 */
import { SITES } from '@/shell/settings';

import { installFetch } from '@/testing/fetchMock';

import { configuredSiteOr, isConfiguredSite, sectionRouteOr, withoutTrailingSlashes } from './sites';
import { appendQuery, decodeTitle, parseSections, requestSections } from './wordpress';

describe('query composition', () => {
  test.each([
    ['/wp-json/kavriplus/v1/getpost', [['per_page', 10]], '/wp-json/kavriplus/v1/getpost?per_page=10'],
    ['/wp-json/kavriplus/v1/getpost?per_page=3', [['per_page', 10]], '/wp-json/kavriplus/v1/getpost?per_page=3&per_page=10'],
    [
      '/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=large',
      [
        ['category', '114'],
        ['per_page', 50],
        ['page', 1],
        ['featured_image_size', 'large'],
      ],
      '/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=large&category=114&per_page=50&page=1&featured_image_size=large',
    ],
    // A category id from a route parameter cannot add keys or change the path.
    ['/r', [['category', '1&per_page=999']], '/r?category=1%26per_page%3D999'],
    ['/r', [['category', '1 2/#x']], '/r?category=1%202%2F%23x'],
    ['/r', [], '/r'],
  ] as const)('%s + %j', (endpoint, keys, expected) => {
    // `1&per_page=999` must come out as `1%26per_page%3D999`, a single value. The last check
    // counts the pieces around "?": two when there is a query, one for `/r` without keys, so a
    // second "?" would fail.
    const url = appendQuery(endpoint, keys);
    expect(url).toBe(expected);
    expect(url.split('?')).toHaveLength(url.includes('?') ? 2 : 1);
  });
});

describe('decoding', () => {
  // References are decoded in a single pass: `&amp;amp;` becomes `&amp;` and stops there, where a
  // second pass would give a bare "&". Decimal `&#8220;` and hexadecimal `&#x201C;` name the same
  // quotation mark.
  test.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&#8220;Run&#8221; &#8211; now', '\u201cRun\u201d \u2013 now'],
    ['&#x201C;Hex&#x201D;', '\u201cHex\u201d'],
    ['R&amp;D &lt;Open&gt; &hellip;', 'R&D <Open> \u2026'],
    ['&amp;amp;', '&amp;'],
    ['สมาคมฯ', 'สมาคมฯ'],
    ['no references & a bare ampersand', 'no references & a bare ampersand'],
    ['', ''],
  ])('%j shows as %j', (html, shown) => {
    expect(decodeTitle(html)).toBe(shown);
  });
});

describe('answers', () => {
  // Seven entries go in and three come out. In the first one only post 5 survives: one has no id,
  // one is null and one has the text id '6'. Post ids must be finite numbers, while a category id
  // may also be non-empty text, so '9' is kept.
  test('malformed sections and posts are dropped, the rest keep their order', () => {
    const sections = parseSections([
      { category: { id: 2, name: 'B', count: 1 }, posts: [{ id: 5, title: 'five' }, { title: 'no id' }, null, { id: '6' }] },
      { posts: [] },
      { category: { id: 3, name: 'C' }, posts: 'not a list' },
      { category: null, posts: [] },
      'text',
      { category: { id: 1, name: 'A', count: 0 }, posts: [], extra: true },
      { category: { id: '9', name: 'text id', count: 1 }, posts: [] },
    ]);
    // Missing text fields are filled with '' and the unknown `extra` key is gone, because each
    // section and post is built anew from the known fields.
    expect(sections).toEqual([
      { category: { id: 2, name: 'B', count: 1 }, posts: [{ id: 5, title: 'five', featured_image: '', link: '' }] },
      { category: { id: 1, name: 'A', count: 0 }, posts: [] },
      { category: { id: '9', name: 'text id', count: 1 }, posts: [] },
    ]);
  });

  // Null means "not a list" and stays distinct from an empty list. The string '[]' is refused as
  // well, since the parser takes a parsed body and does not read JSON text.
  test.each([[{ sections: [] }], [null], ['[]'], [42]])('%j is not a list of sections', (body) => {
    expect(parseSections(body)).toBeNull();
  });

  // The 500 row carries a well-formed section list, so it proves that the status decides before
  // the body does. The last row queues an error in place of an answer, and its message must be
  // carried over.
  test.each([
    ['a 500 with a JSON body', { status: 500, body: [{ category: { id: 1, name: 'x' }, posts: [] }] }, { reason: 'http', status: 500 }],
    ['a 404', { status: 404, body: { code: 'rest_no_route' } }, { reason: 'http', status: 404 }],
    ['a redirect status', { status: 304, body: [] }, { reason: 'http', status: 304 }],
    ['malformed JSON', { raw: '{"error": "this is not' }, { reason: 'malformed' }],
    ['an object', { body: { unexpected: true } }, { reason: 'shape' }],
    ['no answer', new TypeError('Network request failed'), { reason: 'offline', message: 'Network request failed' }],
  ])('%s fails', async (_, answer, expected) => {
    const net = installFetch();
    net.queue(answer);
    // `toMatchObject` compares just the fields named in the row, so the message is checked for the
    // offline case alone.
    await expect(requestSections('http://site/r')).rejects.toMatchObject({ name: 'RequestError', ...expected });
    expect(net.mock).toHaveBeenCalledWith('http://site/r', expect.anything());
  });

  // Both answers are queued up front and taken in order, one for each call. The 201 shows that
  // success is not limited to status 200.
  test('a 2xx list answers its sections; an empty list is no failure', async () => {
    const net = installFetch();
    net.queue({ status: 201, body: [{ category: { id: 1, name: 'A', count: 0 }, posts: [] }] }, { body: [] });
    expect(await requestSections('http://site/r')).toEqual([{ category: { id: 1, name: 'A', count: 0 }, posts: [] }]);
    expect(await requestSections('http://site/r')).toEqual([]);
  });
});

describe('the section route for query functions', () => {
  // One good section and one without a category: the parser returns one section for a body of two,
  // and that difference in length is what marks the answer as having dropped something.
  const broken = [{ category: { id: 1, name: 'A', count: 0 }, posts: [] }, { posts: [] }];

  test.each([
    ['a 500', { status: 500, body: [] }, {}, { name: 'RequestError', reason: 'http', status: 500 }],
    ['an object', { body: { unexpected: true } }, {}, { reason: 'shape', status: undefined }],
    ['a broken section, for a reader that refuses one', { body: broken }, { wholeSections: true }, { reason: 'entry' }],
  ])('%s throws the failure with its reason', async (_, answer, options, expected) => {
    installFetch().queue(answer);
    await expect(requestSections('http://site/r', options)).rejects.toMatchObject(expected);
  });

  // The same body as in the 'entry' case above, but without `wholeSections`, so the shortfall is
  // ignored and the good section is returned.
  test('a broken section is dropped for a reader that takes the rest', async () => {
    installFetch().queue({ body: broken });
    expect(await requestSections('http://site/r')).toEqual([broken[0]]);
  });
});

describe('addresses from route parameters', () => {
  // The result is expected to be a configured address or the fallback.
  // `${SITES.alumni}.elsewhere.example` begins with a configured site, so a mere prefix comparison
  // would wrongly let it through.
  test.each([
    [undefined, SITES.pemu],
    [SITES.alumni, SITES.alumni],
    [`${SITES.plimm}///`, SITES.plimm],
    ['https://elsewhere.example', SITES.pemu],
    [`${SITES.alumni}.elsewhere.example`, SITES.pemu],
    ['', SITES.pemu],
  ])('site %j -> %j', (param, expected) => {
    expect(configuredSiteOr(param, SITES.pemu)).toBe(expected);
  });

  // A query after the known route is kept. The `/../../../admin` row also begins with the route,
  // but its dot segments would resolve to `/wp-json/admin`, so the fallback is expected.
  test.each([
    [undefined, '/wp-json/kavriplus/v1/getpost'],
    ['/wp-json/kavriplus/v1/getpost?per_page=3', '/wp-json/kavriplus/v1/getpost?per_page=3'],
    ['/wp-json/kavriplus/v1/getpost/../../../admin', '/wp-json/kavriplus/v1/getpost'],
    ['/wp-json/wp/v2/users', '/wp-json/kavriplus/v1/getpost'],
  ])('route %j -> %j', (param, expected) => {
    expect(sectionRouteOr(param, '/wp-json/kavriplus/v1/getpost')).toBe(expected);
  });

  test('trailing slashes go, all of them, and a site is itself with or without them', () => {
    expect(withoutTrailingSlashes('http://a/b///')).toBe('http://a/b');
    expect([SITES.alumni, `${SITES.alumni}/`, `${SITES.alumni}//`].map(isConfiguredSite)).toEqual([true, true, true]);
    // Removing slashes from the end leaves `/../x` in place, so the address no longer equals the
    // configured one.
    expect(isConfiguredSite(`${SITES.alumni}/../x`)).toBe(false);
  });
});
