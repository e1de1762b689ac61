/** The two kinds of listing members publish. */
export type ListingKind = 'purchase' | 'supply';

/** A purchase request's review: -1 in review, 0 rejected, 1 published. */
export const REVIEWING = -1;
export const REJECTED = 0;
export const PUBLISHED = 1;
export type Review = typeof REVIEWING | typeof REJECTED | typeof PUBLISHED;

/** What both kinds of listing keep, under the names the app sends and reads. */
export interface ListingBase {
  id: number;
  member_id: number;
  goods_name: string;
  /** The third-level category: its id as the form sends it, its id, its name and its path "a-b-c". */
  cateids: string;
  class_id: number;
  class_name: string;
  full_class_name: string;
  /** 0 when not known; the names may still be known from `city_names`. */
  province_id: number;
  city_id: number;
  /** 0 when the listing names no district (the forms choose a province and a city only). */
  district_id: number;
  province_name: string;
  city_name: string;
  /** "province,city" as the forms send it. */
  city_names: string;
  content: string;
  ad_info: string;
  tags_list: string[];
  /** The zone the listing is shown in; empty: its top category. */
  sale_zq_name: string;
  thumb: string;
  views: number;
  /** When it was published, last changed and last refreshed or relisted (ms); 0 when never. */
  created_at: number;
  updated_at: number;
  refreshed_at: number;
  /** The same moments as the lists show them ("2024-05-01 09:30"); empty: from the times above. */
  updated: string;
  publish_time: string;
}

export interface PurchaseRecord extends ListingBase {
  unit_num: string;
  unit: string;
  goods_spec: string;
  unit_price: string;
  goods_images: string[];
  is_check: Review;
  /** Why review rejected it. */
  describe: string;
  /** Quoting is over: finished by the owner, or closed while in review. */
  ended: boolean;
  /** The request's own contact number; empty: the buyer's. */
  mobile: string;
  /** How the buyer is reached besides the number (2: a messenger account) and the account. */
  contact_type: number;
  contact_content: string;
}

export interface SupplyRecord extends ListingBase {
  unit_price: string;
  images: string[];
  video_url: string;
  /** On the shelf; an offer taken off stands under "finished". */
  online: boolean;
  /** The badges the seller has earned, as the detail shows them. */
  store_tags: string[];
  person: string;
  enterprise: string;
  account_status: string;
}

export interface QuoteRecord {
  id: number;
  member_id: number;
  purchase_id: number;
  /** 1: price at dispatch, 2: price on arrival. */
  quote_type: 1 | 2;
  quote_price: string;
  /** The number to reach the seller at; empty: the seller's own. */
  mobile: string;
  /** The quoting store's name; empty: the seller's nickname. */
  store_name: string;
  province_id: string;
  city_id: string;
  district_id: string;
  province_name: string;
  city_name: string;
  district_name: string;
  /** The supply area as one text; empty: from the names or the ids. */
  location: string;
  images: string[];
  publish_time: string;
  created_at: number;
  /** The buyer took this quote. */
  accepted: boolean;
}

/** The record of each kind of listing. */
export interface ListingOf {
  purchase: PurchaseRecord;
  supply: SupplyRecord;
}

/** The fields of a new record; the store gives the id and the owner. */
export type Fields<R> = Partial<Omit<R, 'id' | 'member_id'>>;

function base(now: number): Omit<ListingBase, 'id' | 'member_id'> {
  return {
    goods_name: '',
    cateids: '',
    class_id: 0,
    class_name: '',
    full_class_name: '',
    province_id: 0,
    city_id: 0,
    district_id: 0,
    province_name: '',
    city_name: '',
    city_names: '',
    content: '',
    ad_info: '{}',
    tags_list: [],
    sale_zq_name: '',
    thumb: '',
    views: 0,
    created_at: now,
    updated_at: now,
    refreshed_at: 0,
    updated: '',
    publish_time: '',
  };
}

function purchaseDefaults(now: number): Omit<PurchaseRecord, 'id' | 'member_id'> {
  return {
    ...base(now),
    unit_num: '0',
    unit: '',
    goods_spec: '',
    unit_price: '0',
    goods_images: [],
    is_check: PUBLISHED,
    describe: '',
    ended: false,
    mobile: '',
    contact_type: 0,
    contact_content: '',
  };
}

function supplyDefaults(now: number): Omit<SupplyRecord, 'id' | 'member_id'> {
  return {
    ...base(now),
    unit_price: '0',
    images: [],
    video_url: '',
    online: true,
    store_tags: [],
    person: '0',
    enterprise: '0',
    account_status: '0',
  };
}

function quoteDefaults(now: number): Omit<QuoteRecord, 'id' | 'member_id' | 'purchase_id'> {
  return {
    quote_type: 1,
    quote_price: '',
    mobile: '',
    store_name: '',
    province_id: '',
    city_id: '',
    district_id: '',
    province_name: '',
    city_name: '',
    district_name: '',
    location: '',
    images: [],
    publish_time: '',
    created_at: now,
    accepted: false,
  };
}

type Kind = ListingKind | 'quote';

/** Purchase requests, supply offers and quotes, kept in memory and shared by every call that shows them. */
export class Listings {
  readonly purchases = new Map<number, PurchaseRecord>();
  readonly supplies = new Map<number, SupplyRecord>();
  /** Quotes on purchase requests. */
  readonly quotes = new Map<number, QuoteRecord>();
  private readonly next: Record<Kind, number> = { purchase: 101, supply: 201, quote: 301 };

  /** A new purchase request of the member: published and open unless the fields say otherwise. */
  addPurchase(memberId: number, fields: Fields<PurchaseRecord> = {}): PurchaseRecord {
    const record: PurchaseRecord = { ...purchaseDefaults(Date.now()), ...fields, id: this.next.purchase++, member_id: memberId };
    this.purchases.set(record.id, record);
    return record;
  }

  /** A new supply offer of the member, on the shelf unless the fields say otherwise. */
  addSupply(memberId: number, fields: Fields<SupplyRecord> = {}): SupplyRecord {
    const record: SupplyRecord = { ...supplyDefaults(Date.now()), ...fields, id: this.next.supply++, member_id: memberId };
    this.supplies.set(record.id, record);
    return record;
  }

  addQuote(memberId: number, purchaseId: number, fields: Partial<Omit<QuoteRecord, 'id' | 'member_id' | 'purchase_id'>> = {}): QuoteRecord {
    const record: QuoteRecord = {
      ...quoteDefaults(Date.now()),
      ...fields,
      id: this.next.quote++,
      member_id: memberId,
      purchase_id: purchaseId,
    };
    this.quotes.set(record.id, record);
    return record;
  }

  /** The quotes on a request, oldest first. */
  quotesOf(purchaseId: number): QuoteRecord[] {
    return [...this.quotes.values()].filter((q) => q.purchase_id === purchaseId);
  }

  /** The requests or the offers. */
  of<K extends ListingKind>(kind: K): Map<number, ListingOf[K]> {
    return (kind === 'purchase' ? this.purchases : this.supplies) as Map<number, ListingOf[K]>;
  }

  /** Whether a listing of the kind is stored under the id. */
  has(kind: ListingKind, id: number): boolean {
    return this.of(kind).has(id);
  }

  /** The member's own record under the id; undefined when there is none or it is another member's. */
  own<R extends { member_id: number }>(into: ReadonlyMap<number, R>, id: number, memberId: number): R | undefined {
    const r = into.get(id);
    return r && r.member_id === memberId ? r : undefined;
  }

  /** Records of one member, newest first. */
  ownedBy<R extends { member_id: number }>(into: ReadonlyMap<number, R>, memberId: number): R[] {
    return [...into.values()].filter((r) => r.member_id === memberId).reverse();
  }
}
