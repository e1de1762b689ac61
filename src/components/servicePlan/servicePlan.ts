import { getApp } from '../../app';
import { createComponent } from '../../framework/component';
import { Page, type ShareContent } from '../../framework/page';
import { pagePath } from '../../utils/paths';
import type { PayCode } from '../../utils/payment';
import MpNavigationBar from '../mpNavigationBar/mpNavigationBar';
import { PictureOverlay, placeOnDesign, windowWidth } from '../picturePage/picturePage';
import { PlanPurchase, type PlanPurchaseData } from '../planPurchase/planPurchase';

/** A paid service sold in one purchase from a picture page. */
export interface ServicePlan {
  title: string;
  payCode: PayCode;
  /** The sign-in page's `type`, quotes included. */
  signInType: string;
  /** The result page's `id`. */
  resultId: 'vip99' | 'bldx' | 'map';
  background: string;
  buy: string;
  /** The buy button's place on the 375 px design. */
  buySpot: { top: number; right: number };
  /** The badge on the buy button; null for none. */
  badge: string | null;
  /** The lower picture: a bar fixed to the bottom, or a picture in the page under the background. */
  lower: { picture: string; fixed: boolean };
  /** The page's own dimmed overlay, or the shared one. */
  overlay: 'dimmed' | 'shared';
  /** Whether the page answers a share. */
  shares: boolean;
}

export const PROMOTION_PACKAGE: ServicePlan = {
  title: '促销活动',
  payCode: 'merchant_99vip',
  signInType: '"99vip"',
  resultId: 'vip99',
  background: 'sale1.png',
  buy: 'icon/sale2.png',
  buySpot: { top: 264, right: 48 },
  badge: 'icon/sale4.png',
  lower: { picture: 'sale5.png', fixed: true },
  overlay: 'dimmed',
  shares: true,
};

export const BUILDORA: ServicePlan = {
  title: 'Buildora',
  payCode: 'buildora',
  signInType: '"vip99"',
  resultId: 'bldx',
  background: 'bldx1.png?123',
  buy: 'bldx3.png',
  buySpot: { top: 365, right: 31 },
  badge: null,
  lower: { picture: 'bldx4.png', fixed: false },
  overlay: 'shared',
  shares: false,
};

/** The map mark: the member's factory marked on the map of nearby suppliers. */
export const MAP_MARK: ServicePlan = {
  title: '地图标注',
  payCode: 'map_mark',
  signInType: '"vip99"',
  resultId: 'map',
  background: 'map1.png?123',
  buy: 'map2.png',
  buySpot: { top: 274, right: 13 },
  badge: null,
  lower: { picture: 'map3.png?123', fixed: false },
  overlay: 'shared',
  shares: false,
};

export interface ServicePlanData extends PlanPurchaseData {
  showLoading: boolean;
  /** The buy button's place in px, computed once at load. */
  spot: { top: number; right: number };
}

/** The page of a paid service: its offer drawn in pictures, a customer-service button, and the purchase. */
export class ServicePlanPage extends Page<ServicePlanData> {
  data: ServicePlanData;
  readonly navBar: MpNavigationBar;
  readonly purchase: PlanPurchase;
  readonly overlay = new PictureOverlay(this, () => this.setData({ showLoading: false }));

  constructor(readonly plan: ServicePlan) {
    super();
    this.data = { showLoading: true, spot: placeOnDesign(0, plan.buySpot), pay_show: false, pay_rule: '' };
    this.navBar = createComponent(MpNavigationBar, this, { title: plan.title, back: true });
    this.purchase = new PlanPurchase(this, {
      signIn: { type: plan.signInType },
      paid: () => void this.nav.navigateTo(pagePath('pages/vip99success/vip99success', { id: plan.resultId })),
    });
  }

  onLoad(): void {
    this.setData({ spot: placeOnDesign(windowWidth(), this.plan.buySpot) });
  }

  /** The customer-service button's top, px below the app-wide bar height (rpx given apart). */
  serviceTop(): { rpx: number; px: number } {
    return { rpx: 42, px: getApp().data.navBarHeight };
  }

  /** The buy button, its badge and the lower picture. */
  buy(): void {
    this.purchase.buy(this.plan.payCode);
  }

  onShareAppMessage(): ShareContent | undefined {
    return this.plan.shares ? { title: '超值套餐限时购' } : undefined;
  }
}
