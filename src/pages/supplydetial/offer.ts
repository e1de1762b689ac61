import { filterLook, iconUrl } from '../../utils/filters';
import { field, flag, list, num, records, str } from '../../utils/reply';

/** Another offer of the same zone, as a recommendation tile shows it. */
export interface SaleRow {
  id: string;
  thumb: string;
  goods_name: string;
  class_name: string;
  province_name: string;
  city_name: string;
  unit_price: string;
}

/** A supply offer as the detail page reads it from `getSupplyInfo`. */
export interface SupplyOffer {
  id: string;
  goods_name: string;
  class_name: string;
  /** The price as sent; 0 or less shows "面议". */
  unit_price: string;
  content: string;
  images: string[];
  video_url: string;
  tags_list: string[];
  store_tags: string[];
  avatar: string;
  nick_name: string;
  updated: string;
  city_name: string;
  views: string;
  mobile: string;
  store_id: string;
  is_auth: string;
  /** "1" the viewer owns the offer. */
  is_owner: string;
  /** "1" online, "0" offline. */
  is_online: string;
  collect: boolean;
  person: string;
  enterprise: string;
  account_status: string;
  sale: SaleRow[];
  sale_zq_name: string;
}

export const EMPTY_OFFER: SupplyOffer = {
  id: '',
  goods_name: '',
  class_name: '',
  unit_price: '0',
  content: '',
  images: [],
  video_url: '',
  tags_list: [],
  store_tags: [],
  avatar: '',
  nick_name: '',
  updated: '',
  city_name: '',
  views: '',
  mobile: '',
  store_id: '',
  is_auth: '',
  is_owner: '',
  is_online: '',
  collect: false,
  person: '',
  enterprise: '',
  account_status: '',
  sale: [],
  sale_zq_name: '',
};

const texts = (v: unknown): string[] =>
  list(v)
    .map((x) => str(x))
    .filter(Boolean);

function readSaleRow(row: unknown): SaleRow {
  const at = (key: keyof SaleRow) => str(field(row, key));
  return {
    id: at('id'),
    thumb: at('thumb'),
    goods_name: at('goods_name'),
    class_name: at('class_name'),
    province_name: at('province_name'),
    city_name: at('city_name'),
    unit_price: at('unit_price'),
  };
}

/** Reads the reply's data; a missing or mistyped field keeps its empty default. */
export function readSupplyOffer(data: unknown): SupplyOffer {
  const at = (key: keyof SupplyOffer) => str(field(data, key));
  return {
    id: at('id'),
    goods_name: at('goods_name'),
    class_name: at('class_name'),
    unit_price: str(field(data, 'unit_price'), '0'),
    content: at('content'),
    images: texts(field(data, 'images')),
    video_url: at('video_url'),
    tags_list: texts(field(data, 'tags_list')),
    store_tags: texts(field(data, 'store_tags')),
    avatar: at('avatar'),
    nick_name: at('nick_name'),
    updated: at('updated'),
    city_name: at('city_name'),
    views: at('views'),
    mobile: at('mobile'),
    store_id: at('store_id'),
    is_auth: at('is_auth'),
    is_owner: at('is_owner'),
    is_online: at('is_online'),
    collect: flag(field(data, 'collect')),
    person: at('person'),
    enterprise: at('enterprise'),
    account_status: at('account_status'),
    sale: records(field(data, 'sale')).map(readSaleRow),
    sale_zq_name: at('sale_zq_name'),
  };
}

/** The seller counts as certified as a person, an enterprise, or with an active bank e-account. */
export function sellerCertified(offer: Pick<SupplyOffer, 'person' | 'enterprise' | 'account_status'>): boolean {
  return offer.person === '1' || offer.enterprise === '1' || offer.account_status === '3';
}

/** The price line: "¥" and the price above 0, else "面议". */
export function priceText(unitPrice: string): string {
  return num(unitPrice) > 0 ? `¥${unitPrice}` : '面议';
}

/** A recommendation tile's price: the full-width sign and the price, whatever it is. */
export function tilePriceText(unitPrice: string): string {
  return `￥${unitPrice}`;
}

const TAG_LABELS: Readonly<Record<string, string>> = { service: '精选', hot: '推荐' };

/** The labels of the offer's tags, in order; unknown tags show nothing. */
export function tagLabels(tags: string[]): string[] {
  return tags.flatMap((t) => (Object.hasOwn(TAG_LABELS, t) ? [TAG_LABELS[t]!] : []));
}

export { storeBadges, type Badge } from '../../utils/store';

/** "浏览" line: the view count as the count filter writes it. */
export function viewsText(views: string): string {
  return filterLook(views);
}

/** What the bottom bar holds; null when it is not shown at all (the offer is offline). */
export interface BottomBar {
  collectText: '收藏' | '已收藏';
  collectIcon: string;
  /** The reminder picture over the chat button. */
  remind: boolean;
  chat: boolean;
  call: boolean;
  offline: boolean;
  edit: boolean;
}

export function bottomBar(offer: SupplyOffer, showPublicity: boolean): BottomBar | null {
  if (offer.is_online === '0') return null;
  const owner = offer.is_owner === '1';
  const visitor = offer.is_owner === '0';
  const hasStore = offer.store_id !== '' && offer.store_id !== '0';
  return {
    collectText: offer.collect ? '已收藏' : '收藏',
    collectIcon: iconUrl(offer.collect ? 'collect2.png' : 'collect3.png'),
    remind: showPublicity && !owner,
    chat: visitor && hasStore,
    call: visitor,
    offline: owner && offer.is_online === '1',
    edit: owner,
  };
}

/** Whether the seller header opens the store page. */
export function headerOpensStore(offer: Pick<SupplyOffer, 'is_auth'>): boolean {
  return offer.is_auth !== '0';
}
