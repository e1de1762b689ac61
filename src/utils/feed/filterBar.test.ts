import { describe, expect, it } from 'vitest';
import { feedQuery, RESULTS_FEED, TAB_FEED, ZONE_FEED, type FeedSetup } from './feedConfig';
import {
  filterDefaults,
  popularityOption,
  reduceFilter,
  secondLevelName,
  supplyChips,
  type FilterChoice,
  type FilterState,
  type FreshLoad,
} from './filterBar';

/** Two provinces: one city with districts keyed by id (out of order), one without. */
export const AREA_TREE = [
  {
    id: 440000,
    area_name: '广东省',
    child: [
      {
        id: 440300,
        area_name: '深圳市',
        child: { '440305': { id: 440305, area_name: '南山区' }, '440304': { id: 440304, area_name: '福田区' } },
      },
      { id: 441900, area_name: '东莞市', child: [] },
    ],
  },
  { id: 320000, area_name: '江苏省', child: [{ id: 320500, area_name: '苏州市', child: [] }] },
];

const chip = (name: string, title: string, selected = false) => ({ name, title, selected });

/** Every filter in force: a keyword, a category, a sort, a tag and an area. */
function narrowed(over: Partial<FilterState> = {}): FilterState {
  return {
    ...filterDefaults(),
    keyword: '电容',
    closeText: true,
    catesId: '3005',
    category: '电容',
    sortKey: 'publish_time',
    sortValue: 'asc',
    chooseTime: '从旧到新',
    activeItemIndexs: 2,
    select: 3,
    tags: 'hurry',
    chooseSx: '急需',
    vxn_sx: [chip('hurry', '急需', true), chip('cash', '现款现结')],
    proId: '440000',
    cityId: '440300',
    name: '广东省',
    name1: '深圳市',
    choseLsit: ['广东省', '深圳市'],
    areaName: '广东省深圳市',
    ...over,
  };
}

const run = (s: FilterState, choice: FilterChoice, feed: FeedSetup = TAB_FEED) => reduceFilter(s, choice, { feed, areaTree: AREA_TREE });

/** The query a load sends, without the page. */
function query(s: FilterState, feed: FeedSetup = TAB_FEED) {
  const { page: _page, ...q } = feedQuery(s, 1, feed);
  return q;
}

const labels = (s: FilterState) => [s.chooseSx, s.chooseRq, s.chooseTime, s.areaName];

const KEYWORD = { keyword: '电容' };
const CATEGORY = { class_id: '3005', category: '电容' };
const SORT = { sortKey: 'publish_time', sortValue: 'asc' };
const TAGS = { tags: 'hurry' };
const AREA = { province_id: '440000', city_id: '440300', district_id: '' };
const NO_KEYWORD = { keyword: '' };
const NO_CATEGORY = { class_id: '', category: '' };
const NO_SORT = { sortKey: '', sortValue: '' };
const SWITCH_SORT = { sortKey: 'created_at', sortValue: 'desc' };
const NO_TAGS = { tags: '' };
const NO_AREA = { province_id: '', city_id: '', district_id: '' };

const OVERLAY: FreshLoad = { overlay: true };
const QUIET: FreshLoad = { overlay: false };
const START = labels(narrowed());

describe('the filter bar, choice by choice', () => {
  it.each<[string, FilterChoice, Partial<FilterState>, Record<string, string>, string[], number, FreshLoad | null]>([
    [
      '综合',
      { type: 'all' },
      {},
      { ...KEYWORD, ...CATEGORY, ...NO_SORT, ...NO_TAGS, ...AREA },
      ['筛选', '人气', '时间', '广东省深圳市'],
      0,
      OVERLAY,
    ],
    [
      '确定 of the tag panel',
      { type: 'tagsSubmit' },
      { vxn_sx: [chip('hurry', '急需', true), chip('cash', '现款现结', true)] },
      { ...KEYWORD, ...CATEGORY, ...SORT, tags: 'hurry,cash', ...AREA },
      ['急需,现款现结', '人气', '从旧到新', '广东省深圳市'],
      3,
      QUIET,
    ],
    ['重置 of the tag panel', { type: 'tagsReset' }, {}, { ...KEYWORD, ...CATEGORY, ...SORT, ...TAGS, ...AREA }, START, 3, null],
    [
      'a popularity option',
      { type: 'popularity', id: 1 },
      {},
      { ...KEYWORD, ...CATEGORY, sortKey: 'offers', sortValue: 'desc', ...NO_TAGS, ...AREA },
      ['筛选', '报价人数从高到低', '时间', '广东省深圳市'],
      3,
      OVERLAY,
    ],
    [
      'a time option',
      { type: 'time', id: 1 },
      { sortKey: 'views', sortValue: 'desc', chooseRq: '浏览量从高到低', chooseTime: '时间', activeItemIndex: 3, activeItemIndexs: null },
      { ...KEYWORD, ...CATEGORY, sortKey: 'publish_time', sortValue: 'desc', ...NO_TAGS, ...AREA },
      ['筛选', '人气', '从新到旧', '广东省深圳市'],
      3,
      OVERLAY,
    ],
    [
      'a tap in an area column',
      { type: 'province', entry: { id: '320000', name: '江苏省' } },
      {},
      { ...KEYWORD, ...CATEGORY, ...SORT, ...TAGS, province_id: '320000', city_id: '', district_id: '' },
      START,
      3,
      null,
    ],
    [
      '重置 of the area panel',
      { type: 'areaReset' },
      {},
      { ...KEYWORD, ...CATEGORY, ...SORT, ...TAGS, ...NO_AREA },
      ['急需', '人气', '从旧到新', '地区'],
      3,
      null,
    ],
    [
      '确定 of the area panel',
      { type: 'areaSubmit' },
      { districtId: '440305', name2: '南山区', choseLsit: ['广东省', '深圳市', '南山区'], areaName: '地区' },
      { ...KEYWORD, ...CATEGORY, ...SORT, ...TAGS, ...AREA, district_id: '440305' },
      ['急需', '人气', '从旧到新', '广东省深圳市南山区'],
      3,
      QUIET,
    ],
    [
      'a category chip while a keyword search narrows',
      { type: 'category', id: '3011', names: '电子元器件-电阻-贴片电阻' },
      { sign: 2 },
      { ...NO_KEYWORD, class_id: '3011', category: '电阻', ...SWITCH_SORT, ...TAGS, ...NO_AREA },
      ['急需', '人气', '时间', '地区'],
      0,
      OVERLAY,
    ],
    [
      'a category chip while nothing or a category narrows',
      { type: 'category', id: '3011', names: '电子元器件-电阻-贴片电阻' },
      { sign: 1 },
      { ...KEYWORD, class_id: '3011', category: '电阻', ...SORT, ...TAGS, ...AREA },
      START,
      3,
      OVERLAY,
    ],
    [
      'a confirmed search while a category narrows',
      { type: 'search', keyword: '电阻' },
      { sign: 1 },
      { keyword: '电阻', ...NO_CATEGORY, ...SWITCH_SORT, ...TAGS, ...NO_AREA },
      ['急需', '人气', '时间', '地区'],
      0,
      OVERLAY,
    ],
    [
      'a confirmed search while nothing or a keyword narrows',
      { type: 'search', keyword: '电阻' },
      { sign: 2 },
      { keyword: '电阻', ...CATEGORY, ...SORT, ...TAGS, ...AREA },
      START,
      3,
      OVERLAY,
    ],
    [
      'the feed switch',
      { type: 'switch', cur: 1 },
      {},
      { ...NO_KEYWORD, ...NO_CATEGORY, ...NO_SORT, ...NO_TAGS, ...NO_AREA },
      ['筛选', '人气', '时间', '地区'],
      0,
      OVERLAY,
    ],
  ])('%s', (_label, choice, before, sent, shown, select, load) => {
    const result = run(narrowed(before), choice);
    expect(query(result.state)).toEqual(sent);
    expect(labels(result.state)).toEqual(shown);
    expect(result.state.select).toBe(select);
    expect(result.load).toEqual(load);
  });

  it('after a popularity or time choice, no chip stays selected and the highlights follow the option', () => {
    const byViews = run(narrowed(), { type: 'popularity', id: 3 }).state;
    expect(byViews.vxn_sx.some((c) => c.selected)).toBe(false);
    expect([byViews.activeItemIndex, byViews.activeItemIndexs]).toEqual([3, null]);
    const byTime = run(byViews, { type: 'time', id: 2 }).state;
    expect([byTime.activeItemIndex, byTime.activeItemIndexs, byTime.sortValue]).toEqual([null, 2, 'asc']);
  });

  it('counts a popularity id other than 1, 2 and 3 as 4, in both feeds', () => {
    expect(popularityOption(0, 9)).toMatchObject({ id: 4, sortKey: 'views', sortValue: 'asc' });
    expect(popularityOption(1, 0)).toMatchObject({ id: 4, text: '浏览量从低到高' });
  });

  it('in the supply feed, 推荐 and 精选 confirmed send "hot,service"; a popularity option then empties them', () => {
    let s: FilterState = { ...filterDefaults(), cur: 1 };
    for (const choice of [
      { type: 'toggle', panel: 'tags' },
      { type: 'tagChip', index: 0 },
      { type: 'tagChip', index: 1 },
      { type: 'tagsSubmit' },
    ] as FilterChoice[])
      s = run(s, choice).state;
    expect([s.tags, s.chooseSx, s.panel, s.select]).toEqual(['hot,service', '推荐,精选', null, 2]);
    s = run(s, { type: 'popularity', id: 3 }).state;
    expect([s.tags, s.chooseSx, s.vxn_sxs]).toEqual(['', '筛选', supplyChips()]);
  });

  it('confirms an empty tag panel as no tags, and keeps the pending chips and the filter when closed by the backdrop', () => {
    let s = run(narrowed(), { type: 'tagsReset' }).state;
    s = run(s, { type: 'backdrop' }).state;
    expect([s.tags, s.chooseSx, s.vxn_sx.some((c) => c.selected)]).toEqual(['hurry', '急需', false]);
    s = run(s, { type: 'tagsSubmit' }).state;
    expect([s.tags, s.chooseSx]).toEqual(['', '筛选']);
  });
});

describe('the panels', () => {
  it('opens one at a time, closes the open one on its own button, and reopens after 确定', () => {
    let s = run(filterDefaults(), { type: 'toggle', panel: 'tags' }).state;
    expect([s.panel, s.select]).toEqual(['tags', 2]);
    s = run(s, { type: 'toggle', panel: 'area' }).state;
    expect([s.panel, s.select]).toEqual(['area', 2]);
    s = run(s, { type: 'toggle', panel: 'area' }).state;
    expect(s.panel).toBeNull();
    s = run(run(s, { type: 'toggle', panel: 'area' }).state, { type: 'areaSubmit' }).state;
    expect(s.panel).toBeNull();
    s = run(s, { type: 'toggle', panel: 'area' }).state;
    expect(s.panel).toBe('area');
    expect(run(s, { type: 'toggle', panel: 'time' }).state).toMatchObject({ panel: 'time', select: 3 });
  });

  it.each<[FilterChoice, boolean]>([
    [{ type: 'tagsReset' }, true],
    [{ type: 'areaReset' }, true],
    [{ type: 'backdrop' }, false],
    [{ type: 'tagsSubmit' }, false],
    [{ type: 'popularity', id: 3 }, false],
    [{ type: 'all' }, false],
  ])('%o leaves the panel open: %s', (choice, open) => {
    const s = run(filterDefaults(), { type: 'toggle', panel: 'tags' }).state;
    expect(run(s, choice).state.panel !== null).toBe(open);
  });
});

describe('the area panel', () => {
  const open = () => run(filterDefaults(), { type: 'toggle', panel: 'area' }).state;

  it('lists the provinces of the stored tree on opening', () => {
    expect(open().province).toEqual([
      { id: '440000', name: '广东省' },
      { id: '320000', name: '江苏省' },
    ]);
  });

  it('sets the ids at once: a province lists its cities, a city its districts in key order, a city with a list none', () => {
    let s = run(open(), { type: 'province', entry: { id: '440000', name: '广东省' } }).state;
    expect(query(s)).toMatchObject({ province_id: '440000', city_id: '', district_id: '' });
    expect(s.city.map((c) => c.name)).toEqual(['深圳市', '东莞市']);
    s = run(s, { type: 'city', entry: { id: '440300', name: '深圳市' } }).state;
    expect(query(s)).toMatchObject({ city_id: '440300' });
    expect(s.district.map((d) => d.name)).toEqual(['福田区', '南山区']);
    s = run(s, { type: 'district', entry: { id: '440305', name: '南山区' } }).state;
    expect([s.districtId, s.choseLsit]).toEqual(['440305', ['广东省', '深圳市', '南山区']]);
    s = run(s, { type: 'city', entry: { id: '441900', name: '东莞市' } }).state;
    expect([s.district, s.districtId]).toEqual([[], '']);
    s = run(s, { type: 'areaSubmit' }).state;
    expect(s.areaName).toBe('广东省东莞市');
  });

  it('keeps the label when closed by the backdrop, yet the next load sends the province', () => {
    let s = run(open(), { type: 'province', entry: { id: '320000', name: '江苏省' } }).state;
    s = run(s, { type: 'backdrop' }).state;
    expect([s.areaName, query(s).province_id]).toEqual(['地区', '320000']);
  });

  it('重置 empties the choice and stays open, without a load', () => {
    let s = run(open(), { type: 'province', entry: { id: '440000', name: '广东省' } }).state;
    const reset = run(s, { type: 'areaReset' });
    s = reset.state;
    expect(reset.load).toBeNull();
    expect(s).toMatchObject({ panel: 'area', proId: '', city: [], district: [], choseLsit: [], areaName: '地区' });
    expect(s.province).toHaveLength(2);
  });
});

describe('a choice in the category drawer', () => {
  it.each([
    ['a third-level chip: its group', '电子元器件-电阻-贴片电阻', '电阻'],
    ['the 不限 chip: its group', '电子元器件-电阻-不限', '电阻'],
    ['the last comma-separated piece', 'x-y-z,电源-开关电源-导轨电源', '开关电源'],
    ['a name with a "-" of its own', '电源-DC-DC-降压', ''],
    ['no name', '', ''],
  ])('%s', (_label, names, category) => {
    expect(secondLevelName(names)).toBe(category);
  });

  it('after a keyword search, clears the keyword, the area and the sort, closes the area panel and the drawer', () => {
    const s = run(narrowed({ sign: 2, panel: 'area', showPopsParent: true }), {
      type: 'category',
      id: '0',
      names: '电子元器件-电阻-不限',
    }).state;
    expect(s).toMatchObject({
      sign: 1,
      keyword: '',
      closeText: false,
      panel: null,
      showPopsParent: false,
      select: 0,
      catesId: '0',
      category: '电阻',
    });
    expect(query(s)).toMatchObject({ ...SWITCH_SORT, ...NO_AREA, ...TAGS });
  });

  it('on the results page sets only the class id, keeping the keyword of the query', () => {
    const s = run(
      { ...filterDefaults(), keyword: '电容' },
      { type: 'category', id: '3011', names: '电子元器件-电阻-贴片电阻' },
      RESULTS_FEED,
    ).state;
    expect(query(s, RESULTS_FEED)).toEqual({ ...NO_SORT, ...NO_TAGS, ...NO_AREA, keyword: '电容', class_id: '3011' });
  });
});

describe('the zone page', () => {
  const zone = (over: Partial<FilterState> = {}): FilterState => ({
    ...filterDefaults(),
    category: '电子元件',
    category_sx: [
      { id: '31', name: '贴片电阻', selected: false, active: false },
      { id: '32', name: '贴片电容', selected: false, active: false },
    ],
    ...over,
  });
  const marks = (s: FilterState) => s.category_sx.map((c) => [c.selected, c.active]);

  it('a chip of the row chooses the zone category, a second tap clears it, each a fresh load without the overlay', () => {
    const first = run(zone(), { type: 'zoneChip', id: '32' }, ZONE_FEED);
    expect([query(first.state, ZONE_FEED).categoryIds, first.state.classCat, first.load]).toEqual(['32', 'active', QUIET]);
    expect(marks(first.state)).toEqual([
      [false, false],
      [true, true],
    ]);
    const again = run(first.state, { type: 'zoneChip', id: '32' }, ZONE_FEED).state;
    expect([query(again, ZONE_FEED).categoryIds, again.classCat]).toEqual(['', '']);
  });

  it('"分类" fills the one tag panel with the zone chips; a chip there marks the row at once but loads nothing until 确定', () => {
    let s = run(zone(), { type: 'categories' }, ZONE_FEED).state;
    expect([s.panel, s.popupType, s.select]).toEqual(['tags', 2, 2]);
    const tapped = run(s, { type: 'tagChip', index: 0 }, ZONE_FEED);
    s = tapped.state;
    expect([tapped.load, s.classCat, query(s, ZONE_FEED).categoryIds]).toEqual([null, 'active', '']);
    expect(marks(s)).toEqual([
      [false, true],
      [false, false],
    ]);
    const backdrop = run(s, { type: 'backdrop' }, ZONE_FEED).state;
    expect([backdrop.classCat, marks(backdrop)[0], query(backdrop, ZONE_FEED).categoryIds]).toEqual(['active', [false, true], '']);
    const confirmed = run(s, { type: 'tagsSubmit' }, ZONE_FEED);
    expect([confirmed.load, query(confirmed.state, ZONE_FEED).categoryIds, confirmed.state.panel]).toEqual([QUIET, '31', null]);
    expect(marks(confirmed.state)).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('"筛选" and "分类" share the panel: either closes it when open, after filling it', () => {
    let s = run(zone(), { type: 'toggle', panel: 'tags' }, ZONE_FEED).state;
    expect([s.panel, s.popupType]).toEqual(['tags', 1]);
    s = run(s, { type: 'categories' }, ZONE_FEED).state;
    expect([s.panel, s.popupType]).toEqual([null, 2]);
    s = run(s, { type: 'categories' }, ZONE_FEED).state;
    expect([s.panel, s.popupType]).toEqual(['tags', 2]);
  });

  it('重置 of the zone chips unmarks the row but keeps the zone category until 确定', () => {
    let s = run(zone(), { type: 'zoneChip', id: '31' }, ZONE_FEED).state;
    s = run(s, { type: 'categories' }, ZONE_FEED).state;
    s = run(s, { type: 'tagsReset' }, ZONE_FEED).state;
    expect([s.zonePanel.some((c) => c.selected), s.category_sx.some((c) => c.active), s.classCat, query(s, ZONE_FEED).categoryIds]).toEqual(
      [false, false, 'active', '31'],
    );
  });

  it('a sort keeps the zone category and its chip; the feed switch empties it; the zone name always goes as the category', () => {
    let s = run(zone(), { type: 'zoneChip', id: '31' }, ZONE_FEED).state;
    s = run(s, { type: 'time', id: 1 }, ZONE_FEED).state;
    expect(query(s, ZONE_FEED)).toMatchObject({ categoryIds: '31', category: '电子元件', class_id: '', sortKey: 'publish_time' });
    expect(marks(s)[0]).toEqual([true, true]);
    s = run(s, { type: 'switch', cur: 1 }, ZONE_FEED).state;
    expect(query(s, ZONE_FEED)).toMatchObject({ categoryIds: '', category: '电子元件', sortKey: '' });
    expect([s.classCat, marks(s)]).toEqual([
      '',
      [
        [false, false],
        [false, false],
      ],
    ]);
    s = run(run(s, { type: 'zoneChip', id: '32' }, ZONE_FEED).state, { type: 'supplyHandOff' }, ZONE_FEED).state;
    expect(query(s, ZONE_FEED)).toMatchObject({ categoryIds: '32', category: '电子元件' });
  });
});
