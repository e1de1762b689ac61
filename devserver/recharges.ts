import type { PaymentBook, Transaction } from './payments';
import type { AccountSide, WalletBook } from './wallets';

/**
 * Money moving in and out of the members' bank e-accounts: recharges, each one a transaction of the
 * payment book that credits the account only once the book has it paid, and the account's movements with
 * the balance after each (what the bills and the recharge records list).
 */

/** The kinds of movement, as the bills name them. */
export type MovementKind = 'recharge' | 'withdraw' | 'consume' | 'income' | 'rewards' | 'activity';

export const KIND_TITLES: Readonly<Record<MovementKind, string>> = {
  recharge: '充值',
  withdraw: '提现',
  consume: '消费',
  income: '营收',
  rewards: '返利',
  activity: '活动',
};

export interface Movement {
  id: number;
  memberId: number;
  side: AccountSide;
  kind: MovementKind;
  desc: string;
  /** 1 money in, -1 money out. */
  flag: 1 | -1;
  cents: number;
  at: number;
  /** The account's available balance after the movement. */
  afterCents: number;
}

/** How a recharge is paid: the phone's payment service, a web payment with its trade code, or a bank transfer. */
export type RechargeMethod = 'wechat' | 'web' | 'offline';

export const RECHARGE_METHODS: readonly RechargeMethod[] = ['wechat', 'web', 'offline'];

/** The pay code of every recharge begins so; the purchase records leave these out. */
export const RECHARGE_PREFIX = 'recharge_';

/** A transfer counts as received this long after it was announced. */
export const OFFLINE_DELAY_MS = 10_000;

/** Fee rates in millionths of the amount: the phone payment 0.6 %, a bound card's quick payment 0.3 %. */
export const RATE_PPM = { wechat: 6000, bindcard: 3000, web: 0, offline: 0, addcard: 0 } as const;

/** The rate as the method list writes it ("0.006"). */
export function rateText(ppm: number): string {
  return String(ppm / 1_000_000);
}

/** The fee of an amount at a rate, rounded half up to the cent. */
export function feeCents(cents: number, ppm: number): number {
  return Math.floor((cents * ppm + 500_000) / 1_000_000);
}

const DESCS: Readonly<Record<RechargeMethod, string>> = { wechat: '微信充值', web: '网银充值', offline: '线下转账充值' };

export interface Recharge {
  pay_sn: string;
  txn_seqno: string;
  memberId: number;
  side: AccountSide;
  method: RechargeMethod;
  cents: number;
  feeCents: number;
  createdAt: number;
  /** The account has the money. */
  credited: boolean;
}

export class RechargeDesk {
  private readonly recharges = new Map<string, Recharge>();
  private readonly movements: Movement[] = [];
  private nextRecharge = 1;
  private nextMovement = 1;

  constructor(
    private readonly wallets: WalletBook,
    private readonly payments: PaymentBook,
    readonly now: () => number = Date.now,
  ) {
    payments.onDelivered((memberId, pay_sn) => this.credit(memberId, pay_sn));
  }

  /** A recharge waiting for its money, with the book's transaction that pays it. */
  apply(memberId: number, side: AccountSide, method: RechargeMethod, cents: number, fee: number): { recharge: Recharge; txn: Transaction } {
    const pay_sn = `${RECHARGE_PREFIX}${this.nextRecharge++}`;
    const txn = this.payments.open(memberId, pay_sn, method, cents / 100, { channel: '', page: '' });
    const recharge: Recharge = {
      pay_sn,
      txn_seqno: txn.txn_seqno,
      memberId,
      side,
      method,
      cents,
      feeCents: fee,
      createdAt: this.now(),
      credited: false,
    };
    this.recharges.set(pay_sn, recharge);
    return { recharge, txn };
  }

  byTxn(txn_seqno: string): Recharge | undefined {
    return [...this.recharges.values()].find((r) => r.txn_seqno === txn_seqno);
  }

  /** Transfers announced long enough ago count as received: the book has them paid. */
  settleDue(): void {
    const now = this.now();
    for (const r of this.recharges.values())
      if (r.method === 'offline' && !r.credited && now - r.createdAt >= OFFLINE_DELAY_MS) this.payments.confirm(r.txn_seqno);
  }

  /** Records a movement of an account's balance, which must not go below zero; null when it would. */
  move(
    memberId: number,
    side: AccountSide,
    kind: MovementKind,
    flag: 1 | -1,
    cents: number,
    desc: string,
    at = this.now(),
  ): Movement | null {
    const account = this.wallets.account(memberId, side);
    if (!account || cents <= 0 || account.availableCents + flag * cents < 0) return null;
    account.availableCents += flag * cents;
    const movement: Movement = {
      id: this.nextMovement++,
      memberId,
      side,
      kind,
      desc,
      flag,
      cents,
      at,
      afterCents: account.availableCents,
    };
    this.movements.push(movement);
    return movement;
  }

  /** A movement of the past, written in below the ones since: the balance it left is given, nothing is moved. */
  recordPast(m: Omit<Movement, 'id'>): void {
    this.movements.push({ ...m, id: this.nextMovement++ });
  }

  /** The movements of one account, newest first. */
  movementsOf(memberId: number, side: AccountSide): Movement[] {
    return this.movements.filter((m) => m.memberId === memberId && m.side === side).sort((a, b) => b.at - a.at || b.id - a.id);
  }

  /** A recharge's money arrives: the amount less the fee goes to the account. */
  private credit(memberId: number, pay_sn: string): void {
    const r = this.recharges.get(pay_sn);
    if (!r || r.credited || r.memberId !== memberId) return;
    const fee = r.feeCents ? `（手续费${(r.feeCents / 100).toFixed(2)}元）` : '';
    if (this.move(memberId, r.side, 'recharge', 1, r.cents - r.feeCents, `${DESCS[r.method]}${fee}`)) r.credited = true;
  }
}
