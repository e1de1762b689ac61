import { iconUrl } from '../../utils/filters';
import { ContactButton } from '../contactButton/contactButton.view';
import MpNavigationBarView from '../mpNavigationBar/mpNavigationBar.view';
import OnshowloadView from '../onshowload/onshowload.view';
import { PictureBackground, PictureOverlayView } from '../picturePage/picturePage.view';
import { PlanDialog } from '../planPurchase/planParts.view';
import type { ServicePlanPage } from './servicePlan';
import './servicePlan.css';

/** A paid service's page: the background picture with its buy button, the customer-service button and the lower picture. */
export function ServicePlanView({ page }: { page: ServicePlanPage }) {
  const { plan } = page;
  const { showLoading, spot } = page.data;
  const top = page.serviceTop();
  const lower = (
    <button type="button" class={plan.lower.fixed ? 'plan-fixed-bar' : 'splan-lower'} aria-label="立即购买" onClick={() => page.buy()}>
      <img src={iconUrl(plan.lower.picture)} alt="" />
    </button>
  );
  return (
    <div class={plan.lower.fixed ? 'splan-page splan-page-barred' : 'splan-page'}>
      <MpNavigationBarView model={page.navBar} />
      <div class="splan-content">
        <PictureBackground src={iconUrl(plan.background)} overlay={page.overlay} />
        <button
          type="button"
          class="splan-target splan-buy"
          style={{ top: `${spot.top}px`, right: `${spot.right}px` }}
          aria-label="立即购买"
          onClick={() => page.buy()}
        >
          <img src={iconUrl(plan.buy)} alt="" />
        </button>
        {plan.badge ? (
          <button
            type="button"
            class="splan-target splan-badge"
            style={{ top: `calc(${spot.top}px + var(--rpx) * 50)`, right: `calc(${spot.right}px - var(--rpx) * 20)` }}
            aria-label="立即购买"
            onClick={() => page.buy()}
          >
            <img src={iconUrl(plan.badge)} alt="" />
          </button>
        ) : null}
        {plan.lower.fixed ? null : lower}
      </div>
      {plan.lower.fixed ? lower : null}
      <ContactButton class="splan-service" label="联系客服">
        <img src={iconUrl('icon/map4.png')} alt="" style={{ marginTop: `calc(var(--rpx) * ${top.rpx} + ${top.px}px)` }} />
      </ContactButton>
      <PlanDialog purchase={page.purchase} />
      {plan.overlay === 'dimmed' ? <PictureOverlayView shown={showLoading} /> : <OnshowloadView showLoading={showLoading} />}
    </div>
  );
}
