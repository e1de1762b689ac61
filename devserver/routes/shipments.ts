import type { ApiPath } from '../../src/utils/api';
import type { ApiReply } from '../../src/utils/reply';
import { wholeAddress } from '../addresses';
import type { ApiHandler, ApiRequest } from '../api';
import { formatTime } from '../listingFields';
import { orderCents, type OrderRecord, type ShipmentRecord } from '../orders';
import { idParam, pictureList, PICTURE_LIMIT, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';

/**
 * Checking an order out and shipping it: the check-out that fixes the final amounts and how the goods leave
 * (15 to 20, editable until paid), the shipment read back by the seller and by both sides with its timeline,
 * and the shipping itself (30 to 40). The goods lines the check-out starts from come with the appeals'.
 */

const NOT_FOUND = '订单不存在';
/** Amounts from this value on are refused. */
const CEILING_CENTS = 100000000 * 100;
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const MOBILE = /^1[3-9]\d{9}$/;

type MemberHandler = (req: ApiRequest, state: DevState, member: Member) => ApiReply;

function withMember(handler: MemberHandler): ApiHandler {
  return (req, { state }) => (req.member ? handler(req, state, req.member) : signedOut());
}

const money = (cents: number) => (cents / 100).toFixed(2);

function sellerOrder(req: ApiRequest, state: DevState, member: Member, key = 'id'): OrderRecord | undefined {
  if (member.store_id <= 0) return undefined;
  const o = state.orders.orders.get(idParam(req, key));
  return o && o.store_id === member.store_id && !o.deletedBy.has('seller') ? o : undefined;
}

function sideOrder(req: ApiRequest, state: DevState, member: Member): OrderRecord | undefined {
  const o = state.orders.orders.get(idParam(req));
  if (!o) return undefined;
  return o.buyer_id === member.id || (member.store_id > 0 && o.store_id === member.store_id) ? o : undefined;
}

function lines(o: OrderRecord) {
  const trade_type = o.deposit_cents > 0 ? 1 : 0;
  return o.lines.map((l) => ({ ...l, goods_num: String(l.goods_num), trade_type }));
}

/** The shipment as the check-out, the ship page and the delivery information read it. */
function shipmentDetail(o: OrderRecord, s: ShipmentRecord) {
  return {
    goodsList: lines(o),
    unit: o.lines[0]?.unit ?? '',
    goodsTotal: String(o.shipped),
    goods_amount: money(o.goods_cents),
    shipping_fee: money(o.shipping_cents),
    order_amount: money(orderCents(o)),
    deposit_money: money(o.deposit_cents),
    deliveryAddress: s.deliveryAddress,
    logistic_remark: s.logistic_remark,
    attacheds: s.attached.map((attached) => ({ attached })),
    delivery: {
      delivery_type: s.delivery_type,
      delivery_address_id: s.delivery_address_id || '',
      driver_name: s.driver_name,
      driver_mobile: s.driver_mobile,
      driver_car_no: s.driver_car_no,
      driver_attacheds: s.driver_attached,
      logistic_company: s.logistic_company,
      logistic_num: s.logistic_num,
    },
  };
}

function timeline(o: OrderRecord, s: ShipmentRecord) {
  const received = o.order_state >= 50 && !o.cancelled;
  return [
    { title: '卖家已出库', finish_time: formatTime(s.checked_out_at), is_done: 1 },
    {
      title: s.delivery_type === 1 ? '卖家已交快递发货' : '卖家已安排车辆发货',
      finish_time: s.shipped_at ? formatTime(s.shipped_at) : '',
      is_done: s.shipped_at ? 1 : 0,
    },
    { title: '买家已确认收货', finish_time: '', is_done: received ? 1 : 0 },
  ];
}

/** An amount the form sent as cents; a refusal text for a blank, malformed or too large one. */
function amountCents(req: ApiRequest, key: string, missing: string, tooLarge: string): number | string {
  const v = text(req, key).trim();
  if (!v) return missing;
  if (!AMOUNT.test(v)) return `${missing}（金额格式有误）`;
  const [whole = '0', frac = ''] = v.split('.');
  const cents = Number(whole) * 100 + Number(frac.padEnd(2, '0'));
  return cents >= CEILING_CENTS ? tooLarge : cents;
}

const pictures = (req: ApiRequest, key: string) => pictureList(text(req, key).split(','));

function checkOut(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const o = sellerOrder(req, state, member, 'order_id');
  if (!o) return refused(NOT_FOUND);
  const num = Number(text(req, 'goods_num'));
  if (!AMOUNT.test(text(req, 'goods_num').trim()) || !(num > 0)) return refused('商品数量必须大于0');
  const goods = amountCents(req, 'goods_amount', '请输入商品金额', '您输入的商品金额超过限制');
  if (typeof goods === 'string') return refused(goods);
  const freight = amountCents(req, 'shipping_fee', '请输入商品运费', '您输入的运费金额超过限制');
  if (typeof freight === 'string') return refused(freight);
  const attached = pictures(req, 'attached');
  if (attached.length === 0) return refused('请上传出库单');
  if (attached.length > PICTURE_LIMIT) return refused(`出库单最多上传${PICTURE_LIMIT}张`);
  let address = '';
  const addressId = text(req, 'delivery_address_id').trim();
  if (addressId) {
    const a = state.addresses.dispatch.get(Number(addressId));
    if (!a || a.member_id !== member.id) return refused('发货地址不存在');
    address = wholeAddress(a);
  }
  const courier = text(req, 'delivery_type') === '1';
  const shipment: ShipmentRecord = {
    attached,
    delivery_address_id: address ? Number(addressId) : 0,
    deliveryAddress: address,
    logistic_remark: text(req, 'logistic_remark').slice(0, 50),
    delivery_type: courier ? 1 : 0,
    driver_name: courier ? '' : text(req, 'driver_name').trim(),
    driver_mobile: courier ? '' : text(req, 'driver_mobile').trim(),
    driver_car_no: courier ? '' : text(req, 'driver_car_no').trim(),
    driver_attached: courier ? [] : pictures(req, 'driver_attached').slice(0, PICTURE_LIMIT),
    logistic_company: courier ? text(req, 'logistic_company').trim() : '',
    logistic_num: courier ? text(req, 'logistic_num').trim() : '',
    checked_out_at: o.shipment?.checked_out_at ?? Date.now(),
    shipped_at: 0,
  };
  if (courier && (!shipment.logistic_company || !shipment.logistic_num)) return refused('请填写快递公司和快递单号');
  if (!courier && !shipment.driver_name) return refused('请输入司机姓名');
  if (!courier && !MOBILE.test(shipment.driver_mobile)) return refused('手机号格式错误');
  const refusal = state.orders.checkOut(o, 'seller', { goods_cents: goods, shipping_cents: freight, shipped: num, shipment });
  return refusal ? refused(refusal) : done('出库成功');
}

function ship(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const o = sellerOrder(req, state, member, 'order_id');
  if (!o) return refused(NOT_FOUND);
  const refusal = state.orders.move(o, 'ship', 'seller');
  return refusal ? refused(refusal) : done('发货成功');
}

const API: Partial<Record<ApiPath, ApiHandler>> = {
  'api/seller/editDeliverGoods': withMember(checkOut),
  'api/seller/sendDeliverGoods': withMember((req, state, member) => {
    const o = sellerOrder(req, state, member);
    if (!o?.shipment) return refused(o ? '该订单尚未出库' : NOT_FOUND);
    return ok(shipmentDetail(o, o.shipment));
  }),
  'api/order/sendGoodsDetail': withMember((req, state, member) => {
    const o = sideOrder(req, state, member);
    if (!o?.shipment) return refused(o ? '暂无发货信息' : NOT_FOUND);
    return ok({ ...shipmentDetail(o, o.shipment), timeline: timeline(o, o.shipment) });
  }),
  'api/seller/sendGoods': withMember(ship),
};

export const shipmentsModule: RouteModule = { name: 'shipments', api: API };
