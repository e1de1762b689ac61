import type { ApiReply } from '../../src/utils/reply';
import type { ApiHandler, ApiRequest } from '../api';
import { formatTime } from '../listingFields';
import { page, PAGE_SIZE, text } from '../params';
import { posterPath } from '../poster';
import { CLAIM_POINTS, CLAIM_THRESHOLD, EARNINGS_TEXTS, OPEN_BUSINESSES, POINTS_PER_ACTIVATED } from '../promotion';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { yuanText } from '../wallets';
import { forMember } from './members';

/** A mobile an application accepts: eleven digits, the second 3 to 9. */
const APPLICATION_MOBILE = /^1[3-9]\d{9}$/;
const NAME_MAX = 20;
const NO_MOBILE = '未绑定手机号码';

/** The members the member brought in, newest first: those tied to the member as their inviter. */
export function invitees(state: DevState, member: Member): Member[] {
  return [...state.members.values()]
    .filter((m) => state.campaigns.inviterOf(m.id) === member.id)
    .sort((a, b) => (b.joinedAt ?? 0) - (a.joinedAt ?? 0) || b.id - a.id);
}

/** An invitee counts as activated once certified as a person or as an enterprise. */
function certified(state: DevState, m: Member): boolean {
  return state.certifications.flag('person', m.id) === 1 || state.certifications.flag('enterprise', m.id) === 1;
}

function activatedCount(state: DevState, member: Member): number {
  return invitees(state, member).filter((m) => certified(state, m)).length;
}

function invitation(state: DevState, member: Member): ApiReply {
  const list = invitees(state, member);
  const jhnum = list.filter((m) => certified(state, m)).length;
  return ok({
    arr: list.map((m) => ({
      name: m.nickname,
      active: certified(state, m) ? '已激活' : '未激活',
      time: m.joinedAt ? formatTime(m.joinedAt) : '',
    })),
    num: list.length,
    jhnum,
    point: jhnum * POINTS_PER_ACTIVATED,
  });
}

/** The invitation reward: once, from ten activated invitees, paid in points; a second claim is told it was paid. */
function claim(state: DevState, member: Member): ApiReply {
  if (activatedCount(state, member) < CLAIM_THRESHOLD) return refused(`邀请的好友激活满${CLAIM_THRESHOLD}位后方可领取`);
  if (!state.promotion.claim(member.id)) return done('您已领取过邀请奖励，无需重复领取');
  state.points.credit(member.id, CLAIM_POINTS, '邀请有礼奖励');
  return done(`领取成功，${CLAIM_POINTS}积分已发放至您的账户`);
}

/** Today's and all rebates, from the rebates booked on the member's individual account. */
function rewards(state: DevState, member: Member): ApiReply {
  const rebates = state.recharges.movementsOf(member.id, 1).filter((m) => m.kind === 'rewards' && m.flag === 1);
  const today = new Date(state.recharges.now()).toDateString();
  const sum = (list: typeof rebates) => yuanText(list.reduce((s, m) => s + m.cents, 0));
  return ok({
    today_reward_amount: sum(rebates.filter((m) => new Date(m.at).toDateString() === today)),
    total_reward_amount: sum(rebates),
  });
}

function customer(state: DevState, m: Member): Record<string, unknown> {
  const store = m.store_id ? state.stores.stores.get(m.store_id) : undefined;
  return {
    store_id: store ? store.id : 0,
    store_name: store?.store_name ?? '',
    nick_name: m.nickname,
    avatar: m.avatar,
    person: state.certifications.flag('person', m.id),
    enterprise: state.certifications.flag('enterprise', m.id),
    account_status: state.wallets.statusOf(m.id),
    goods_num: store ? state.goods.onSaleOf(store.id).length : 0,
    mobile: m.mobile || NO_MOBILE,
    created_date: m.joinedAt ? formatTime(m.joinedAt) : '',
  };
}

function monthOf(at: number | undefined): string {
  if (!at) return '';
  const d = new Date(at);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/** The member's direct customers, by the list's filters, a page at a time, with the counts of all of them. */
function distribution(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const all = invitees(state, member);
  const keyword = text(req, 'keyword').trim();
  const date = text(req, 'date');
  const goodsState = text(req, 'goods_state');
  const status = text(req, 'status');
  const rows = all.map((m) => ({ m, row: customer(state, m) }));
  const chosen = rows.filter(({ m, row }) => {
    if (status === '1' && !m.store_id) return false;
    if (status === '2' && m.store_id) return false;
    if (goodsState === '1' && row.goods_num === 0) return false;
    if (goodsState === '2' && row.goods_num !== 0) return false;
    if (date && monthOf(m.joinedAt) !== date) return false;
    return !keyword || [m.nickname, String(row.store_name), m.mobile].some((t) => t.includes(keyword));
  });
  const today = new Date(state.promotion.now()).toDateString();
  const withStore = all.filter((m) => m.store_id).length;
  return ok({
    result: page(
      chosen.map(({ row }) => row),
      req,
    ),
    count: all.length,
    today_newer_count: all.filter((m) => m.joinedAt && new Date(m.joinedAt).toDateString() === today).length,
    store_count: withStore,
    not_store_count: all.length - withStore,
  });
}

function earningsAccount(state: DevState, member: Member): ApiReply {
  const t = state.promotion.totals(member.id);
  return ok({
    available_amount: yuanText(t.availableCents),
    total_amount: yuanText(t.totalCents),
    withdraw_amount: yuanText(t.withdrawnCents),
  });
}

function earningsLog(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const entries = [...state.promotion.earningsOf(member.id).entries].reverse();
  return ok({
    list_data: page(entries, req).map((e) => ({
      id: e.id,
      source_type: e.source_type,
      title: e.title,
      earnings_type: e.earnings_type,
      earnings_text: EARNINGS_TEXTS[e.earnings_type],
      change_money: yuanText(e.cents),
      txn_time: formatTime(e.at),
    })),
    total_nums: entries.length,
    page_size: PAGE_SIZE,
  });
}

function codeKey(business: string, mobile: string): string {
  return `${business}:${mobile}`;
}

/**
 * An application of the partnership programme (with its region) or of the branded service, from anybody,
 * proved by the SMS code of its mobile; one per mobile and business.
 */
export const openApplication: ApiHandler = (req, { state }) => {
  const business_name = text(req, 'business_name');
  if (!OPEN_BUSINESSES.has(business_name)) return refused('业务类型错误');
  const province_id = text(req, 'province_id').trim();
  if (business_name === 'copartner' && !province_id) return refused('请选择所属区域');
  const real_name = text(req, 'real_name').trim();
  if (!real_name) return refused('请填写您的姓名');
  if ([...real_name].length > NAME_MAX) return refused(`姓名不能超过${NAME_MAX}个字`);
  const mobile = text(req, 'mobile');
  if (!APPLICATION_MOBILE.test(mobile)) return refused('手机号格式错误');
  if (state.desk.applications.some((a) => a.business_name === business_name && a.mobile === mobile))
    return refused('该手机号已提交过申请，工作人员将尽快与您联系');
  const wrong = state.businessCodes.check(codeKey(business_name, mobile), text(req, 'valid_code').trim());
  if (wrong) return refused(wrong);
  state.desk.applications.push({
    memberId: req.member?.id ?? null,
    business_name,
    real_name,
    mobile,
    province_id,
    city_id: text(req, 'city_id').trim(),
    district_id: text(req, 'district_id').trim(),
    content: '',
    created_at: Date.now(),
  });
  return done('提交成功，工作人员将尽快与您联系');
};

/**
 * Promotion: the invitation record and its reward, the promotion-code picture, the distribution customers
 * and rebates, and the earnings made through share links. The applications of the partnership programme
 * and the branded service arrive by the applications' call (their SMS codes by the members' business-code call).
 */
export const promotionModule: RouteModule = {
  name: 'promotion',
  api: {
    'api/member/getMemberInvitation': forMember((_req, state, member) => invitation(state, member)),
    'api/member/goApplyMember': forMember((_req, state, member) => claim(state, member)),
    'api/member/getSpread': ({ member }, { origin }) =>
      member ? ok({ img: `${origin}${posterPath('spread', member.pid)}` }) : signedOut(),
    'api/wallet/getMemberRewards': forMember((_req, state, member) => rewards(state, member)),
    'api/member/getDistribution': forMember(distribution),
    'api/memberEarnings/getEarningsAccount': forMember((_req, state, member) => earningsAccount(state, member)),
    'api/memberEarnings/getEarningsLog': forMember(earningsLog),
  },
};
