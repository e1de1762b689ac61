import type { ApiReply } from '../../src/utils/reply';
import type { ApiHandler, ApiRequest } from '../api';
import { areaNames } from '../data/areas';
import { text } from '../params';
import { done, refused } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { OPEN_BUSINESSES } from '../promotion';
import { forMember } from './members';
import { openApplication } from './promotion';

const APPLY_MOBILE = /^1[3-9]\d{9}$/;
const NAME_MAX = 20;

/** What a member's application asks for besides a name and a mobile, by business. */
interface MemberBusiness {
  /** The longest goods information; absent: none is asked for. */
  content?: number;
  city?: boolean;
}

const MEMBER_BUSINESSES: Readonly<Record<string, MemberBusiness>> = {
  // Publishing a city's prices: the goods information and the city.
  indices_publish: { content: 200, city: true },
};

/** The key its code was sent under by `getValidCode`. */
function codeKey(business: string, mobile: string): string {
  return `${business}:${mobile}`;
}

/**
 * An application handed to staff: its business, a name, a mobile (proved by the business's SMS code unless
 * it is the member's own), an area whose ids fit together, and what its business asks for besides.
 */
function memberApplication(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const business_name = text(req, 'business_name').trim();
  if (!Object.hasOwn(MEMBER_BUSINESSES, business_name)) return refused('业务类型错误');
  const rules = MEMBER_BUSINESSES[business_name]!;
  const real_name = text(req, 'real_name').trim();
  if (!real_name) return refused('请填写姓名');
  if ([...real_name].length > NAME_MAX) return refused(`姓名不能超过${NAME_MAX}个字`);
  const mobile = text(req, 'mobile').trim();
  if (!APPLY_MOBILE.test(mobile)) return refused('请填写正确的手机号');
  const [province_id, city_id, district_id] = ['province_id', 'city_id', 'district_id'].map((k) => text(req, k).trim());
  const area = areaNames(province_id!, city_id!, district_id!);
  if (!area) return refused('所选地区有误');
  if (rules.city && !area.city_name) return refused('请选择省市');
  const content = text(req, 'content').trim();
  if (rules.content !== undefined && !content) return refused('请填写发布信息');
  if (rules.content !== undefined && [...content].length > rules.content) return refused(`发布信息不能超过${rules.content}个字`);
  if (mobile !== member.mobile) {
    const wrong = state.businessCodes.check(codeKey(business_name, mobile), text(req, 'valid_code').trim());
    if (wrong) return refused(wrong);
  }
  state.desk.applications.push({
    memberId: member.id,
    business_name,
    real_name,
    mobile,
    province_id: province_id!,
    city_id: city_id!,
    district_id: district_id!,
    content,
    created_at: Date.now(),
  });
  return done('提交成功');
}

/**
 * The one call every business's application arrives by, answered by the handler of its `business_name`.
 * A business of another resource adds its own handler here, keyed by its name.
 */
export const APPLICATION_BUSINESSES: Readonly<Record<string, ApiHandler>> = Object.fromEntries([
  ...Object.keys(MEMBER_BUSINESSES).map((name) => [name, forMember(memberApplication)] as const),
  // The partnership programme and the branded service, open to anybody.
  ...[...OPEN_BUSINESSES].map((name) => [name, openApplication] as const),
]);

const submitApply: ApiHandler = (req, ctx) => {
  const business = text(req, 'business_name').trim();
  return Object.hasOwn(APPLICATION_BUSINESSES, business) ? APPLICATION_BUSINESSES[business]!(req, ctx) : refused('业务类型错误');
};

/** Applications to the platform's businesses, kept for staff; their SMS codes are the members module's. */
export const applicationsModule: RouteModule = {
  name: 'applications',
  api: {
    'api/businessCollect/submitApply': submitApply,
  },
};
