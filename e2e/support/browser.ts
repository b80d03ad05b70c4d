import { chromium, type Browser, type Page } from 'playwright-core';

import { E2E_API, E2E_WEB } from './addresses';
import { chromiumArgs, ensureChromium } from './chromium';

export interface OpenedPage {
  page: Page;
  /** Addresses the page asked for on any host but loopback; each was refused. */
  foreignRequests: string[];
  /** Addresses the page fetched from loopback, in order. */
  requests: string[];
  consoleErrors: string[];
}

const LOOPBACK = new Set(['127.0.0.1']);

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    args: chromiumArgs(),
    headless: true,
  });
}

export interface Viewport {
  width: number;
  height: number;
}

export const DESKTOP: Viewport = { width: 1280, height: 800 };

/** A fresh context per page, so no session storage leaks between cases. */
export async function openApp(
  browser: Browser,
  path: string,
  viewport: Viewport = DESKTOP,
  /** Sends the app's API calls to this stand-in in place of the shared one. */
  apiOrigin?: string,
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const foreignRequests: string[] = [];
  const requests: string[] = [];
  const consoleErrors: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    if (LOOPBACK.has(url.hostname)) {
      requests.push(url.href);
      if (apiOrigin && url.origin === E2E_API) {
        return route.continue({ url: `${apiOrigin}${url.pathname}${url.search}` });
      }
      return route.continue();
    }
    foreignRequests.push(url.href);
    return route.abort('blockedbyclient');
  });
  page.on('console', (message) => {
    // The browser logs every refused call itself; the app's own errors are what count.
    const fromNetwork = message.text().startsWith('Failed to load resource');
    if (message.type() === 'error' && !fromNetwork) consoleErrors.push(message.text());
  });
  await page.goto(`${E2E_WEB}${path}`);
  return { page, foreignRequests, requests, consoleErrors };
}

/** The title element's own text: `document.title` collapses the runs of blanks. */
export async function waitForTitle(page: Page, title: string, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('title')?.textContent === expected,
    title,
    { timeout },
  );
}

/** The test file's one browser: launched before its first test and closed after its last. */
export function browserOfFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}

/** Opens a page, runs the road on it, and checks that it stayed on loopback without errors. */
export async function onPage(
  browser: Browser,
  path: string,
  viewport: Viewport,
  road: (page: Page, opened: OpenedPage) => Promise<void>,
  apiOrigin?: string,
) {
  const opened = await openApp(browser, path, viewport, apiOrigin);
  try {
    await road(opened.page, opened);
    expect(opened.foreignRequests).toEqual([]);
    expect(opened.consoleErrors).toEqual([]);
  } finally {
    await opened.page.context().close();
  }
}
