import { describe, expect, it } from 'vitest';
import type { PagePath } from '../../app.config';
import type { Page } from '../../framework/page';
import { startTestApp, type TestApp } from '../../platform/test/testApp';
import type { PlanPurchase } from './planPurchase';
import {
  HAS_STORE,
  ok,
  passGate,
  payByPhone,
  placedDialog,
  PLAN_STAND_INS,
  sheetsAsked,
  VIP_DETAIL,
  VIP_OFFER,
} from './planPurchaseTestKit';

type PlanHost = Page<object> & { purchase: PlanPurchase };

interface Host {
  route: PagePath;
  /** The tap that buys. */
  tap: (page: PlanHost) => void;
  code: string;
  /** The stack after a completed payment, bottom first, and the result page's `id`. */
  after: string[];
  resultId: string;
}

const tapping = (method: string) => (page: PlanHost) => (page as unknown as Record<string, () => void>)[method]!();

const VIP_PLANS = { is_vip: 0, buy: [{ id: 1, time: 1, price: '30', origin_price: '60', desc: '', pay_identification: 'normal_vip_1' }] };
const RESULT_365 = 'package/pages/365PayRes/365PayRes';
const RESULT = 'pages/vip99success/vip99success';

const HOSTS: Host[] = [
  { route: 'package/pages/doriZiv/doriziv', tap: tapping('pay'), code: 'normal_vip_1', after: [RESULT_365], resultId: '365vip' },
  { route: 'package/pages/365member/365member', tap: tapping('pay'), code: 'pay_goods_20', after: [RESULT_365], resultId: '365vip' },
  { route: 'pages/gold/gold', tap: tapping('buy'), code: 'merchant_golden', after: ['pages/gold/gold', RESULT], resultId: 'gold' },
  {
    route: 'pages/diamonds/diamonds',
    tap: tapping('buy'),
    code: 'merchant_diamond',
    after: ['pages/diamonds/diamonds', RESULT],
    resultId: 'diamond',
  },
  {
    route: 'pages/multiMember/multiMember',
    tap: tapping('buyCurrent'),
    code: 'merchant_golden',
    after: ['pages/multiMember/multiMember', RESULT],
    resultId: 'gold',
  },
  { route: 'pages/sales/sales', tap: tapping('buy'), code: 'merchant_99vip', after: ['pages/sales/sales', RESULT], resultId: 'vip99' },
  { route: 'pages/bldx/bldx', tap: tapping('buy'), code: 'buildora', after: ['pages/bldx/bldx', RESULT], resultId: 'bldx' },
  { route: 'pages/mapMark/mapMark', tap: tapping('buy'), code: 'map_mark', after: ['pages/mapMark/mapMark', RESULT], resultId: 'map' },
];

async function openHost(host: Host): Promise<{ app: TestApp; page: PlanHost }> {
  const app = await startTestApp({ storage: { tokenKey: 't1' }, pages: PLAN_STAND_INS });
  app.backend.reply(VIP_OFFER, ok(VIP_PLANS));
  app.backend.reply(VIP_DETAIL, ok([]));
  passGate(app);
  const page = await app.open<PlanHost>(`/${host.route}`);
  return { app, page };
}

async function tap(app: TestApp, host: Host, page: PlanHost): Promise<void> {
  host.tap(page);
  await app.settle();
}

describe.each(HOSTS)('buying on $route', (host) => {
  it('closing the dialog and tapping again opens it again, for the same code', async () => {
    const { app, page } = await openHost(host);
    await tap(app, host, page);
    placedDialog(page.purchase).closedia();
    expect(page.purchase.dialog.instance).toBeNull();
    expect(page.data).toMatchObject({ pay_show: false, pay_rule: '' });
    expect(app.top()).toBe(page);
    await tap(app, host, page);
    expect(placedDialog(page.purchase).props.showdia).toBe(true);
    expect(sheetsAsked(app)).toEqual([host.code, host.code]);
  });

  it('after a cancelled phone payment a tap opens the dialog again', async () => {
    const { app, page } = await openHost(host);
    await tap(app, host, page);
    await payByPhone(app, page.purchase, 'cancel');
    expect(app.ui.toasts().at(-1)?.title).toBe('取消支付');
    expect(page.purchase.dialog.instance).toBeNull();
    await tap(app, host, page);
    expect(placedDialog(page.purchase).props).toMatchObject({ showdia: true, pay_rule: host.code });
    expect(app.backend.calls(HAS_STORE)).toHaveLength(2);
  });

  it('a completed payment ends on the result page', async () => {
    const { app, page } = await openHost(host);
    await tap(app, host, page);
    await payByPhone(app, page.purchase, 'success');
    expect(
      app.router
        .list()
        .map((p) => p.route)
        .reverse(),
    ).toEqual(host.after);
    expect(app.top().options).toEqual({ id: host.resultId });
  });
});
