import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_MEMBER } from '../devserver/state';
import { startE2E, type E2E } from './harness';

describe('the favourites against the stand-in', () => {
  let e: E2E;
  beforeAll(async () => {
    e = await startE2E();
  });
  afterAll(async () => {
    await e.close();
  });

  it('an offer kept on its detail page shows on the supply tab, and its removal in edit mode takes the count down', async () => {
    const me = SAMPLE_MEMBER.id;
    const offer = [...e.state.listings.supplies.values()].find(
      (r) => r.online && r.member_id !== me && !e.state.favourites.has(me, 'supply', r.id),
    )!;
    const kept = e.state.favourites.keptBy(me, 'supply').length;
    await e.signIn();
    const page = e.page;
    const shown = (selector: string) => page.locator(`.page-frame:not(.page-hidden) ${selector}`);

    await e.openApp(`pages/supplydetial/supplydetial?id=${offer.id}`);
    await page.waitForSelector(`.sd-goods-name:has-text("${offer.goods_name}")`);
    await shown('.sd-bottom-icon:has-text("收藏")').click();
    await page.waitForSelector('.toast-text:has-text("收藏成功")');
    await expect.poll(() => shown('.sd-bottom-icon >> nth=0').textContent()).toBe('已收藏');

    await e.openApp('pages/collect/collect');
    await shown('.cl-tab:has-text("供应")').click();
    await expect.poll(() => shown('.cl-tab-on').textContent()).toBe(`供应(${kept + 1})`);
    await expect.poll(() => shown('.cl-count span').textContent()).toBe(`您共收藏了${kept + 1}个供应`);
    await expect.poll(() => shown(`.cl-row:has-text("${offer.goods_name}")`).count()).toBe(1);

    await shown('.el-action:has-text("编辑")').click();
    await shown(`.cl-row:has-text("${offer.goods_name}") .el-tick`).check();
    await shown('.el-remove:has-text("取消收藏")').click();
    await page.waitForSelector('.toast-text:has-text("取消收藏成功")');
    await expect.poll(() => shown('.cl-tab-on').textContent()).toBe(`供应(${kept})`);
    await expect.poll(() => shown('.cl-count span').textContent()).toBe(`您共收藏了${kept}个供应`);
    expect(await shown(`.cl-row:has-text("${offer.goods_name}")`).count()).toBe(0);
    expect(await shown('.el-bar').count()).toBe(0);
    expect(e.state.favourites.has(me, 'supply', offer.id)).toBe(false);
    expect(e.pageErrors).toEqual([]);
  });
});
