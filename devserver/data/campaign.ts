/** The daily cash campaign's sample figures: what each task pays, and the posts and ranking of other members. */
import type { TaskCode } from '../../src/utils/campaignTasks';

export { TASK_TITLES, type TaskCode } from '../../src/utils/campaignTasks';

/** What each task pays, in cents; the check-in pays by the day (`checkInCents`). */
export const TASK_CENTS: Readonly<Record<TaskCode, number>> = {
  '10': 5880,
  '20': 1500,
  '30': 1000,
  '40': 100,
  '50': 500,
  '60': 800,
};

/** The check-in's red packet of a day ("YYYY-MM-DD"): 1.00 to 2.20 yuan, the same all day. */
export function checkInCents(day: string): number {
  return TASK_CENTS['40'] + (Number(day.slice(8)) % 5) * 30;
}

/** Members paid and cash paid out before the stand-in started, for the headline. */
export const PAID_BEFORE = { members: 12860, cents: 38652050 };

/** Withdrawal posts of other members; their times are set back from now, one a day. */
export const WITHDRAWAL_SAMPLES: readonly { nick_name: string; avatar: string; withdraw_amount: string }[] = [
  { nick_name: '华强芯城', avatar: '/images/avatar/huaqiang.png', withdraw_amount: '100.00' },
  { nick_name: '甬江连接器', avatar: '/images/avatar/yongjiang.png', withdraw_amount: '102.40' },
  { nick_name: '李工', avatar: '/images/avatar/ligong.png', withdraw_amount: '100.80' },
];

/** The ranking's other members. */
export const RANKING_SAMPLES: readonly { nick_name: string; avatar: string; withdraw_amount: string; total_amount: string }[] = [
  { nick_name: '蓉城电子', avatar: '/images/avatar/rongcheng.png', withdraw_amount: '200.00', total_amount: '236.50' },
  { nick_name: '华强芯城', avatar: '/images/avatar/huaqiang.png', withdraw_amount: '100.00', total_amount: '158.20' },
  { nick_name: '鹭岛智造', avatar: '/images/avatar/ludao.png', withdraw_amount: '0', total_amount: '96.30' },
  { nick_name: '北方仪器行', avatar: '/images/avatar/beifang.png', withdraw_amount: '0', total_amount: '61.00' },
];
