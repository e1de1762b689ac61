// @vitest-environment happy-dom
import { h } from 'preact';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadPageModel } from '../../pageModels';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { drawView, textsOf } from '../../platform/test/viewTestKit';
import { iconUrl } from '../../utils/filters';
import {
  bottomBar,
  EMPTY_OFFER,
  priceText,
  readSupplyOffer,
  sellerCertified,
  storeBadges,
  tagLabels,
  tilePriceText,
  type SupplyOffer,
} from './offer';
import { REMINDER_KEY } from '../../utils/listingDetail';
import type SupplyDetail from './supplydetial';
import SupplyDetailView from './supplydetial.view';

const PAGE = '/pages/supplydetial/supplydetial';
const INFO = 'api/supply/getSupplyInfo';
const MEMBER = 'api/member/getMemberCenterInfo';
const SIGN_IN = 'pages/author/author';

const OFFER = {
  id: 205,
  goods_name: 'STM32F103C8T6 原装现货',
  class_name: '集成电路',
  unit_price: '3.5',
  content: '原厂渠道，量大可议',
  images: ['http://img.test/a.jpg', 'http://img.test/b.jpg'],
  video_url: 'http://img.test/v.mp4',
  tags_list: ['service'],
  store_tags: ['golden', 'enterprise'],
  avatar: 'http://img.test/avatar.png',
  nick_name: '深圳芯源电子',
  updated: '2小时前',
  city_name: '深圳市',
  views: 15000,
  mobile: '13900001111',
  store_id: 31,
  is_auth: 1,
  is_owner: '0',
  is_online: '1',
  collect: false,
  person: '0',
  enterprise: '1',
  account_status: '1',
  sale: [
    {
      id: 206,
      thumb: 'http://img.test/t.jpg',
      goods_name: '0805电容',
      class_name: '电容',
      province_name: '广东省',
      city_name: '深圳市',
      unit_price: 0,
    },
  ],
  sale_zq_name: '库存电子',
};

const offer = (fields: Partial<Record<keyof typeof OFFER, unknown>> = {}) => ({ code: '000', msg: '', data: { ...OFFER, ...fields } });
const okMember = { code: '000', msg: '', data: {} };

async function opened(
  query = 'id=205',
  fields: Partial<Record<keyof typeof OFFER, unknown>> = {},
  storage: Record<string, unknown> = { tokenKey: 't1' },
) {
  const app = await startTestApp({ storage });
  app.backend.reply(INFO, offer(fields)).reply(MEMBER, okMember);
  const page = await app.open<SupplyDetail>(`${PAGE}?${query}`);
  return { app, page };
}

const topRoute = (app: TestApp) => app.router.top?.route;

// Pages this one opens are modules of their own: loaded once here, a navigation to one settles like any other.
beforeAll(async () => {
  await Promise.all([SIGN_IN, 'pages/report/report', 'pages/supply/supply', 'pages/talkList/talkList'].map(loadPageModel));
});

describe('what the offer shows', () => {
  it.each([
    ['above 0', '3.5', '¥3.5'],
    ['0', '0', '面议'],
    ['empty', '', '面议'],
    ['not a number', '面议价', '面议'],
  ])('price %s', (_label, price, want) => {
    expect(priceText(price)).toBe(want);
  });

  it('a recommended tile shows its price whatever it is', () => {
    expect(tilePriceText('0')).toBe('￥0');
  });

  it('labels the listing tags and the store badges in order, and skips unknown ones', () => {
    expect(tagLabels(['hot', 'real', 'service'])).toEqual(['推荐', '精选']);
    expect(storeBadges(['own', 'diamond', 'x', 'person', 'golden', 'enterprise', 'account'])).toEqual([
      { kind: 'text', text: '自营' },
      { kind: 'picture', src: iconUrl('diamondone.png') },
      { kind: 'text', text: '实' },
      { kind: 'picture', src: iconUrl('goldpne.png') },
      { kind: 'text', text: '企' },
      { kind: 'text', text: '保' },
    ]);
  });

  it.each([
    ['a certified person', { person: 1, enterprise: 0, account_status: '0' }, true],
    ['a certified enterprise', { person: '0', enterprise: '1', account_status: '' }, true],
    ['an active bank e-account alone', { person: '0', enterprise: '0', account_status: '3' }, true],
    ['none of them', { person: '0', enterprise: '0', account_status: '1' }, false],
  ])('the seller counts as certified: %s', (_label, fields, want) => {
    expect(sellerCertified(readSupplyOffer({ ...OFFER, ...fields }))).toBe(want);
  });

  it('reads a reply with missing and mistyped fields as the empty offer', () => {
    expect(readSupplyOffer({ images: 'a.jpg', sale: [null, 3], collect: 'false', is_online: 0 })).toEqual({
      ...EMPTY_OFFER,
      is_online: '0',
    });
  });
});

describe('the bottom bar', () => {
  const read = (fields: Partial<Record<keyof typeof OFFER, unknown>>): SupplyOffer => readSupplyOffer({ ...OFFER, ...fields });
  const controls = (o: SupplyOffer, publicity = true) => {
    const bar = bottomBar(o, publicity);
    return bar && (['remind', 'chat', 'call', 'offline', 'edit'] as const).filter((k) => bar[k]);
  };

  it.each<[string, SupplyOffer, boolean, string[] | null]>([
    ['a visitor: reminder, chat and call', read({}), true, ['remind', 'chat', 'call']],
    ['a visitor who dismissed the reminder', read({}), false, ['chat', 'call']],
    ['a seller without a store (0): no chat, the call stays', read({ store_id: 0 }), false, ['call']],
    ['a seller without a store (empty): no chat', read({ store_id: '' }), false, ['call']],
    ['the owner: take offline and edit, no reminder, chat or call', read({ is_owner: '1' }), true, ['offline', 'edit']],
    ['an offline offer: no bar for a visitor', read({ is_online: '0' }), true, null],
    ['an offline offer: no bar for the owner either', read({ is_owner: '1', is_online: '0' }), true, null],
    ['before the first reply: favourite, share and the reminder only', EMPTY_OFFER, true, ['remind']],
  ])('%s', (_label, o, publicity, want) => {
    expect(controls(o, publicity)).toEqual(want);
  });

  it('the favourite control follows collect', () => {
    expect(bottomBar(read({ collect: false }), false)).toMatchObject({ collectText: '收藏', collectIcon: iconUrl('collect3.png') });
    expect(bottomBar(read({ collect: true }), false)).toMatchObject({ collectText: '已收藏', collectIcon: iconUrl('collect2.png') });
  });
});

describe('opening the page', () => {
  it.each<[string, string, { ids: string[]; channels: string[]; backtype: string; pid: unknown }]>([
    ['by id', 'id=205', { ids: ['205', '205'], channels: ['', ''], backtype: '', pid: undefined }],
    ['by a QR scene', 'scene=77%2C205', { ids: ['205', '205'], channels: ['', ''], backtype: 'hotBuy', pid: '77' }],
    [
      'by a share path with a channel: three loads, the first with the channel held before',
      'id=205&pid=77&channel=wx',
      { ids: ['205', '205', '205', '205'], channels: ['', 'wx', 'wx', 'wx'], backtype: 'hotBuy', pid: '77' },
    ],
    [
      'by a share path without a channel',
      'id=205&pid=77',
      { ids: ['205', '205', '205'], channels: ['', '', ''], backtype: 'hotBuy', pid: '77' },
    ],
    [
      'by an outside link with a channel',
      'id=205&channel=ad',
      { ids: ['205', '205', '205'], channels: ['ad', 'ad', 'ad'], backtype: 'hotBuy', pid: undefined },
    ],
    ['with an empty channel', 'id=205&channel=', { ids: ['205', '205'], channels: ['', ''], backtype: '', pid: undefined }],
  ])('%s', async (_label, query, want) => {
    const { app, page } = await opened(query);
    const loads = app.backend.calls(INFO);
    expect(loads.map((r) => r.params.id)).toEqual(want.ids);
    expect(loads.map((r) => r.params.channel)).toEqual(want.channels);
    expect(page.data.backtype).toBe(want.backtype);
    expect(page.navBar.props.backtype).toBe(want.backtype);
    expect(app.platform.storage.get('pid')).toBe(want.pid);
  });

  it('fills the page from the reply', async () => {
    const { page } = await opened();
    expect(page.data).toMatchObject({
      id: '205',
      store_id: '31',
      is_auth: '1',
      is_owner: '0',
      title: OFFER.goods_name,
      zhuanquName: '库存电子',
      isrz: true,
      showLoading: false,
    });
    expect(page.data.HotSaleList).toEqual([
      {
        id: '206',
        thumb: 'http://img.test/t.jpg',
        goods_name: '0805电容',
        class_name: '电容',
        province_name: '广东省',
        city_name: '深圳市',
        unit_price: '0',
      },
    ]);
  });

  it('a "999" reply shows its message and then switches to the home tab', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(INFO, { code: '999', msg: '该供应已删除', data: null }).reply(MEMBER, okMember);
    await app.open(`${PAGE}?id=205`);
    expect(app.ui.data.modal).toMatchObject({ title: '提示', content: '该供应已删除', showCancel: false });
    await app.confirm();
    // The reload on show asks again: answer its dialog too.
    while (app.ui.data.modal) await app.confirm();
    expect(topRoute(app)).toBe('pages/index/index');
  });

  it('another refusal leaves the empty page and hides the overlay; no reply at all keeps it', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(INFO, { code: '500', msg: '系统繁忙', data: null }).reply(MEMBER, okMember);
    const page = await app.open<SupplyDetail>(`${PAGE}?id=205`);
    expect(page.data).toMatchObject({ detail: EMPTY_OFFER, showLoading: false });
    expect(app.ui.toasts()).toEqual([]);

    app.backend.fail(INFO);
    const other = await app.open<SupplyDetail>(`${PAGE}?id=206`);
    expect(other.data.showLoading).toBe(true);
  });

  it('a signed-out visitor is sent to sign in once; coming back unsigned stays on the offer, and back leaves it', async () => {
    const app = await startTestApp();
    app.backend.reply(INFO, offer()).reply(MEMBER, { code: '100', msg: '请登录', data: null });
    await app.open('/pages/zhuanqu/zhuanqu');
    await app.open(`${PAGE}?id=205`);
    expect(topRoute(app)).toBe(SIGN_IN);
    const page = app.router.stack.find((p) => p.route === 'pages/supplydetial/supplydetial') as SupplyDetail;
    expect(page.data.title).toBe(OFFER.goods_name);
    await app.router.navigateBack(1);
    await app.settle();
    expect(topRoute(app)).toBe('pages/supplydetial/supplydetial');
    expect(page.data.title).toBe(OFFER.goods_name);
    expect(app.router.log.filter((r) => r.route === SIGN_IN && r.ok)).toHaveLength(1);
    await app.router.navigateBack(1);
    expect(topRoute(app)).toBe('pages/zhuanqu/zhuanqu');
    // A new opening of the page asks again.
    await app.open(`${PAGE}?id=205`);
    expect(topRoute(app)).toBe(SIGN_IN);
  });
});

describe('the reminder picture', () => {
  it('shows until dismissed, and never again for any offer', async () => {
    const { app, page } = await opened();
    expect(page.data.showPublicity).toBe(true);
    page.dismissReminder();
    expect(app.platform.storage.get(REMINDER_KEY)).toBe(1);
    expect(page.data.showPublicity).toBe(false);
    const other = await app.open<SupplyDetail>(`${PAGE}?id=206`);
    expect(other.data.showPublicity).toBe(false);
  });
});

describe('favourite, share, chat and call', () => {
  const COLLECT = 'api/member/collect';

  it.each([
    ['adds to favourites', false, '收藏成功', true],
    ['removes from favourites', true, '取消收藏', false],
  ])('%s', async (_label, collected, toast, after) => {
    const { app, page } = await opened('id=205', { collect: collected });
    app.backend.reply(COLLECT, { code: '000', msg: 'ok', data: null });
    page.toggleCollect();
    await app.settle();
    expect(app.backend.last(COLLECT)!.params).toEqual({ id: '205', type: 'supply' });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: toast, icon: 'success' });
    expect(page.data.detail.collect).toBe(after);
    expect(app.backend.calls(INFO)).toHaveLength(2);
  });

  it.each([
    ['100', true],
    ['101', true],
    ['999', false],
  ])('a favourite refused with %s', async (code, signIn) => {
    const { app, page } = await opened();
    app.backend.reply(COLLECT, { code, msg: '操作失败', data: null });
    page.toggleCollect();
    await app.settle();
    expect(topRoute(app) === SIGN_IN).toBe(signIn);
    if (!signIn) expect(app.ui.toasts().at(-1)).toMatchObject({ title: '操作失败', icon: 'none' });
    expect(page.data.detail.collect).toBe(false);
  });

  it('share: the dialog with the offer, and the member share id in the share path', async () => {
    const { app, page } = await opened();
    app.backend.reply('api/index/goodsShare', { code: '000', msg: '', data: { pid: '9001' } });
    expect(page.onShareAppMessage()).toEqual({ title: `【供应】${OFFER.goods_name}`, path: `${PAGE}?id=205&pid=` });
    page.openShare();
    await app.settle();
    expect(page.data.isShow).toBe(true);
    expect(page.share.props).toMatchObject({
      type: 'supply',
      title: OFFER.goods_name,
      ff: '205',
      photo: OFFER.images[0],
      pid: '9001',
    });
    expect(app.backend.last('api/index/goodsShare')!.params).toEqual({ id: '205', type: 'supply' });
    expect(page.onShareAppMessage()).toEqual({ title: `【供应】${OFFER.goods_name}`, path: `${PAGE}?id=205&pid=9001` });
    expect(page.onShareTimeline()).toEqual({
      title: `【供应】${OFFER.goods_name} ${OFFER.content}`,
      path: `${PAGE}?id=205&pid=9001`,
      imageUrl: OFFER.images[0],
    });
    page.closeShare();
    expect(page.data.isShow).toBe(false);
  });

  it.each([
    ['100', true],
    ['101', false],
  ])('share refused by the sign-in probe with %s', async (code, signIn) => {
    const { app, page } = await opened();
    app.backend.reply(MEMBER, { code, msg: '请登录', data: null });
    page.openShare();
    await app.settle();
    expect(page.data.isShow).toBe(false);
    expect(topRoute(app) === SIGN_IN).toBe(signIn);
    expect(app.backend.calls('api/index/goodsShare')).toHaveLength(0);
    expect(app.ui.toasts()).toEqual([]);
  });

  it.each<[string, string, string | null, string | null]>([
    ['000', '', `/pages/talkList/talkList?id=31&likeId=205&likeType=supply`, null],
    ['100', '', `/pages/author/author`, null],
    ['101', '', `/pages/author/author`, null],
    ['999', '请先完善资料', null, '请先完善资料'],
  ])('chat after the sign-in gate answers %s', async (code, msg, url, toast) => {
    const { app, page } = await opened();
    app.backend.reply('api/member/hasStore', { code, msg, data: { store_id: 3 } });
    const before = app.router.log.length;
    page.chat();
    await app.settle();
    expect(app.router.log.slice(before).map((r) => r.url)).toEqual(url ? [url] : []);
    expect(app.ui.toasts().at(-1)?.title ?? null).toBe(toast);
  });

  it('call dials the seller at once; a failed call is only logged', async () => {
    const { app, page } = await opened();
    page.call();
    await app.settle();
    expect(app.platform.phone.dialled).toEqual(['13900001111']);
    expect(app.backend.calls('api/member/hasStore')).toHaveLength(0);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    app.platform.phone.fails = true;
    page.call();
    await app.settle();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('the owner', () => {
  const TURN_OFF = 'api/member/turnOffSupply';

  it('takes the offer offline after confirming, and goes back 1600 ms after the message', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend.reply(INFO, offer({ is_owner: '1' })).reply(MEMBER, okMember);
    await app.open('/pages/myRequest/myRequest');
    const page = await app.open<SupplyDetail>(`${PAGE}?id=205`);
    app.backend.reply(TURN_OFF, { code: '000', msg: '下架成功', data: null });
    void page.takeOffline();
    await app.settle();
    expect(app.ui.data.modal).toMatchObject({ title: '提示', content: '是否下架该供应', showCancel: true });
    await app.confirm();
    expect(app.backend.last(TURN_OFF)!.params).toEqual({ id: '205' });
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '下架成功', icon: 'success' });
    await app.settle(1500);
    expect(topRoute(app)).toBe('pages/supplydetial/supplydetial');
    await app.settle(100);
    expect(topRoute(app)).toBe('pages/myRequest/myRequest');
  });

  it('first on the stack, it cannot go back: it shows the offer as it now stands, without the bottom bar', async () => {
    const app = await startTestApp({ storage: { tokenKey: 't1' } });
    app.backend
      .reply(INFO, offer({ is_owner: '1' }))
      .reply(MEMBER, okMember)
      .reply(TURN_OFF, { code: '000', msg: '下架成功', data: null });
    await app.router.reLaunch(`${PAGE}?id=205`);
    await app.settle();
    const page = app.top<SupplyDetail>();
    void page.takeOffline();
    await app.settle();
    app.backend.reply(INFO, offer({ is_owner: '1', is_online: '0' }));
    await app.confirm();
    const loads = app.backend.calls(INFO).length;
    await app.settle(1600);
    expect(app.router.stack).toEqual([page]);
    expect(app.backend.calls(INFO)).toHaveLength(loads + 1);
    expect(bottomBar(page.data.detail, page.data.showPublicity)).toBeNull();
  });

  it('a cancelled dialog asks nothing; a refusal shows its message and stays', async () => {
    const { app, page } = await opened('id=205', { is_owner: '1' });
    app.backend.reply(TURN_OFF, { code: '999', msg: '该供应已下架', data: null });
    void page.takeOffline();
    await app.settle();
    await app.cancel();
    expect(app.backend.calls(TURN_OFF)).toHaveLength(0);
    void page.takeOffline();
    await app.settle();
    await app.confirm();
    await app.settle(2000);
    expect(app.ui.toasts().at(-1)).toMatchObject({ title: '该供应已下架', icon: 'none' });
    expect(topRoute(app)).toBe('pages/supplydetial/supplydetial');
  });
});

describe('pages it opens', () => {
  it.each<[string, Partial<Record<keyof typeof OFFER, unknown>>, (p: SupplyDetail) => void, string | null]>([
    ['the seller header opens the store', {}, (p) => p.openStore(), '/pages/serviceDetial/serviceDetial?id=31'],
    ['the seller header with is_auth 0 opens nothing', { is_auth: 0 }, (p) => p.openStore(), null],
    [
      'more of the zone, its name encoded',
      {},
      (p) => p.openZone(),
      `/pages/zhuanqu/zhuanqu?category=${encodeURIComponent('库存电子')}&cur=1`,
    ],
    ['a recommended offer', {}, (p) => p.openRecommended(p.data.HotSaleList[0]!), '/pages/supplydetial/supplydetial?id=206'],
    ['the report page', {}, (p) => p.report(), '/pages/report/report?id=205'],
    ['the supply form for editing', { is_owner: '1' }, (p) => p.edit(), '/pages/supply/supply?id=205'],
  ])('%s', async (_label, fields, tap, url) => {
    const { app, page } = await opened('id=205', fields);
    const before = app.router.log.length;
    tap(page);
    await app.settle();
    expect(app.router.log.slice(before).map((r) => [r.url, r.ok])).toEqual(url ? [[url, true]] : []);
  });

  it('a picture stops the video and opens the viewer at it over all pictures', async () => {
    const { app, page } = await opened();
    page.previewImage(1);
    expect(app.platform.video.calls).toEqual([{ id: page.videoId, op: 'stop' }]);
    expect(app.platform.album.callsOf('previewImage')).toEqual([{ op: 'previewImage', args: [OFFER.images, OFFER.images[1]] }]);
    page.videoPlay();
    expect(app.platform.video.calls.at(-1)).toEqual({ id: page.videoId, op: 'requestFullScreen' });
  });
});

describe('the page drawn', () => {
  async function drawn(fields: Partial<Record<keyof typeof OFFER, unknown>>) {
    const { app, page } = await opened('id=205', fields);
    const { root } = await drawView(() => h(SupplyDetailView, { page }));
    return { app, page, root };
  }

  it.each([
    [15000, '浏览1.5w次'],
    [123456, '浏览12.35w次'],
    [9999, '浏览9999次'],
  ])('the view count %s', async (views, want) => {
    const { root } = await drawn({ views });
    expect(root.querySelector('.sd-views')!.textContent).toBe(want);
  });

  it('a visitor sees the offer, the recommendations and the visitor bar', async () => {
    const { root } = await drawn({ unit_price: 0 });
    expect(root.querySelector('.nav-bar-title')!.textContent).toBe('供应详情');
    expect(root.querySelector('.sd-price')!.textContent).toBe('面议');
    expect(root.querySelector('.sd-tile-price')!.textContent).toBe('￥0...');
    expect(root.querySelector('.sd-content')!.textContent).toBe('【联系我时，请说是在Korvane上看到的】原厂渠道，量大可议');
    expect(root.querySelectorAll('.sd-picture')).toHaveLength(2);
    expect(root.querySelector('video')!.id).toBeTruthy();
    expect(root.querySelector('.sd-warning')).toBeNull();
    expect(textsOf(root, '.sd-bottom button span')).toEqual(['收藏', '分享']);
    expect(textsOf(root, '.sd-action')).toEqual(['聊一聊', '电话联系']);
    expect(root.querySelector('.sd-remind')).not.toBeNull();
    expect(textsOf(root, '.sd-report')).toEqual(['举报']);
  });

  it('an offline offer shows no bottom bar at all, nor the reminder', async () => {
    const { root } = await drawn({ is_online: '0', is_owner: '1' });
    expect(root.querySelector('.sd-bottom')).toBeNull();
    expect(root.querySelector('.sd-remind')).toBeNull();
    expect(textsOf(root, '.sd-action')).toEqual([]);
  });

  it('the owner sees take offline and edit, no report, and an uncertified seller the warning', async () => {
    const { root } = await drawn({ is_owner: '1', person: '0', enterprise: '0', account_status: '0', video_url: '', sale: [] });
    expect(textsOf(root, '.sd-action')).toEqual(['下架', '编辑']);
    expect(root.querySelector('.sd-report')).toBeNull();
    expect(root.querySelector('.sd-remind')).toBeNull();
    expect(root.querySelector('.sd-warning')!.textContent).toBe('该用户未提交认证信息，交易须谨慎');
    expect(root.querySelector('video')).toBeNull();
    expect(root.querySelector('.recommend-block')).toBeNull();
  });
});
