// Measures what a member feels on a phone: the first screen on a slow network and CPU, list appends and
// draws against hand-written DOM, and memory across page visits. Exits non-zero when a figure is over budget.
//   npm run bench                  builds the app, then measures
//   npm run bench -- --no-build    measures the app built before (KORVANE_DIST names its folder)
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { siteHandlerOf } from '../devserver/routeModule';
import { picturesModule } from '../devserver/routes/pictures';
import { startDevServer, type DevServer } from '../devserver/server';
import { serveStatic } from '../devserver/static';
import { launchChromium } from '../e2e/browser';
import { distDir } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The list figures are short and noisy: more runs of them. */
const LIST_RUNS = RUNS * 3;
const CYCLES = 100;
const WARM_CYCLES = 100;
const CPU_SLOWDOWN = 4;
/** The phone network: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const HOME = 'pages/index/index';
/** What the home tab draws once its data is there: the supply cards. */
const HOME_CONTENT = '.home-card';
const LISTINGS = 'pages/myRequest/myRequest';
const DETAIL = 'pages/supplydetial/supplydetial';
const TOKEN_KEY = 'korvane:tokenKey';
const MEMBER = 91;

const budgets = {
  firstScreenKb: 60,
  shownMs: 1000,
  appendMs: 16,
  drawRatio: 1.3,
  /** Growth across the cycles that counts as noise: a leaked page would hold far more. */
  heapGrowthKb: 256,
  nodeGrowth: 50,
};

let over = false;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** One figure: its value, its budget and, where there is one, the hand-written baseline. */
function line(label: string, value: string, ok: boolean, budget: string, baseline = ''): void {
  over ||= !ok;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${label.padEnd(64)} ${value.padStart(10)}   budget ${budget.padEnd(18)} ${baseline}`);
}

function build(args: string[]): void {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

/**
 * The bench's own list pages, built from `scripts/benchPage` into a folder of its own and served apart,
 * with the pictures their rows name drawn as the stand-in draws them.
 */
async function serveBenchPage(devServer: DevServer): Promise<{ url: string; close: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'korvane-bench-'));
  build(['--config', 'scripts/benchPage/vite.config.ts', '--outDir', dir]);
  const ctx = { state: devServer.state, upgrade: undefined, origin: devServer.url.replace(/\/$/, '') };
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?', 1)[0]!;
    const picture = siteHandlerOf(picturesModule.site ?? {}, path);
    void (picture ? picture(req, res, path, ctx) : serveStatic(req, res, dir));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: async () => {
      await new Promise((r) => server.close(r));
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** A member with listings enough to fill the listings page, signed in by a token. */
function seedMember(server: DevServer): string {
  const { state } = server;
  if (!state.members.has(MEMBER))
    state.addMember({ id: MEMBER, mobile: '13600009191', nickname: '深圳华强电子', avatar: '', pid: '9191', store_id: 0 });
  for (let i = 0; i < 12; i++) {
    state.listings.addSupply(MEMBER, {
      goods_name: `ESP32-WROOM-32E 模组 第${i + 1}批`,
      class_name: 'WiFi芯片',
      unit_price: '9.9',
      content: '原装模组，带原包装。',
      city_names: '广东省,深圳市',
      created_at: Date.now() - (i + 1) * 60_000,
    });
    state.listings.addPurchase(MEMBER, {
      goods_name: `村田 GRM188R71H104KA93D 第${i + 1}批`,
      class_name: '贴片电容',
      city_name: '深圳市',
      unit_num: '300000',
      unit: '只',
      // In review: the rows of the tab the page opens on.
      is_check: -1,
      created_at: Date.now() - (i + 1) * 60_000,
    });
  }
  return state.issueToken(MEMBER);
}

/**
 * Counts the back-end calls the app makes (a call ends once its body has arrived), so that "shown" can mean
 * the page drawn after every call it made has answered, not a loading state. A string: the bench's own
 * transform would name the functions of a function handed to the browser with a helper it lacks there.
 */
const WATCH_CALLS = `{
  const calls = (window.benchCalls = { made: 0, open: 0 });
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const sent = original(input, init);
    if (!url.includes('/api/')) return sent;
    calls.made++;
    calls.open++;
    const end = () => { calls.open--; };
    sent.then((res) => res.clone().arrayBuffer()).then(end, end);
    return sent;
  };
}`;

/** In the page: the time of the first frame in which `route` shows content and its data, or false. */
function shownAt([route, content]: [string, string]): number | false {
  const calls = (window as unknown as { benchCalls: { open: number } }).benchCalls;
  const frame = document.querySelector(`.page-frame[data-route="${route}"]:not(.page-hidden)`);
  if (!frame || !frame.querySelector(content)) return false;
  if (document.querySelector('.page-overlay, .spinner') || calls.open > 0) return false;
  return performance.now();
}

const SETTLED_MS = 400;

/** Waits until `route` is shown with its data and stays so, with no further call, for a while. */
async function waitShown(page: Page, route: string, content: string): Promise<number> {
  for (;;) {
    const at = (await (
      await page.waitForFunction(shownAt, [route, content] as [string, string], { polling: 'raf', timeout: 60_000 })
    ).jsonValue()) as number;
    const made = await page.evaluate(() => (window as unknown as { benchCalls: { made: number } }).benchCalls.made);
    await page.waitForTimeout(SETTLED_MS);
    const still = await page.evaluate(shownAt, [route, content] as [string, string]);
    const madeAfter = await page.evaluate(() => (window as unknown as { benchCalls: { made: number } }).benchCalls.made);
    if (still !== false && made === madeAfter) return at;
  }
}

/** In the page: the member's token where the app keeps it. */
function signIn({ key, token }: { key: string; token: string }): void {
  localStorage.setItem(key, JSON.stringify(token));
}

async function phoneContext(browser: Browser, token?: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(WATCH_CALLS);
  if (token) await context.addInitScript(signIn, { key: TOKEN_KEY, token });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * In the page: bytes on the wire (headers and encoded bodies) of the app's own files asked for until `at`,
 * its back-end calls left out, and apart from them the back end's pictures (the icon and image bases:
 * content the calls name, which a phone fetches from the back end's picture host).
 */
const WIRE_BYTES = `(at) => {
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
    (e) => e.name.startsWith(location.origin) && !e.name.includes('/api/') && e.startTime <= at,
  );
  const picture = (e) => /^\\/(images|wxxcx)\\//.test(new URL(e.name).pathname);
  const sum = (list) => list.reduce((total, e) => total + e.transferSize, 0);
  const own = entries.filter((e) => !picture(e));
  const pictures = entries.filter(picture);
  return { bytes: sum(own), files: own.length, pictureBytes: sum(pictures), pictures: pictures.length };
}`;

type Wire = { bytes: number; files: number; pictureBytes: number; pictures: number };

async function firstScreen(browser: Browser, server: DevServer, token: string): Promise<void> {
  const home: number[] = [];
  const again: number[] = [];
  const listings: number[] = [];
  let wire: Wire = { bytes: 0, files: 0, pictureBytes: 0, pictures: 0 };
  for (let i = 0; i < RUNS; i++) {
    {
      const { context, page } = await phoneContext(browser);
      await page.goto(server.url, { waitUntil: 'commit' });
      const at = await waitShown(page, HOME, HOME_CONTENT);
      home.push(at);
      wire = await page.evaluate<Wire>(`(${WIRE_BYTES})(${at})`);
      // A second visit: what the cache keeps is not fetched again.
      await page.goto(server.url, { waitUntil: 'commit' });
      again.push(await waitShown(page, HOME, HOME_CONTENT));
      await context.close();
    }
    {
      const { context, page } = await phoneContext(browser, token);
      await page.goto(`${server.url}#/${LISTINGS}`, { waitUntil: 'commit' });
      listings.push(await waitShown(page, LISTINGS, '.mine-row'));
      await context.close();
    }
  }
  const kb = wire.bytes / 1024;
  line(`first screen on the wire (${wire.files} files)`, `${kb.toFixed(1)} KB`, kb <= budgets.firstScreenKb, `${budgets.firstScreenKb} KB`);
  console.log(
    `     ${`its pictures from the back end (${wire.pictures} files)`.padEnd(64)} ${`${(wire.pictureBytes / 1024).toFixed(1)} KB`.padStart(10)}   not budgeted`,
  );
  const phone = `CPU /${CPU_SLOWDOWN}, phone network, median of ${RUNS}`;
  for (const [label, times] of [
    [`home tab shown with its data (${phone})`, home],
    ['home tab shown again, second visit', again],
    [`my listings shown with its rows (${phone})`, listings],
  ] as const) {
    const ms = median(times);
    line(label, `${ms.toFixed(0)} ms`, ms <= budgets.shownMs, `${budgets.shownMs} ms`);
  }
}

type Kind = 'framework' | 'hand';
interface Drawing {
  page: string;
  rows: string[];
}
interface BenchApi {
  draw(list: string, kind: Kind, count: number): Promise<number>;
  append(list: string, kind: Kind, held: number, count: number): Promise<number>;
  drawing(list: string, kind: Kind, count: number): Promise<Drawing>;
}

/** A list of the bench's pages: the page it is on, its name there, what its rows are called in the figures. */
interface BenchList {
  page: string;
  list: string;
  rows: string;
  /** The hand-written rows are compared with the framework's before they are timed. */
  compared: boolean;
}

const LISTS: readonly BenchList[] = [
  { page: '', list: 'listings', rows: 'rows', compared: false },
  { page: 'feed.html', list: 'requests', rows: 'feed request cards', compared: true },
  { page: 'feed.html', list: 'offers', rows: 'feed supply cards', compared: true },
];

/** Whether the hand-written loop drew what the framework drew; the first difference printed when not. */
function compare(rows: string, framework: Drawing, hand: Drawing): void {
  const at = framework.rows.findIndex((row, i) => row !== hand.rows[i]);
  const same = framework.page === hand.page && framework.rows.length === hand.rows.length && at === -1;
  line(
    `hand-written ${rows}: the same markup and taps`,
    same ? 'same' : 'differ',
    same,
    'the same',
    `${framework.rows.length} rows against ${hand.rows.length}`,
  );
  if (same) return;
  const [f, h] = framework.page !== hand.page ? [framework.page, hand.page] : [framework.rows[at] ?? '', hand.rows[at] ?? ''];
  console.log(`     framework: ${f}\n     hand:      ${h}`);
}

async function lists(browser: Browser, url: string, { page: file, list, rows, compared }: BenchList): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url + file);
  await page.waitForFunction(() => 'bench' in window);
  if (compared) {
    const drawn = (kind: Kind) =>
      page.evaluate(([l, k]) => (window as unknown as { bench: BenchApi }).bench.drawing(l, k, 1000), [list, kind] as const);
    compare(rows, await drawn('framework'), await drawn('hand'));
  }
  const run = (fn: 'draw' | 'append', kind: Kind, ...args: number[]) =>
    page.evaluate(
      ([f, l, k, a]) => {
        const bench = (window as unknown as { bench: BenchApi }).bench;
        return f === 'draw' ? bench.draw(l, k, a[0]!) : bench.append(l, k, a[0]!, a[1]!);
      },
      [fn, list, kind, args] as const,
    );
  const times = async (fn: 'draw' | 'append', ...args: number[]) => {
    const t: Record<Kind, number[]> = { framework: [], hand: [] };
    await run(fn, 'framework', ...args);
    await run(fn, 'hand', ...args);
    for (let i = 0; i < LIST_RUNS; i++) for (const k of ['framework', 'hand'] as const) t[k].push(await run(fn, k, ...args));
    return { framework: median(t.framework), hand: median(t.hand) };
  };

  const cpu = `CPU /${CPU_SLOWDOWN}, median of ${LIST_RUNS}`;
  const short = await times('append', 20, 20);
  const long = await times('append', 1000, 20);
  for (const [held, m] of [
    [20, short],
    [1000, long],
  ] as const)
    line(
      `append 20 ${rows} to ${held} (${cpu})`,
      `${m.framework.toFixed(1)} ms`,
      m.framework <= budgets.appendMs,
      `${budgets.appendMs} ms`,
      `hand-written ${m.hand.toFixed(1)} ms`,
    );
  // No growth with the length: the append at 1000 costs what it costs at 20, give or take what the browser's
  // own work grows by (the hand-written append's growth) and a millisecond of noise.
  const growth = long.framework - short.framework;
  const allowed = Math.max(0, long.hand - short.hand) + 1;
  line(
    `append growth from 20 to 1000 ${rows}`,
    `${growth.toFixed(1)} ms`,
    growth <= allowed,
    `${allowed.toFixed(1)} ms`,
    `hand-written ${(long.hand - short.hand).toFixed(1)} ms`,
  );

  const draw = await times('draw', 1000);
  const ratio = draw.framework / draw.hand;
  line(
    `draw 1000 ${rows}, until painted (${cpu})`,
    `${ratio.toFixed(2)}x`,
    ratio <= budgets.drawRatio,
    `${budgets.drawRatio}x`,
    `${draw.framework.toFixed(0)} ms against hand-written ${draw.hand.toFixed(0)} ms`,
  );
  await context.close();
}

interface Held {
  heapKb: number;
  nodes: number;
  listeners: number;
}

async function held(cdp: CDPSession): Promise<Held> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heapKb: heap.usedSize / 1024, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

/** Opens a supply offer's detail from my listings and goes back, again and again. */
async function memory(browser: Browser, server: DevServer, token: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(WATCH_CALLS);
  await context.addInitScript(signIn, { key: TOKEN_KEY, token });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.url}#/${LISTINGS}`);
  const listings = `.page-frame[data-route="${LISTINGS}"]:not(.page-hidden)`;
  const detail = `.page-frame[data-route="${DETAIL}"]:not(.page-hidden)`;
  await waitShown(page, LISTINGS, '.mine-row');
  await page.locator(listings).getByRole('button', { name: '供应管理' }).click();
  await page.locator(`${listings} .mine-row .mine-price`).first().waitFor();
  // Element handles would keep the pages they point at alive: locators and plain values only.
  const until = async (shown: Promise<{ dispose(): Promise<void> }>) => (await shown).dispose();
  const cycle = async () => {
    await page.locator(`${listings} .mine-row .mine-body`).first().click();
    await page.locator(detail).waitFor();
    await until(page.waitForFunction(shownAt, [DETAIL, ':scope > *'] as [string, string], { polling: 'raf' }));
    await page.locator(`${detail} .nav-bar-back`).click();
    await page.locator(listings).waitFor();
    await until(page.waitForFunction(() => document.querySelectorAll('.page-frame').length === 1, null, { polling: 'raf' }));
  };
  // Warm first: code compiled on first use and the browser's bounded buffers (timings, network records)
  // fill up in the first visits and then stay; what grows after that is held by the app.
  for (let i = 0; i < WARM_CYCLES; i++) await cycle();
  const before = await held(cdp);
  for (let i = 0; i < CYCLES; i++) await cycle();
  const after = await held(cdp);
  await context.close();
  const heap = after.heapKb - before.heapKb;
  const nodes = after.nodes - before.nodes;
  line(
    `JS heap growth over ${CYCLES} detail visits (after GC)`,
    `${heap.toFixed(0)} KB`,
    heap <= budgets.heapGrowthKb,
    `${budgets.heapGrowthKb} KB`,
    `${before.heapKb.toFixed(0)} KB -> ${after.heapKb.toFixed(0)} KB`,
  );
  line(
    `DOM node growth over ${CYCLES} detail visits (after GC)`,
    `${nodes}`,
    nodes <= budgets.nodeGrowth,
    `${budgets.nodeGrowth}`,
    `${before.nodes} -> ${after.nodes} nodes, listeners ${before.listeners} -> ${after.listeners}`,
  );
}

if (!process.argv.includes('--no-build')) build(['--outDir', distDir, '--emptyOutDir']);

const server = await startDevServer({ port: 0, distDir });
const benchPage = await serveBenchPage(server);
const browser = await launchChromium();
try {
  const token = seedMember(server);
  await firstScreen(browser, server, token);
  for (const list of LISTS) await lists(browser, benchPage.url, list);
  await memory(browser, server, token);
} finally {
  await browser.close();
  await benchPage.close();
  await server.close();
}
process.exit(over ? 1 : 0);
