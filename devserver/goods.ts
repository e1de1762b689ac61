import { num } from '../src/utils/reply';
import { formatTime } from './listingFields';
import type { DevState } from './state';

/** A promotion the owner asked for: under review, listed or refused. */
export interface PromotionRecord {
  /** 1 under review, 2 listed, 3 refused. */
  status: 1 | 2 | 3;
  /** The promotion price asked for. */
  price: string;
  /** Why a refused one was refused. */
  remark: string;
  /** The owner's list has shown it under review: the next read of the goods decides it. */
  seen: boolean;
}

/** Why a review refuses a promotion: a price below half the factory price. */
export const PROMOTION_REFUSED = '促销价低于出厂价的一半，请核实后重新提交';

/** A goods item of a store, under the names the app reads. */
export interface GoodsRecord {
  id: number;
  store_id: number;
  name: string;
  /** The main pictures, the first the cover. */
  thumb: string[];
  /** The detail pictures. */
  images: string[];
  content: string;
  /** What the buyer pays per unit; "0" negotiable. */
  price: string;
  /** A promotion item's factory price; empty for a normal item. */
  sale_price: string;
  /** "1" promotion item. */
  is_promote: '0' | '1';
  is_top: '0' | '1';
  unit: string;
  min_nums: string;
  deposit_money: string;
  /** "1" on sale, "0" off the shelf. */
  goods_state: '0' | '1';
  class_id: number;
  class_name: string;
  full_class_name: string;
  spec_data: { spec_name: string; spec_value: string }[];
  province_id: number;
  city_id: number;
  /** Absent: the item is placed by its city alone. */
  district_id?: number;
  province_name: string;
  city_name: string;
  district_name?: string;
  /** The spec values chosen on the form, by group id, in the order of choosing; `spec_data` names them. */
  spec_values?: { spec_id: number; spec_value: string }[];
  /** A promotion asked for; a seeded promotion item (`is_promote` "1") without one is listed. */
  promotion?: PromotionRecord;
  views: number;
  tags: string[];
  created_at: number;
  updated_at: number;
}

export type GoodsFields = Omit<GoodsRecord, 'id'>;

/** Every store's goods. */
export class GoodsShelf {
  readonly items = new Map<number, GoodsRecord>();
  private next = 501;

  add(fields: GoodsFields): GoodsRecord {
    const record: GoodsRecord = { ...fields, id: this.next++ };
    this.items.set(record.id, record);
    return record;
  }

  /** Refreshes bought and used, per member and pay code. */
  private readonly refreshesSpent = new Map<string, number>();

  /** The goods of a store that are on sale, in the order they were added. */
  onSaleOf(storeId: number): GoodsRecord[] {
    return [...this.items.values()].filter((g) => g.store_id === storeId && g.goods_state === '1');
  }

  /** Every store's goods, on sale or not. */
  ofStore(storeId: number): GoodsRecord[] {
    return [...this.items.values()].filter((g) => g.store_id === storeId);
  }

  /** Staff review: each promotion the owner has seen under review is decided now. */
  settleReviews(): void {
    for (const g of this.items.values()) if (g.promotion?.status === 1 && g.promotion.seen) decide(g, g.promotion);
  }

  /** Paid refreshes of a code the member has used. */
  refreshesUsed(memberId: number, payCode: string): number {
    return this.refreshesSpent.get(`${memberId}:${payCode}`) ?? 0;
  }

  useRefresh(memberId: number, payCode: string): void {
    this.refreshesSpent.set(`${memberId}:${payCode}`, this.refreshesUsed(memberId, payCode) + 1);
  }
}

/** The item's promotion: asked for, running or refused; null for an ordinary item. */
export function promotionOf(g: GoodsRecord): PromotionRecord | null {
  if (g.promotion) return g.promotion;
  return g.is_promote === '1' ? { status: 2, price: g.price, remark: '', seen: true } : null;
}

/** What the item costs without a promotion: a running promotion keeps it as `sale_price`. */
export function factoryPrice(g: GoodsRecord): string {
  return g.is_promote === '1' ? g.sale_price : g.price;
}

/** The item as an ordinary one at its factory price, without any promotion. */
export function endPromotion(g: GoodsRecord): void {
  g.price = factoryPrice(g);
  g.sale_price = '';
  g.is_promote = '0';
  delete g.promotion;
}

/** Asks for a promotion at `price`: under review, the item sold at its factory price meanwhile. */
export function askPromotion(g: GoodsRecord, price: string): void {
  endPromotion(g);
  g.promotion = { status: 1, price, remark: '', seen: false };
}

function decide(g: GoodsRecord, p: PromotionRecord): void {
  const factory = factoryPrice(g);
  if (num(p.price) * 2 < num(factory)) {
    g.promotion = { ...p, status: 3, remark: PROMOTION_REFUSED };
    return;
  }
  g.sale_price = factory;
  g.price = p.price;
  g.is_promote = '1';
  g.promotion = { ...p, status: 2 };
}

/** A goods row as every list shows it, with its store. */
export function goodsRow(state: DevState, g: GoodsRecord) {
  const store = state.stores.stores.get(g.store_id);
  return {
    id: g.id,
    name: g.name,
    thumb: g.thumb[0] ?? '',
    price: g.price,
    sale_price: g.sale_price,
    unit: g.unit,
    is_promote: g.is_promote,
    is_top: g.is_top,
    goods_type: g.is_promote === '1' ? 2 : 1,
    trade_type: num(g.deposit_money) > 0 ? 1 : 0,
    class_name: g.class_name,
    tags: g.tags,
    province_name: g.province_name,
    city_name: g.city_name,
    views: g.views,
    publish_time: formatTime(g.updated_at),
    is_expired: g.goods_state === '1' ? '0' : '1',
    store_id: g.store_id,
    store_name: store?.store_name ?? '',
    store_tags: store?.store_tags ?? [],
  };
}
