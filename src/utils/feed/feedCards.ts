/**
 * What the request card and the supply card show and where their taps lead, as pure functions of a row
 * and the card style of the list that draws it. The views only place what these return.
 */
import { pagePath } from '../paths';
import { num, str } from '../reply';
import { badgeMarks, FEED_CARD_BADGES, type Badge } from '../storeBadges';
import type { FeedOffer, FeedRequest } from './feedRows';

/** Tags drawn at the right end of a request card's poster row. */
const REQUEST_POSTER_TAGS: Readonly<Record<string, string>> = {
  hurry: 'eighthotbuyji.png?1',
  cash: 'eighthotbuycash.png',
  long: 'eighthotbuylong.png',
};

export const TOP_PICTURE = 'topvxn.png';
export const ENDED_STAMP = 'end.png';
export const VIDEO_MARK = 'vxn_video.png';
export const ZONE_IMAGE_TAG = 'eighthotbuyimage.png';

/** Unit texts that stand for a missing unit and are left out of the quantity line. */
const UNIT_PLACEHOLDERS: ReadonlySet<string> = new Set(['undefined', 'null']);

function pick<T>(table: Readonly<Record<string, T>>, values: readonly string[]): T[] {
  return values.flatMap((v) => (Object.hasOwn(table, v) ? [table[v]!] : []));
}

/** The poster's badges, in the order of `store_tags`; unknown values draw nothing. */
export function storeBadges(storeTags: readonly string[]): Badge[] {
  return badgeMarks(storeTags, FEED_CARD_BADGES);
}

/** The pictures at the right end of a request card's poster row, in list order. */
export function requestPosterTags(tags: readonly string[]): string[] {
  return pick(REQUEST_POSTER_TAGS, tags);
}

/** One "image" picture per "image" tag, for the zone's request title row. */
export function imageTagCount(tags: readonly string[]): number {
  return tags.filter((t) => t === 'image').length;
}

/** 1 and "1" alike; anything that is not the number reads as not equal. */
function isNumber(v: string, n: number): boolean {
  return v.trim() !== '' && num(v, Number.NaN) === n;
}

export function isEnded(row: Pick<FeedRequest, 'is_end'>): boolean {
  return isNumber(row.is_end, 1);
}

/** "数量：不限" for a quantity of 0, else the quantity and the unit with no space (a placeholder unit left out). */
export function quantityLine(row: Pick<FeedRequest, 'unit_num' | 'unit'>): string {
  if (isNumber(row.unit_num, 0)) return '数量：不限';
  const unit = UNIT_PLACEHOLDERS.has(row.unit) ? '' : row.unit;
  return `数量：${row.unit_num}${unit}`;
}

/** The supply card's price box: the price as sent after "￥" when it is above 0, else "面议". */
export function priceBox(unitPrice: string): string {
  return num(unitPrice) > 0 ? `￥${unitPrice}` : '面议';
}

/** The line under a card's title: the place word, "：" and the city. */
export function placeLine(word: PlaceWord, city: string): string {
  return `${word}：${city}`;
}

export type PlaceWord = '交货地' | '发货地' | '求购地';

/** How one list draws its request cards. */
export interface RequestCardStyle {
  /** A row without a mobile and a contact is not drawn. */
  hideWithoutContact: boolean;
  /** The poster row is the store link; otherwise it belongs to the card's tap area. */
  posterLink: boolean;
  /** The title row of the zones: the category first, "image" pictures, "[求购]" before the name. */
  zoneTitle: boolean;
  /** The first picture of the request shows. */
  picture: boolean;
  placeWord: PlaceWord;
}

/** How one list draws its supply cards. */
export interface SupplyCardStyle {
  /** An offer without pictures takes the one-picture layout (with an empty picture column). */
  noPictureSingle: boolean;
  /** The video mark in the one-picture layout and in the grids. */
  videoMarkSingle: boolean;
  videoMarkGrid: boolean;
  /** Text after the nickname. */
  nickSuffix: string;
  /** The store link also needs a store id on the row. */
  linkNeedsStore: boolean;
}

/** Whether a request row is drawn as a card. */
export function requestShown(row: Pick<FeedRequest, 'mobile' | 'contact_content'>, style: RequestCardStyle): boolean {
  return !style.hideWithoutContact || row.mobile !== '' || row.contact_content !== '';
}

/** The body of a supply card: the one-picture layout, or the grid with two, three or no pictures. */
export type SupplyBody = { layout: 'single'; picture: CardPicture | null } | { layout: 'grid'; pictures: CardPicture[] };

export interface CardPicture {
  src: string;
  /** The picture is the offer's video picture and carries the video mark. */
  video: boolean;
}

export function supplyBody(row: Pick<FeedOffer, 'images' | 'video_thumb'>, style: SupplyCardStyle): SupplyBody {
  const n = row.images.length;
  const mark = (src: string, on: boolean): CardPicture => ({ src, video: on && row.video_thumb !== '' && src === row.video_thumb });
  if (n === 1 || (n === 0 && style.noPictureSingle)) {
    const first = row.images[0];
    return { layout: 'single', picture: first === undefined ? null : mark(first, style.videoMarkSingle) };
  }
  const shown = n === 2 || n === 3 ? row.images : [];
  return { layout: 'grid', pictures: shown.map((src) => mark(src, style.videoMarkGrid)) };
}

function isZero(v: string): boolean {
  return isNumber(v, 0);
}

/** The store page a poster row opens, or null when the row has no store to show. */
export function storeLink(row: Pick<FeedRequest, 'is_auth' | 'store_id'>, needsStore: boolean): string | null {
  if (isZero(row.is_auth)) return null;
  if (needsStore && (row.store_id.trim() === '' || isZero(row.store_id))) return null;
  return pagePath('pages/serviceDetial/serviceDetial', { id: str(row.store_id) });
}

/** The detail a request card opens; null for an ended request. */
export function requestLink(row: Pick<FeedRequest, 'id' | 'is_end'>): string | null {
  return isEnded(row) ? null : pagePath('pages/hotBuydetial/hotBuydetial', { id: row.id });
}

export function offerLink(row: Pick<FeedOffer, 'id'>): string {
  return pagePath('pages/supplydetial/supplydetial', { id: row.id });
}

/** The card styles of the "供求" tab. */
export const TAB_REQUEST_CARD: RequestCardStyle = {
  hideWithoutContact: true,
  posterLink: true,
  zoneTitle: false,
  picture: true,
  placeWord: '交货地',
};

export const TAB_SUPPLY_CARD: SupplyCardStyle = {
  noPictureSingle: false,
  videoMarkSingle: false,
  videoMarkGrid: true,
  nickSuffix: '',
  linkNeedsStore: true,
};
