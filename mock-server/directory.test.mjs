/*
 * Runs the directory routes over HTTP and compares their answers with the fixture register. One
 * server is started on a free port for all tests and reset through its control route before each.
 * Refusals arrive as a status in the JSON body, so the helpers return the parsed body and the
 * tests look there, not at the HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { readJsonFixture } from './fixtures.mjs';
import { PAGE_SIZE } from './routes/directory.mjs';
import { createMockServer } from './server.mjs';

let mock;
const get = async (path) => (await fetch(mock.url + path)).json();
/**
 * The action key is sent twice on purpose: the handler must accept a repeated key, and takes its
 * first value.
 */
const search = (query) => get(`/orva/api/apiuser2.php?action=search&action=search&${query}`);

before(async () => {
  mock = await createMockServer({ port: 0 });
});
after(() => mock.close());
beforeEach(async () => {
  await fetch(`${mock.url}/__reset`, { method: 'POST' });
});

describe('directory register', () => {
  const register = readJsonFixture('directory/alumni.json');

  it('is large enough to page and holds the fixtures other tests rely on', () => {
    // With 20 records to a page, 60 give at least three pages, enough for a first, a middle and a
    // last one.
    assert.ok(register.length >= 60);
    const byEmail = (email) => register.filter((r) => r.email === email);
    assert.equal(byEmail('registered.alumnus@orva.example')[0].is_registered, 'Registered');
    assert.equal(byEmail('unregistered.alumnus@orva.example')[0].is_registered, 'Not Registered');
    assert.ok(register.some((r) => r.title === 'รองศาสตราจารย์ ดร .'));
    assert.ok(register.some((r) => r.type_of_study === 'ปริญญาโท  English Program'));
    // At least one record must lack the phone key altogether, which is not the same as holding an
    // empty value.
    assert.ok(register.some((r) => !('phone' in r)));
  });
});

describe('name search', () => {
  it('pages through every record in the asked order', async () => {
    const seen = [];
    let answer;
    let page = 1;
    // The page count is known only from an answer, so the first page is fetched before the
    // condition is tested.
    do {
      answer = await search(`keyword=&sort_by=first_name&sort_order=DESC&page=${page}`);
      assert.equal(answer.status, 'success');
      assert.ok(answer.data.results.length <= PAGE_SIZE);
      seen.push(...answer.data.results);
      page += 1;
    } while (page <= answer.data.total_pages);
    assert.equal(seen.length, answer.data.total_records);
    const names = seen.map((r) => r.first_name ?? '');
    // The default sort compares strings as the handler's < does, without a locale. A missing first
    // name counts as an empty string on both sides, and ties do not matter because only the names
    // are compared.
    assert.deepEqual(names, [...names].sort().reverse());
  });

  it('matches Thai names sent as UTF-8 escapes and answers an empty page past the last', async () => {
    const keyword = encodeURIComponent('วรวุฒิ');
    const hit = await search(`keyword=${keyword}&sort_by=first_name&sort_order=ASC&page=1`);
    assert.deepEqual(
      hit.data.results.map((r) => r.email),
      ['registered.alumnus@orva.example'],
    );
    // One match fills page 1 only; page 9 slices from 160 to 180 and comes back empty, still a
    // success.
    const past = await search(`keyword=${keyword}&sort_by=first_name&sort_order=ASC&page=9`);
    assert.equal(past.status, 'success');
    assert.deepEqual(past.data.results, []);
  });

  it('looks up an e-mail address exactly, with a plus sign kept', async () => {
    const plus = await get(`/orva/api/apiuser2.php?action=search&email=${encodeURIComponent('napat+alumni@orva.example')}`);
    assert.equal(plus.data.total_records, 1);
    const spaced = await get('/orva/api/apiuser2.php?action=search&email=napat+alumni@orva.example');
    assert.equal(spaced.data.total_records, 0);
  });
});

describe('advanced search', () => {
  it('combines criteria and compares list values to the space', async () => {
    const both = await get(
      `/orva/api/apiadvance.php?action=search&faculty=${encodeURIComponent('คณะสถิติประยุกต์ (สถ.)')}` +
        `&student_status=${encodeURIComponent('สำเร็จการศึกษา')}&page=1`,
    );
    assert.ok(both.data.results.length >= 1);
    for (const r of both.data.results) {
      assert.equal(r.faculty, 'คณะสถิติประยุกต์ (สถ.)');
      assert.equal(r.student_status, 'สำเร็จการศึกษา');
    }
    // Two plus signs decode to the two spaces the fixture value holds. The same query with one
    // plus, below, must match nothing, since list values are compared without tidying spaces.
    const odd = await get(
      '/orva/api/apiadvance.php?action=search&type_of_study=%E0%B8%9B%E0%B8%A3%E0%B8%B4%E0%B8%8D%E0%B8%8D%E0%B8%B2%E0%B9%82%E0%B8%97++English+Program&page=1',
    );
    assert.ok(odd.data.results.length >= 1);
    const single = await get(
      '/orva/api/apiadvance.php?action=search&type_of_study=%E0%B8%9B%E0%B8%A3%E0%B8%B4%E0%B8%8D%E0%B8%8D%E0%B8%B2%E0%B9%82%E0%B8%97+English+Program&page=1',
    );
    assert.equal(single.data.results.length, 0);
  });

  it('logs the raw query and refuses a page that is not a number', async () => {
    const bad = await get('/orva/api/apiadvance.php?action=search&page=x');
    assert.equal(bad.status, 'error');
    const log = await get('/__log?route=directory-advanced');
    // The log keeps the query as sent, and a refused request is logged too.
    assert.equal(log.at(-1).rawQuery, 'action=search&page=x');
  });
});
