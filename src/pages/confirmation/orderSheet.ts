/**
 * The confirmation sheet of one goods item (`sureOrder`) and what the page decides from it: the prices
 * shown, the reference total, the submit checks and the keys of `postOrder`.
 */
import { readAddress, type Address } from '../../utils/address';
import { centsText, productCents } from '../../utils/cents';
import { invoiceOrderKeys, type InvoiceChoice } from '../../utils/invoice';
import { field, flag, isRecord, list, num, readFields, str } from '../../utils/reply';

export interface SheetGoods {
  store_name: string;
  thumb: string;
  name: string;
  /** The unit price; 0 negotiable. */
  price: string;
  unit: string;
  /** The least quantity. */
  min_nums: string;
  /** The deposit of the order; 0 none. */
  deposit_money: string;
}

/** Whether the seller issues invoices, or whether the buyer may order: the flag and the reason why not. */
export interface SheetPermit {
  can: boolean;
  msg: string;
}

export interface OrderSheet {
  goods: SheetGoods;
  /** The buyer's default address; null when there is none. */
  address: Address | null;
  invoice: SheetPermit;
  order: SheetPermit;
}

const picture = (v: unknown) => (Array.isArray(v) ? str(list(v)[0]) : str(v));

function permit(v: unknown, key: string): SheetPermit {
  return { can: flag(field(v, key)), msg: str(field(v, 'disabled_msg')) };
}

export function readGoods(v: unknown): SheetGoods {
  return {
    ...readFields(v, { store_name: str, name: str, price: str, unit: str, min_nums: str, deposit_money: str }),
    thumb: picture(field(v, 'thumb')),
  };
}

export function readOrderSheet(data: unknown): OrderSheet {
  const address = field(data, 'address_info');
  return {
    goods: readGoods(field(data, 'goods')),
    address: isRecord(address) && str(address.id) !== '' ? readAddress(address) : null,
    invoice: permit(field(data, 'make_invoce_info'), 'can_make_invoice'),
    order: permit(field(data, 'apply_order_info'), 'can_apply_order'),
  };
}

export const EMPTY_SHEET: OrderSheet = readOrderSheet(undefined);

/** The reference total, quantity × unit price to the cent, with two decimals ("0.00" for an empty quantity). */
export function referenceTotal(quantity: string, price: string): string {
  return centsText(productCents(quantity, price) ?? 0);
}

/** An amount between its prefix and suffix, or "待确定" when it is not above 0. */
export function orOpen(amount: string, prefix = '', suffix = ''): string {
  return num(amount) > 0 ? `${prefix}${amount}${suffix}` : '待确定';
}

/** "出厂价：" with the price per unit, or "面议". */
export function factoryPriceText(g: Pick<SheetGoods, 'price' | 'unit'>): string {
  return num(g.price) > 0 ? `出厂价：¥${g.price}/${g.unit}` : '出厂价：面议';
}

/** The quantity field: digits and points only, at most 8 characters. */
export function quantityTyped(text: string): string {
  return text.replace(/[^\d.]/g, '').slice(0, 8);
}

/** The first submit check that fails, as its toast; null when the order may go. */
export function submitProblem(s: {
  order: SheetPermit;
  addressid: string;
  goods: Pick<SheetGoods, 'min_nums' | 'unit'>;
  num: string;
}): string | null {
  if (!s.order.can) return s.order.msg;
  if (!s.addressid) return '请选择地址';
  const least = num(s.goods.min_nums);
  const quantity = num(s.num);
  if (least === 0 && quantity === 0) return '购买数量需大于0';
  if (quantity < least) return `最少起购${s.goods.min_nums}${s.goods.unit}`;
  return null;
}

/** The keys of `postOrder`. */
export function orderKeys(o: {
  addressid: string;
  choice: InvoiceChoice | null;
  goodsId: string;
  num: string;
  min_nums: string;
  note: string;
}): Record<string, string | number> {
  return {
    address_id: o.addressid,
    ...invoiceOrderKeys(o.choice),
    goods_id: o.goodsId,
    goods_num: num(o.num) > 0 ? o.num : o.min_nums,
    user_note: o.note,
  };
}
