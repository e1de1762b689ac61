import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { publishedAt } from '../devserver/listingFields';
import { zoneCategoryIds } from '../devserver/data/zones';
import { REJECTED } from '../devserver/listings';
import { shown, useE2E } from './harness';

async function scrollFeed(page: Page, to: number | 'end'): Promise<void> {
  // The function runs inside the browser and can't reach shown(), so the selector is worked out
  // here and passed in as an argument.
  await page.evaluate(
    ({ frame, y }) => {
      // The frame is looked up at call time, so 'end' uses the height of the cards loaded so far,
      // and a later call goes further down.
      const el = document.querySelector(frame)!;
      el.scrollTo(0, y === 'end' ? el.scrollHeight : y);
    },
    { frame: shown(), y: to },
  );
}

function scrollTop(page: Page): Promise<number> {
  return page.evaluate((frame) => document.querySelector(frame)!.scrollTop, shown());
}

describe('the "供求" tab against the stand-in', () => {
  const e = useE2E({ signIn: 'member' });

  it('lists requests page by page, switches to the offers, opens one and comes back to the same place', async () => {
    const page = e.page;
    // Filled by a listener attached before the app opens; attached later, it would miss the
    // request for page 1.
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/api/purchase/getPurchaseList')) asked.push(url.searchParams.get('page') ?? '');
    });
    await e.openApp('pages/hotBuy/hotBuy');
    await page.waitForSelector('.fc-request');
    // The cards can be present while the overlay still covers them, so the count waits for both.
    await page.waitForSelector('.page-overlay', { state: 'detached' });
    const firstPage = await page.locator('.fc-request').count();
    expect(firstPage).toBeGreaterThan(10);

    await scrollFeed(page, 'end');
    await expect.poll(() => page.locator('.fc-request').count()).toBeGreaterThan(firstPage);
    // Exact equality also rules out a page asked for twice: one scroll to the end must cause one
    // further request.
    expect(asked).toEqual(['1', '2']);

    await page.click('.feed-switch-word:has-text("供应")');
    await page.waitForSelector('.fc-supply');
    expect(await page.locator('.fc-request').count()).toBe(0);
    expect(await page.getAttribute('.feed-switch-word:has-text("供应")', 'aria-selected')).toBe('true');

    await scrollFeed(page, 900);
    // The position is read only once the scroll has got past 800, because this value is the one
    // the return from the detail page must match.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(800);
    const before = await scrollTop(page);
    // A card lying wholly on screen below the bar, tapped where it is (no scrolling it into view).
    const target = await page.evaluate(() => {
      // The index counts the offer cards in document order, as the nth() lookup after the return
      // does. A card with top 210 and bottom 500 qualifies, one with top 150 does not. With no
      // match the index is -1 and the lookup below throws.
      const cards = [...document.querySelectorAll('.fc-supply')];
      const i = cards.findIndex((c) => {
        const r = c.getBoundingClientRect();
        return r.top > 200 && r.bottom < 780;
      });
      // The tap goes to the middle of the card's running text: a box at x 20 that is 300 wide
      // gives x 170.
      const run = cards[i]!.querySelector('.fc-run')!.getBoundingClientRect();
      return {
        i,
        x: run.x + run.width / 2,
        y: run.y + run.height / 2,
        name: cards[i]!.querySelector('.fc-run .fc-name')!.textContent ?? '',
      };
    });
    // A locator click may scroll its target into view first, which would shift the position saved
    // in `before`; a raw mouse click at coordinates leaves it alone.
    await page.mouse.click(target.x, target.y);
    await page.waitForSelector(`.sd-goods-name:has-text("${target.name}")`);

    await page.goBack();
    await page.waitForSelector('.feed-page .fc-supply');
    expect(await scrollTop(page)).toBe(before);
    expect(await page.locator('.fc-supply').nth(target.i).locator('.fc-run .fc-name').textContent()).toBe(target.name);
    expect(e.pageErrors).toEqual([]);
  });

  it('narrows the requests to a category of the drawer, sorts them by views and narrows them to a city', async () => {
    const page = e.page;
    await e.openApp('pages/hotBuy/hotBuy');
    await page.waitForSelector('.fc-request');
    await page.waitForSelector('.page-overlay', { state: 'detached' });

    await page.click('.drop-control:has-text("分类")');
    await page.click('.list-nav-top:has-text("电子元器件")');
    // `:text-is` compares the whole text, so a group whose heading merely contains 电容 is not
    // taken. The heading also picks out one group, as the chip's own label does not name a
    // category.
    await page.click('.list-nav-group:has(h3:text-is("电容")) .list-nav-chip:text-is("不限")');
    await page.waitForSelector('.list-nav', { state: 'detached' });
    await page.waitForSelector('.page-overlay', { state: 'detached' });
    // Cards of the unfiltered list may still be drawn for a moment, so this polls until no
    // resistor class is left.
    await expect.poll(() => page.locator('.fc-request .fc-class').allTextContents()).not.toContain('贴片电阻');

    await page.click('.drop-control:has-text("人气")');
    await page.click('.feed-option:has-text("浏览量从高到低")');
    await page.waitForSelector('.drop-control.drop-lit:has-text("浏览量从高到低")');
    await page.waitForSelector('.page-overlay', { state: 'detached' });

    await page.click('.drop-control:has-text("地区")');
    const columns = page.locator('.area-columns-body .area-column');
    // The same name stands in the province column and in the city column, so each click is tied to
    // its column by index. That is also why the lit control reads the name twice.
    await columns
      .nth(0)
      .locator('.area-entry', { hasText: /^北京市$/ })
      .click();
    await columns
      .nth(1)
      .locator('.area-entry', { hasText: /^北京市$/ })
      .click();
    await page.click('.area-columns .button-bar-main');
    await page.waitForSelector('.drop-control.drop-lit:has-text("北京市北京市")');

    // What the stand-in holds of that category and city, most viewed first, without the rows the tab does not draw.
    const state = e.state;
    // The second part of the path is the group: '电子元器件-电容-贴片电容' gives 电容. A row needs some contact
    // to count: its own mobile, its contact text or its member's mobile. Equal views fall back to
    // the later publication and then to the higher id, which leaves no tie and makes an exact
    // comparison possible.
    const expected = [...state.listings.purchases.values()]
      .filter((r) => r.is_check !== REJECTED && r.full_class_name.split('-')[1] === '电容' && r.city_id === 110100)
      .filter((r) => r.mobile || r.contact_content || state.members.get(r.member_id)?.mobile)
      .sort((a, b) => b.views - a.views || publishedAt(b) - publishedAt(a) || b.id - a.id)
      .map((r) => r.goods_name);
    // With fewer than two rows the comparison below would say nothing about the order.
    expect(expected.length).toBeGreaterThan(1);
    await expect.poll(() => page.locator('.fc-request .fc-name').allTextContents()).toEqual(expected);
    // The set folds equal lines into one, so a single card delivering elsewhere adds a second
    // member and fails the test, and so does an empty list.
    expect(new Set(await page.locator('.fc-request .fc-line:has-text("交货地")').allTextContents())).toEqual(new Set(['交货地：北京市']));
    expect(e.pageErrors).toEqual([]);
  });

  it("opens a request's zone from its detail page with the zone's listings", async () => {
    const page = e.page;
    const state = e.state;
    // This request carries no zone name of its own, which leaves its category path to tie it to
    // the zone.
    const request = [...state.listings.purchases.values()].find(
      (r) => !r.ended && !r.sale_zq_name && r.full_class_name.startsWith('电子元器件-'),
    )!;
    const zone = zoneCategoryIds('电子元器件')!;
    // A listing belongs to the zone by its class id or by the zone name set on it; either is
    // enough.
    const inZone = new Set(
      [...state.listings.purchases.values()]
        .filter((r) => (zone.has(r.class_id) || r.sale_zq_name === '电子元器件') && r.is_check !== REJECTED)
        .map((r) => r.goods_name),
    );
    await e.openApp(`pages/hotBuydetial/hotBuydetial?id=${request.id}`);
    await page.click('.recommend-more');
    await page.waitForSelector('.feed-page .feed-zone-chip');
    await page.waitForSelector('.page-overlay', { state: 'detached' });
    // This reads the names once without retrying, hence the wait for the overlay to go.
    const names = await page.locator('.fc-request .fc-name').allTextContents();
    expect(names.length).toBeGreaterThan(3);
    // The card puts [求购] before the name, and the state does not. Names that match nothing stay in
    // the array, so a failure prints the strays.
    expect(names.map((n) => n.replace(/^\[求购\]/, '')).filter((n) => !inZone.has(n))).toEqual([]);
    expect(await page.locator('.feed-zone-chip').first().textContent()).toBe('贴片电阻');
    expect(e.pageErrors).toEqual([]);
  });

  it('shows only the rows matching a keyword typed on the results page', async () => {
    const page = e.page;
    const state = e.state;
    // The keyword travels percent-encoded in the address, and the search field must show it
    // decoded.
    await e.openApp('package/pages/searchPage2/searchPage2?keyword=%E7%94%B5%E5%AE%B9');
    await page.waitForSelector('.fc-request');
    await page.waitForSelector('.page-overlay', { state: 'detached' });
    expect(await page.inputValue('.feed-search-input')).toBe('电容');
    await page.fill('.feed-search-input', 'STM32');
    await page.press('.feed-search-input', 'Enter');
    // Both sides are compared in lower case, so STM32 typed in capitals also finds a name that
    // spells it in small letters. No sort is chosen here, so the newest come first and the higher
    // id breaks ties.
    const expected = [...state.listings.purchases.values()]
      .filter((r) => r.is_check !== REJECTED && r.goods_name.toLowerCase().includes('stm32'))
      .filter((r) => r.mobile || r.contact_content || state.members.get(r.member_id)?.mobile)
      .sort((a, b) => publishedAt(b) - publishedAt(a) || b.id - a.id)
      .map((r) => r.goods_name);
    expect(expected.length).toBeGreaterThan(0);
    // Results of the earlier keyword can still be on screen just after Enter, so the list is
    // polled until it matches in full.
    await expect.poll(() => page.locator('.fc-request .fc-name').allTextContents()).toEqual(expected);
    await page.click('.feed-switch-word:has-text("供应")');
    await page.waitForSelector('.fc-supply');
    // The keyword belongs to the requests: switching to the offers empties the field.
    expect(await page.inputValue('.feed-search-input')).toBe('');
    expect(e.pageErrors).toEqual([]);
  });
});
