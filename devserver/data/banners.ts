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
};
