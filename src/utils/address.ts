/**
 * The member's two address books: `Address`, where the member receives goods as a buyer (calls under
 * `api/member`), and `DeliveryAddress`, the seller's warehouses goods are shipped from (calls under
 * `api/seller`).
 */
import { flag, readFields, str, type UnknownRecord } from './reply';

/** The mobile number both address forms and the check-out's driver field take. */
export const ADDRESS_MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/;

/** A buyer's delivery address. */
export interface Address {
  id: string;
  buyer_name: string;
  buyer_mobile: string;
  province_id: string;
  buyer_province: string;
  city_id: string;
  buyer_city: string;
  /** Empty when the city has no districts. */
  district_id: string;
  buyer_district: string;
  /** Street, building and number. */
  buyer_address: string;
  /** List rows only: the whole address as one text. */
  address: string;
  /** List rows only. */
  is_default: boolean;
}

export function readAddress(raw: unknown): Address {
  return readFields(raw, {
    id: str,
    buyer_name: str,
    buyer_mobile: str,
    province_id: str,
    buyer_province: str,
    city_id: str,
    buyer_city: str,
    district_id: str,
    buyer_district: str,
    buyer_address: str,
    address: str,
    is_default: flag,
  });
}

export function readAddressRow(raw: UnknownRecord): Address {
  return readAddress(raw);
}

/** A seller's dispatch address, named after its warehouse. */
export interface DeliveryAddress {
  id: string;
  /** The dispatching warehouse. */
  name: string;
  mobile: string;
  province_id: string;
  province_name: string;
  city_id: string;
  city_name: string;
  district_id: string;
  district_name: string;
  /** The rest of the address. */
  address: string;
}

export function readDeliveryAddress(raw: unknown): DeliveryAddress {
  return readFields(raw, {
    id: str,
    name: str,
    mobile: str,
    province_id: str,
    province_name: str,
    city_id: str,
    city_name: str,
    district_id: str,
    district_name: str,
    address: str,
  });
}

export function readDeliveryAddressRow(raw: UnknownRecord): DeliveryAddress {
  return readDeliveryAddress(raw);
}

/** A dispatch address as one text: province, city, district and the rest, with no separator. */
export function dispatchText(a: Pick<DeliveryAddress, 'province_name' | 'city_name' | 'district_name' | 'address'>): string {
  return `${a.province_name}${a.city_name}${a.district_name}${a.address}`;
}
