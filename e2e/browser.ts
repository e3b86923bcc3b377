import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first one found on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const directory of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const candidate = join(directory, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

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

export interface ScreenSize {
  width: number;
  height: number;
}

/** The window sizes the viewer's layout tests run at: a phone's and a desktop's. */
export const SCREEN_SIZES: [name: string, size: ScreenSize][] = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1440, height: 900 }],
];

export interface WatchedPage {
  page: Page;
  /** Console errors, uncaught page errors and failed requests seen so far. */
  errors: string[];
  /** Console warnings seen so far. */
  warnings: string[];
  /** The watched requests answered so far. */
  watched: string[];
}

/**
 * A fresh page whose console errors and warnings, page errors and failed requests are collected;
 * requests matching `watchRequests` must also succeed.
 */
export async function openPage(
  browser: Browser,
  url: string,
  {
    watchRequests,
    beforeLoad,
    viewport,
  }: {
    watchRequests?: (url: string) => boolean;
    beforeLoad?: (page: Page) => Promise<void>;
    /** The window's size, a phone's or a desktop's (`SCREEN_SIZES`); Playwright's default when none. */
    viewport?: ScreenSize;
  } = {},
): Promise<WatchedPage> {
  const context = await browser.newContext(viewport ? { viewport } : {});
  const page = await context.newPage();
  await beforeLoad?.(page);
  const errors: string[] = [];
  const warnings: string[] = [];
  const watched: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('requestfailed', (request) => errors.push(`request failed: ${request.url()}`));
  page.on('response', (response) => {
    if (!watchRequests?.(response.url())) return;
    watched.push(response.url());
    if (!response.ok()) errors.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  await page.goto(url);
  return { page, errors, warnings, watched };
}

declare global {
  interface Window {
    /** Set by `reportOfflineAtStart`: the browser reports online again from then on. */
    __veltroGoOnline?: () => void;
  }
}

/**
 * Makes the page's browser report itself offline from its first script on, until the page calls
 * `window.__veltroGoOnline()` (Playwright cannot load a page while its context is offline).
 */
export async function reportOfflineAtStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let offline = true;
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return offline ? false : (real?.get?.call(this) as boolean);
      },
    });
    window.__veltroGoOnline = () => {
      offline = false;
      window.dispatchEvent(new Event('online'));
    };
  });
}

/** One browser for the tests of a file: launched before them, closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/**
 * Opens the side menu with the nav bar's menu button and presses one of its rows once the menu
 * has slid fully in (a press while it slides may leave it open), then waits until it has gone.
 */
export async function openFromMenu(page: Page, row: string): Promise<void> {
  await page.getByTestId('nav_bar_left_icon').click();
  await page.waitForFunction(
    (rowId) =>
      document.querySelector(`[data-testid="${rowId}"]`)?.getBoundingClientRect().left === 0 &&
      document.querySelector('[data-testid="side_menu_backdrop"]') !== null,
    row,
  );
  await page.getByTestId(row).click();
  await page.getByTestId('side_menu_backdrop').waitFor({ state: 'detached' });
}

/** The pictures inside an element, by their address's last path segment. */
export const pictures = (locator: Locator) =>
  locator
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => new URL(image.src).pathname.split('/').pop()),
    );

/** Whether every picture of the page has arrived and been decoded. */
export const allPicturesLoaded = (page: Page): Promise<boolean> =>
  page
    .locator('img')
    .evaluateAll((images) => (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0));
