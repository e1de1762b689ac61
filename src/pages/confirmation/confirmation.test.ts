// @vitest-environment happy-dom
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { GET_PAYMENT, ok, option, refusal } from '../../components/pay/payTestKit';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { INVOICE_KEY } from '../../utils/invoice';
import type Confirmation from './confirmation';
import ConfirmationView from './confirmation.view';
import { submitProblem } from './orderSheet';

const SHEET = 'api/trade/getLoadingOrder';
const PLACE = 'api/trade/postApplyOrder';
const OPENED = ['pages/myAddress/myAddress', 'pages/invoiceSelect/invoice', 'pages/myOrder/myOrder'] as const;

const goods = (fields: Record<string, unknown> = {}) => ({
  store_name: '深圳芯源电子',
  thumb: 'https://cdn.test/stm32.png',
  name: 'STM32F103C8T6',
  price: '6.80',
  unit: '个',
  min_nums: '100',
  deposit_money: '0',
  ...fields,
});

const sheet = (goodsFields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  goods: goods(goodsFields),
  address_info: {
    id: 7001,
    buyer_name: '演示会员',
    buyer_mobile: '13800138000',
    buyer_province: '广东省',
    buyer_city: '深圳市',
    buyer_district: '福田区',
    buyer_address: '华强北路1号',
  },
  make_invoce_info: { can_make_invoice: 1, disabled_msg: '' },
  apply_order_info: { can_apply_order: 1, disabled_msg: '' },
  ...extra,
});

async function openConfirmation(reply: unknown = ok(sheet()), storage: Record<string, unknown> = { buyOrder: 501 }) {
  const app = await startTestApp({ storage: { tokenKey: 't1', ...storage }, pages: standIns('pages/shopDetial/shopDetial', ...OPENED) });
  await app.open('/pages/shopDetial/shopDetial');
  app.backend.reply(SHEET, reply);
  const page = await app.open<Confirmation>('/pages/confirmation/confirmation');
  return { app, page };
}

const routes = (app: TestApp) => app.router.list().map((p) => p.route);
const lastToast = (app: TestApp) => app.ui.toasts().at(-1);
const drawn = (page: Confirmation) => drawView(() => h(ConfirmationView, { page }));
const paySheet = { method: { wechat: option('wechat', { title: '微信支付' }) }, notice: [], payment: { wait_pay_amount: '200.00' } };

describe('confirmation: the sheet', () => {
  it('asks for the stored goods, starts at the least quantity with its reference total, and uses the default address', async () => {
    const { app, page } = await openConfirmation();
    expect(app.backend.calls(SHEET).map((r) => r.params)).toEqual([{ goods_id: '501' }]);
    expect(page.data).toMatchObject({
      num: '100',
      totalPrices: '680.00',
      addressType: 1,
      addressid: '7001',
      showLoading: false,
      vioMsg: '不开具发票',
    });
    const view = await drawn(page);
    expect(textsOf(view.root, '.cf-address-text')).toEqual(['广东省深圳市福田区华强北路1号']);
    expect(textsOf(view.root, '.cf-price')).toEqual(['出厂价：¥6.80/个']);
    expect(textsOf(view.root, '.cf-total')).toEqual(['680.00元']);
    expect(textsOf(view.root, '.cf-submit')).toEqual(['提交订单']);
  });

  it('without a stored goods id asks nothing and stays under its overlay', async () => {
    const { app, page } = await openConfirmation(ok(sheet()), {});
    expect(app.backend.calls(SHEET)).toEqual([]);
    expect(page.data.showLoading).toBe(true);
  });

  it('a negotiable price shows "面议" and "待确定" whatever the quantity; a deposit shows its lines', async () => {
    const { page } = await openConfirmation(ok(sheet({ price: '0', deposit_money: '200.00' })));
    page.inputNum('5000');
    const view = await drawn(page);
    expect(textsOf(view.root, '.cf-price')).toEqual(['出厂价：面议']);
    expect(textsOf(view.root, '.cf-total')).toEqual(['待确定']);
    expect(textsOf(view.root, '.cf-deposit')).toEqual(['预付款：¥200.00']);
    expect(textsOf(view.root, '.cf-submit')).toEqual(['支付预付款']);
    expect(textsOf(view.root, '.cf-bar-sub')).toEqual(['支付预付款后即完成下单']);
  });

  it('takes the address handed back on show, also when the sheet answers later, and the invoice label from dataJson', async () => {
    const app = await startTestApp({
      storage: { tokenKey: 't1', buyOrder: 501 },
      pages: standIns('pages/shopDetial/shopDetial', ...OPENED),
    });
    await app.open('/pages/shopDetial/shopDetial');
    app.backend.hold(SHEET);
    const page = await app.open<Confirmation>('/pages/confirmation/confirmation');
    page.chooseAddress();
    await app.settle();
    app.platform.storage.set('addressjson', {
      addressid: '7002',
      address: '广东省东莞市长安镇88号',
      name: '李仓管',
      mobile: '13922223333',
    });
    app.platform.storage.set(INVOICE_KEY, { ivInfo: '2', ivHead: '1', ivContact: '0', name: '某公司' });
    await page.nav.navigateBack();
    await app.settle();
    app.backend.pending(SHEET)[0]!.reply(ok(sheet()));
    await app.settle();
    expect(page.data).toMatchObject({ addressType: 2, addressid: '7002', vioMsg: '增值税专票' });
    const view = await drawn(page);
    expect(textsOf(view.root, '.cf-address-who')).toEqual(['李仓管 13922223333']);
  });

  it('opens the invoice choice only where the seller issues invoices; otherwise shows why', async () => {
    const { app, page } = await openConfirmation(
      ok(sheet({}, { make_invoce_info: { can_make_invoice: 0, disabled_msg: '该商家暂不支持开具发票' } })),
    );
    page.chooseInvoice();
    await app.settle();
    expect(lastToast(app)?.title).toBe('该商家暂不支持开具发票');
    expect(routes(app)[0]).toBe('pages/confirmation/confirmation');
  });
});

describe('confirmation: the submit checks, in order', () => {
  const ready = { order: { can: true, msg: '' }, addressid: '7001', goods: { min_nums: '5', unit: '件' }, num: '5' };
  it.each<[string, Partial<typeof ready>, string | null]>([
    ['ready', {}, null],
    ['ordering refused', { order: { can: false, msg: '不能购买自己店铺的商品' }, addressid: '' }, '不能购买自己店铺的商品'],
    ['no address', { addressid: '', num: '' }, '请选择地址'],
    ['an empty quantity with a least of 5', { num: '' }, '最少起购5件'],
    ['a quantity below the least', { num: '4.99' }, '最少起购5件'],
    ['an empty quantity without a least', { num: '', goods: { min_nums: '0', unit: '件' } }, '购买数量需大于0'],
    ['0 without a least', { num: '0', goods: { min_nums: '0', unit: '件' } }, '购买数量需大于0'],
  ])('%s', (_label, fields, problem) => {
    expect(submitProblem({ ...ready, ...fields })).toBe(problem);
  });
});

describe('confirmation: placing the order', () => {
  it('without a deposit sends every invoice key empty, disables the button, and opens the order list 1500 ms after "下单成功"', async () => {
    const { app, page } = await openConfirmation();
    page.inputNote('请尽快发货');
    app.backend.hold(PLACE);
    void page.formSubmit();
    await app.settle();
    expect(page.data.able).toBe(true);
    expect(app.backend.last(PLACE)!.params).toEqual({
      address_id: '7001',
      invoice_type: '0',
      invoice_title: '',
      invoice_content: '',
      invoice_mobile: '',
      invoice_person_name: '',
      invoice_name: '',
      invoice_code: '',
      invoice_address: '',
      invoice_telphone: '',
      invoice_bank_address: '',
      invoice_bank_num: '',
      goods_id: '501',
      goods_num: '100',
      user_note: '请尽快发货',
    });
    app.backend.pending(PLACE)[0]!.reply(ok({ state: true, pay_sn: 'order_pay_1', msg: '' }));
    await app.settle();
    expect(lastToast(app)).toMatchObject({ title: '下单成功', icon: 'success', duration: 1500 });
    await app.settle(1500);
    expect(routes(app)[0]).toBe('pages/myOrder/myOrder');
    expect(app.router.top!.options).toEqual({ order_state: '-1', is_service: '0', page: '1', black: '3' });
    // Back on the confirmation the placed order is not placed again.
    await app.router.top!.nav.navigateBack();
    await app.settle();
    expect(page.data.able).toBe(true);
  });

  it('a refused order ("000" without state) shows its reason in the notice box and frees the button; another code a toast', async () => {
    const { app, page } = await openConfirmation();
    app.backend.reply(PLACE, ok({ state: false, pay_sn: '', msg: '该商品已下架' }));
    await page.formSubmit();
    expect(page.data).toMatchObject({ codetext: true, msgInfo: '该商品已下架', able: false });
    page.closeNotice();
    app.backend.reply(PLACE, refusal('999', '请选择地址'));
    await page.formSubmit();
    expect(page.data).toMatchObject({ codetext: false, able: false });
    expect(lastToast(app)).toMatchObject({ title: '请选择地址', duration: 2000 });
  });

  it('with a deposit opens the notice first and sends nothing; "放弃支付" closes it', async () => {
    const { app, page } = await openConfirmation(ok(sheet({ deposit_money: '200.00' })));
    await page.formSubmit();
    expect(page.data.depositBox).toBe(true);
    const view = await drawn(page);
    expect(textsOf(view.root, '.cf-box-title')).toEqual(['预付款须知']);
    expect(textsOf(view.root, '.cf-box-body p').at(-1)).toMatch(/^4、如有问题，请咨询客服\S+/);
    page.closeDeposit();
    expect(page.data.depositBox).toBe(false);
    expect(app.backend.calls(PLACE)).toEqual([]);
  });

  it('a double tap on "立即支付" places one order, and the payment dialog opens on its pay code as the notice closes', async () => {
    const { app, page } = await openConfirmation(ok(sheet({ deposit_money: '200.00' })));
    await page.formSubmit();
    app.backend.hold(PLACE);
    void page.surePay();
    void page.surePay();
    await app.settle();
    expect(app.backend.calls(PLACE)).toHaveLength(1);
    app.backend.reply(GET_PAYMENT, ok(paySheet));
    app.backend.pending(PLACE)[0]!.reply(ok({ state: true, pay_sn: 'order_pay_KV9', msg: '' }));
    await app.settle();
    expect(app.backend.last(GET_PAYMENT)!.params).toEqual({ pay_sn: 'order_pay_KV9' });
    expect(page.data.depositBox).toBe(false);
    expect(page.orderPay.data).toMatchObject({ pay_sn: 'order_pay_KV9', showdia: true });
  });

  it('a placed order whose sheet cannot load stays placed: the notice stays and a second tap pays that order', async () => {
    const { app, page } = await openConfirmation(ok(sheet({ deposit_money: '200.00' })));
    await page.formSubmit();
    app.backend.reply(PLACE, ok({ state: true, pay_sn: 'order_pay_KV9', msg: '' }));
    app.backend.reply(GET_PAYMENT, refusal('999', '系统繁忙'));
    await page.surePay();
    await app.settle();
    expect(lastToast(app)?.title).toBe('系统繁忙');
    expect(page.data.depositBox).toBe(true);

    app.backend.reply(GET_PAYMENT, ok(paySheet));
    await page.surePay();
    await app.settle();
    expect(app.backend.calls(PLACE)).toHaveLength(1);
    expect(app.backend.calls(GET_PAYMENT)).toHaveLength(2);
    expect(page.data.depositBox).toBe(false);
  });
});
