import { describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import { HAS_STORE, ok, PLAN_STAND_INS, VIP_DETAIL } from '../planPurchase/planPurchaseTestKit';
import { barBackground, OPAQUE_BAR, TRANSPARENT_BAR, type MerchantPlanPage } from './merchantPlan';

const TWINS = [
  { route: '/pages/gold/gold', name: 'golden', title: '黄金会员', memberAtFirst: true },
  { route: '/pages/diamonds/diamonds', name: 'diamond', title: '钻石会员', memberAtFirst: false },
];

async function openTwin(route: string, reply: unknown): Promise<{ app: TestApp; page: MerchantPlanPage }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, system: { windowWidth: 390 }, pages: PLAN_STAND_INS });
  app.backend.reply(VIP_DETAIL, reply);
  const page = await app.open<MerchantPlanPage>(route);
  return { app, page };
}

describe.each(TWINS)('the $title page', ({ route, name, title, memberAtFirst }) => {
  it('asks for its plan once, at load, and places its targets for the window', async () => {
    const { app, page } = await openTwin(route, ok({ expired_at: '2026-03-01' }));
    expect(app.backend.calls(VIP_DETAIL).map((c) => c.params)).toEqual([{ name }]);
    expect(page.navBar.props.title).toBe(title);
    expect(page.data).toMatchObject({ isMember: true, expiredAt: '2026-03-01' });
    expect(page.data.spots).toEqual({ buyTop: 186.16, buyRight: 38.48, expiryTop: 158.08, expiryLeft: 40.56, renewTop: 131.04 });
    await page.onShow?.();
    expect(app.backend.calls(VIP_DETAIL)).toHaveLength(1);
  });

  it.each<[string, unknown, boolean, string]>([
    ['an empty list: not a member', ok([]), false, ''],
    ['a record without expiry: a member with no date', ok({}), true, ''],
  ])('%s', async (_, reply, isMember, expiredAt) => {
    const { page } = await openTwin(route, reply);
    expect(page.data).toMatchObject({ isMember, expiredAt });
  });

  it('a refusal shows its message and keeps the first layout', async () => {
    const { app, page } = await openTwin(route, { code: '999', msg: '服务繁忙', data: [] });
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['服务繁忙']);
    expect(page.data.isMember).toBe(memberAtFirst);
  });

  it('a signed-out member who taps lands on the sign-in page, with the plan named', async () => {
    const { app, page } = await openTwin(route, ok([]));
    app.backend.reply(HAS_STORE, { code: '100', msg: '请先登录', data: {} });
    page.buy();
    await app.settle();
    expect(app.top().route).toBe('pages/author/author');
    expect(app.top().options).toEqual({ type: '"99vip"' });
  });

  it('shares the page itself under the offer title', async () => {
    const { page } = await openTwin(route, ok([]));
    expect(page.onShareAppMessage()).toEqual({ title: '超值套餐限时购' });
  });

  it('the bar turns white past 10 px of scroll and back at 10 px or less', async () => {
    const { page } = await openTwin(route, ok([]));
    expect(page.navBar.props.backgroundColorTop).toBe(TRANSPARENT_BAR);
    page.onPageScroll({ scrollTop: 11 });
    expect(page.navBar.props.backgroundColorTop).toBe(OPAQUE_BAR);
    page.onPageScroll({ scrollTop: 10 });
    expect(page.navBar.props.backgroundColorTop).toBe(TRANSPARENT_BAR);
  });
});

describe('the bar over the picture', () => {
  it.each([
    [0, TRANSPARENT_BAR],
    [10, TRANSPARENT_BAR],
    [10.5, OPAQUE_BAR],
    [400, OPAQUE_BAR],
  ])('at %s px', (scrollTop, colour) => {
    expect(barBackground(scrollTop)).toBe(colour);
  });
});
