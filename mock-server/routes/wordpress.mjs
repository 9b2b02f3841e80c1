import { existsSync } from 'node:fs';

import { fixturePath, readJsonFixture, withOrigin } from '../fixtures.mjs';
import { bytes, json, notFound, text } from '../reply.mjs';
import { encodePng } from '../tools/png.mjs';

// The WordPress sites the app reads, by role (alumni, plimm, quillmere, pemu), each with the
// maker's section route. Data: fixtures/wordpress/<site>.json; a category's "generate" adds
// numbered posts after its written ones so that paging has something to page through.

const SITE_NAME = /^[a-z0-9-]+$/;

function siteFixture(site) {
  if (!SITE_NAME.test(site)) return null;
  const name = `wordpress/${site}.json`;
  const full = fixturePath(name);
  return full && existsSync(full) ? readJsonFixture(name) : null;
}

const IMAGES = ['post-1.png', 'post-2.png', 'post-3.jpg', 'post-4.jpg'];

function categoryPosts(site, category) {
  const posts = [...category.posts];
  const extra = category.generate;
  if (extra) {
    for (let n = 1; n <= extra.count; n++) {
      posts.push({
        id: extra.firstId + n,
        title: extra.title.replace('{n}', String(n)),
        featured_image: `{{origin}}/images/${IMAGES[n % IMAGES.length]}`,
        link: `{{origin}}/sites/${site}/generated/${extra.firstId + n}/`,
      });
    }
  }
  return posts;
}

/** Every post of a site with its category, as the fixtures hold them ({{origin}} not yet replaced). */
function sitePosts(site) {
  const fixture = siteFixture(site);
  if (!fixture) return null;
  return fixture.categories.flatMap((category) =>
    categoryPosts(site, category).map((post) => ({ ...post, category: { id: category.id, name: category.name } })),
  );
}

/** One post of a site by id, or null: for routes that serve single posts. */
export function findPost(site, id) {
  return sitePosts(site)?.find((post) => String(post.id) === String(id)) ?? null;
}

// The plug-in's PHP side reads the last value of a repeated key, as PHP does.
function lastValue(query, key) {
  const value = query[key];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

function wholeNumber(value, fallback, max) {
  if (value === undefined) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback;
}

function getpost({ params, query, origin }) {
  const fixture = siteFixture(params.site);
  if (!fixture) return notFound({ site: params.site });
  const perPage = wholeNumber(lastValue(query, 'per_page'), 10, 200);
  const page = wholeNumber(lastValue(query, 'page'), 1, 10000);
  const category = lastValue(query, 'category');
  let categories = fixture.categories;
  if (category !== undefined) {
    // Anything but one category id matches nothing.
    categories = /^\d+$/.test(category) ? categories.filter((item) => String(item.id) === category) : [];
  }
  const sections = categories.map((item) => {
    const posts = categoryPosts(params.site, item);
    return {
      category: { id: item.id, name: item.name, count: posts.length },
      posts: posts.slice((page - 1) * perPage, page * perPage),
    };
  });
  return json(withOrigin(sections, origin));
}

// Placeholder pictures, drawn on demand.
const placeholders = new Map();

/** Light grey with a darker frame and diagonal, like a picture not there. */
function placeholderPng(width, height) {
  const key = `${width}x${height}`;
  if (placeholders.has(key)) return placeholders.get(key);
  const png = encodePng(width, height, (x, y) => {
    const edge = x < 4 || y < 4 || x >= width - 4 || y >= height - 4;
    const diagonal = Math.abs(x * height - y * width) < 2 * Math.max(width, height);
    const shade = edge || diagonal ? 180 : 224;
    return [shade, shade, shade + 6];
  });
  placeholders.set(key, png);
  return png;
}

function escapeHtml(value) {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function htmlPage(title, body) {
  return text(
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    200,
    'text/html; charset=utf-8',
  );
}

const LEAVING = {
  refresh: (to) => htmlPage('Moving on', `<meta http-equiv="refresh" content="1;url=${escapeHtml(to)}">`),
  script: (to) =>
    htmlPage('Moving on', `<script>setTimeout(function () { location = ${JSON.stringify(to).replace(/</g, '\\u003c')}; }, 500)</script>`),
  link: (to) => htmlPage('Alumni sign-in', `<a href="${escapeHtml(to)}">Sign in</a>`),
  popup: (to) => htmlPage('Alumni sign-in', `<a href="${escapeHtml(to)}" target="_blank">Sign in</a>`),
  embed: (to) => htmlPage('Campus map', `<iframe title="map" src="${escapeHtml(to)}" width="300" height="150"></iframe>`),
};

function leavingPage(how, to) {
  if (!/^https?:\/\//.test(to)) return json({ error: 'to must be an http(s) address' }, 400);
  if (how === 'redirect') return text('', 302, 'text/plain; charset=utf-8', { location: to });
  const page = LEAVING[how];
  return page ? page(to) : notFound({ how });
}

export default [
  {
    method: 'GET',
    path: '/sites/:site/wp-json/kavriplus/v1/getpost',
    name: 'getpost',
    wrongShape: { code: 'rest_no_route', message: 'No route was found matching the URL and request method.' },
    handler: getpost,
  },
  {
    // A site's front page, for the screens that open a web address in the app.
    method: 'GET',
    path: '/sites/:site/',
    name: 'siteHome',
    handler: ({ params }) => {
      const title = siteFixture(params.site)?.name ?? params.site;
      return text(
        `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
          `<body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1><p>Welcome.</p></body></html>`,
        200,
        'text/html; charset=utf-8',
      );
    },
  },
  {
    // Pages of a site that send the visitor on to `to`, for the tests of the web page screen's
    // frame: by redirect, refresh, script, link, pop-up, or an embed of that address.
    method: 'GET',
    path: '/sites/:site/leave/:how',
    name: 'leavingPage',
    handler: ({ params, searchParams }) => leavingPage(params.how, searchParams.get('to') ?? ''),
  },
  {
    method: 'GET',
    path: '/media/apps/placeholder-s.png',
    name: 'mediaPlaceholder',
    handler: () => bytes(placeholderPng(300, 200), 'image/png'),
  },
  {
    // A placeholder-image service: /placeholder/<width>x<height>.
    method: 'GET',
    path: '/placeholder/:size',
    name: 'placeholderImage',
    handler: ({ params }) => {
      const found = /^(\d{1,4})x(\d{1,4})$/.exec(params.size);
      const width = found ? Number(found[1]) : 0;
      const height = found ? Number(found[2]) : 0;
      if (width < 1 || height < 1 || width > 2000 || height > 2000) return notFound({ size: params.size });
      return bytes(placeholderPng(width, height), 'image/png');
    },
  },
];
