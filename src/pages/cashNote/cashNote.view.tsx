import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MovementHeadView from '../../components/movementHead/movementHead.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { signedAmount, type RecordRow } from '../../utils/walletLog';
import type CashNote from './cashNote';
import { FOOTER_AFTER, RECORD_PERIODS, RECORD_TABS } from './recordFilters';
import './cashNote.css';

export { default as Model } from './cashNote';

const rowKey = (row: RecordRow) => `${row.txn_time}:${row.after_balance}`;

function RecordRowView({ row }: RowProps<RecordRow>) {
  return (
    <div class="note-row list-row">
      <div class="note-row-top">
        <span class="note-row-title">{row.title}</span>
        <span>{row.txn_time}</span>
      </div>
      <div class="note-row-bottom">
        <span>余额：{row.after_balance}</span>
        <span class={`note-row-amount${row.flag_dc === '1' ? ' note-row-in' : ''}`}>{signedAmount(row, true)}</span>
      </div>
    </div>
  );
}

export default function CashNoteView({ page }: { page: CashNote }) {
  const d = page.data;
  const period = RECORD_PERIODS[d.period]?.label ?? '';
  return (
    <div class="note">
      <MpNavigationBarView model={page.navBar} />
      <MovementHeadView
        tabs={RECORD_TABS.map((tab, i) => ({ key: i, label: tab.label }))}
        current={d.current}
        onTab={(index) => page.chooseTab(Number(index))}
        filter={period}
        filterLabel={`选择时间范围，当前${period}`}
        onFilter={() => void page.choosePeriod()}
        top={d.navBarHeight}
      />
      <div class="note-list">
        <ListRows rows={d.list} rowKey={rowKey} view={RecordRowView} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {d.list.length > FOOTER_AFTER ? <LoadingView updata={d.updata} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
