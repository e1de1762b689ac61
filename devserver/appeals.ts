import { orderCents, type OrderBook, type OrderParty, type OrderRecord } from './orders';

/**
 * Appeals on orders. An appeal takes the order out of its road (the state machine refuses every move while
 * it is open) until the platform settles it: the stand-in's platform settles an appeal once a side has read
 * the order under appeal, so the next read finds it settled. A settled partial refund leaves the order
 * where it stood with the refund on record; a settled cancellation closes it on the platform's side.
 */

/** 0 an appeal without a refund (the seller's, or the older form's), 1 a partial refund, 2 the order cancelled. */
export type AppealKind = 0 | 1 | 2;

export interface AppealFiling {
  kind: AppealKind;
  /** The reason chosen. */
  type: string;
  /** The explanation, may be empty. */
  reason: string;
  attached: string[];
  refund_cents: number;
}

export interface AppealRecord extends AppealFiling {
  id: number;
  order_id: number;
  by: OrderParty;
  created_at: number;
  /** Settled once a side has read the order under appeal. */
  settleAfterRead: boolean;
}

/** The progress an appeal starts with: under way (below 40). */
const UNDER_WAY = 10;
/** Settled ("联系平台" and the refund line). */
const SETTLED = 40;

/** The states in which each side may appeal, as the order bars offer it. */
const APPEAL_STATES: Readonly<Record<OrderParty, readonly number[]>> = {
  buyer: [10, 15, 30, 40],
  seller: [15, 20, 30, 40, 50],
};

/** What the buyer has paid so far, credit used included. */
export function paidCents(o: OrderRecord): number {
  return o.paid.reduce((sum, p) => sum + p.cents, 0) + o.credit_cents;
}

/**
 * What a cancellation refunds: what was paid, less the deposit once the seller has checked out and the goods
 * are under way (from 30 the deposit goes to the seller for the stock prepared).
 */
export function cancellationRefund(o: OrderRecord): number {
  const kept = o.order_state >= 30 ? Math.min(o.deposit_cents, paidCents(o)) : 0;
  return Math.max(0, paidCents(o) - kept);
}

export class AppealDesk {
  readonly appeals = new Map<number, AppealRecord>();
  private next = 401;

  constructor(
    private readonly orders: OrderBook,
    private readonly now: () => number = Date.now,
  ) {}

  /** Why the side may not appeal the order now; null when it may. */
  refusal(o: OrderRecord, who: OrderParty): string | null {
    if (o.cancelled) return '订单已关闭，不能申诉';
    if (o.in_appeal) return '该订单正在申诉中';
    if (o.appeal_id > 0 && o.appeal_state <= SETTLED) return '该订单的申诉尚未结束';
    if (who === 'buyer' && o.order_state === 10 && o.deposit_cents === 0) return '当前订单状态不能申诉';
    return APPEAL_STATES[who].includes(o.order_state) ? null : '当前订单状态不能申诉';
  }

  /** Files an appeal of one side; the refusal when the order or the amounts do not allow it. */
  file(o: OrderRecord, who: OrderParty, filing: AppealFiling): { appeal: AppealRecord } | { refusal: string } {
    const refusal = this.refusal(o, who) ?? this.amountRefusal(o, filing);
    if (refusal) return { refusal };
    const appeal: AppealRecord = { ...filing, id: this.next++, order_id: o.id, by: who, created_at: this.now(), settleAfterRead: true };
    this.appeals.set(appeal.id, appeal);
    Object.assign(o, { in_appeal: true, appeal_id: appeal.id, appeal_state: UNDER_WAY, appeal_refund_cents: 0 });
    o.unseenBy.add(who === 'buyer' ? 'seller' : 'buyer');
    this.orders.notify(o, { kind: 'appealFiled', by: who });
    return { appeal };
  }

  /** A side has read the order: an appeal read under way is settled after this read. */
  read(o: OrderRecord): void {
    const appeal = o.in_appeal ? this.appeals.get(o.appeal_id) : undefined;
    if (!appeal?.settleAfterRead) return;
    appeal.settleAfterRead = false;
    Object.assign(o, { in_appeal: false, appeal_state: SETTLED, appeal_refund_cents: appeal.refund_cents });
    if (appeal.kind === 2) Object.assign(o, { cancelled: true, cancel_operator: 'platform', cancel_reason: '申诉处理：取消订单' });
    o.unseenBy.add('buyer').add('seller');
    this.orders.notify(o, { kind: 'appealSettled' });
  }

  private amountRefusal(o: OrderRecord, f: AppealFiling): string | null {
    if (f.kind === 1) {
      if (f.refund_cents <= 0) return '退款金额不能为0';
      if (f.refund_cents >= orderCents(o)) return '退款金额需小于订单金额';
      if (f.refund_cents > paidCents(o)) return '退款金额不能超过已支付金额';
    }
    if (f.kind === 2 && f.refund_cents !== cancellationRefund(o)) return '退款金额有误';
    if (f.kind === 0 && f.refund_cents !== 0) return '退款金额有误';
    return null;
  }
}
