import { buildQuery, safeDecode, type Query } from '../framework/query';

export const CODE_PAGE = '/pages/bindMobile/bindMobile';
export const CAMPAIGN_PAGE = '/package/pages/money/money';
export const PROFILE_PAGE = '/pages/authors/authors';
export const MEMBER_TAB = '/pages/my/my';
export const AGREEMENT_PAGE = '/pages/aggtext/consult';

/** How long a sign-in button ignores a second tap. */
export const SUBMIT_GUARD_MS = 3000;

/** The campaign keys a sign-in started by the daily cash campaign carries through its pages. */
export interface CampaignKeys {
  activity_id: string;
  pid: string;
}

/** The campaign keys of a page's query, decoded; null when `activity_id` is empty or absent. */
export function campaignKeys(query: Query): CampaignKeys | null {
  const activity_id = safeDecode(query.activity_id);
  return activity_id ? { activity_id, pid: safeDecode(query.pid) } : null;
}

/** `base` with the query keys, the campaign keys after them when there are any. */
export function withCampaign(base: string, query: Record<string, string>, keys: CampaignKeys | null): string {
  const search = buildQuery(keys ? { ...query, activity_id: keys.activity_id, pid: keys.pid } : query);
  return search ? `${base}?${search}` : base;
}

/** The campaign page after a sign-in: `code` "10" and `source_id` the two-character text "''". */
export function campaignReturn(keys: CampaignKeys): string {
  return `${CAMPAIGN_PAGE}?${buildQuery({ code: '10', activity_id: keys.activity_id, source_id: "''", pid: keys.pid })}`;
}
