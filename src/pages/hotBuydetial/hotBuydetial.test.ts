import { describe, expect, it } from 'vitest';
import type Pay3 from '../../components/pay3/pay3';
import { standIns, startTestApp, type TestApp } from '../../platform/test/testApp';
import type HotBuyDetail from './hotBuydetial';
// Loaded up front, so that opening it takes no real time under fake timers.
import './hotBuydetial';

const PURCHASE = 'api/purchase/getPurchaseInfo';
const MEMBER = 'api/member/getMemberCenterInfo';
const HAS_STORE = 'api/member/hasStore';
const COLLECT = 'api/member/collect';
const SHARE_ID = 'api/index/goodsShare';
const FINISH = 'api/purchase/finishPurchase';
const VIP_OFFER = 'api/member/getVipTaoCan';
const GET_PAYMENT = 'api/order/getPayment';
const APPLY = 'api/wallet/applyPayment';

const ok = (data: unknown = {}) => ({ code: '000', msg: '操作成功', data });

function quote(over: Record<string, unknown> = {}) {
  return {
    id: 501,
    quote_type: 1,
    quote_price: '0.04',
    store_name: '华强北鑫源电子',
    mobile: '137****0001',
    province_name: '广东省',
    city_name: '深圳市',
    district_name: '福田区',
    images: ['https://cdn.test/q1.jpg'],
    is_auth: 0,
    ...over,
  };
}

function request(over: Record<string, unknown> = {}) {
  return {
    id: 456,
    goods_name: '贴片电容0603 100nF',
    full_class_name: '电子元器件/电容',
    tags_list: ['check', 'hot'],
    unit_num: '5000',
    unit: '个',
    unit_price: '0.05',
    city_name: '深圳市',
    updated: '2024-05-01 10:00',
    content: '要求原装正品，含税',
    goods_images: ['https://cdn.test/g1.jpg', 'https://cdn.test/g2.jpg'],
    thumb: 'https://cdn.test/t.jpg?x-oss-process=small',
    views: 120,
    collect: false,
    store_id: 12,
    mobile: '138****0000',
    contact_type: 0,
    contact_content: '',
    is_owner: 0,
    is_end: 0,
    is_auth: 0,
    receive_price: [quote(), quote({ id: 502, is_auth: 1, mobile: '13700000002' })],
    sale: [{ id: 460, goods_name: '电解电容', province_name: '广东省', city_name: '东莞市', offers: 3, views: 40, thumb: '' }],
    sale_zq_name: '电子元器件&被动件',
    ...over,
  };
}

interface Opening {
  storage?: Record<string, unknown>;
  member?: string;
  reply?: Record<string, unknown>;
}

async function openDetail(url = '/pages/hotBuydetial/hotBuydetial?id=456', o: Opening = {}): Promise<{ app: TestApp; page: HotBuyDetail }> {
  const app = await startTestApp({ storage: { tokenKey: 't1', ...o.storage }, pages: standIns('pages/zhuanqu/zhuanqu') });
  app.backend.reply(MEMBER, { code: o.member ?? '000', msg: '', data: { mobile: '13900000000' } });
  app.backend.reply(PURCHASE, ok(request(o.reply)));
  app.backend.reply(HAS_STORE, ok({ store_id: 3 }));
  await app.open('/pages/zhuanqu/zhuanqu');
  const page = await app.open<HotBuyDetail>(url);
  await app.settle();
  return { app, page };
}

const dialog = (page: HotBuyDetail): Pay3 => {
  const d = page.pay.instance;
  if (!d) throw new Error('the purchase-unlock dialog is not open');
  return d;
};
const toastTitles = (app: TestApp) => app.ui.toasts().map((t) => t.title);
const opened = (app: TestApp) => app.router.log.filter((r) => r.kind === 'navigateTo' && r.ok).map((r) => r.url);

describe('opening the detail page', () => {
  it.each<[string, string, Record<string, string>, string | undefined]>([
    ['a plain id', 'id=456', { id: '456', backtype: '', earningsId: 'purchase_456', earningsPid: '', channel: '' }, undefined],
    [
      'a QR scene',
      'scene=123%2C456',
      { id: '456', backtype: 'hotBuy', earningsId: 'purchase_456', earningsPid: 'Share_123', channel: '' },
      '123',
    ],
    [
      'a share path',
      'id=456&pid=77',
      { id: '456', backtype: 'hotBuy', earningsId: 'purchase_456', earningsPid: 'Share_77', channel: '' },
      '77',
    ],
    [
      'an outside link',
      'id=456&channel=toutiao',
      { id: '456', backtype: 'hotBuy', earningsId: 'purchase_456', earningsPid: '', channel: 'toutiao' },
      undefined,
    ],
  ])('from %s sets the attribution and loads on show', async (_, search, fields, storedPid) => {
    const { app, page } = await openDetail(`/pages/hotBuydetial/hotBuydetial?${search}`);
    expect(page.data).toMatchObject(fields);
    expect(page.navBar.props.backtype).toBe(fields.backtype);
    expect(app.platform.storage.get('pid')).toBe(storedPid);
    expect(app.backend.calls(PURCHASE).map((c) => c.params)).toEqual([{ id: '456', channel: fields.channel }]);
  });

  it('hands the QR attribution to the purchase-unlock dialog', async () => {
    const { app, page } = await openDetail('/pages/hotBuydetial/hotBuydetial?scene=123%2C456');
    app.backend.hold(VIP_OFFER);
    page.contact('phone');
    await app.settle();
    expect(dialog(page).props).toMatchObject({
      earningsId: 'purchase_456',
      earningsPid: 'Share_123',
      data_mob: 'phone',
      pay_status: false,
    });
  });

  it('fills the page from the reply and hides the overlay', async () => {
    const { page } = await openDetail();
    expect(page.data).toMatchObject({
      showLoading: false,
      id: '456',
      store_id: '12',
      title: '贴片电容0603 100nF',
      c_unit: '个',
      is_owner: '0',
      is_auth: '0',
      priceLength: 2,
      zhuanquName: '电子元器件&被动件',
      imgarr: ['https://cdn.test/t.jpg'],
    });
  });

  it.each(['999', '100'])('a refused first load ("%s") only hides the overlay', async (code) => {
    const app = await startTestApp();
    app.backend.reply(MEMBER, ok());
    app.backend.reply(PURCHASE, { code, msg: '信息不存在', data: {} });
    const page = await app.open<HotBuyDetail>('/pages/hotBuydetial/hotBuydetial?id=1');
    expect(page.data).toMatchObject({ showLoading: false, item: null, priceLength: 0, is_owner: '' });
  });

  it('keeps the overlay while no load has been answered', async () => {
    const app = await startTestApp();
    app.backend.reply(MEMBER, ok());
    app.backend.fail(PURCHASE);
    const page = await app.open<HotBuyDetail>('/pages/hotBuydetial/hotBuydetial?id=1');
    expect(page.data.showLoading).toBe(true);
  });
});

describe('every show', () => {
  it('sends a signed-out visitor to sign in once; coming back unsigned shows the request, and back leaves it', async () => {
    const { app } = await openDetail(undefined, { member: '100' });
    expect(app.top().route).toBe('pages/author/author');
    await app.router.navigateBack(1);
    await app.settle();
    const page = app.top<HotBuyDetail>();
    expect(page.route).toBe('pages/hotBuydetial/hotBuydetial');
    expect(app.backend.calls(PURCHASE)).toHaveLength(2);
    expect(page.data.title).not.toBe('');
    await app.router.navigateBack(1);
    expect(app.top().route).toBe('pages/zhuanqu/zhuanqu');
  });

  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['empty', '', true],
    ['1', 1, false],
    ['"1"', '1', false],
  ])('shows the reminder picture when showOne1 is %s', async (_, stored, shown) => {
    const storage = stored === undefined ? {} : { showOne1: stored };
    const { page } = await openDetail(undefined, { storage });
    expect(page.data.showPublicity).toBe(shown);
  });

  it('leaves the reminder as it was for another stored value, and keeps it away once dismissed', async () => {
    const { app, page } = await openDetail();
    app.platform.storage.set('showOne1', 'x');
    page.onShow();
    expect(page.data.showPublicity).toBe(true);
    page.dismissReminder();
    expect(app.platform.storage.get('showOne1')).toBe(1);
    const next = await app.open<HotBuyDetail>('/pages/hotBuydetial/hotBuydetial?id=460');
    expect(next.data.showPublicity).toBe(false);
  });
});

describe('unlocking the buyer contact', () => {
  it('offers the unlock instead of dialling while the contact is locked', async () => {
    const { app, page } = await openDetail();
    app.backend.hold(VIP_OFFER);
    page.contact('phone');
    await app.settle();
    expect(app.backend.calls(HAS_STORE)).toHaveLength(1);
    expect(app.platform.phone.dialled).toEqual([]);
    expect(page.data).toMatchObject({ pay_show: true, pay_rule: 'purchase_contact_456', pay_crule: 'purchase_contact' });
    expect(dialog(page).props).toMatchObject({ pay_rule: 'purchase_contact_456', pay_crule: 'purchase_contact', channel: '' });
    expect(app.backend.last(VIP_OFFER)?.params).toEqual({ name: 'normal_vip', panSn: 'purchase_contact_456' });
  });

  it.each<[string, unknown]>([
    ['number', 1],
    ['text', '1'],
  ])('dials at once when unlocked (is_auth as %s)', async (_, is_auth) => {
    const { app, page } = await openDetail(undefined, { reply: { is_auth, mobile: '13800000000' } });
    page.contact('phone');
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['13800000000']);
    expect(page.pay.instance).toBeNull();
  });

  it('shows an unlocked WeChat account in the pop-up', async () => {
    const { app, page } = await openDetail(undefined, {
      reply: { is_auth: 1, store_id: 0, mobile: '', contact_type: 2, contact_content: 'wx_buyer' },
    });
    page.contact('wechat');
    await app.settle();
    expect(page.data).toMatchObject({ showPopupContact: true, contact_content: 'wx_buyer' });
    page.closePopup();
    expect(page.data.showPopupContact).toBe(false);
  });

  it.each<[string, string, string[]]>([
    ['100', 'pages/author/author', []],
    ['101', 'pages/author/author', []],
    ['999', 'pages/hotBuydetial/hotBuydetial', ['店铺已冻结']],
  ])('the gate answering "%s"', async (code, top, toasts) => {
    const { app, page } = await openDetail();
    app.backend.reply(HAS_STORE, { code, msg: '店铺已冻结', data: {} });
    page.contact('phone');
    await app.settle();
    expect(app.top().route).toBe(top);
    expect(toastTitles(app)).toEqual(toasts);
    expect(page.pay.instance).toBeNull();
  });

  it('does nothing when the contact text is empty', async () => {
    const { app, page } = await openDetail(undefined, { reply: { mobile: '' } });
    page.contact('phone');
    await app.settle();
    expect(page.pay.instance).toBeNull();
    expect(app.platform.phone.dialled).toEqual([]);
  });
});

/** The offer the dialog loads: single unlock by points or phone, and the membership tab. */
function offer(is_vip: 0 | 1) {
  return ok({
    buy: [{ id: 1, time: 1, price: '30', origin_price: '60', desc: '每日免费查看', pay_identification: 'pay_goods_vip1' }],
    is_vip,
    vip_info: { vip_name: 'normal_vip', id: 3, view_count: 5 },
    method: {
      points: { name: 'points', desc: '积分支付', can_pay: 1, user_type: 1 },
      wechat: { name: 'wechat', title: '微信支付', can_pay: 1, user_type: 1 },
    },
    payment: { wait_pay_amount: '2.00', should_pay_amount: '5.00' },
  });
}

const phoneTicket = ok({
  txn_seqno: 'T100',
  wechat: { appid: 'a', noncestr: 'n', partnerid: 'p', prepayid: 'pp', timestamp: 1, sign: 's' },
});

/** Each way the dialog can complete an unlock, scripted from the tap on. */
const unlocks: [string, 0 | 1, (app: TestApp, d: Pay3) => void][] = [
  ['points', 0, (app, d) => (app.backend.reply(APPLY, ok()), d.changeSex('points'))],
  [
    'the phone payment',
    0,
    (app, d) => (app.backend.reply(APPLY, phoneTicket), app.platform.payment.answers.push('success'), d.changeSex('wechat')),
  ],
  ['a membership free view', 1, (app, d) => (app.backend.reply(APPLY, ok()), d.lookFun())],
  [
    'a membership plan bought and spent',
    0,
    (app, d) => {
      app.backend.replyOnce(GET_PAYMENT, ok({ method: {} }));
      app.backend.replyOnce(
        GET_PAYMENT,
        ok({ card: { card_list: [{ name: 'pay_goods_vip1', member_card: { card_sn: 'C9' } }], member_cards: [] } }),
      );
      app.backend.replyOnce(APPLY, phoneTicket);
      app.backend.replyOnce(APPLY, ok());
      app.platform.payment.answers.push('success');
      d.payOffer();
    },
  ],
];

describe('after a contact unlock', () => {
  it.each(unlocks)('by %s the buyer is dialled exactly once', async (_, is_vip, pay) => {
    const { app, page } = await openDetail();
    app.backend.reply(VIP_OFFER, offer(is_vip));
    page.contact('phone');
    await app.settle();
    app.backend.reply(PURCHASE, ok(request({ is_auth: 1, mobile: '13800000000' })));
    pay(app, dialog(page));
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['13800000000']);
    expect(page.pay.instance).toBeNull();
    expect(page.data.pay_show).toBe(false);
    page.onShow();
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['13800000000']);
  });

  it.each(unlocks)('by %s a storeless buyer WeChat account opens in the pop-up once', async (_, is_vip, pay) => {
    const { app, page } = await openDetail(undefined, { reply: { store_id: 0, mobile: '', contact_type: 2, contact_content: 'wx****' } });
    app.backend.reply(VIP_OFFER, offer(is_vip));
    page.contact('wechat');
    await app.settle();
    app.backend.reply(PURCHASE, ok(request({ store_id: 0, is_auth: 1, mobile: '', contact_type: 2, contact_content: 'wx_buyer' })));
    pay(app, dialog(page));
    await app.settle();
    expect(page.data).toMatchObject({ showPopupContact: true, contact_content: 'wx_buyer' });
    expect(app.platform.phone.dialled).toEqual([]);
  });

  it('a failed call is only logged', async () => {
    const { app, page } = await openDetail(undefined, { reply: { is_auth: 1, mobile: '13800000000' } });
    app.platform.phone.fails = true;
    page.contact('phone');
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['13800000000']);
    expect(app.errors.list).toEqual([]);
  });

  it('closing the dialog removes it, and the next tap makes a fresh one', async () => {
    const { app, page } = await openDetail();
    app.backend.reply(VIP_OFFER, offer(0));
    page.contact('phone');
    await app.settle();
    const first = dialog(page);
    first.closedia();
    expect(page.pay.instance).toBeNull();
    page.contact('phone');
    await app.settle();
    expect(page.pay.instance).not.toBe(first);
    expect(app.backend.calls(VIP_OFFER)).toHaveLength(2);
  });
});

describe('unlocking quote prices', () => {
  it('"查看全部报价" with every quote unlocked says so and opens nothing', async () => {
    const { app, page } = await openDetail(undefined, {
      reply: { receive_price: [quote({ is_auth: 1 }), quote({ id: 502, is_auth: '1' })] },
    });
    page.viewAllQuotes();
    expect(toastTitles(app)).toEqual(['已展示全部报价信息']);
    expect(app.ui.toasts()[0]?.icon).toBe('none');
    expect(page.pay.instance).toBeNull();
  });

  it.each<[string, (p: HotBuyDetail) => void, string]>([
    ['"查看全部报价"', (p) => p.viewAllQuotes(), 'purchase_price_all_456'],
    ['"查看报价" on the locked row', (p) => p.unlockQuote(0), 'purchase_price_single_501'],
  ])('%s opens the dialog without a sign-in gate, then reloads plainly', async (_, tap, code) => {
    const { app, page } = await openDetail(undefined, { reply: { is_auth: 1, mobile: '13800000000' } });
    app.backend.reply(VIP_OFFER, offer(0));
    tap(page);
    await app.settle();
    expect(app.backend.calls(HAS_STORE)).toHaveLength(0);
    expect(dialog(page).props).toMatchObject({ pay_rule: code, pay_crule: '' });
    app.backend.reply(
      PURCHASE,
      ok(request({ is_auth: 1, mobile: '13800000000', receive_price: [quote({ is_auth: 1, mobile: '13700000001' })] })),
    );
    app.backend.reply(APPLY, ok());
    dialog(page).changeSex('points');
    await app.settle();
    expect(app.platform.phone.dialled).toEqual([]);
    page.callQuote(0);
    expect(app.platform.phone.dialled).toEqual(['13700000001']);
  });

  it('a locked quote neither dials nor previews; an unlocked one does both', async () => {
    const { app, page } = await openDetail();
    page.callQuote(0);
    page.previewQuote(0);
    page.unlockQuote(1);
    expect(app.platform.phone.dialled).toEqual([]);
    expect(app.platform.album.callsOf('previewImage')).toEqual([]);
    expect(page.pay.instance).toBeNull();
    page.callQuote(1);
    page.previewQuote(1);
    expect(app.platform.phone.dialled).toEqual(['13700000002']);
    expect(app.platform.album.callsOf('previewImage')[0]?.args).toEqual([['https://cdn.test/q1.jpg'], 'https://cdn.test/q1.jpg']);
  });
});

describe('copying from the contact pop-up', () => {
  it.each<[number, string]>([
    [2, '复制微信号成功，去添加好友吧~'],
    [3, '复制QQ号成功，去添加好友吧~'],
  ])('copies the account of contact type %i', async (contact_type, title) => {
    const { app, page } = await openDetail(undefined, {
      reply: { is_auth: 1, store_id: 0, mobile: '', contact_type, contact_content: 'acc1' },
    });
    page.contact(contact_type === 2 ? 'wechat' : 'qq');
    await app.settle();
    page.copyAccount();
    await app.settle();
    expect(app.platform.clipboard.writes).toEqual(['acc1']);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title, icon: 'none' });
    page.copyGreeting();
    await app.settle();
    expect(app.platform.clipboard.writes[1]).toBe(
      `您好，我在Korvane上看到您发布的信息，方便加下${contact_type === 2 ? '微信' : 'QQ'}详聊一下吗`,
    );
    expect(toastTitles(app).at(-1)).toBe('复制成功');
  });

  it.each(['writeFails', 'readFails'] as const)('shows no toast when the clipboard %s', async (broken) => {
    const { app, page } = await openDetail(undefined, {
      reply: { is_auth: 1, store_id: 0, mobile: '', contact_type: 2, contact_content: 'acc1' },
    });
    app.platform.clipboard[broken] = true;
    page.contact('wechat');
    await app.settle();
    page.copyAccount();
    await app.settle();
    expect(toastTitles(app)).toEqual([]);
  });
});

describe('favourite, share and ending', () => {
  it('flips the favourite locally with the matching toast', async () => {
    const { app, page } = await openDetail();
    app.backend.reply(COLLECT, ok());
    page.toggleCollect();
    await app.settle();
    expect(app.backend.last(COLLECT)?.params).toEqual({ id: '456', type: 'purchase' });
    expect(page.data.item?.collect).toBe(true);
    page.toggleCollect();
    await app.settle();
    expect(app.ui.toasts().map((t) => [t.title, t.icon])).toEqual([
      ['收藏成功', 'success'],
      ['取消收藏', 'success'],
    ]);
    expect(page.data.item?.collect).toBe(false);
    expect(app.backend.calls(PURCHASE)).toHaveLength(1);
  });

  it.each<[string, string, string[]]>([
    ['100', 'pages/author/author', []],
    ['999', 'pages/hotBuydetial/hotBuydetial', ['收藏失败']],
  ])('a favourite refused with "%s"', async (code, top, toasts) => {
    const { app, page } = await openDetail();
    app.backend.reply(COLLECT, { code, msg: '收藏失败', data: {} });
    page.toggleCollect();
    await app.settle();
    expect(app.top().route).toBe(top);
    expect(toastTitles(app)).toEqual(toasts);
  });

  it('shares with the member own share id in the path, and none before "分享"', async () => {
    const { app, page } = await openDetail();
    expect(page.onShareAppMessage()).toEqual({ title: '【求购】贴片电容0603 100nF', path: '/pages/hotBuydetial/hotBuydetial?id=456&pid=' });
    app.backend.reply(SHARE_ID, ok({ pid: 'P9' }));
    page.openShare();
    await app.settle();
    expect(page.data.isShow).toBe(true);
    expect(page.share.props).toMatchObject({ type: 'purchase', title: '贴片电容0603 100nF', ff: '456', photo: '', pid: 'P9' });
    expect(page.onShareAppMessage()?.path).toBe('/pages/hotBuydetial/hotBuydetial?id=456&pid=P9');
    expect(page.onShareTimeline()).toEqual({
      title: '【求购】贴片电容0603 100nF 要求原装正品，含税',
      path: '/pages/hotBuydetial/hotBuydetial?id=456&pid=P9',
      imageUrl: 'https://cdn.test/t.jpg',
    });
    page.share.close();
    expect(page.data.isShow).toBe(false);
  });

  it('gives no share content without an id', async () => {
    const app = await startTestApp();
    app.backend.reply(MEMBER, ok());
    const page = await app.open<HotBuyDetail>('/pages/hotBuydetial/hotBuydetial');
    expect(page.onShareAppMessage()).toBeUndefined();
  });

  it.each<[string, string | null, boolean]>([
    ['100', 'pages/author/author', false],
    ['999', null, false],
  ])('the share probe answering "%s"', async (code, top, shown) => {
    const { app, page } = await openDetail();
    app.backend.reply(MEMBER, { code, msg: 'x', data: {} });
    page.openShare();
    await app.settle();
    expect(page.data.isShow).toBe(shown);
    expect(app.top().route).toBe(top ?? 'pages/hotBuydetial/hotBuydetial');
    expect(app.backend.calls(SHARE_ID)).toHaveLength(0);
  });

  it('"结束报价" confirmed: the message, then back 1600 ms later', async () => {
    const { app, page } = await openDetail(undefined, { reply: { is_owner: 1 } });
    app.backend.reply(FINISH, { code: '000', msg: '已结束报价', data: {} });
    void page.finish();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '提示', content: '是否下架该求购', showCancel: true });
    await app.confirm();
    expect(app.backend.last(FINISH)?.params).toEqual({ id: '456' });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '已结束报价', icon: 'success' });
    await app.settle(1599);
    expect(app.top().route).toBe('pages/hotBuydetial/hotBuydetial');
    await app.settle(1);
    expect(app.top().route).toBe('pages/zhuanqu/zhuanqu');
  });

  it('a refused "结束报价" shows its message and stays', async () => {
    const { app, page } = await openDetail(undefined, { reply: { is_owner: 1 } });
    app.backend.reply(FINISH, { code: '999', msg: '该求购已有成交，不能结束', data: {} });
    void page.finish();
    await app.settle();
    await app.confirm();
    await app.settle(5000);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '该求购已有成交，不能结束', icon: 'none' });
    expect(app.top().route).toBe('pages/hotBuydetial/hotBuydetial');
  });

  it('a cancelled "结束报价" sends nothing', async () => {
    const { app, page } = await openDetail(undefined, { reply: { is_owner: 1 } });
    void page.finish();
    await app.settle();
    await app.cancel();
    expect(app.backend.calls(FINISH)).toHaveLength(0);
  });
});

describe('the pages it opens', () => {
  it.each<[string, (p: HotBuyDetail) => void, string]>([
    ['the quote form', (p) => p.quote(), '/pages/quote/quote?id=456'],
    ['the report page', (p) => p.report(), '/pages/report/report?id=456'],
    ['the chat room', (p) => p.chat(), '/pages/talkList/talkList?id=12&likeId=456&likeType=purchase'],
  ])('opens %s after the sign-in gate', async (_, tap, url) => {
    const { app, page } = await openDetail();
    tap(page);
    await app.settle();
    expect(app.backend.calls(HAS_STORE)).toHaveLength(1);
    expect(opened(app).at(-1)).toBe(url);
  });

  it('an ended request\'s "已完成" sends nothing', async () => {
    const { app, page } = await openDetail(undefined, { reply: { is_end: '1' } });
    page.quote();
    await app.settle();
    expect(app.backend.calls(HAS_STORE)).toHaveLength(0);
  });

  it('opens the zone with its name encoded, and a recommended request as a new page', async () => {
    const { app, page } = await openDetail();
    page.openZone();
    await app.settle();
    expect(opened(app).at(-1)).toBe(
      '/pages/zhuanqu/zhuanqu?category=%E7%94%B5%E5%AD%90%E5%85%83%E5%99%A8%E4%BB%B6%26%E8%A2%AB%E5%8A%A8%E4%BB%B6',
    );
    await app.router.navigateBack(1);
    page.openRecommended(page.data.saleList[0]!);
    await app.settle();
    expect(app.router.stack.filter((p) => p.route === 'pages/hotBuydetial/hotBuydetial')).toHaveLength(2);
    expect(app.backend.last(PURCHASE)?.params.id).toBe('460');
  });

  it('previews the request pictures from the tapped one', async () => {
    const { app, page } = await openDetail();
    page.previewImage(1);
    expect(app.platform.album.callsOf('previewImage')[0]?.args).toEqual([
      ['https://cdn.test/g1.jpg', 'https://cdn.test/g2.jpg'],
      'https://cdn.test/g2.jpg',
    ]);
  });
});
