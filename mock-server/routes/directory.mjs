/*
 * Answers directory queries from the alumni fixture. Both searches check the action and filter the
 * register, then hand the matches to one function that cuts out the page and adds the totals.
 * Refusals go out as JSON with HTTP status 200, so a client has to read the status field.
 */
import { readJsonFixture } from '../fixtures.mjs';
import { json } from '../reply.mjs';

// The alumni directory: name search and e-mail look-up share one address (told apart by
// the `email` key), the advanced search has its own. Pages of 20, numbered from 1.
export const PAGE_SIZE = 20;

const SORT_KEYS = new Set(['first_name', 'last_name', 'admission_year', 'faculty']);
const EXACT_CRITERIA = ['title', 'faculty', 'type_of_study', 'student_status', 'admission_year'];

function register() {
  return readJsonFixture('directory/alumni.json');
}

/**
 * A repeated query key arrives as a list; its first value counts.
 */
function first(value) {
  return Array.isArray(value) ? value[0] : value;
}

function text(value) {
  return value === undefined || value === null ? '' : String(value);
}

function byCodePoint(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A missing page means 1. Text such as "0", "01", "x" or "" gives null, which the callers must
 * turn into a refusal.
 */
function pageNumber(query) {
  const raw = first(query.page);
  if (raw === undefined) return 1;
  return /^[1-9]\d*$/.test(raw) ? Number(raw) : null;
}

/**
 * For 45 matches, page 3 slices 40 to 60 and holds the last 5, with total_pages 3. A page past the
 * end is empty but still a success, and no matches give total_pages 0.
 */
function answer(matches, page) {
  const totalRecords = matches.length;
  return json({
    status: 'success',
    data: {
      results: matches.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      total_pages: Math.ceil(totalRecords / PAGE_SIZE),
      total_records: totalRecords,
      current_page: page,
    },
  });
}

function refuse(message) {
  return json({ status: 'error', message });
}

function contains(haystack, needle) {
  return text(haystack).toLowerCase().includes(needle.toLowerCase());
}

function nameSearch(query) {
  if (first(query.action) !== 'search') return refuse('unknown action');
  // The key's presence alone selects the look-up, so an empty address finds nobody instead of
  // falling through to a listing of everyone. Paging and sorting keys are ignored here.
  if ('email' in query) {
    const email = text(first(query.email)).toLowerCase();
    const matches = email === '' ? [] : register().filter((r) => text(r.email).toLowerCase() === email);
    return answer(matches, 1);
  }
  const page = pageNumber(query);
  if (page === null) return refuse('invalid page');
  const keyword = text(first(query.keyword)).trim();
  // An unknown sort key falls back to first_name.
  const sortBy = SORT_KEYS.has(first(query.sort_by)) ? first(query.sort_by) : 'first_name';
  const direction = first(query.sort_order) === 'DESC' ? -1 : 1;
  const matches = register()
    .map((record, index) => ({ record, index }))
    .filter(
      ({ record }) =>
        keyword === '' ||
        contains(record.first_name, keyword) ||
        contains(record.last_name, keyword) ||
        contains(`${text(record.first_name)} ${text(record.last_name)}`, keyword),
    )
    .sort((a, b) => {
      const x = text(a.record[sortBy]);
      const y = text(b.record[sortBy]);
      // Years are compared as numbers, a missing one as 0; other keys compare as plain strings.
      const order = sortBy === 'admission_year' ? Number(x || 0) - Number(y || 0) : byCodePoint(x, y);
      // The direction applies to the key only: ties keep the register's order even when
      // descending, so records do not shift between pages.
      return order * direction || a.index - b.index;
    })
    .map(({ record }) => record);
  return answer(matches, page);
}

function advancedSearch(query) {
  if (first(query.action) !== 'search') return refuse('unknown action');
  const page = pageNumber(query);
  if (page === null) return refuse('invalid page');
  const firstName = text(first(query.first_name));
  const lastName = text(first(query.last_name));
  const matches = register().filter((record) => {
    if (firstName !== '' && !contains(record.first_name, firstName)) return false;
    if (lastName !== '' && !contains(record.last_name, lastName)) return false;
    // A criterion counts as soon as its key is sent: an empty value matches only records where
    // that field is empty or missing.
    return EXACT_CRITERIA.every((key) => !(key in query) || text(record[key]) === text(first(query[key])));
  });
  return answer(matches, page);
}

export default [
  {
    method: 'GET',
    path: '/orva/api/apiuser2.php',
    name: 'directory-search',
    wrongShape: { status: 'success', data: { total_pages: 1 } },
    handler: ({ query }) => nameSearch(query),
  },
  {
    method: 'GET',
    path: '/orva/api/apiadvance.php',
    name: 'directory-advanced',
    wrongShape: { status: 'success', data: { total_pages: 1 } },
    handler: ({ query }) => advancedSearch(query),
  },
];
