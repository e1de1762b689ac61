import { num, type ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { CATEGORY_TREE, type CategoryRecord } from '../data/categories';
import { specGroupsOf } from '../data/specs';
import type { GoodsRecord } from '../goods';
import { PUBLISHED } from '../listings';
import { page, text, textList } from '../params';
import { ok } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState } from '../state';
import type { StoreRecord } from '../stores';
import { goodsRow } from './goods';

/** The keywords the search entry page proposes, in display order. */
export const HOT_KEYWORDS = ['STM32', '贴片电容', '示波器', '连接器', '回流焊', 'MOS管', '继电器', '二手设备'] as const;

/** The hot goods keywords of the goods search. */
export const HOT_GOODS = ['单片机', '贴片电阻', '示波器', '锡膏', '步进电机', 'TFT屏', '导轨电源', '二手'] as const;

/** How many stores the merchant search proposes. */
const HOT_STORES = 6;

/** Second-hand equipment: an item whose name or tags say so. */
export function isSecondHand(g: Pick<GoodsRecord, 'name' | 'tags'>): boolean {
  return g.name.includes('二手') || g.tags.some((t) => t.includes('二手'));
}

/** The third-level ids under a category of any level (itself when it is one), across the whole tree. */
function leafIdsUnder(id: number, nodes: readonly CategoryRecord[] = CATEGORY_TREE): Set<number> {
  const found = new Set<number>();
  const walk = (list: readonly CategoryRecord[], inside: boolean) => {
    for (const n of list) {
      const here = inside || n.id === id;
      if (n.child) walk(n.child, here);
      else if (here) found.add(n.id);
    }
  };
  walk(nodes, false);
  return found;
}

/** The area ids a call sends; 0 where it sends none. */
function areaOf(req: ApiRequest) {
  return { province: num(text(req, 'province_id')), city: num(text(req, 'city_id')), district: num(text(req, 'district_id')) };
}

function inArea(place: { province_id: number; city_id: number; district_id?: number }, req: ApiRequest): boolean {
  const { province, city, district } = areaOf(req);
  return (
    (!province || place.province_id === province) && (!city || place.city_id === city) && (!district || place.district_id === district)
  );
}

/** The goods on sale in open stores. */
function goodsOnSale(state: DevState): GoodsRecord[] {
  return [...state.goods.items.values()].filter((g) => g.goods_state === '1' && state.stores.open(g.store_id));
}

/** The default order: topped first, then promotions, then the newest. */
function defaultRank(a: GoodsRecord, b: GoodsRecord): number {
  const rank = (g: GoodsRecord) => (g.is_top === '1' ? 0 : g.is_promote === '1' ? 1 : 2);
  return rank(a) - rank(b) || b.updated_at - a.updated_at || b.id - a.id;
}

const GOODS_SORTS: Readonly<Record<string, (g: GoodsRecord) => number>> = {
  created_at: (g) => g.created_at,
  views: (g) => g.views,
  price: (g) => num(g.price),
  publish_time: (g) => g.updated_at,
};

/** A place as rows show it: the province and the city, a city-province once. */
export function placeText(province: string, city: string): string {
  return province === city ? city : `${province}${city}`;
}

/** A special-price item ("tjsp"): a running promotion at a price (not negotiable) below the item's regular price. */
export function isSpecialPrice(g: Pick<GoodsRecord, 'is_promote' | 'price' | 'sale_price'>): boolean {
  return g.is_promote === '1' && num(g.price) > 0 && num(g.sale_price) > num(g.price);
}

/** The spec filter sent as `spec_data`: spec group ids to the value names asked for; none for the empty text. */
function specFilter(req: ApiRequest): Map<number, Set<string>> {
  const sent = req.params.spec_data;
  if (typeof sent !== 'object' || sent === null) return new Map();
  const groups = Object.entries(sent).map(([id, values]): [number, Set<string>] => [Number(id), new Set(textList(values))]);
  return new Map(groups.filter(([, values]) => values.size > 0));
}

/** Whether an item has one of the values asked for in each group: chosen under the group's id, or under its name among the item's specs. */
function hasSpecs(g: GoodsRecord, filter: Map<number, Set<string>>): boolean {
  const groups = specGroupsOf(g.class_id) ?? [];
  return [...filter].every(([id, values]) => {
    const name = groups.find((group) => group.id === id)?.name;
    return (
      (g.spec_values ?? []).some((v) => v.spec_id === id && values.has(v.spec_value)) ||
      g.spec_data.some((s) => s.spec_name === name && values.has(s.spec_value))
    );
  });
}

/** The goods of every store searched by name, narrowed by category, area, specs and kind ("essb" second-hand, "tjsp" special price), sorted, a page at a time. */
function searchGoods(req: ApiRequest, state: DevState): ApiReply {
  const keyword = text(req, 'keyword').trim().toLowerCase();
  const classId = num(text(req, 'class_id'));
  const leaves = classId ? leafIdsUnder(classId) : null;
  const kind = text(req, 'type');
  const by = GOODS_SORTS[text(req, 'sortKey')];
  const sign = text(req, 'sortValue') === 'asc' ? 1 : -1;
  const specs = specFilter(req);
  const rows = goodsOnSale(state)
    .filter((g) => !keyword || g.name.toLowerCase().includes(keyword))
    .filter((g) => !leaves || leaves.has(g.class_id))
    .filter((g) => kind !== 'essb' || isSecondHand(g))
    .filter((g) => kind !== 'tjsp' || isSpecialPrice(g))
    .filter((g) => inArea(g, req))
    .filter((g) => hasSpecs(g, specs))
    .sort((a, b) => (by ? sign * (by(a) - by(b)) || defaultRank(a, b) : defaultRank(a, b)));
  return ok(page(rows, req).map((g) => ({ ...goodsRow(state, g), location: placeText(g.province_name, g.city_name) })));
}

/** Where a store is: the place most of its goods on sale stand in; none without goods. */
function storePlace(state: DevState, store: StoreRecord): GoodsRecord | undefined {
  const goods = state.goods.onSaleOf(store.id);
  const count = (g: GoodsRecord) => goods.filter((o) => o.city_id === g.city_id).length;
  return [...goods].sort((a, b) => count(b) - count(a))[0];
}

function merchantRow(state: DevState, store: StoreRecord) {
  const place = storePlace(state, store);
  const purchases = state.listings.ownedBy(state.listings.purchases, store.owner_id).filter((r) => r.is_check === PUBLISHED);
  return {
    store_id: store.id,
    store_name: store.store_name,
    store_logo: store.store_logo,
    store_tags: store.store_tags,
    company_product: store.company_product,
    goods_num: state.goods.onSaleOf(store.id).length,
    purchase_num: purchases.length,
    views_num: store.views,
    area: place ? placeText(place.province_name, place.city_name) : '',
    place,
  };
}

/** The open stores searched by name or main products, narrowed by the area of their goods, sorted by views. */
function searchMerchants(req: ApiRequest, state: DevState): ApiReply {
  const keyword = text(req, 'keyword').trim().toLowerCase();
  const sign = text(req, 'sort_value') === 'asc' ? 1 : -1;
  const byViews = text(req, 'sort_key') === 'views';
  const rows = [...state.stores.stores.values()]
    .filter((s) => s.online)
    .filter((s) => !keyword || `${s.store_name} ${s.company_product}`.toLowerCase().includes(keyword))
    .map((s) => merchantRow(state, s))
    .filter((r) => !areaOf(req).province || (r.place !== undefined && inArea(r.place, req)))
    .sort((a, b) => (byViews ? sign * (a.views_num - b.views_num) : 0) || b.goods_num - a.goods_num || a.store_id - b.store_id);
  return ok({ list_data: page(rows, req).map(({ place: _place, ...row }) => row) });
}

/** The most viewed open stores. */
function hotStores(state: DevState): ApiReply {
  const stores = [...state.stores.stores.values()].filter((s) => s.online).sort((a, b) => b.views - a.views);
  return ok(stores.slice(0, HOT_STORES).map((s) => ({ store_name: s.store_name })));
}

/** Search across the marketplace: the hot keywords, the goods of every store and the stores themselves. */
export const searchModule: RouteModule = {
  name: 'search',
  api: {
    'api/search/getHotKeywords': () => ok({ hot_keywords: [...HOT_KEYWORDS] }),
    'api/goods/getItems': (req, { state }) => searchGoods(req, state),
    'api/goods/getHotGoods': () => ok(HOT_GOODS.map((name) => ({ name }))),
    'api/search/merchant': (req, { state }) => searchMerchants(req, state),
    'api/store/getHotStore': (_req, { state }) => hotStores(state),
  },
};
