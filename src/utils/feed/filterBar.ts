/**
 * The filter bar of the feeds as a reducer: the filter state and one choice in, the new state and the load
 * the choice asks for out. Labels, selections and request fields change together here, so that no choice
 * can leave a label that the request no longer matches.
 *
 *   const { state, load } = reduceFilter(page.data, { type: 'popularity', id: 3 }, { feed, areaTree });
 *   page.setData(state);
 *   if (load) fresh({ overlay: load.overlay });
 */
import { areaLabel, clearedArea, pickCity, pickDistrict, pickProvince } from '../areaColumns';
import { areaEntries, type AreaEntry } from '../caches';
import type { FeedSetup } from './feedConfig';

export type Feed = 0 | 1;
export type Panel = 'tags' | 'rq' | 'time' | 'area';
/** What last narrowed the feed: nothing, a category of the drawer, a confirmed keyword search. */
export type Sign = 0 | 1 | 2;

/** A chip of the tag panel: `name` is the value sent in `tags`, `title` the text shown. */
export interface TagChip {
  name: string;
  title: string;
  selected: boolean;
}

/** A third-level category of a zone, in the zone chip row. */
export interface ZoneChip {
  id: string;
  /** Cut to 7 characters and "...". */
  name: string;
  /** Selected in the tag panel. */
  selected: boolean;
  /** Marked on the row. */
  active: boolean;
}

export const LABELS = { tags: '筛选', rq: '人气', time: '时间', area: '地区' } as const;

export interface SortOption {
  id: number;
  text: string;
  sortKey: string;
  sortValue: 'desc' | 'asc';
}

export const POPULARITY: Readonly<Record<Feed, readonly SortOption[]>> = {
  0: [
    { id: 1, text: '报价人数从高到低', sortKey: 'offers', sortValue: 'desc' },
    { id: 2, text: '报价人数从低到高', sortKey: 'offers', sortValue: 'asc' },
    { id: 3, text: '浏览量从高到低', sortKey: 'views', sortValue: 'desc' },
    { id: 4, text: '浏览量从低到高', sortKey: 'views', sortValue: 'asc' },
  ],
  1: [
    { id: 3, text: '浏览量从高到低', sortKey: 'views', sortValue: 'desc' },
    { id: 4, text: '浏览量从低到高', sortKey: 'views', sortValue: 'asc' },
  ],
};

export const TIMES: readonly SortOption[] = [
  { id: 1, text: '从新到旧', sortKey: 'publish_time', sortValue: 'desc' },
  { id: 2, text: '从旧到新', sortKey: 'publish_time', sortValue: 'asc' },
];

/** The sort a switch between keyword search and category choice sets. */
export const SWITCH_SORT = { sortKey: 'created_at', sortValue: 'desc' } as const;

/** The chips of the supply feed's tag panel. */
export function supplyChips(): TagChip[] {
  return [
    { name: 'hot', title: '推荐', selected: false },
    { name: 'service', title: '精选', selected: false },
  ];
}

/** Everything the bar, the search box and the feed switch change. */
export interface FilterState {
  cur: Feed;
  keyword: string;
  closeText: boolean;
  sign: Sign;
  sortKey: string;
  sortValue: string;
  tags: string;
  proId: string;
  cityId: string;
  districtId: string;
  catesId: string;
  category: string;
  chooseSx: string;
  chooseRq: string;
  chooseTime: string;
  areaName: string;
  /** 0: "综合" highlighted; 2 after 筛选 or 人气; 3 after 时间. */
  select: 0 | 2 | 3;
  /** The open panel. */
  panel: Panel | null;
  vxn_sx: TagChip[];
  vxn_sxs: TagChip[];
  /** Id of the highlighted popularity and time options. */
  activeItemIndex: number | null;
  activeItemIndexs: number | null;
  province: AreaEntry[];
  city: AreaEntry[];
  district: AreaEntry[];
  name: string;
  name1: string;
  name2: string;
  choseLsit: string[];
  /** The category drawer is open. */
  showPopsParent: boolean;
  // The zones
  category_sx: ZoneChip[];
  /** The zone category: at most one id. */
  categoryIds: string[];
  classCat: '' | 'active';
  /** What the tag panel holds on a zone: 1 the tag chips, 2 the zone chips. */
  popupType: 1 | 2;
  /** The zone chips as the tag panel shows them while `popupType` is 2. */
  zonePanel: ZoneChip[];
}

export function filterDefaults(): FilterState {
  return {
    cur: 0,
    keyword: '',
    closeText: false,
    sign: 0,
    sortKey: '',
    sortValue: '',
    tags: '',
    proId: '',
    cityId: '',
    districtId: '',
    catesId: '',
    category: '',
    chooseSx: LABELS.tags,
    chooseRq: LABELS.rq,
    chooseTime: LABELS.time,
    areaName: LABELS.area,
    select: 0,
    panel: null,
    vxn_sx: [],
    vxn_sxs: supplyChips(),
    activeItemIndex: null,
    activeItemIndexs: null,
    province: [],
    city: [],
    district: [],
    name: '',
    name1: '',
    name2: '',
    choseLsit: [],
    showPopsParent: false,
    category_sx: [],
    categoryIds: [],
    classCat: '',
    popupType: 1,
    zonePanel: [],
  };
}

export type FilterChoice =
  /** 综合 */
  | { type: 'all' }
  /** 筛选, 人气, 时间, 地区: open or close the button's panel. */
  | { type: 'toggle'; panel: Panel }
  /** A chip of the tag panel, by position. */
  | { type: 'tagChip'; index: number }
  | { type: 'tagsReset' }
  | { type: 'tagsSubmit' }
  | { type: 'popularity'; id: number }
  | { type: 'time'; id: number }
  | { type: 'province' | 'city' | 'district'; entry: AreaEntry }
  | { type: 'areaReset' }
  | { type: 'areaSubmit' }
  /** A tap on the dimmed backdrop under the bar. */
  | { type: 'backdrop' }
  /** 分类: the drawer opens, or on a zone the tag panel with the zone chips. */
  | { type: 'categories' }
  /** A chip of the category drawer. */
  | { type: 'category'; id: string; names: string }
  /** A confirmed keyword search. */
  | { type: 'search'; keyword: string }
  | { type: 'switch'; cur: Feed }
  /** The supply publishing form's hand-back: the supply feed with everything reset. */
  | { type: 'supplyHandOff' }
  /** The home tab's hand-off: the request feed from its start, the filters as they are. */
  | { type: 'requestHandOff' }
  /** A zone chip of the row. */
  | { type: 'zoneChip'; id: string }
  /** The page was hidden: the drawer and the area panel close. */
  | { type: 'hide' };

/** The fresh load a choice asks for: with or without the loading overlay. */
export interface FreshLoad {
  overlay: boolean;
}

export interface FilterResult {
  state: FilterState;
  load: FreshLoad | null;
}

export interface FilterContext {
  feed: FeedSetup;
  /** The stored area tree. */
  areaTree: unknown;
}

type S = FilterState;

const FRESH: FreshLoad = { overlay: true };
const QUIET: FreshLoad = { overlay: false };

const unselect = <C extends { selected: boolean }>(chips: readonly C[]): C[] => chips.map((c) => ({ ...c, selected: false }));

function sortCleared(): Partial<S> {
  return { sortKey: '', sortValue: '', chooseRq: LABELS.rq, chooseTime: LABELS.time, activeItemIndex: null, activeItemIndexs: null };
}

/** The switch sort, the 人气 and 时间 labels back. */
function sortSwitched(): Partial<S> {
  return { ...sortCleared(), ...SWITCH_SORT };
}

/** The tag filter emptied: the label back and the chips of the shown feed unselected. */
function tagsCleared(s: S): Partial<S> {
  return { tags: '', chooseSx: LABELS.tags, ...(s.cur === 0 ? { vxn_sx: unselect(s.vxn_sx) } : { vxn_sxs: unselect(s.vxn_sxs) }) };
}

function areaCleared(): Partial<S> {
  return { ...clearedArea(), areaName: LABELS.area };
}

/** The zone chips marked as the zone category stands. */
function zoneMarked(chips: readonly ZoneChip[], ids: readonly string[]): ZoneChip[] {
  return chips.map((c) => ({ ...c, selected: ids.includes(c.id), active: ids.includes(c.id) }));
}

function zoneCategory(s: S, ids: string[]): Partial<S> {
  return { categoryIds: ids, category_sx: zoneMarked(s.category_sx, ids), classCat: ids.length ? 'active' : '' };
}

/** What the feed switch and the supply hand-back reset: everything that narrows a feed. */
function everythingReset(s: S, ctx: FilterContext): Partial<S> {
  return {
    sign: 0,
    keyword: '',
    closeText: false,
    ...sortCleared(),
    tags: '',
    chooseSx: LABELS.tags,
    vxn_sx: unselect(s.vxn_sx),
    vxn_sxs: unselect(s.vxn_sxs),
    catesId: '',
    ...(ctx.feed.zone ? {} : { category: '' }),
    ...areaCleared(),
    select: 0,
    showPopsParent: false,
  };
}

/** The open panel closes when it is the area panel. */
function areaPanelClosed(s: S): Partial<S> {
  return s.panel === 'area' ? { panel: null } : {};
}

function tagContent(s: S): 'vxn_sx' | 'vxn_sxs' {
  return s.cur === 0 ? 'vxn_sx' : 'vxn_sxs';
}

/** A zone chip tapped in the tag panel: the only one selected, or none; the row marks the same one. */
function zonePanelChip(s: S, index: number): Partial<S> {
  const tapped = s.zonePanel[index];
  if (!tapped) return {};
  const on = !tapped.selected;
  const zonePanel = s.zonePanel.map((c, i) => ({ ...c, selected: on && i === index }));
  const category_sx = s.category_sx.map((c) => ({ ...c, active: on && c.id === tapped.id }));
  return { zonePanel, category_sx, classCat: on ? 'active' : '' };
}

/** The tag panel on a zone: filled by the button tapped, opened when closed, closed when open. */
function zoneTagPanel(s: S, popupType: 1 | 2): Partial<S> {
  const fill: Partial<S> = { popupType, select: 2 };
  if (popupType === 2) fill.zonePanel = s.category_sx.map((c) => ({ ...c }));
  return { ...fill, panel: s.panel === 'tags' ? null : 'tags' };
}

function toggle(s: S, panel: Panel, ctx: FilterContext): Partial<S> {
  if (panel === 'tags' && ctx.feed.zone) return zoneTagPanel(s, 1);
  const open = s.panel !== panel;
  const patch: Partial<S> = { panel: open ? panel : null };
  if (panel === 'tags' || panel === 'rq') patch.select = 2;
  if (panel === 'time') patch.select = 3;
  if (panel === 'area' && open) patch.province = areaEntries(ctx.areaTree);
  return patch;
}

function tagsSubmit(s: S): Partial<S> {
  if (s.popupType === 2) {
    const ids = s.zonePanel.filter((c) => c.selected).map((c) => c.id);
    return { ...zoneCategory(s, ids), panel: null };
  }
  const chosen = s[tagContent(s)].filter((c) => c.selected);
  return {
    tags: chosen.map((c) => c.name).join(','),
    chooseSx: chosen.length ? chosen.map((c) => c.title).join(',') : LABELS.tags,
    panel: null,
  };
}

function tagsReset(s: S): Partial<S> {
  if (s.popupType === 2) return { zonePanel: unselect(s.zonePanel), category_sx: s.category_sx.map((c) => ({ ...c, active: false })) };
  const key = tagContent(s);
  return { [key]: unselect(s[key]) };
}

function sortBy(s: S, option: SortOption, kind: 'rq' | 'time'): Partial<S> {
  return {
    panel: null,
    ...tagsCleared(s),
    sortKey: option.sortKey,
    sortValue: option.sortValue,
    ...(kind === 'rq'
      ? { activeItemIndex: option.id, activeItemIndexs: null, chooseRq: option.text, chooseTime: LABELS.time }
      : { activeItemIndexs: option.id, activeItemIndex: null, chooseTime: option.text, chooseRq: LABELS.rq }),
  };
}

/** A popularity option by id; an id other than 1, 2 and 3 counts as 4. */
export function popularityOption(feed: Feed, id: number): SortOption {
  const wanted = [1, 2, 3].includes(id) ? id : 4;
  return POPULARITY[feed].find((o) => o.id === wanted) ?? POPULARITY[0].find((o) => o.id === wanted)!;
}

/** A time option by id: 1 new to old, any other old to new. */
export function timeOption(id: number): SortOption {
  return id === 1 ? TIMES[0]! : TIMES[1]!;
}

/** The middle piece of a drawer's "top-second-third" name when it has exactly three pieces. */
export function secondLevelName(names: string): string {
  const last = names.split(',').at(-1) ?? '';
  const pieces = last.split('-');
  return pieces.length === 3 ? pieces[1]! : '';
}

function category(s: S, id: string, names: string, ctx: FilterContext): Partial<S> {
  const reset: Partial<S> =
    s.sign === 2
      ? { keyword: '', closeText: false, ...sortSwitched(), ...areaCleared(), ...areaPanelClosed(s), showPopsParent: false, select: 0 }
      : {};
  return { ...reset, sign: 1, catesId: id, ...(ctx.feed.query.category ? { category: secondLevelName(names) } : {}) };
}

function search(s: S, keyword: string, ctx: FilterContext): Partial<S> {
  const reset: Partial<S> =
    s.sign === 1
      ? {
          catesId: '',
          ...(ctx.feed.zone ? {} : { category: '' }),
          ...areaCleared(),
          ...sortSwitched(),
          ...areaPanelClosed(s),
          showPopsParent: false,
          select: 0,
        }
      : {};
  return { ...reset, keyword, closeText: keyword !== '', sign: 2 };
}

function step(s: S, choice: FilterChoice, ctx: FilterContext): { patch: Partial<S>; load: FreshLoad | null } {
  const none = (patch: Partial<S>) => ({ patch, load: null });
  switch (choice.type) {
    case 'all':
      return { patch: { ...sortCleared(), ...tagsCleared(s), select: 0, panel: null }, load: FRESH };
    case 'toggle':
      return none(toggle(s, choice.panel, ctx));
    case 'tagChip':
      return none(s.popupType === 2 && ctx.feed.zone ? zonePanelChip(s, choice.index) : toggleTagChipAt(s, choice.index));
    case 'tagsReset':
      return none(tagsReset(ctx.feed.zone ? s : { ...s, popupType: 1 }));
    case 'tagsSubmit':
      return { patch: tagsSubmit(ctx.feed.zone ? s : { ...s, popupType: 1 }), load: QUIET };
    case 'popularity':
      return { patch: sortBy(s, popularityOption(s.cur, choice.id), 'rq'), load: FRESH };
    case 'time':
      return { patch: sortBy(s, timeOption(choice.id), 'time'), load: FRESH };
    case 'province':
      return none(pickProvince(choice.entry, ctx.areaTree));
    case 'city':
      return none(pickCity(s, choice.entry, ctx.areaTree));
    case 'district':
      return none(pickDistrict(s, choice.entry));
    case 'areaReset':
      return none(areaCleared());
    case 'areaSubmit':
      return { patch: { areaName: areaLabel(s.choseLsit, LABELS.area), panel: null }, load: QUIET };
    case 'backdrop':
      return none({ panel: null });
    case 'categories':
      return none(ctx.feed.zone ? zoneTagPanel(s, 2) : { showPopsParent: true });
    case 'category':
      return { patch: category(s, choice.id, choice.names, ctx), load: FRESH };
    case 'search':
      return { patch: search(s, choice.keyword, ctx), load: FRESH };
    case 'switch': {
      if (choice.cur === s.cur) return none({ panel: null });
      const zone = ctx.feed.zone ? zoneCategory(s, []) : {};
      return { patch: { panel: null, ...everythingReset(s, ctx), ...zone, cur: choice.cur }, load: FRESH };
    }
    case 'supplyHandOff':
      return { patch: { ...everythingReset(s, ctx), cur: 1 }, load: FRESH };
    case 'requestHandOff':
      return { patch: { cur: 0 }, load: QUIET };
    case 'zoneChip': {
      const ids = s.categoryIds.includes(choice.id) ? [] : [choice.id];
      return { patch: { ...zoneCategory(s, ids), panel: null }, load: QUIET };
    }
    case 'hide':
      return none({ showPopsParent: false, ...areaPanelClosed(s) });
  }
}

function toggleTagChipAt(s: S, index: number): Partial<S> {
  const key = tagContent(s);
  return { [key]: s[key].map((c, i) => (i === index ? { ...c, selected: !c.selected } : c)) };
}

/** Applies one choice of the bar, the search box or the feed switch. */
export function reduceFilter(state: FilterState, choice: FilterChoice, ctx: FilterContext): FilterResult {
  const { patch, load } = step(state, choice, ctx);
  return { state: { ...state, ...patch }, load };
}
