import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import type { TruckRequest } from '../../utils/logistics';
import type CarList from './carList';
import { quantityText } from './carList';
import './carList.css';

export { default as Model } from './carList';

function TruckCard({ row }: RowProps<TruckRequest>) {
  return (
    <div class="truck list-row">
      <div class="truck-sn">订单编号：{row.order_sn}</div>
      <div class="truck-dates">
        {row.start_date} - {row.end_date}
      </div>
      <div class="truck-route">
        <div class="truck-place">
          <span class="truck-mark truck-mark-start">起</span>
          <span>{row.start_address}</span>
        </div>
        <div class="truck-line" />
        <div class="truck-place">
          <span class="truck-mark truck-mark-end">终</span>
          <span>{row.end_address}</span>
        </div>
      </div>
      <div class="truck-facts">
        <span>货物类型：{row.class_name}；</span>
        <span>数量：{quantityText(row)}；</span>
        {row.expect_price ? <span>期望价格：{row.expect_price}；</span> : null}
        <span>车长：{row.car_length}；</span>
        <span>车型：{row.car_type}</span>
      </div>
      {row.content ? <div class="truck-content">备注信息：{row.content}</div> : null}
    </div>
  );
}

const truckKey = (r: TruckRequest) => r.order_sn;

export default function CarListView({ page }: { page: CarList }) {
  const { rows, updata, nodata, showLoading } = page.data;
  return (
    <div class="trucks-page">
      <MpNavigationBarView model={page.navBar} />
      <ListRows rows={rows} rowKey={truckKey} view={TruckCard} />
      {nodata ? <NodataView /> : null}
      {rows.length > 5 ? <LoadingView updata={updata} /> : null}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
