// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import CollectView from './collect.view';
import { FAVOURITE_ROWS, favouritesPage, LIST, openCollect } from './collectTestKit';
import type { FavouriteType } from '../../utils/favourites';

const TAB: Readonly<Record<FavouriteType, number>> = { goods: 0, purchase: 1, supply: 2, store: 3 };

async function drawn(type: FavouriteType, rows: Record<string, unknown>[], menus?: unknown) {
  const world = await openCollect((a) => a.backend.reply(LIST, favouritesPage(type, rows, rows.length, menus)));
  if (TAB[type]) world.page.choose(TAB[type]);
  await world.app.settle();
  const view = await drawView(() => <CollectView page={world.page} />);
  const tap = async (selector: string, at = 0) => {
    (view.root.querySelectorAll(selector)[at] as HTMLElement).click();
    await world.app.settle();
    await view.redraw();
    return world.app.top().route;
  };
  return { ...world, ...view, tap };
}

describe('the favourites drawn', () => {
  it('labels the tabs with their totals, shows the count line and the edit action, and the bar in edit mode', async () => {
    const { root, tap } = await drawn('store', [FAVOURITE_ROWS.store(1)]);
    expect(textsOf(root, '.cl-tab')).toEqual(['商品(3)', '求购(2)', '供应(4)', '商户']);
    expect(textsOf(root, '.cl-count span')).toEqual(['您共关注了1个商户']);
    expect(root.querySelector('.el-bar')).toBeNull();
    await tap('.el-action');
    expect(textsOf(root, '.el-action')).toEqual(['完成']);
    expect(textsOf(root, '.el-bar')).toEqual(['全选取消关注']);
    expect(root.querySelectorAll('.cl-row .el-tick')).toHaveLength(1);
  });

  it('hides the count line and the action on an empty tab and shows the empty state', async () => {
    const { root } = await drawn('goods', []);
    expect(root.querySelector('.cl-count')).toBeNull();
    expect(textsOf(root, '.cl-empty')).toEqual(['暂无收藏数据 ~']);
  });

  it('prices goods, marks the prepayment, and opens the goods detail with its name; an expired item opens nothing', async () => {
    const { root, tap } = await drawn('goods', [
      FAVOURITE_ROWS.goods(1, { goods_price: '0', deposit_money: '5' }),
      FAVOURITE_ROWS.goods(2),
      FAVOURITE_ROWS.goods(3, { is_expired: '1' }),
    ]);
    expect(textsOf(root, '.cl-price')).toEqual(['面议', '¥12/个', '¥12/个']);
    expect(textsOf(root, '.cl-deposit')).toEqual(['预付款']);
    expect(textsOf(root, '.cl-expired .cl-gone')).toEqual(['已失效']);
    expect(await tap('.cl-item', 2)).toBe('pages/collect/collect');
    expect(await tap('.cl-item', 1)).toBe('pages/shopDetial/shopDetial');
  });

  it('draws a request with its nested fields; an expired one is stamped and dead while its poster row still opens the store', async () => {
    const { app, root, tap } = await drawn('purchase', [FAVOURITE_ROWS.purchase(1, { is_expired: '1' }), FAVOURITE_ROWS.purchase(2)]);
    const first = root.querySelector('.cl-row')!;
    expect(first.classList.contains('cl-expired')).toBe(true);
    expect(first.querySelector('.rc-stamp')?.getAttribute('src')).toMatch(/\/sx1\.png$/);
    expect(textsOf(first, '.rc-name')).toEqual(['[求购]求购1']);
    expect(textsOf(first, '.fc-line')).toEqual(['发货地：苏州市', '数量：不限']);
    expect(textsOf(first, '.rc-stats > span:not(.rc-labels)')).toEqual(['报价2', '浏览12345']);
    expect(textsOf(first, '.fc-label')).toEqual(['保真', '推荐']);
    expect(textsOf(first, '.rc-poster .fc-badge-chip')).toEqual(['实', '保']);
    expect(first.querySelectorAll('.rc-poster .fc-badge')).toHaveLength(0);
    expect(await tap('.rc-open', 0)).toBe('pages/collect/collect');
    expect(await tap('.rc-poster', 0)).toBe('pages/serviceDetial/serviceDetial');
    await app.router.navigateBack(1);
    expect(await tap('.rc-open', 1)).toBe('pages/hotBuydetial/hotBuydetial');
  });

  it('a request whose poster is not certified opens no store', async () => {
    const row = FAVOURITE_ROWS.purchase(1);
    const { tap } = await drawn('purchase', [{ ...row, purchase: { ...(row.purchase as object), is_auth: 0 } }]);
    expect(await tap('.rc-poster')).toBe('pages/collect/collect');
  });

  it('opens a supply offer with the id its removal sends', async () => {
    const { app, root, tap } = await drawn('supply', [FAVOURITE_ROWS.supply(1)]);
    expect(textsOf(root, '.cl-price')).toEqual(['面议']);
    expect(await tap('.cl-item')).toBe('pages/supplydetial/supplydetial');
    expect(app.top().options).toEqual({ id: '201' });
  });

  it('draws a store with its own badges and the lazy text, and opens it from the row and from its button', async () => {
    const { app, root, tap } = await drawn('store', [FAVOURITE_ROWS.store(1)]);
    expect(textsOf(root, '.store-badge')).toEqual(['自营', '企']);
    expect(root.querySelectorAll('.store-badge-pic')).toHaveLength(0);
    expect(textsOf(root, '.cl-products')).toEqual(['主营业务：Ta太懒了，还没填写主营业务']);
    expect(await tap('.cl-enter')).toBe('pages/serviceDetial/serviceDetial');
    expect(app.top().options).toEqual({ id: '31', title: '店铺1' });
    expect(app.router.stack).toHaveLength(2);
  });
});
