// @vitest-environment happy-dom
import { h, render } from 'preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import type StoreResults from './serviceSearchData';
import { resultPrice } from './serviceSearchData';
import StoreResultsView from './serviceSearchData.view';

const PAGE = '/pages/serviceSearchData/serviceSearchData';
const GOODS = 'api/goods/getStoreItems';
const ok = (data: unknown) => ({ code: '000', msg: 'success', data });
const goods = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `商品${from + i}`, price: i ? '3.5' : '面议' }));

async function opened(rows: unknown[]) {
  const app = await startTestApp();
  app.backend.replyOnce(GOODS, ok(rows));
  const page = await app.open<StoreResults>(`${PAGE}?id=31&value=${encodeURIComponent('a&b 电容')}`);
  const root = document.createElement('div');
  const draw = async () => {
    await act(() => render(h(StoreResultsView, { page }), root));
    return root;
  };
  return { app, page, draw };
}

describe('the store results page', () => {
  it('loads the keyword oldest first, pages on, and sorts with time by the creation time', async () => {
    const { app, page } = await opened(goods(7));
    expect(page.navBar.props.title).toBe('a&b 电容');
    expect(app.backend.last(GOODS)?.params).toEqual({ id: '31', page: '1', sortKey: 'created_at', sortValue: 'asc', keyword: 'a&b 电容' });
    app.backend.replyOnce(GOODS, ok(goods(3, 8)));
    page.onReachBottom();
    await app.settle();
    expect(page.data.goodsList.map((r) => r.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    app.backend.reply(GOODS, ok([]));
    for (const tap of ['time', 'general'] as const) page.sortBy(tap);
    await app.settle();
    expect(
      app.backend
        .calls(GOODS)
        .slice(2)
        .map((r) => [r.params.sortKey, r.params.sortValue, r.params.page]),
    ).toEqual([
      ['created_at', 'asc', '1'],
      ['created_at', 'desc', '1'],
    ]);
  });

  it.each([
    [7, true, false],
    [6, false, false],
    [0, false, true],
  ])('with %i rows: the footer %s, the empty state %s', async (n, footer, empty) => {
    const { draw } = await opened(goods(n));
    const root = await draw();
    expect(root.querySelector('.list-footer') !== null).toBe(footer);
    expect(root.querySelector('.nodata') !== null).toBe(empty);
  });

  it('writes a price after "￥" unless it is "面议"', () => {
    expect([resultPrice('面议'), resultPrice('0'), resultPrice('3.5')]).toEqual(['面议', '￥0', '￥3.5']);
  });
});
