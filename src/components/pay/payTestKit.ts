import type { PagePath } from '../../app.config';
import { Page, type PageClass } from '../../framework/page';
import type { Query } from '../../framework/query';
import { expect } from 'vitest';
import type { TestApp } from '../../platform/test/testApp';
import type { PayCode } from '../../utils/payment';

/**
 * Small host pages for the payment dialogs' tests, and sample replies. A test starts its app with them
 * standing in for the pages of its stack: `startTestApp({ pages: TEST_PAGES })`.
 */

/** What the pages of a test stack did, in order: "<route> changeData" or "<route> onLoad <keys>". */
export const stackLog: string[] = [];

/** A feed page: it reloads on `changeData`. */
export class FeedPage extends Page<object> {
  onLoad(query: Query): void {
    stackLog.push(`${this.route} onLoad ${JSON.stringify(query)}`);
  }

  changeData(): void {
    stackLog.push(`${this.route} changeData`);
  }
}

/** A page without `changeData`. */
export class PlainPage extends Page<object> {
  onLoad(query: Query): void {
    stackLog.push(`${this.route} onLoad ${JSON.stringify(query)}`);
  }
}

/** The page that places a dialog. */
export class HostPage extends Page<object> {}

/** A page the dialogs open; it does nothing, so that tests do not wait on the real one. */
export class LandingPage extends Page<object> {}

export const FEEDS = [
  'package/pages/zxZQ/zxZQ',
  'package/pages/bzZQ/bzZQ',
  'pages/zhuanqu/zhuanqu',
  'package/pages/searchPage2/searchPage2',
] as const satisfies readonly PagePath[];
export const PLAIN = 'pages/supplydetial/supplydetial' satisfies PagePath;
export const HOST = 'pages/hotBuydetial/hotBuydetial' satisfies PagePath;
export const SIGN_IN = 'pages/author/author' satisfies PagePath;
export const WALLET = 'pages/myAccount/myAccount' satisfies PagePath;
export const RECHARGE = 'pages/recharge/recharge' satisfies PagePath;
export const MEMBERSHIP = 'package/pages/doriZiv/doriziv' satisfies PagePath;

/** The stand-ins of the payment tests' stacks: feeds, a plain page, the host, and the pages the dialogs open. */
export const TEST_PAGES: Partial<Record<PagePath, PageClass>> = {
  ...Object.fromEntries(FEEDS.map((r) => [r, FeedPage])),
  [PLAIN]: PlainPage,
  [HOST]: HostPage,
  ...Object.fromEntries([SIGN_IN, WALLET, RECHARGE, MEMBERSHIP].map((r) => [r, LandingPage])),
};

/** Opens the pages bottom first and returns the top one; the log starts empty after. */
export async function openStack<P extends Page<object> = HostPage>(app: TestApp, routes: readonly string[]): Promise<P> {
  for (const route of routes) await app.open(`/${route}`);
  stackLog.length = 0;
  return app.top<P>();
}

export const GET_PAYMENT = 'api/order/getPayment';
export const APPLY_PAYMENT = 'api/wallet/applyPayment';
export const QUERY_RESULT = 'api/wallet/queryPaymentResult';
export const VIP_OFFER = 'api/member/getVipTaoCan';

/**
 * After the one sheet of `code` was loaded and the dialog went away: the same code again loads nothing and
 * leaves it hidden; `next` loads its own sheet and shows the dialog.
 */
export async function expectOnlyANewCodeLoads(
  app: TestApp,
  dialog: { setProps(patch: { pay_rule: PayCode }): void; readonly props: { showdia: boolean } },
  code: PayCode,
  next: PayCode,
): Promise<void> {
  dialog.setProps({ pay_rule: code });
  await app.settle();
  expect(app.backend.calls(GET_PAYMENT)).toHaveLength(1);
  expect(dialog.props.showdia).toBe(false);
  dialog.setProps({ pay_rule: next });
  await app.settle();
  expect(app.backend.calls(GET_PAYMENT).map((r) => r.params.pay_sn)).toEqual([code, next]);
  expect(dialog.props.showdia).toBe(true);
}

export function ok(data: unknown = {}): { code: string; msg: string; data: unknown } {
  return { code: '000', msg: 'success', data };
}

export function refusal(code: string, msg: string): { code: string; msg: string; data: unknown } {
  return { code, msg, data: {} };
}

export function option(name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    name,
    title: `${name} title`,
    desc: `${name} desc`,
    available_balance: '88.00',
    icon: `https://img.example/${name}.png`,
    can_pay: 1,
    can_buy: 1,
    disabled_msg: `${name} unavailable`,
    user_type: 'member',
    ...extra,
  };
}

/** A sheet with the four common methods, keyed by name as the back end sends them. */
export function sheet(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    method: {
      wechat: option('wechat', { title: '微信支付' }),
      points: option('points', { desc: '积分抵扣300积分' }),
      balance: option('balance'),
      offline: option('offline'),
    },
    notice: ['解锁后可查看联系方式', '支付后不支持退款'],
    payment: { wait_pay_amount: '9.90', should_pay_amount: '19.90', pay_point: '300', pay_channel: 'default' },
    card: [],
    ...extra,
  };
}

export const APP_TICKET = {
  txn_seqno: 'T100',
  amount: '9.90',
  wechat: { appid: 'wxapp', noncestr: 'n1', partnerid: 'p1', prepayid: 'pre1', timestamp: '1700000000', sign: 's1' },
};

export const MINI_TICKET = {
  txn_seqno: 'T200',
  wechat: { timeStamp: 1700000000, nonceStr: 'n2', package: 'prepay_id=pre2', signType: 'MD5', paySign: 'ps2' },
};

export const WEB_TICKET = { txn_seqno: 'T300', trade_url: 'https://pay.example/trade', trade_code: '482913' };
