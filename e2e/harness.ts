import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { startDevServer } from '../devserver/server';
import { SAMPLE_SELLER } from '../devserver/seed/supplyQuotes';
import { SAMPLE_MEMBER, type DevState, type Member } from '../devserver/state';
import { launchChromium } from './browser';

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** A tiny picture to choose in a file chooser; its bytes differ by its name. */
export function pictureFile(name: string): { name: string; mimeType: string; buffer: Buffer } {
  return { name, mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.from(name)]) };
}

/** Taps `control` and picks, in the file chooser it opens, tiny pictures by these names. */
export async function choosePictures(control: Locator, ...names: string[]): Promise<void> {
  const [chooser] = await Promise.all([control.page().waitForEvent('filechooser'), control.click()]);
  await chooser.setFiles(names.map(pictureFile));
}

/** Picks a region in the area chooser inside `within`: a province, then its city, then maybe its district. */
export async function pickArea(within: Locator, ...names: string[]): Promise<void> {
  for (const name of names) await within.locator('.area-entry', { hasText: name }).click();
}

/** The page frame on screen: the one of `route` when it is named, else whichever is on top. */
export function shown(route?: string): string {
  return route ? `.page-frame[data-route="${route}"]:not(.page-hidden)` : '.page-frame:not(.page-hidden)';
}

/** `selector` inside the page frame on screen, whichever page that is. */
export const onScreen = (page: Page, selector: string) => page.locator(`${shown()} ${selector}`);

/** Waits until the page of `route` is on top. */
export const onTop = (page: Page, route: string) => page.waitForSelector(shown(route));

/** The lines the page logs to its console from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** The built app; `KORVANE_DIST` names another build folder (`vite build --outDir <dir>`). */
export const distDir = process.env.KORVANE_DIST || fileURLToPath(new URL('../dist/', import.meta.url));

/** One phone: a browser context of its own (its own storage) with a phone-sized page. */
export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Errors the page threw or logged while the test ran. */
  pageErrors: string[];
  /** Opens the app at a page address such as "pages/hotBuy/hotBuy?id=1" ("" for the entry page). */
  openApp(address?: string): Promise<void>;
  /**
   * Signs a member in (the sample member unless `member` names another) as an earlier sign-in would have:
   * the app finds the member's token, and any further `storage` keys, in its storage when it next starts.
   * With `fresh`, the storage holds nothing else. Returns the token.
   */
  signIn(opts?: { member?: number; storage?: Record<string, unknown>; fresh?: boolean }): Promise<string>;
  /** Signs in, as `signIn` does, the member who runs the sample store (13912345678). Returns that member. */
  signInStoreOwner(): Promise<Member>;
}

export interface E2E extends Phone {
  url: string;
  /** The stand-in's state (members, tokens, the chat socket). */
  state: DevState;
  browser: Browser;
  /** A second phone against the same stand-in, for a second member. */
  otherPhone(): Promise<Phone>;
  close(): Promise<void>;
}

/** A phone-sized page in a context of its own, on the stand-in at `url`. */
async function openPhone(browser: Browser, url: string, state: DevState): Promise<Phone> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: false });
  // Browser test files run side by side: a step may wait longer than Playwright's 30 s on a loaded machine.
  context.setDefaultTimeout(50000);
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
  const signIn: Phone['signIn'] = async ({ member = SAMPLE_MEMBER.id, storage = {}, fresh = false } = {}) => {
    const token = state.issueToken(member);
    const entries = Object.entries({ ...storage, tokenKey: token }).map(([k, v]) => [`korvane:${k}`, JSON.stringify(v)]);
    // Written once, on the app's own origin, at the next start; the app's own changes after it stand.
    const seed = `korvane-e2e-seed:${token}`;
    await page.addInitScript(
      ({ origin, seed, entries, fresh }) => {
        if (location.origin !== origin || sessionStorage.getItem(seed) !== null) return;
        sessionStorage.setItem(seed, '1');
        if (fresh) localStorage.clear();
        for (const [k, v] of entries) localStorage.setItem(k!, v!);
      },
      { origin: new URL(url).origin, seed, entries, fresh },
    );
    return token;
  };
  return {
    context,
    page,
    pageErrors,
    async openApp(address = '') {
      // A fresh load each time: a change after '#' alone would not restart the app.
      await page.goto('about:blank');
      await page.goto(`${url}${address ? `#/${address}` : ''}`);
      await page.waitForSelector('.page-frame:not(.page-hidden)');
    },
    signIn,
    async signInStoreOwner() {
      const owner = [...state.members.values()].find((m) => m.store_id === SAMPLE_SELLER.store_id)!;
      await signIn({ member: owner.id });
      return owner;
    },
  };
}

/** The built app served by the stand-in back end on a free loopback port, and a phone-sized page. */
export async function startE2E(opts: { upgrade?: Parameters<typeof startDevServer>[0]['upgrade'] } = {}): Promise<E2E> {
  const server = await startDevServer({ port: 0, distDir, upgrade: opts.upgrade });
  const browser = await launchChromium();
  const phone = await openPhone(browser, server.url, server.state);
  return {
    ...phone,
    url: server.url,
    state: server.state,
    browser,
    otherPhone: () => openPhone(browser, server.url, server.state),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The app on the stand-in for the tests of the enclosing `describe`: started before them, with the sample member
 * (`member`) or the sample store's owner (`storeOwner`) signed in when `signIn` says so, and closed after them.
 * The object is filled in as the tests start: use it in hooks and tests, not while the suite is collected.
 */
export function useE2E(opts: { signIn?: 'member' | 'storeOwner'; upgrade?: Parameters<typeof startDevServer>[0]['upgrade'] } = {}): E2E {
  const e = {} as E2E;
  beforeAll(async () => {
    Object.assign(e, await startE2E({ upgrade: opts.upgrade }));
    if (opts.signIn === 'member') await e.signIn();
    if (opts.signIn === 'storeOwner') await e.signInStoreOwner();
  });
  // Nothing to close when the start failed: its own error is the one to see.
  afterAll(async () => {
    if ('close' in e) await e.close();
  });
  return e;
}

/**
 * The simulated phone payment sheet, once it shows: it asks for `amount`; `unpaid` checks what must still hold
 * before the payment; then the payment is confirmed.
 */
export async function paySimulated(page: Page, amount: string, unpaid?: () => unknown): Promise<void> {
  const sheet = page.locator('.simpay-sheet');
  await sheet.waitFor();
  expect(await sheet.locator('.simpay-amount').textContent()).toBe(amount);
  await unpaid?.();
  await sheet.locator('.simpay-confirm').click();
}

/** Pays the order payment dialog on screen by the simulated phone payment, up to "支付成功". */
export async function payOrderByPhone(page: Page, amount: string, unpaid?: () => unknown): Promise<void> {
  await page.waitForSelector('.orderpay-sheet:has-text("选择支付方式")');
  await page.click('.orderpay-method[data-name="wechat"]');
  await paySimulated(page, amount, unpaid);
  await page.waitForSelector('.toast-text:has-text("支付成功")');
}

/** Chooses how to pay on the payment sheet ("确认支付信息") once it shows. */
export async function choosePayment(page: Page, method: 'points' | 'wechat' | 'offline'): Promise<void> {
  await page.waitForSelector('.pay-sheet:has-text("确认支付信息")');
  await page.click(`.pay-method[data-name="${method}"] .pay-radio`);
}

/** Pays the payment sheet ("确认支付信息") with points, up to the sheet's close. */
export async function payByPoints(page: Page): Promise<void> {
  await choosePayment(page, 'points');
  await page.waitForSelector('.toast-text:has-text("支付成功")');
  await page.waitForSelector('.pay-sheet', { state: 'detached' });
}

/**
 * The sign-in road a member takes: the SMS code page from the sign-in page, the code the stand-in sent, the
 * agreement ticked, "确认". Returns the code.
 */
export async function signInBySms(e: E2E, mobile: string): Promise<string> {
  await e.openApp('pages/author/author');
  return signInFromAuthorPage(e, mobile);
}

/** The same road from the sign-in page on top, however the member got there. Returns the code. */
export async function signInFromAuthorPage(e: E2E, mobile: string): Promise<string> {
  await onTop(e.page, 'pages/author/author');
  await e.page.getByRole('button', { name: '手机号验证登录' }).click();
  await onTop(e.page, 'pages/bindMobile/bindMobile');
  await e.page.getByPlaceholder('请输入手机号').fill(mobile);
  await e.page.getByRole('button', { name: '发送验证码' }).click();
  await expect.poll(() => e.state.signInCodes.last(mobile)).toMatch(/^\d{6}$/);
  const code = e.state.signInCodes.last(mobile)!;
  await expect.poll(() => e.page.getByText('短信验证码已发送至手机').count()).toBe(1);
  await e.page.getByPlaceholder('请输入验证码').fill(code);
  await e.page.getByRole('checkbox').click();
  await e.page.getByRole('button', { name: '确认', exact: true }).click();
  return code;
}
