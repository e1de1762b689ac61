import type { ApiReply } from '../../../src/utils/reply';
import type { ApiRequest } from '../../api';
import { zoneCategoryIds } from '../../data/zones';
import { placeName, publishedAt, timeText } from '../../listingFields';
import { REJECTED, type ListingBase, type PurchaseRecord, type SupplyRecord } from '../../listings';
import { text } from '../../params';
import { ok } from '../../replies';
import type { RouteModule } from '../../routeModule';
import type { DevState, Member } from '../../state';
import { PURCHASE_TAGS } from './publish';
import { maskAccount, maskMobile } from './purchases';

/** Rows on one page of a feed. */
export const FEED_PAGE_SIZE = 20;
/** Rows on one page of the home tab's supply list (`mark` "index"). */
export const HOME_PAGE_SIZE = 10;

/** The chips of the request feed's tag panel: the tags a request may carry, and the guaranteed ones. */
export const REQUEST_FEED_TAGS: readonly { name: string; title: string }[] = [...PURCHASE_TAGS, { name: 'real', title: '保真' }];

/** What one load of a feed asks for, as the feed pages send it. */
export interface FeedFilter {
  keyword: string;
  sortKey: string;
  sortValue: string;
  page: number;
  province_id: string;
  city_id: string;
  district_id: string;
  /** A third-level category id; "0" for every category of the group named by `category`. */
  class_id: string;
  /** Every one of these tags. */
  tags: string[];
  /** A zone's name, or the second-level category that goes with `class_id`. */
  category: string;
  /** The zone category: third-level ids. */
  categoryIds: string[];
}

const list = (v: string) =>
  v
    .split(',')
    .map((x) => x.trim())
    .filter(Boolean);

export function readFeedFilter(req: ApiRequest): FeedFilter {
  const page = Number(text(req, 'page'));
  return {
    keyword: text(req, 'keyword').trim().toLowerCase(),
    sortKey: text(req, 'sortKey'),
    sortValue: text(req, 'sortValue'),
    page: Number.isInteger(page) && page > 0 ? page : 1,
    province_id: text(req, 'province_id'),
    city_id: text(req, 'city_id'),
    district_id: text(req, 'district_id'),
    class_id: text(req, 'class_id'),
    tags: list(text(req, 'tags')),
    category: text(req, 'category'),
    categoryIds: list(text(req, 'categoryIds')),
  };
}

/** Whether a listing lies under the named zone or second-level category. */
function inCategory(rec: ListingBase, category: string): boolean {
  const zone = zoneCategoryIds(category);
  if (zone) return zone.has(rec.class_id) || rec.sale_zq_name === category;
  return rec.full_class_name.split('-')[1] === category;
}

/** Whether the keyword stands in the listing's name, its category or its place. */
function hasKeyword(rec: ListingBase, keyword: string): boolean {
  const texts = [rec.goods_name, rec.class_name, rec.full_class_name, placeName(rec, 'province_name'), placeName(rec, 'city_name')];
  return texts.some((t) => t.toLowerCase().includes(keyword));
}

const same = (id: number, wanted: string) => wanted === '' || String(id) === wanted;

/** Whether a listing passes every filter of the load. */
export function matchesFeed(rec: ListingBase, f: FeedFilter): boolean {
  if (f.keyword && !hasKeyword(rec, f.keyword)) return false;
  if (!same(rec.province_id, f.province_id) || !same(rec.city_id, f.city_id) || !same(rec.district_id, f.district_id)) return false;
  if (f.class_id && f.class_id !== '0' && String(rec.class_id) !== f.class_id) return false;
  if (f.category && !inCategory(rec, f.category)) return false;
  if (f.categoryIds.length && !f.categoryIds.includes(String(rec.class_id))) return false;
  return f.tags.every((t) => rec.tags_list.includes(t));
}

type SortOf<R> = (r: R) => number;

/** The feed's order: the sort asked for, else the newest first; ties newest first. */
export function sortFeed<R extends ListingBase>(rows: R[], f: FeedFilter, keys: Readonly<Record<string, SortOf<R>>>): R[] {
  const key = keys[f.sortKey];
  const sign = f.sortValue === 'asc' ? 1 : -1;
  const newest = (a: R, b: R) => publishedAt(b) - publishedAt(a) || b.id - a.id;
  return [...rows].sort((a, b) => (key ? sign * (key(a) - key(b)) : 0) || newest(a, b));
}

function timeKeys<R extends ListingBase>(): Record<string, SortOf<R>> {
  return { views: (r) => r.views, publish_time: (r) => publishedAt(r), created_at: (r) => r.created_at };
}

function pageOf<R>(rows: readonly R[], f: FeedFilter, size = FEED_PAGE_SIZE): R[] {
  return rows.slice((f.page - 1) * size, f.page * size);
}

/** The poster's name, picture, store and badges as both cards show them. */
function poster(state: DevState, member: Member | undefined) {
  const store = member?.store_id ? state.stores.open(member.store_id) : undefined;
  return {
    store_id: store ? store.id : 0,
    is_auth: store ? 1 : 0,
    avatar: member?.avatar ?? '',
    nick_name: member?.nickname ?? '',
    store_tags: store?.store_tags ?? [],
  };
}

/** A request's pictures as the feed sends them: JSON text of a record keyed by position. */
function picturesText(images: readonly string[]): string {
  return JSON.stringify(Object.fromEntries(images.map((src, i) => [String(i), src])));
}

/** A purchase request as the request lists send it. */
export function requestRow(state: DevState, rec: PurchaseRecord) {
  const buyer = state.members.get(rec.member_id);
  return {
    id: rec.id,
    is_end: rec.ended ? 1 : 0,
    // The feed only tells whether the buyer can be reached; the detail unlocks the contact.
    mobile: maskMobile(rec.mobile || (buyer?.mobile ?? '')),
    contact_content: maskAccount(rec.contact_content),
    ...poster(state, buyer),
    tags_list: rec.tags_list,
    goods_name: rec.goods_name,
    class_name: rec.class_name,
    goods_images: picturesText(rec.goods_images),
    city_name: placeName(rec, 'city_name'),
    unit_num: rec.unit_num,
    unit: rec.unit,
    received: state.listings.quotesOf(rec.id).length,
    views: rec.views,
    updated: timeText(rec, rec.updated, rec.publish_time),
  };
}

/** A supply offer as the feeds and the home tab's lists send it. */
export function offerRow(state: DevState, rec: SupplyRecord) {
  const seller = poster(state, state.members.get(rec.member_id));
  return {
    id: rec.id,
    ...seller,
    store_tags: rec.store_tags.length ? rec.store_tags : seller.store_tags,
    publish_time: timeText(rec, rec.publish_time),
    unit_price: rec.unit_price,
    tags_list: rec.tags_list,
    images: rec.images,
    // The first picture stands for the offer's video.
    video_thumb: rec.video_url ? (rec.images[0] ?? '') : '',
    class_name: rec.class_name,
    goods_name: rec.goods_name,
    city_name: placeName(rec, 'city_name'),
    views: rec.views,
  };
}

function requestsShown(state: DevState, f: FeedFilter): PurchaseRecord[] {
  return [...state.listings.purchases.values()].filter((r) => r.is_check !== REJECTED && matchesFeed(r, f));
}

/**
 * Requests that members may see: every one but those review rejected. The stand-in has no reviewer, so a
 * request just published shows at once, at the top.
 */
function purchaseList(req: ApiRequest, state: DevState): ApiReply {
  const f = readFeedFilter(req);
  const shown = requestsShown(state, f);
  const sorted = sortFeed(shown, f, { ...timeKeys<PurchaseRecord>(), offers: (r) => state.listings.quotesOf(r.id).length });
  return ok({ list_data: pageOf(sorted, f).map((r) => requestRow(state, r)), tags: REQUEST_FEED_TAGS });
}

/** The most viewed requests, ended ones too, narrowed by keyword and by a zone or second-level category. */
function hotPurchases(req: ApiRequest, state: DevState): ApiReply {
  const f = readFeedFilter(req);
  const shown = requestsShown(state, f);
  const sorted = sortFeed(shown, { ...f, sortKey: 'views', sortValue: 'desc' }, timeKeys<PurchaseRecord>());
  return ok({ list_data: pageOf(sorted, f).map((r) => requestRow(state, r)), tags: REQUEST_FEED_TAGS });
}

/** Offers on the shelf. */
function supplyList(req: ApiRequest, state: DevState): ApiReply {
  const f = readFeedFilter(req);
  const shown = [...state.listings.supplies.values()].filter((r) => r.online && matchesFeed(r, f));
  const size = text(req, 'mark') === 'index' ? HOME_PAGE_SIZE : FEED_PAGE_SIZE;
  return ok(pageOf(sortFeed(shown, f, timeKeys<SupplyRecord>()), f, size).map((r) => offerRow(state, r)));
}

/** The two listing feeds, narrowed by keyword, category or zone, tags and area, sorted and paged by 20; the hot requests. */
export const feedsModule: RouteModule = {
  name: 'feeds',
  api: {
    'api/purchase/getPurchaseList': (req, { state }) => purchaseList(req, state),
    'api/purchase/getHotPurchases': (req, { state }) => hotPurchases(req, state),
    'api/supply/getSupplyList': (req, { state }) => supplyList(req, state),
  },
};
