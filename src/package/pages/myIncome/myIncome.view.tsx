import ListRows, { type RowProps } from '../../../components/listRows/listRows.view';
import LoadingView from '../../../components/loading/loading.view';
import MpNavigationBarView from '../../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../../components/nodata/nodata.view';
import OnshowloadingView from '../../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../../utils/filters';
import { earningsTag, sourceIcon, type EarningsEntry } from './earnings';
import type MyIncome from './myIncome';
import './myIncome.css';

export { default as Model } from './myIncome';

const entryKey = (row: EarningsEntry) => row.id;

function EntryRow({ row }: RowProps<EarningsEntry>) {
  const icon = sourceIcon(row.source_type);
  const tag = earningsTag(row);
  return (
    <div class="income-row list-row">
      <div class="income-row-main">
        {icon ? <img class="income-row-icon" src={iconUrl(icon)} alt="" /> : null}
        <span class="income-row-title">{row.title}</span>
        {tag ? <span class={`income-tag income-tag-${tag.type}`}>{tag.text}</span> : null}
      </div>
      <div class="income-row-side">
        <span class="income-row-money">+{row.change_money}</span>
        <span class="income-row-time">{row.txn_time}</span>
      </div>
    </div>
  );
}

export default function MyIncomeView({ page }: { page: MyIncome }) {
  const d = page.data;
  return (
    <div class="income-page">
      <div class="income-top" style={{ backgroundImage: `url("${iconUrl('myIncomeBg.png')}")` }}>
        <MpNavigationBarView model={page.navBar} />
        <div class="income-box">
          <div class="income-box-head">
            <div>
              <div class="income-label">当前收益(元)</div>
              <div class="income-available">{d.figures.available_amount}</div>
            </div>
            <button type="button" class="income-withdraw" onClick={() => page.withdraw()}>
              提现
            </button>
          </div>
          <div class="income-notice">
            <img src={iconUrl('tips.png')} alt="" />
            最低提取额度为100元
          </div>
          <div class="income-figures">
            <div class="income-figure">
              <span class="income-label">总收益(元)</span>
              <span class="income-figure-value">{d.figures.total_amount}</span>
            </div>
            <div class="income-figure">
              <span class="income-label">已提现(元)</span>
              <span class="income-figure-value">{d.figures.withdraw_amount}</span>
            </div>
          </div>
        </div>
      </div>
      <div class="income-log">
        <h2 class="income-log-title">收益明细</h2>
        <ListRows rows={d.list} rowKey={entryKey} view={EntryRow} />
        {d.nodata ? <NodataView /> : <LoadingView updata={d.updata} />}
      </div>
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}
