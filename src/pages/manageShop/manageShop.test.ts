import { describe, expect, it } from 'vitest';
import { APP_TICKET, APPLY_PAYMENT, GET_PAYMENT, ok, sheet } from '../../components/pay/payTestKit';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import type ManageShop from './manageShop';

const PAGE = '/pages/manageShop/manageShop';
const LIST = 'api/member/getGoodsList';
const STATE = 'api/member/updateGoodsState';
const PROMOTE = 'api/member/addGoodsPromote';
const UNPROMOTE = 'api/member/removeGoodsPromote';
const REFRESH = 'api/member/postGoodsRefresh';

const row = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  name: `商品${id}`,
  thumb: `https://cdn.test/g${id}.png`,
  price: '12.50',
  unit: '个',
  class_name: '贴片电容',
  city_name: '深圳市',
  publish_time: '2025-12-24 10:00',
  ...more,
});
const answer = (rows: unknown[], counts = { normal_goods_nums: 4, promote_goods_nums: 1, offline_goods_nums: 2 }) => ({
  code: '000',
  data: { list_data: rows, ...counts },
});

async function open(rows: unknown[] = [row(1), row(2)]): Promise<{ app: TestApp; page: ManageShop }> {
  const app = await startTestApp({
    pages: standIns('pages/shopDetial/shopDetial', 'pages/sendShop/sendShop', 'pages/author/author'),
  });
  app.backend.reply(LIST, answer(rows));
  const page = await app.open<ManageShop>(PAGE);
  await app.settle();
  return { app, page };
}

const listParams = (app: TestApp) => app.backend.calls(LIST).map((c) => c.params);
const toastTitles = (app: TestApp) => app.ui.toasts().map((t) => t.title);

describe('goods management: the list', () => {
  it('loads the ordinary goods on every show, with the three counts', async () => {
    const { app, page } = await open();
    expect(listParams(app)).toEqual([{ page: '1', size: '10', goods_state: '1', goods_type: 'normal' }]);
    expect(page.data).toMatchObject({ normalNum: '4', promoteNum: '1', offlinNum: '2', showLoading: false, nodata: false });
    expect(page.data.shopList.map((r) => r.id)).toEqual(['1', '2']);
    await app.open('/pages/shopDetial/shopDetial?id=1');
    await app.router.navigateBack(1);
    await app.settle();
    expect(listParams(app)).toHaveLength(2);
    expect(page.data.shopList.map((r) => r.id)).toEqual(['1', '2']);
  });

  it('switches tabs, but not to the one selected; a refused page keeps the rows', async () => {
    const { app, page } = await open();
    page.tapTab(1);
    expect(listParams(app)).toHaveLength(1);
    app.backend.replyOnce(LIST, answer([]));
    page.tapTab(0);
    await app.settle();
    expect(listParams(app).at(-1)).toEqual({ page: '1', size: '10', goods_state: '0', goods_type: 'offline' });
    expect(page.data).toMatchObject({ key: 0, nodata: true, updata: false, shopList: [] });
    page.tapTab(2);
    await app.settle();
    expect(listParams(app).at(-1)).toMatchObject({ goods_state: '1', goods_type: 'promote' });
    app.backend.replyOnce(LIST, { code: '999', msg: '请稍后再试' });
    page.onReachBottom();
    await app.settle();
    expect(page.data.shopList.map((r) => r.id)).toEqual(['1', '2']);
    expect(page.data.updata).toBe(true);
    expect(toastTitles(app)).toEqual([]);
  });

  it('"编辑" of an item off the shelf hands `down` 1; back from the form shows that tab again', async () => {
    const { app, page } = await open();
    page.tapTab(0);
    await app.settle();
    page.editGoods(page.data.shopList[0]!);
    await app.settle();
    expect(app.top().options).toEqual({ id: '1', down: '1' });
    page.setData({ down: '1' });
    await app.router.navigateBack(1);
    await app.settle();
    expect(page.data.key).toBe(0);
    expect(listParams(app).at(-1)).toMatchObject({ goods_type: 'offline', page: '1' });
  });
});

describe('goods management: changes', () => {
  it.each<[string, (p: ManageShop) => Promise<void>, string, string, Record<string, string>]>([
    ['"下架"', (p) => p.shelve(p.data.shopList[0]!, false), '确定下架商品1吗？', STATE, { id: '1', opt_goods_state: '0' }],
    ['"上架"', (p) => p.shelve(p.data.shopList[0]!, true), '确定上架商品1吗？', STATE, { id: '1', opt_goods_state: '1' }],
    ['"移除"', (p) => p.removePromotion(p.data.shopList[0]!), '移除后该商品将恢复为普通商品，确认要移除吗？', UNPROMOTE, { id: '1' }],
  ])('%s asks first, then toasts and reloads 1600 ms later', async (_label, act, content, call, params) => {
    const { app, page } = await open();
    app.backend.reply(call, { code: '000', msg: '操作成功' });
    const done = act(page);
    await app.settle();
    expect(app.ui.dialogs().at(-1)).toMatchObject({ content });
    await app.confirm();
    await done;
    await app.settle(1599);
    expect(app.backend.last(call)?.params).toEqual(params);
    expect(toastTitles(app)).toEqual(['操作成功']);
    expect(listParams(app)).toHaveLength(1);
    await app.settle(1);
    expect(listParams(app)).toHaveLength(2);
  });

  it('a refused take-off says why and reloads nothing', async () => {
    const { app, page } = await open();
    app.backend.reply(STATE, { code: '999', msg: '商品不存在或无权操作' });
    const done = page.shelve(page.data.shopList[0]!, false);
    await app.settle();
    await app.confirm();
    await done;
    await app.settle(2000);
    expect(toastTitles(app)).toEqual(['商品不存在或无权操作']);
    expect(listParams(app)).toHaveLength(1);
  });

  it('the promotion dialog checks, sends once, and closes only on success', async () => {
    const { app, page } = await open([row(1, { price: '100' })]);
    page.openPromotion(page.data.shopList[0]!);
    expect(page.data).toMatchObject({ cuDialog: true, cuId: '1', priceList: '100', cuPrice: '' });
    page.inputPromotion('100');
    page.submitPromotion();
    expect(toastTitles(app)).toEqual(['促销价需小于出厂价']);
    page.inputPromotion('80');
    app.backend.hold(PROMOTE);
    page.submitPromotion();
    page.submitPromotion();
    await app.settle();
    expect(app.backend.calls(PROMOTE).map((c) => c.params)).toEqual([{ id: '1', promote_price: '80' }]);
    expect(page.data.submitCu).toBe(true);
    app.backend.pending(PROMOTE)[0]!.reply({ code: '999', msg: '该商品已在促销中' });
    await app.settle();
    expect(page.data).toMatchObject({ cuDialog: true, submitCu: false });
    app.backend.reply(PROMOTE, { code: '000', msg: '提交成功，等待平台审核' });
    page.submitPromotion();
    await app.settle(1600);
    expect(page.data).toMatchObject({ cuDialog: false, submitCu: false });
    expect(toastTitles(app).slice(1)).toEqual(['该商品已在促销中', '提交成功，等待平台审核']);
    expect(listParams(app)).toHaveLength(2);
  });
});

describe('goods management: refreshing to the top', () => {
  async function limitReached() {
    const o = await open();
    o.app.backend.replyOnce(REFRESH, { code: '999', msg: '今日免费刷新次数已用完' });
    o.page.refresh('2');
    await o.app.settle();
    return o;
  }

  /** "在线购买", then the sheet of the item's refresh. */
  async function buy(app: TestApp, page: ManageShop) {
    page.buyRefresh();
    await app.settle(1000);
  }

  it('a free refresh toasts and reloads; past the limit the dialog offers to buy one', async () => {
    const { app, page } = await open();
    app.backend.replyOnce(REFRESH, { code: '000', msg: '刷新成功' });
    page.refresh('1');
    await app.settle(1600);
    expect(app.backend.last(REFRESH)?.params).toEqual({ id: '1', txn_seqno: '' });
    expect(toastTitles(app)).toEqual(['刷新成功']);
    expect(listParams(app)).toHaveLength(2);
    app.backend.replyOnce(REFRESH, { code: '999', msg: '今日免费刷新次数已用完' });
    page.refresh('2');
    await app.settle();
    expect(page.data.vxn_Refresh).toBe(true);
    expect(toastTitles(app)).toEqual(['刷新成功']);
  });

  it('"在线购买" opens the payment of the item every time, the same item again too', async () => {
    const { app, page } = await limitReached();
    app.backend.reply(GET_PAYMENT, ok(sheet()));
    page.buyRefresh();
    expect(page.data.vxn_Refresh).toBe(false);
    await app.settle(999);
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(0);
    await app.settle(1);
    expect(app.backend.last(GET_PAYMENT)?.params).toEqual({ pay_sn: 'goods_refresh_2' });
    expect(page.payDialog.props.showdia).toBe(true);
    page.payDialog.closedia();
    expect(page.data.pay_rule).toBe('');
    await buy(app, page);
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(2);
    expect(page.payDialog.props.showdia).toBe(true);
  });

  it('a paid refresh sends its transaction and shows no toast of its own; after points it is a free one', async () => {
    const { app, page } = await limitReached();
    app.backend.reply(GET_PAYMENT, ok(sheet()));
    app.backend.reply(APPLY_PAYMENT, ok(APP_TICKET));
    app.backend.reply(REFRESH, { code: '000', msg: '刷新成功' });
    app.platform.payment.answers = ['success'];
    await buy(app, page);
    page.payDialog.changeSex('wechat');
    await app.settle();
    expect(app.backend.last(REFRESH)?.params).toEqual({ id: '2', txn_seqno: 'T100' });
    expect(toastTitles(app)).toEqual(['支付成功']);
    await buy(app, page);
    page.payDialog.changeSex('points');
    await app.settle();
    expect(app.backend.last(REFRESH)?.params).toEqual({ id: '2', txn_seqno: '' });
    expect(toastTitles(app)).toEqual(['支付成功', '支付成功', '刷新成功']);
  });

  it('a paid refresh that fails leaves no transaction for the next refresh of another item', async () => {
    const { app, page } = await limitReached();
    app.backend.reply(GET_PAYMENT, ok(sheet()));
    app.backend.reply(APPLY_PAYMENT, ok(APP_TICKET));
    app.backend.replyOnce(REFRESH, { code: '998', msg: '支付未完成' });
    app.platform.payment.answers = ['success'];
    await buy(app, page);
    page.payDialog.changeSex('wechat');
    await app.settle();
    expect(app.backend.last(REFRESH)?.params).toEqual({ id: '2', txn_seqno: 'T100' });
    expect(toastTitles(app).at(-1)).toBe('支付未完成');
    app.backend.replyOnce(REFRESH, { code: '000', msg: '刷新成功' });
    page.refresh('1');
    await app.settle();
    expect(app.backend.last(REFRESH)?.params).toEqual({ id: '1', txn_seqno: '' });
  });
});
