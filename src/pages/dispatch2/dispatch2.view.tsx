import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import OrderLineView from '../../components/orderLine/orderLine.view';
import { InfoRow, PictureRow } from '../../components/shipmentInfo/shipmentInfo.view';
import { DELIVERY_KINDS } from '../../utils/shipment';
import type Dispatch2 from './dispatch2';
import './dispatch2.css';

export { default as Model } from './dispatch2';

export default function Dispatch2View({ page }: { page: Dispatch2 }) {
  const { shipment: s, rows: r, sending, showLoading } = page.data;
  const kind = DELIVERY_KINDS[Number(s.delivery_type)];
  return (
    <div class="dp-page">
      <MpNavigationBarView model={page.navBar} />
      {s.goodsList.length ? (
        <div class="dp-card">
          {s.goodsList.map((line, i) => (
            <OrderLineView
              key={`${line.goods_name}-${i}`}
              line={line}
              depositMark={line.trade_type === 1 ? '预付款' : null}
              priceLabel="单价："
            />
          ))}
        </div>
      ) : null}
      <div class="dp-card">
        <InfoRow label="商品数量" star value={r.goodsTotal} suffix={s.unit} />
        <InfoRow label="商品金额" star value={r.goods_amount} suffix="元" />
        <InfoRow label="商品运费" star value={r.shipping_fee} suffix="元" />
        <InfoRow label="总金额" star value={r.order_amount} suffix="元" />
        <PictureRow label="出库单" star pictures={s.attacheds} onPreview={(i) => page.preview(s.attacheds, i)} />
        <InfoRow label="发货地址" value={r.deliveryAddress} />
        <InfoRow label="备注信息" value={r.logistic_remark} />
        {s.delivery_type === '0' || s.delivery_type === '1' ? <InfoRow label="配送方式" star value={kind ?? ''} /> : null}
        {s.delivery_type === '0' ? (
          <>
            <InfoRow label="司机姓名" star value={r.driver_name} />
            <InfoRow label="联系方式" star value={r.driver_mobile} />
            <InfoRow label="车牌号码" value={r.driver_car_no} />
            {s.driver_attacheds.length ? (
              <PictureRow label="车辆信息" pictures={s.driver_attacheds} onPreview={(i) => page.preview(s.driver_attacheds, i)} />
            ) : null}
          </>
        ) : null}
        {s.delivery_type === '1' ? (
          <>
            <InfoRow label="快递公司" star value={r.logistic_company} />
            <InfoRow label="快递单号" star value={r.logistic_num} />
          </>
        ) : null}
      </div>
      <div class="foot-bar">
        <button type="button" class="main-button dp-ship" disabled={sending} onClick={() => void page.ship()}>
          确认发货
        </button>
      </div>
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
