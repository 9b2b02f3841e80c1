/*
 * Answers requests for one post in the shape of the WordPress REST API. A checked site and id are
 * looked up in three places in turn: a written fixture, the generated large post, then the summary
 * findPost gives, which is padded out to a full record. Generated links carry an {{origin}}
 * placeholder, so withOrigin runs last, once the post is complete. A request that finds nothing
 * gets the same 404 body as one with a malformed site or id.
 */
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';

import { fixturePath, readJsonFixture, withOrigin } from '../fixtures.mjs';
import { json } from '../reply.mjs';
import { findPost } from './wordpress.mjs';

// The standard WordPress route for one post: /sites/<site>/wp-json/wp/v2/posts/<id>?_embed.
// A post comes from fixtures/wp-posts/<site>/<id>.json when there is one (the metadata, video,
// hostile-markup and shape cases), else it is built from the site's section fixture, so that
// every card of a feed opens a post. LARGE_POST_ID answers a generated post of about 500 KB.

const SITE_NAME = /^[a-z0-9-]+$/;
/**
 * At most twelve digits keeps Number(id) and the id + 1 used for media exact. Neither pattern
 * admits a dot or a slash, which matters because site and id become part of a fixture's file name.
 */
const POST_ID = /^\d{1,12}$/;

/**
 * A string, since it is compared with === to the id taken from the path.
 */
export const LARGE_POST_ID = '100029999';

const NOT_FOUND = { code: 'rest_post_invalid_id', message: 'Invalid post ID.', data: { status: 404 } };

/**
 * The sizes share one URL, so the thumbnail's 150 by 150 is a declared size and not a second
 * picture.
 */
function media(id, sourceUrl) {
  return {
    id,
    source_url: sourceUrl,
    media_type: 'image',
    media_details: {
      width: 400,
      height: 225,
      sizes: {
        medium_large: { source_url: sourceUrl, width: 400, height: 225 },
        thumbnail: { source_url: sourceUrl, width: 150, height: 150 },
      },
    },
  };
}

/** A full post record around a title, a body and an optional featured image. */
function postRecord({ id, title, html, link, featuredImage, date = '2025-03-14T09:30:00', categoryId = 1 }) {
  // featured_media must equal the id of the embedded media record: post 100029999 has media
  // 100030000 in both places. Without an image it is 0 and _embedded is left out.
  const post = {
    id: Number(id),
    date,
    date_gmt: date,
    modified: date,
    slug: `post-${id}`,
    status: 'publish',
    type: 'post',
    link,
    title: { rendered: title },
    content: { rendered: html, protected: false },
    excerpt: { rendered: '', protected: false },
    featured_media: featuredImage ? Number(id) + 1 : 0,
    categories: [categoryId],
  };
  if (featuredImage) post._embedded = { 'wp:featuredmedia': [media(Number(id) + 1, featuredImage)] };
  return post;
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "&" becomes "&#38;".
 */
function escapeHtml(value) {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The post a feed card opens when no fixture of its own is written. */
function fromSummary(site, summary) {
  const html = [
    `<p>This is the full story behind &#8220;${summary.title}&#8221;, as the ${escapeHtml(site)} site publishes it.</p>`,
    summary.featured_image
      ? `<figure class="wp-block-image"><img src="${summary.featured_image}" width="400" height="225" alt="" /></figure>`
      : '',
    '<h2>What happened</h2>',
    '<p>Members met, talked and planned the months ahead. Details follow in the next newsletter.</p>',
    '<ul><li>Open to every member</li><li>Free of charge</li></ul>',
  ].join('\n');
  return postRecord({
    id: summary.id,
    title: summary.title,
    html,
    link: summary.link,
    featuredImage: summary.featured_image || null,
    categoryId: summary.category.id,
  });
}

/**
 * Each tenth chapter gets a picture, going round four files: chapter 10 shows post-2.png, 20
 * post-3.jpg, 30 post-4.jpg and 40 post-1.png.
 */
const LARGE_SECTION = (n) =>
  [
    `<h2>ตอนที่ ${n}: Chapter ${n}</h2>`,
    `<p>สมาคมศิษย์เก่าได้จัดกิจกรรมต่อเนื่องเป็นครั้งที่ ${n} โดยมีสมาชิกเข้าร่วมจำนวนมาก &amp; the alumni of every faculty met to share their stories, plans and memories of the campus.</p>`,
    '<p>Lorem ipsum dolor sit amet, <strong>consectetur adipiscing</strong> elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. <a href="https://www.example.org/read">Read more</a>.</p>',
    `<blockquote><p>&#8220;Quote number ${n} from one of the speakers.&#8221;</p></blockquote>`,
    '<ul><li>First point of the chapter</li><li>Second point, a little longer than the first</li><li>Third point</li></ul>',
    n % 10 === 0
      ? `<figure class="wp-block-image"><img src="{{origin}}/images/post-${((n / 10) % 4) + 1}.${(n / 10) % 4 < 2 ? 'png' : 'jpg'}" width="400" height="225" alt="" /></figure>`
      : '',
  ].join('\n');

/** The large post's HTML, about 500 KB, with its metadata block first. Deterministic. */
export function largePostHtml(targetBytes = 500_000) {
  const parts = [
    '<pre class="wp-block-code"><code>{&quot;life_skill_tags&quot;:&#91;&quot;Reading&quot;,&quot;Patience&quot;&#93;,&quot;related_books&quot;:&#91;&quot;The Long Book&quot;&#93;}</code></pre>',
  ];
  // Plain length will do here because the first part is ASCII. The sections hold Thai letters of
  // three bytes each, so they are measured in UTF-8, plus one for the newline that joins them. The
  // loop stops after the section that reaches the target, so the result may run over by part of a
  // section.
  let size = parts[0].length;
  for (let n = 1; size < targetBytes; n++) {
    const section = LARGE_SECTION(n);
    parts.push(section);
    size += Buffer.byteLength(section, 'utf8') + 1;
  }
  return parts.join('\n');
}

/**
 * Built on the first request for it and then kept for the life of the process, across servers.
 */
let largePost = null;

function fixtureFor(site, id) {
  const name = `wp-posts/${site}/${id}.json`;
  const full = fixturePath(name);
  return full && existsSync(full) ? readJsonFixture(name) : null;
}

/**
 * The id and site are tested before they reach the file lookup. A bare ?_embed counts as asking
 * for embedded media, because the key's presence is tested and not its value.
 */
function answer({ params, query, origin }) {
  const { site, id } = params;
  if (!SITE_NAME.test(site) || !POST_ID.test(id)) return json(NOT_FOUND, 404);
  let post = fixtureFor(site, id);
  if (post === null && site === 'alumni' && id === LARGE_POST_ID) {
    largePost ??= postRecord({
      id,
      title: 'The Long Read: A Year of the Association',
      html: largePostHtml(),
      link: '{{origin}}/sites/alumni/long-read/',
      featuredImage: '{{origin}}/images/post-4.jpg',
    });
    // A copy, because _embedded may be deleted below; on the kept post that would take the image
    // from later requests too.
    post = structuredClone(largePost);
  }
  if (post === null) {
    const summary = findPost(site, id);
    if (summary !== null) post = fromSummary(site, summary);
  }
  if (post === null) return json(NOT_FOUND, 404);
  // Embedded resources only when asked for, as WordPress does.
  if (!('_embed' in query)) delete post._embedded;
  return json(withOrigin(post, origin));
}

export default [
  {
    method: 'GET',
    path: '/sites/:site/wp-json/wp/v2/posts/:id',
    name: 'post',
    wrongShape: { id: 1, title: { rendered: 'No content here' } },
    handler: answer,
  },
];
