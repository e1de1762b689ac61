import { isAbove0, type GoodsItem } from '../../utils/goods';

/** What the price block shows: a normal item, a promotion item, or nothing for another `is_promote`. */
export type PriceBlock =
  | {
      layout: 'normal';
      /** "面议/个" for a negotiable price, else "出厂价：￥6.80/个". */
      price: string;
      /** "100个起售" when a minimum quantity is set. */
      minimum: string | null;
      /** The prepayment amount's line "预付款：￥200", with the info icon. */
      deposit: string | null;
    }
  | {
      layout: 'promotion';
      /** "￥2.35/个", or "面议". */
      price: string;
      /** The factory price struck through: "¥2.80/个". */
      struck: string;
      /** The second line's parts; the line is left out when both are null. */
      deposit: string | null;
      minimum: string | null;
    }
  | { layout: 'none' };

type Priced = Pick<GoodsItem, 'is_promote' | 'price' | 'sale_price' | 'unit' | 'min_nums' | 'deposit_money'>;

export function priceBlock(item: Priced): PriceBlock {
  const minimum = isAbove0(item.min_nums) ? `${item.min_nums}${item.unit}起售` : null;
  const deposit = isAbove0(item.deposit_money) ? `预付款：￥${item.deposit_money}` : null;
  const priced = isAbove0(item.price);
  if (item.is_promote === '0')
    return { layout: 'normal', price: priced ? `出厂价：￥${item.price}/${item.unit}` : `面议/${item.unit}`, minimum, deposit };
  if (item.is_promote === '1')
    return {
      layout: 'promotion',
      price: priced ? `￥${item.price}/${item.unit}` : '面议',
      struck: `¥${item.sale_price}/${item.unit}`,
      deposit,
      minimum,
    };
  return { layout: 'none' };
}
