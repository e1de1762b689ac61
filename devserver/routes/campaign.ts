import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { text } from '../params';
import { addDays, timeOf } from '../points';
import { ok, refused } from '../replies';
import type { RouteModule } from '../routeModule';

/** The days a period of the daily cash campaign lasts. */
export const CAMPAIGN_DAYS = 30;

/** The campaigns the stand-in runs, by id. */
export const CAMPAIGN_IDS: readonly string[] = ['1'];

/** The period running at `now`: periods of 30 days, the first beginning on the first day of this year. */
export function campaignPeriod(now: number): { start: number; end: number } {
  const d = new Date(now);
  let start = new Date(d.getFullYear(), 0, 1).getTime();
  while (addDays(start, CAMPAIGN_DAYS) <= now) start = addDays(start, CAMPAIGN_DAYS);
  return { start, end: addDays(start, CAMPAIGN_DAYS) - 1000 };
}

function activityInfo(req: ApiRequest): ApiReply {
  const id = text(req, 'activity_id');
  if (!CAMPAIGN_IDS.includes(id)) return refused('活动不存在');
  const { start, end } = campaignPeriod(Date.now());
  return ok({ start_time: timeOf(start), end_time: timeOf(end) });
}

/** The daily cash campaign: its period for now; its tasks and rewards are the campaign page's to come. */
export const campaignModule: RouteModule = {
  name: 'campaign',
  api: {
    'api/activity/getActivityInfo': activityInfo,
  },
};
