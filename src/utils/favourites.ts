/**
 * `Favourite`: a member's favourite as `collect_list` returns it, one record per kind with the fields
 * prefixed by kind (goods items, purchase requests, supply offers, followed stores), read on arrival with
 * the tab it was asked for; and the four tabs of the favourites with their texts.
 */
import { readFeedRequest, type FeedRequest } from './feed/feedRows';
import { isAbove0 } from './goods';
import { textList } from './listingRows';
import { asRecord, field, records, stateText, str, type UnknownRecord } from './reply';

export type FavouriteType = 'goods' | 'purchase' | 'supply' | 'store';

interface Ticked {
  /** The row's tick in edit mode. */
  checked: boolean;
}

export interface GoodsFavourite extends Ticked {
  kind: 'goods';
  goods_id: string;
  goods_thumb: string;
  goods_name: string;
  goods_class: string;
  deposit_money: string;
  goods_price: string;
  goods_unit: string;
  goods_city: string;
  /** "1": the item is gone. */
  is_expired: string;
}

export interface PurchaseFavourite extends Ticked {
  kind: 'purchase';
  purchase_id: string;
  purchase_class_name: string;
  purchase_goods_name: string;
  is_expired: string;
  /** The nested request as the request card draws it, under the favourite's id, category and name. */
  purchase: FeedRequest;
}

export interface SupplyFavourite extends Ticked {
  kind: 'supply';
  /** The offer's id: its detail opens with it and its removal sends it. */
  collect_id: string;
  supply_thumb: string;
  supply_content: string;
  supply_class_name: string;
  supply_unit_price: string;
  supply_city_name: string;
  is_expired: string;
}

export interface StoreFavourite extends Ticked {
  kind: 'store';
  id: string;
  store_logo: string;
  store_name: string;
  store_tags: string[];
  company_product: string;
}

export type Favourite = GoodsFavourite | PurchaseFavourite | SupplyFavourite | StoreFavourite;

export interface FavouriteTab {
  type: FavouriteType;
  label: string;
  /** The count line: `before`, the count, `after`. */
  before: string;
  after: string;
  /** The removal button. */
  remove: string;
  /** The toast when the removal button finds nothing ticked. */
  none: string;
  /** The toast once removed. */
  done: string;
}

const kept = (type: FavouriteType, label: string): FavouriteTab => ({
  type,
  label,
  before: '您共收藏了',
  after: `个${label}`,
  remove: '取消收藏',
  none: `请勾选要取消收藏的${label}`,
  done: '取消收藏成功',
});

/** The tabs in order: 0 goods items, 1 purchase requests, 2 supply offers, 3 stores. */
export const FAVOURITE_TABS: readonly FavouriteTab[] = [
  kept('goods', '商品'),
  kept('purchase', '求购'),
  kept('supply', '供应'),
  {
    type: 'store',
    label: '商户',
    before: '您共关注了',
    after: '个商户',
    remove: '取消关注',
    none: '请勾选要取消关注的店铺',
    done: '取消关注成功',
  },
];

export function isFavouriteType(v: string): v is FavouriteType {
  return FAVOURITE_TABS.some((t) => t.type === v);
}

/** The id a removal of the row sends: `goods_id`, `purchase_id`, `collect_id` or `id` by kind. */
export function removalId(row: Favourite): string {
  switch (row.kind) {
    case 'goods':
      return row.goods_id;
    case 'purchase':
      return row.purchase_id;
    case 'supply':
      return row.collect_id;
    case 'store':
      return row.id;
  }
}

/** Whether the item is no longer available: the row is greyed and opens nothing. Stores never expire. */
export function isExpired(row: Favourite): boolean {
  return row.kind !== 'store' && row.is_expired === '1';
}

/** Reads a favourite of the kind the tab asked for; every row arrives unticked. */
export function readFavourite(type: FavouriteType, raw: UnknownRecord): Favourite {
  const text = (key: string) => str(raw[key]);
  const checked = false;
  switch (type) {
    case 'goods':
      return {
        kind: type,
        goods_id: text('goods_id'),
        goods_thumb: text('goods_thumb'),
        goods_name: text('goods_name'),
        goods_class: text('goods_class'),
        deposit_money: text('deposit_money'),
        goods_price: text('goods_price'),
        goods_unit: text('goods_unit'),
        goods_city: text('goods_city'),
        is_expired: stateText(raw.is_expired),
        checked,
      };
    case 'purchase': {
      const ids = { id: text('purchase_id'), class_name: text('purchase_class_name'), goods_name: text('purchase_goods_name') };
      return {
        kind: type,
        purchase_id: ids.id,
        purchase_class_name: ids.class_name,
        purchase_goods_name: ids.goods_name,
        is_expired: stateText(raw.is_expired),
        purchase: { ...readFeedRequest(asRecord(field(raw, 'purchase')), { images: false }), ...ids },
        checked,
      };
    }
    case 'supply':
      return {
        kind: type,
        collect_id: text('collect_id'),
        supply_thumb: text('supply_thumb'),
        supply_content: text('supply_content'),
        supply_class_name: text('supply_class_name'),
        supply_unit_price: text('supply_unit_price'),
        supply_city_name: text('supply_city_name'),
        is_expired: stateText(raw.is_expired),
        checked,
      };
    case 'store':
      return {
        kind: type,
        id: text('id'),
        store_logo: text('store_logo'),
        store_name: text('store_name'),
        store_tags: textList(raw.store_tags),
        company_product: text('company_product'),
        checked,
      };
  }
}

/** One entry of `menus`: a type and the number of its entries. */
export interface MenuTotal {
  name: string;
  total_nums: string;
}

export function readMenus(v: unknown): MenuTotal[] {
  return records(v).map((m) => ({ name: str(m.name), total_nums: str(m.total_nums) }));
}

/** A tab's label: the label, then "(", the `total_nums` of the entry named by the tab's type and ")"; the label alone without one. */
export function tabLabel(tab: FavouriteTab, menus: readonly MenuTotal[]): string {
  const entry = menus.find((m) => m.name === tab.type);
  return entry ? `${tab.label}(${entry.total_nums})` : tab.label;
}

/** "¥" and the price when it is above 0, else "面议" (the supply tab's price). */
export function priceOrNegotiable(price: string): string {
  return isAbove0(price) ? `¥${price}` : '面议';
}

/** The badges a followed store's row shows, in the order of its tags. */
export const STORE_ROW_BADGES: readonly string[] = ['own', 'person', 'enterprise', 'account'];
