import { RequestError, requestValue } from '@/shell/net/request';
import { API_HOST } from '@/shell/settings';
import { isRecord } from '@/platform/storage';

/** One alumnus as the register holds it. Every member is text; a missing member is "". */
export type AlumniRecord = {
  title: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  faculty: string;
  degree_curriculum: string;
  /** Buddhist era, as digits. */
  admission_year: string;
  type_of_study: string;
  institute: string;
  person_status: string;
  student_status: string;
  /** "Registered" or "Not Registered" as the register gives it. */
  is_registered: string;
};

export type DirectoryPage = { results: AlumniRecord[]; totalPages: number; totalRecords: number };

/**
 * What the register said: a page of records, or, for an answer whose `status` is not "success",
 * that it has nothing usable for the request. A request that failed throws a `RequestError`.
 */
export type DirectoryAnswer = { usable: true; page: DirectoryPage } | { usable: false };

export const SORT_KEYS = ['first_name', 'last_name', 'admission_year', 'faculty'] as const;
export type SortKey = (typeof SORT_KEYS)[number];
export type SortOrder = 'ASC' | 'DESC';

export type NameQuery = { keyword: string; sortBy: SortKey; sortOrder: SortOrder };

export const CRITERION_KEYS = ['first_name', 'last_name', 'title', 'faculty', 'type_of_study', 'student_status', 'admission_year'] as const;
export type CriterionKey = (typeof CRITERION_KEYS)[number];

/**
 * The advanced criteria. The record's key order is the order in which each criterion was
 * first set, and that is the order they are sent in: assign keys, never rebuild the record.
 */
export type Criteria = Partial<Record<Exclude<CriterionKey, 'admission_year'>, string>> & {
  admission_year?: number;
};

export type RequestOptions = { signal?: AbortSignal };

const RECORD_KEYS: readonly (keyof AlumniRecord)[] = [
  'title',
  'first_name',
  'last_name',
  'email',
  'phone',
  'faculty',
  'degree_curriculum',
  'admission_year',
  'type_of_study',
  'institute',
  'person_status',
  'student_status',
  'is_registered',
];

// A lone surrogate would make encodeURIComponent throw; the form serialiser reads it as U+FFFD.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** application/x-www-form-urlencoded text of one key or value (space is "+", only *-._ stay). */
export function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function formPairs(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`).join('&');
}

export function nameSearchUrl(query: NameQuery, page: number): string {
  // The service expects `action` twice: once fixed in the path, once in the form.
  return `${API_HOST}/orva/api/apiuser2.php?action=search&${formPairs([
    ['action', 'search'],
    ['keyword', query.keyword],
    ['sort_by', query.sortBy],
    ['sort_order', query.sortOrder],
    ['page', page],
  ])}`;
}

export function emailLookupUrl(email: string): string {
  return `${API_HOST}/orva/api/apiuser2.php?action=search&email=${encodeURIComponent(wellFormed(email))}`;
}

export function advancedSearchUrl(criteria: Criteria, page: number): string {
  const pairs: [string, string | number][] = [['action', 'search']];
  for (const key of Object.keys(criteria) as CriterionKey[]) {
    const value = criteria[key];
    if (value !== undefined) pairs.push([key, value]);
  }
  pairs.push(['page', page]);
  return `${API_HOST}/orva/api/apiadvance.php?${formPairs(pairs)}`;
}

function asCount(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return Math.floor(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return 0;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function toRecord(raw: Record<string, unknown>): AlumniRecord {
  const record = {} as AlumniRecord;
  for (const key of RECORD_KEYS) record[key] = asText(raw[key]);
  return record;
}

/**
 * The answer of a body, or null for a body of the wrong shape. Entries that are not objects are
 * dropped here, never in render.
 */
export function parseAnswer(body: unknown): DirectoryAnswer | null {
  if (!isRecord(body)) return null;
  if (body.status !== 'success') return { usable: false };
  const data = body.data;
  if (!isRecord(data) || !Array.isArray(data.results)) return null;
  return {
    usable: true,
    page: {
      results: data.results.filter(isRecord).map(toRecord),
      totalPages: asCount(data.total_pages),
      totalRecords: asCount(data.total_records),
    },
  };
}

/** The answer, or a thrown `RequestError` (no network, a body that is not JSON, a wrong shape). */
function ask(url: string, options?: RequestOptions): Promise<DirectoryAnswer> {
  // The status code is not consulted: the service sends JSON with its errors too.
  return requestValue(url, { signal: options?.signal, anyStatus: true, guard: parseAnswer });
}

/** A search fails when the register has nothing usable for it. */
async function pageOf(answer: Promise<DirectoryAnswer>): Promise<DirectoryPage> {
  const answered = await answer;
  if (!answered.usable) throw new RequestError({ ok: false, reason: 'shape', message: 'The directory found nothing usable.' });
  return answered.page;
}

export function searchByName(query: NameQuery, page: number, options?: RequestOptions): Promise<DirectoryPage> {
  return pageOf(ask(nameSearchUrl(query, page), options));
}

export function lookupByEmail(email: string, options?: RequestOptions): Promise<DirectoryAnswer> {
  return ask(emailLookupUrl(email), options);
}

export function searchAdvanced(criteria: Criteria, page: number, options?: RequestOptions): Promise<DirectoryPage> {
  return pageOf(ask(advancedSearchUrl(criteria, page), options));
}
