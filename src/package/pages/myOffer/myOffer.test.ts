// @vitest-environment happy-dom
import { h } from 'preact';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadPageModel } from '../../../pageModels';
import { standIns, startTestApp, type TestApp } from '../../../platform/test/testApp';
import { drawView, textsOf } from '../../../platform/test/viewTestKit';
import { HOME_TAB, MEMBER_TAB } from '../../../utils/paths';
import type MyOffer from './myOffer';
import MyOfferView from './myOffer.view';
import { footerShows, quoteKind, sentQuoteCard, tabLabels } from './sentQuotes';

const PAGE = '/package/pages/myOffer/myOffer';
const LIST = 'api/member/getPurchasePriceList';
const DELETE = 'api/member/deletePurchasePrice';

const quote = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  purchase_id: 100 + id,
  quote_type: 2,
  quote_price: '1.25',
  location: '广东省深圳市',
  publish_time: '2024-05-02 10:00',
  images: [],
  purchase: {
    class_name: '二极管',
    goods_name: `1N4148 第${id}批`,
    location: '苏州市',
    publish_time: '2024-05-01',
    unit: '千个',
    is_deleted: '0',
  },
  ...fields,
});
const page = (rows: unknown[], counts = { wait: 7, end: 2 }) => ({ code: '000', msg: '', data: { list_data: rows, tabs_count: counts } });
const ids = (p: MyOffer) => p.data.offerData.map((r) => r.id);

// Pages this one opens are modules of their own: loaded once here, a navigation to one settles like any other.
beforeAll(async () => {
  await Promise.all(['pages/author/author', 'pages/quote/quote', 'pages/hotBuydetial/hotBuydetial'].map(loadPageModel));
});

async function opened(first: unknown = page([quote(1), quote(2)])): Promise<{ app: TestApp; p: MyOffer }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(MEMBER_TAB) });
  await app.open('/pages/my/my');
  app.backend.replyOnce(LIST, first);
  const p = await app.open<MyOffer>(PAGE);
  return { app, p };
}

describe('a card', () => {
  it.each([
    [1, '发货价￥1.25/千个'],
    [2, '到货价￥1.25/千个'],
    [3, '￥1.25/千个'],
    ['', '￥1.25/千个'],
  ])('quote_type %s prices as %s', (quote_type, want) => {
    expect(sentQuoteCard(quote(1, { quote_type }), 'wait').price).toBe(want);
  });

  it('on the open tab: the quote time and both buttons; on the ended tab neither, only delete', () => {
    expect(sentQuoteCard(quote(1), 'wait')).toMatchObject({
      quoteTime: '2024-05-02 10:00',
      buttons: ['查看求购', '再次报价'],
      from: '发货地：苏州市',
    });
    expect(sentQuoteCard(quote(1), 'end')).toMatchObject({ quoteTime: null, buttons: ['删除报价'] });
  });

  it('reads a row without its request as empty texts', () => {
    expect(sentQuoteCard({ id: 5 }, 'end')).toMatchObject({ id: '5', goodsName: '', price: '￥/', deleted: false, images: [] });
    expect(quoteKind('2')).toBe('到货价');
  });

  it('tab labels carry the counts, empty before the first reply', () => {
    expect(tabLabels({ wait: '', end: '' })).toEqual({ wait: '报价中()', end: '已结束()' });
    expect(tabLabels({ wait: '7', end: '0' })).toEqual({ wait: '报价中(7)', end: '已结束(0)' });
  });

  it.each([
    [0, false],
    [5, false],
    [6, true],
  ])('with %s rows the footer shows: %s', (n, want) => {
    expect(footerShows(n)).toBe(want);
  });
});

describe('paging', () => {
  it('loads the open tab first, then the next pages while they come, then stops', async () => {
    const { app, p } = await opened();
    expect(app.backend.calls(LIST).map((r) => r.params)).toEqual([{ page: '1', tab: 'wait' }]);
    expect(p.data).toMatchObject({ total: { wait: '7', end: '2' }, updata: true, nodata: false, showLoading: false });
    app.backend.replyOnce(LIST, page([quote(3)])).replyOnce(LIST, page([]));
    p.onReachBottom();
    await app.settle();
    p.onReachBottom();
    await app.settle();
    expect(ids(p)).toEqual(['1', '2', '3']);
    expect(p.data).toMatchObject({ page: 3, updata: false, nodata: false });
    p.onReachBottom();
    await app.settle();
    expect(app.backend.calls(LIST).map((r) => r.params.page)).toEqual(['1', '2', '3']);
    expect(p.data.page).toBe(4);
  });

  it.each<[string, unknown, { nodata: boolean; total: object }]>([
    ['an empty first page shows the empty state', page([], { wait: 0, end: 0 }), { nodata: true, total: { wait: '0', end: '0' } }],
    [
      'a refusal ends the paging silently, with the empty state',
      { code: '100', msg: '请登录', data: null },
      { nodata: true, total: { wait: '', end: '' } },
    ],
  ])('%s', async (_label, reply, want) => {
    const { app, p } = await opened(reply);
    expect(p.data).toMatchObject({ updata: false, showLoading: false, ...want });
    expect(app.ui.toasts()).toEqual([]);
  });

  it('a tab switch during a load: the left tab reply brings no rows into the new one', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.hold(LIST);
    const p = await app.open<MyOffer>(PAGE);
    const [waitLoad] = app.backend.pending(LIST);
    p.changeTab('end');
    expect(p.data).toMatchObject({
      current: 'end',
      quote_status: 'end',
      showLoading: true,
      page: 1,
      offerData: [],
      updata: true,
      nodata: false,
    });
    const [, endLoad] = app.backend.pending(LIST);
    expect(endLoad!.request.params).toEqual({ page: '1', tab: 'end' });

    waitLoad!.reply(page([quote(1), quote(2)], { wait: 2, end: 1 }));
    await app.settle();
    expect(p.data).toMatchObject({ offerData: [], showLoading: true, total: { wait: '', end: '' } });

    endLoad!.reply(page([quote(9)], { wait: 2, end: 1 }));
    await app.settle();
    expect(ids(p)).toEqual(['9']);
    expect(p.data).toMatchObject({ showLoading: false, total: { wait: '2', end: '1' } });
  });

  it('a tap on the tab shown does nothing', async () => {
    const { app, p } = await opened();
    p.changeTab('wait');
    await app.settle();
    expect(app.backend.calls(LIST)).toHaveLength(1);
    expect(ids(p)).toEqual(['1', '2']);
  });
});

describe('a quote and its request', () => {
  it('opens the request with the tab, unless the request was deleted', async () => {
    const { app, p } = await opened(page([quote(1), quote(2, { purchase: { is_deleted: '1' } })]));
    p.openRequest(p.data.offerData[0]!);
    await app.settle();
    expect(app.router.log.at(-1)).toMatchObject({ url: '/pages/hotBuydetial/hotBuydetial?id=101&type=wait', ok: true });
    await app.router.navigateBack(1);
    await app.settle();
    const before = app.router.log.length;
    p.openRequest(p.data.offerData[1]!);
    await app.settle();
    expect(app.router.log.length).toBe(before);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '已被删除,不可查看！', icon: 'none' });
  });

  it.each<[string, string, string | null, string | null]>([
    ['000', '', '/pages/quote/quote?id=101', null],
    ['100', '', '/pages/author/author', null],
    ['999', '请先开通店铺', null, '请先开通店铺'],
  ])('quoting again after the sign-in gate answers %s', async (code, msg, url, toast) => {
    const { app, p } = await opened();
    app.backend.reply('api/member/hasStore', { code, msg, data: {} });
    const before = app.router.log.length;
    p.quoteAgain(p.data.offerData[0]!);
    await app.settle();
    expect(app.router.log.slice(before).map((r) => r.url)).toEqual(url ? [url] : []);
    expect(app.ui.toasts().at(-1)?.title ?? null).toBe(toast);
  });

  it('"查看大图" opens the viewer at the first picture', async () => {
    const { app, p } = await opened(page([quote(1, { images: ['http://img.test/a.jpg', 'http://img.test/b.jpg'] })]));
    p.previewImages(p.data.offerData[0]!);
    expect(app.platform.album.callsOf('previewImage')[0]!.args).toEqual([
      ['http://img.test/a.jpg', 'http://img.test/b.jpg'],
      'http://img.test/a.jpg',
    ]);
  });
});

describe('deleting an ended quote', () => {
  async function onEnded(rows: unknown[]) {
    const { app, p } = await opened();
    app.backend.replyOnce(LIST, page(rows, { wait: 2, end: rows.length }));
    p.changeTab('end');
    await app.settle();
    return { app, p };
  }

  it('after confirming: the toast, and 2000 ms later page 1 of the same tab again, a pending later page dropped', async () => {
    const six = [1, 2, 3, 4, 5, 6].map((id) => quote(id));
    const { app, p } = await onEnded(six);
    app.backend.hold(LIST);
    p.onReachBottom();
    await app.settle();
    const [page2] = app.backend.pending(LIST);
    expect(page2!.request.params).toEqual({ page: '2', tab: 'end' });

    app.backend.reply(DELETE, { code: '000', msg: '', data: null });
    void p.deleteQuote(p.data.offerData[0]!);
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '提示', content: '确认删除该报价信息？' });
    await app.confirm();
    expect(app.backend.last(DELETE)!.params).toEqual({ id: '1' });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '删除成功', icon: 'none', duration: 2000 });
    await app.settle(1999);
    expect(app.backend.calls(LIST)).toHaveLength(3);
    await app.settle(1);
    const [, reload] = app.backend.pending(LIST);
    expect(reload!.request.params).toEqual({ page: '1', tab: 'end' });
    expect(p.data).toMatchObject({ page: 1, offerData: [] });

    page2!.reply(page([quote(7)]));
    reload!.reply(page(six.slice(1), { wait: 2, end: 5 }));
    await app.settle();
    expect(ids(p)).toEqual(['2', '3', '4', '5', '6']);
    expect(p.data.total).toEqual({ wait: '2', end: '5' });
  });

  it('deleting the last ended quote leaves the empty state', async () => {
    const { app, p } = await onEnded([quote(1)]);
    app.backend.reply(DELETE, { code: '000', msg: '', data: null }).replyOnce(LIST, page([], { wait: 2, end: 0 }));
    void p.deleteQuote(p.data.offerData[0]!);
    await app.settle();
    await app.confirm();
    await app.settle(2000);
    expect(p.data).toMatchObject({ offerData: [], nodata: true, updata: false, total: { wait: '2', end: '0' } });
  });

  it('a cancelled dialog sends nothing; a refusal shows its message and the list stays', async () => {
    const { app, p } = await onEnded([quote(1)]);
    app.backend.reply(DELETE, { code: '999', msg: '报价不存在', data: null });
    void p.deleteQuote(p.data.offerData[0]!);
    await app.settle();
    await app.cancel();
    expect(app.backend.calls(DELETE)).toHaveLength(0);
    void p.deleteQuote(p.data.offerData[0]!);
    await app.settle();
    await app.confirm();
    await app.settle(2000);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '报价不存在', icon: 'none' });
    expect(ids(p)).toEqual(['1']);
    expect(app.backend.calls(LIST)).toHaveLength(2);
  });
});

describe('leaving', () => {
  it('going back lands on the member tab, also when the page below was another', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: standIns(HOME_TAB, MEMBER_TAB) });
    app.backend.reply(LIST, page([]));
    await app.open('/pages/index/index');
    await app.open(PAGE);
    await app.router.navigateBack(1);
    await app.settle();
    expect(app.router.stack.map((pg) => pg.route)).toEqual(['pages/my/my']);
  });
});

describe('the page drawn', () => {
  const drawn = (p: MyOffer) => drawView(() => h(MyOfferView, { page: p }));

  it('before the first reply the counts are empty', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.hold(LIST);
    const { root: el } = await drawn(await app.open<MyOffer>(PAGE));
    expect(textsOf(el, '.mo-tab')).toEqual(['报价中()', '已结束()']);
    expect(el.querySelector('.page-overlay')).not.toBeNull();
  });

  it.each([
    [5, false],
    [6, true],
  ])('with %s rows the loading footer shows: %s', async (n, footer) => {
    const { p } = await opened(page(Array.from({ length: n }, (_, i) => quote(i + 1))));
    const { root: el } = await drawn(p);
    expect(el.querySelectorAll('.mo-card')).toHaveLength(n);
    expect(el.querySelector('.list-footer') !== null).toBe(footer);
    expect(textsOf(el, '.mo-tab')).toEqual(['报价中(7)', '已结束(2)']);
  });

  it('an ended row shows no quote time and only the delete button; an empty list the empty state', async () => {
    const { app, p } = await opened();
    app.backend.replyOnce(LIST, page([quote(1, { images: ['http://img.test/a.jpg'] })]));
    p.changeTab('end');
    await app.settle();
    const { root: el, redraw } = await drawn(p);
    expect(el.querySelector('.mo-tab-on')!.textContent).toBe('已结束(2)');
    expect(textsOf(el, '.mo-label')).toEqual(['我的报价', '供货地区']);
    expect(textsOf(el, '.mo-button')).toEqual(['删除报价']);
    expect(textsOf(el, '.mo-link')).toEqual(['查看大图']);

    app.backend.replyOnce(LIST, page([]));
    p.changeTab('wait');
    await app.settle();
    await redraw();
    expect(el.querySelector('.nodata')).not.toBeNull();
    expect(el.querySelector('.list-footer')).toBeNull();
  });
});
