import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest, RouteContext } from '../api';
import { POINTS_PACKAGES, PROP_PACKAGES } from '../data/payment';
import { CHECKIN_AWARDS, EXCHANGE_GOODS, POINTS_TASKS, RECHARGE_TEXTS, type PointsTaskOffer } from '../data/points';
import { idParam, page, text } from '../params';
import { dateText, membershipOf } from '../payments';
import { addDays, dayOf, timeOf } from '../points';
import type { CardList } from '../quota';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState, Member } from '../state';
import { forMember } from './members';

/** Members with a running membership earn twice the points of a task. */
function awardRate(state: DevState, member: Member): number {
  return membershipOf(state.payments.of(member.id)) ? 2 : 1;
}

function madeToday(at: number, now: number): boolean {
  return dayOf(at) === dayOf(now);
}

/** Whether the member has done what the task asks (not whether it was paid). */
function taskDone(state: DevState, member: Member, task: PointsTaskOffer): boolean {
  const { points, listings } = state;
  const now = points.now();
  switch (task.check) {
    case 'checkin':
      return points.checkedIn(member.id);
    case 'purchase':
      return listings.ownedBy(listings.purchases, member.id).some((r) => madeToday(r.created_at, now));
    case 'supply':
      return listings.ownedBy(listings.supplies, member.id).some((r) => madeToday(r.created_at, now));
    case 'visit':
      return points.marked(member.id, `visit:${task.id}:${dayOf(now)}`);
    case 'signedIn':
      return true;
    case 'certified':
      return state.certifications.flag('enterprise', member.id) === 1;
  }
}

/** The mark of a task's award paid: per day for a daily task. */
function paidKey(state: DevState, task: PointsTaskOffer): string {
  return task.daily ? `task:${task.id}:${dayOf(state.points.now())}` : `task:${task.id}`;
}

function taskRow(state: DevState, member: Member, task: PointsTaskOffer, rate: number): Record<string, unknown> {
  const paid = state.points.marked(member.id, paidKey(state, task));
  const finished = taskDone(state, member, task);
  return {
    id: task.id,
    task_icon: '',
    task_title: task.title,
    award_points: task.award,
    award_rate: rate,
    expired_at: task.endsInDays === undefined ? '' : dayOf(addDays(state.points.now(), task.endsInDays)),
    status: paid ? 1 : 0,
    button: paid ? '已完成' : finished ? '领取' : task.button,
  };
}

function taskList(_req: ApiRequest, state: DevState, member: Member, origin: string): ApiReply {
  const rate = awardRate(state, member);
  return ok({
    is_vip: rate > 1 ? 1 : 0,
    task_list: POINTS_TASKS.map((t) => ({ ...taskRow(state, member, t, rate), task_icon: `${origin}/images/icon/${t.icon}` })),
  });
}

/**
 * A task's button: a task still to be done answers its mission (`task_status` 0; going to the page of a
 * visit task counts as the visit); a task done is paid once (per day for a daily one).
 */
function acceptTask(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const task = POINTS_TASKS.find((t) => t.id === idParam(req));
  if (!task) return refused('任务不存在');
  const key = paidKey(state, task);
  if (state.points.marked(member.id, key)) return refused(task.daily ? '今日任务已完成' : '任务已完成');
  const mission = { type: task.mission.type, params: task.mission.params };
  if (!taskDone(state, member, task)) {
    if (task.check === 'visit') state.points.mark(member.id, `visit:${task.id}:${dayOf(state.points.now())}`);
    return ok({ task_status: 0, task_mission: mission, task_award: { add_points: 0 } });
  }
  const add_points = task.award * awardRate(state, member);
  state.points.mark(member.id, key);
  state.points.credit(member.id, add_points, `任务奖励：${task.title}`);
  return ok({ task_status: 1, task_mission: mission, task_award: { add_points } });
}

/** Where today stands in the run of seven check-ins: 0 on its first day. */
function runPosition(state: DevState, member: Member): number {
  return state.points.streakBefore(member.id) % CHECKIN_AWARDS.length;
}

/** The seven days of the check-in run that holds today, with what each pays. */
function checkInDays(state: DevState, member: Member): ApiReply {
  const { points } = state;
  const now = points.now();
  const at = runPosition(state, member);
  const days = CHECKIN_AWARDS.map((add_points, i) => {
    const day = addDays(now, i - at);
    return { date: i === at ? '今天' : dayOf(day).slice(5).replace('-', '.'), is_checkin: points.checkedIn(member.id, day), add_points };
  });
  return ok({ is_checkin: points.checkedIn(member.id), checkin_days: days });
}

function checkIn(state: DevState, member: Member): ApiReply {
  const add_points = CHECKIN_AWARDS[runPosition(state, member)]!;
  if (!state.points.checkIn(member.id, add_points)) return refused('今日已签到');
  return done('签到成功', { add_points });
}

function pointsLog(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const { points } = state;
  const month = text(req, 'month');
  if (month && !/^\d{4}-\d{2}$/.test(month)) return refused('月份格式错误');
  const { earned, spent } = points.totals(member.id);
  const vip = membershipOf(state.payments.of(member.id));
  return ok({
    points: points.balance(member.id),
    total: earned,
    used: spent,
    vip: vip ? { vip_name: 'normal_vip', expired_day: dateText(vip.expiresAt - 1) } : [],
    list: page(points.entries(member.id, month), req).map((e) => ({
      description: e.description,
      flag_dc: e.flag_dc,
      change_amount: e.change_amount,
      created_at: timeOf(e.at),
    })),
  });
}

const CARD_LISTS: readonly CardList[] = ['notused', 'used', 'expired'];

function cardList(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const list = text(req, 'type') as CardList;
  if (!CARD_LISTS.includes(list)) return refused('卡券类型错误');
  return ok({ list: page(state.quota.cardRows(member.id, list), req) });
}

function payCards(req: ApiRequest): ApiReply {
  const type = text(req, 'type');
  const list = PROP_PACKAGES.filter((p) => p.type === type);
  if (!list.length) return refused('道具类型错误');
  return ok({
    type: type.startsWith('banner') ? 'banner' : 'card',
    list: list.map((p) => ({ id: p.id, title: p.title, title1: p.title1, num: p.num, total_point: p.total_point, point: p.point })),
  });
}

function goodsInfo(req: ApiRequest, state: DevState, origin: string): ApiReply {
  const goods = EXCHANGE_GOODS.find((g) => g.id === idParam(req));
  if (!goods) return refused('权益不存在或已下架');
  return ok({
    id: goods.id,
    title: goods.title,
    points: goods.points,
    order_nums: goods.exchanged + state.points.exchangesOf(goods.id),
    content: goods.content,
    thumb: `${origin}/images/icon/${goods.thumb}`,
  });
}

/** An exchange spends the right's points once, while stock lasts and the balance covers it. */
function exchange(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const goods = EXCHANGE_GOODS.find((g) => g.id === idParam(req));
  if (!goods) return refused('权益不存在或已下架');
  if (state.points.exchangesOf(goods.id) >= goods.stock) return refused('权益已兑完');
  if (!state.points.spend(member.id, goods.points, `兑换权益：${goods.title}`)) return refused('积分不足');
  state.points.recordExchange(member.id, goods.id, goods.title, goods.points);
  return done('兑换成功');
}

function exchangeOrders(req: ApiRequest, state: DevState, member: Member): ApiReply {
  const rows = state.points.exchangeOrders(member.id).map((o) => ({
    goods_title: o.title,
    cost_points: o.points,
    created_at: timeOf(o.at),
  }));
  return ok({ list_data: page(rows, req) });
}

function rechargePackages(): ApiReply {
  return ok({
    ...RECHARGE_TEXTS,
    goods_list: POINTS_PACKAGES.map((p) => ({ id: p.id, award_points: p.points, pay_money: p.yuan, extra_points: p.extra })),
  });
}

type WithOrigin = (req: ApiRequest, state: DevState, member: Member, origin: string) => ApiReply;

/** A member-only call that also needs the stand-in's own address. */
function forMemberAt(handle: WithOrigin) {
  return (req: ApiRequest, { state, origin }: RouteContext): ApiReply =>
    req.member ? handle(req, state, req.member, origin) : signedOut();
}

/**
 * Points: the balance and its log, the task centre and its check-in, the props on sale and the cards held,
 * the rights exchanged for points, and the points packages. Points are paid for with the payments' sheets.
 */
export const pointsModule: RouteModule = {
  name: 'points',
  api: {
    'api/memberPoints/getMemberPointsStore': forMember((_req, state, member) => ok({ member_points: state.points.balance(member.id) })),
    'api/member/getMemberPoints': forMember((_req, state, member) => ok({ points: state.points.balance(member.id) })),
    'api/member/getMemberPointList': forMember(pointsLog),
    'api/memberTask/getMemberPointsTaskList': forMemberAt(taskList),
    'api/memberTask/acceptTask': forMember(acceptTask),
    'api/member/getMemberCheckInDays': forMember((_req, state, member) => checkInDays(state, member)),
    'api/member/checkin': forMember((_req, state, member) => checkIn(state, member)),
    'api/memberPoints/getPayCard': forMember((req) => payCards(req)),
    'api/member/myServiceCard': forMember(cardList),
    'api/memberPoints/getExchangeGoodsInfo': forMemberAt((req, state, _member, origin) => goodsInfo(req, state, origin)),
    'api/memberPoints/applyExchangeGoods': forMember(exchange),
    'api/memberPoints/getExchangeOrderList': forMember(exchangeOrders),
    'api/memberPoints/getPointsRechargeGoodsList': forMember(() => rechargePackages()),
  },
};
