import { describe, expect, it } from 'vitest';
import { startTestApp } from '../../../platform/test/testApp';
import type PayResult365 from './365PayRes';
import { payResultNotice } from './365PayRes';
import './365PayRes';

describe('the membership purchase result page', () => {
  it('stands alone after the relaunch: back goes to the home tab; "查看详情" relaunches the ordinary membership', async () => {
    const app = await startTestApp();
    await app.router.reLaunch('/package/pages/365PayRes/365PayRes?id=365vip');
    await app.settle();
    const page = app.top<PayResult365>();
    expect(app.router.list()).toHaveLength(1);
    page.viewDetail();
    await app.settle();
    expect(app.router.list().map((p) => p.route)).toEqual(['package/pages/doriZiv/doriziv']);

    await app.router.reLaunch('/package/pages/365PayRes/365PayRes?id=365vip');
    await app.settle();
    await app.top<PayResult365>().navBar.goBack();
    await app.settle();
    expect(app.top().route).toBe('pages/index/index');
  });

  it('"回到首页" switches to the home tab; the notice names the customer-service number', async () => {
    const app = await startTestApp();
    const page = await app.open<PayResult365>('/package/pages/365PayRes/365PayRes?id=365vip');
    page.goHome();
    await app.settle();
    expect(app.top().route).toBe('pages/index/index');
    expect(payResultNotice('400-1').at(-1)).toBe('4、如有问题请联系客服400-1。');
  });
});
