/**
 * How the goods and merchant search opens: its query keys, tested in a fixed order, each key present
 * applying its mode; without any of the first three the page opens on its search panel.
 */
import type { Query } from '../../framework/query';

export type OpeningMode =
  /** `iskey` with `keyword`: the goods of a keyword. */
  | { kind: 'keyword'; keyword: string }
  /** `classid` with `title`: the goods of one category. */
  | { kind: 'category'; classid: string; title: string }
  /** `typeessb`: second-hand equipment. */
  | { kind: 'secondHand' };

export interface Opening {
  /** The modes in the order they apply; none: the search panel. */
  modes: OpeningMode[];
  /** `route` "index": the hot goods and hot merchants load. */
  hotLists: boolean;
}

export const MODE_TITLES = {
  keyword: '商品列表',
  secondHand: '二手设备',
  search: '搜索',
  goods: '商品列表',
  merchants: '商户列表',
} as const;

export function opening(query: Query): Opening {
  const modes: OpeningMode[] = [];
  if (query.iskey) modes.push({ kind: 'keyword', keyword: query.keyword ?? '' });
  if (query.classid) modes.push({ kind: 'category', classid: query.classid, title: query.title ?? '' });
  if (query.typeessb) modes.push({ kind: 'secondHand' });
  return { modes, hotLists: query.route === 'index' };
}

/** What a mode sets before its goods load: the panel hidden, the editable header, the title and its own field. */
export interface ModeState {
  isSearch: false;
  iskeyword: false;
  title: string;
  keyword?: string;
  classid?: string;
  type?: 'essb';
}

export function modeState(mode: OpeningMode): ModeState {
  const base = { isSearch: false, iskeyword: false } as const;
  switch (mode.kind) {
    case 'keyword':
      return { ...base, title: MODE_TITLES.keyword, keyword: mode.keyword };
    case 'category':
      return { ...base, title: mode.title, classid: mode.classid };
    case 'secondHand':
      return { ...base, title: MODE_TITLES.secondHand, type: 'essb' };
  }
}
