import { taskCode } from '../../src/utils/campaignTasks';
import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { CAMPAIGN_IDS, campaignPeriod, type CampaignDesk, type MemberCash } from '../campaigns';
import { PAID_BEFORE, RANKING_SAMPLES, TASK_CENTS, TASK_TITLES, WITHDRAWAL_SAMPLES, checkInCents, type TaskCode } from '../data/campaign';
import { text } from '../params';
import { addDays, dayOf, timeOf } from '../points';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { yuanText } from '../wallets';

export { campaignPeriod };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The member whose share id is `pid`; none for an empty id, "0" or an id no member has. */
function memberByShareId(state: DevState, pid: string): Member | undefined {
  if (!pid || pid === '0') return undefined;
  for (const m of state.members.values()) if (m.pid === pid) return m;
  return undefined;
}

/** The call's campaign, or the refusal of an unknown one. */
function unknownCampaign(req: ApiRequest): ApiReply | null {
  return CAMPAIGN_IDS.includes(text(req, 'activity_id')) ? null : refused('活动不存在');
}

function activityInfo(req: ApiRequest): ApiReply {
  const refusal = unknownCampaign(req);
  if (refusal) return refusal;
  const { start, end } = campaignPeriod(Date.now());
  return ok({ start_time: timeOf(start), end_time: timeOf(end) });
}

/** A call of a signed-in member about a known campaign. */
function forCampaignMember(handle: (req: ApiRequest, state: DevState, member: Member) => ApiReply) {
  return (req: ApiRequest, { state }: { state: DevState }): ApiReply => {
    if (!req.member) return signedOut();
    return unknownCampaign(req) ?? handle(req, state, req.member);
  };
}

function today(desk: CampaignDesk): string {
  return dayOf(desk.now());
}

/** Whether the member has a certification submitted or approved, as a person or as an enterprise. */
function certificationFiled(state: DevState, memberId: number): boolean {
  return (['person', 'enterprise'] as const).some((kind) => {
    const s = state.certifications.record(kind, memberId)?.state;
    return s === 0 || s === 1;
  });
}

function certified(state: DevState, memberId: number): boolean {
  return state.certifications.flag('person', memberId) === 1 || state.certifications.flag('enterprise', memberId) === 1;
}

/**
 * A newcomer tied to the friend who invited them: the friend's daily invitation is done, and it earns the
 * friend a red packet "帮你获得" once a day.
 */
function tieToInviter(state: DevState, member: Member, inviter: Member | undefined): void {
  if (!inviter || !state.campaigns.tie(member.id, inviter.id)) return;
  state.campaigns.pay(inviter.id, `invited:${today(state.campaigns)}`, TASK_CENTS['50'], member.id);
}

/** Pays the task reported when its condition holds; the code of what was paid, or null. */
function payTask(state: DevState, member: Member, code: string, req: ApiRequest): TaskCode | null {
  const desk = state.campaigns;
  const pay = (paid: TaskCode, key: string = paid, cents: number = TASK_CENTS[paid]): TaskCode | null => {
    if (desk.paid(member.id, key)) return null;
    desk.pay(member.id, key, cents);
    return paid;
  };
  const inviter = memberByShareId(state, text(req, 'pid'));
  const friend = inviter && inviter.id !== member.id ? inviter : undefined;
  const source = Number(text(req, 'source_id'));
  switch (code) {
    case '10':
      tieToInviter(state, member, friend);
      return pay('10');
    case '20':
      return certificationFiled(state, member.id) ? pay('20') : null;
    case '30': {
      const item = state.goods.items.get(source);
      if (!item || member.store_id === 0 || item.store_id !== member.store_id) return null;
      const paid = pay('30');
      // A friend's goods item earns the one who invited them a red packet too.
      const by = desk.inviterOf(member.id);
      if (paid && by !== undefined) desk.pay(by, `friendGoods:${member.id}`, TASK_CENTS['30'], member.id);
      return paid;
    }
    case '40': {
      const day = today(desk);
      return desk.checkedInToday(member.id) ? pay('40', `40:${day}`, checkInCents(day)) : null;
    }
    case '50':
      if (!friend) return null;
      tieToInviter(state, member, friend);
      // A newcomer who arrives by an invitation gets the first sign-in's cash.
      return desk.paid(member.id, '10') ? pay('50', `opened:${today(desk)}`) : pay('10');
    case '60':
      return state.listings.own(state.listings.purchases, source, member.id) ? pay('60') : null;
    default:
      return null;
  }
}

/** The next suggested task: certification (state 1 claims it at once), then a goods item, then invitations. */
function nextTask(state: DevState, member: Member, cash: MemberCash): { code: string; state: number } {
  if (!cash.paid.has('20')) return { code: '20', state: certificationFiled(state, member.id) || certified(state, member.id) ? 1 : 0 };
  if (!cash.paid.has('30')) return { code: '30', state: 0 };
  return { code: '50', state: 0 };
}

function person(state: DevState, id: number | undefined): { nick_name: string; avatar: string } {
  const m = id === undefined ? undefined : state.members.get(id);
  return { nick_name: m?.nickname ?? '', avatar: m?.avatar ?? '' };
}

/** The campaign as it stands for the member, with what this report paid. */
function campaignState(state: DevState, member: Member, paid: TaskCode | null, before: number, hadCash: boolean): ApiReply {
  const desk = state.campaigns;
  const now = desk.now();
  const cash = desk.cashOf(member.id);
  const day = dayOf(now);
  const mark = (done: boolean) => (done ? '1' : '0');
  const members = desk.paidMembers();
  const ranking = [
    ...RANKING_SAMPLES.map((r, i) => ({ ...r, updated_at: timeOf(addDays(now, -(i + 1))) })),
    ...members.map(([id, c]) => ({
      ...person(state, id),
      withdraw_amount: yuanText(c.withdrawn),
      updated_at: timeOf(c.updatedAt),
      total_amount: yuanText(c.earned),
    })),
  ].sort((a, b) => Number(b.total_amount) - Number(a.total_amount));
  return ok({
    all_num: PAID_BEFORE.members + members.length,
    all_amount: yuanText(PAID_BEFORE.cents + members.reduce((sum, [, c]) => sum + c.earned, 0)),
    lost_day: Math.max(0, Math.ceil((campaignPeriod(now).end - now) / DAY_MS)),
    default_amount: yuanText(before),
    available_amount: yuanText(cash.available),
    next: nextTask(state, member, cash),
    task_amount: paid
      ? { title: TASK_TITLES[paid], code: paid, amount: yuanText(cash.entries.at(-1)!.cents) }
      : { title: '', code: '', amount: '' },
    // The partner's advertisement comes once, at the first report after the member's first cash.
    partner_state: !desk.advertWasShown(member.id) && hadCash ? '0' : '1',
    day: [
      { code: '40', finish: mark(desk.checkedInToday(member.id) || cash.paid.has(`40:${day}`)) },
      { code: '50', finish: mark(cash.paid.has(`invited:${day}`)) },
    ],
    recommend: [{ code: '60', finish: mark(cash.paid.has('60')) }],
    rewarding: [...cash.entries].reverse().map((e) => ({
      ...person(state, e.kind === 3 ? e.friendId : member.id),
      created_at: timeOf(e.at),
      txn_type: e.kind,
      change_money: yuanText(e.cents),
    })),
    withdrawing: WITHDRAWAL_SAMPLES.map((w, i) => ({ ...w, finish_time: timeOf(addDays(now, -i) - (i + 1) * 3600_000) })),
    ranking: ranking.slice(0, 10),
  });
}

function reward(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const cash = state.campaigns.cashOf(member.id);
  const before = cash.available;
  const hadCash = cash.earned > 0;
  const paid = payTask(state, member, taskCode(text(req, 'code')), req);
  return campaignState(state, member, paid, before, hadCash);
}

function inviter(req: ApiRequest, state: DevState): ApiReply {
  const refusal = unknownCampaign(req);
  if (refusal) return refusal;
  const m = memberByShareId(state, text(req, 'pid'));
  return m ? ok({ nick_name: m.nickname, avatar: m.avatar }) : refused('邀请人不存在');
}

function checkInStatus(state: DevState, member: Member): ApiReply {
  const days = state.campaigns.checkInDays(member.id);
  return ok({ history: days.map((d) => d.slice(5)), signed: state.campaigns.checkedInToday(member.id) ? 1 : 0, total: days.length });
}

/**
 * The daily cash campaign: its period, the reports of its tasks paying each member's cash by the rules of
 * `payTask`, the inviter of a share link, the member's own share id, the partner advertisement, the shares
 * counted, and the campaign check-in.
 */
export const campaignModule: RouteModule = {
  name: 'campaign',
  api: {
    'api/activity/getActivityInfo': activityInfo,
    'api/member/reward': forCampaignMember(reward),
    'api/member/getShareActivity': (req, { state }) => inviter(req, state),
    'api/member/shareActivity': forCampaignMember((_req, _state, member) => ok({ pid: member.pid })),
    'api/member/showActivityAd': forCampaignMember((req, state, member) => {
      if (text(req, 'type') !== '2') return refused('广告类型错误');
      state.campaigns.markAdvertShown(member.id);
      return ok();
    }),
    'api/member/statisticShareActivity': (req, { state }) => {
      const refusal = unknownCampaign(req);
      if (refusal) return refusal;
      state.campaigns.shares += 1;
      return ok();
    },
    'api/member/isSignined': (req, { state }) => (req.member ? checkInStatus(state, req.member) : signedOut()),
    'api/member/signin': (req, { state }) => {
      if (!req.member) return signedOut();
      return state.campaigns.checkIn(req.member.id) ? done('签到成功') : refused('今日已签到');
    },
  },
};
