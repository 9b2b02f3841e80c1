/*
 * Checks the feed's cache key, its request URL and how both behave under the app's shared query
 * client. Loads go through loadSections, which takes the cached path or the forced one, while the
 * fetch mock supplies answers and records the URLs asked for. A test therefore proves a cache hit
 * by the number of recorded calls as well as by the data returned. The client outlives a single
 * test, so it is emptied before each one.
 */
import { QueryObserver } from '@tanstack/react-query';

import { installFetch, post, section } from '@/testing/fetchMock';

import { appQueryClient } from '@/shell/query/queryClient';

import { feedKey, feedQueryOptions, feedRequestUrl, type FeedSource } from './feedQuery';

/** A feed's load as its screen runs it: from the cache unless forced (a pull, a reload). */
async function loadSections(source: FeedSource, force: boolean) {
  // With staleTime 'static' a held entry resolves here without calling queryFn; a missing one
  // sends the request.
  if (!force) return appQueryClient.fetchQuery(feedQueryOptions(source));
  // refetch ignores freshness, so it asks even when the key is held. Without throwOnError a failed
  // request would resolve with an error result, and the tests that expect a rejection would see an
  // empty list instead.
  const result = await new QueryObserver(appQueryClient, feedQueryOptions(source)).refetch({ throwOnError: true });
  return result.data ?? [];
}

beforeEach(() => appQueryClient.clear());

describe('feed cache key', () => {
  test.each([
    [
      ['http://a', '/r', undefined],
      ['http://a', '/r', 0],
    ],
    [
      ['http://a', '/r', 0],
      ['http://a', '/r', 0],
    ],
    [
      ['http://a', '/r?per_page=3', 2],
      ['http://a', '/r?per_page=3', 2],
    ],
  ] as const)('%j', ([site, route, counter], parts) => {
    // The first row passes undefined and expects 0: a feed without a counter shares its entry with
    // one at 0.
    expect(feedKey(site, route, counter)).toEqual(['getpost', ...parts]);
  });

  test('site, route and counter tell feeds apart; the page size does not', () => {
    const keys = [
      feedKey('http://a', '/r', 0),
      feedKey('http://b', '/r', 0),
      feedKey('http://a', '/r?x=1', 0),
      feedKey('http://a', '/r', 1),
      // Joined as text these two would be one key.
      feedKey('http://a/b', '/r', 0),
      feedKey('http://a', '/b/r', 0),
    ].map((key) => JSON.stringify(key));
    // A Set compares arrays by identity, so the keys are compared as JSON; two equal keys would
    // make the set smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test.each([
    ['http://a', '/r', 10, 'http://a/r?per_page=10'],
    [
      'http://a',
      '/r?category=1033&per_page=10&featured_image_size=large',
      10,
      'http://a/r?category=1033&per_page=10&featured_image_size=large&per_page=10',
    ],
  ])('request of %s%s', (site, route, perPage, url) => {
    // The page size is added even when the route already carries per_page, so the second row ends
    // with the parameter twice.
    expect(feedRequestUrl(site, route, perPage)).toBe(url);
  });
});

describe('loading through the cache', () => {
  const source = { baseUrl: 'http://a', apiEndpoint: '/r', perPage: 10, refreshVersion: 0 };
  const answer = [section(1, 'A', [post('one')])];

  test('a held key answers without a request; two page sizes share the entry', async () => {
    const net = installFetch({ body: answer });
    await loadSections(source, false);
    await loadSections({ ...source, perPage: 3 }, false);
    await loadSections({ ...source, refreshVersion: undefined }, false);
    // Three loads give one call: perPage 3 is not in the key, and an undefined counter becomes 0.
    expect(net.calls).toEqual(['http://a/r?per_page=10']);
  });

  test('a forced load asks again and replaces the entry', async () => {
    const net = installFetch();
    net.queue({ body: answer }, { body: [section(2, 'B', [])] });
    await loadSections(source, false);
    await loadSections(source, true);
    expect(net.calls).toHaveLength(2);
    expect((await loadSections(source, false))[0].category.name).toBe('B');
  });

  test('a request whose last watcher leaves runs on and its answer is held', async () => {
    const net = installFetch({ body: answer });
    net.hold();
    const watcher = new QueryObserver(appQueryClient, feedQueryOptions(source));
    const stop = watcher.subscribe(() => undefined);
    // One turn of the event loop lets the request start before its watcher leaves.
    await new Promise((done) => setTimeout(done, 0));
    stop();
    const [[, init]] = net.mock.mock.calls as unknown as [string, RequestInit][];
    // Reading the signal in queryFn would make the client abort here, once the last observer is
    // gone.
    expect(init.signal?.aborted).toBe(false);
    net.release();
    await new Promise((done) => setTimeout(done, 0));
    expect(appQueryClient.getQueryState(feedKey('http://a', '/r', 0))?.data).toEqual(answer);
    expect(await loadSections(source, false)).toEqual(answer);
    expect(net.calls).toHaveLength(1);
  });

  test.each([
    ['a 500', { status: 500, body: answer }],
    ['malformed JSON', { raw: '{"error": "this is not' }],
    ['no answer', new TypeError('Network request failed')],
  ])('%s fails, is not stored, and the old entry stays', async (_, failure) => {
    const net = installFetch();
    net.queue(failure);
    await expect(loadSections(source, false)).rejects.toThrow();
    // The first load takes the answer and the forced one takes the failure. The last load is
    // served from the entry, so the total stays at three calls with the earlier failure.
    net.queue({ body: answer }, failure);
    await loadSections(source, false);
    await expect(loadSections(source, true)).rejects.toThrow();
    expect(await loadSections(source, false)).toEqual(answer);
    expect(net.calls).toHaveLength(3);
  });

  test('a 2xx answer that is not a list fails and is not held', async () => {
    const net = installFetch({ body: { unexpected: true } });
    await expect(loadSections(source, false)).rejects.toThrow();
    await expect(loadSections(source, false)).rejects.toThrow();
    // The second call shows that the rejected answer left nothing in the cache to reuse.
    expect(net.calls).toHaveLength(2);
  });
});
