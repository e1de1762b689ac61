import { describe, expect, it } from 'vitest';
import {
  HAS_STORE,
  ok,
  opened,
  passGate,
  placedDialog,
  PLAN_STAND_INS,
  sheetsAsked,
  VIP_OFFER,
} from '../../../components/planPurchase/planPurchaseTestKit';
import { startTestApp, type TestApp } from '../../../platform/test/testApp';
import type { VipInfo } from '../../../utils/membership';
import type Doriziv from './doriziv';
import { vipLayout } from './vipLayout';
import './doriziv';

const PLANS = [
  { id: 1, time: 1, price: '30.00', origin_price: '60.00', desc: '每日5次免费查看', pay_identification: 'normal_vip_1' },
  { id: 3, time: 3, price: '80.00', origin_price: '180.00', desc: '季度更优惠', pay_identification: 'normal_vip_3' },
];
const VIP: VipInfo = { vip_name: 'normal_vip', id: '9', view_count: '4', expired_date: '2025-06-30' };

function offer(over: Record<string, unknown> = {}) {
  return { is_vip: 0, buy: PLANS, member: { id: 88, nick_name: '演示会员', avatar: '' }, vip_info: [], ...over };
}

async function openPage(query = '', reply: unknown = ok(offer())): Promise<{ app: TestApp; page: Doriziv }> {
  const app = await startTestApp({ storage: { tokenKey: 't1', pid: 'kept' }, pages: PLAN_STAND_INS });
  app.backend.reply(VIP_OFFER, reply);
  const page = await app.open<Doriziv>(`/package/pages/doriZiv/doriziv${query}`);
  return { app, page };
}

describe('layouts by is_vip', () => {
  it.each<[number, string | null, string | null, string | null, string | null]>([
    [0, 'vip_bg_01.png', '开通会员,即可享受专属特权', null, '选择套餐'],
    [1, 'vip_bg_02.png', '今日剩余免费查看次数:4次', '有效期至: 2025-06-30 去续费>', null],
    [2, 'vip_bg_04.png', '今日剩余免费查看次数:4次', null, '选择续费套餐'],
    [3, null, null, null, null],
    [-1, null, null, null, null],
  ])('is_vip %s', (is_vip, background, line, expiry, heading) => {
    const layout = vipLayout(is_vip, VIP);
    expect(layout && [layout.background, layout.line, layout.expiry, layout.heading]).toEqual(
      background === null ? null : [background, line, expiry, heading],
    );
  });
});

describe('the ordinary membership page', () => {
  it('loads on show with the first package selected; a tile moves the selection and the pay button pays it', async () => {
    const { app, page } = await openPage();
    expect(app.backend.calls(VIP_OFFER).map((c) => c.params)).toEqual([{ name: 'normal_vip' }]);
    expect(page.data).toMatchObject({ title: '会员中心', is_vip: 0, showLoading: false, activearr: { id: '1', price: '30.00' } });
    expect(page.navBar.props.title).toBe('会员中心');

    page.choose(1);
    expect(page.data.activearr).toMatchObject({ price: '80.00', origin_price: '180.00' });
    passGate(app);
    page.pay();
    await app.settle();
    expect(sheetsAsked(app)).toEqual(['normal_vip_3']);
    expect(placedDialog(page.purchase).props).toMatchObject({ pay_rule: 'normal_vip_3', pay_crule: '', earningsId: '', earningsPid: '' });
  });

  it('a member sees the expiry line and no tiles; the line opens the renewal, and a return to the page leaves it', async () => {
    const { app, page } = await openPage('', ok(offer({ is_vip: '1', vip_info: VIP })));
    expect(page.data.title).toBe('权益中心');
    expect(page.layout()?.heading).toBeNull();
    page.renew();
    page.choose(1);
    expect(page.layout()?.heading).toBe('选择续费套餐');
    expect(page.data.title).toBe('权益中心');

    await app.open('/pages/author/author');
    await page.nav.navigateBack(1);
    await app.settle();
    expect(page.data.is_vip).toBe(1);
    expect(page.data.activearr?.id).toBe('1');
  });

  it.each([
    ['a share path', '?pid=123&id=%27%27', '123', 'Share_123'],
    ['a QR scene', '?scene=55%2C7', '55', 'Share_55'],
    ['both (pid wins)', '?scene=55%2C7&pid=123', '123', 'Share_123'],
    ['neither', '?isBuy=0', 'kept', ''],
  ])('from %s: the stored inviter and the channel the dialog gets', async (_, query, storedPid, earningsPid) => {
    const { app, page } = await openPage(query);
    expect(app.platform.storage.get('pid')).toBe(storedPid);
    passGate(app);
    page.pay();
    await app.settle();
    expect(placedDialog(page.purchase).props.earningsPid).toBe(earningsPid);
  });

  it('a signed-out member is sent to the sign-in page once; back leaves them on the page, with the empty price bar', async () => {
    const { app } = await openPage('', { code: '100', msg: '请先登录', data: {} });
    expect(app.top().route).toBe('pages/author/author');
    await app.top().nav.navigateBack(1);
    await app.settle();
    const page = app.top<Doriziv>();
    expect(page.route).toBe('package/pages/doriZiv/doriziv');
    expect(app.backend.calls(VIP_OFFER)).toHaveLength(2);
    expect(opened(app).filter((u) => u.includes('author'))).toHaveLength(1);
    expect(page.data).toMatchObject({ showLoading: false, taocan: [], activearr: null });
  });

  it.each([
    ['100', 'pages/author/author', [] as string[]],
    ['101', 'package/pages/doriZiv/doriziv', ['请绑定手机号']],
    ['999', 'package/pages/doriZiv/doriziv', ['请绑定手机号']],
  ])('the gate answering %s', async (code, top, toasts) => {
    const { app, page } = await openPage();
    app.backend.reply(HAS_STORE, { code, msg: '请绑定手机号', data: {} });
    page.pay();
    await app.settle();
    expect(app.top().route).toBe(top);
    if (code === '100') expect(app.top().options).toEqual({ type: '"365vip"' });
    expect(app.ui.toasts().map((t) => t.title)).toEqual(toasts);
    expect(page.purchase.dialog.instance).toBeNull();
  });

  it('another refusal of the load shows its message and keeps the state', async () => {
    const { app, page } = await openPage('', { code: '999', msg: '服务繁忙', data: {} });
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['服务繁忙']);
    expect(page.data).toMatchObject({ showLoading: false, is_vip: 0, title: '会员中心' });
  });

  it('shares only once the member id is known, with the member as pid', async () => {
    const { app, page } = await openPage('', { code: '999', msg: '', data: {} });
    expect(page.onShareAppMessage()).toBeUndefined();
    app.backend.reply(VIP_OFFER, ok(offer()));
    await page.onShow();
    expect(page.onShareAppMessage()).toEqual({
      title: '【Korvane会员】每天1块钱  轻松找客户',
      path: "/package/pages/doriZiv/doriziv?pid=88&id=''",
      imageUrl: expect.stringMatching(/\/static\/share\/vip\.png$/) as unknown,
    });
    expect(page.onShareTimeline()).toEqual({
      title: '【Korvane会员】每天1块钱，Korvane小程序，各类求购供应一应俱全，轻松找资源，找客户',
      path: "/package/pages/doriZiv/doriziv?pid=88&id=''",
    });
  });
});
