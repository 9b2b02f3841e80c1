// Waits in series: every answer (the export's static files and the services alike) is held back
// by a fixed delay, and the time that adds to a cold load, divided by the delay, counts the round
// trips the first screen waits for one after another. The figure does not depend on the
// machine's speed, only on the order of the requests.

import { firstSight, watchFirstSight } from './firstSight.mjs';

export const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 250);

/** Holds every request of an http.Server back by `delayMs` (0 lets them through at once). */
function holdAnswers(server, delayMs) {
  const handlers = server.listeners('request');
  server.removeAllListeners('request');
  server.on('request', (req, res) => {
    const answer = () => handlers.forEach((handler) => handler.call(server, req, res));
    if (delayMs > 0) setTimeout(answer, delayMs);
    else answer();
  });
  return () => {
    server.removeAllListeners('request');
    handlers.forEach((handler) => server.on('request', handler));
  };
}

/** One cold load in a fresh context: the first sight of `selector` and the resources asked for by then. */
async function coldLoad(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await watchFirstSight(page, selector);
    await page.goto(url, { waitUntil: 'commit' });
    return await firstSight(page);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Median time to `selector` at `url` with no delay and with every answer held back by `delayMs`,
 * and the added time in round trips. `servers` are the http.Servers to hold back.
 */
export async function roundTrips({ browser, url, selector, servers, runs, delayMs = LATENCY_MS }) {
  const measure = async () => {
    await coldLoad(browser, url, selector); // the server's file cache, not the browser's
    const loads = [];
    for (let i = 0; i < runs; i += 1) loads.push(await coldLoad(browser, url, selector));
    return loads;
  };
  const direct = await measure();
  const releases = servers.map((server) => holdAnswers(server, delayMs));
  let held;
  try {
    held = await measure();
  } finally {
    releases.forEach((release) => release());
  }
  const directMs = median(direct.map((load) => load.ms));
  const heldMs = median(held.map((load) => load.ms));
  const typical = held.find((load) => load.ms === heldMs);
  return { directMs, heldMs, trips: (heldMs - directMs) / delayMs, resources: typical.resources, delayMs };
}

/** The resources of one held-back load, grouped by when they were asked for, so a wait in series shows. */
export function printWaves(label, { resources, delayMs }) {
  const kind = (name) => {
    const { pathname } = new URL(name);
    if (pathname.includes('/getpost')) return 'feed';
    if (/\.(ttf|otf|woff2?)$/.test(pathname)) return pathname.includes('/vector-icons/') ? 'icon font' : 'font';
    return decodeURIComponent(pathname.split('/').pop() || pathname).replace(/[.-][0-9a-f]{32}(\.[a-z0-9]+)$/, '$1');
  };
  const groups = [];
  for (const resource of [...resources].sort((a, b) => a.start - b.start)) {
    const last = groups[groups.length - 1];
    if (last && resource.start - last.start < delayMs / 2) last.items.push(resource);
    else groups.push({ start: resource.start, items: [resource] });
  }
  console.log(`  ${label}: requests by the time they were sent, and the last answer of each group`);
  for (const { start, items } of groups) {
    const counts = new Map();
    for (const item of items) counts.set(kind(item.name), (counts.get(kind(item.name)) ?? 0) + 1);
    const list = [...counts].map(([name, count]) => (count > 1 ? `${name} x${count}` : name)).join(', ');
    const end = Math.max(...items.map((item) => item.end));
    console.log(`    ${String(Math.round(start)).padStart(5)} -> ${String(Math.round(end)).padStart(5)} ms  ${list}`);
  }
}
