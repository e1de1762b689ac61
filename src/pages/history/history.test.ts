import { describe, expect, it } from 'vitest';
import { startTestApp, standIns, type TestApp } from '../../platform/test/testApp';
import { historyPrice } from '../../utils/browsingHistory';
import type History from './history';

const LIST = 'api/member/historyList';
const DELETE = 'api/member/historyDelete';
const COLLECT = 'api/member/collect';

const entry = (n: number, over: Record<string, unknown> = {}) => ({
  id: 500 + n,
  thumb: `g${n}.png`,
  name: `商品${n}`,
  price: '12',
  collect: false,
  ...over,
});
const entries = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1));
const listPage = (rows: unknown[], count: number | string = rows.length) => ({ code: '000', msg: '', data: { list: rows, count } });

async function opened(script: (app: TestApp) => void): Promise<{ app: TestApp; page: History }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns('pages/shopDetial/shopDetial', 'pages/author/author') });
  script(app);
  const page = await app.open<History>('/pages/history/history');
  return { app, page };
}

describe('the browsing history', () => {
  it.each([
    ['0', '面议'],
    ['', '面议'],
    ['0.00', '面议'],
    ['12', '¥12'],
    ['-3', ''],
    ['abc', ''],
  ])('prices %j as %j', (price, shown) => {
    expect(historyPrice(price)).toBe(shown);
  });

  it('holds no count before the first reply, then the count of the reply', async () => {
    const { app, page } = await opened((a) => a.backend.hold(LIST));
    expect(page.data).toMatchObject({ count: '', showLoading: true });
    app.backend.pending(LIST)[0]!.reply(listPage(entries(2), 2));
    await app.settle();
    expect(page.data).toMatchObject({ count: '2', showLoading: false, nodata: false });
    expect(page.data.list.map((e) => e.id)).toEqual(['501', '502']);
  });

  it('on an empty history edit mode still opens, and "删除" with nothing ticked only says so', async () => {
    const { app, page } = await opened((a) => a.backend.reply(LIST, listPage([], 0)));
    expect(page.data.nodata).toBe(true);
    page.compile();
    expect(page.data).toMatchObject({ edit: false, check: true, showAll: true });
    await page.cancel();
    expect(app.ui.toasts().at(-1)?.title).toBe('请勾选要删除的商品');
    expect(app.backend.calls(DELETE)).toEqual([]);
  });

  it('deletes the ticked entries at once by their ids and restarts at page 1 out of edit mode', async () => {
    const { app, page } = await opened((a) => a.backend.reply(LIST, listPage(entries(3), 3)).reply(DELETE, { code: '000', msg: '' }));
    page.compile();
    page.changeItem(2);
    page.changeItem(0);
    app.backend.reply(LIST, listPage([entry(2)], 1));
    await page.cancel();
    await app.settle();
    expect(app.backend.last(DELETE)?.params).toEqual({ type: 'goods', ids: '501,503' });
    expect(app.ui.toasts().at(-1)?.title).toBe('删除成功');
    expect(app.backend.last(LIST)?.params).toEqual({ page: '1' });
    expect(page.data).toMatchObject({ count: '1', edit: true, check: false, showAll: false });
    expect(page.data.list.map((e) => e.id)).toEqual(['502']);
  });

  it('keeps "完成" when a further page loads in edit mode', async () => {
    const { app, page } = await opened((a) => a.backend.reply(LIST, listPage(entries(6), 8)));
    page.compile();
    page.changeAll(true);
    app.backend.reply(LIST, listPage([entry(7), entry(8)], 8));
    page.onReachBottom();
    await app.settle();
    expect(page.data).toMatchObject({ edit: false, check: true, showAll: true, allchecked: false, page: 2 });
    page.changeItem(6);
    page.changeItem(7);
    expect(page.data.allchecked).toBe(true);
  });

  it("toggles an entry's favourite mark both ways with the same call", async () => {
    const { app, page } = await opened((a) =>
      a.backend.reply(LIST, listPage([entry(1, { collect: true })])).reply(COLLECT, { code: '000', msg: '' }),
    );
    page.bindCollect(0);
    await app.settle();
    expect(app.backend.last(COLLECT)?.params).toEqual({ id: '501', type: 'goods' });
    expect(page.data.list[0]!.collect).toBe(false);
    expect(app.ui.toasts().at(-1)?.title).toBe('取消收藏');
    page.bindCollect(0);
    await app.settle();
    expect(page.data.list[0]!.collect).toBe(true);
    expect(app.ui.toasts().at(-1)?.title).toBe('收藏成功');
  });

  it.each([
    ['100', 'pages/author/author', null],
    ['101', 'pages/author/author', null],
    ['999', 'pages/history/history', '商品已下架'],
  ])('a favourite toggle answered %s leaves the mark and leads to %s', async (code, route, toast) => {
    const { app, page } = await opened((a) => a.backend.reply(LIST, listPage([entry(1)])).reply(COLLECT, { code, msg: '商品已下架' }));
    page.bindCollect(0);
    await app.settle();
    expect(page.data.list[0]!.collect).toBe(false);
    expect(app.top().route).toBe(route);
    if (toast) expect(app.ui.toasts().at(-1)?.title).toBe(toast);
  });

  it("opens the goods detail with the entry's id and name", async () => {
    const { app, page } = await opened((a) => a.backend.reply(LIST, listPage([entry(1, { name: 'A&B 100%' })])));
    page.shopDetial(page.data.list[0]!);
    await app.settle();
    expect(app.top().route).toBe('pages/shopDetial/shopDetial');
    expect(app.top().options).toEqual({ id: '501', title: 'A&B 100%' });
  });
});
