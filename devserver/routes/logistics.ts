import { CAR_LENGTHS, CAR_TYPES, MOST_CHOICES, type LicenceField } from '../../src/utils/logistics';
import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { LICENCE_SLOTS_OF, type CarrierIdentity } from '../logistics';
import { page, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';

const MOBILE = /^1[3-9]\d{9}$/;
const DIGITS = /^\d*$/;
const ADVANTAGE_LIMIT = 100;
const TEXT_LIMIT = 50;

/** The identity whose pictures the application carries: a person's first, else a company's. */
function identityOf(req: ApiRequest): CarrierIdentity {
  return LICENCE_SLOTS_OF.person.some((s) => text(req, s.field)) ? 'person' : 'company';
}

/** Up to three names of a list, joined by "," in the list's order; null when the text is not so. */
function choices(value: string, names: readonly string[]): string[] | null {
  const chosen = value.split(',');
  if (!value || chosen.length > MOST_CHOICES || chosen.some((c) => !names.includes(c))) return null;
  const order = chosen.map((c) => names.indexOf(c));
  return order.every((at, i) => i === 0 || at > order[i - 1]!) ? chosen : null;
}

/** A carrier's application: the identity's licences stored here, the trucks, a reachable contact. */
function transportApply(req: ApiRequest, { state, origin }: RouteContext): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  if (state.logistics.pendingOf(member.id)) return refused('您的申请正在审核中，请耐心等待');
  const identity = identityOf(req);
  const licences: Partial<Record<LicenceField, string>> = {};
  // A missing or foreign picture is refused with the form's own words for it.
  for (const { field: f, missing } of LICENCE_SLOTS_OF[identity]) {
    const address = text(req, f);
    if (!state.uploads.holds(origin, address)) return refused(missing);
    licences[f] = address;
  }
  const car_length = choices(text(req, 'car_length'), CAR_LENGTHS);
  if (!car_length) return refused('请选择车长');
  const car_type = choices(text(req, 'car_type'), CAR_TYPES);
  if (!car_type) return refused('请选择车型');
  const link_man = text(req, 'link_man').trim();
  if (!link_man || link_man.length > TEXT_LIMIT) return refused('请输入联系人姓名');
  const mobile_phone = text(req, 'mobile_phone');
  if (!MOBILE.test(mobile_phone)) return refused('手机号格式错误');
  const fixed_phone = text(req, 'fixed_phone');
  if (!DIGITS.test(fixed_phone) || fixed_phone.length > 20) return refused('固定电话格式错误');
  const location = text(req, 'location').trim();
  if (!location || location.length > TEXT_LIMIT) return refused('请输入车所在地');
  const advantage_path = text(req, 'advantage_path');
  if ([...advantage_path].length > ADVANTAGE_LIMIT) return refused('其他信息最多100字');
  state.logistics.apply({
    member_id: member.id,
    identity,
    licences,
    car_length,
    car_type,
    link_man,
    mobile_phone,
    fixed_phone,
    location,
    advantage_path,
  });
  return done('提交成功');
}

/** A page of the member's truck requests, as a bare list. */
function truckRequests(req: ApiRequest, { state }: RouteContext): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  return ok(page(state.logistics.requestsOf(member.id), req).map(({ id: _id, member_id: _member, ...row }) => row));
}

/** The logistics service: carriers' applications and the member's truck requests. */
export const logisticsModule: RouteModule = {
  name: 'logistics',
  api: {
    'api/member/transportApply': transportApply,
    'api/member/getTransport': truckRequests,
  },
};
