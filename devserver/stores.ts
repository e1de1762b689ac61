/** The trading figures of a store, as the merchant's figures page shows them. */
export interface StoreFigures {
  todayCount: number;
  todaySum: string;
  todayIncome: string;
  count: number;
  sum: string;
  income: string;
}

/** One entry of a store's tab row: 0 recommended goods, 1 purchase requests, 2 supply offers, 3 services. */
export interface StoreTabRecord {
  key: number;
  name: string;
}

/** A store of a member, under the names the app reads. */
export interface StoreRecord {
  id: number;
  /** The member who runs it. */
  owner_id: number;
  store_name: string;
  store_logo: string;
  /** Badges: "diamond", "golden", "own", "person", "enterprise", "account". */
  store_tags: string[];
  company_product: string;
  contact: string;
  /** The full number; others see it masked until they unlock it. */
  telphone: string;
  /** The place as the introduction shows it: the region's names and the detailed address (`storeAddress`). */
  address: string;
  /** The region of the owner's settings, ids and names; empty where not set. */
  province_id: string;
  city_id: string;
  district_id: string;
  province_name: string;
  city_name: string;
  district_name: string;
  /** The detailed address of the owner's settings. */
  company_address: string;
  company_name: string;
  /** The shop-front photo; empty when none. */
  store_header: string;
  licence: string;
  text: string;
  images: string[];
  /** "0" while the merchant information is not filled in. */
  is_updated: string;
  views: number;
  /** Followers from before this server started, besides the members who follow it here. */
  earlier_fans: number;
  /** The kinds of collection account the store accepts; empty: none. */
  pay_account: string[];
  tabs: StoreTabRecord[];
  /** Closed stores answer as taken off the shelf. */
  online: boolean;
  /** Where the store stands on the map, longitude first; absent while it has no place there. */
  geo?: readonly [longitude: number, latitude: number];
  figures: StoreFigures;
}

/** A service a store offers. */
export interface ServiceRecord {
  id: number;
  store_id: number;
  thumb: string;
  title: string;
  subtitle: string;
}

/** A member's booking of a service, kept for the merchant's messages. */
export interface BookingRecord {
  id: number;
  service_id: number;
  store_id: number;
  member_id: number;
  contacts_name: string;
  contacts_phone: string;
  created_at: number;
}

export const STORE_TABS: readonly StoreTabRecord[] = [
  { key: 0, name: '推荐' },
  { key: 1, name: '求购' },
  { key: 2, name: '供应' },
  { key: 3, name: '服务' },
];

const NO_FIGURES: StoreFigures = { todayCount: 0, todaySum: '0.00', todayIncome: '0.00', count: 0, sum: '0.00', income: '0.00' };

/** The introduction's place: the region's names (a city named as its province once) and the detailed address. */
export function storeAddress(s: Pick<StoreRecord, 'province_name' | 'city_name' | 'district_name' | 'company_address'>): string {
  const city = s.city_name === s.province_name ? '' : s.city_name;
  return `${s.province_name}${city}${s.district_name}${s.company_address}`;
}

/** Stores, their services and the bookings of them. */
export class Stores {
  readonly stores = new Map<number, StoreRecord>();
  readonly services = new Map<number, ServiceRecord>();
  readonly bookings: BookingRecord[] = [];
  private nextService = 1;
  private nextBooking = 1;

  /** Adds a store under its own id; what the fields leave out is empty. */
  add(fields: Pick<StoreRecord, 'id' | 'owner_id' | 'store_name'> & Partial<StoreRecord>): StoreRecord {
    const record: StoreRecord = {
      store_logo: '',
      store_tags: [],
      company_product: '',
      contact: '',
      telphone: '',
      address: '',
      province_id: '',
      city_id: '',
      district_id: '',
      province_name: '',
      city_name: '',
      district_name: '',
      company_address: '',
      company_name: '',
      store_header: '',
      licence: '',
      text: '',
      images: [],
      is_updated: '1',
      views: 0,
      earlier_fans: 0,
      pay_account: [],
      tabs: [...STORE_TABS],
      online: true,
      figures: { ...NO_FIGURES },
      ...fields,
    };
    this.stores.set(record.id, record);
    return record;
  }

  addService(storeId: number, fields: Omit<ServiceRecord, 'id' | 'store_id'>): ServiceRecord {
    const record: ServiceRecord = { ...fields, id: this.nextService++, store_id: storeId };
    this.services.set(record.id, record);
    return record;
  }

  servicesOf(storeId: number): ServiceRecord[] {
    return [...this.services.values()].filter((s) => s.store_id === storeId);
  }

  book(fields: Omit<BookingRecord, 'id' | 'created_at'>): BookingRecord {
    const record: BookingRecord = { ...fields, id: this.nextBooking++, created_at: Date.now() };
    this.bookings.push(record);
    return record;
  }

  /** An open store by id; undefined when there is none or it is closed. */
  open(id: number): StoreRecord | undefined {
    const store = this.stores.get(id);
    return store?.online ? store : undefined;
  }
}
