import type { ApiReply } from '../../src/utils/reply';
import type { ApiRequest } from '../api';
import type { FavouriteKind } from '../favourites';
import { placeName } from '../listingFields';
import { REJECTED } from '../listings';
import { idParam, page, text } from '../params';
import { done, ok, refused, signedOut } from '../replies';
import type { RouteModule } from '../routeModule';
import type { DevState } from '../state';
import { requestRow } from './listings/feeds';

const KINDS: readonly FavouriteKind[] = ['goods', 'purchase', 'supply', 'store'];

function kindOf(v: unknown): FavouriteKind | null {
  return KINDS.find((k) => k === v) ?? null;
}

/** Whether a thing of the kind is stored under the id; a store only while it is open. */
function exists(state: DevState, kind: FavouriteKind, id: number): boolean {
  if (kind === 'goods') return state.goods.items.has(id);
  if (kind === 'store') return state.stores.open(id) !== undefined;
  return state.listings.has(kind, id);
}

const expired = (gone: boolean) => (gone ? '1' : '0');

/** A kept goods item; one taken off the shelf, or gone with its store, is expired. */
function goodsRow(state: DevState, id: number) {
  const g = state.goods.items.get(id);
  return {
    goods_id: id,
    goods_thumb: g?.thumb[0] ?? '',
    goods_name: g?.name ?? '',
    goods_class: g?.class_name ?? '',
    deposit_money: g?.deposit_money ?? '0',
    goods_price: g?.price ?? '0',
    goods_unit: g?.unit ?? '',
    goods_city: g?.city_name ?? '',
    is_expired: expired(!g || g.goods_state !== '1' || !state.stores.open(g.store_id)),
  };
}

/** A kept request; one that ended, was rejected or deleted is expired. */
function purchaseRow(state: DevState, id: number) {
  const r = state.listings.purchases.get(id);
  return {
    purchase_id: id,
    purchase_class_name: r?.class_name ?? '',
    purchase_goods_name: r?.goods_name ?? '',
    is_expired: expired(!r || r.ended || r.is_check === REJECTED),
    purchase: r ? requestRow(state, r) : {},
  };
}

/** A kept offer, under the id its detail opens with; one off the shelf or deleted is expired. */
function supplyRow(state: DevState, id: number) {
  const r = state.listings.supplies.get(id);
  return {
    collect_id: id,
    supply_thumb: r ? (r.images[0] ?? r.thumb) : '',
    supply_content: r?.goods_name ?? '',
    supply_class_name: r?.class_name ?? '',
    supply_unit_price: r?.unit_price ?? '0',
    supply_city_name: r ? placeName(r, 'city_name') : '',
    is_expired: expired(!r || !r.online),
  };
}

function storeRow(state: DevState, id: number) {
  const s = state.stores.stores.get(id);
  return {
    id,
    store_logo: s?.store_logo ?? '',
    store_name: s?.store_name ?? '',
    store_tags: s?.store_tags ?? [],
    company_product: s?.company_product ?? '',
  };
}

const ROWS: Readonly<Record<FavouriteKind, (state: DevState, id: number) => object>> = {
  goods: goodsRow,
  purchase: purchaseRow,
  supply: supplyRow,
  store: storeRow,
};

/** Ids sent joined with ","; anything that is not a whole number is left out. */
export function idList(v: string): number[] {
  return v
    .split(',')
    .map((x) => x.trim())
    .filter((x) => /^\d+$/.test(x))
    .map(Number);
}

/** Keeps the thing among the member's favourites, or takes it out. */
function collect(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const kind = kindOf(req.params.type);
  if (!kind) return refused('收藏类型错误');
  const id = idParam(req);
  if (!exists(state, kind, id)) return refused('信息不存在或已删除');
  return state.favourites.toggle(req.member.id, kind, id) ? done('收藏成功', { collect: 1 }) : done('取消收藏', { collect: 0 });
}

/** One page of the member's favourites of a kind, the newest first, with the number of each kind. */
function collectList(req: ApiRequest, state: DevState): ApiReply {
  const member = req.member;
  if (!member) return signedOut();
  const kind = kindOf(req.params.type);
  if (!kind) return refused('收藏类型错误');
  const kept = state.favourites.keptBy(member.id, kind);
  return ok({
    list: page(kept, req).map((id) => ROWS[kind](state, id)),
    count: kept.length,
    menus: KINDS.map((name) => ({ name, total_nums: state.favourites.keptBy(member.id, name).length })),
  });
}

/** Takes the favourites of a kind out, or stops following the stores. */
function collectDelete(req: ApiRequest, state: DevState): ApiReply {
  if (!req.member) return signedOut();
  const kind = kindOf(req.params.type);
  if (!kind) return refused('收藏类型错误');
  const ids = idList(text(req, 'ids'));
  if (!ids.length) return refused('请选择要取消的收藏');
  state.favourites.remove(req.member.id, kind, ids);
  return done(kind === 'store' ? '取消关注成功' : '取消收藏成功');
}

/** A member's favourites: goods, requests, offers and stores kept or taken out, listed by kind and removed together. */
export const favouritesModule: RouteModule = {
  name: 'favourites',
  api: {
    'api/member/collect': (req, { state }) => collect(req, state),
    'api/member/collectList': (req, { state }) => collectList(req, state),
    'api/member/collectDelete': (req, { state }) => collectDelete(req, state),
  },
};
