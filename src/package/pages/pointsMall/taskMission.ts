/**
 * The task mission link rule: what accepting an unfinished task does with its mission. "redirect_xcx" opens
 * the page path of `params`, by navigation ("navigate=to") or as a tab ("navigate=tab"); "event" is the
 * check-in; any other type goes to the web page `pages/webh5/webh5`, which the app does not have.
 */
import { pagePath } from '../../../utils/paths';
import type { TaskMission } from '../../../utils/points';

export type MissionAction =
  | { kind: 'navigate'; url: string }
  | { kind: 'switchTab'; url: string }
  | { kind: 'checkin' }
  | { kind: 'webPage'; url: string }
  | { kind: 'none' };

/**
 * The keys and values of the query of `params`: the text after the first "?" (all of it when there is
 * none), split at every "&"; a key is the text before the first "=", its value the text up to a second
 * "="; nothing is decoded.
 */
export function missionQuery(params: string): Record<string, string> {
  const at = params.indexOf('?');
  const query = at < 0 ? params : params.slice(at + 1);
  const out: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const [key = '', value = ''] = piece.split('=');
    out[key] = value;
  }
  return out;
}

/** `params` as a page path of the app, with a leading "/"; null for an address or anything else. */
export function inAppPath(params: string): string | null {
  const path = params.trim().replace(/^\//, '');
  const route = path.split('?')[0] ?? '';
  return /^(package\/)?pages\/[\w-]+(\/[\w-]+)+$/.test(route) ? `/${path}` : null;
}

export function missionAction(mission: TaskMission): MissionAction {
  const { type, params } = mission;
  if (type === 'event') return { kind: 'checkin' };
  if (type !== 'redirect_xcx') return { kind: 'webPage', url: pagePath('pages/webh5/webh5', { link: params }) };
  const url = inAppPath(params);
  if (!url) return { kind: 'none' };
  const navigate = missionQuery(params).navigate;
  if (navigate === 'to') return { kind: 'navigate', url };
  if (navigate === 'tab') return { kind: 'switchTab', url };
  return { kind: 'none' };
}
