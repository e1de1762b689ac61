/**
 * The banner link rule: what a tap on a banner slide opens. One path is the home tab's member hand-off;
 * otherwise the link's own query keys `login` and `navigate` decide whether the sign-in gate comes first
 * and whether the link opens as a page or as a tab; a link without `login` goes to the caller's fallback.
 * The rule decodes nothing: every open gets the link exactly as the back end sent it.
 */

import { pagePath } from './paths';

/** The path reserved for the home tab's member hand-off (outside the page list). */
export const HANDOFF_PAGE = 'pages/webvip/webvip';
export const HANDOFF_PATH = pagePath(HANDOFF_PAGE);

/** What a tap opens. */
export type BannerAction =
  { kind: 'handoff' } | { kind: 'open'; url: string } | { kind: 'tab'; url: string } | { kind: 'signIn' } | { kind: 'nothing' };

/** The page's sign-in marks from its latest probe; a page that keeps none counts as signed in. */
export interface BannerMarks {
  autorbox?: boolean;
  bindbox?: boolean;
}

export interface BannerPage {
  marks: BannerMarks;
  /** Whether the page runs the member hand-off; without it such a link opens nothing. */
  handoff: boolean;
  /** What a link without `login` (or with another value) does. */
  fallback: (link: string) => BannerAction;
}

/** The web-view page path with the whole link; it is not in the page list, so opening it does nothing visible. */
export function webViewFallback(link: string): BannerAction {
  return { kind: 'open', url: pagePath('pages/webh5/webh5', { link }) };
}

/** The link itself, opened as a page (the goods list's rule for a link without `login`). */
export function openLinkItself(link: string): BannerAction {
  return { kind: 'open', url: link };
}

/**
 * A link's query keys: the text after the first "?" (the whole link without one) split on "&", each piece's
 * key before its first "=" and its value up to a second "="; a later key wins; nothing is decoded.
 */
export function getUrlVars(link: string): Map<string, string | undefined> {
  const q = link.indexOf('?');
  const query = q < 0 ? link : link.slice(q + 1);
  const vars = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    vars.set(parts[0]!, parts.length > 1 ? parts[1] : undefined);
  }
  return vars;
}

/** What a tap on a slide with `link` opens on `page`. */
export function bannerLinkAction(link: string, page: BannerPage): BannerAction {
  const q = link.indexOf('?');
  const path = q < 0 ? link : link.slice(0, q);
  if (path === HANDOFF_PATH) return page.handoff ? { kind: 'handoff' } : { kind: 'nothing' };
  const vars = getUrlVars(link);
  const login = vars.get('login');
  if (login === '1' && (page.marks.autorbox || page.marks.bindbox)) return { kind: 'signIn' };
  if (login === '0' || login === '1') {
    const navigate = vars.get('navigate');
    if (navigate === 'to') return { kind: 'open', url: link };
    if (navigate === 'tab') return { kind: 'tab', url: link };
    return { kind: 'nothing' };
  }
  return page.fallback(link);
}
