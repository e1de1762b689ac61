import type { ApiPath } from '../../src/utils/api';
import type { ApiReply } from '../../src/utils/reply';
import { wholeAddress, type AreaChoice, type DeliveryAddressRecord, type DispatchAddressRecord } from '../addresses';
import type { ApiHandler, ApiRequest } from '../api';
import { areaNames } from '../data/areas';
import { idParam, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';

/**
 * The members' address books: the delivery addresses a buyer receives goods at (`api/member/…`, every call
 * by GET, the writes too) with one default, and the warehouses a seller ships from (`api/seller/…`). A
 * member sees and changes only the member's own entries; the area the form sends must be one of the tree.
 */

const MOBILE = /^1[3-9]\d{9}$/;
const NOT_FOUND = '地址不存在';

type MemberHandler = (req: ApiRequest, state: DevState, member: Member) => ApiReply;

function withMember(handler: MemberHandler): ApiHandler {
  return (req, { state }) => (req.member ? handler(req, state, req.member) : signedOut());
}

function deliveryRow(a: DeliveryAddressRecord) {
  return {
    id: a.id,
    buyer_name: a.name,
    buyer_mobile: a.mobile,
    province_id: a.province_id,
    buyer_province: a.province_name,
    city_id: a.city_id,
    buyer_city: a.city_name,
    district_id: a.district_id || '',
    buyer_district: a.district_name,
    buyer_address: a.detail,
    address: wholeAddress(a),
    is_default: a.is_default ? 1 : 0,
  };
}

function dispatchRow(a: DispatchAddressRecord) {
  return {
    id: a.id,
    name: a.name,
    mobile: a.mobile,
    province_id: a.province_id,
    province_name: a.province_name,
    city_id: a.city_id,
    city_name: a.city_name,
    district_id: a.district_id || '',
    district_name: a.district_name,
    address: a.detail,
  };
}

/** The area the form chose, with the tree's own names; a refusal when no city is chosen or the ids do not fit. */
function areaChosen(req: ApiRequest): AreaChoice | string {
  const [p, c, d] = ['province_id', 'city_id', 'district_id'].map((k) => text(req, k).trim()) as [string, string, string];
  if (!p || !c) return '请选择省市区';
  const names = areaNames(p, c, d);
  if (!names) return '所选地区不存在';
  return { province_id: Number(p), city_id: Number(c), district_id: d ? Number(d) : 0, ...names };
}

/** The fields both books check alike: a name, an 11-digit mobile, an area and a detail. */
function addressFields(req: ApiRequest, keys: { name: string; mobile: string; detail: string }, nameMissing: string) {
  const name = text(req, keys.name).trim();
  const mobile = text(req, keys.mobile).trim();
  const detail = text(req, keys.detail).trim();
  if (!name) return nameMissing;
  if (!MOBILE.test(mobile)) return '请填写正确的手机号';
  const area = areaChosen(req);
  if (typeof area === 'string') return area;
  if (!detail) return '请填写详细地址';
  return { name, mobile, detail, ...area };
}

function ownDelivery(req: ApiRequest, state: DevState, member: Member): DeliveryAddressRecord | undefined {
  const a = state.addresses.delivery.get(idParam(req));
  return a?.member_id === member.id ? a : undefined;
}

function ownDispatch(req: ApiRequest, state: DevState, member: Member): DispatchAddressRecord | undefined {
  const a = state.addresses.dispatch.get(idParam(req));
  return a?.member_id === member.id ? a : undefined;
}

/** A save: an `id` of the member's own entry changes it, an empty one adds an entry. */
function saveDelivery(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const editing = text(req, 'id') !== '';
  const a = editing ? ownDelivery(req, state, member) : undefined;
  if (editing && !a) return refused(NOT_FOUND);
  const fields = addressFields(req, { name: 'buyer_name', mobile: 'buyer_mobile', detail: 'buyer_address' }, '请填写收货人');
  if (typeof fields === 'string') return refused(fields);
  if (a) Object.assign(a, fields);
  const saved = a ?? state.addresses.addDelivery(member.id, fields);
  return done('保存成功', { id: saved.id });
}

function saveDispatch(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const editing = text(req, 'id') !== '';
  const a = editing ? ownDispatch(req, state, member) : undefined;
  if (editing && !a) return refused(NOT_FOUND);
  const fields = addressFields(req, { name: 'name', mobile: 'mobile', detail: 'address' }, '请填写发货仓库');
  if (typeof fields === 'string') return refused(fields);
  if (a) Object.assign(a, fields);
  const saved = a ?? state.addresses.addDispatch(member.id, fields);
  return done('保存成功', { id: saved.id });
}

const API: Partial<Record<ApiPath, ApiHandler>> = {
  'api/member/getAddressList': withMember((_req, state, member) => ok(state.addresses.deliveryOf(member.id).map(deliveryRow))),
  'api/member/getAddressInfo': withMember((req, state, member) => {
    const a = ownDelivery(req, state, member);
    return a ? ok(deliveryRow(a)) : refused(NOT_FOUND);
  }),
  'api/member/addAddress': withMember(saveDelivery),
  'api/member/defaultAddress': withMember((req, state, member) => {
    const a = ownDelivery(req, state, member);
    if (!a) return refused(NOT_FOUND);
    state.addresses.makeDefault(a);
    return done('设置成功');
  }),
  'api/member/delAddress': withMember((req, state, member) => {
    const a = ownDelivery(req, state, member);
    if (!a) return refused(NOT_FOUND);
    if (a.is_default) return refused('默认地址不可删除');
    state.addresses.delivery.delete(a.id);
    return done('删除成功');
  }),
  'api/seller/getDeliveryAddressList': withMember((_req, state, member) => ok(state.addresses.dispatchOf(member.id).map(dispatchRow))),
  'api/seller/getDeliveryAddressInfo': withMember((req, state, member) => {
    const a = ownDispatch(req, state, member);
    return a ? ok(dispatchRow(a)) : refused(NOT_FOUND);
  }),
  'api/seller/postDeliveryAddress': withMember(saveDispatch),
  'api/seller/delDeliveryAddress': withMember((req, state, member) => {
    const a = ownDispatch(req, state, member);
    if (!a) return refused(NOT_FOUND);
    state.addresses.dispatch.delete(a.id);
    return done('删除成功');
  }),
};

export const addressesModule: RouteModule = { name: 'addresses', api: API };
