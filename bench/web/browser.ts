/*
 * Drives a headless Chromium with a phone's settings to measure two things: how soon a page shows
 * its content, and how smoothly a long product list scrolls. A probe installed before the page's
 * own scripts collects long tasks and the ready time on window.__benchWeb, and the runs read them
 * back from there. Each run has its own browser context and closes it in the end. Once that
 * context is open, an error becomes the failure text of the result instead of a rejection.
 */
import { chromium, devices, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { startDemoShop } from '../../demo-shop/server';
import { findChromium } from '../../e2e/chromium';
import { BIG_CATEGORY_ID, BIG_CATEGORY_NAME, BIG_CATEGORY_SIZE, bigProductName } from '../../demo-shop/catalog/bigCategory';

/**
 * Both in milliseconds; start is on the page's performance.now() clock, which begins at
 * navigation.
 */
type LongTask = { start: number; duration: number };
type PageProbe = { longTasks: LongTask[]; readyAt: number | null };
/** What the page waits for: the storefront's Home blocks, the bare app's one text, or nothing. */
type ReadyKind = 'home' | 'bare' | 'none';

declare global {
  interface Window {
    __benchWeb?: PageProbe;
  }
}

const LOAD_TIMEOUT_MS = 45_000;
const SCROLL_TIMEOUT_MS = 150_000;
/**
 * One turn of 1,000 px and then a pause of 100 ms: at most 10,000 px a second, less in practice
 * because each round also queries the page.
 */
const WHEEL_STEP_PX = 1000;
const WHEEL_PAUSE_MS = 100;
/**
 * The bare app has to show exactly this text, or its startup run ends as not drawn.
 */
export const BARE_TEXT = 'Bare app';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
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

function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  // The viewport and locale come after the device entry and override it; the rest of the Pixel 7
  // settings stay.
  return browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, locale: 'en-US' });
}

// Awaited selectors, all of which must be in the document.
const READY_SELECTORS: Record<ReadyKind, string[]> = {
  home: [
    '[data-testid="home-screen"] [data-testid="banner-block"]',
    '[data-testid="home-screen"] [data-testid="categories-block"] [data-testid="category-tile"]',
    '[data-testid="home-screen"] [data-testid="product-block"] [data-testid="product-card"]',
  ],
  bare: [],
  none: [],
};

/**
 * Runs in the page before its own scripts: keeps the long tasks, and notes the frame in which the
 * awaited content is first in the document. Plain source: tsx would wrap a function's inner
 * functions in a naming helper that the page does not have.
 */
function probeSource(kind: ReadyKind): string {
  // JSON text is also valid as a literal in the script, and it escapes the double quotes inside
  // the selectors.
  const selectors = JSON.stringify(READY_SELECTORS[kind]);
  // One of the two conditions is empty for each kind: home skips the text check, and for bare the
  // empty selector list passes at once, so the text alone decides.
  const text = JSON.stringify(kind === 'bare' ? BARE_TEXT : '');
  // The long-task observer starts before the early return, because scroll runs use kind none and
  // still need the tasks. The mutation observer watches document, since body does not exist yet
  // this early. Content already being in the document is not the end: readyAt is taken in the next
  // animation frame.
  return `(() => {
  const probe = { longTasks: [], readyAt: null };
  window.__benchWeb = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // No long-task timing in this browser: the counts stay empty.
  }
  if (${JSON.stringify(kind)} === 'none') return;
  const selectors = ${selectors};
  const text = ${text};
  let seen = false;
  const observer = new MutationObserver(() => {
    if (seen) return;
    if (!selectors.every((selector) => document.querySelector(selector) !== null)) return;
    if (text !== '' && !(document.body ? document.body.textContent : '').includes(text)) return;
    seen = true;
    observer.disconnect();
    // The frame that draws it.
    requestAnimationFrame(() => {
      probe.readyAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

async function openPage(context: BrowserContext, kind: ReadyKind, cpuSlowdown: number): Promise<Page> {
  const page = await context.newPage();
  // Script and slowdown must both be in place before the caller navigates, or the first part of
  // the load would go unobserved or run at full speed.
  await page.addInitScript({ content: probeSource(kind) });
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}

function reason(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  // Playwright appends a call log of many lines to its messages; the first line is enough for a
  // result.
  return text.split('\n')[0];
}

/** A fixed amount of work timed in the page: shows whether the CPU slowdown took hold. */
function calibrationMs(page: Page): Promise<number> {
  // The remainder keeps sum small and never negative, so the last term adds 0. It is there to make
  // the returned value depend on the loop's work. A slowdown of 4 should make this take about four
  // times as long.
  return page.evaluate(() => {
    const started = performance.now();
    let sum = 0;
    for (let index = 0; index < 3_000_000; index += 1) sum = (sum + index * 7) % 1_000_003;
    return performance.now() - started + (sum < 0 ? 1 : 0);
  });
}

/**
 * null means not measured. fcpMs can hold a value next to a failure, when something was painted
 * but the awaited content never came.
 */
export type StartupRun = { fcpMs: number | null; readyMs: number | null; calibrationMs: number | null; failure?: string };

/** One fresh context: first contentful paint and the frame with the awaited content, from navigation start. */
export async function startupRun(browser: Browser, url: string, kind: 'home' | 'bare', cpuSlowdown: number): Promise<StartupRun> {
  const context = await newPhoneContext(browser);
  try {
    const page = await openPage(context, kind, cpuSlowdown);
    // Returns as soon as the navigation is committed; waiting for the content is left to the
    // probe.
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    let failure: string | undefined;
    try {
      // Polling every 250 ms does not blur the result, because the page itself has noted the exact
      // time in readyAt.
      await page.waitForFunction(() => window.__benchWeb?.readyAt != null, undefined, { timeout: LOAD_TIMEOUT_MS, polling: 250 });
    } catch (error) {
      // Caught here and not by the outer catch, so that the first paint is still read and
      // reported.
      failure = `content not drawn within ${LOAD_TIMEOUT_MS / 1000} s (${reason(error)})`;
    }
    const { fcp, ready } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      ready: window.__benchWeb?.readyAt ?? null,
    }));
    // The calibration runs last, since its busy loop would otherwise delay the page being
    // measured.
    return { fcpMs: fcp, readyMs: ready, calibrationMs: await calibrationMs(page), failure };
  } catch (error) {
    return { fcpMs: null, readyMs: null, calibrationMs: null, failure: reason(error) };
  } finally {
    await context.close();
  }
}

export type ScrollRun = {
  total: number | null;
  pagesLoaded: number;
  lastPage: number | null;
  reachedEnd: boolean;
  scrollSeconds: number | null;
  longTaskCount: number | null;
  longTaskWorstMs: number | null;
  longTaskTotalMs: number | null;
  failure?: string;
};

type ListParams = { params?: { total_items?: unknown; items_per_page?: unknown } };

/**
 * Opens the 1,000-product category from its Home tile and turns the mouse wheel over its grid until
 * the last product is in the document; the long tasks between the first turn and that moment count.
 */
export async function scrollRun(browser: Browser, webRoot: string, cpuSlowdown: number): Promise<ScrollRun> {
  const result: ScrollRun = {
    total: null,
    pagesLoaded: 0,
    lastPage: null,
    reachedEnd: false,
    scrollSeconds: null,
    longTaskCount: null,
    longTaskWorstMs: null,
    longTaskTotalMs: null,
  };
  // Port 0 lets the system pick a free port. A shop of its own gives each run a request log
  // without the requests of other runs.
  const shop = await startDemoShop({ port: 0, webRoot, bigCategory: true });
  const listPath = `categories/${BIG_CATEGORY_ID}/zova_products`;
  const context = await newPhoneContext(browser);
  try {
    const page = await openPage(context, 'none', cpuSlowdown);
    await page.goto(shop.siteUrl, { timeout: LOAD_TIMEOUT_MS });
    // Set up before the click, because an answer that came before the wait began would be missed.
    const firstAnswer = page.waitForResponse((response) => response.url().includes(listPath), { timeout: LOAD_TIMEOUT_MS });
    // Awaited below; a click that fails first must not leave its rejection unhandled.
    firstAnswer.catch(() => undefined);
    await page
      .getByTestId('home-screen')
      .getByTestId('category-tile')
      .filter({ hasText: BIG_CATEGORY_NAME })
      .click({ timeout: LOAD_TIMEOUT_MS });
    const body: ListParams = await (await firstAnswer).json();
    const total = Number(body.params?.total_items);
    const perPage = Number(body.params?.items_per_page);
    result.total = Number.isFinite(total) ? total : null;
    // 1,000 products at 12 a page make 84 pages, as the last, partly filled page counts too. A
    // missing page size becomes NaN, fails the comparison and leaves null.
    result.lastPage = Number.isFinite(total) && perPage > 0 ? Math.ceil(total / perPage) : null;

    const screen = page.getByTestId('categories-screen');
    await screen.getByTestId('product-card').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    const box = await screen.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list. The
    // fallbacks are the size of the viewport.
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 390) / 2, (box?.y ?? 0) + (box?.height ?? 844) / 2);

    const lastCard = screen.getByText(bigProductName(BIG_CATEGORY_SIZE), { exact: true });
    // Taken from the page's clock so that it can be compared with the start of the long tasks; the
    // deadline below uses Node's clock.
    const startedAt = await page.evaluate(() => performance.now());
    const deadline = Date.now() + SCROLL_TIMEOUT_MS;
    while (Date.now() < deadline && (await lastCard.count()) === 0) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    // Asked once more, since the last turn before the deadline may have brought the card in.
    result.reachedEnd = (await lastCard.count()) > 0;
    if (!result.reachedEnd) result.failure = `the last product was not reached within ${SCROLL_TIMEOUT_MS / 1000} s`;

    const tasks = await page.evaluate(
      (from) => (window.__benchWeb?.longTasks ?? []).filter((task) => task.start >= from),
      startedAt,
    );
    const endedAt = await page.evaluate(() => performance.now());
    result.scrollSeconds = (endedAt - startedAt) / 1000;
    result.longTaskCount = tasks.length;
    // The initial 0 makes a run without long tasks report 0, while null stays for a run that
    // failed before this point.
    result.longTaskWorstMs = tasks.reduce((worst, task) => Math.max(worst, task.duration), 0);
    result.longTaskTotalMs = tasks.reduce((sum, task) => sum + task.duration, 0);
  } catch (error) {
    result.failure = reason(error);
  } finally {
    // Counts distinct page values, so a page requested twice counts once. Being in finally, it
    // also tells how far a failed run came.
    result.pagesLoaded = new Set(shop.control.requestsTo(listPath).map((request) => String(request.query.page))).size;
    await context.close();
    await shop.close();
  }
  return result;
}
