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

  /** The goods of a store that are on sale, in the order they were added. */
  onSaleOf(storeId: number): GoodsRecord[] {
    return [...this.items.values()].filter((g) => g.store_id === storeId && g.goods_state === '1');
  }
}
