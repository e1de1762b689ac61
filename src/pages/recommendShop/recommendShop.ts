import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { followBannerLink, readBanners, UNMARKED_BANNER_PAGE, type Banner } from '../../utils/banner';
import { ListBinding } from '../../utils/listBinding';
import { pagePath, STORE_PAGE } from '../../utils/paths';
import { ThemedListPage } from '../../utils/themedList';
import { MERCHANT_BANNERS, MERCHANT_FOOTER_AFTER, readRecommendedMerchant, type RecommendedMerchant } from './recommendedMerchants';

export interface RecommendShopData {
  banners: Banner[];
  merchants: RecommendedMerchant[];
  page: number;
  updata: boolean;
  nodata: boolean;
}

/** "推荐商家": the slides and the merchants the platform recommends, page by page. */
export default class RecommendShop extends ThemedListPage<RecommendShopData, RecommendedMerchant> {
  data: RecommendShopData = { banners: [], merchants: [], page: 1, updata: true, nodata: false };

  readonly navBar = createComponent(MpNavigationBar, this, { title: '推荐商家', back: true });
  private readonly api = new ApiModel();
  protected readonly footerAfter = MERCHANT_FOOTER_AFTER;
  /** A refusal shows its message and changes nothing else: the list goes on and the empty state stays as it was. */
  protected readonly list = new ListBinding(this, {
    call: 'getRecommendMerchantList',
    params: (t) => ({ page: t.page }),
    read: readRecommendedMerchant,
    fields: { rows: 'merchants', more: 'updata', empty: 'nodata', page: 'page' },
    endOnRefusal: false,
    also: (taken) => (taken.refused ? { nodata: this.data.nodata } : {}),
    after: (taken, reply) => {
      if (taken.refused) ui().showToast({ title: reply.msg, icon: 'none' });
    },
  });

  /** The slides and page 1 of the merchants, together. */
  onLoad(): void {
    this.api.getBannerList({ position: MERCHANT_BANNERS }, (reply) => {
      if (reply.code === '000') this.setData({ banners: readBanners(reply.data, MERCHANT_BANNERS) });
    });
    super.onLoad();
  }

  /** A slide: its link by the banner link rule, with no sign-in gate and no member hand-off on this page. */
  tapBanner(banner: Banner): void {
    followBannerLink(this.nav, banner.url, UNMARKED_BANNER_PAGE);
  }

  /** A row opens its store by `link_id`, not by the row's own id. */
  openMerchant(row: RecommendedMerchant): void {
    void this.nav.navigateTo(pagePath(STORE_PAGE, { id: row.link_id }));
  }
}
