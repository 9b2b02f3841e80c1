/*
 * Checks the register client from both ends: the exact text of the addresses it builds, then what
 * it makes of the bodies that come back. The address tests call the builders directly and need no
 * fetch. The answer tests replace the global fetch and go through the public search and look-up
 * calls, so requestValue, parseAnswer and pageOf are exercised together. Pair order and encoding
 * are compared as whole strings, so reordering the pairs in a builder fails here.
 */
import { RequestError, type FailureReason } from '@/shell/net/request';
import { API_HOST } from '@/shell/settings';

import {
  advancedSearchUrl,
  emailLookupUrl,
  formEncode,
  lookupByEmail,
  nameSearchUrl,
  searchAdvanced,
  searchByName,
  type Criteria,
} from './api';

const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

describe('form encoding of search text', () => {
  test.each([
    ['ab c', 'ab+c'],
    ['', ''],
    ['a&b=c', 'a%26b%3Dc'],
    ['100%', '100%25'],
    ['1+1', '1%2B1'],
    ["*-._!~'()", '*-._%21%7E%27%28%29'],
    ['สม', '%E0%B8%AA%E0%B8%A1'],
    ['ปริญญาโท  English Program', '%E0%B8%9B%E0%B8%A3%E0%B8%B4%E0%B8%8D%E0%B8%8D%E0%B8%B2%E0%B9%82%E0%B8%97++English+Program'],
    ['a@b/c?d#e', 'a%40b%2Fc%3Fd%23e'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('%j is sent as %s', (input, encoded) => {
    expect(formEncode(input)).toBe(encoded);
  });

  it('matches the standard form serialiser on awkward text', () => {
    const text = ' &=%+ ~*\'()!"#$,/:;<>?@[\\]^`{|}ก👍';
    // The serialiser's output starts with "k=", and slice(2) drops it so that only the encoded
    // value is compared.
    expect(formEncode(text)).toBe(new URLSearchParams({ k: text }).toString().slice(2));
  });
});

describe('request addresses', () => {
  it('sends the name search with action twice and the five pairs in order', () => {
    const url = nameSearchUrl({ keyword: 'ab c', sortBy: 'first_name', sortOrder: 'ASC' }, 1);
    expect(url).toBe(`${API_HOST}/orva/api/apiuser2.php?action=search&action=search&keyword=ab+c&sort_by=first_name&sort_order=ASC&page=1`);
  });

  it('keeps an untrimmed keyword, empty or not', () => {
    expect(queryOf(nameSearchUrl({ keyword: '', sortBy: 'faculty', sortOrder: 'DESC' }, 3))).toBe(
      'action=search&action=search&keyword=&sort_by=faculty&sort_order=DESC&page=3',
    );
    // The space at each end becomes "+"; the final "&" belongs to the next pair, so the match also
    // proves that the trailing space was sent.
    expect(nameSearchUrl({ keyword: ' a&b ', sortBy: 'last_name', sortOrder: 'ASC' }, 1)).toContain('keyword=+a%26b+&');
  });

  // The look-up uses plain URI component encoding, not formEncode: a space is %20 rather than "+",
  // and !~*'() pass through. A literal "+" must still become %2B, or a form decoder would read it
  // as a space.
  test.each([
    ['registered.alumnus@orva.example', 'registered.alumnus%40orva.example'],
    ['nok+alumni@orva.example', 'nok%2Balumni%40orva.example'],
    ["o'neil!~*()@x.example", "o'neil!~*()%40x.example"],
    ['a b&c=d@x.example', 'a%20b%26c%3Dd%40x.example'],
  ])('looks up %s as a URI component', (email, encoded) => {
    expect(emailLookupUrl(email)).toBe(`${API_HOST}/orva/api/apiuser2.php?action=search&email=${encoded}`);
  });

  // An empty string is still sent as `first_name=`, since only undefined values are skipped; the
  // year is a number and is turned into text on the way.
  test.each<[string, Criteria, string]>([
    ['no criterion', {}, 'action=search&page=1'],
    ['an emptied name', { first_name: '' }, 'action=search&first_name=&page=1'],
    [
      'Thai and odd-space values',
      { title: 'ว่าที่ เรือโท', admission_year: 2548 },
      'action=search&title=%E0%B8%A7%E0%B9%88%E0%B8%B2%E0%B8%97%E0%B8%B5%E0%B9%88+%E0%B9%80%E0%B8%A3%E0%B8%B7%E0%B8%AD%E0%B9%82%E0%B8%97&admission_year=2548&page=1',
    ],
  ])('sends the advanced search with %s', (_, criteria, query) => {
    expect(advancedSearchUrl(criteria, 1)).toBe(`${API_HOST}/orva/api/apiadvance.php?${query}`);
  });

  it('keeps each criterion at the place of its first setting', () => {
    const criteria: Criteria = {};
    criteria.title = 'Dr.';
    criteria.faculty = 'คณะนิติศาสตร์ (นต.)';
    // Setting an existing key again changes its value but not its place, so title stays ahead of
    // faculty with "Mr.". Deleting and adding it again would move it to the end.
    criteria.title = 'Mr.';
    criteria.last_name = 'x';
    expect(queryOf(advancedSearchUrl(criteria, 2))).toBe(
      'action=search&title=Mr.&faculty=%E0%B8%84%E0%B8%93%E0%B8%B0%E0%B8%99%E0%B8%B4%E0%B8%95%E0%B8%B4%E0%B8%A8%E0%B8%B2%E0%B8%AA%E0%B8%95%E0%B8%A3%E0%B9%8C+%28%E0%B8%99%E0%B8%95.%29&last_name=x&page=2',
    );
  });
});

describe('answers', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Clears recorded calls as well as queued answers; the last test reads calls[0] and needs it
    // to be its own request.
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  // Queues one answer for one request, so a test that makes two requests must call this twice.
  const answer = (body: string, status = 200) => fetchMock.mockResolvedValueOnce(new Response(body, { status }));
  const query = { keyword: 'x', sortBy: 'first_name', sortOrder: 'ASC' } as const;

  it('reads a page of records and turns every member into text', async () => {
    answer(
      JSON.stringify({
        status: 'success',
        data: {
          results: [
            { first_name: 'สมศรี', last_name: 'มีสุข', admission_year: 2548, is_registered: 'Registered', phone: null },
            'not a record',
            null,
            { first_name: 'Napat' },
          ],
          total_pages: 3,
          total_records: '41',
        },
      }),
    );
    const page = await searchByName(query, 1);
    expect(page.totalPages).toBe(3);
    expect(page.totalRecords).toBe(41);
    // Four entries went in; the string and the null are dropped, and the two objects stay in
    // order.
    expect(page.results).toHaveLength(2);
    expect(page.results[0]).toMatchObject({ admission_year: '2548', phone: '', email: '' });
    expect(page.results[1]).toMatchObject({ first_name: 'Napat', last_name: '', is_registered: '' });
  });

  // Page 5 of 2 is neither clamped nor refused: the empty list comes back with the register's own
  // totals, so a caller can tell it from a failure.
  it('takes an empty page past the last as a valid answer', async () => {
    answer(JSON.stringify({ status: 'success', data: { results: [], total_pages: 2, total_records: 30 } }));
    expect(await searchAdvanced({}, 5)).toEqual({ results: [], totalPages: 2, totalRecords: 30 });
  });

  // The look-up tells an answer with nothing usable (the register does not know the address) from a failure.
  test.each<[string, string, number, FailureReason | 'nothing']>([
    ['a 500 with a JSON body', '{"error":"internal server error"}', 500, 'nothing'],
    ['malformed JSON', '{"error": "this is not', 200, 'malformed'],
    ['a status other than success', '{"status":"error","data":{"results":[]}}', 200, 'nothing'],
    ['no status', '{"data":{"results":[]}}', 200, 'nothing'],
    ['success without data', '{"status":"success"}', 200, 'shape'],
    ['data without results', '{"status":"success","data":{"total_pages":1}}', 200, 'shape'],
    ['results that are not a list', '{"status":"success","data":{"results":{}}}', 200, 'shape'],
    ['a JSON list', '[]', 200, 'shape'],
  ])('fails on %s', async (_, body, status, outcome) => {
    answer(body, status);
    // Folds both ways of settling into one word to compare with the table. The 500 row gives
    // "nothing" and not an error because the status code is ignored and its body has no `status`
    // of "success".
    const looked = lookupByEmail('a@b.example').then(
      (found) => (found.usable ? 'usable' : 'nothing'),
      (error: RequestError) => error.reason,
    );
    expect(await looked).toBe(outcome);
    // For a search, every one of them is a failure.
    answer(body, status);
    // For the "nothing" rows the error comes from pageOf, as the look-up itself resolves for them.
    await expect(searchByName(query, 1)).rejects.toBeInstanceOf(RequestError);
  });

  it('fails when the network does', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(searchByName(query, 1)).rejects.toMatchObject({ reason: 'offline' });
  });

  it('is a plain GET with no headers or credentials of its own', async () => {
    answer('{"status":"success","data":{"results":[]}}');
    await lookupByEmail('a@b.example');
    const [, init] = fetchMock.mock.calls[0];
    // With no method set, fetch sends a GET.
    expect(init.method).toBeUndefined();
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeUndefined();
    expect(init.credentials).toBeUndefined();
  });
});
