import { describe, expect, it } from 'vitest';
import { shown, useE2E } from './harness';

describe('the site pages in the app’s web view', () => {
  const e = useE2E();

  it.each([
    ['pages/aggtext/consult?id=2', 'Korvane用户服务协议'],
    ['pages/aggtext/consult?id=1', 'Korvane隐私协议'],
    ['pages/subscribe/subscribe', '关键词订阅说明'],
  ])('%s shows "%s" in a frame that cannot reach the app’s storage', async (address, title) => {
    await e.openApp(address);
    const frame = await (await e.page.waitForSelector(`${shown()} iframe.web-view`)).contentFrame();
    await frame!.waitForSelector('h1');
    expect(await frame!.locator('h1').textContent()).toBe(title);
    expect(await frame!.locator('section').count()).toBeGreaterThan(1);
    // The page runs in an opaque origin of its own: the app's storage is out of its reach.
    expect(await frame!.evaluate(() => window.origin)).toBe('null');
    expect(e.pageErrors).toEqual([]);
  });
});
