import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../platform/test/testApp';
import { OVERLAY_AFTER_LOAD_MS } from '../picturePage/picturePage';
import { HAS_STORE, PLAN_STAND_INS } from '../planPurchase/planPurchaseTestKit';
import type { ServicePlanPage } from './servicePlan';

describe.each([
  { route: '/pages/sales/sales', type: '"99vip"', spot: { top: 274.56, right: 49.92 }, share: { title: '超值套餐限时购' } },
  { route: '/pages/bldx/bldx', type: '"vip99"', spot: { top: 379.6, right: 32.24 }, share: undefined },
  { route: '/pages/mapMark/mapMark', type: '"vip99"', spot: { top: 284.96, right: 13.52 }, share: undefined },
])('the paid service page $route', ({ route, type, spot, share }) => {
  it('places its buy button for the window and keeps its overlay a second after the background has loaded', async () => {
    const app = await startTestApp({ system: { windowWidth: 390 }, pages: PLAN_STAND_INS });
    const page = await app.open<ServicePlanPage>(route);
    expect(page.data.spot).toEqual(spot);
    page.overlay.pictureLoaded();
    await app.settle(OVERLAY_AFTER_LOAD_MS - 1);
    expect(page.data.showLoading).toBe(true);
    await app.settle(1);
    expect(page.data.showLoading).toBe(false);
    expect(page.onShareAppMessage()).toEqual(share);
  });

  it('a signed-out member who taps lands on the sign-in page with its type; other refusals only toast', async () => {
    const app = await startTestApp({ pages: PLAN_STAND_INS });
    const page = await app.open<ServicePlanPage>(route);
    app.backend.replyOnce(HAS_STORE, { code: '101', msg: '请绑定手机号', data: {} });
    page.buy();
    await app.settle();
    expect(app.ui.toasts().map((t) => t.title)).toEqual(['请绑定手机号']);
    expect(app.top()).toBe(page);

    app.backend.replyOnce(HAS_STORE, { code: '100', msg: '请先登录', data: {} });
    page.buy();
    await app.settle();
    expect(app.top().route).toBe('pages/author/author');
    expect(app.top().options).toEqual({ type });
  });
});

describe('the customer-service button', () => {
  it('opens the platform conversation with empty source information', async () => {
    const app = await startTestApp({ pages: PLAN_STAND_INS });
    await app.open('/pages/sales/sales');
    const { openCustomerService } = await import('../../utils/customerService');
    openCustomerService();
    await app.settle();
    expect(app.platform.callsOf('messenger.openCustomerService').map((c) => c.args)).toEqual([[{ nickName: '', avatarUrl: '' }]]);
  });
});
