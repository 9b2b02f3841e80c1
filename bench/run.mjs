// `npm run bench`: the app against a blank expo-router app built from the same packages.
// Prints ratios (app / blank), never bare times: the machine's speed cancels out.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { parseEnvFiles } from '@expo/env';

import { launchBrowser } from '../e2e/helpers.mjs';
import { compositionOf } from './composition.mjs';
import { bytesBefore } from './firstCardBytes.mjs';
import { LATENCY_MS, printWaves, roundTrips } from './latency.mjs';
import { createMockServer } from '../mock-server/server.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';
import { writeWebHead } from '../scripts/webHead.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, 'dist');
/**
 * Loads per measurement. An odd number gives the median a true middle value.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The fixed settings come last, so they win over the same names in the caller's environment.
 */
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// A phone release bundle is refused with the local defaults: it is built as a store build is.
const releaseEnv = {
  ...parseEnvFiles([join(root, 'src/shell/fixtures/release.env')], { systemEnv: {} }).env,
  ...env,
  EXPO_NO_DOTENV: '1',
};

/**
 * The keys also name the export folders, and firstContent is the node whose first visible frame
 * ends a timed load.
 */
const apps = {
  app: { dir: root, firstContent: '[data-testid="tab-home"]' },
  blank: { dir: join(here, 'blank'), firstContent: '[data-testid="first-content"]' },
};
/** The tabs besides "/home", each measured from a cold load of its own address. */
const OTHER_TABS = ['/news', '/orva', '/profile', '/setting'];

/**
 * Builds one app into dist/<name>-<platform>, the folder the measures below read. Both apps use
 * the root's Expo CLI, each from its own directory. Source maps are asked for on the web only,
 * where printComposition needs them.
 */
function exportApp(name, platform) {
  const target = join(out, `${name}-${platform}`);
  const args = ['export', '--platform', platform, '--output-dir', target, ...(platform === 'web' ? ['--source-maps'] : [])];
  const result = spawnSync(process.execPath, [join(root, 'node_modules/expo/bin/cli'), ...args], {
    cwd: apps[name].dir,
    env: platform === 'android' ? releaseEnv : env,
    encoding: 'utf8',
  });
  // spawnSync reports a failed child in its result instead of throwing, so the status is checked
  // here. A child killed by a signal has status null and is refused too.
  if (result.status !== 0) throw new Error(`export of ${name} for ${platform} failed:\n${result.stderr}`);
  // The app's page asks for its first screen's files from the head, as its release build does.
  if (name === 'app' && platform === 'web') writeWebHead(target);
  return target;
}

/**
 * Adds up the files directly inside the Android script folder; a missing folder throws, unlike in
 * folderBytes.
 */
function bundleBytes(dir) {
  const js = join(dir, '_expo/static/js/android');
  return readdirSync(js).reduce((sum, file) => sum + statSync(join(js, file)).size, 0);
}

/** Every byte under a folder: the phone export's assets (fonts, pictures, animations). */
function folderBytes(dir) {
  // An export without assets has no such folder and counts as 0 bytes.
  if (!existsSync(dir)) return 0;
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) => sum + (entry.isDirectory() ? folderBytes(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
    0,
  );
}

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * Sorts a copy, so the caller's order stays. An even count takes the upper middle value: [1, 2, 3,
 * 4] gives 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One cold load: ms from navigation to the first content, and the scripts fetched before it. */
async function load(browser, url, selector) {
  // A new context starts with an empty browser cache, which is what makes the load cold.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // An init script runs before the page's own scripts, so the observer is already watching when
  // the first nodes arrive. The selector is passed as an argument because the function runs in the
  // page and cannot see this scope.
  await page.addInitScript((sel) => {
    const seen = () => {
      const node = document.querySelector(sel);
      // A node that is in the document but has no height yet does not count as seen.
      if (node && node.getBoundingClientRect().height > 0) {
        window.__firstContent = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  }, selector);
  const scripts = [];
  // Registered before goto so that early scripts are caught. The stamp comes from the page's
  // clock, the one firstContent uses; if the page cannot answer, Infinity keeps the script out of
  // the count.
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const at = await page.evaluate(() => performance.now()).catch(() => Infinity);
    const body = await response.body().catch(() => Buffer.alloc(0));
    scripts.push({ at, url: response.url(), raw: body.length, gzip: gzipSync(body).length });
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstContent !== undefined, null, { timeout: 60000 });
  const firstContent = await page.evaluate(() => window.__firstContent);
  // The response handlers run on their own and are not awaited; this pause gives them time to add
  // their entries before the list is read.
  await page.waitForTimeout(300);
  // Stamps are taken slightly after the response, hence the 50 ms allowance: with first content at
  // 900 ms, a script stamped 940 counts and one stamped 960 does not.
  const before = scripts.filter((script) => script.at <= firstContent + 50);
  // Scripts written into the page itself (the app's inlined runtime) count as well.
  for (const text of await page.evaluate(() => [...document.querySelectorAll('script:not([src])')].map((node) => node.textContent))) {
    const body = Buffer.from(text, 'utf8');
    // The time 0 puts inline scripts before the first content, and the marker address keeps them
    // out of `paths`, since they have no file of their own.
    before.push({ at: 0, url: 'inline:', raw: body.length, gzip: gzipSync(body).length });
  }
  await context.close();
  return {
    ms: firstContent,
    raw: before.reduce((sum, script) => sum + script.raw, 0),
    gzip: before.reduce((sum, script) => sum + script.gzip, 0),
    paths: before.filter((script) => script.url !== 'inline:').map((script) => new URL(script.url).pathname),
  };
}

/**
 * Each figure has its own median, so time and bytes may come from different runs, while the paths
 * are those of the first run. The server is closed before returning, which lets the next call use
 * the same port.
 */
async function measureWeb(browser, name, port, path = '/home') {
  const web = await serveWeb({ dir: join(out, `${name}-web`), port });
  await load(browser, `${web.url}${path}`, apps[name].firstContent); // warm the server's file cache
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await load(browser, `${web.url}${path}`, apps[name].firstContent));
  web.close();
  return {
    ms: median(runs.map((r) => r.ms)),
    raw: median(runs.map((r) => r.raw)),
    gzip: median(runs.map((r) => r.gzip)),
    paths: runs[0].paths,
  };
}

/** The first download of the app's "/home" by package, so a regression names its cause. */
function printComposition(paths) {
  // compositionOf reads the map beside each script, so scripts without one are left out, of the
  // total as well.
  const files = paths.map((path) => join(out, 'app-web', path)).filter((file) => file.endsWith('.js') && existsSync(`${file}.map`));
  const rows = compositionOf(files);
  const total = rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`\nfirst download of /home by package (${(total / 1024).toFixed(0)} KB before gzip, ${files.length} scripts)`);
  // The rows arrive largest first; the list stops at 20 packages, but the total above covers all
  // of them.
  for (const [name, bytes] of rows.slice(0, 20)) console.log(`  ${name.padEnd(42)} ${(bytes / 1024).toFixed(0).padStart(6)} KB`);
}

/**
 * Prints app / blank and, when a target is given, a verdict: 2400 against 1600 prints 1.50 and
 * passes a target of 1.6. Going over only prints OVER; the run continues.
 */
function row(label, app, blank, target) {
  const ratio = app / blank;
  const verdict = target === undefined ? '' : ratio <= target ? `  ok (target <= ${target})` : `  OVER (target <= ${target})`;
  console.log(`${label.padEnd(44)} ${ratio.toFixed(2).padStart(6)} x blank${verdict}`);
  return ratio;
}

console.log('building the app and the blank app (web and android)...');
// exportApp blocks until its build ends, so the four exports run one after another, and a failed
// one stops the bench before any server or browser starts.
for (const name of Object.keys(apps)) for (const platform of ['web', 'android']) exportApp(name, platform);

/**
 * Started before the first page load and kept up for all measures; the finally block closes it
 * even when one of them throws.
 */
const mock = await createMockServer({ port: 4010 });
const browser = await launchBrowser();
try {
  const app = await measureWeb(browser, 'app', 4031);
  const blank = await measureWeb(browser, 'blank', 4032);
  console.log(`\nmedians of ${RUNS} cold loads in headless Chromium`);
  row('web JavaScript before the first screen (raw)', app.raw, blank.raw);
  row('web JavaScript before the first screen (gzip)', app.gzip, blank.gzip, 2.0);
  row('android bundle bytes', bundleBytes(join(out, 'app-android')), bundleBytes(join(out, 'blank-android')), 2.2);
  const assets = { app: folderBytes(join(out, 'app-android/assets')), blank: folderBytes(join(out, 'blank-android/assets')) };
  // The floor of 1 avoids a division by zero when the blank app exports no assets; the ratio then
  // means little, so the sizes themselves are printed below.
  row('android asset bytes', assets.app, Math.max(assets.blank, 1));
  console.log(`  the app ${megabytes(assets.app)}, the blank app ${megabytes(assets.blank)}`);
  row('time to first content of /home', app.ms, blank.ms, 1.5);
  // Each tab is compared with the blank app's /home measured above, on compressed script bytes
  // alone. The app's tab-home node marks first content at these addresses too.
  for (const path of OTHER_TABS) {
    const tab = await measureWeb(browser, 'app', 4031, path);
    row(`web JavaScript before the first content of ${path} (gzip)`, tab.gzip, blank.gzip, 2.5);
  }

  // What the first card of /home costs on the wire, against the blank app's first content.
  const sent = {};
  for (const [name, port, selector] of [
    ['app', 4031, '[data-testid^="feed-card-"]'],
    ['blank', 4032, apps.blank.firstContent],
  ]) {
    const served = await serveWeb({ dir: join(out, `${name}-web`), port });
    try {
      const loads = [];
      for (let i = 0; i < RUNS; i += 1) loads.push(await bytesBefore(browser, `${served.url}/home`, selector));
      // The two medians are taken separately, so the font figure need not come from the same load
      // as the total.
      sent[name] = { total: median(loads.map((l) => l.total)), fonts: median(loads.map((l) => l.fonts)) };
    } finally {
      served.close();
    }
  }
  row('bytes before the first card of /home (as sent)', sent.app.total, sent.blank.total);
  // A limit in bytes rather than a ratio; megabytes prints it as 1.70 MB.
  const bound = 1.7e6;
  console.log(
    `  the app ${megabytes(sent.app.total)} (fonts ${megabytes(sent.app.fonts)}), the blank app ${megabytes(sent.blank.total)}` +
      (sent.app.total <= bound ? `  ok (target <= ${megabytes(bound)})` : `  OVER (target <= ${megabytes(bound)})`),
  );

  // Screen-level measures: each against the blank app's first content of /home.
  const web = await serveWeb({ dir: join(out, 'app-web'), port: 4031 });
  // Pairs of a label and a function that takes a fresh page and resolves to milliseconds. The loop
  // further down runs each pair, so another measure only needs to be pushed here.
  const screens = [];
  if (existsSync(join(here, 'homeFirstCard.mjs'))) {
    const { measureHomeFirstCard } = await import(join(here, 'homeFirstCard.mjs'));
    screens.push(['time to the first card of /home', (page) => measureHomeFirstCard({ page, baseUrl: web.url })]);
  }
  const { measureTabRevisit } = await import('./tabRevisit.mjs');
  const revisits = [];
  // A new context per run keeps data stored by one run from making the next one's first visit look
  // like a second.
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    revisits.push(await measureTabRevisit({ page: await context.newPage(), baseUrl: web.url, mock }));
    await context.close();
  }
  row('second visit of Home and News (tap to card)', median(revisits.map((r) => r.ms)), blank.ms);
  // The largest count, not the median: one run that sends a request is enough to miss the target,
  // as 0, 0, 1 gives 1.
  const extra = Math.max(...revisits.map((r) => r.requests));
  console.log(
    `${'requests sent by a second visit while fresh'.padEnd(44)} ${String(extra).padStart(6)}${extra === 0 ? '  ok (target 0)' : '  OVER (target 0)'}`,
  );
  for (const [label, measure] of screens) {
    const times = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
      times.push(await measure(await context.newPage()));
      await context.close();
    }
    row(label, median(times), blank.ms, 1.6);
  }
  // Frees port 4031, which the round-trip loop serves on again.
  web.close();

  // Round trips in series: the app's first card of /home against the blank app's first content.
  const trips = {};
  for (const [name, port, selector] of [
    ['app', 4031, '[data-testid^="feed-card-"]'],
    ['blank', 4032, apps.blank.firstContent],
  ]) {
    const served = await serveWeb({ dir: join(out, `${name}-web`), port });
    try {
      // Both the static files and the mock services are held back, so waits on either count. With
      // a delay of 250 ms, 1500 ms of added time makes 6 trips.
      trips[name] = await roundTrips({ browser, url: `${served.url}/home`, selector, servers: [served.server, mock.server], runs: RUNS });
    } finally {
      served.close();
    }
  }
  console.log(`\nevery answer held back by ${LATENCY_MS} ms (medians of ${RUNS} cold loads)`);
  // Prints a count instead of a ratio to the blank app. The target is compared with the unrounded
  // value, so 6.04 shows as 6.0 and is still over 6.
  const tripRow = (label, value, target) =>
    console.log(
      `${label.padEnd(44)} ${value.toFixed(1).padStart(6)}${target === undefined ? '' : value <= target ? `  ok (target <= ${target})` : `  OVER (target <= ${target})`}`,
    );
  tripRow('round trips before the first card of /home', trips.app.trips, 6);
  tripRow("round trips before the blank app's content", trips.blank.trips);
  row('time to the first card, answers held back', trips.app.heldMs, trips.blank.heldMs);
  printWaves('the app', trips.app);
  printWaves('the blank app', trips.blank);
  // Uses the script paths from the first /home measurement; their files and maps are still in
  // dist/app-web.
  printComposition(app.paths);
} finally {
  await browser.close();
  await mock.close();
}
