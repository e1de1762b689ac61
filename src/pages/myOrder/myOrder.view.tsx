import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import OrderBarView from '../../components/orderBar/orderBar.view';
import OrderLineView from '../../components/orderLine/orderLine.view';
import OrderPayView from '../../components/orderPay/orderPay.view';
import { iconUrl } from '../../utils/filters';
import { rowAmount } from '../../utils/order/amounts';
import { BUYER, SELLER, type Order, type OrderSide } from '../../utils/order/record';
import { actionBar, contactButton, stateLabels } from '../../utils/order/states';
import { tabsOf, tabText } from '../../utils/order/tabs';
import type MyOrder from './myOrder';
import { FOOTER_AFTER } from './sellerSide';
import './myOrder.css';

export { default as Model } from './myOrder';

const orderKey = (row: Order) => row.id;

function Head({ row, side, page }: { row: Order; side: OrderSide; page: MyOrder }) {
  const labels = stateLabels(row, side);
  return (
    <div class="orders-head">
      <button type="button" class="orders-party" onClick={() => page.openStore(row)}>
        {side === BUYER ? (
          <>
            <img class="orders-store-mark" src={iconUrl('amt.png')} alt="" />
            <span class="orders-party-name">{row.store_name}</span>
          </>
        ) : (
          <>
            <img class="orders-avatar" src={row.avatatr || iconUrl('touxiang.png')} alt="" />
            <span class="orders-party-name">{row.nick_name}</span>
          </>
        )}
      </button>
      <span class="orders-labels">
        {labels.map((l) => (
          <span key={l} class="orders-label">
            {l}
          </span>
        ))}
      </span>
    </div>
  );
}

function OrderRowView({ row, page, side }: RowProps<Order, { page: MyOrder; side: OrderSide }>) {
  const amount = rowAmount(row, side);
  const contact = contactButton(row, side);
  return (
    <div class="orders-row list-row" data-order={row.id}>
      <Head row={row} side={side} page={page} />
      <div class="orders-body" role="link" tabIndex={0} aria-label="查看订单详情" onClick={() => page.openDetail(row)}>
        {row.goodsList.map((line, i) => (
          <OrderLineView key={`${line.goods_name}-${i}`} line={line} depositMark={row.trade_type === 1 ? '有预付款' : null} />
        ))}
        {amount ? (
          <div class="orders-amount">
            {amount.shipped ? <span class="orders-shipped">{amount.shipped}</span> : null}
            <span>
              {amount.label}
              <span class="orders-amount-value">{amount.value}</span>
            </span>
          </div>
        ) : null}
      </div>
      <OrderBarView
        buttons={actionBar(row, side, 'list')}
        onTap={(b) => page.tapAction(b, row)}
        lead={
          <button type="button" class="orders-contact" onClick={() => page.callOtherSide(row)}>
            {contact.label}
          </button>
        }
      />
    </div>
  );
}

export default function MyOrderView({ page }: { page: MyOrder }) {
  const d = page.data;
  const rows = d.cur === BUYER ? d.orderList : d.sellList;
  const switcher = (
    <div class="orders-sides" role="tablist">
      {(
        [
          [BUYER, '买到的订单'],
          [SELLER, '卖出的订单'],
        ] as const
      ).map(([side, label]) => (
        <button
          type="button"
          key={side}
          role="tab"
          aria-selected={d.cur === side}
          class={d.cur === side ? 'orders-side orders-side-on' : 'orders-side'}
          onClick={() => page.switchSide(side)}
        >
          {label}
        </button>
      ))}
    </div>
  );
  return (
    <div class="orders-page">
      <div class="orders-top">
        <MpNavigationBarView model={page.navBar} center={switcher} />
        <div class="orders-tabs" role="tablist">
          {tabsOf(d.cur).map((t) => (
            <button
              type="button"
              key={t.key}
              role="tab"
              aria-selected={t.key === d.order_state}
              class={t.key === d.order_state ? 'orders-tab orders-tab-on' : 'orders-tab'}
              data-key={t.key}
              onClick={() => page.tapTab(t.key)}
            >
              {tabText(t, d.counts)}
              {d.dots.includes(t.key) ? <i class="orders-dot" aria-label="有新消息" /> : null}
            </button>
          ))}
        </div>
      </div>
      <div class="orders-list">
        <ListRows rows={rows} rowKey={orderKey} view={OrderRowView} shared={{ page, side: d.cur }} />
        {d.nodata ? <NodataView /> : null}
        {rows.length > FOOTER_AFTER[d.cur] ? <LoadingView updata={d.updata} /> : null}
      </div>
      <OrderPayView model={page.orderPay} />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
