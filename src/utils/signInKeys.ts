import type { Query } from '../framework/query';
import { CAMPAIGN_PAGE, pagePath, type PagePath } from './paths';

/** How long a sign-in button ignores a second tap. */
export const SUBMIT_GUARD_MS = 3000;

/** The campaign keys a sign-in started by the daily cash campaign carries through its pages. */
export interface CampaignKeys {
  activity_id: string;
  pid: string;
}

/** The campaign keys of a page's query; null when `activity_id` is empty or absent. */
export function campaignKeys(query: Query): CampaignKeys | null {
  const activity_id = query.activity_id ?? '';
  return activity_id ? { activity_id, pid: query.pid ?? '' } : null;
}

/** `base` with the query keys, the campaign keys after them when there are any. */
export function withCampaign(base: PagePath, query: Record<string, string>, keys: CampaignKeys | null): string {
  return pagePath(base, keys ? { ...query, activity_id: keys.activity_id, pid: keys.pid } : query);
}

/** The campaign page after a sign-in: `code` "10" and `source_id` the two-character text "''". */
export function campaignReturn(keys: CampaignKeys): string {
  return pagePath(CAMPAIGN_PAGE, { code: '10', activity_id: keys.activity_id, source_id: "''", pid: keys.pid });
}
