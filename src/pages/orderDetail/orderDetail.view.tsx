import { ContactButton } from '../../components/contactButton/contactButton.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import OrderBarView from '../../components/orderBar/orderBar.view';
import OrderLineView from '../../components/orderLine/orderLine.view';
import OrderPayView from '../../components/orderPay/orderPay.view';
import { iconUrl } from '../../utils/filters';
import { detailAmounts } from '../../utils/order/amounts';
import { BUYER, inAppeal, isClosed, type Order } from '../../utils/order/record';
import { actionBar, refundLine, showsAppealRecord } from '../../utils/order/states';
import { invoiceLine } from './invoiceLine';
import type OrderDetail from './orderDetail';
import './orderDetail.css';

export { default as Model } from './orderDetail';

function stateIcon(o: Order): string {
  if (isClosed(o)) return 'goods_icon33.png';
  if (inAppeal(o)) return 'remind.png';
  return o.order_state === 60 ? 'icon_success.png' : 'shicon.png';
}

function LinkRow({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <button type="button" class="od-card od-link" onClick={onOpen}>
      <span class="od-card-title">{label}</span>
      <span class="od-more">
        查看详情
        <img src={iconUrl('myright.png')} alt="" />
      </span>
    </button>
  );
}

function Amounts({ o, page }: { o: Order; page: OrderDetail }) {
  const entries = detailAmounts(o, page.data.cur);
  const refund = refundLine(o);
  if (!entries.length && !refund) return null;
  return (
    <div class="od-card od-amounts">
      {entries.map((e, i) =>
        e.kind === 'heading' ? (
          <div key={i} class="od-pay-head">
            {e.label}
          </div>
        ) : (
          <div key={i} class={`od-amount od-amount-${e.kind}`}>
            <span>{e.label}</span>
            <span class="od-amount-value">{e.value}</span>
          </div>
        ),
      )}
      {refund ? <div class="od-refund">{refund}</div> : null}
    </div>
  );
}

export default function OrderDetailView({ page }: { page: OrderDetail }) {
  const { order: o, order_sn, cur, loaded, showLoading } = page.data;
  const invoice = invoiceLine(o);
  const bar = loaded ? actionBar(o, cur, 'detail') : [];
  return (
    <div class={`od-page${bar.length ? ' od-page-with-bar' : ''}`}>
      <MpNavigationBarView model={page.navBar} />
      <div class="od-state">
        <img class="od-state-icon" src={iconUrl(stateIcon(o))} alt="" />
        <div>
          <div class="od-state-title">{o.order_state_title}</div>
          <div class="od-state-desc">{o.order_state_desc}</div>
        </div>
      </div>

      <div class="od-card od-address">
        <img class="od-address-icon" src={iconUrl('addressicons.png')} alt="" />
        <div>
          <div>
            收货地址:<span class="od-address-who">{o.reciver_name}</span>
            {o.reciver_mobile}
          </div>
          <div class="od-muted">{o.reciver_address}</div>
        </div>
      </div>

      <div class="od-card">
        {o.goodsList.map((line, i) => (
          <button type="button" key={`${line.goods_id}-${i}`} class="od-line" onClick={() => page.openGoods(line)}>
            <OrderLineView line={line} depositMark={o.trade_type === 1 ? '预付款' : null} />
          </button>
        ))}
        <div class="od-row">
          <span class="od-card-title">买家留言</span>
          <span class="od-row-value">{o.order_message}</span>
        </div>
        <button type="button" class="od-row" disabled={!invoice.opens} onClick={page.openInvoice}>
          <span class="od-card-title">发票信息</span>
          <span class="od-row-value">
            {invoice.text}
            {invoice.opens ? <img class="od-arrow" src={iconUrl('myright.png')} alt="" /> : null}
          </span>
        </button>
      </div>

      <Amounts o={o} page={page} />

      <div class="od-card">
        <div class="od-card-title od-info-head">订单信息</div>
        <div class="od-info">
          订单编号：{order_sn}
          <button type="button" class="od-copy" onClick={() => void page.copyOrderSn()}>
            复制
          </button>
        </div>
        <div class="od-info">下单时间：{o.created_at}</div>
        <div class="od-contacts">
          <button type="button" class="od-contact" onClick={page.callOtherSide}>
            <img src={iconUrl('vxn_phone.png')} alt="" />
            {cur === BUYER ? '联系卖家' : '联系买家'}
          </button>
          <ContactButton class="od-contact" label="联系平台">
            <img src={iconUrl('otherIcon33.png')} alt="" />
            联系平台
          </ContactButton>
        </div>
      </div>

      {o.is_delivery === '1' ? <LinkRow label="发货信息" onOpen={page.openDelivery} /> : null}
      {showsAppealRecord(o) ? <LinkRow label="申诉记录" onOpen={page.openAppealRecord} /> : null}

      {bar.length ? <div class="od-gap" /> : null}
      {bar.length ? (
        <div class="od-bar">
          <OrderBarView buttons={bar} onTap={page.tapAction} />
        </div>
      ) : null}
      <OrderPayView model={page.orderPay} />
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
