/**
 * The three places of the feed page: the "供求" tab, the keyword results and the category zones. Each is
 * the same feed set up differently; `FeedSetup` names every point where they differ, and `feedQuery` writes
 * the parameter record that every load of either feed sends.
 */
import { TAB_REQUEST_CARD, TAB_SUPPLY_CARD, type RequestCardStyle, type SupplyCardStyle } from './feedCards';
import type { FilterState } from './filterBar';

export type BarButton = 'category' | 'all' | 'tags' | 'rq' | 'time' | 'area';

export interface FeedSetup {
  kind: 'tab' | 'results' | 'zone';
  /** The navigation bar has a back button. */
  back: boolean;
  /** The upgrade prompt and the official-account bar are placed. */
  prompts: boolean;
  /** `FeedQuery` keys besides the common ones. */
  query: { category: boolean; categoryIds: boolean };
  /** The filter bar's buttons, left to right. */
  bar: readonly BarButton[];
  /** The zone: its name from the query key `category`, its banner, its chip row ending in "分类". */
  zone: boolean;
  /** "分类" opens the category drawer. */
  drawer: boolean;
  /** The keyword comes from the query key `keyword`. */
  keywordFromQuery: boolean;
  /** The clear icon shows while there is a keyword and confirms an empty search. */
  clearSearches: boolean;
  requestCard: RequestCardStyle;
  supplyCard: SupplyCardStyle;
  /** The request rows' pictures are read. */
  requestImages: boolean;
  /** A request reply without a `tags` list only takes the overlay down. */
  needsTags: boolean;
}

export const TAB_FEED: FeedSetup = {
  kind: 'tab',
  back: false,
  prompts: true,
  query: { category: true, categoryIds: false },
  bar: ['category', 'all', 'tags', 'rq', 'time', 'area'],
  zone: false,
  drawer: true,
  keywordFromQuery: false,
  clearSearches: false,
  requestCard: TAB_REQUEST_CARD,
  supplyCard: TAB_SUPPLY_CARD,
  requestImages: true,
  needsTags: false,
};

export const RESULTS_FEED: FeedSetup = {
  ...TAB_FEED,
  kind: 'results',
  back: true,
  prompts: false,
  query: { category: false, categoryIds: false },
  keywordFromQuery: true,
  clearSearches: true,
  requestCard: { ...TAB_REQUEST_CARD, posterLink: false },
  supplyCard: { ...TAB_SUPPLY_CARD, noPictureSingle: true, videoMarkSingle: true, linkNeedsStore: false },
};

export const ZONE_FEED: FeedSetup = {
  ...TAB_FEED,
  kind: 'zone',
  back: true,
  prompts: false,
  query: { category: true, categoryIds: true },
  bar: ['all', 'rq', 'time', 'tags', 'area'],
  zone: true,
  drawer: false,
  requestCard: { hideWithoutContact: false, posterLink: true, zoneTitle: true, picture: false, placeWord: '发货地' },
  supplyCard: { ...TAB_SUPPLY_CARD, noPictureSingle: true, videoMarkGrid: false, nickSuffix: 'AD' },
  requestImages: false,
  needsTags: true,
};

/** The parameter record of `getPurchaseList` and `getSupplyList`: every key on every load, unset ones empty. */
export interface FeedQuery {
  keyword: string;
  sortKey: string;
  sortValue: string;
  page: number;
  province_id: string;
  city_id: string;
  district_id: string;
  class_id: string;
  tags: string;
  category?: string;
  categoryIds?: string;
}

export function feedQuery(s: FilterState, page: number, setup: FeedSetup): FeedQuery {
  const q: FeedQuery = {
    keyword: s.keyword,
    sortKey: s.sortKey,
    sortValue: s.sortValue,
    page,
    province_id: s.proId,
    city_id: s.cityId,
    district_id: s.districtId,
    class_id: s.catesId,
    tags: s.tags,
  };
  if (setup.query.category) q.category = s.category;
  if (setup.query.categoryIds) q.categoryIds = s.categoryIds.join(',');
  return q;
}
