// The cost of the data edge on a second visit of a tab: Home, then News, then Home again.
// While the answers are fresh the second visit of each tab must send no request; the time
// from the tap to the first card is what the revisit costs.

const CARD = '[data-testid^="feed-card-"]';

async function firstCardAfter(page, tap) {
  const start = await page.evaluate(() => performance.now());
  await tap();
  const handle = await page.waitForFunction(
    (selector) => {
      const card = [...document.querySelectorAll(selector)].find((node) => node.getBoundingClientRect().height > 0);
      return card ? performance.now() : false;
    },
    CARD,
    { polling: 'raf', timeout: 60000 },
  );
  return (await handle.jsonValue()) - start;
}

/**
 * @param {{ page: import('playwright-core').Page, baseUrl: string, mock: { getLog: (route?: string) => object[] } }} options
 * @returns {Promise<{ ms: number, requests: number }>} the second visits' time and the section requests they sent
 */
export async function measureTabRevisit({ page, baseUrl, mock }) {
  const sent = () => mock.getLog('getpost').filter((entry) => entry.method === 'GET').length;
  await page.goto(`${baseUrl}/home`);
  await page.waitForSelector(CARD);
  await page.getByTestId('tab-news').click();
  await page.getByText('Editor’s Picks').first().waitFor();
  const before = sent();
  const home = await firstCardAfter(page, () => page.getByTestId('tab-home').click());
  const news = await firstCardAfter(page, () => page.getByTestId('tab-news').click());
  await page.waitForTimeout(300);
  return { ms: home + news, requests: sent() - before };
}
