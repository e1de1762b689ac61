import { formatTime, placeName } from './listingFields';
import type { PurchaseRecord } from './listings';
import { ORDER_PAY_PREFIX } from './orders';
import { purchaseOf, type PaidRecord, type Purchase } from './payments';
import { RECHARGE_PREFIX } from './recharges';
import type { DevState } from './state';
import { yuanText } from './wallets';

/**
 * What the member paid for, as the bills and the purchase records name it: by its pay code, with the
 * listing, quote or store it unlocked.
 */

/** The purchase records' tabs; -1 lists every kind ("all"). */
export type PurchaseTab = 'offer' | 'contact' | 'card' | 'vip' | 'props' | 'points' | 'other';

export const PURCHASE_TABS: readonly { name: PurchaseTab | -1; title: string }[] = [
  { name: 'offer', title: '报价查看' },
  { name: 'contact', title: '联系方式' },
  { name: 'vip', title: '会员' },
  { name: 'card', title: '权益卡' },
  { name: 'props', title: '道具' },
  { name: 'points', title: '积分充值' },
  { name: 'other', title: '其他服务' },
  { name: -1, title: '全部' },
];

const FIXED_TITLES: Readonly<Record<string, string>> = {
  pay_goods_20: '365会员年卡',
  pay_goods_22: '365会员季卡',
  pay_goods_23: '365会员半年卡',
  merchant_99vip: '商家会员套餐',
  merchant_golden: '黄金商家会员',
  merchant_diamond: '钻石商家会员',
  map_mark: '地图标注',
  buildora: '建站服务',
};

const MEMBERSHIP_CODES = /^(pay_goods_2[023]|merchant_)/;

const METHOD_TEXTS: Readonly<Record<string, string>> = {
  wechat_app_native: '微信支付',
  wechat: '微信支付',
  point: '积分支付',
  web: '网页支付',
  card: '权益卡支付',
  vip: '会员免费查看',
};

function suffixId(code: string, prefix: string): number | null {
  return code.startsWith(prefix) && /^\d+$/.test(code.slice(prefix.length)) ? Number(code.slice(prefix.length)) : null;
}

function tabOf(pay_sn: string, bought: Purchase): PurchaseTab {
  if (bought.kind === 'unlock') return pay_sn.startsWith('purchase_price_') ? 'offer' : 'contact';
  if (bought.kind === 'plan' || MEMBERSHIP_CODES.test(pay_sn)) return 'vip';
  if (bought.kind === 'card') return 'card';
  if (bought.kind === 'props') return 'props';
  if (bought.kind === 'points') return 'points';
  return 'other';
}

/** The name of what a code bought (an order's payment included). */
export function paidItemTitle(state: DevState, pay_sn: string): string {
  if (pay_sn.startsWith(ORDER_PAY_PREFIX)) return `订单支付 ${state.orders.byPayCode(pay_sn)?.order_sn ?? ''}`.trim();
  const bought = purchaseOf(pay_sn);
  if (!bought) return '平台服务';
  switch (bought.kind) {
    case 'unlock':
      if (pay_sn.startsWith('purchase_price_all_')) return '查看全部报价';
      if (pay_sn.startsWith('purchase_price_single_')) return '查看报价';
      return pay_sn.startsWith('purchase_contact_') ? '查看求购联系方式' : '查看商家联系方式';
    case 'card':
      return bought.offer.title;
    case 'plan':
      return `${bought.plan.months}个月会员`;
    case 'points':
      return `积分充值${bought.points}积分`;
    case 'props':
      return bought.title;
    default:
      return pay_sn.startsWith('goods_refresh_') ? '商品刷新' : (FIXED_TITLES[pay_sn] ?? '平台服务');
  }
}

/** One row of the purchase records, as the list sends it. */
export interface PurchaseRow {
  avatar: string;
  uName: string;
  sourceAddress: string;
  amount: string;
  source: string;
  content: unknown;
  method: string;
  created_at: string;
  url: string;
}

/** The purchase row of a paid record and its tab; null for what the records leave out (recharges, orders). */
export function purchaseRow(state: DevState, memberId: number, p: PaidRecord): { tab: PurchaseTab; row: PurchaseRow } | null {
  if (p.pay_sn.startsWith(RECHARGE_PREFIX) || p.pay_sn.startsWith(ORDER_PAY_PREFIX)) return null;
  const bought = purchaseOf(p.pay_sn);
  if (!bought) return null;
  const me = state.members.get(memberId);
  const txn = p.txn_seqno ? state.payments.transaction(p.txn_seqno) : undefined;
  const amount = p.method === 'point' ? `${bought.price.points ?? 0}积分` : txn ? `￥${yuanText(Math.round(txn.amount * 100))}` : '￥0.00';
  const tab = tabOf(p.pay_sn, bought);
  const title = paidItemTitle(state, p.pay_sn);
  const row: PurchaseRow = {
    avatar: me?.avatar ?? '',
    uName: me?.nickname ?? '',
    sourceAddress: '线上服务',
    amount,
    source: title,
    content: tab === 'vip' ? [title] : {},
    method: METHOD_TEXTS[p.method] ?? p.method,
    created_at: formatTime(p.at),
    url: '',
  };
  return { tab, row: { ...row, ...unlockedPart(state, p.pay_sn, tab) } };
}

function requestPart(state: DevState, request: PurchaseRecord | undefined): Partial<PurchaseRow> {
  if (!request) return {};
  const poster = state.members.get(request.member_id);
  return {
    avatar: poster?.avatar ?? '',
    uName: poster?.nickname ?? '',
    sourceAddress: [placeName(request, 'province_name'), placeName(request, 'city_name')].filter(Boolean).join(' '),
    source: request.goods_name,
    url: `/pages/hotBuydetial/hotBuydetial?id=${request.id}&navigate=to`,
  };
}

/** The fields a row takes from what it unlocked or where it leads. */
function unlockedPart(state: DevState, pay_sn: string, tab: PurchaseTab): Partial<PurchaseRow> {
  const { listings, stores } = state;
  const quoteId = suffixId(pay_sn, 'purchase_price_single_');
  if (quoteId !== null) {
    const quote = listings.quotes.get(quoteId);
    const request = quote ? listings.purchases.get(quote.purchase_id) : undefined;
    const quoter = quote ? state.members.get(quote.member_id) : undefined;
    const city = quote ? quote.location || [quote.province_name, quote.city_name].filter(Boolean).join(' ') : '';
    return {
      ...requestPart(state, request),
      content: { name: quote?.store_name || quoter?.nickname || '', price: quote ? `￥${quote.quote_price}` : '', city },
    };
  }
  const allId = suffixId(pay_sn, 'purchase_price_all_');
  if (allId !== null) {
    const request = listings.purchases.get(allId);
    return { ...requestPart(state, request), content: { name: '全部报价', price: `共${listings.quotesOf(allId).length}条报价`, city: '' } };
  }
  const requestId = suffixId(pay_sn, 'purchase_contact_');
  if (requestId !== null) return requestPart(state, listings.purchases.get(requestId));
  const storeId = suffixId(pay_sn, 'store_contact_') ?? suffixId(pay_sn, 'chat_contact_');
  if (storeId !== null) {
    const store = stores.open(storeId);
    return store
      ? {
          avatar: store.store_logo,
          uName: store.store_name,
          sourceAddress: store.address,
          url: `/pages/serviceDetial/serviceDetial?id=${store.id}&navigate=to`,
        }
      : {};
  }
  if (tab === 'props') return { url: '/pages/myCard/myCard?navigate=to' };
  if (tab === 'points') return { url: '/pages/integral/integral?navigate=to' };
  if (tab === 'vip') return { url: '/pages/my/my?navigate=tab' };
  return {};
}
