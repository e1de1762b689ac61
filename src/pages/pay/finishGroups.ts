import { above0 } from '../../utils/order/record';
import { readFields, records, str, type UnknownRecord } from '../../utils/reply';

/** One goods row of an order group of the pay page. */
export interface FinishGoods {
  goods_thumb: string;
  goods_name: string;
  goods_price: string;
  goods_num: string;
}

/** One order of a pay code, as `getFinish` answers it. */
export interface FinishGroup {
  order_sn: string;
  store_name: string;
  goods_items: FinishGoods[];
  shipping_fee: string;
  goods_amount: string;
  created_at: string;
}

function readGoods(raw: UnknownRecord): FinishGoods {
  return readFields(raw, { goods_thumb: str, goods_name: str, goods_price: str, goods_num: str });
}

/** The groups of a `getFinish` reply: its data as a list of orders. */
export function readFinishGroups(data: unknown): FinishGroup[] {
  return records(data).map((raw) => ({
    ...readFields(raw, { order_sn: str, store_name: str, shipping_fee: str, goods_amount: str, created_at: str }),
    goods_items: records(raw.goods_items).map(readGoods),
  }));
}

/** The freight: the amount, or "待确定" while it is 0 or empty. */
export function freightText(g: Pick<FinishGroup, 'shipping_fee'>): string {
  return above0(g.shipping_fee) ? g.shipping_fee : '待确定';
}
