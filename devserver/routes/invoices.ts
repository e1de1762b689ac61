import type { ApiPath } from '../../src/utils/api';
import type { ApiReply } from '../../src/utils/reply';
import { INVOICE_PROFILE_KEYS, type InvoiceProfile } from '../addresses';
import type { ApiHandler, ApiRequest } from '../api';
import { formatTime } from '../listingFields';
import type { OrderRecord } from '../orders';
import { idParam, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';

/**
 * Invoices: the member's default company details (none yet: an empty list) and the invoice of an order,
 * which either side of the order may read.
 */

type MemberHandler = (req: ApiRequest, state: DevState, member: Member) => ApiReply;

function withMember(handler: MemberHandler): ApiHandler {
  return (req, { state }) => (req.member ? handler(req, state, req.member) : signedOut());
}

/** The order when the member bought it or sells it. */
function sideOrder(state: DevState, member: Member, id: number): OrderRecord | undefined {
  const o = state.orders.orders.get(id);
  if (!o) return undefined;
  return o.buyer_id === member.id || (member.store_id > 0 && o.store_id === member.store_id) ? o : undefined;
}

function orderInvoice(o: OrderRecord) {
  // Orders placed before the details were kept carry the company's name as their head.
  const inv = o.invoice ?? {
    title: 'company' as const,
    person_name: '',
    name: o.invoice_title,
    code: '',
    address: '',
    telphone: '',
    bank_address: '',
    bank_num: '',
    content: 'goods_detail' as const,
    mobile: o.reciver_mobile,
  };
  const none = o.invoice_type === '0';
  return {
    invoice_state: none ? '不开票' : o.order_state >= 50 && !o.cancelled ? '已开票' : '待开票',
    order_sn: o.order_sn,
    created_at: formatTime(o.created_at),
    invoice_type: o.invoice_type,
    invoice_title: none ? '' : inv.title,
    invoice_person_name: inv.person_name,
    invoice_name: inv.name,
    invoice_code: inv.code,
    invoice_address: inv.address,
    invoice_telphone: inv.telphone,
    invoice_bank_address: inv.bank_address,
    invoice_bank_num: inv.bank_num,
    invoice_content: none ? '' : inv.content,
    member_name: o.reciver_name,
    member_mobile: inv.mobile || o.reciver_mobile,
    member_area: o.reciver_area ?? '',
    member_address: o.reciver_address,
  };
}

function setInvoice(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const profile = Object.fromEntries(INVOICE_PROFILE_KEYS.map((k) => [k, text(req, k).trim()])) as unknown as InvoiceProfile;
  if (!profile.name) return refused('请填写单位名称');
  state.invoiceProfiles.set(member.id, profile);
  return done('保存成功');
}

const API: Partial<Record<ApiPath, ApiHandler>> = {
  'api/member/getDefaultInvoice': withMember((_req, state, member) => ok(state.invoiceProfiles.get(member.id) ?? [])),
  'api/member/setDefaultInvoice': withMember(setInvoice),
  'api/order/getInvoice': withMember((req, state, member) => {
    const o = sideOrder(state, member, idParam(req, 'order_id'));
    return o ? ok(orderInvoice(o)) : refused('订单不存在');
  }),
};

export const invoicesModule: RouteModule = { name: 'invoices', api: API };
