/** The banners of each banner position; a picture is a file under the image base, a link as the back end writes it. */
export interface BannerSeed {
  picture: string;
  url: string;
  type: string;
}

export const BANNERS: Readonly<Record<string, readonly BannerSeed[]>> = {
  // My promotion page: its links open by the banner link rule.
  xcx_my_spread: [
    { picture: 'banner_spread_diamond.png', url: '/pages/multiMember/multiMember?login=1&navigate=to&id=diamonds', type: 'xcx' },
    { picture: 'banner_spread_sales.png', url: '/pages/sales/sales?login=0&navigate=to', type: 'xcx' },
    { picture: 'banner_spread_bldx.png', url: '/pages/bldx/bldx?login=0&navigate=to', type: 'xcx' },
  ],
  // The recommended merchants' page: a store, the special-price goods and the membership page, which asks
  // for sign-in where a page keeps sign-in marks.
  xcx_recommend_merchant: [
    { picture: 'banner_merchant_store.png', url: '/pages/serviceDetial/serviceDetial?id=501&login=0&navigate=to', type: 'xcx' },
    { picture: 'banner_merchant_special.png', url: '/package/pages/specialGoodsList/specialGoodsList?login=0&navigate=to', type: 'xcx' },
    { picture: 'banner_merchant_join.png', url: '/package/pages/doriZiv/doriziv?login=1&navigate=to', type: 'xcx' },
  ],
  // The goods list "商城": a store, the special-price goods, publishing (sign-in first where the page keeps its
  // marks) and the recommended merchants by a link without `login`, which opens as it stands.
  xcx_goods_list_top: [
    { picture: 'banner_goods_store.png', url: '/pages/serviceDetial/serviceDetial?id=31&login=0&navigate=to', type: 'xcx' },
    { picture: 'banner_goods_special.png', url: '/package/pages/specialGoodsList/specialGoodsList?login=0&navigate=to', type: 'xcx' },
    { picture: 'banner_goods_publish.png', url: '/pages/sendShop/sendShop?login=1&navigate=to', type: 'xcx' },
    { picture: 'banner_goods_merchants.png', url: '/pages/recommendShop/recommendShop', type: 'xcx' },
  ],
};
