/** The slides of the recommended merchants' page and of the goods list: posters with their captions, 750 by 300. */
import type { PictureSpec } from './pictures';

function slide(hue: number, title: string, sub: string): PictureSpec {
  return {
    kind: 'poster',
    hue,
    width: 750,
    height: 300,
    texts: [
      { t: title, y: 135, size: 56, bold: true },
      { t: sub, y: 205, size: 30 },
    ],
  };
}

export const AD_PICTURES: Readonly<Record<string, PictureSpec>> = {
  'banner_merchant_store.png': slide(212, '华强芯城旗舰店', '原装现货 · 当天发货'),
  'banner_merchant_special.png': slide(14, '特价爆品 限时抢购', '精选商家促销好货'),
  'banner_merchant_join.png': slide(262, '成为推荐商家', '首页推荐位 · 精准曝光'),
  'banner_goods_store.png': slide(28, '深圳芯源电子', 'STM32 · TI电源芯片 原装现货'),
  'banner_goods_special.png': slide(350, '商城特价 每日上新', '精选元器件 限时促销'),
  'banner_goods_publish.png': slide(190, '免费发布商品', '开店卖货 买家主动找上门'),
  'banner_goods_merchants.png': slide(230, '优质商家推荐', '认证商家 放心采购'),
};
