import { EXCHANGE_GOODS } from '../data/points';
import { addDays } from '../points';
import { SAMPLE_MEMBER, type DevState } from '../state';

/**
 * The sample member's points history: the registration award, check-ins of a month ago and of yesterday (so
 * today's check-in continues a run), a recharge, a task award and a right exchanged; and of the props cards,
 * release cards used ten days ago and refresh cards that ran out unused. No card is left to use, so the
 * daily quota stands as it would for a new member.
 */
export function seedPoints(state: DevState): void {
  const { points, quota } = state;
  const id = SAMPLE_MEMBER.id;
  const now = points.now();
  const ago = (days: number, hour = 9) => {
    const d = new Date(addDays(now, -days));
    d.setHours(hour, 30, 0, 0);
    return d.getTime();
  };
  points.open(id, ago(45));
  points.checkIn(id, 5, ago(40));
  points.checkIn(id, 5, ago(39));
  points.checkIn(id, 10, ago(38));
  points.credit(id, 1000, '积分充值', ago(30, 14));
  const handbook = EXCHANGE_GOODS[0]!;
  points.spend(id, handbook.points, `兑换权益：${handbook.title}`, ago(28, 16));
  points.recordExchange(id, handbook.id, handbook.title, handbook.points, ago(28, 16));
  points.credit(id, 20, '任务奖励：发布一条求购信息', ago(20, 11));
  points.checkIn(id, 5, ago(1));

  quota.recordUse(id, 'release', 2, ago(10));
  quota.giveCards(id, 'refresh', 3, ago(5, 0));
}
