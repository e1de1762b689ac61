import { describe, expect, it } from 'vitest';
import { CONTACT_CARD, LEAVE_AFTER_MS, PRICES_CARD, type RightsCardPage } from '../../components/rightsCard/rightsCard';
import { standIns, startTestApp } from '../../platform/test/testApp';
import type { PaymentScript } from '../../platform/test/scriptedPayment';

const GATE = 'api/member/hasStore';
const SHEET = 'api/order/getPayment';
const APPLY = 'api/wallet/applyPayment';
const CENTER = 'api/member/getMemberCenterInfo';
const SHARE_ID = 'api/index/goodsShare';
const BUY_CARD = '/pages/buyCard/buyCard';
const BUY_CARD_1 = '/package/pages/buyCard1/buyCard1';

const ok = (data: unknown = {}) => ({ code: '000', msg: '', data });
const ticket = {
  wechat: { timeStamp: '1700000000', nonceStr: 'n', package: 'prepay_id=wx1', signType: 'MD5', paySign: 's' },
  txn_seqno: 'T1',
};

async function cardPage(url: string, opts: { payment?: PaymentScript[]; storage?: Record<string, unknown> } = {}) {
  const app = await startTestApp({
    storage: { tokenKey: 't1', ...opts.storage },
    pages: standIns('pages/index/index', 'pages/author/author'),
  });
  app.backend.reply(GATE, ok({ store_id: 0 }));
  app.backend.reply(SHEET, ok({ method: {}, payment: { wait_pay_amount: '68.00' } }));
  app.backend.reply(APPLY, ok(ticket));
  app.platform.payment.answers = opts.payment ?? [];
  await app.open('/pages/index/index');
  const page = await app.open<RightsCardPage>(url);
  return { app, page };
}

describe('the rights-card pages: who the payment is attributed to', () => {
  it.each<[string, string, string, Record<string, string>]>([
    [
      'a QR scene: the inviter before the comma',
      `${BUY_CARD}?scene=${encodeURIComponent('123,456')}`,
      '123',
      { channel: 'Share_123', page: `page_${CONTACT_CARD}` },
    ],
    [
      'a scene and a pid: the pid decides',
      `${BUY_CARD}?scene=${encodeURIComponent('123,456')}&pid=789`,
      '789',
      { channel: 'Share_789', page: `page_${CONTACT_CARD}` },
    ],
    ['no inviter', BUY_CARD, 'stored', { channel: '', page: `page_${CONTACT_CARD}` }],
    ['the twin, whatever its query', `${BUY_CARD_1}?pid=789`, 'stored', { channel: '' }],
  ])('%s', async (_label, url, storedPid, keys) => {
    const { app, page } = await cardPage(url, { payment: ['success'], storage: { pid: 'stored' } });
    expect(app.platform.storage.get('pid')).toBe(storedPid);
    await page.buy(CONTACT_CARD);
    expect(app.backend.last(APPLY)?.params).toEqual({ pay_sn: CONTACT_CARD, user_type: '1', method: 'wechat', ...keys });
  });
});

describe('the rights-card pages: a purchase', () => {
  it('calls the phone payment with the five values of the ticket, and goes back 1600 ms after "支付成功"', async () => {
    const { app, page } = await cardPage(BUY_CARD, { payment: ['success'] });
    await page.buy(PRICES_CARD);
    expect(app.backend.last(SHEET)?.params).toEqual({ pay_sn: PRICES_CARD });
    expect(app.platform.payment.requests[0]?.params).toEqual(ticket.wechat);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '支付成功', icon: 'success' });
    await app.settle(LEAVE_AFTER_MS - 1);
    expect(app.top().route).toBe('pages/buyCard/buyCard');
    await app.settle(1);
    expect(app.top().route).toBe('pages/index/index');
  });

  it('a double tap buys one card: a tap is ignored until the purchase has ended, and a tap after it buys again', async () => {
    const { app, page } = await cardPage(BUY_CARD, { payment: ['hold', 'cancel'] });
    app.backend.hold(GATE);
    const first = page.buy(CONTACT_CARD);
    void page.buy(CONTACT_CARD);
    app.backend.pending(GATE)[0]!.reply(ok({ store_id: 0 }));
    app.backend.reply(GATE, ok({ store_id: 0 }));
    await app.settle();
    void page.buy(PRICES_CARD);
    await app.settle();
    expect(app.backend.calls(GATE)).toHaveLength(1);
    expect(app.backend.calls(APPLY)).toHaveLength(1);
    app.platform.payment.held[0]!.cancel();
    await first;
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '取消支付', icon: 'none', duration: 2000 });
    expect(app.top().route).toBe('pages/buyCard/buyCard');
    await page.buy(PRICES_CARD);
    expect(app.backend.calls(APPLY)).toHaveLength(2);
    expect(app.platform.payment.requests).toHaveLength(2);
  });

  it.each<[string, string, string, unknown]>([
    ['a signed-out gate', BUY_CARD, GATE, { code: '100', msg: '请先登录', data: {} }],
    ['a signed-out sheet', BUY_CARD, SHEET, { code: '100', msg: '请先登录', data: {} }],
    ['a signed-out gate on the twin', BUY_CARD_1, GATE, { code: '100', msg: '请先登录', data: {} }],
  ])('%s opens the sign-in page by its relative path', async (_label, url, path, reply) => {
    const { app, page } = await cardPage(url);
    app.backend.reply(path, reply);
    await page.buy(CONTACT_CARD);
    await app.settle();
    expect(app.top().route).toBe('pages/author/author');
    expect(app.backend.calls(APPLY)).toHaveLength(0);
  });

  it.each<[string, string, { title: string; duration: number }]>([
    ['the gate', GATE, { title: '账号异常', duration: 1500 }],
    ['the sheet', SHEET, { title: '账号异常', duration: 2000 }],
    ['the application, "100" too', APPLY, { title: '账号异常', duration: 2000 }],
  ])('a refusal of %s is told, and the member may tap again', async (_label, path, toast) => {
    const { app, page } = await cardPage(BUY_CARD);
    app.backend.reply(path, { code: path === APPLY ? '100' : '999', msg: '账号异常', data: {} });
    await page.buy(CONTACT_CARD);
    expect(app.ui.toasts().at(-1)).toMatchObject({ ...toast, icon: 'none' });
    expect(app.platform.payment.requests).toHaveLength(0);
    expect(page.data.busy).toBe(false);
  });
});

describe('the rights-card pages: the share road', () => {
  it('answers no share until "分享" has fetched the member\'s share id, then the path with it', async () => {
    const { app, page } = await cardPage(BUY_CARD);
    expect(app.platform.callsOf('messenger.hideShareMenu')).toHaveLength(1);
    expect(page.onShareAppMessage()).toBeUndefined();
    app.backend.reply(CENTER, ok({}));
    app.backend.reply(SHARE_ID, ok({ pid: '1001' }));
    page.openShare();
    await app.settle();
    expect(app.backend.last(SHARE_ID)?.params).toEqual({ id: '', type: 'page' });
    expect(page.data.isShow).toBe(true);
    expect(page.share?.props).toMatchObject({ type: 'card', pid: '1001', title: '' });
    expect(page.onShareAppMessage()).toEqual({ title: '【权益卡】疯狂不限量', path: "/pages/buyCard/buyCard?pid=1001&id=''" });
  });

  it('a signed-out member who taps "分享" lands on the sign-in page and no dialog shows', async () => {
    const { app, page } = await cardPage(BUY_CARD);
    app.backend.reply(CENTER, { code: '100', msg: '', data: {} });
    page.openShare();
    await app.settle();
    expect(app.top().route).toBe('pages/author/author');
    expect(page.data.isShow).toBe(false);
  });

  it('the twin shares its title alone, keeps the share menu and has no share control', async () => {
    const { app, page } = await cardPage(BUY_CARD_1);
    expect(page.share).toBeNull();
    expect(page.onShareAppMessage()).toEqual({ title: '权益卡' });
    expect(app.platform.callsOf('messenger.hideShareMenu')).toHaveLength(0);
  });
});
