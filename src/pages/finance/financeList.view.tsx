import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import type FinanceList from './financeList';
import { demandRows, type Demand } from './financeList';
import './financeList.css';

export { default as Model } from './financeList';

function DemandCard({ row }: RowProps<Demand>) {
  return (
    <div class="demand-item list-row">
      <div class="demand-item-sn">订单编号：{row.order_sn}</div>
      {demandRows(row).map(([label, value]) => (
        <div class="demand-item-row" key={label}>
          <span class="demand-item-label">{label}</span>
          <span class="demand-item-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

const demandKey = (d: Demand) => d.order_sn;

export default function FinanceListView({ page }: { page: FinanceList }) {
  const { bankData, updata, nodata, showLoading } = page.data;
  return (
    <div class="demands-page">
      <MpNavigationBarView model={page.navBar} />
      <ListRows rows={bankData} rowKey={demandKey} view={DemandCard} />
      {nodata ? <NodataView /> : null}
      {bankData.length > 5 ? <LoadingView updata={updata} /> : null}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
