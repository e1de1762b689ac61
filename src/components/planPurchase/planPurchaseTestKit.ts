import type { PagePath } from '../../app.config';
import type { PageClass } from '../../framework/page';
import type { TestApp } from '../../platform/test/testApp';
import type { PaymentScript } from '../../platform/test/scriptedPayment';
import type Pay from '../pay/pay';
import { APP_TICKET, APPLY_PAYMENT, GET_PAYMENT, LandingPage, ok, sheet } from '../pay/payTestKit';
import type { PlanPurchase } from './planPurchase';

/** The scripted world of the pages that sell plans: the gate, the sheet and the phone payment. */

/** Small pages in place of those the plan pages open: `startTestApp({ pages: PLAN_STAND_INS })`. */
export const PLAN_STAND_INS: Partial<Record<PagePath, PageClass>> = {
  'pages/author/author': LandingPage,
  'package/pages/365PayRes/365PayRes': LandingPage,
  'pages/vip99success/vip99success': LandingPage,
};

export const HAS_STORE = 'api/member/hasStore';
export const VIP_OFFER = 'api/member/getVipTaoCan';
export const VIP_DETAIL = 'api/member/getMemberVipDetail';
export const VIP_PAY = 'api/member/getMemberVipPay';
export const BANNERS = 'api/banner/getBannerList';
export { APPLY_PAYMENT, GET_PAYMENT, ok };

/** The gate passes and every sheet loads. */
export function passGate(app: TestApp): void {
  app.backend.reply(HAS_STORE, ok({ store_id: 0 }));
  app.backend.reply(GET_PAYMENT, ok(sheet()));
}

/** The dialog the purchase has placed; throws when there is none. */
export function placedDialog(purchase: PlanPurchase): Pay {
  const d = purchase.dialog.instance;
  if (!d) throw new Error('no payment dialog is placed');
  return d;
}

/** Chooses the phone payment in the placed dialog, which the phone's service ends with `answer`. */
export async function payByPhone(app: TestApp, purchase: PlanPurchase, answer: PaymentScript): Promise<void> {
  app.backend.reply(APPLY_PAYMENT, ok(APP_TICKET));
  app.platform.payment.answers = [answer];
  placedDialog(purchase).changeSex('wechat');
  await app.settle();
}

/** The codes whose sheets were asked for, in order. */
export function sheetsAsked(app: TestApp): string[] {
  return app.backend.calls(GET_PAYMENT).map((c) => String(c.params.pay_sn));
}

/** The pages opened by navigate-to, relaunch and tab switch, in order. */
export function opened(app: TestApp): string[] {
  return app.router.log.filter((r) => r.ok && r.kind !== 'navigateBack').map((r) => `${r.kind} ${r.url}`);
}
