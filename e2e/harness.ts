import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import type { DevState } from '../devserver/state';
import { launchChromium } from './browser';

/** The built app; `KORVANE_DIST` names another build folder (`vite build --outDir <dir>`). */
export const distDir = process.env.KORVANE_DIST || fileURLToPath(new URL('../dist/', import.meta.url));

export interface E2E {
  url: string;
  /** The stand-in's state (members, tokens, the chat socket). */
  state: DevState;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Errors the page threw or logged while the test ran. */
  pageErrors: string[];
  /** Opens the app at a page address such as "pages/hotBuy/hotBuy?id=1" ("" for the entry page). */
  openApp(address?: string): Promise<void>;
  close(): Promise<void>;
}

/** The built app served by the stand-in back end on a free loopback port, and a phone-sized page. */
export async function startE2E(opts: { upgrade?: Parameters<typeof startDevServer>[0]['upgrade'] } = {}): Promise<E2E> {
  const server = await startDevServer({ port: 0, distDir, upgrade: opts.upgrade });
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: false });
  // A headless browser has no dialer and stalls on a `tel:` link: the numbers handed to it are kept instead.
  await context.addInitScript(() => {
    const dialled: string[] = [];
    Object.assign(window, { dialled });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.protocol === 'tel:') dialled.push(this.href.slice(4));
      else click.call(this);
    };
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  return {
    url: server.url,
    state: server.state,
    browser,
    context,
    page,
    pageErrors,
    async openApp(address = '') {
      // A fresh load each time: a change after '#' alone would not restart the app.
      await page.goto('about:blank');
      await page.goto(`${server.url}${address ? `#/${address}` : ''}`);
      await page.waitForSelector('.page-frame:not(.page-hidden)');
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
