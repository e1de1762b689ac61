import { num, type ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import { goodsRow, type GoodsRecord } from '../goods';
import { idParam, page, text } from '../params';
import { ok, refused } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState } from '../state';
import { ownGoodsRoutes } from './ownGoods';

export { goodsRow };

/** How many goods a store's home recommends, and how many related goods a detail offers. */
const RECOMMENDED = 6;
const RELATED = 10;

const SORT_KEYS = ['created_at', 'price', 'updated_at'] as const;
type SortKey = (typeof SORT_KEYS)[number];

/** A store's goods on sale for its home: topped first, then promotions, then the newest. */
export function recommendedGoods(state: DevState, storeId: number): GoodsRecord[] {
  state.goods.settleReviews();
  const rank = (g: GoodsRecord) => (g.is_top === '1' ? 0 : g.is_promote === '1' ? 1 : 2);
  return state.goods
    .onSaleOf(storeId)
    .sort((a, b) => rank(a) - rank(b) || b.created_at - a.created_at)
    .slice(0, RECOMMENDED);
}

/** The item as its detail page reads it; an item off the shelf still answers, with its state. */
function goodsDetail(req: ApiRequest, state: DevState): ApiReply {
  state.goods.settleReviews();
  const g = state.goods.items.get(idParam(req));
  const store = g && state.stores.open(g.store_id);
  if (!g || !store) return refused('商品不存在或已删除');
  g.views += 1;
  const viewer = req.member;
  if (viewer) state.history.record(viewer.id, g.id);
  return ok({
    id: g.id,
    name: g.name,
    thumb: g.thumb,
    images: g.images.map((thumb) => ({ thumb })),
    content: g.content,
    price: g.price,
    sale_price: g.sale_price,
    is_promote: g.is_promote,
    unit: g.unit,
    min_nums: g.min_nums,
    deposit_money: g.deposit_money,
    goods_state: g.goods_state,
    full_class_name: g.full_class_name,
    spec_data: g.spec_data,
    province_name: g.province_name,
    city_name: g.city_name,
    store_id: store.id,
    store_name: store.store_name,
    store_logo: store.store_logo,
    store_tags: store.store_tags,
    company_product: store.company_product,
    pay_account: store.pay_account,
    collect: viewer ? state.favourites.has(viewer.id, 'goods', g.id) : false,
    is_owner: viewer?.id === store.owner_id ? 1 : 0,
  });
}

/** Other goods on sale: the same store's first, then the same category's, then the newest. */
function goodsRecommend(req: ApiRequest, state: DevState): ApiReply {
  const g = state.goods.items.get(idParam(req));
  if (!g) return refused('商品不存在或已删除');
  const rank = (o: GoodsRecord) => (o.store_id === g.store_id ? 0 : o.class_id === g.class_id ? 1 : 2);
  const others = [...state.goods.items.values()]
    .filter((o) => o.id !== g.id && o.goods_state === '1' && state.stores.open(o.store_id))
    .sort((a, b) => rank(a) - rank(b) || b.created_at - a.created_at)
    .slice(0, RELATED);
  return ok(
    others.map((o) => ({ id: o.id, name: o.name, thumb: o.thumb[0] ?? '', price: o.price, is_promote: o.is_promote, is_top: o.is_top })),
  );
}

function sortKeyOf(v: string): SortKey {
  return (SORT_KEYS as readonly string[]).includes(v) ? (v as SortKey) : 'created_at';
}

/** A store's goods on sale, searched by name and sorted, a page at a time. */
function storeGoods(req: ApiRequest, state: DevState): ApiReply {
  const store = state.stores.open(idParam(req));
  if (!store) return refused('店铺不存在或已下架');
  state.goods.settleReviews();
  const keyword = text(req, 'keyword').trim().toLowerCase();
  const key = sortKeyOf(text(req, 'sortKey'));
  const sign = text(req, 'sortValue') === 'asc' ? 1 : -1;
  const value = (g: GoodsRecord) => (key === 'price' ? num(g.price) : g[key]);
  const rows = state.goods
    .onSaleOf(store.id)
    .filter((g) => !keyword || g.name.toLowerCase().includes(keyword))
    .sort((a, b) => sign * (value(a) - value(b)) || b.id - a.id);
  return ok(page(rows, req).map((g) => goodsRow(state, g)));
}

/**
 * Goods: an item's detail and its related goods, a store's goods searched and sorted, and the owner's own
 * goods (`ownGoods.ts`). The goods posters are in `share.ts`.
 */
export const goodsModule: RouteModule = {
  name: 'goods',
  api: {
    'api/index/goodsDetail': (req, { state }) => goodsDetail(req, state),
    'api/index/goodsRecommend': (req, { state }) => goodsRecommend(req, state),
    'api/goods/getStoreItems': (req, { state }) => storeGoods(req, state),
    ...ownGoodsRoutes,
  },
};
