import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MovementHeadView from '../../components/movementHead/movementHead.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../utils/filters';
import { signedAmount, type BillRow } from '../../utils/walletLog';
import type Bill from './bill';
import { BILL_TABS, FOOTER_AFTER, KIND_ICONS, tabsFor } from './billTabs';
import './bill.css';

export { default as Model } from './bill';

const rowKey = (row: BillRow) => `${row.id}:${row.txn_time}`;

function BillRowView({ row }: RowProps<BillRow>) {
  const icon = KIND_ICONS[row.txn_type];
  const amount = signedAmount(row);
  return (
    <div class="bill-row list-row">
      {icon ? <img class="bill-row-icon" src={iconUrl(icon)} alt="" /> : <span class="bill-row-icon" />}
      <div class="bill-row-main">
        <div class="bill-row-top">
          <span class="bill-row-desc">{row.desc}</span>
          {amount ? <span class={`bill-row-amount${row.flag_dc === '1' ? ' bill-row-in' : ''}`}>{amount}</span> : null}
        </div>
        <div class="bill-row-bottom">
          <span>{row.title}</span>
          <span>{row.txn_time}</span>
        </div>
      </div>
    </div>
  );
}

export default function BillView({ page }: { page: Bill }) {
  const d = page.data;
  const totals = BILL_TABS[d.current]?.totals ?? { payout: false, income: false };
  return (
    <div class="bill">
      <MpNavigationBarView model={page.navBar} />
      <MovementHeadView
        tabs={tabsFor(d.user_type).map((tab) => ({ key: tab.index, label: tab.label }))}
        current={d.current}
        onTab={(index) => page.chooseTab(Number(index))}
        filter={d.month.text}
        filterLabel={`选择月份，当前${d.month.text}`}
        onFilter={() => void page.chooseMonth()}
        top={d.navBarHeight}
      >
        <div class="bill-totals">
          {totals.payout ? <span>支出：¥{d.total_payout_amount}</span> : null}
          {totals.income ? <span>收入：¥{d.total_income_amount}</span> : null}
        </div>
      </MovementHeadView>
      <div class="bill-list">
        <ListRows rows={d.list} rowKey={rowKey} view={BillRowView} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {d.list.length > FOOTER_AFTER ? <LoadingView updata={d.updata} /> : null}
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
