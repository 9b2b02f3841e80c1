import { isRecord } from '@/platform/storage';

import { parseWordPressContent } from './wordpressContent';

/**
 * One post as the site's standard post route answers it with `_embed`, kept whole, plus
 * the metadata and the HTML without it. Only the fields the reader uses are typed.
 */
export type WordPressPost = {
  [key: string]: unknown;
  title?: { rendered?: unknown };
  date?: unknown;
  content: { rendered: string };
  _embedded?: unknown;
  metadata: unknown;
  cleanContent: string;
};

export const MISSING_CONTENT = 'The post has no content.';

/**
 * Checks an answer (or a stored copy) and adds `metadata` and `cleanContent`, derived again
 * from the HTML every time so an entry written without them reads the same way. Null when it
 * holds no HTML content.
 */
export function toWordPressPost(value: unknown): WordPressPost | null {
  if (!isRecord(value) || !isRecord(value.content) || typeof value.content.rendered !== 'string') return null;
  const rendered = value.content.rendered;
  const { metadata, cleanContent } = parseWordPressContent(rendered);
  return { ...value, content: { ...value.content, rendered }, metadata, cleanContent };
}

/** The title's HTML, or "" when the answer has none. */
export function postTitleHtml(post: WordPressPost): string {
  const rendered = isRecord(post.title) ? post.title.rendered : undefined;
  return typeof rendered === 'string' ? rendered : '';
}

/** The date alone in the device locale's format; "" when the answer has no readable date. */
export function postDateText(post: WordPressPost): string {
  if (typeof post.date !== 'string') return '';
  // An ISO date-time without a zone is read as local time, as the site means it.
  const date = new Date(post.date);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

function firstFeaturedMedia(post: { _embedded?: unknown }): Record<string, unknown> | null {
  if (!isRecord(post._embedded)) return null;
  const list = post._embedded['wp:featuredmedia'];
  if (!Array.isArray(list) || !isRecord(list[0])) return null;
  return list[0];
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The full-size featured image address, or null. */
export function fullImageAddress(post: { _embedded?: unknown }): string | null {
  return nonEmptyText(firstFeaturedMedia(post)?.source_url);
}

/** The header picture: the named size when present, else the full-size image. */
export function headerImageAddress(post: WordPressPost, size: string): string | null {
  const media = firstFeaturedMedia(post);
  if (media === null) return null;
  const details = media.media_details;
  const sizes = isRecord(details) ? details.sizes : undefined;
  const sized = isRecord(sizes) && isRecord(sizes[size]) ? nonEmptyText(sizes[size].source_url) : null;
  return sized ?? nonEmptyText(media.source_url);
}

/** The standard post route for one post with its embedded resources. */
export function postRequestUrl(site: string, id: string): string {
  return `${site}/wp-json/wp/v2/posts/${encodeURIComponent(id)}?_embed`;
}
