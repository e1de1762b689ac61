/**
 * The rows of the two listing feeds, read on arrival: a purchase request as the request card draws it and
 * a supply offer as the supply card draws it. The home tab and the other request lists read their rows
 * with the same readers.
 */
import { inKeyOrder } from '../caches';
import { list, readFields, str, type UnknownRecord } from '../reply';

/** A purchase request of a feed. Ids, flags and counts are kept as the back end's text. */
export interface FeedRequest {
  id: string;
  is_end: string;
  mobile: string;
  contact_content: string;
  store_id: string;
  is_auth: string;
  avatar: string;
  nick_name: string;
  /** The poster's store badges, in list order. */
  store_tags: string[];
  /** The listing's tags, in list order. */
  tags_list: string[];
  goods_name: string;
  class_name: string;
  /** The picture addresses, from the JSON text the back end sends. */
  goods_images: string[];
  city_name: string;
  unit_num: string;
  unit: string;
  received: string;
  views: string;
  updated: string;
  /** The listing carries the tag "real": the card is tinted. */
  real: boolean;
}

/** A supply offer of a feed. */
export interface FeedOffer {
  id: string;
  store_id: string;
  is_auth: string;
  avatar: string;
  nick_name: string;
  store_tags: string[];
  publish_time: string;
  /** 0 or less: negotiable. */
  unit_price: string;
  tags_list: string[];
  images: string[];
  /** The picture of the offer's video; empty without a video. */
  video_thumb: string;
  class_name: string;
  goods_name: string;
  city_name: string;
  views: string;
}

const texts = (v: unknown): string[] => list(v).map((x) => str(x));

const REQUEST_FIELDS = {
  id: str,
  is_end: str,
  mobile: str,
  contact_content: str,
  store_id: str,
  is_auth: str,
  avatar: str,
  nick_name: str,
  store_tags: texts,
  tags_list: texts,
  goods_name: str,
  class_name: str,
  city_name: str,
  unit_num: str,
  unit: str,
  received: str,
  views: str,
  updated: str,
};

const OFFER_FIELDS = {
  id: str,
  store_id: str,
  is_auth: str,
  avatar: str,
  nick_name: str,
  store_tags: texts,
  publish_time: str,
  unit_price: str,
  tags_list: texts,
  images: (v: unknown) => texts(v).filter(Boolean),
  video_thumb: str,
  class_name: str,
  goods_name: str,
  city_name: str,
  views: str,
};

/**
 * A request's pictures from the JSON text it arrives as: the values of the record in key order (whole-number
 * keys first, ascending, then the others as they stand) or the elements of a list, keeping the texts that
 * hold something besides spaces, untrimmed. Text that does not parse, or parses to anything else, gives none.
 */
export function goodsImages(value: unknown): string[] {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return inKeyOrder(parsed).filter((v): v is string => typeof v === 'string' && v.trim() !== '');
}

export interface RequestReading {
  /** Read the pictures (a card without a picture leaves them out). */
  images: boolean;
}

/** Reads a request row of a feed; every row is kept (a card that is not drawn still counts as loaded). */
export function readFeedRequest(raw: UnknownRecord, reading: RequestReading = { images: true }): FeedRequest {
  const row = readFields(raw, REQUEST_FIELDS);
  return { ...row, goods_images: reading.images ? goodsImages(raw.goods_images) : [], real: row.tags_list.includes('real') };
}

export function readFeedOffer(raw: UnknownRecord): FeedOffer {
  return readFields(raw, OFFER_FIELDS);
}
