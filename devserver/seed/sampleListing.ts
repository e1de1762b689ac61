import { cityByNames } from '../data/areas';
import { leafByName } from '../data/categories';
import { categoryFields, formatTime } from '../listingFields';
import type { ListingKind, ListingRecord } from '../listings';
import { textList } from '../params';
import type { DevState } from '../state';

/** A sample listing: its third-level category and its province and city by name, when it went out, and its own fields. */
export interface SampleListing {
  category: string;
  area: readonly [province: string, city: string];
  /** When it was published (ms). */
  at: number;
  [field: string]: unknown;
}

const HOUR = 3600_000;

/** The time `hours` ago. */
export function hoursAgo(hours: number): number {
  return Date.now() - hours * HOUR;
}

/** A local time written "2024-05-08 09:12". */
export function localTime(text: string): number {
  const ms = new Date(text.replace(' ', 'T')).getTime();
  if (!Number.isFinite(ms)) throw new Error(`bad sample time: ${text}`);
  return ms;
}

/** The fields of each kind that publishing stores, as a listing that gives none of its own has them. */
function defaults(kind: ListingKind): Record<string, unknown> {
  return kind === 'purchase'
    ? { unit_num: '0', unit: '', goods_spec: '', unit_price: '0', goods_images: [], tags_list: [], describe: '', is_check: 1, is_end: 0 }
    : { unit_price: '0', images: [], video_url: '', tags_list: [], is_online: '1' };
}

/**
 * The record of a sample listing, in the shape publishing gives it: the category and the area by the ids of
 * real nodes of the trees, the publication times, and the kind's fields with their defaults.
 */
function sampleRecord(kind: ListingKind, { category, area, at, ...own }: SampleListing): Record<string, unknown> {
  const leaf = leafByName(category);
  if (!leaf) throw new Error(`sample listing "${String(own.goods_name)}": no category named ${category}`);
  const place = cityByNames(...area);
  if (!place) throw new Error(`sample listing "${String(own.goods_name)}": no city ${area.join(' ')}`);
  const fields = { ...defaults(kind), ...own };
  return {
    goods_name: '',
    ...categoryFields(leaf),
    ...place,
    city_names: `${place.province_name},${place.city_name}`,
    content: '',
    ad_info: '{}',
    created_at: at,
    updated_at: at,
    updated: formatTime(at),
    publish_time: formatTime(at),
    views: 0,
    thumb: textList(fields[kind === 'purchase' ? 'goods_images' : 'images'])[0] ?? '',
    ...fields,
  };
}

/** Adds a sample purchase request of the member; published unless it says otherwise. */
export function samplePurchase(state: DevState, memberId: number, sample: SampleListing): ListingRecord {
  return state.listings.addPurchase(memberId, sampleRecord('purchase', sample));
}

/** Adds a sample supply offer of the member, on the shelf unless it says otherwise. */
export function sampleSupply(state: DevState, memberId: number, sample: SampleListing): ListingRecord {
  return state.listings.addSupply(memberId, sampleRecord('supply', sample));
}
