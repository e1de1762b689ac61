import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { InfoRow, PictureRow } from '../../components/shipmentInfo/shipmentInfo.view';
import type Deliver from './deliver';
import './deliver.css';

export { default as Model } from './deliver';

export default function DeliverView({ page }: { page: Deliver }) {
  const { shipment: s, rows: r, showLoading } = page.data;
  return (
    <div class="dv-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="dv-card dv-timeline">
        {s.timeline.length ? (
          s.timeline.map((e, i) => (
            <div key={`${e.title}-${i}`} class={e.done ? 'dv-step' : 'dv-step dv-step-todo'}>
              <span class="dv-mark" aria-hidden="true">
                {i > 0 ? <i class="dv-line dv-line-up" /> : null}
                <i class="dv-dot" />
                {i < s.timeline.length - 1 ? <i class="dv-line dv-line-down" /> : null}
              </span>
              <span class="dv-step-text">
                <span class="dv-step-title">{e.title}</span>
                <span class="dv-step-time">{e.finish_time}</span>
              </span>
            </div>
          ))
        ) : (
          <div class="dv-empty">暂无发货信息</div>
        )}
      </div>
      <div class="dv-card">
        <InfoRow label="发货地址：" value={r.deliveryAddress} />
        <InfoRow label="备注信息：" value={r.logistic_remark} />
        {s.attacheds.length ? (
          <PictureRow label="出库单：" star pictures={s.attacheds} onPreview={(i) => page.preview(s.attacheds, i)} />
        ) : null}
        {s.delivery_type === '0' ? (
          <>
            <InfoRow label="司机姓名：" star value={r.driver_name} />
            <InfoRow label="联系方式：" star value={r.driver_mobile} />
            <InfoRow label="车牌号码：" value={r.driver_car_no} />
            {s.driver_attacheds.length ? (
              <PictureRow label="车辆信息：" pictures={s.driver_attacheds} onPreview={(i) => page.preview(s.driver_attacheds, i)} />
            ) : null}
          </>
        ) : null}
        {s.delivery_type === '1' ? (
          <>
            <InfoRow label="快递公司：" star value={r.logistic_company} />
            <InfoRow label="快递单号：" star value={r.logistic_num} />
          </>
        ) : null}
      </div>
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
