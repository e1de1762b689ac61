/**
 * The appeal form's decisions: what the back end allows for the order (`getOrderAppealApply`), the type
 * preset by the order's state and amounts, what picking a type changes, the refund as it is typed, and the
 * checks of "提交申诉" in their order.
 */
import { toCents } from '../../utils/cents';
import { isBlank, numberFilter, PRICE_LIMIT } from '../../utils/formFilters';
import { readOrderLine, type OrderLine } from '../../utils/order/record';
import { field, num, readFields, records, stateText, str } from '../../utils/reply';

/** The appeal types, in the picker's order, with what each sends as `appeal_type`. */
export const APPEAL_TYPES = [
  { label: '部分退款', appeal_type: 1 },
  { label: '取消订单', appeal_type: 2 },
] as const;

export type AppealTypeIndex = 0 | 1;
export const PARTIAL_REFUND: AppealTypeIndex = 0;
export const CANCEL_ORDER: AppealTypeIndex = 1;

export const PARTIAL_REASONS: readonly string[] = ['商品质量问题', '收到的商品与描述不符', '卖家发错货', '协商一致退款', '其他'];
export const PARTIAL_REASONS_SHORT: readonly string[] = ['商品质量问题', '协商一致退款', '其他'];
/** The ASCII comma of the first reason is sent as it stands. */
export const CANCEL_REASONS: readonly string[] = ['信息填写错误,重新拍', '协商一致取消订单', '其他原因'];

/** What the back end allows for the order. */
export interface AppealOrder {
  /** The state as text ("30"). */
  order_state: string;
  credit_amount: number;
  /** What a cancellation refunds, as the back end wrote it. */
  refund_money: string;
  order_amount: string;
  deposit_money: string;
  /** "1" when the order has a deposit. */
  trade_type: string;
  /** The seller's phone. */
  contact_mobile: string;
  goods: OrderLine[];
}

export function readAppealOrder(data: unknown): AppealOrder {
  return {
    ...readFields(data, {
      order_state: stateText,
      credit_amount: (v) => num(v),
      refund_money: str,
      order_amount: str,
      deposit_money: str,
      trade_type: stateText,
      contact_mobile: str,
    }),
    goods: records(field(data, 'goods')).map(readOrderLine),
  };
}

/** The form's choice: the type, the reason, the refund and the locks. */
export interface AppealChoice {
  /** The chosen type; null while none is. */
  type: AppealTypeIndex | null;
  /** The reasons the reason picker offers. */
  reasons: readonly string[];
  /** The chosen reason; '' while none is. */
  reason: string;
  refund: string;
  typeLocked: boolean;
  /** Locked until a type is chosen. */
  reasonLocked: boolean;
  refundLocked: boolean;
}

/** Before the form data has come, or when it was refused: nothing chosen, the type picker open. */
export const NO_CHOICE: AppealChoice = {
  type: null,
  reasons: [],
  reason: '',
  refund: '',
  typeLocked: false,
  reasonLocked: true,
  refundLocked: false,
};

const above0 = (amount: string | number) => num(amount) > 0;

/** The reasons and refund of a type for the order. */
function typeChoice(o: AppealOrder, type: AppealTypeIndex): Pick<AppealChoice, 'reasons' | 'refund' | 'refundLocked'> {
  if (type === CANCEL_ORDER) return { reasons: CANCEL_REASONS, refund: o.refund_money, refundLocked: true };
  const short = o.order_state === '30' && above0(o.refund_money);
  return { reasons: short ? PARTIAL_REASONS_SHORT : PARTIAL_REASONS, refund: '', refundLocked: false };
}

/** The choice the order opens with. */
export function presetChoice(o: AppealOrder): AppealChoice {
  if (o.order_state === '30' && above0(o.credit_amount))
    return { ...NO_CHOICE, type: PARTIAL_REFUND, reasons: PARTIAL_REASONS, reasonLocked: false, typeLocked: true };
  if ((o.order_state === '30' || o.order_state === '40') && above0(o.refund_money)) return NO_CHOICE;
  return { ...NO_CHOICE, ...typeChoice(o, CANCEL_ORDER), type: CANCEL_ORDER, reasonLocked: false, typeLocked: true };
}

/** A type picked on an open type picker; another type than the chosen one clears the reason. */
export function pickType(c: AppealChoice, o: AppealOrder, type: AppealTypeIndex): AppealChoice {
  if (c.typeLocked) return c;
  return { ...c, ...typeChoice(o, type), type, reason: c.type === type ? c.reason : '', reasonLocked: false };
}

/** The refund as it stands after a keystroke: an amount of at most two decimals, up to 9999999.99. */
export function typedRefund(text: string): string {
  return numberFilter(text, PRICE_LIMIT);
}

/** The rows "订单总金额" and "预付款" with their note: for a cancellation of an order from state 30 on. */
export function showsCancellationAmounts(c: AppealChoice, o: AppealOrder): boolean {
  return c.type === CANCEL_ORDER && num(o.order_state) >= 30;
}

/** The first check "提交申诉" fails, as its toast; null when the appeal may go out. */
export function submitRefusal(c: AppealChoice, o: AppealOrder): string | null {
  if (c.type === null) return '请选择申诉类型';
  if (!c.reason) return '请选择申诉原因';
  if (isBlank(c.refund)) return '请输入退款金额';
  if (c.type === PARTIAL_REFUND) {
    const refund = toCents(c.refund);
    if (refund === 0) return '退款金额不能为0';
    const total = toCents(o.order_amount);
    if (refund !== null && total !== null && refund >= total) return '退款金额需小于订单金额';
  }
  return null;
}
