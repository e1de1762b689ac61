import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import type FinanceList from './financeList';
import { demandRows } from './financeList';
import './financeList.css';

export { default as Model } from './financeList';

export default function FinanceListView({ page }: { page: FinanceList }) {
  const { bankData, updata, nodata, showLoading } = page.data;
  return (
    <div class="demands-page">
      <MpNavigationBarView model={page.navBar} />
      {bankData.map((d, i) => (
        <div class="demand-item" key={`${d.order_sn}-${i}`}>
          <div class="demand-item-sn">订单编号：{d.order_sn}</div>
          {demandRows(d).map(([label, value]) => (
            <div class="demand-item-row" key={label}>
              <span class="demand-item-label">{label}</span>
              <span class="demand-item-value">{value}</span>
            </div>
          ))}
        </div>
      ))}
      {nodata ? <NodataView /> : null}
      {bankData.length > 5 ? <LoadingView updata={updata} /> : null}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
