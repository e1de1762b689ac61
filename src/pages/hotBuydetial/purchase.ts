import { field, flag, list, num, records, str } from '../../utils/reply';

/** One received quote as the detail page shows it. */
export interface PurchaseQuote {
  id: string;
  /** "1" the price at dispatch, "2" on arrival. */
  quote_type: string;
  quote_price: string;
  store_name: string;
  mobile: string;
  province_name: string;
  city_name: string;
  district_name: string;
  images: string[];
  /** "1" unlocked for this viewer. */
  is_auth: string;
}

/** A recommended request of the same zone. */
export interface SaleRow {
  id: string;
  goods_name: string;
  province_name: string;
  city_name: string;
  offers: string;
  views: string;
  thumb: string;
}

/** A purchase request as `getPurchase` gives it; flags are kept as text, so 1 and "1" read alike. */
export interface PurchaseRequest {
  id: string;
  goods_name: string;
  full_class_name: string;
  tags_list: string[];
  unit_num: string;
  unit: string;
  unit_price: string;
  city_name: string;
  updated: string;
  content: string;
  goods_images: string[];
  thumb: string;
  views: string;
  collect: boolean;
  /** "0" when the buyer has no store. */
  store_id: string;
  mobile: string;
  /** "2" WeChat, "3" QQ. */
  contact_type: string;
  contact_content: string;
  is_owner: string;
  is_end: string;
  is_auth: string;
  receive_price: PurchaseQuote[];
  sale: SaleRow[];
  sale_zq_name: string;
}

const texts = (v: unknown): string[] => list(v).map((x) => str(x));

function textsOf<K extends string>(data: unknown, keys: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = str(field(data, key));
  return out;
}

const QUOTE_TEXT_KEYS = [
  'id',
  'quote_type',
  'quote_price',
  'store_name',
  'mobile',
  'province_name',
  'city_name',
  'district_name',
  'is_auth',
] as const;
const SALE_KEYS = ['id', 'goods_name', 'province_name', 'city_name', 'offers', 'views', 'thumb'] as const;
const REQUEST_TEXT_KEYS = [
  'id',
  'goods_name',
  'full_class_name',
  'unit_num',
  'unit',
  'unit_price',
  'city_name',
  'updated',
  'content',
  'thumb',
  'views',
  'store_id',
  'mobile',
  'contact_type',
  'contact_content',
  'is_owner',
  'is_end',
  'is_auth',
  'sale_zq_name',
] as const;

export function readQuote(row: unknown): PurchaseQuote {
  return { ...textsOf(row, QUOTE_TEXT_KEYS), images: texts(field(row, 'images')).filter(Boolean) };
}

/** Reads the reply's data; a missing or mistyped field keeps its empty value. */
export function readPurchase(data: unknown): PurchaseRequest {
  return {
    ...textsOf(data, REQUEST_TEXT_KEYS),
    tags_list: texts(field(data, 'tags_list')),
    goods_images: texts(field(data, 'goods_images')).filter(Boolean),
    collect: flag(field(data, 'collect')),
    receive_price: records(field(data, 'receive_price')).map(readQuote),
    sale: records(field(data, 'sale')).map((r) => textsOf(r, SALE_KEYS)),
  };
}

/** 1 and "1" alike (0 and "0" likewise). */
export function isFlag(v: string, n: 0 | 1): boolean {
  return v.trim() === String(n);
}

/** The inspected stamp over the card. */
export function hasStamp(tags: readonly string[]): boolean {
  return tags.includes('check');
}

/** "求购数量": "不限" for "0", else the quantity, a blank and the unit. */
export function quantityText(r: Pick<PurchaseRequest, 'unit_num' | 'unit'>): string {
  return r.unit_num === '0' ? '不限' : `${r.unit_num} ${r.unit}`;
}

/** "意向价格": "面议" for "0"; any other text, "0.00" included, after "￥". */
export function expectedPriceText(unitPrice: string): string {
  return unitPrice === '0' ? '面议' : `￥${unitPrice}`;
}

/** "发货价", "到货价", or nothing. */
export function quoteKind(quoteType: string): string {
  if (isFlag(quoteType, 1)) return '发货价';
  return quoteType.trim() === '2' ? '到货价' : '';
}

/** The supply area of a quote, joined without separators. */
export function quoteArea(q: Pick<PurchaseQuote, 'province_name' | 'city_name' | 'district_name'>): string {
  return q.province_name + q.city_name + q.district_name;
}

/** What one quote row offers. */
export interface QuoteRowView {
  /** The seller's number is a tap target that dials. */
  dial: boolean;
  /** "查看大图". */
  bigPictures: boolean;
  /** The placeholder picture in place of locked pictures. */
  placeholder: boolean;
  /** "查看报价": the single-quote unlock. */
  unlock: boolean;
}

export function quoteRow(q: PurchaseQuote, isOwner: string): QuoteRowView {
  const unlocked = isFlag(q.is_auth, 1);
  const pictures = q.images.length > 0;
  return { dial: unlocked || isFlag(isOwner, 1), bigPictures: pictures && unlocked, placeholder: pictures && !unlocked, unlock: !unlocked };
}

/** Whether any received quote is still locked (`is_auth` 0). */
export function anyQuoteLocked(quotes: readonly PurchaseQuote[]): boolean {
  return quotes.some((q) => isFlag(q.is_auth, 0));
}

/** The line under the card: "举报" and "查看全部报价". */
export function statsLine(isOwner: string, priceLength: number): { report: boolean; viewAll: boolean } {
  const owner = isFlag(isOwner, 1);
  return { report: !owner, viewAll: priceLength > 0 && !owner };
}

export type ContactKind = 'phone' | 'wechat' | 'qq';

export const CONTACT_LABELS: Readonly<Record<ContactKind, string>> = { phone: '电话联系', wechat: '查看微信', qq: '查看QQ' };

/** The state the bottom bar is decided from. */
export interface BarState {
  end: boolean;
  is_owner: string;
  is_end: string;
  store_id: string;
  showPublicity: boolean;
  item: Pick<PurchaseRequest, 'mobile' | 'contact_type' | 'contact_content' | 'collect'> | null;
}

export interface BottomBar {
  collectText: '收藏' | '已收藏';
  collectIcon: string;
  /** The reminder picture over the buttons. */
  remind: boolean;
  chat: boolean;
  contact: ContactKind | null;
  quote: '已完成' | '我要报价' | null;
  finish: boolean;
}

/** The one contact button of a buyer without a store: the first of phone, WeChat and QQ that is set. */
function storelessContact(item: BarState['item']): ContactKind | null {
  if (!item) return null;
  if (item.mobile) return 'phone';
  if (!item.contact_content) return null;
  if (item.contact_type === '2') return 'wechat';
  if (item.contact_type === '3') return 'qq';
  return null;
}

/** The bottom bar; null when it is hidden (opened from the ended quotes). */
export function bottomBar(s: BarState): BottomBar | null {
  if (s.end) return null;
  const collected = s.item?.collect === true;
  const bar: BottomBar = {
    collectText: collected ? '已收藏' : '收藏',
    collectIcon: collected ? 'collect2.png' : 'collect3.png',
    remind: false,
    chat: false,
    contact: null,
    quote: null,
    finish: false,
  };
  if (isFlag(s.is_owner, 1)) return { ...bar, finish: true };
  if (!isFlag(s.is_owner, 0)) return bar;
  const quote = isFlag(s.is_end, 1) ? '已完成' : '我要报价';
  if (num(s.store_id) !== 0) return { ...bar, remind: s.showPublicity, chat: true, contact: 'phone', quote };
  return { ...bar, contact: storelessContact(s.item), quote };
}

/** The texts of the contact pop-up for a WeChat or QQ account. */
export interface ContactPopup {
  /** "微信" or "QQ". */
  label: string;
  /** The toast after copying the account. */
  copiedAccount: string;
  /** The greeting as copied (the line shows it after "打招呼 / "). */
  greeting: string;
}

export function contactPopup(contactType: string): ContactPopup {
  const label = contactType === '2' ? '微信' : 'QQ';
  const copiedAccount =
    contactType === '2' ? '复制微信号成功，去添加好友吧~' : contactType === '3' ? '复制QQ号成功，去添加好友吧~' : '复制成功';
  return { label, copiedAccount, greeting: `您好，我在Korvane上看到您发布的信息，方便加下${label}详聊一下吗` };
}
