import { decodeEntities } from '@/platform/htmlEntities';
import { request, RequestError } from '@/shell/net/request';
import { isRecord } from '@/platform/storage';

// The maker's section route on every WordPress site the app reads: posts grouped by category.
export const GETPOST_ROUTE = '/wp-json/kavriplus/v1/getpost';

type PostCategory = {
  /** A JSON number as the route sends it; a site that sends text keeps text, which never equals a number. */
  id: number | string;
  /** With the HTML character references WordPress stores. */
  name: string;
  count: number;
};

export type PostSummary = {
  id: number;
  /** With its HTML character references: decode for display only. */
  title: string;
  /** May be empty. */
  featured_image: string;
  link: string;
};

export type PostSection = {
  category: PostCategory;
  posts: PostSummary[];
};

/** A title or category name as a screen shows it. */
export function decodeTitle(html: string): string {
  return decodeEntities(html);
}

/**
 * Appends `keys` to an endpoint that may already carry a query: "?" before the first key when
 * the endpoint holds none, "&" otherwise. A key the endpoint already holds is sent again, after
 * the endpoint's own. Values are URI-encoded, since some arrive as route parameters.
 */
export function appendQuery(endpoint: string, keys: readonly (readonly [string, string | number])[]): string {
  let url = endpoint;
  let joiner = endpoint.includes('?') ? '&' : '?';
  for (const [key, value] of keys) {
    url += `${joiner}${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
    joiner = '&';
  }
  return url;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function toPost(value: unknown): PostSummary | null {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return null;
  return {
    id: value.id,
    title: textOf(value.title),
    featured_image: textOf(value.featured_image),
    link: textOf(value.link),
  };
}

/** The post summaries of a list, without the entries that have no id. */
export function parsePosts(list: readonly unknown[]): PostSummary[] {
  const posts: PostSummary[] = [];
  for (const item of list) {
    const post = toPost(item);
    if (post) posts.push(post);
  }
  return posts;
}

function toSection(value: unknown): PostSection | null {
  if (!isRecord(value) || !isRecord(value.category) || !Array.isArray(value.posts)) return null;
  const { id, name, count } = value.category;
  if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== '')) return null;
  return {
    category: { id, name: textOf(name), count: typeof count === 'number' ? count : 0 },
    posts: parsePosts(value.posts),
  };
}

/**
 * The sections of an answer, in the server's order. A section without a category, whose posts
 * are not a list, or a post without an id is dropped here so that no list has to cope with it.
 * Null when the answer is not a list at all.
 */
export function parseSections(body: unknown): PostSection[] | null {
  if (!Array.isArray(body)) return null;
  const sections: PostSection[] = [];
  for (const item of body) {
    const section = toSection(item);
    if (section) sections.push(section);
  }
  return sections;
}

/**
 * The section route as query functions read it: the sections, or a thrown `RequestError`. With
 * `wholeSections`, a list holding a section the parser had to drop fails too (reason 'entry').
 */
export async function requestSections(
  url: string,
  { signal, wholeSections = false }: { signal?: AbortSignal; wholeSections?: boolean } = {},
): Promise<PostSection[]> {
  let dropped = false;
  const result = await request(url, {
    signal,
    guard: (body) => {
      const sections = parseSections(body);
      dropped = sections !== null && sections.length !== (body as unknown[]).length;
      return sections;
    },
  });
  if (!result.ok) throw new RequestError(result);
  if (wholeSections && dropped) {
    throw new RequestError({ ok: false, reason: 'entry', message: 'a section without its category or posts' });
  }
  return result.value;
}
