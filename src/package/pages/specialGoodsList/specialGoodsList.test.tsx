// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { startTestApp, standIns, type TestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import type SpecialGoodsList from './specialGoodsList';
import SpecialGoodsListView from './specialGoodsList.view';

const URL = '/package/pages/specialGoodsList/specialGoodsList';
const ITEMS = 'api/goods/getItems';
const PARAMS = { keyword: '', sortKey: 'created_at', sortValue: 'desc', areas: '', class_id: '', type: 'tjsp' };

const item = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  name: `特价商品${n}`,
  thumb: `/images/goods/${n}.png`,
  class_name: '贴片电容',
  tags: ['限时促销', '包邮'],
  sale_price: '2.80',
  unit: '个',
  city_name: '深圳市',
  price: '2.35',
  ...extra,
});
const items = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => item(from + i));

async function opened(script: (app: TestApp) => void) {
  const app = await startTestApp({ pages: standIns('pages/shopDetial/shopDetial') });
  script(app);
  const page = await app.open<SpecialGoodsList>(URL);
  return { app, page };
}

describe('the special-price goods', () => {
  it('ask for page 1 behind the overlay with their own parameters, then each further page until an empty one ends the list', async () => {
    const { app, page } = await opened((a) => a.backend.hold(ITEMS));
    expect(page.data.showLoading).toBe(true);
    app.backend.pending(ITEMS)[0]!.reply({ code: '000', data: items(1, 10) });
    await app.settle();
    expect(page.data).toMatchObject({ showLoading: false, updata: true, nodata: false });
    app.backend.reply(ITEMS, { code: '000', data: [] });
    page.onReachBottom();
    await app.settle();
    page.onReachBottom();
    await app.settle();
    expect(app.backend.calls(ITEMS).map((c) => c.params)).toEqual([
      { ...PARAMS, page: '1' },
      { ...PARAMS, page: '2' },
    ]);
    expect(page.data).toMatchObject({ updata: false, nodata: false, page: 3 });
    expect(page.data.goods).toHaveLength(10);
  });

  it.each([
    ['an empty first page', [{ code: '000', data: [] }], 0, true],
    ['a refused first page', [{ code: '999', msg: '系统繁忙' }], 0, true],
    [
      'a refused later page',
      [
        { code: '000', data: items(1, 3) },
        { code: '999', msg: '系统繁忙' },
      ],
      3,
      false,
    ],
  ])('%s ends the list; the empty state shows only without rows', async (_label, replies, rows, empty) => {
    const { app, page } = await opened((a) => {
      for (const r of replies) a.backend.replyOnce(ITEMS, r);
    });
    if (replies.length > 1) page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ updata: false, nodata: empty, showLoading: false });
    expect(page.data.goods).toHaveLength(rows);
    expect(app.ui.toasts()).toEqual([]);
  });

  it('takes the overlay down when the first page never answers', async () => {
    const { page } = await opened((a) => a.backend.fail(ITEMS));
    expect(page.data.showLoading).toBe(false);
  });

  it('draws each row with its badge, tag, struck price and price band, the footer past six rows, and opens the goods', async () => {
    const { app, page } = await opened((a) =>
      a.backend.reply(ITEMS, {
        code: '000',
        data: [item(1), item(2, { unit: '', tags: [], class_name: '' }), ...items(3, 6)],
      }),
    );
    const { root, redraw } = await drawView(() => <SpecialGoodsListView page={page} />);
    const [first, second] = root.querySelectorAll('.sg-row');
    expect(first!.querySelector('.sg-badge')!.getAttribute('src')).toMatch(/\/index_hot\.png$/);
    expect(textsOf(first!, '.sg-name, .sg-class, .sg-tag, .sg-regular, .sg-place, .sg-special, .sg-rush')).toEqual([
      '特价商品1',
      '贴片电容',
      '限时促销',
      '¥2.80/个',
      '存货地：深圳市',
      '¥2.35',
      '超值速抢',
    ]);
    expect(first!.querySelector('s.sg-regular')).not.toBeNull();
    expect(second!.querySelectorAll('.sg-class, .sg-tag')).toHaveLength(0);
    expect(textsOf(second!, '.sg-regular')).toEqual(['¥2.80']);
    // Six rows: no footer yet; a seventh brings it.
    expect(root.querySelector('.list-footer')).toBeNull();
    app.backend.reply(ITEMS, { code: '000', data: [item(7)] });
    page.onReachBottom();
    await app.settle();
    await redraw();
    expect(textsOf(root, '.list-footer')).toEqual(['数据加载中~']);

    (root.querySelector('.sg-row') as HTMLElement).click();
    await app.settle();
    expect(app.top().route).toBe('pages/shopDetial/shopDetial');
    expect(app.top().options).toEqual({ id: '1', title: '特价商品1' });
  });

  it('shows the back-to-top button past 300 px of scroll and hides it on the way back', async () => {
    const { page } = await opened((a) => a.backend.reply(ITEMS, { code: '000', data: items(1, 3) }));
    const seen = [120, 301, 800, 300].map((scrollTop) => {
      page.onPageScroll({ scrollTop });
      return page.data.floorstatus;
    });
    expect(seen).toEqual([false, true, true, false]);
  });
});
