import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080/';
export const screenshotDir = join(__dirname, '..', 'artifacts', 'screenshots');

let browser: Browser | undefined;

/** Debian's Chromium, headless, with nothing reaching out to the network. */
export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export type Phone = { context: BrowserContext; page: Page; errors: string[] };

/**
 * A phone-sized touch screen with the given device language, on the app's start page (or at
 * `path`). With `after`, the tab shows that page first, so that the browser's back can leave the
 * app for it. With `zoom`, the phone shows everything that many times larger: its pages are laid
 * out in that much fewer CSS pixels, on as many device pixels.
 */
export async function openApp(
  locale = 'en-US',
  { path = '', after, zoom = 1 }: { path?: string; after?: string; zoom?: number } = {},
): Promise<Phone> {
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: Math.round(390 / zoom), height: Math.round(844 / zoom) },
    deviceScaleFactor: 2 * zoom,
    hasTouch: true,
    isMobile: true,
    locale,
    // Each journey is a first visit: the service worker that would keep the files for a second
    // one only fetches them all in the background.
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (after) await page.goto(after);
  await page.goto(new URL(path, baseUrl).href);
  return { context, page, errors };
}

/** The path the address bar shows, without the origin. */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** Keeps a picture of what the person sees, under artifacts/screenshots. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.waitForTimeout(350); // let page transitions and ripples settle
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** A finger swipe across the screen: negative dx moves the finger to the left. */
export async function swipe(page: Page, dx: number, y = 350): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const startX = dx < 0 ? 320 : 70;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y }],
  });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (dx * step) / steps, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(700); // the page snaps into place
}

/** Whether an element sits inside the viewport horizontally (a carousel page in view). */
export async function inView(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  return box !== null && box.x >= -1 && box.x + box.width <= 391;
}
