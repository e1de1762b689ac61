import { requestTagLabels } from '../../utils/listingDetail';
import { asRecord, list, num, records, str, type UnknownRecord } from '../../utils/reply';

/** The buyer's purchase request as the quotes-received page shows it. */
export interface RequestBlock {
  /** The phone-verified mark. */
  checked: boolean;
  category: string;
  tags: string[];
  name: string;
  quantity: string;
  price: string;
  city: string;
  updated: string;
  content: string;
  images: string[];
  /** The counts line: quotes received and views. */
  received: string;
  views: string;
}

/** One quote card. */
export interface ReceivedQuoteCard {
  price: string;
  store: string;
  mobile: string;
  /** The seller's contact is unlocked: the number dials, the pictures open. */
  unlocked: boolean;
  place: string;
  /** "查看大图": the pictures to open, or null when the link does not show. */
  pictures: string[] | null;
}

/** The fixed line under the request. */
export const CONTACT_LEAD = '【联系我时，请说是在Korvane上看到的】';

const texts = (v: unknown): string[] =>
  list(v)
    .map((x) => str(x))
    .filter(Boolean);

/** "不限" for 0 (an empty quantity is not 0), else the number with its unit. */
export function quantityText(unitNum: unknown, unit: unknown): string {
  if (str(unitNum).trim() !== '' && num(unitNum, Number.NaN) === 0) return '不限';
  const u = str(unit);
  return u ? `${str(unitNum)} ${u}` : str(unitNum);
}

/** "面议" for a price of 0; otherwise "￥" and the price as sent (an empty price leaves the sign alone). */
export function intendedPriceText(unitPrice: unknown): string {
  const text = str(unitPrice);
  return text.trim() !== '' && num(text, Number.NaN) === 0 ? '面议' : `￥${text}`;
}

export function requestBlock(item: UnknownRecord): RequestBlock {
  const tags = texts(item.tags_list);
  return {
    checked: tags.includes('check'),
    category: str(item.full_class_name),
    tags: requestTagLabels(tags),
    name: `【求购】${str(item.goods_name)}`,
    quantity: quantityText(item.unit_num, item.unit),
    price: intendedPriceText(item.unit_price),
    city: str(item.city_name),
    updated: str(item.updated),
    content: str(item.content),
    images: texts(item.goods_images),
    received: str(item.received),
    views: str(item.views),
  };
}

/** Every quote is labelled "到货价", whatever its kind. */
export function receivedQuoteCard(row: UnknownRecord, unit: string): ReceivedQuoteCard {
  const unlocked = num(row.is_auth) === 1;
  const images = texts(row.images);
  return {
    price: `￥${str(row.quote_price)}元/${unit}`,
    store: str(row.store_name),
    mobile: str(row.mobile),
    unlocked,
    place: `${str(row.province_name)}${str(row.city_name)}${str(row.district_name)}`,
    pictures: unlocked && images.length ? images : null,
  };
}

/** The request and its quotes from a `getPurchaseInfo` reply, read as the page shows them. */
export function readReceived(data: unknown): { item: RequestBlock; receive_price: ReceivedQuoteCard[]; c_unit: string } {
  const item = asRecord(data);
  const unit = str(item.unit);
  return { item: requestBlock(item), receive_price: records(item.receive_price).map((q) => receivedQuoteCard(q, unit)), c_unit: unit };
}
