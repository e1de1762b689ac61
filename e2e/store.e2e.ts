import { describe, expect, it } from 'vitest';
import { SAMPLE_SELLER } from '../devserver/seed/supplyQuotes';
import { SAMPLE_MEMBER } from '../devserver/state';
import { onScreen, onTop, useE2E } from './harness';

describe('a store and its goods against the stand-in', () => {
  const e = useE2E({ signIn: 'member' });

  it('from a supply card the member opens the store, switches tabs, keeps a goods item and comes back to the store', async () => {
    const page = e.page;
    await e.openApp('pages/hotBuy/hotBuy');
    await page.click('.feed-switch-word:has-text("供应")');
    await page.waitForSelector('.fc-supply');
    await page.locator('.fc-supply .fc-poster', { hasText: SAMPLE_SELLER.nickname }).first().click();

    await expect.poll(() => onScreen(page, '.sp-store-name').textContent()).toBe(SAMPLE_SELLER.nickname);
    expect(await onScreen(page, '.nav-bar-title').textContent()).toBe('商户主页');
    expect(await onScreen(page, '.sp-tab-on').textContent()).toBe('求购(2)');
    await expect.poll(() => onScreen(page, '.sp-purchase').count()).toBe(2);

    await onScreen(page, '.sp-tab:has-text("供应")').click();
    await expect.poll(() => onScreen(page, '.sp-supply').count()).toBe(3);
    await onScreen(page, '.sp-tab:has-text("推荐")').click();
    await expect.poll(() => onScreen(page, '.sp-goods').count()).toBe(6);
    const name = (await onScreen(page, '.sp-goods-name').first().textContent()) ?? '';
    await onScreen(page, '.sp-goods').first().click();

    await expect.poll(() => onScreen(page, '.gd-name').textContent()).toBe(name);
    await onScreen(page, '.bottom-bar-icon:has-text("收藏")').click();
    await page.waitForSelector('.toast-text:has-text("收藏成功")');
    expect(await onScreen(page, '.bottom-bar-icon >> nth=1').textContent()).toBe('已收藏');
    const goods = [...e.state.goods.items.values()].find((g) => g.name === name)!;
    expect(e.state.favourites.has(SAMPLE_MEMBER.id, 'goods', goods.id)).toBe(true);

    await page.goBack();
    await expect.poll(() => onScreen(page, '.sp-store-name').textContent()).toBe(SAMPLE_SELLER.nickname);
    // Every show starts again on the requests' first page.
    expect(await onScreen(page, '.sp-tab-on').textContent()).toBe('求购(2)');
    expect(e.pageErrors).toEqual([]);
  });
});

describe("the owner's own store page against the stand-in", () => {
  const e = useE2E({ signIn: 'storeOwner' });

  it('shows "我的主页" with the edit control, which opens the merchant information', async () => {
    const page = e.page;
    await e.openApp(`pages/serviceDetial/serviceDetial?id=${SAMPLE_SELLER.store_id}`);
    await expect.poll(() => onScreen(page, '.nav-bar-title').textContent()).toBe('我的主页');
    expect(await onScreen(page, '.sp-call').count()).toBe(0);
    await onScreen(page, '[aria-label="编辑商户信息"]').click();
    await onTop(page, 'pages/merchantInfo/merchantInfo');
    expect(e.pageErrors).toEqual([]);
  });
});
