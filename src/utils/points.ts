/**
 * The member's points as the points pages read them: the balance, the task centre's tasks and check-in,
 * the points log, the rights exchanged for points and the points packages. Every reply is narrowed here
 * into typed records; numbers and flags are kept as display text or compared loosely.
 */
import type { ApiModel } from './api';
import { field, flag, isRecord, num, readFields, records, str, stateText, type UnknownRecord } from './reply';

/** Loads the balance (`member_points` of `getMemberPointsStore`); only a "000" reply calls `onBalance`. */
export function loadPointsBalance(api: ApiModel, onBalance: (points: string) => void): void {
  api.getMemberPointsStore((reply) => {
    if (reply.code === '000') onBalance(str(field(reply.data, 'member_points')));
  });
}

/** One task of the task centre. */
export interface PointsTask {
  id: string;
  task_icon: string;
  task_title: string;
  /** The points the task pays, as sent. */
  award_points: string;
  /** The award's multiplier; drawn after the award when above 1. */
  award_rate: number;
  /** The task's end as text; empty when it has none. */
  expired_at: string;
  /** "0" open, "1" done (grey, inert), anything else no button. */
  status: string;
  button: string;
}

export function readPointsTask(raw: UnknownRecord): PointsTask {
  return {
    ...readFields(raw, { id: str, task_icon: str, task_title: str, award_points: str, expired_at: str, button: str }),
    award_rate: num(raw.award_rate, 1),
    status: stateText(raw.status),
  };
}

/** The `data` of `getMemberPointsTaskList`. */
export interface PointsTaskList {
  /** The member holds a membership and earns double points: `is_vip` neither 0 nor empty. */
  vip: boolean;
  tasks: PointsTask[];
}

export function readPointsTaskList(data: unknown): PointsTaskList {
  const isVip = field(data, 'is_vip');
  return {
    vip: !(stateText(isVip) === '0' || str(isVip).trim() === ''),
    tasks: records(field(data, 'task_list')).map(readPointsTask),
  };
}

/** One day of the check-in run. */
export interface CheckInDay {
  /** "今天" marks today. */
  date: string;
  is_checkin: boolean;
  /** The points the day's check-in pays. */
  add_points: string;
}

/** The check-in state (`getMemberCheckInDays`); before it arrives nothing is checked in. */
export interface CheckInState {
  is_checkin: boolean;
  checkin_days: CheckInDay[];
}

export const NO_CHECK_IN: CheckInState = { is_checkin: false, checkin_days: [] };

export function readCheckInState(data: unknown): CheckInState {
  return {
    is_checkin: flag(field(data, 'is_checkin')),
    checkin_days: records(field(data, 'checkin_days')).map((d) => ({
      date: str(d.date),
      is_checkin: flag(d.is_checkin),
      add_points: str(d.add_points),
    })),
  };
}

/** Today's award while today is not checked in; null when the run names no such day. */
export function todaysAward(state: CheckInState): string | null {
  return state.checkin_days.find((d) => d.date === '今天' && !d.is_checkin)?.add_points ?? null;
}

/** Where a task leads: `type` "redirect_xcx", "event" or another, with `params` a page path and query, or an address. */
export interface TaskMission {
  type: string;
  params: string;
}

/** The `data` of `acceptTask`. */
export interface TaskAcceptance {
  /** "0": the task is not done yet and its mission runs. */
  task_status: string;
  task_mission: TaskMission;
  /** What a finished task paid (`task_award.add_points`). */
  add_points: string;
}

export function readTaskAcceptance(data: unknown): TaskAcceptance {
  return {
    task_status: stateText(field(data, 'task_status')),
    task_mission: { type: str(field(data, 'task_mission', 'type')), params: str(field(data, 'task_mission', 'params')) },
    add_points: str(field(data, 'task_award', 'add_points')),
  };
}

/** A points award (`add_points` of the check-in). */
export function readPointsAward(data: unknown): string {
  return str(field(data, 'add_points'));
}

/** One entry of the points log. */
export interface PointsLogEntry {
  description: string;
  /** "1" credit, "-1" debit. */
  flag_dc: string;
  change_amount: string;
  created_at: string;
}

export function readPointsLogEntry(raw: UnknownRecord): PointsLogEntry {
  return { ...readFields(raw, { description: str, change_amount: str, created_at: str }), flag_dc: stateText(raw.flag_dc) };
}

/** The figures over the points log (`getMemberPointList`). */
export interface PointsLogSummary {
  points: string;
  total: string;
  used: string;
  /** `vip` neither an empty list nor empty text. */
  vip: boolean;
}

export function readPointsLogSummary(data: unknown): PointsLogSummary {
  const vip = field(data, 'vip');
  const none = Array.isArray(vip) ? vip.length === 0 : !isRecord(vip) && str(vip) === '';
  return { ...readFields(data, { points: str, total: str, used: str }), vip: !none };
}

/** A right exchanged for points, in the exchange record. */
export interface ExchangeRecord {
  goods_title: string;
  cost_points: string;
  created_at: string;
}

export function readExchangeRecord(raw: UnknownRecord): ExchangeRecord {
  return readFields(raw, { goods_title: str, cost_points: str, created_at: str });
}

/** A right to exchange points for (`getExchangeGoodsInfo`); all empty before it arrives. */
export interface ExchangeGoods {
  id: string;
  title: string;
  points: string;
  order_nums: string;
  /** Its rules as rich text, sanitised when drawn. */
  content: string;
  thumb: string;
}

export const NO_EXCHANGE_GOODS: ExchangeGoods = { id: '', title: '', points: '', order_nums: '', content: '', thumb: '' };

export function readExchangeGoods(data: unknown): ExchangeGoods {
  return readFields(data, { id: str, title: str, points: str, order_nums: str, content: str, thumb: str });
}

/** A points package on sale; its pay code is "pay_goods_" and the id. */
export interface RechargePackage {
  id: string;
  award_points: string;
  /** The price in yuan, as sent. */
  pay_money: string;
  /** Bonus points; a ribbon shows them when above 0. */
  extra_points: number;
}

/** The `data` of `getPointsRechargeGoodsList`. */
export interface RechargeOffer {
  title: string;
  desc: string;
  goods_list: RechargePackage[];
}

export function readRechargeOffer(data: unknown): RechargeOffer {
  return {
    ...readFields(data, { title: str, desc: str }),
    goods_list: records(field(data, 'goods_list')).map((p) => ({
      ...readFields(p, { id: str, award_points: str, pay_money: str }),
      extra_points: num(p.extra_points),
    })),
  };
}

/** The pay code of a points package. */
export function rechargePayCode(id: string): string {
  return `pay_goods_${id}`;
}
