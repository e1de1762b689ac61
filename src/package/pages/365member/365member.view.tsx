import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import { PlanDialog, PlanHead, PlanPanel, PlanTile, PlanTiles, PriceBar } from '../../../components/planPurchase/planParts.view';
import { iconUrl } from '../../../utils/filters';
import type Member365 from './365member';
import { cardPicture } from './plans365';
import './365member.css';

export { default as Model } from './365member';

export default function Member365View({ page }: { page: Member365 }) {
  const { taocan, memberTC, syNum, memberarr, selectID, payMoeny, moneyPrice, showloading } = page.data;
  const layout = page.layout();
  const panel = taocan[0];
  return (
    <div class="plan-page">
      <MpNavigationBarView model={page.navBar} />
      {layout ? (
        <>
          <PlanHead
            background={layout.background}
            member={memberarr}
            line={layout.invite ? '开通会员,即可享受专属特权' : `今日剩余免费次数:${syNum}`}
          />
          {layout.cardsShown > 0 ? (
            <ul class="plan-cards">
              {memberTC.slice(0, layout.cardsShown).map((card, i) => {
                const picture = cardPicture(card.pay_code);
                return (
                  <li class="plan-card" key={`${card.pay_code}-${i}`}>
                    {picture ? <img class="plan-card-img" src={iconUrl(picture)} alt="" /> : null}
                    <span>有效期至:{card.expired_at}</span>
                  </li>
                );
              })}
            </ul>
          ) : null}
          {layout.heading ? <div class="plan-heading">{layout.heading}</div> : null}
          {layout.purchase === 'tiles' ? (
            <PlanTiles>
              {taocan.map((p) => (
                <PlanTile
                  key={p.id}
                  on={p.id === selectID}
                  onTap={() => page.select(p.id)}
                  term={p.title}
                  price={p.pay_money}
                  listPrice={p.sale_price}
                  desc={`每日免费查看${p.day_limit_times}次`}
                />
              ))}
            </PlanTiles>
          ) : null}
          {layout.purchase === 'panel' && panel ? (
            <PlanPanel term={panel.title} price={panel.pay_money} listPrice={panel.sale_price} desc={panel.desc} />
          ) : null}
          {layout.purchase !== 'none' ? <PriceBar price={payMoeny} listPrice={moneyPrice} onPay={() => page.pay()} /> : null}
        </>
      ) : null}
      <PlanDialog purchase={page.purchase} />
      <OnshowloadingView showLoading={showloading} />
    </div>
  );
}
