/**
 * What the check-out decides: the amount fields as typed (the shared amount filter, the quantity with its
 * ceiling), the order total and balance in cents, the checks in order and the keys of `editDeliverGoods`.
 */
import { ADDRESS_MOBILE } from '../../../utils/address';
import { centsText, toCents } from '../../../utils/cents';
import { isBlank, numberFilter, QUANTITY_LIMIT } from '../../../utils/formFilters';
import type { DeliveryKind } from '../../../utils/shipment';

/** Amounts from this value on are refused. */
export const AMOUNT_CEILING = 100000000;

/** The fields the totals, the checks and the keys read. */
export interface CheckOutFields {
  order_id: string;
  num: string;
  goods_amount: string;
  shipping_fee: string;
  deposit_money: string;
  order_amount: string;
  balance: string;
  attached: string[];
  delivery_address_id: string;
  logistic_remark: string;
  delivery_type: DeliveryKind;
  driver_name: string;
  driver_mobile: string;
  driver_car_no: string;
  driverPictures: string[];
  logistic_company: string;
  logistic_num: string;
}

/** The quantity field keeps a change that is an amount up to 999999.99; otherwise it loses its last character. */
export function typedQuantity(text: string): string {
  return numberFilter(text, QUANTITY_LIMIT);
}

/** The goods total and the freight keep a change that is an amount, whatever its size. */
export function typedAmount(text: string): string {
  return numberFilter(text, Number.POSITIVE_INFINITY);
}

/**
 * The order total and the balance after the goods total or the freight changed: their sum and the sum less
 * the deposit, to the cent; with either blank the total empties and the balance stays; a sum that is no
 * number changes neither.
 */
export function totalsAfter(f: Pick<CheckOutFields, 'goods_amount' | 'shipping_fee' | 'deposit_money'>): Partial<CheckOutFields> {
  if (isBlank(f.goods_amount) || isBlank(f.shipping_fee)) return { order_amount: '' };
  const goods = toCents(f.goods_amount);
  const freight = toCents(f.shipping_fee);
  if (goods === null || freight === null) return {};
  return { order_amount: centsText(goods + freight), balance: centsText(goods + freight - (toCents(f.deposit_money) ?? 0)) };
}

/** The balance of a loaded check-out: the order total less the deposit, unless the total is no number. */
export function loadedBalance(order_amount: string, deposit_money: string, before: string): string {
  const total = toCents(order_amount);
  return total === null ? before : centsText(total - (toCents(deposit_money) ?? 0));
}

const atLeastCeiling = (amount: string) => Number(amount) >= AMOUNT_CEILING;

/** The first check the submit fails, as its toast; null when the check-out may go. */
export function checkOutProblem(f: CheckOutFields): string | null {
  if (isBlank(f.num)) return '请输入商品数量';
  if (Number(f.num) === 0) return '商品数量必须大于0';
  if (isBlank(f.goods_amount)) return '请输入商品金额';
  if (atLeastCeiling(f.goods_amount)) return '您输入的商品金额超过限制';
  if (isBlank(f.shipping_fee)) return '请输入商品运费';
  if (atLeastCeiling(f.shipping_fee)) return '您输入的运费金额超过限制';
  if (f.attached.length === 0) return '请上传出库单';
  if (f.delivery_type === 0) {
    if (isBlank(f.driver_name)) return '请输入司机姓名';
    if (isBlank(f.driver_mobile)) return '请输入联系方式';
    if (!ADDRESS_MOBILE.test(f.driver_mobile)) return '手机号格式错误';
  } else {
    if (isBlank(f.logistic_company)) return '请输入快递公司';
    if (isBlank(f.logistic_num)) return '请输入快递单号';
  }
  return null;
}

/** The keys of `editDeliverGoods`: the truck's fields or the courier's, never both. */
export function checkOutKeys(f: CheckOutFields): Record<string, string | number> {
  const common = {
    order_id: f.order_id,
    goods_num: f.num,
    goods_amount: f.goods_amount,
    shipping_fee: f.shipping_fee,
    attached: f.attached.join(','),
    delivery_address_id: f.delivery_address_id,
    logistic_remark: f.logistic_remark,
    delivery_type: f.delivery_type,
  };
  if (f.delivery_type === 1) return { ...common, logistic_company: f.logistic_company, logistic_num: f.logistic_num };
  return {
    ...common,
    driver_name: f.driver_name,
    driver_mobile: f.driver_mobile,
    driver_car_no: f.driver_car_no,
    driver_attached: f.driverPictures.join(','),
  };
}
