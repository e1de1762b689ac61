import { rowPriceText } from '../../utils/goods';
import type { OrderLine } from '../../utils/order/record';
import './orderLine.css';

/**
 * One goods line of an order: picture, name, category, the deposit mark when the trade carries one, the
 * unit price ("面议" when open) after its label, if any, and the quantity ordered.
 */
export default function OrderLineView({
  line,
  depositMark,
  priceLabel = '',
}: {
  line: OrderLine;
  depositMark: string | null;
  priceLabel?: string;
}) {
  return (
    <div class="order-line">
      <img class="goods-thumb order-line-pic" src={line.goods_image} alt="" loading="lazy" />
      <div class="order-line-main">
        <div class="order-line-name">{line.goods_name}</div>
        <div class="order-line-class">
          {line.class_name}
          {depositMark ? <span class="order-line-mark">{depositMark}</span> : null}
        </div>
        <div class="order-line-foot">
          <span class="order-line-price">
            {priceLabel}
            {rowPriceText({ price: line.goods_price, unit: line.unit })}
          </span>
          <span class="order-line-num">
            x{line.goods_num}
            {line.unit}
          </span>
        </div>
      </div>
    </div>
  );
}
