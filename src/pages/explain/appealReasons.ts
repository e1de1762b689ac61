import { BUYER, type OrderSide } from '../../utils/order/record';

/** The reasons the older appeal form offers each side; the buyer's depend on whether the order waits for the seller. */
export function appealReasons(side: OrderSide, ostate: string): readonly string[] {
  if (side !== BUYER) return ['多发/发错商品', '买家未按时打款', '其他'];
  if (ostate === '10') return ['重新拍', '协商一致取消订单', '其他原因'];
  return ['质量问题', '收到商品少件或破损', '大小/材质与商品描述不符', '卖家发错货', '卖家未按时发货', '其他'];
}
