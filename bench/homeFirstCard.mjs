// Time to the home screen's first post card in the web build: from the start of navigation
// (the page's own clock) to the first frame in which a feed card has a size on screen.
// The loading overlay may still cover it; the card is drawn, which is what this measures.

const CARD = '[data-testid^="feed-card-"]';

/**
 * @param {{ page: import('playwright-core').Page, baseUrl: string, timeoutMs?: number }} options
 * @returns {Promise<number>} milliseconds
 */
export async function measureHomeFirstCard({ page, baseUrl, timeoutMs = 60000 }) {
  await page.goto(`${baseUrl}/home`, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (selector) => {
      const card = document.querySelector(selector);
      if (!card) return false;
      const box = card.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    CARD,
    { polling: 'raf', timeout: timeoutMs },
  );
  return Math.round(await handle.jsonValue());
}
