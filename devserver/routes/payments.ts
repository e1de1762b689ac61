import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { CARD_OFFERS, MEMBERSHIP_PLANS, type CardKind, type Price } from '../data/payment';
import { escapeMarkup, readLimited } from '../http';
import {
  dateText,
  isUsable,
  membershipOf,
  pointsPaymentLine,
  purchaseOf,
  type HeldCard,
  type MemberPayments,
  type PaymentBook,
  type Purchase,
  type Transaction,
} from '../payments';
import { dueOf, type OrderBook } from '../orders';
import { text } from '../params';
import { RECHARGE_PREFIX } from '../recharges';
import { ok, refused, signedOut } from '../replies';
import type { CodeCheck } from '../smsCodes';
import type { RouteModule } from '../routeModule';
import type { Member } from '../state';

/** Where the simulated phone payment and the web payment page are answered. */
const SIMULATED_PAY_PREFIX = '/simulated-pay/';
const CONFIRM_PATH = '/simulated-pay/confirm';
/** Followed by the web payment's trade id. */
const TRADE_PAGE = '/simulated-pay/trade/';
const MAX_BODY_BYTES = 16 * 1024;
/** The methods the simulated phone payment sheet pays. */
const PHONE_METHODS: ReadonlySet<string> = new Set(['wechat', 'wechat_app_native']);

const VIP_NAME = 'normal_vip';
const USER_TYPE = '1';

function money(yuan: number): string {
  return yuan.toFixed(2);
}

function nonce(): string {
  return randomBytes(8).toString('hex');
}

interface Ctx {
  req: ApiRequest;
  /** The stand-in's own address. */
  origin: string;
  member: Member;
  book: PaymentBook;
  m: MemberPayments;
  orders: OrderBook;
}

function withMember(handler: (c: Ctx) => ApiReply) {
  return (req: ApiRequest, { state, origin }: RouteContext): ApiReply => {
    if (!req.member) return signedOut();
    const book = state.payments;
    return handler({ req, origin, member: req.member, book, m: book.of(req.member.id), orders: state.orders });
  };
}

/** The methods a sheet offers, each with the name and the line a member reads: phone, points where the price allows, wallet, web. */
function methodsOf(c: Ctx, price: Price): Record<string, unknown> {
  const method = (name: string, title: string, desc: string, picture: string, blocked = '') => ({
    name,
    title,
    desc,
    icon: `${c.origin}/images/icon/${picture}`,
    can_pay: blocked ? 0 : 1,
    can_buy: blocked ? 0 : 1,
    disabled_msg: blocked,
    user_type: USER_TYPE,
  });
  const methods: Record<string, unknown> = { wechat: method('wechat', '微信支付', '使用微信完成支付', 'pay_wechat.png') };
  const balance = c.book.points.balance(c.member.id);
  if (price.points !== null)
    methods.points = method(
      'points',
      '积分支付',
      `积分抵扣：需${price.points}积分，可用${balance}积分`,
      'pay_points.png',
      balance >= price.points ? '' : '积分不足',
    );
  // No wallet is opened in the stand-in: nothing is left to pay with.
  methods.balance = {
    ...method('balance', '余额支付', '使用钱包余额支付', 'pay_balance.png'),
    available_balance: '0.00',
    can_pay: 2,
    disabled_msg: '请先开通钱包账户',
  };
  methods.offline = method('offline', '网页支付', '在电脑上完成支付', 'pay_web.png');
  return methods;
}

function heldCardRef(card: HeldCard | undefined): unknown {
  return card ? { card_sn: card.card_sn, left_times: card.left ?? 0 } : [];
}

function cardBlock(m: MemberPayments, kind: CardKind): Record<string, unknown> {
  const usable = m.cards.filter((c) => isUsable(c, kind));
  const latestOf = (offer: string) => usable.findLast((c) => c.offer === offer);
  const offers = [
    ...CARD_OFFERS.filter((o) => o.kind === kind).map((o) => ({
      name: o.name,
      goods_type: 'service_card',
      title: o.title,
      desc: o.desc,
      yuan: o.yuan,
      listYuan: o.listYuan,
    })),
    ...MEMBERSHIP_PLANS.map((p) => ({
      name: p.code,
      goods_type: 'member_vip',
      title: `${p.months}个月会员`,
      desc: p.desc,
      yuan: p.yuan,
      listYuan: p.listYuan,
    })),
  ];
  return {
    card_info: { type: kind },
    card_type: kind,
    can_buy: usable.length ? 1 : 0,
    title: kind === 'view_contact_card' ? '联系人查看卡' : '报价查看卡',
    desc: kind === 'view_contact_card' ? '开通后查看联系方式更划算' : '开通后查看报价更划算',
    card_list: offers.map((o, i) => ({
      name: o.name,
      is_default: i === 0 ? 1 : 0,
      goods_type: o.goods_type,
      title: o.title,
      desc: o.desc,
      pay_money: money(o.yuan),
      total_money: money(o.listYuan),
      member_card: heldCardRef(latestOf(o.name)),
      content: ['购买后立即生效', '有效期内可随时使用'],
      notice: ['每次查看扣除一次次数，不限次卡不扣次数'],
    })),
    member_cards: usable.map((c) => ({
      card_sn: c.card_sn,
      goods_type: c.goods_type,
      title: c.title,
      expired_at: dateText(c.expiresAt),
      is_unlimit: c.left === null ? 1 : 0,
      left_times: c.left ?? 0,
    })),
    member_card: heldCardRef(usable[0]),
  };
}

/**
 * An order's code: what its buyer owes on it now (the `state` "2" of a credit repayment must find credit
 * owed); a refusal for anyone else or while nothing is due; null for a code that is no order's.
 */
function orderPurchase(c: Ctx, pay_sn: string): Purchase | ApiReply | null {
  const order = c.orders.byPayCode(pay_sn);
  if (!order) return null;
  if (order.buyer_id !== c.member.id) return refused('只有买家可以支付该订单');
  const due = dueOf(order);
  if (!due || (text(c.req, 'state') === '2' && order.credit_cents === 0)) return refused('该订单当前无需支付');
  const yuan = due.cents / 100;
  return { kind: 'order', price: { yuan, listYuan: yuan, points: null } };
}

/** The `PaymentSheet` of a code, or the refusal of one that cannot be paid. */
function sheetOf(c: Ctx, pay_sn: string): { bought: Purchase; sheet: Record<string, unknown> } | ApiReply {
  const bought = purchaseOf(pay_sn) ?? orderPurchase(c, pay_sn);
  if (!bought) return refused('支付项目不存在');
  if (isReply(bought)) return bought;
  if (bought.kind === 'unlock' && c.m.unlocked.has(pay_sn)) return refused('已解锁，无需重复支付');
  const card = bought.kind === 'unlock' ? cardBlock(c.m, bought.cardKind) : [];
  const holdsCard = bought.kind === 'unlock' && c.m.cards.some((h) => isUsable(h, bought.cardKind));
  return {
    bought,
    sheet: {
      method: methodsOf(c, bought.price),
      notice: ['支付成功后立即生效', '虚拟商品一经售出不予退款'],
      payment: {
        wait_pay_amount: money(bought.price.yuan),
        should_pay_amount: money(bought.price.listYuan),
        pay_point: bought.price.points ?? 0,
        pay_channel: holdsCard ? 'card' : 'default',
      },
      card,
    },
  };
}

function isReply(v: unknown): v is ApiReply {
  return typeof v === 'object' && v !== null && 'code' in v;
}

function getPayment(c: Ctx): ApiReply {
  const found = sheetOf(c, text(c.req, 'pay_sn'));
  return isReply(found) ? found : ok(found.sheet);
}

/** The phone payment's parameters, in the app form or the mini-program form. */
export function phoneTicket(method: 'wechat_app_native' | 'wechat'): Record<string, unknown> {
  const timestamp = String(Math.floor(Date.now() / 1000));
  const prepay = `wx${nonce()}`;
  if (method === 'wechat_app_native')
    return { appid: 'wx-standin', noncestr: nonce(), partnerid: 'standin', prepayid: prepay, timestamp, sign: nonce() };
  return { timeStamp: timestamp, nonceStr: nonce(), package: `prepay_id=${prepay}`, signType: 'MD5', paySign: nonce() };
}

/** The address of a web payment's own trade page. */
export function tradeUrl(origin: string, txn: Transaction): string {
  return `${origin}${TRADE_PAGE}${txn.trade_id}`;
}

function applyPayment(c: Ctx): ApiReply {
  const { req, book, m, member } = c;
  const pay_sn = text(req, 'pay_sn');
  const found = sheetOf(c, pay_sn);
  if (isReply(found)) return found;
  const { bought } = found;
  const method = text(req, 'method');
  const by = { channel: text(req, 'channel'), page: text(req, 'page') };
  const card_sn = text(req, 'card_sn');
  if (method === 'point') {
    const points = bought.price.points;
    if (points === null) return refused('该项目不支持积分支付');
    if (!book.points.spend(member.id, points, pointsPaymentLine(bought, pay_sn))) return refused('积分不足');
    book.deliver(member.id, pay_sn, method, '', by);
    return ok({});
  }
  if (method === 'card' || method === 'vip') {
    if (bought.kind !== 'unlock') return refused('该项目不能用卡券支付');
    if (method === 'card') {
      const card = m.cards.find((h) => h.card_sn === card_sn);
      if (!card || !isUsable(card, bought.cardKind)) return refused('卡券不可用');
      if (card.left !== null) card.left -= 1;
    } else {
      const vip = membershipOf(m);
      if (!vip || card_sn !== `${VIP_NAME}_${vip.id}`) return refused('会员不可用');
      if (vip.viewCount <= 0) return refused('今日免费次数已用完');
      vip.viewCount -= 1;
    }
    book.deliver(member.id, pay_sn, method, '', by);
    return ok({});
  }
  const amount = money(bought.price.yuan);
  if (method === 'wechat_app_native' || method === 'wechat') {
    const txn = book.open(member.id, pay_sn, method, bought.price.yuan, by);
    return ok({ txn_seqno: txn.txn_seqno, amount, wechat: phoneTicket(method) });
  }
  if (method === 'web') {
    const txn = book.open(member.id, pay_sn, method, bought.price.yuan, by);
    return ok({ txn_seqno: txn.txn_seqno, amount, trade_url: tradeUrl(c.origin, txn), trade_code: txn.trade_code });
  }
  return refused('不支持的支付方式');
}

function queryPaymentResult({ req, book, member }: Ctx): ApiReply {
  const txn = book.transaction(text(req, 'txn_seqno'));
  if (!txn || txn.memberId !== member.id) return refused('交易不存在');
  return ok(txn.paid ? { status: 102, message: '支付成功' } : { status: 101, message: '支付未完成，请完成支付后再试' });
}

/** The methods and amounts of a code's sheet for a member (the membership offer carries those of an unlock), or the refusal. */
export function sheetForMember(
  req: ApiRequest,
  { state, origin }: RouteContext,
  member: Member,
  pay_sn: string,
): { method: unknown; payment: unknown } | ApiReply {
  const book = state.payments;
  const found = sheetOf({ req, origin, member, book, m: book.of(member.id), orders: state.orders }, pay_sn);
  return isReply(found) ? found : { method: found.sheet.method, payment: found.sheet.payment };
}

function send(res: ServerResponse, status: number, type: string, body: string): void {
  res.writeHead(status, { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json', JSON.stringify(body));
}

/** The page of one web payment: its form posts the code back to the same address. */
function tradePage(path: string, message: string, form = true): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>网页支付（模拟）</title></head>
<body style="font-family:sans-serif;max-width:420px;margin:40px auto;padding:0 16px">
<h1 style="font-size:20px">网页支付（模拟）</h1>
<p>${escapeMarkup(message)}</p>${
    form
      ? `
<form method="post" action="${escapeMarkup(path)}">
<label>交易码 <input name="trade_code" inputmode="numeric" maxlength="6" autocomplete="off" required></label>
<button type="submit">确认支付</button>
</form>`
      : ''
  }</body></html>`;
}

/** What the trade page says to each outcome of a code, with its status. */
const TRADE_OUTCOME: Readonly<Record<CodeCheck, { status: number; message: string; form: boolean }>> = {
  right: { status: 200, message: '支付完成，请回到App点击“我已付款”。', form: false },
  wrong: { status: 400, message: '交易码错误，请重试。', form: true },
  gone: { status: 410, message: '交易码已失效（超时或错误次数过多），请在App中重新发起支付。', form: false },
};

function tradeCodeOf(body: string): string {
  return new URLSearchParams(body).get('trade_code')?.trim() ?? '';
}

function txnOf(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    const txn = typeof parsed === 'object' && parsed !== null ? (parsed as { txn_seqno?: unknown }).txn_seqno : undefined;
    return typeof txn === 'string' ? txn : '';
  } catch {
    return '';
  }
}

/**
 * The simulated payments: POST /simulated-pay/confirm with {txn_seqno} marks a phone payment paid (the
 * browser's payment sheet sends it); /simulated-pay/trade/<trade id> is the page of one web payment, where
 * its trade code completes it.
 */
async function simulatedPay(req: IncomingMessage, res: ServerResponse, path: string, { state }: RouteContext): Promise<void> {
  const book = state.payments;
  const method = req.method ?? 'GET';
  const trade = path.startsWith(TRADE_PAGE) ? book.webPayment(path.slice(TRADE_PAGE.length)) : undefined;
  if (path.startsWith(TRADE_PAGE) && !trade) return send(res, 404, 'text/html', tradePage(path, '该支付不存在或已完成。', false));
  if (!trade && path !== CONFIRM_PATH) return sendJson(res, 404, { ok: false, error: 'not found' });
  if (trade && method === 'GET') return send(res, 200, 'text/html', tradePage(path, '请输入App中显示的交易码，完成本次支付。'));
  if (method !== 'POST') {
    res.setHeader('Allow', trade ? 'GET, POST' : 'POST');
    return sendJson(res, 405, { ok: false, error: 'method not allowed' });
  }
  const raw = await readLimited(req, MAX_BODY_BYTES);
  if (!raw) return sendJson(res, 413, { ok: false, error: 'too large' });
  const body = raw.toString('utf8');
  if (trade) {
    const outcome = TRADE_OUTCOME[book.confirmByTradeCode(trade.trade_id, tradeCodeOf(body))];
    // A recharge's box has its own button to press once paid.
    const message = trade.pay_sn.startsWith(RECHARGE_PREFIX) ? outcome.message.replace('我已付款', '我已充值') : outcome.message;
    return send(res, outcome.status, 'text/html', tradePage(path, message, outcome.form));
  }
  // Only a phone payment is confirmed here: a web payment by its trade code, a bank transfer by the bank.
  const txn = book.transaction(txnOf(body));
  if (!txn || !PHONE_METHODS.has(txn.method)) return sendJson(res, 404, { ok: false, error: 'no such payment' });
  if (!book.confirm(txn.txn_seqno)) return sendJson(res, 409, { ok: false, error: 'already paid' });
  return sendJson(res, 200, { ok: true });
}

/**
 * Payments: sheets, applications and results, and the simulated payment pages that stand in for the phone's payment service and the web payment.
 */
export const paymentsModule: RouteModule = {
  name: 'payments',
  api: {
    'api/order/getPayment': withMember(getPayment),
    'api/wallet/applyPayment': withMember(applyPayment),
    'api/wallet/queryPaymentResult': withMember(queryPaymentResult),
  },
  site: { [SIMULATED_PAY_PREFIX]: simulatedPay },
};
