import type { ApiPath } from '../../src/utils/api';
import type { ApiReply } from '../../src/utils/reply';
import type { ApiHandler, ApiRequest } from '../api';
import { cancellationRefund, type AppealKind } from '../appeals';
import { orderCents, type OrderParty, type OrderRecord } from '../orders';
import { idParam, pictureList, PICTURE_LIMIT, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';

/**
 * Appeals: what the buyer's appeal form may offer for an order, an order's goods lines for either side, and
 * filing an appeal from either side (the buyer by `orderApply`, the seller by `orderApply2`).
 */

const NOT_FOUND = '订单不存在';
const AMOUNT = /^\d+(\.\d{1,2})?$/;

function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** An amount in cents; null for text that is no amount of at most two decimals. */
function cents(v: string): number | null {
  if (!AMOUNT.test(v)) return null;
  const [whole, frac = ''] = v.split('.');
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'));
}

type MemberHandler = (req: ApiRequest, state: DevState, member: Member) => ApiReply;

function withMember(handler: MemberHandler): ApiHandler {
  return (req, { state }) => (req.member ? handler(req, state, req.member) : signedOut());
}

/** The member's order on one side; undefined when it is not one. */
function ownOrder(state: DevState, member: Member, party: OrderParty, id: number): OrderRecord | undefined {
  return state.orders.ofSide(party, member.id, member.store_id).find((o) => o.id === id);
}

function lines(o: OrderRecord) {
  const trade_type = o.deposit_cents > 0 ? 1 : 0;
  return o.lines.map((l) => ({ ...l, goods_num: String(l.goods_num), trade_type }));
}

/** The buyer's appeal form for an order: its state and amounts, the seller's phone and the lines. */
function appealForm(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const o = ownOrder(state, member, 'buyer', idParam(req, 'order_id'));
  if (!o) return refused(NOT_FOUND);
  const refusal = state.appeals.refusal(o, 'buyer');
  if (refusal) return refused(refusal);
  return ok({
    order_state: String(o.order_state),
    credit_amount: o.credit_cents / 100,
    refund_money: money(cancellationRefund(o)),
    order_amount: money(orderCents(o)),
    deposit_money: money(o.deposit_cents),
    trade_type: o.deposit_cents > 0 ? '1' : '0',
    contact_mobile: state.stores.stores.get(o.store_id)?.telphone ?? '',
    goods: lines(o),
  });
}

/**
 * An order's goods lines for one side, with its unit and deposit: the older appeal form reads the lines,
 * the seller's check-out (the same seller call) all three.
 */
function orderGoods(party: OrderParty): MemberHandler {
  return (req, state, member) => {
    const o = ownOrder(state, member, party, idParam(req));
    if (!o) return refused(NOT_FOUND);
    return ok({ goods: lines(o), unit: o.lines[0]?.unit ?? '', order: { deposit_money: money(o.deposit_cents) } });
  };
}

const KINDS: Readonly<Record<string, AppealKind>> = { '': 0, '1': 1, '2': 2 };

/** An appeal filed by one side: a reason, pictures, and for the buyer's form the kind and the refund. */
function fileAppeal(party: OrderParty): MemberHandler {
  return (req, state, member) => {
    const o = ownOrder(state, member, party, idParam(req));
    if (!o) return refused(NOT_FOUND);
    const type = text(req, 'type').trim();
    if (!type) return refused('请选择申诉原因');
    const kindText = party === 'buyer' ? text(req, 'appeal_type') : '';
    if (!Object.hasOwn(KINDS, kindText)) return refused('请选择申诉类型');
    const kind = KINDS[kindText]!;
    const refund = kind === 0 ? 0 : cents(text(req, 'refund_money'));
    if (refund === null) return refused('请输入退款金额');
    const attached = text(req, 'attached');
    const pictures = pictureList(attached ? attached.split(',') : []);
    if (pictures.length > PICTURE_LIMIT) return refused('最多上传9张');
    const filed = state.appeals.file(o, party, { kind, type, reason: text(req, 'reason'), attached: pictures, refund_cents: refund });
    return 'refusal' in filed ? refused(filed.refusal) : done('申诉成功', { appeal_id: filed.appeal.id });
  };
}

const API: Partial<Record<ApiPath, ApiHandler>> = {
  'api/member/getOrderAppealApply': withMember(appealForm),
  'api/member/getOrderGoods': withMember(orderGoods('buyer')),
  'api/seller/getOrderGoods': withMember(orderGoods('seller')),
  'api/member/orderApply': withMember(fileAppeal('buyer')),
  'api/seller/orderApply': withMember(fileAppeal('seller')),
};

export const appealsModule: RouteModule = { name: 'appeals', api: API };
