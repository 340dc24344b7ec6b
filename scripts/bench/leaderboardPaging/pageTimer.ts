/**
 * What both leaderboard benches share: the time of one page measured inside the page,
 * from the scroll event in which the list reaches its end to the DOM commit that draws
 * the first row of the new page, so none of the driver's round trips are in it. It lives
 * in a folder of its own, as the bench runner takes every file beside it for a bench.
 */
import type { Page } from 'playwright-core';

/** A page of 100 rows is drawn within this, from the end of the list to its first row. */
export const PAGE_AIM_MS = 100;
export const REPORT_AT = [10, 50, 100];
/** Each reported figure is the mean of this many pages, the reported one the last. */
const WINDOW = 5;

// Plain text, so nothing of this script's build leaks into the page. The scroll listener
// captures, so it stamps the event before the list's own handler has done anything; the
// observer's callback runs at the end of the commit that mutated the rows.
const ARM = `(([listId, rowId]) => {
  const list = document.querySelector('[data-testid="' + listId + '"]');
  if (!list) throw new Error('no list ' + listId);
  window.__pageDrawn = new Promise((resolve) => {
    let endAt;
    const onScroll = (e) => {
      if (endAt === undefined && list.scrollTop + list.clientHeight >= list.scrollHeight - 1) endAt = e.timeStamp;
    };
    const observer = new MutationObserver(() => {
      if (endAt === undefined || !list.querySelector('[data-testid="' + rowId + '"]')) return;
      const drawnAt = performance.now();
      observer.disconnect();
      list.removeEventListener('scroll', onScroll, true);
      resolve(drawnAt - endAt);
    });
    list.addEventListener('scroll', onScroll, { capture: true, passive: true });
    observer.observe(list, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  });
})`;

// Resolves once nothing in the page has changed for a while: the last page's pictures,
// spinner and layout passes are done, as they are when a user has read the rows drawn.
const SETTLE = `new Promise((resolve) => {
  let quietSince = performance.now();
  const observer = new MutationObserver(() => { quietSince = performance.now(); });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  const started = performance.now();
  const check = () => {
    const now = performance.now();
    if (now - quietSince >= 150 || now - started > 3000) { observer.disconnect(); resolve(undefined); }
    else setTimeout(check, 25);
  };
  setTimeout(check, 25);
})`;

/**
 * Once the page has settled, scrolls the list `listId` to its end and resolves with the milliseconds from that end to
 * the commit that draws the row `rowId`, the first of the page the end asks for.
 */
export async function timePage(page: Page, listId: string, rowId: string): Promise<number> {
  await page.evaluate(SETTLE);
  await page.evaluate(`${ARM}(${JSON.stringify([listId, rowId])})`);
  await page.getByTestId(listId).hover();
  await page.mouse.wheel(0, 1_000_000);
  return (await page.evaluate('window.__pageDrawn')) as number;
}

/**
 * Pages `timeOne(n)` for every page of `pages`, and at each page of `REPORT_AT` one line
 * with the mean and the worst of the last few pages against the aim, with `extra(n)`.
 * Returns the lines and whether every reported mean is within the aim.
 */
export async function pageThrough(
  pages: readonly number[],
  timeOne: (n: number) => Promise<number>,
  shownAs: (n: number) => number,
  extra: () => Promise<string>,
): Promise<{ lines: string[]; isWithinAim: boolean }> {
  const lines: string[] = [];
  const recent: number[] = [];
  let isWithinAim = true;
  for (const n of pages) {
    recent.push(await timeOne(n));
    if (recent.length > WINDOW) recent.shift();
    const shown = shownAs(n);
    if (!REPORT_AT.includes(shown)) continue;
    const mean = recent.reduce((a, b) => a + b, 0) / recent.length;
    const isOver = mean > PAGE_AIM_MS;
    if (isOver) isWithinAim = false;
    lines.push(
      `page ${String(shown).padStart(3)}: ${mean.toFixed(0)} ms from the end of the list to the drawn rows ` +
        `(aim ≤ ${PAGE_AIM_MS} ms${isOver ? ', OVER' : ''}; mean of the last ${recent.length}, ` +
        `worst ${Math.max(...recent).toFixed(0)} ms), ${await extra()}`,
    );
  }
  return { lines, isWithinAim };
}
