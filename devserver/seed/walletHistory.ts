import { addDays } from '../points';
import { purchaseOf } from '../payments';
import type { MovementKind } from '../recharges';
import type { DevState } from '../state';
import type { AccountSide } from '../wallets';
import { SAMPLE_WALLETS } from './wallets';

/** A past movement: days ago, kind, in (1) or out (-1), cents, description. */
type PastMovement = [number, MovementKind, 1 | -1, number, string];

/**
 * The past of an active account, newest first. Taken back from today's balance, the balance before each
 * movement stays above zero for any balance from 22 yuan on (individual) or 0 (corporate).
 */
const INDIVIDUAL_PAST: readonly PastMovement[] = [
  [3, 'withdraw', -1, 20_000, '提现至银行卡'],
  [8, 'rewards', 1, 1_280, '邀请好友开户返利'],
  [15, 'recharge', 1, 9_940, '微信充值（手续费0.60元）'],
  [26, 'activity', 1, 888, '每日现金活动奖励'],
  [40, 'withdraw', -1, 30_000, '提现至银行卡'],
  [58, 'recharge', 1, 40_000, '网银充值'],
  [75, 'consume', -1, 3_000, '联系人10次卡'],
  [100, 'recharge', 1, 5_000, '线下转账充值'],
];

const CORPORATE_PAST: readonly PastMovement[] = [
  [2, 'withdraw', -1, 100_000, '提现至对公账户'],
  [6, 'income', 1, 68_000, '订单收入'],
  [13, 'consume', -1, 29_900, '地图标注'],
  [21, 'recharge', 1, 100_000, '网银充值'],
  [33, 'income', 1, 42_050, '订单收入'],
  [47, 'withdraw', -1, 200_000, '提现至对公账户'],
  [70, 'recharge', 1, 200_000, '线下转账充值'],
];

function memberIdOf(state: DevState, mobile: string): number | undefined {
  return [...state.members.values()].find((m) => m.mobile === mobile)?.id;
}

function atDaysAgo(now: number, days: number, hour: number): number {
  const d = new Date(addDays(now, -days));
  d.setHours(hour, 20, 0, 0);
  return d.getTime();
}

/** The bills of the sample members' active accounts: months of movements that end at today's balances. */
export function seedWalletHistory(state: DevState): void {
  const now = state.recharges.now();
  for (const sample of SAMPLE_WALLETS) {
    const id = memberIdOf(state, sample.member.mobile);
    if (id === undefined) continue;
    for (const side of [1, 2] as AccountSide[]) {
      const account = state.wallets.account(id, side);
      if (account?.status !== '3') continue;
      let after = account.availableCents;
      for (const [days, kind, flag, cents, desc] of side === 1 ? INDIVIDUAL_PAST : CORPORATE_PAST) {
        state.recharges.recordPast({
          memberId: id,
          side,
          kind,
          flag,
          cents,
          desc,
          at: atDaysAgo(now, days, 10 + (days % 8)),
          afterCents: after,
        });
        after -= flag * cents;
      }
    }
  }
}

/** What the first sample wallet member bought before: [pay code, paid by phone (else points), days ago]. */
function pastPurchases(state: DevState): [string, boolean, number][] {
  const quote = [...state.listings.quotes.values()][0];
  const store = [...state.stores.stores.values()].find((s) => s.online);
  return [
    ...(store ? ([[`store_contact_${store.id}`, true, 4]] as [string, boolean, number][]) : []),
    ...(quote ? ([[`purchase_price_single_${quote.id}`, false, 9]] as [string, boolean, number][]) : []),
    ['normal_vip_3', true, 18],
    ['service_card_1', false, 27],
    ['pay_goods_2', true, 44],
    ['contact_card_10', true, 75],
  ];
}

/** The purchase records of the first sample wallet member, by phone and by points, each at its own day. */
export function seedPurchaseRecords(state: DevState): void {
  const id = memberIdOf(state, SAMPLE_WALLETS[0]!.member.mobile);
  if (id === undefined) return;
  const { payments } = state;
  const now = Date.now();
  const by = { channel: '', page: '' };
  for (const [code, byPhone, days] of pastPurchases(state)) {
    const bought = purchaseOf(code);
    if (!bought) continue;
    const at = atDaysAgo(now, days, 15);
    if (byPhone) {
      const txn = payments.open(id, code, 'wechat_app_native', bought.price.yuan, { ...by, page: `page_${code}` });
      txn.createdAt = at;
      payments.confirm(txn.txn_seqno);
    } else payments.deliver(id, code, 'point', '', by);
    const record = payments.of(id).paid.at(-1);
    if (record) record.at = at;
  }
}
