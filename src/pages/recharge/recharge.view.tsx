import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { lazyView } from '../../framework/view';
import { iconUrl } from '../../utils/filters';
import type Recharge from './recharge';
import './recharge.css';

export { default as Model } from './recharge';

/** Drawn only after a tap: its module loads then. */
const PayView = lazyView(() => import('../../components/pay/pay.view'));

export default function RechargeView({ page }: { page: Recharge }) {
  const { offer, idx, showLoading } = page.data;
  const dialog = page.payDialog.instance;
  return (
    <div class="recharge">
      <MpNavigationBarView model={page.navBar} />
      <div class="recharge-head">
        <h1 class="recharge-title">{offer.title}</h1>
        <p class="recharge-desc">{offer.desc}</p>
      </div>
      <div class="recharge-tiles">
        {offer.goods_list.map((pack, i) => (
          <button
            type="button"
            key={pack.id}
            class={`recharge-tile${i === idx ? ' recharge-tile-on' : ''}`}
            aria-pressed={i === idx}
            onClick={() => page.choose(i)}
          >
            {pack.extra_points > 0 ? <span class="recharge-ribbon">送{pack.extra_points}积分</span> : null}
            <span class="recharge-points">
              <img src={iconUrl('icon_point_pay2.png')} alt="" />
              {pack.award_points}
            </span>
            <span class="recharge-price">售价{pack.pay_money}元</span>
          </button>
        ))}
      </div>
      <button type="button" class="recharge-button" onClick={() => page.recharge()}>
        充值
      </button>
      <p class="recharge-agree">
        点击充值则视为同意
        <button type="button" class="recharge-agreement" onClick={() => page.openAgreement()}>
          用户充值协议
        </button>
      </p>
      {dialog ? <PayView model={dialog} /> : null}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
