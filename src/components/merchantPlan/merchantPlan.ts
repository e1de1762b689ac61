import { getApp } from '../../app';
import { createComponent } from '../../framework/component';
import { Page, type ScrollEvent, type ShareContent } from '../../framework/page';
import { ApiModel } from '../../utils/api';
import { merchantMembershipOf } from '../../utils/membershipPage';
import { pagePath } from '../../utils/paths';
import { callBackEnd, type PayCode } from '../../utils/payment';
import MpNavigationBar from '../mpNavigationBar/mpNavigationBar';
import { PictureOverlay, placeOnDesign, windowWidth } from '../picturePage/picturePage';
import { PlanPurchase, type PlanPurchaseData } from '../planPurchase/planPurchase';

/** One of the two merchant memberships, each running a year from the day it is opened. */
export interface MerchantPlan {
  title: string;
  /** The `name` of `getMemberVipDetail`. */
  name: 'golden' | 'diamond';
  payCode: PayCode;
  /** The result page's `id`. */
  resultId: 'gold' | 'diamond';
}

export const GOLD: MerchantPlan = { title: '黄金会员', name: 'golden', payCode: 'merchant_golden', resultId: 'gold' };
export const DIAMOND: MerchantPlan = { title: '钻石会员', name: 'diamond', payCode: 'merchant_diamond', resultId: 'diamond' };

/** The sign-in page's query when a merchant plan's gate answers "100". */
export const MERCHANT_SIGN_IN = { type: '"99vip"' };

/** The result page after a purchase of `plan`, opened above the purchase page. */
export function merchantResultPage(plan: MerchantPlan): string {
  return pagePath('pages/vip99success/vip99success', { id: plan.resultId });
}

export const TRANSPARENT_BAR = 'rgba(255,255,255,0)';
export const OPAQUE_BAR = 'rgba(255,255,255,1)';

/** The bar over the top of the picture: opaque white once the page has scrolled more than 10 px. */
export function barBackground(scrollTop: number): string {
  return scrollTop > 10 ? OPAQUE_BAR : TRANSPARENT_BAR;
}

/** The pictures of one plan's page (file names under the icon base). */
export interface MerchantPictures {
  background: { member: string; notMember: string };
  buy: string;
  badge: string;
  renew: string;
  bottom: { member: string; notMember: string };
}

/** Where the targets sit on the background picture, in the 375 px design. */
const DESIGN_SPOTS = { buyTop: 179, buyRight: 37, expiryTop: 152, expiryLeft: 39, renewTop: 126 };

export type MerchantSpots = Record<keyof typeof DESIGN_SPOTS, number>;

export interface MerchantPlanData extends PlanPurchaseData {
  isMember: boolean;
  expiredAt: string;
  showLoading: boolean;
  navBackground: string;
  /** The targets' places in px, computed once at load. */
  spots: MerchantSpots;
}

/**
 * The page of one merchant membership: its offer drawn in pictures, the expiry for a member, and every
 * target buying the plan. The gold and diamond pages are this page with their plan and pictures.
 */
export class MerchantPlanPage extends Page<MerchantPlanData> {
  data: MerchantPlanData;
  readonly navBar: MpNavigationBar;
  readonly purchase: PlanPurchase;
  readonly overlay = new PictureOverlay(this, () => this.setData({ showLoading: false }));
  private readonly api = new ApiModel();

  constructor(
    readonly plan: MerchantPlan,
    readonly pictures: MerchantPictures,
    memberAtFirst: boolean,
  ) {
    super();
    this.data = {
      isMember: memberAtFirst,
      expiredAt: '',
      showLoading: true,
      navBackground: TRANSPARENT_BAR,
      spots: placeOnDesign(0, DESIGN_SPOTS),
      pay_show: false,
      pay_rule: '',
    };
    this.navBar = createComponent(MpNavigationBar, this, { title: plan.title, back: true, backgroundColorTop: TRANSPARENT_BAR });
    this.purchase = new PlanPurchase(this, {
      signIn: MERCHANT_SIGN_IN,
      paid: () => void this.nav.navigateTo(merchantResultPage(plan)),
    });
  }

  async onLoad(): Promise<void> {
    this.setData({ spots: placeOnDesign(windowWidth(), DESIGN_SPOTS) });
    const held = merchantMembershipOf(await callBackEnd(this.api, 'getMemberVipDetail', { name: this.plan.name }));
    if (held) this.setData({ isMember: held.held, expiredAt: held.expired_at });
  }

  onPageScroll(e: ScrollEvent): void {
    const navBackground = barBackground(e.scrollTop);
    if (navBackground === this.data.navBackground) return;
    this.setData({ navBackground });
    this.navBar.setProps({ backgroundColorTop: navBackground });
  }

  /** How far the content is moved up under the bar, px: 20 rpx and the app-wide bar height. */
  contentLift(): { rpx: number; px: number } {
    return { rpx: 20, px: getApp().data.navBarHeight };
  }

  /** Every target of the page: the buy button, its badge, the renew button and the bottom bar. */
  buy(): void {
    this.purchase.buy(this.plan.payCode);
  }

  /** The share opens the same page, without query keys. */
  onShareAppMessage(): ShareContent {
    return { title: '超值套餐限时购' };
  }
}
