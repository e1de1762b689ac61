import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { FIXED_PRICES, MEMBERSHIP_PLANS } from '../data/payment';
import { MERCHANT_PLANS, PACKAGES_365 } from '../data/memberships';
import { cards365, lastDay, merchantEnd, paidServices } from '../memberships';
import { text } from '../params';
import { membershipOf, type MemberPayments } from '../payments';
import { ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { Member } from '../state';
import { sheetForMember } from './payments';

export const VIP_NAME = 'normal_vip';

function money(yuan: number): string {
  return yuan.toFixed(2);
}

function memberOf(member: Member): Record<string, unknown> {
  return { id: member.id, nick_name: member.nickname, avatar: member.avatar };
}

type MemberHandler = (req: ApiRequest, ctx: RouteContext, member: Member, m: MemberPayments) => ApiReply;

function forMember(handler: MemberHandler) {
  return (req: ApiRequest, ctx: RouteContext): ApiReply =>
    req.member ? handler(req, ctx, req.member, ctx.state.payments.of(req.member.id)) : signedOut();
}

/** The ordinary membership: its packages and the member's membership; with `panSn`, also that unlock's methods and amounts. */
function vipOffer(req: ApiRequest, ctx: RouteContext, member: Member, m: MemberPayments): ApiReply {
  if (text(req, 'name') !== VIP_NAME) return refused('会员类型不存在');
  const vip = membershipOf(m);
  const data: Record<string, unknown> = {
    is_vip: vip ? 1 : 0,
    buy: MEMBERSHIP_PLANS.map((p) => ({
      id: p.id,
      time: p.months,
      price: money(p.yuan),
      origin_price: money(p.listYuan),
      desc: p.desc,
      pay_identification: p.code,
    })),
    member: memberOf(member),
    vip_info: vip ? { vip_name: VIP_NAME, id: vip.id, view_count: vip.viewCount, expired_date: lastDay(vip.expiresAt) } : [],
  };
  const panSn = text(req, 'panSn');
  if (panSn) {
    const sheet = sheetForMember(req, ctx, member, panSn);
    if ('code' in sheet) return sheet;
    Object.assign(data, sheet);
  }
  return ok(data);
}

/** The 365 packages still to buy and the cards held; or a merchant membership held (an empty list when none). */
function vipDetail(req: ApiRequest, _ctx: RouteContext, member: Member, m: MemberPayments): ApiReply {
  const name = text(req, 'name');
  if (name === '365vip') {
    const held = cards365(m);
    const good = PACKAGES_365.filter((p) => !held.some((c) => c.pack === p)).map((p) => {
      const price = FIXED_PRICES[p.code]!;
      return {
        id: p.id,
        title: p.title,
        pay_money: money(price.yuan),
        sale_price: money(price.listYuan),
        params: { day_limit_times: p.dayLimit },
        desc: p.desc,
      };
    });
    return ok({
      good,
      card: held.map((c) => ({ pay_code: c.pack.card, expired_at: lastDay(c.end) })),
      vNum: held.reduce((sum, c) => sum + c.pack.dayLimit, 0),
      member: memberOf(member),
    });
  }
  if (!Object.hasOwn(MERCHANT_PLANS, name)) return refused('会员类型不存在');
  const end = merchantEnd(m, MERCHANT_PLANS[name]!);
  return ok(end === null ? [] : { name, expired_at: lastDay(end) });
}

/** Memberships and paid services: the ordinary, 365 and merchant memberships, and the services a member holds. */
export const membershipsModule: RouteModule = {
  name: 'memberships',
  api: {
    'api/member/getVipTaoCan': forMember(vipOffer),
    'api/member/getMemberVipDetail': forMember(vipDetail),
    'api/member/getMemberVipPay': forMember((_req, _ctx, _member, m) => ok(paidServices(m))),
  },
};
