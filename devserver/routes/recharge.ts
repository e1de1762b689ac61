import { num } from '../../src/utils/reply';
import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { formatTime } from '../listingFields';
import { text } from '../params';
import {
  feeCents,
  KIND_TITLES,
  OFFLINE_DELAY_MS,
  RATE_PPM,
  rateText,
  RECHARGE_METHODS,
  RECHARGE_PREFIX,
  type MovementKind,
  type RechargeMethod,
} from '../recharges';
import { ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { yuanText, type AccountSide, type EAccount } from '../wallets';
import { paidItemTitle } from '../paidItems';
import { phoneTicket, tradeUrl } from './payments';

/** Rows on one page of the bill, and of the recharge records. */
const BILL_PAGE = 10;
const RECORDS_PAGE = 20;
/** The largest recharge, and the largest a phone payment takes at once (in cents). */
const MAX_RECHARGE_CENTS = 100_000_000;
const PHONE_LIMIT_CENTS = 5_000_000;
/** An amount as the app sends it: digits with at most two decimals. */
const AMOUNT = /^\d+(?:\.\d{1,2})?$/;

interface Ctx {
  req: ApiRequest;
  state: DevState;
  member: Member;
  origin: string;
}

function withMember(handler: (c: Ctx) => ApiReply) {
  return (req: ApiRequest, { state, origin }: RouteContext): ApiReply =>
    req.member ? handler({ req, state, member: req.member, origin }) : signedOut();
}

/** An amount in cents; null when it is no amount of money. */
function centsOf(v: string): number | null {
  if (!AMOUNT.test(v)) return null;
  const [whole = '0', frac = ''] = v.split('.');
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'));
}

/** The member's account on the side asked for, or the refusal. */
function accountOf(c: Ctx, activeOnly: boolean): { side: AccountSide; account: EAccount } | ApiReply {
  const v = text(c.req, 'user_type');
  const side = v === '1' ? 1 : v === '2' ? 2 : null;
  if (side === null) return refused('账户类型错误');
  const account = c.state.wallets.account(c.member.id, side);
  if (!account) return refused('您还没有开通该账户');
  if (activeOnly && account.status !== '3') return refused('账户尚未激活，暂不能充值');
  return { side, account };
}

function isReply(v: unknown): v is ApiReply {
  return typeof v === 'object' && v !== null && 'code' in v && 'msg' in v;
}

function loadingRecharge(c: Ctx): ApiReply {
  const found = accountOf(c, true);
  if (isReply(found)) return found;
  return ok({ wx_service_rate: rateText(RATE_PPM.wechat), withdraw_date: '每个工作日', withdraw_days: 1 });
}

/** The methods of a side for an amount, keyed by name in the order the list shows them. */
function methodsFor(c: Ctx, side: AccountSide, cents: number): Record<string, unknown> {
  const icon = (file: string) => `${c.origin}/images/icon/${file}`;
  const method = (name: string, title: string, desc: string, picture: string, ppm: number, blocked = '') => ({
    name,
    title,
    desc,
    icon: picture,
    can_pay: blocked ? 0 : 1,
    disabled_msg: blocked,
    pay_service_rate: rateText(ppm),
    user_type: side,
  });
  const phoneBlocked = cents > PHONE_LIMIT_CENTS ? `微信单笔限额${PHONE_LIMIT_CENTS / 100}元` : '';
  const methods: Record<string, unknown> = {
    wechat: method('wechat', '微信支付', '手续费0.6%，实时到账', icon('pay_wechat.png'), RATE_PPM.wechat, phoneBlocked),
    web: method('web', '网银充值', '在电脑浏览器上完成充值', icon('pay_web.png'), RATE_PPM.web),
    offline: method('offline', '线下转账', '使用手机银行、网银转账充值', icon('pay_offline.png'), RATE_PPM.offline),
  };
  // The quick payment of a bound card, on the individual account only.
  if (side === 1)
    for (const card of c.state.wallets.of(c.member.id).cards) {
      const name = `bindcard_${agreementOf(card.id)}`;
      const tail = card.linked_acctno.slice(-4);
      methods[name] = method(
        name,
        `${card.linked_bankname}(${tail})`,
        '快捷支付，手续费0.3%',
        `${c.origin}${card.linked_bankimg}`,
        RATE_PPM.bindcard,
      );
    }
  methods.addcard = method('addcard', '添加银行卡', '添加银行卡快捷支付', icon('pay_addcard.png'), RATE_PPM.addcard);
  return methods;
}

/** A bound card's agreement number with the partner bank. */
function agreementOf(cardId: number): string {
  return `LA${String(cardId).padStart(10, '0')}`;
}

function getPayMethod(c: Ctx): ApiReply {
  const found = accountOf(c, true);
  if (isReply(found)) return found;
  const cents = centsOf(text(c.req, 'pay_money'));
  if (!cents) return refused('请输入充值金额');
  return ok({ method: methodsFor(c, found.side, cents), notice: ['充值资金将转入您的电子账户'] });
}

function applyRecharge(c: Ctx): ApiReply {
  const found = accountOf(c, true);
  if (isReply(found)) return found;
  const { side, account } = found;
  const cents = centsOf(text(c.req, 'recharge_money'));
  if (!cents) return refused('请输入正确的充值金额');
  if (cents > MAX_RECHARGE_CENTS) return refused(`单笔充值不能超过${MAX_RECHARGE_CENTS / 100}元`);
  const name = text(c.req, 'method');
  if (name.startsWith('bindcard_')) return refused('请在银行卡支付页面完成充值');
  if (!RECHARGE_METHODS.includes(name as RechargeMethod)) return refused('请选择支付方式');
  const method = name as RechargeMethod;
  if (method === 'wechat' && cents > PHONE_LIMIT_CENTS) return refused(`微信单笔限额${PHONE_LIMIT_CENTS / 100}元`);
  const fee = feeCents(cents, RATE_PPM[method]);
  if (centsOf(text(c.req, 'service_fee')) !== fee) return refused('手续费有误，请重新选择充值方式');
  const { txn } = c.state.recharges.apply(c.member.id, side, method, cents, fee);
  if (method === 'wechat') return ok({ txn_seqno: txn.txn_seqno, amount: yuanText(cents), wechat: phoneTicket('wechat') });
  if (method === 'web') return ok({ txn_seqno: txn.txn_seqno, trade_url: tradeUrl(c.origin, txn), trade_code: txn.trade_code });
  return ok({ txn_seqno: txn.txn_seqno, user_name: account.user_name, bank_account: account.bank_account, bank_name: account.bank_name });
}

function queryRechargeResult(c: Ctx): ApiReply {
  const recharges = c.state.recharges;
  recharges.settleDue();
  const r = recharges.byTxn(text(c.req, 'txn_seqno'));
  if (!r || r.memberId !== c.member.id) return refused('充值记录不存在');
  if (r.credited) return ok({ status: 102, message: '充值成功' });
  if (r.method === 'offline')
    return ok({ status: 101, message: `转账已提交，银行确认到账后（约${OFFLINE_DELAY_MS / 1000}秒）将计入账户余额，请稍后在账单中查看。` });
  return ok({ status: 103, message: '暂未收到您的充值，请完成支付后再试' });
}

/** One line of a bill: an account movement, or a payment of the book. */
interface BillLine {
  kind: MovementKind;
  desc: string;
  flag: 1 | -1;
  cents: number;
  at: number;
  /** Tells lines of the same moment apart. */
  key: string;
}

/**
 * Every line of an account: its movements, and on the individual account every payment the member made
 * with money (phone and web payments, orders included), newest first. Recharges are movements already.
 */
function billLines(state: DevState, memberId: number, side: AccountSide): BillLine[] {
  const moved: BillLine[] = state.recharges
    .movementsOf(memberId, side)
    .map((m) => ({ kind: m.kind, desc: m.desc, flag: m.flag, cents: m.cents, at: m.at, key: `m${m.id}` }));
  const paid: BillLine[] =
    side !== 1
      ? []
      : state.payments.of(memberId).paid.flatMap((p) => {
          const txn = p.txn_seqno ? state.payments.transaction(p.txn_seqno) : undefined;
          if (!txn || p.pay_sn.startsWith(RECHARGE_PREFIX)) return [];
          const title = paidItemTitle(state, p.pay_sn);
          return [
            { kind: 'consume' as const, desc: title, flag: -1 as const, cents: Math.round(txn.amount * 100), at: p.at, key: p.txn_seqno },
          ];
        });
  return [...moved, ...paid].sort((a, b) => b.at - a.at || b.key.localeCompare(a.key));
}

function monthOf(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
}

const KINDS = Object.keys(KIND_TITLES) as MovementKind[];

function kindOf(v: string): MovementKind | '' | null {
  if (v === '') return '';
  return KINDS.includes(v as MovementKind) ? (v as MovementKind) : null;
}

function pageOf<T>(rows: readonly T[], req: ApiRequest, size: number): T[] {
  const n = Math.max(1, Math.floor(num(text(req, 'page'), 1)));
  return rows.slice((n - 1) * size, n * size);
}

/** The bill of one month and kind, with the month's income and expense of that kind. */
function getMemberWalletLog(c: Ctx): ApiReply {
  const found = accountOf(c, false);
  if (isReply(found)) return found;
  const month = text(c.req, 'txn_month');
  if (!/^\d{6}$/.test(month)) return refused('月份格式错误');
  const kind = kindOf(text(c.req, 'txn_type'));
  if (kind === null) return refused('交易类型错误');
  c.state.recharges.settleDue();
  const lines = billLines(c.state, c.member.id, found.side).filter((l) => monthOf(l.at) === month && (kind === '' || l.kind === kind));
  const total = (flag: 1 | -1) => yuanText(lines.filter((l) => l.flag === flag).reduce((sum, l) => sum + l.cents, 0));
  return ok({
    items: pageOf(lines, c.req, BILL_PAGE).map((l) => ({
      id: l.key,
      txn_type: l.kind,
      desc: l.desc,
      title: KIND_TITLES[l.kind],
      flag_dc: String(l.flag),
      change_money: yuanText(l.cents),
      txn_time: formatTime(l.at),
    })),
    total_income_amount: total(1),
    total_payout_amount: total(-1),
  });
}

/** The recharges and withdrawals of the last 1, 3 or 6 months, each with the balance it left. */
function getWalletLog(c: Ctx): ApiReply {
  const found = accountOf(c, false);
  if (isReply(found)) return found;
  const months = Number(text(c.req, 'last_month'));
  if (![1, 3, 6].includes(months)) return refused('时间范围错误');
  const kind = kindOf(text(c.req, 'txn_type'));
  if (kind !== '' && kind !== 'recharge' && kind !== 'withdraw') return refused('交易类型错误');
  c.state.recharges.settleDue();
  const since = new Date(c.state.recharges.now());
  since.setMonth(since.getMonth() - months);
  const rows = c.state.recharges
    .movementsOf(c.member.id, found.side)
    .filter((m) => (kind === '' ? m.kind === 'recharge' || m.kind === 'withdraw' : m.kind === kind) && m.at >= since.getTime());
  return ok(
    pageOf(rows, c.req, RECORDS_PAGE).map((m) => ({
      title: KIND_TITLES[m.kind],
      txn_time: formatTime(m.at),
      after_balance: yuanText(m.afterCents),
      flag_dc: String(m.flag),
      change_money: yuanText(m.cents),
    })),
  );
}

/**
 * Recharging a bank e-account (the methods with their fee rates; a recharge credits the account only once
 * its phone payment is confirmed, its web payment paid by the trade code on the trade page, or its bank
 * transfer received a short while after it was announced), and the account's bill and recharge records.
 */
export const rechargeModule: RouteModule = {
  name: 'recharge',
  api: {
    'api/wallet/loadingRecharge': withMember(loadingRecharge),
    'api/wallet/getPayMethod': withMember(getPayMethod),
    'api/wallet/applyRecharge': withMember(applyRecharge),
    'api/wallet/queryRechargeResult': withMember(queryRechargeResult),
    'api/wallet/getMemberWalletLog': withMember(getMemberWalletLog),
    'api/wallet/getWalletLog': withMember(getWalletLog),
  },
};
