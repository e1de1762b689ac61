/**
 * A store as other members see it (`StoreProfile`), its tab entries (`StoreTab`) and its services
 * (`ServiceItem`), read once on arrival. `getStoreInfo` gives the whole profile, `getStoreDesc` the
 * introduction fields and `getStoreContact` the contact; other store rows of the app carry a subset, and
 * what a reply lacks keeps its empty value.
 */
import { readGoodsItem, type GoodsItem } from './goods';
import { readSupplyOfferRow, textList, type SupplyOfferRow } from './listingRows';
import { field, flag, num, records, str } from './reply';
import { badgeMarks, STORE_PAGE_BADGES, type Badge } from './storeBadges';

/**
 * A badge a store has earned: "diamond", "golden" (tiers), "own" (run by the platform), "person",
 * "enterprise" (certified), "account" (guaranteed trading); other values may come and show nothing.
 */
export type StoreBadge = string;

/** One entry of a store's tab row. */
export interface StoreTab {
  /** 0 recommended goods, 1 purchase requests, 2 supply offers, 3 services; -1 when the key is not a number. */
  key: number;
  name: string;
  /** The count shown beside the label. */
  num: string;
}

/** A service a store offers, which members book. */
export interface ServiceItem {
  id: string;
  thumb: string;
  title: string;
  subtitle: string;
}

export interface StoreProfile {
  id: string;
  store_name: string;
  store_logo: string;
  store_tags: StoreBadge[];
  /** The main products, free text. */
  company_product: string;
  /** The signed-in member owns the store. */
  is_owner: boolean;
  /** The store's contact is unlocked for this member. */
  is_auth: boolean;
  /** The member keeps the store among the favourites. */
  focus: boolean;
  focus_nums: number;
  views: number;
  show_tabs: StoreTab[];
  /** The number as this member may see it (masked while locked). */
  telphone: string;
  /** "0" (or 0) while the merchant has not filled in the merchant information; kept as sent. */
  is_updated: string;
  recommend: GoodsItem[];
  service: ServiceItem[];
  dynamic: SupplyOfferRow[];
  /** The introduction's contact person, region, licence picture, text and pictures. */
  contact: string;
  address: string;
  licence: string;
  text: string;
  images: string[];
  /** The number `getStoreContact` gives with `is_auth`. */
  mobile: string;
}

export function readStoreTab(raw: unknown): StoreTab {
  const key = num(field(raw, 'key'), Number.NaN);
  return {
    key: Number.isInteger(key) && key >= 0 ? key : -1,
    name: str(field(raw, 'name')),
    num: str(field(raw, 'num')),
  };
}

export function readServiceItem(raw: unknown): ServiceItem {
  return {
    id: str(field(raw, 'id')),
    thumb: str(field(raw, 'thumb')),
    title: str(field(raw, 'title')),
    subtitle: str(field(raw, 'subtitle')),
  };
}

/** Reads a store record of any of the store calls; absent lists read as empty. */
export function readStoreProfile(raw: unknown): StoreProfile {
  const text = (key: string) => str(field(raw, key));
  return {
    id: text('id'),
    store_name: text('store_name'),
    store_logo: text('store_logo'),
    store_tags: textList(field(raw, 'store_tags')),
    company_product: text('company_product'),
    is_owner: flag(field(raw, 'is_owner')),
    is_auth: flag(field(raw, 'is_auth')),
    focus: flag(field(raw, 'focus')),
    focus_nums: num(field(raw, 'focus_nums')),
    views: num(field(raw, 'views')),
    show_tabs: records(field(raw, 'show_tabs')).map(readStoreTab),
    telphone: text('telphone'),
    is_updated: text('is_updated'),
    recommend: records(field(raw, 'recommend')).map(readGoodsItem),
    service: records(field(raw, 'service')).map(readServiceItem),
    dynamic: records(field(raw, 'dynamic')).map(readSupplyOfferRow),
    contact: text('contact'),
    address: text('address'),
    licence: text('licence'),
    text: text('text'),
    images: textList(field(raw, 'images')),
    mobile: text('mobile'),
  };
}

export const EMPTY_STORE: StoreProfile = readStoreProfile(undefined);

/** A store as the merchant search lists it: its face, under `store_id`, with its counts and area. */
export interface MerchantRow extends Pick<StoreProfile, 'store_name' | 'store_logo' | 'store_tags' | 'company_product'> {
  store_id: string;
  goods_num: number;
  purchase_num: number;
  views_num: number;
  /** The store's place, free text; empty when unknown. */
  area: string;
}

/** A list row reader for the merchant search; a missing field keeps its empty value. */
export function readMerchantRow(raw: unknown): MerchantRow {
  const { store_name, store_logo, store_tags, company_product } = readStoreProfile(raw);
  return {
    store_id: str(field(raw, 'store_id')),
    store_name,
    store_logo,
    store_tags,
    company_product,
    goods_num: num(field(raw, 'goods_num')),
    purchase_num: num(field(raw, 'purchase_num')),
    views_num: num(field(raw, 'views_num')),
    area: str(field(raw, 'area')),
  };
}

/** The merchant has not filled in the merchant information yet ("0" or 0; absent does not count). */
export function merchantInfoMissing(store: Pick<StoreProfile, 'is_updated'>): boolean {
  return store.is_updated.trim() !== '' && num(store.is_updated, Number.NaN) === 0;
}

/** The `PayCode` that unlocks a store's contact. */
export function storeContactCode(storeId: string): string {
  return `store_contact_${storeId}`;
}

/** A store's tier as the store page folds its badges: diamond before golden, else common. */
export type StoreTier = 'diamond' | 'golden' | 'common';

export function storeTier(tags: readonly StoreBadge[]): StoreTier {
  if (tags.includes('diamond')) return 'diamond';
  if (tags.includes('golden')) return 'golden';
  return 'common';
}

/** The tier as the store introduction folds the badges: gold before diamond, else common. */
export type IntroTier = 'gold' | 'diamond' | 'common';

export function introTier(tags: readonly StoreBadge[]): IntroTier {
  if (tags.includes('golden')) return 'gold';
  if (tags.includes('diamond')) return 'diamond';
  return 'common';
}

export type { Badge };

/** The store's badges in list order, pictures with their icon address; unknown values show nothing. */
export function storeBadges(tags: readonly StoreBadge[]): Badge[] {
  return badgeMarks(tags, STORE_PAGE_BADGES);
}

/** "主营：" lines: the main products, or the lazy text when there are none. */
export function mainProductsText(store: Pick<StoreProfile, 'company_product'>): string {
  return store.company_product || 'Ta太懒了，还没填写主营业务';
}
