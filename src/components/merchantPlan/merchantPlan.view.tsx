import { iconUrl } from '../../utils/filters';
import MpNavigationBarView from '../mpNavigationBar/mpNavigationBar.view';
import { PictureBackground, PictureOverlayView } from '../picturePage/picturePage.view';
import { PlanDialog } from '../planPurchase/planParts.view';
import type { MerchantPlanPage } from './merchantPlan';
import './merchantPlan.css';

/** A merchant membership's page: the background picture with its targets, the bottom bar, the dialog and the overlay. */
export function MerchantPlanView({ page }: { page: MerchantPlanPage }) {
  const { isMember, expiredAt, showLoading, spots } = page.data;
  const { background, buy, badge, renew, bottom } = page.pictures;
  const lift = page.contentLift();
  const buyLabel = isMember ? '立即续费' : '立即开通';
  return (
    <div class="mplan-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="mplan-content" style={{ marginTop: `calc(var(--rpx) * -${lift.rpx} - ${lift.px}px)` }}>
        <PictureBackground src={iconUrl(isMember ? background.member : background.notMember)} overlay={page.overlay} />
        {isMember ? (
          <>
            <div class="mplan-expiry" style={{ top: `${spots.expiryTop}px`, left: `${spots.expiryLeft}px` }}>
              到期时间：{expiredAt}
            </div>
            <button
              type="button"
              class="mplan-target mplan-buy"
              style={{ top: `${spots.renewTop}px`, right: `${spots.buyRight}px` }}
              aria-label={buyLabel}
              onClick={() => page.buy()}
            >
              <img src={iconUrl(renew)} alt="" />
            </button>
          </>
        ) : (
          <>
            <button
              type="button"
              class="mplan-target mplan-buy"
              style={{ top: `${spots.buyTop}px`, right: `${spots.buyRight}px` }}
              aria-label={buyLabel}
              onClick={() => page.buy()}
            >
              <img src={iconUrl(buy)} alt="" />
            </button>
            <button
              type="button"
              class="mplan-target mplan-badge"
              style={{ top: `${spots.buyTop - 12}px`, right: `${spots.buyRight - 10}px` }}
              aria-label={buyLabel}
              onClick={() => page.buy()}
            >
              <img src={iconUrl(badge)} alt="" />
            </button>
          </>
        )}
      </div>
      <button type="button" class="plan-fixed-bar" aria-label={buyLabel} onClick={() => page.buy()}>
        <img src={iconUrl(isMember ? bottom.member : bottom.notMember)} alt="" />
      </button>
      <PlanDialog purchase={page.purchase} />
      <PictureOverlayView shown={showLoading} />
    </div>
  );
}
