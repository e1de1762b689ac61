import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import { PlanDialog, PlanHead, PlanTile, PlanTiles, PriceBar } from '../../../components/planPurchase/planParts.view';
import type Doriziv from './doriziv';

export { default as Model } from './doriziv';

export default function DorizivView({ page }: { page: Doriziv }) {
  const { taocan, activearr, memberarr, showLoading } = page.data;
  const layout = page.layout();
  return (
    <div class="plan-page">
      <MpNavigationBarView model={page.navBar} />
      {layout ? (
        <>
          <PlanHead background={layout.background} member={memberarr} line={layout.line} />
          {layout.expiry ? (
            <button type="button" class="plan-expiry" onClick={() => page.renew()}>
              {layout.expiry}
            </button>
          ) : null}
          {layout.heading ? (
            <>
              <div class="plan-heading">{layout.heading}</div>
              <PlanTiles>
                {taocan.map((plan, i) => (
                  <PlanTile
                    key={plan.id}
                    on={plan.id === activearr?.id}
                    onTap={() => page.choose(i)}
                    term={`${plan.time}个月会员`}
                    price={plan.price}
                    listPrice={plan.origin_price}
                    desc={plan.desc}
                  />
                ))}
              </PlanTiles>
              <PriceBar price={activearr?.price ?? null} listPrice={activearr?.origin_price ?? ''} onPay={() => page.pay()} />
            </>
          ) : null}
        </>
      ) : null}
      <PlanDialog purchase={page.purchase} />
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
