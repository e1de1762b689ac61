/**
 * `StoreSettings`: the store's own settings as its owner edits them (`getStoreConfig`), and the senders of
 * `setStoreConfig`. The back end changes only the fields it is sent, so each page saves through its own
 * sender, which writes its own keys and no other, whatever record it is handed:
 *
 *   saveStoreLogo(this.api, { store_logo: address }, (reply) => …);
 */
import type { ApiModel } from './api';
import type { ApiCallback } from './http';
import { textList } from './listingRows';
import { field, str } from './reply';

export interface StoreSettings {
  store_name: string;
  company_name: string;
  store_name_readonly: string;
  /** The main business. */
  company_product: string;
  /** The contact person. */
  contact: string;
  /** The contact phone; changed only with an SMS code. */
  telphone: string;
  province_id: string;
  city_id: string;
  district_id: string;
  province_name: string;
  city_name: string;
  district_name: string;
  /** The detailed address. */
  company_address: string;
  /** The introduction. */
  store_text_description: string;
  store_images: string[];
  /** The shop-front photo; empty when none. */
  store_header: string;
  store_logo: string;
  /** The business licence picture; empty when none. */
  licence: string;
}

const TEXT_FIELDS = [
  'store_name',
  'company_name',
  'store_name_readonly',
  'company_product',
  'contact',
  'telphone',
  'province_id',
  'city_id',
  'district_id',
  'province_name',
  'city_name',
  'district_name',
  'company_address',
  'store_text_description',
  'store_header',
  'store_logo',
  'licence',
] as const satisfies readonly Exclude<keyof StoreSettings, 'store_images'>[];

/** Reads the `data` of `getStoreConfig`; what it lacks stays empty. */
export function readStoreSettings(raw: unknown): StoreSettings {
  const fields = Object.fromEntries(TEXT_FIELDS.map((k) => [k, str(field(raw, k))])) as Omit<StoreSettings, 'store_images'>;
  return { ...fields, store_images: textList(field(raw, 'store_images')) };
}

export const EMPTY_STORE_SETTINGS: StoreSettings = readStoreSettings(undefined);

/** From this many pictures on, the introduction counts as done. */
export const INTRO_PICTURES_DONE = 5;

/** "已完善" on the store settings page: five or more pictures, or any introduction text. */
export function introComplete(s: Pick<StoreSettings, 'store_images' | 'store_text_description'>): boolean {
  return s.store_images.length >= INTRO_PICTURES_DONE || s.store_text_description !== '';
}

/**
 * A picture list as sent: an empty list goes as the empty text, since the HTTP client sends nothing for an
 * empty list and the back end would then keep the pictures it has.
 */
function pictures(list: readonly string[]): string[] | '' {
  return list.length ? [...list] : '';
}

export type MerchantInfoFields = Pick<
  StoreSettings,
  | 'store_name'
  | 'company_product'
  | 'contact'
  | 'province_id'
  | 'city_id'
  | 'district_id'
  | 'company_address'
  | 'store_text_description'
  | 'store_images'
>;

export type RegionFields = Pick<StoreSettings, 'province_id' | 'province_name' | 'city_id' | 'city_name' | 'district_id' | 'district_name'>;

export type IntroFields = Pick<StoreSettings, 'store_text_description' | 'store_images'>;

/** The merchant information form's "保存". */
export function saveMerchantInfo(api: ApiModel, f: MerchantInfoFields, done: ApiCallback): void {
  api.setStoreConfig(
    {
      store_name: f.store_name,
      company_product: f.company_product,
      contact: f.contact,
      province_id: f.province_id,
      city_id: f.city_id,
      district_id: f.district_id,
      company_address: f.company_address,
      store_text_description: f.store_text_description,
      store_images: pictures(f.store_images),
    },
    done,
  );
}

/** A new logo, saved as soon as it is uploaded. */
export function saveStoreLogo(api: ApiModel, f: Pick<StoreSettings, 'store_logo'>, done: ApiCallback): void {
  api.setStoreConfig({ store_logo: f.store_logo }, done);
}

/** The region chosen on the store settings page, names and ids. */
export function saveStoreRegion(api: ApiModel, f: RegionFields, done: ApiCallback): void {
  api.setStoreConfig(
    {
      province_id: f.province_id,
      province_name: f.province_name,
      city_id: f.city_id,
      city_name: f.city_name,
      district_id: f.district_id,
      district_name: f.district_name,
    },
    done,
  );
}

/** The shop-front photo. */
export function saveStoreHeader(api: ApiModel, f: Pick<StoreSettings, 'store_header'>, done: ApiCallback): void {
  api.setStoreConfig({ store_header: f.store_header }, done);
}

/** The introduction with its pictures. */
export function saveStoreIntro(api: ApiModel, f: IntroFields, done: ApiCallback): void {
  api.setStoreConfig({ store_text_description: f.store_text_description, store_images: pictures(f.store_images) }, done);
}

/** The contact phone with the SMS code sent to it. */
export function saveStorePhone(api: ApiModel, f: { telphone: string; code: string }, done: ApiCallback): void {
  api.setStoreConfig({ telphone: f.telphone, code: f.code }, done);
}
