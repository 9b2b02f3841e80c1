// The post reader's measures: a card tap to the post's title on screen (from the device cache
// and from the network), and the content parser on the large post against a plain copy of
// its HTML, at two sizes, to show that its cost grows linearly.
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

import { largePostHtml } from '../mock-server/routes/wp-posts.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const PARSER = join(here, '../src/content/post/wordpressContent.ts');

const CARD_ID = '100020601';
const CARD = `[data-testid="feed-card-${CARD_ID}"]`;
const TITLE = '[data-testid="post-title"]';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The parser module, transpiled from its TypeScript source (it imports nothing). */
async function loadParser() {
  const source = readFileSync(PARSER, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const dir = mkdtempSync(join(tmpdir(), 'orvalink-parser-'));
  const file = join(dir, 'wordpressContent.mjs');
  writeFileSync(file, outputText);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Median ms of `run` over enough repetitions to be well above the clock's grain. */
function time(run, repeat) {
  for (let i = 0; i < 3; i += 1) run();
  const samples = [];
  for (let round = 0; round < 9; round += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < repeat; i += 1) run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6 / repeat);
  }
  return median(samples);
}

// A copy that touches every character, as the parser must: the baseline of linear work.
const plainCopy = (html) => Buffer.from(html, 'utf8').toString('utf8');

/**
 * The parser on the large post at about 250 KB and 500 KB, against a plain copy of the same
 * HTML. The post as served has its metadata block first, so the scan stops early; the same
 * post with the block moved to its end, and a worst case (openings without a closing), make
 * the parser read every character and show how its cost grows with the size.
 * @returns {Promise<{ sizes: object[], growth: { served: number, blockLast: number, worst: number } }>}
 */
export async function measureParser({ repeat = 20 } = {}) {
  const { parseWordPressContent } = await loadParser();
  const sizes = [];
  for (const bytes of [250_000, 500_000]) {
    const html = largePostHtml(bytes);
    const block = html.slice(0, html.indexOf('</code></pre>') + '</code></pre>'.length);
    const blockLast = `${html.slice(block.length)}\n${block}`;
    const worst = '<pre class="wp-block-code"><code>{'.repeat(Math.ceil(bytes / 34)).slice(0, bytes);
    for (const text of [html, blockLast]) {
      const { metadata } = parseWordPressContent(text);
      if (!Array.isArray(metadata?.related_books)) throw new Error('the large post lost its metadata');
    }
    const size = {
      bytes: Buffer.byteLength(html, 'utf8'),
      copyMs: time(() => plainCopy(html), repeat),
      servedMs: time(() => parseWordPressContent(html), repeat),
      blockLastMs: time(() => parseWordPressContent(blockLast), repeat),
      worstMs: time(() => parseWordPressContent(worst), repeat),
    };
    sizes.push(size);
  }
  const [small, large] = sizes;
  return {
    sizes,
    growth: {
      served: large.servedMs / small.servedMs,
      blockLast: large.blockLastMs / small.blockLastMs,
      worst: large.worstMs / small.worstMs,
    },
  };
}

/** Ms from the tap on the card to the first frame whose post title holds text. */
async function tapToTitle(page) {
  await page.evaluate((title) => {
    window.__postOpen = new Promise((resolve) => {
      const seen = () => {
        const node = document.querySelector(title);
        return node !== null && node.textContent.trim() !== '' && node.getBoundingClientRect().height > 0;
      };
      const tick = () => (seen() ? resolve(performance.now()) : requestAnimationFrame(tick));
      tick();
    });
    document.addEventListener('pointerdown', () => (window.__postTap = performance.now()), { once: true, capture: true });
  }, TITLE);
  await page.locator(CARD).first().click();
  return page.evaluate(async () => (await window.__postOpen) - window.__postTap);
}

async function backToHome(page, baseUrl) {
  await page.goto(`${baseUrl}/home`);
  await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 60000 });
}

async function setPostLatency(mockUrl, delayMs) {
  const body = delayMs > 0 ? { route: 'post', mode: 'slow', delayMs } : { route: 'post', mode: 'ok' };
  const res = await fetch(`${mockUrl}/__switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`the mock server refused the post latency switch: ${res.status}`);
}

/**
 * A home feed card tapped to the post's title on screen, first with no stored copy (network),
 * then with the copy the first opening stored (cache). The post route answers after
 * `latencyMs`, a phone's round trip, so the two paths differ as they would on a phone. The web
 * build must be served at `baseUrl`, with the mock server it was built against at `mockUrl`.
 * @param {{ page: import('playwright-core').Page, baseUrl: string, mockUrl?: string, latencyMs?: number, runs?: number }} options
 * @returns {Promise<{ networkMs: number, cacheMs: number, network: number[], cache: number[] }>}
 */
export async function measurePostOpen({ page, baseUrl, mockUrl = 'http://127.0.0.1:4010', latencyMs = 300, runs = 5 }) {
  const network = [];
  const cache = [];
  await setPostLatency(mockUrl, latencyMs);
  try {
    await backToHome(page, baseUrl);
    for (let i = 0; i < runs; i += 1) {
      await page.evaluate((key) => localStorage.removeItem(key), `wp_post_${CARD_ID}`);
      network.push(await tapToTitle(page));
      // Let the first opening finish storing the post before it is opened again.
      await page.waitForFunction((key) => localStorage.getItem(key) !== null, `wp_post_${CARD_ID}`);
      await backToHome(page, baseUrl);
      cache.push(await tapToTitle(page));
      await backToHome(page, baseUrl);
    }
  } finally {
    await setPostLatency(mockUrl, 0);
  }
  return { networkMs: median(network), cacheMs: median(cache), network, cache, latencyMs };
}

/** Called by run.mjs with its browser, table printer and the exported app. */
export async function bench({ browser, row, appDir, serveWeb, RUNS = 5 }) {
  const parser = await measureParser();
  const [small, large] = parser.sizes;
  const kb = (size) => `${Math.round(size.bytes / 1000)} KB`;
  console.log('\npost reader');
  for (const size of parser.sizes) {
    row(`parser / plain copy, ${kb(size)} post as served`, size.servedMs, size.copyMs);
    row(`parser / plain copy, ${kb(size)}, block at the end`, size.blockLastMs, size.copyMs);
  }
  row(`parser, ${kb(large)} / ${kb(small)}, block at the end (linear: ~2)`, large.blockLastMs, small.blockLastMs, 2.6);
  row(`parser, ${kb(large)} / ${kb(small)}, worst case (linear: ~2)`, large.worstMs, small.worstMs, 2.6);
  row(`plain copy, ${kb(large)} / ${kb(small)}`, large.copyMs, small.copyMs);

  const web = await serveWeb({ dir: appDir, port: 4033 });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const open = await measurePostOpen({ page, baseUrl: web.url, runs: RUNS });
    row(`card tap to post title: cache / network (${open.latencyMs} ms round trip)`, open.cacheMs, open.networkMs, 1);
  } finally {
    await context.close();
    web.close();
  }
}
