// Measures what the member feels: first-screen size and time to the home tab, on a slowed CPU.
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/browser';
import { distDir } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
/** The home tab counts as drawn once its frame shows content. */
const HOME_DRAWN = '.page-frame[data-route="pages/index/index"]:not(.page-hidden) > *';

const budgets = { firstScreenKb: 60, homeMs: 1000 };

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

function line(label: string, value: string, ok: boolean, budget: string): void {
  console.log(`${ok ? 'ok  ' : 'OVER'} ${label.padEnd(34)} ${value.padStart(10)}   (budget ${budget})`);
}

if (!process.argv.includes('--no-build')) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

const server = await startDevServer({ port: 0, distDir });
const browser = await launchChromium();
let over = false;
try {
  // First screen: every same-origin file the home tab loads, gzipped.
  {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const bodies: Promise<Buffer | null>[] = [];
    page.on('response', (res) => {
      if (res.url().startsWith(server.url) && !res.url().includes('/api/')) bodies.push(res.body().catch(() => null));
    });
    await page.goto(server.url);
    await page.waitForSelector(HOME_DRAWN);
    await page.waitForLoadState('networkidle');
    const sizes = (await Promise.all(bodies)).filter((b): b is Buffer => b !== null).map((b) => gzipSync(b, { level: 9 }).length);
    const kb = sizes.reduce((a, b) => a + b, 0) / 1024;
    const ok = kb <= budgets.firstScreenKb;
    over ||= !ok;
    line(`first screen (${sizes.length} files, gzip)`, `${kb.toFixed(1)} KB`, ok, `${budgets.firstScreenKb} KB`);
    await context.close();
  }

  // Navigation to the home tab drawn, CPU slowed.
  {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(server.url, { waitUntil: 'commit' });
      const drawnAt = await page.waitForFunction((sel) => (document.querySelector(sel) ? performance.now() : false), HOME_DRAWN, {
        polling: 'raf',
      });
      times.push((await drawnAt.jsonValue()) as number);
      await context.close();
    }
    const ms = median(times);
    const ok = ms <= budgets.homeMs;
    over ||= !ok;
    line(`home tab drawn (CPU /${CPU_SLOWDOWN}, median of ${RUNS})`, `${ms.toFixed(0)} ms`, ok, `${budgets.homeMs} ms`);
  }
} finally {
  await browser.close();
  await server.close();
}
process.exit(over ? 1 : 0);
