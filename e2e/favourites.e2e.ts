import { describe, expect, it } from 'vitest';
import { SAMPLE_MEMBER } from '../devserver/state';
import { onScreen, useE2E } from './harness';

describe('the favourites against the stand-in', () => {
  const e = useE2E();

  it('an offer kept on its detail page shows on the supply tab, and its removal in edit mode takes the count down', async () => {
    const me = SAMPLE_MEMBER.id;
    // Online, owned by someone else and not kept yet, so the tap on the icon has to add a
    // favourite rather than drop one.
    const offer = [...e.state.listings.supplies.values()].find(
      (r) => r.online && r.member_id !== me && !e.state.favourites.has(me, 'supply', r.id),
    )!;
    // The baseline for both counts: with 2 kept, the tab must read 供应(3) after the tap and 供应(2)
    // after the removal.
    const kept = e.state.favourites.keptBy(me, 'supply').length;
    await e.signIn();
    const page = e.page;

    await e.openApp(`pages/supplydetial/supplydetial?id=${offer.id}`);
    await page.waitForSelector(`.sd-goods-name:has-text("${offer.goods_name}")`);
    await onScreen(page, '.sd-bottom-icon:has-text("收藏")').click();
    await page.waitForSelector('.toast-text:has-text("收藏成功")');
    await expect.poll(() => onScreen(page, '.sd-bottom-icon >> nth=0').textContent()).toBe('已收藏');

    await e.openApp('pages/collect/collect');
    await onScreen(page, '.cl-tab:has-text("供应")').click();
    await expect.poll(() => onScreen(page, '.cl-tab-on').textContent()).toBe(`供应(${kept + 1})`);
    await expect.poll(() => onScreen(page, '.cl-count span').textContent()).toBe(`您共收藏了${kept + 1}个供应`);
    await expect.poll(() => onScreen(page, `.cl-row:has-text("${offer.goods_name}")`).count()).toBe(1);

    await onScreen(page, '.el-action:has-text("编辑")').click();
    await onScreen(page, `.cl-row:has-text("${offer.goods_name}") .el-tick`).check();
    await onScreen(page, '.el-remove:has-text("取消收藏")').click();
    await page.waitForSelector('.toast-text:has-text("取消收藏成功")');
    await expect.poll(() => onScreen(page, '.cl-tab-on').textContent()).toBe(`供应(${kept})`);
    await expect.poll(() => onScreen(page, '.cl-count span').textContent()).toBe(`您共收藏了${kept}个供应`);
    // The counts polled above have already fallen, so the row and the edit bar are read once,
    // without waiting.
    expect(await onScreen(page, `.cl-row:has-text("${offer.goods_name}")`).count()).toBe(0);
    expect(await onScreen(page, '.el-bar').count()).toBe(0);
    expect(e.state.favourites.has(me, 'supply', offer.id)).toBe(false);
    expect(e.pageErrors).toEqual([]);
  });
});
