import type { ApiPath } from '../../src/utils/api';
import type { ApiReply } from '../../src/utils/reply';
import { wholeAddress, type DeliveryAddressRecord } from '../addresses';
import type { ApiHandler, ApiRequest } from '../api';
import type { GoodsRecord } from '../goods';
import type { OrderInvoiceRecord } from '../orders';
import { idParam, text } from '../params';
import { ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';

/**
 * Placing an order of one goods item: the confirmation sheet (the goods, the buyer's default address and
 * whether the seller issues invoices and the buyer may order) and the order itself, put into the order
 * book waiting for its deposit (5) or for the seller (10).
 */

type MemberHandler = (req: ApiRequest, state: DevState, member: Member) => ApiReply;

function withMember(handler: MemberHandler): ApiHandler {
  return (req, { state }) => (req.member ? handler(req, state, req.member) : signedOut());
}

const cents = (yuan: string): number => Math.round((Number(yuan) || 0) * 100);

/** Why the member may not order the goods; null when the member may. */
function orderRefusal(state: DevState, member: Member, g: GoodsRecord): string | null {
  if (member.store_id > 0 && g.store_id === member.store_id) return '不能购买自己店铺的商品';
  if (g.goods_state !== '1' || !state.stores.open(g.store_id)) return '该商品已下架';
  return null;
}

/** Sellers with an enterprise certification issue invoices. */
function issuesInvoices(state: DevState, g: GoodsRecord): boolean {
  return state.stores.stores.get(g.store_id)?.store_tags.includes('enterprise') ?? false;
}

function addressInfo(a: DeliveryAddressRecord | undefined) {
  if (!a) return [];
  return {
    id: a.id,
    buyer_name: a.name,
    buyer_mobile: a.mobile,
    buyer_province: a.province_name,
    buyer_city: a.city_name,
    buyer_district: a.district_name,
    buyer_address: a.detail,
  };
}

function sheet(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const g = state.goods.items.get(idParam(req, 'goods_id'));
  if (!g) return refused('商品不存在');
  const refusal = orderRefusal(state, member, g);
  const invoices = issuesInvoices(state, g);
  return ok({
    goods: {
      store_name: state.stores.stores.get(g.store_id)?.store_name ?? '',
      thumb: g.thumb[0] ?? '',
      name: g.name,
      price: g.price,
      unit: g.unit,
      min_nums: g.min_nums,
      deposit_money: g.deposit_money,
    },
    address_info: addressInfo(state.addresses.defaultOf(member.id)),
    make_invoce_info: { can_make_invoice: invoices ? 1 : 0, disabled_msg: invoices ? '' : '该商家暂不支持开具发票' },
    apply_order_info: { can_apply_order: refusal ? 0 : 1, disabled_msg: refusal ?? '' },
  });
}

/** The invoice asked for, or a refusal; null without one. */
function invoiceAsked(req: ApiRequest): { kind: '1' | '2'; head: string; record: OrderInvoiceRecord } | string | null {
  const kind = text(req, 'invoice_type') || '0';
  if (kind === '0') return null;
  if (kind !== '1' && kind !== '2') return '发票类型有误';
  const title = text(req, 'invoice_title') === 'company' ? 'company' : 'person';
  const record: OrderInvoiceRecord = {
    title,
    person_name: title === 'person' ? text(req, 'invoice_person_name').trim() : '',
    name: text(req, 'invoice_name').trim(),
    code: text(req, 'invoice_code').trim(),
    address: text(req, 'invoice_address').trim(),
    telphone: text(req, 'invoice_telphone').trim(),
    bank_address: text(req, 'invoice_bank_address').trim(),
    bank_num: text(req, 'invoice_bank_num').trim(),
    content: text(req, 'invoice_content') === 'goods_category' ? 'goods_category' : 'goods_detail',
    mobile: text(req, 'invoice_mobile').trim(),
  };
  const head = title === 'person' ? record.person_name : record.name;
  if (!head || !record.mobile) return '请完善发票信息';
  return { kind, head, record };
}

function place(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const g = state.goods.items.get(idParam(req, 'goods_id'));
  if (!g) return refused('商品不存在');
  const refusal = orderRefusal(state, member, g);
  // A refusal the buyer should read comes in the notice box: "000" without `state`.
  if (refusal) return ok({ state: false, pay_sn: '', msg: refusal });
  const address = state.addresses.delivery.get(idParam(req, 'address_id'));
  if (!address || address.member_id !== member.id) return refused('请选择地址');
  const num = Number(text(req, 'goods_num'));
  if (!Number.isFinite(num) || num <= 0) return refused('购买数量需大于0');
  if (num < (Number(g.min_nums) || 0)) return refused(`最少起购${g.min_nums}${g.unit}`);
  const invoice = invoiceAsked(req);
  if (typeof invoice === 'string') return refused(invoice);
  if (invoice && !issuesInvoices(state, g)) return ok({ state: false, pay_sn: '', msg: '该商家暂不支持开具发票' });
  const deposit = cents(g.deposit_money);
  const order = state.orders.add({
    buyer_id: member.id,
    store_id: g.store_id,
    order_state: deposit > 0 ? 5 : 10,
    in_appeal: false,
    appeal_id: 0,
    appeal_state: 0,
    appeal_refund_cents: 0,
    credit_cents: 0,
    deposit_cents: deposit,
    goods_cents: Math.round(num * cents(g.price)),
    shipping_cents: 0,
    pay_cents: 0,
    shipped: 0,
    lines: [
      {
        goods_id: g.id,
        goods_name: g.name,
        goods_image: g.thumb[0] ?? '',
        class_name: g.class_name,
        goods_price: g.price,
        unit: g.unit,
        goods_num: num,
      },
    ],
    reciver_name: address.name,
    reciver_mobile: address.mobile,
    reciver_address: wholeAddress(address),
    reciver_area: [address.province_name, address.city_name, address.district_name].filter(Boolean).join(' '),
    order_message: text(req, 'user_note').slice(0, 50),
    invoice_type: invoice?.kind ?? '0',
    invoice_title: invoice?.head ?? '',
    ...(invoice ? { invoice: invoice.record } : {}),
    driver_mobile: '',
    has_delivery: false,
    created_at: Date.now(),
  });
  order.unseenBy.add('seller');
  return ok({ state: true, pay_sn: order.pay_sn, msg: '' });
}

const API: Partial<Record<ApiPath, ApiHandler>> = {
  'api/trade/getLoadingOrder': withMember(sheet),
  'api/trade/postApplyOrder': withMember(place),
};

export const tradeModule: RouteModule = { name: 'trade', api: API };
