/**
 * What the membership pages share: the inviter a share link or QR code brings, the reading of their
 * loads, and the share content that carries the sharing member's own id.
 */
import type { Page, ShareContent } from '../framework/page';
import type { Query } from '../framework/query';
import { storage, ui } from '../framework/services';
import { openSignInOnce } from './gates';
import { readMerchantMembership, type MerchantMembership } from './membership';
import { pagePath, type PagePath } from './paths';
import type { ApiReply } from './reply';
import { settings } from './settings';

/** The share picture under the image base. */
export const SHARE_PICTURE = 'static/share/vip.png';

/**
 * Stores the inviter of a QR scene ("pid,id", the part before the first comma) or of `pid` (which wins)
 * under the storage key `pid`, and returns the payment's channel "Share_" and that id; "" when the query
 * brings no inviter, leaving the stored one as it was.
 */
export function takeInviter(query: Query): string {
  let pid: string | null = null;
  if (Object.hasOwn(query, 'scene')) pid = (query.scene ?? '').split(',')[0] ?? '';
  if (Object.hasOwn(query, 'pid')) pid = query.pid ?? '';
  if (pid === null) return '';
  storage().set('pid', pid);
  return `Share_${pid}`;
}

/**
 * A show's load: the data of "000"; "100" opens the sign-in page (once for the page), other codes show
 * `msg`, and no reply (the HTTP client has spoken) gives null too.
 */
export function loadedData(page: Page<object>, reply: ApiReply | null): { data: unknown } | null {
  if (!reply) return null;
  if (reply.code === '000') return { data: reply.data };
  if (reply.code === '100') openSignInOnce(page);
  else if (reply.msg) ui().showToast({ title: reply.msg, icon: 'none' });
  return null;
}

/** A merchant membership's reply: "000" reads it; other codes show `msg` and give null (no reply gives null too). */
export function merchantMembershipOf(reply: ApiReply | null): MerchantMembership | null {
  if (!reply) return null;
  if (reply.code === '000') return readMerchantMembership(reply.data);
  if (reply.msg) ui().showToast({ title: reply.msg, icon: 'none' });
  return null;
}

export interface MembershipShareTitles {
  chat: string;
  timeline: string;
}

/**
 * The share of a membership page to a chat (with the share picture) or to the timeline (without); none
 * before the member's id is known. The path carries the member's id as `pid` and an `id` of two apostrophes.
 */
export function membershipShare(
  page: PagePath,
  memberId: string,
  titles: MembershipShareTitles,
  to: 'chat' | 'timeline',
): ShareContent | undefined {
  if (!memberId) return undefined;
  const path = pagePath(page, { pid: memberId, id: "''" });
  if (to === 'timeline') return { title: titles.timeline, path };
  return { title: titles.chat, path, imageUrl: `${settings().imageUrl}${SHARE_PICTURE}` };
}
