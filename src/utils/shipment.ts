/**
 * `ShipmentDetail`: an order's shipment as the seller's check-out recorded it, read back by the check-out
 * when it is edited (`sendDeliverGoods2`), by the ship page (the same call) and by the delivery information
 * page (`sendDeliverGoods`, with the delivery timeline).
 */
import { readOrderLine, type OrderLine } from './order/record';
import { field, list, records, stateText, str } from './reply';

/** 0 a truck the seller found ("找车"), 1 a courier ("快递"). */
export type DeliveryKind = 0 | 1;

export const DELIVERY_KINDS: readonly string[] = ['找车', '快递'];

/** One step of the delivery timeline. */
export interface TimelineEntry {
  title: string;
  finish_time: string;
  /** The step has been reached. */
  done: boolean;
}

export interface ShipmentDetail {
  goodsList: OrderLine[];
  unit: string;
  goodsTotal: string;
  goods_amount: string;
  shipping_fee: string;
  order_amount: string;
  deposit_money: string;
  deliveryAddress: string;
  logistic_remark: string;
  /** The outbound note pictures ("出库单"), from the `attached` of each `attacheds` entry. */
  attacheds: string[];
  /** "0" truck, "1" courier; any other text is neither. */
  delivery_type: string;
  delivery_address_id: string;
  driver_name: string;
  driver_mobile: string;
  driver_car_no: string;
  /** The vehicle pictures. */
  driver_attacheds: string[];
  logistic_company: string;
  logistic_num: string;
  timeline: TimelineEntry[];
}

/**
 * The values of the rows a read-only page shows only when present: the text of a non-empty text or of a
 * number other than 0, else null. Text "0" is present; the number 0 is not.
 */
export type ShipmentRows = Record<
  | 'goodsTotal'
  | 'goods_amount'
  | 'shipping_fee'
  | 'order_amount'
  | 'deliveryAddress'
  | 'logistic_remark'
  | 'driver_name'
  | 'driver_mobile'
  | 'driver_car_no'
  | 'logistic_company'
  | 'logistic_num',
  string | null
>;

/** A value as a row shown when present shows it; null when the row is left out. */
export function presentText(v: unknown): string | null {
  if (typeof v === 'string') return v === '' ? null : v;
  if (typeof v === 'number') return v === 0 || !Number.isFinite(v) ? null : String(v);
  return null;
}

const pictures = (v: unknown): string[] =>
  list(v)
    .map((p) => str(p))
    .filter(Boolean);

export function readShipment(raw: unknown): ShipmentDetail {
  const delivery = field(raw, 'delivery');
  const at = (key: string) => str(field(raw, key));
  const of = (key: string) => str(field(delivery, key));
  return {
    goodsList: records(field(raw, 'goodsList')).map(readOrderLine),
    unit: at('unit'),
    goodsTotal: at('goodsTotal'),
    goods_amount: at('goods_amount'),
    shipping_fee: at('shipping_fee'),
    order_amount: at('order_amount'),
    deposit_money: at('deposit_money'),
    deliveryAddress: at('deliveryAddress'),
    logistic_remark: at('logistic_remark'),
    attacheds: records(field(raw, 'attacheds'))
      .map((a) => str(a.attached))
      .filter(Boolean),
    delivery_type: stateText(field(delivery, 'delivery_type')),
    delivery_address_id: of('delivery_address_id'),
    driver_name: of('driver_name'),
    driver_mobile: of('driver_mobile'),
    driver_car_no: of('driver_car_no'),
    driver_attacheds: pictures(field(delivery, 'driver_attacheds')),
    logistic_company: of('logistic_company'),
    logistic_num: of('logistic_num'),
    timeline: records(field(raw, 'timeline')).map((e) => ({
      title: str(e.title),
      finish_time: str(e.finish_time),
      done: stateText(e.is_done) === '1',
    })),
  };
}

export function readShipmentRows(raw: unknown): ShipmentRows {
  const delivery = field(raw, 'delivery');
  const top = (key: string) => presentText(field(raw, key));
  const of = (key: string) => presentText(field(delivery, key));
  return {
    goodsTotal: top('goodsTotal'),
    goods_amount: top('goods_amount'),
    shipping_fee: top('shipping_fee'),
    order_amount: top('order_amount'),
    deliveryAddress: top('deliveryAddress'),
    logistic_remark: top('logistic_remark'),
    driver_name: of('driver_name'),
    driver_mobile: of('driver_mobile'),
    driver_car_no: of('driver_car_no'),
    logistic_company: of('logistic_company'),
    logistic_num: of('logistic_num'),
  };
}

export const EMPTY_SHIPMENT: ShipmentDetail = readShipment(undefined);
export const EMPTY_SHIPMENT_ROWS: ShipmentRows = readShipmentRows(undefined);
