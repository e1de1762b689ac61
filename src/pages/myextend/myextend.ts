import MpNavigationBar from '../../components/mpNavigationBar/mpNavigationBar';
import { createComponent } from '../../framework/component';
import { Page } from '../../framework/page';
import { ui } from '../../framework/services';
import { ApiModel } from '../../utils/api';
import { followBannerLink, readBanners, UNMARKED_BANNER_PAGE, type Banner } from '../../utils/banner';
import { readPaidServices } from '../../utils/membership';
import { pagePath } from '../../utils/paths';
import { callBackEnd } from '../../utils/payment';
import { heldCards, NO_RIGHTS, offeredCards, rightsOf, type Rights, type RightsCard } from './rights';

export const BANNER_POSITION = 'xcx_my_spread';

export interface MyExtendData {
  /** Until the paid services have arrived. */
  showLoading: boolean;
  rights: Rights;
  banners: Banner[];
}

/** The paid services the member holds and those on offer, under a carousel of banners. */
export default class MyExtend extends Page<MyExtendData> {
  data: MyExtendData = { showLoading: true, rights: NO_RIGHTS, banners: [] };
  private readonly api = new ApiModel();

  readonly navBar = createComponent(MpNavigationBar, this, { title: '我的推广', back: true });

  /** The paid services, once per visit. */
  onReady(): void {
    void this.loadRights();
  }

  private async loadRights(): Promise<void> {
    const reply = await callBackEnd(this.api, 'getMemberVipPay', {});
    this.setData({ showLoading: false });
    if (!reply) return;
    if (reply.code === '000') this.setData({ rights: rightsOf(readPaidServices(reply.data)) });
    else if (reply.msg) ui().showToast({ title: reply.msg, icon: 'none' });
  }

  /** The banners, on every show; a refusal keeps those shown. */
  onShow(): void {
    this.api.getBannerList({ position: BANNER_POSITION }, (reply) => {
      if (reply.code === '000') this.setData({ banners: readBanners(reply.data, BANNER_POSITION) });
    });
  }

  held(): RightsCard[] {
    return heldCards(this.data.rights);
  }

  offered(): RightsCard[] {
    return offeredCards(this.data.rights);
  }

  /** "查看权益" and "立即开通": the service's product page. */
  open(card: RightsCard): void {
    void this.nav.navigateTo(pagePath(card.opens));
  }

  /** A slide: its link by the banner link rule; this page keeps no sign-in marks and has no hand-off. */
  tapBanner(index: number): void {
    const banner = this.data.banners[index];
    if (banner) followBannerLink(this.nav, banner.url, UNMARKED_BANNER_PAGE);
  }
}
