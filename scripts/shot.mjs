// Screenshots of app paths for a look by eye: node scripts/shot.mjs /home /about ... (web build served at E2E_BASE_URL)
import { BASE_URL, launchBrowser, openPhone, waitForApp } from '../e2e/helpers.mjs';

const out = process.env.SHOT_DIR ?? '/tmp';
const scheme = process.env.SCHEME ?? 'light';
const browser = await launchBrowser();
for (const path of process.argv.slice(2)) {
  const { page, context, errors } = await openPhone(browser, { colorScheme: scheme });
  // Attached before goto, so console errors from the page's first load are printed too.
  page.on('console', (msg) => msg.type() === 'error' && console.log(`[${path}] console: ${msg.text()}`));
  await page.goto(`${BASE_URL}${path}`);
  // A failed wait is only logged, and the screenshot is still taken.
  await waitForApp(page).catch(() => console.log(`[${path}] still behind the font gate`));
  await page.waitForTimeout(Number(process.env.SHOT_WAIT ?? 1500));
  // Each run of other characters becomes one underscore: /home/news in light gives
  // light_home_news.png, and /home-news would overwrite it.
  const name = `${out}/${scheme}${path.replace(/[^a-z0-9]+/gi, '_')}.png`;
  await page.screenshot({ path: name });
  console.log(`${path} -> ${page.url()} ${name}${errors.length ? ` errors: ${errors.map(String)}` : ''}`);
  await context.close();
}
await browser.close();
