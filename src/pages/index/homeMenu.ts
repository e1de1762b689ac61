/**
 * The home tab's menu grid and its two image tiles: the items as the back end sends them, and what a tap
 * on one does, by the item's `name` first and its `type` after. The gated actions send a member whom the
 * latest sign-in probe found signed out (or without a bound mobile) to the sign-in page instead.
 */
import type { ProbeFlags } from '../../utils/gates';
import { FEED_TAB, pagePath } from '../../utils/paths';
import { readFields, records, str } from '../../utils/reply';

/** One entry of the menu grid. */
export interface HomeMenuItem {
  /** Selects the action; may be empty. */
  name: string;
  title: string;
  icon: string;
  /** A badge over the icon's corner; none when empty. */
  corner: string;
  /** "xcx": `url` is a page of the app; anything else opens `h5_url`. */
  type: string;
  url: string;
  h5_url: string;
}

export function readMenuItems(menus: unknown): HomeMenuItem[] {
  return records(menus).map((m) => readFields(m, { name: str, title: str, icon: str, corner: str, type: str, url: str, h5_url: str }));
}

/** The two image tiles under the grid; their paths are relative to the home tab. */
export const HOME_TILES: readonly HomeMenuItem[] = [
  {
    name: 'pointsMall',
    title: '积分商城',
    icon: 'home/index_jifen.png',
    corner: '',
    type: 'xcx',
    url: '../../package/pages/pointsMall/pointsMall',
    h5_url: '',
  },
  {
    name: '',
    title: '保真专区',
    icon: 'home/index_baozhen.png',
    corner: '',
    type: 'xcx',
    url: '../../package/pages/bzZQ/bzZQ',
    h5_url: '',
  },
];

/** What a menu tap does. */
export type MenuAction =
  | { kind: 'signIn' }
  /** Write the request hand-off, then switch to the feed tab. */
  | { kind: 'requestFeed'; tab: string }
  /** The publish chooser, without asking the release quota. */
  | { kind: 'chooser' }
  | { kind: 'open'; url: string }
  | { kind: 'handoff' };

type Rule = { gated: boolean; act: (item: HomeMenuItem, memberServiceId: string) => MenuAction };

const open = (url: string): MenuAction => ({ kind: 'open', url });

/** The named actions, in the order they are tested. */
const BY_NAME: Readonly<Record<string, Rule>> = {
  hotPurchases: { gated: false, act: () => ({ kind: 'requestFeed', tab: pagePath(FEED_TAB) }) },
  addPurchase: { gated: true, act: () => ({ kind: 'chooser' }) },
  applyLoan: { gated: false, act: () => open(pagePath('package/pages/getuserinfo/getuserinfo')) },
  queryGoods: { gated: false, act: () => open(pagePath('pages/navlist/navlist')) },
  queryIndices: { gated: false, act: (_, id) => open(pagePath('pages/getIndices/getIndices', { id })) },
  mapLook: { gated: false, act: () => open(pagePath('pages/mapLook/mapLook')) },
  essb: { gated: false, act: () => open(pagePath('pages/searchIndex/searchIndex', { typeessb: 'essb' })) },
  ttlxj: { gated: true, act: (item) => open(item.url) },
  memberVip: { gated: true, act: () => ({ kind: 'handoff' }) },
  memberSpread: { gated: true, act: () => open(pagePath('pages/myextend/myextend')) },
};

const OTHER: Rule = { gated: true, act: (item) => open(item.type === 'xcx' ? item.url : item.h5_url) };

/** What a tap on `item` does, given the page's sign-in marks (both clear before the first probe answers). */
export function menuAction(item: HomeMenuItem, marks: ProbeFlags, memberServiceId: string): MenuAction {
  const rule = Object.hasOwn(BY_NAME, item.name) ? BY_NAME[item.name]! : OTHER;
  if (rule.gated && (marks.autorbox || marks.bindbox)) return { kind: 'signIn' };
  return rule.act(item, memberServiceId);
}
