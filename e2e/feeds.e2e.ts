import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startE2E, type E2E } from './harness';

const FRAME = '.page-frame:not(.page-hidden)';

async function scrollFeed(page: Page, to: number | 'end'): Promise<void> {
  await page.evaluate(
    ({ frame, y }) => {
      const el = document.querySelector(frame)!;
      el.scrollTo(0, y === 'end' ? el.scrollHeight : y);
    },
    { frame: FRAME, y: to },
  );
}

function scrollTop(page: Page): Promise<number> {
  return page.evaluate((frame) => document.querySelector(frame)!.scrollTop, FRAME);
}

describe('the "供求" tab against the stand-in', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
    await e.signIn();
  });
  afterAll(async () => {
    await e.close();
  });

  it('lists requests page by page, switches to the offers, opens one and comes back to the same place', async () => {
    const page = e.page;
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/api/purchase/getPurchaseList')) asked.push(url.searchParams.get('page') ?? '');
    });
    await e.openApp('pages/hotBuy/hotBuy');
    await page.waitForSelector('.fc-request');
    await page.waitForSelector('.page-overlay', { state: 'detached' });
    const firstPage = await page.locator('.fc-request').count();
    expect(firstPage).toBeGreaterThan(10);

    await scrollFeed(page, 'end');
    await expect.poll(() => page.locator('.fc-request').count()).toBeGreaterThan(firstPage);
    expect(asked).toEqual(['1', '2']);

    await page.click('.feed-switch-word:has-text("供应")');
    await page.waitForSelector('.fc-supply');
    expect(await page.locator('.fc-request').count()).toBe(0);
    expect(await page.getAttribute('.feed-switch-word:has-text("供应")', 'aria-selected')).toBe('true');

    await scrollFeed(page, 900);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(800);
    const before = await scrollTop(page);
    // A card lying wholly on screen below the bar, tapped where it is (no scrolling it into view).
    const target = await page.evaluate(() => {
      const cards = [...document.querySelectorAll('.fc-supply')];
      const i = cards.findIndex((c) => {
        const r = c.getBoundingClientRect();
        return r.top > 200 && r.bottom < 780;
      });
      const run = cards[i]!.querySelector('.fc-run')!.getBoundingClientRect();
      return {
        i,
        x: run.x + run.width / 2,
        y: run.y + run.height / 2,
        name: cards[i]!.querySelector('.fc-run .fc-name')!.textContent ?? '',
      };
    });
    await page.mouse.click(target.x, target.y);
    await page.waitForSelector(`.sd-goods-name:has-text("${target.name}")`);

    await page.goBack();
    await page.waitForSelector('.feed-page .fc-supply');
    expect(await scrollTop(page)).toBe(before);
    expect(await page.locator('.fc-supply').nth(target.i).locator('.fc-run .fc-name').textContent()).toBe(target.name);
    expect(e.pageErrors).toEqual([]);
  });
});
