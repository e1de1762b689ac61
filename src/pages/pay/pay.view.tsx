import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../utils/filters';
import { freightText } from './finishGroups';
import type PayPage from './pay';
import './pay.css';

export { default as Model } from './pay';

export default function PayView({ page }: { page: PayPage }) {
  const { groups, showLoading } = page.data;
  return (
    <div class="paypage">
      <MpNavigationBarView model={page.navBar} />
      {groups.map((g, i) => (
        <div class="paypage-group" key={`${g.order_sn}-${i}`}>
          <div class="paypage-sn">订单号：{g.order_sn}</div>
          <div class="paypage-store">
            <img src={iconUrl('amt.png')} alt="" />
            {g.store_name}
          </div>
          {g.goods_items.map((item, j) => (
            <div class="paypage-goods" key={j}>
              <img class="goods-thumb paypage-thumb" src={item.goods_thumb} alt="" />
              <div class="paypage-goods-main">
                <div class="paypage-goods-name">{item.goods_name}</div>
                <div class="paypage-goods-foot">
                  <span class="paypage-price">¥{item.goods_price}</span>
                  <span>x{item.goods_num}</span>
                </div>
              </div>
            </div>
          ))}
          <div class="paypage-line">
            <span>运费:{freightText(g)}</span>
            <span>商品总额:{g.goods_amount}</span>
          </div>
          <div class="paypage-foot">
            <span class="paypage-time">{g.created_at}</span>
            <button type="button" class="paypage-deposit" onClick={() => page.payDeposit(g)}>
              预付定金
            </button>
          </div>
        </div>
      ))}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
