/**
 * The invitation record (`InvitationStats`, the data of `getMemberInvitation`) as the invitation page holds
 * it, the claim's threshold, and the share both invitation pages answer with.
 */
import type { ShareContent } from '../framework/page';
import { iconUrl } from './filters';
import { pagePath } from './paths';
import { num, readFields, records, str } from './reply';

/** One invitee of the table, its texts shown as received. */
export interface Invitee {
  name: string;
  /** "已激活" or "未激活"; any other text leaves the state cell empty. */
  active: string;
  time: string;
}

export interface InvitationFields {
  yqList: Invitee[];
  /** People invited. */
  yqNum: number;
  /** Points earned by inviting; held, not shown. */
  yqPoint: number;
  /** Activated invitees: they alone decide the claim. */
  qyjhNum: number;
}

export function readInvitation(data: unknown): InvitationFields {
  const d = readFields(data, { arr: records, num, point: num, jhnum: num });
  return {
    yqList: d.arr.map((r) => readFields(r, { name: str, active: str, time: str })),
    yqNum: d.num,
    yqPoint: d.point,
    qyjhNum: d.jhnum,
  };
}

/** How many activated invitees the claim button needs. */
export const CLAIM_FROM = 10;

export function canClaim(activated: number): boolean {
  return activated >= CLAIM_FROM;
}

/** The state cell of an invitee: green when activated, red when not, empty for any other text. */
export function activeTone(active: string): 'on' | 'off' | null {
  if (active === '已激活') return 'on';
  if (active === '未激活') return 'off';
  return null;
}

export const INVITATION_SHARE_TITLE = '免费发布电子供求信息!';

/** The share of both invitation pages: the home tab with the member's share id as it stands (empty before it is known). */
export function invitationShare(pid: string): ShareContent {
  return { title: INVITATION_SHARE_TITLE, imageUrl: iconUrl('zhuce1.png?1'), path: pagePath('pages/index/index', { pid }) };
}
