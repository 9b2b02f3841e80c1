// The bytes a cold load has received when the first card of "/home" is drawn, as a compressing
// host sends them: scripts, pages, answers and TTF files gzipped, WOFF2 files and pictures as they
// are (they are compressed already). Every response that ended by that frame counts, the page included.
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { firstSight, watchFirstSight } from './firstSight.mjs';

const PACKED = /\.(woff2|png|jpe?g|gif|webp|avif|mp4|mp3|wasm)$/i;

/** What one response costs on the wire from a compressing host. */
function sentBytes(url, body) {
  return PACKED.test(new URL(url).pathname) ? body.length : gzipSync(body).length;
}

/** One cold load in a fresh context: the bytes received before `selector` had a size, by kind. */
export async function bytesBefore(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const bodies = [];
    page.on('requestfinished', (request) => {
      bodies.push(
        request.response().then(
          async (response) => ({ url: request.url(), body: (await response?.body().catch(() => null)) ?? Buffer.alloc(0) }),
          () => ({ url: request.url(), body: Buffer.alloc(0) }),
        ),
      );
    });
    await watchFirstSight(page, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const { ms, resources } = await firstSight(page);
    // What had fully arrived by that frame.
    const done = new Set([page.url(), ...resources.filter((entry) => entry.end > 0 && entry.end <= ms).map((entry) => entry.name)]);
    await page.waitForLoadState('load');
    const received = await Promise.all(bodies);
    const counted = new Set();
    const bytes = { total: 0, fonts: 0 };
    for (const { url: address, body } of received) {
      if (!done.has(address) || counted.has(address)) continue;
      counted.add(address);
      const sent = sentBytes(address, body);
      bytes.total += sent;
      if (/\.(ttf|otf|woff2?)$/.test(new URL(address).pathname)) bytes.fonts += sent;
    }
    return bytes;
  } finally {
    await context.close();
  }
}
