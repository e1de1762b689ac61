import type { RowProps } from '../listRows/listRows.view';
import StoreBadgesView from '../storeBadges/storeBadges.view';
import { iconUrl } from '../../utils/filters';
import { GOODS_BADGE_ICONS, goodsBadge, goodsCover, type GoodsItem } from '../../utils/goods';
import { goodsRowPrice, tradesOnline, viewsText } from './goodsRowTexts';
import './goodsRow.css';

/** What a row calls on its page: the goods, or its store from the store bar. */
export interface GoodsRowHost {
  openGoods(row: GoodsItem): void;
  openStore(row: GoodsItem): void;
}

/**
 * A goods row of the market lists, for `ListRows`: the picture with its badge, the name, the category with
 * "在线交易" and the views, the price and the place; under it the store bar, which opens the store alone.
 */
export default function GoodsRowView({ row, page }: RowProps<GoodsItem, { page: GoodsRowHost }>) {
  const badge = goodsBadge(row);
  return (
    <div class="goods-row list-row">
      <button type="button" class="goods-row-main" onClick={() => page.openGoods(row)}>
        <span class="goods-row-pic">
          <img src={goodsCover(row) || undefined} alt="" />
          {badge ? <img class="goods-row-badge" src={iconUrl(GOODS_BADGE_ICONS[badge])} alt="" /> : null}
        </span>
        <span class="goods-row-text">
          <span class="goods-row-name">{row.name}</span>
          <span class="goods-row-class">
            {row.class_name ? <span class="goods-row-category">{row.class_name}</span> : null}
            {tradesOnline(row) ? <span class="goods-row-online">在线交易</span> : null}
            <span class="goods-row-views">{viewsText(row)}</span>
          </span>
          <span class="goods-row-price">{goodsRowPrice(row)}</span>
          {row.location ? <span class="goods-row-place">{row.location}</span> : null}
        </span>
      </button>
      <button type="button" class="goods-row-store" onClick={() => page.openStore(row)}>
        <StoreBadgesView tags={row.store_tags} />
        <span class="goods-row-store-name">{row.store_name}</span>
        <img class="goods-row-arrow" src={iconUrl('rig.png')} alt="" />
      </button>
    </div>
  );
}
