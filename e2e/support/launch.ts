import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';
import { BASE_URL, control, type Session } from './harness';

export type LaunchOptions = {
  /** Marks the permission guide as seen, so the launch goes straight to the tabs. */
  visited?: boolean;
  /** Runs before the first page load (clock, routes, init scripts). */
  before?: (page: Page, context: BrowserContext) => Promise<unknown>;
  /** The browser's language; Korean unless a journey asks for another. */
  locale?: string;
  /** The browser's time zone; the machine's unless a journey asks for another. */
  timezoneId?: string;
  /** Chromium switches of a browser of the journey's own (a fake camera, say), closed with the session. */
  browserArgs?: string[];
  /**
   * The members whose promotional-push question this device has answered already. By default 구름 (8), whom
   * many journeys sign in for other reasons and whose answer the service has never heard; a journey about
   * the question passes none.
   */
  answeredConsent?: number[];
};

let shared: Promise<Browser> | null = null;

// One browser per journey file; each launch gets a fresh context (fresh storage). Call closeSharedBrowser in `after`.
function startBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  return chromium.launch({
    executablePath,
    headless: true,
    // Kept small in memory, so a machine running other browsers does not lose a renderer mid-journey.
    args: ['--disable-gpu', '--disable-dev-shm-usage', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

function sharedBrowser(): Promise<Browser> {
  shared ??= startBrowser();
  return shared;
}

export async function closeSharedBrowser(): Promise<void> {
  const browser = shared;
  shared = null;
  if (browser) await (await browser).close();
}

// A phone-sized page on a fresh stand-in, with a say over what happens before the first load; page errors are collected.
export async function launchApp(urlPath = '/', { visited = true, before, locale = 'ko-KR', timezoneId, browserArgs, answeredConsent = [8] }: LaunchOptions = {}): Promise<Session> {
  await control('reset');
  const own = browserArgs ? await startBrowser(browserArgs) : undefined;
  const browser = own ?? (await sharedBrowser());
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale, ...(timezoneId ? { timezoneId } : {}) });
  // Init scripts run in every frame too; a sandboxed one has no storage to mark.
  if (visited) await context.addInitScript(() => window === window.top && window.localStorage.setItem('@app:visited', 'true'));
  if (answeredConsent.length > 0) {
    await context.addInitScript((ids) => {
      if (window === window.top && window.localStorage.getItem('INIT_EVENT_AGREE') === null) window.localStorage.setItem('INIT_EVENT_AGREE', JSON.stringify(ids));
    }, answeredConsent);
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(String(err)));
  // The failing step's own error then reads "Target crashed"; this line says which page it was.
  page.on('crash', () => console.error(`The page crashed (its renderer ended) on ${page.url()}`));
  await before?.(page, context);
  await page.goto(`${BASE_URL}${urlPath}`);
  return { browser, context, page, pageErrors, close: async () => (own ? own.close() : context.close()) };
}

/** The page leaves the front and comes back, as when the member switches apps. */
// Given as text: the bundler's helper names do not exist inside the page.
const LEAVE_AND_RETURN = `
  Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return window.shownState || 'visible'; } });
  window.shownState = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
  window.shownState = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
`;

export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(LEAVE_AND_RETURN);
}

/** Opens a route the way code outside the screens does (development builds). */
export async function openRoute(page: Page, how: 'navigate' | 'push', name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([kind, route, routeParams]) => {
      const nav = (window as unknown as { amivoDevNavigation: Record<string, (n: string, p?: object) => void> }).amivoDevNavigation;
      nav[kind as string](route as string, routeParams as object | undefined);
    },
    [how, name, params] as const,
  );
}

// Screens under the top one and those of other tabs stay in the page, hidden: only the visible one counts.
async function lastVisible(page: Page, testId: string) {
  const nodes = await page.getByTestId(testId).all();
  for (const node of nodes.reverse()) if (await node.isVisible()) return node;
  return null;
}

type ShownRoute = { name: string; params: string } | null;

// The development build reports the screen on top; placeholders and real screens alike.
async function shownByApp(page: Page): Promise<ShownRoute | undefined> {
  return page.evaluate(() => (window as unknown as { amivoDevNavigation?: { shown?: () => ShownRoute } }).amivoDevNavigation?.shown?.());
}

/** The route name of the screen on top (what its placeholder shows). */
export async function shownRoute(page: Page): Promise<string> {
  const app = await shownByApp(page);
  if (app !== undefined) return app?.name ?? '';
  return (await (await lastVisible(page, 'placeholder-route-name'))?.textContent()) ?? '';
}

/** The parameters of the screen on top, as text (what its placeholder shows). */
export async function shownParams(page: Page): Promise<string> {
  const app = await shownByApp(page);
  if (app !== undefined) return app?.params ?? '';
  return (await (await lastVisible(page, 'placeholder-route-params'))?.textContent()) ?? '';
}

/** Presses the back button of the screen on top. */
export async function pressBack(page: Page): Promise<void> {
  // The route may be on top before its screen's code has loaded and drawn.
  for (let i = 0; i < 100; i += 1) {
    // A placeholder's button, or the back arrow of a screen that draws its own header.
    const back = (await lastVisible(page, 'placeholder-back')) ?? (await lastVisible(page, 'header-back-button'));
    if (back) return back.click();
    await page.waitForTimeout(100);
  }
  throw new Error('no back button on the screen shown');
}
