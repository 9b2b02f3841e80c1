// The first frame in which a node has a size on screen, seen from inside the page: an observer
// and a look once a frame record the moment, so the figure is not rounded to a polling step.

/** Arms the page before it loads; `firstSight` then reads what was recorded. */
export async function watchFirstSight(page, selector) {
  await page.addInitScript((sel) => {
    const mark = () => {
      const box = document.querySelector(sel)?.getBoundingClientRect();
      if (window.__firstSight !== undefined || box === undefined || box.width === 0 || box.height === 0) return false;
      window.__firstSight = {
        ms: performance.now(),
        resources: performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
          start: entry.startTime,
          end: entry.responseEnd,
        })),
      };
      return true;
    };
    new MutationObserver((_, observer) => mark() && observer.disconnect()).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
    // Layout alone can give a node its size: look once a frame as well.
    const tick = () => mark() || requestAnimationFrame(tick);
    requestAnimationFrame(tick);
  }, selector);
}

/** Ms from the start of navigation to the first sight, and the resources the page had asked for by then. */
export async function firstSight(page) {
  await page.waitForFunction(() => window.__firstSight !== undefined, null, { timeout: 120000 });
  return page.evaluate(() => window.__firstSight);
}
