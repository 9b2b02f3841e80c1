// Shared pieces of the end-to-end tests: the browser, a phone-sized page, the mock server's switches.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4020';
export const MOCK_URL = process.env.MOCK_URL ?? 'http://127.0.0.1:4010';
export const AUTH_EMULATOR = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:19099'}`;
export const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), 'artifacts');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on the PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page that fails the test on any uncaught page error. */
export async function openPhone(browser, { colorScheme = 'light', ...contextOptions } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    colorScheme,
    ...contextOptions,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

export async function screenshot(page, name) {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

async function control(path, body, method = 'POST') {
  const res = await fetch(`${MOCK_URL}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`mock control ${path} answered ${res.status}`);
  return res.headers.get('content-type')?.includes('json') ? res.json() : res.text();
}

export const mock = {
  reset: () => control('/__reset', {}),
  setSwitch: (route, mode, extra = {}) => control('/__switch', { route, mode, ...extra }),
  /** `query` ({key: value}) limits the override to requests with those query values. */
  override: (route, body, query) => control('/__override', { route, body, ...(query ? { query } : {}) }),
  log: async (route) => control(`/__log${route ? `?route=${encodeURIComponent(route)}` : ''}`, undefined, 'GET'),
  clearLog: () => control('/__log', undefined, 'DELETE'),
};

/** A tab of the tab bar, by its label. */
export const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Waits until the app has drawn something other than its font gate. */
export async function waitForApp(page) {
  await page.waitForSelector('[data-testid="loading-screen"]', { state: 'detached', timeout: 30000 });
}

/**
 * Registers a test file's hooks: one browser for the file, the mock server reset before each test.
 * `open(path, options)` loads a path on a fresh phone page and waits for the app; `beforeLoad(page)`
 * runs before the page loads. `phone(options)` is a fresh phone page with nothing loaded.
 */
export function setUpApp() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await mock.reset();
  });

  return {
    phone: (options) => openPhone(browser, options),
    async open(path = '/', { beforeLoad, ...options } = {}) {
      const phone = await openPhone(browser, options);
      await beforeLoad?.(phone.page);
      await phone.page.goto(`${BASE_URL}${path}`);
      await waitForApp(phone.page);
      return phone;
    },
  };
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The page's serious and critical WCAG 2 A and AA violations, as `rule: nodes` lines. */
async function accessibilityFaults(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        nodes: violation.nodes.map((node) => {
          // The nearest test id says where the node is; the selector's tail and the summary say what.
          const element = document.querySelector(node.target.join(' '));
          const owner = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '-';
          const tail = node.target.join(' ').split(' > ').slice(-2).join(' > ');
          return `[${owner}] ${tail}: ${node.failureSummary.replace(/\s+/g, ' ')}`;
        }),
      }));
  });
  return violations.map((violation) => `${violation.id} (${violation.nodes.length}):\n    ${violation.nodes.join('\n    ')}`);
}

/** Fails with every serious or critical violation on the page, by rule and node. */
export async function assertAccessible(page, where) {
  const faults = await accessibilityFaults(page);
  if (faults.length > 0) throw new Error(`${where}: accessibility violations\n  ${faults.join('\n  ')}`);
}
