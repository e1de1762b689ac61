import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadView from '../../components/onshowload/onshowload.view';
import type { ExchangeRecord } from '../../utils/points';
import type ChangeRecord from './changeRecord';
import './changeRecord.css';

export { default as Model } from './changeRecord';

const recordKey = (r: ExchangeRecord) => `${r.created_at}:${r.goods_title}`;

function RecordRow({ row }: RowProps<ExchangeRecord>) {
  return (
    <div class="exchange-row list-row">
      <div class="exchange-row-top">
        <span class="exchange-row-title">{row.goods_title}</span>
        <span class="exchange-row-cost">-{row.cost_points}积分</span>
      </div>
      <div class="exchange-row-time">{row.created_at}</div>
    </div>
  );
}

export default function ChangeRecordView({ page }: { page: ChangeRecord }) {
  const { list, updata, nodata, showLoading } = page.data;
  return (
    <div class="exchange-record">
      <MpNavigationBarView model={page.navBar} />
      <div class="exchange-list">
        <ListRows rows={list} rowKey={recordKey} view={RecordRow} />
      </div>
      {nodata ? <NodataView /> : null}
      {list.length > 10 ? <LoadingView updata={updata} /> : null}
      <OnshowloadView showLoading={showLoading} />
    </div>
  );
}
