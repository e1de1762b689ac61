import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { iconUrl } from '../../utils/filters';
import type { PointsLogEntry } from '../../utils/points';
import type Integral from './integral';
import { logAmount } from './logRows';
import './integral.css';

export { default as Model } from './integral';

const entryKey = (e: PointsLogEntry) => `${e.created_at}:${e.description}`;

function EntryRow({ row }: RowProps<PointsLogEntry>) {
  const amount = logAmount(row);
  return (
    <div class="log-row list-row">
      <div class="log-row-top">
        <span class="log-row-what">{row.description}</span>
        {amount ? <span class={`log-row-amount log-row-${amount.tone}`}>{amount.text}</span> : null}
      </div>
      <div class="log-row-bottom">
        <span>{row.created_at}</span>
        <span>已完成</span>
      </div>
    </div>
  );
}

export default function IntegralView({ page }: { page: Integral }) {
  const { date, list, updata, nodata, vip, showLoading, points, total, used } = page.data;
  return (
    <div class="points-log">
      <MpNavigationBarView model={page.navBar} />
      <div class="log-head" style={{ backgroundImage: `url("${iconUrl('integral.png')}")` }}>
        <div class="log-head-label">可用积分</div>
        <div class="log-head-points">{points}</div>
        <div class="log-head-row">
          <span>获取:{total}</span>
          <span>使用:{used}</span>
          <button type="button" class="log-month" aria-label={`选择月份，当前${date}`} onClick={() => void page.chooseMonth()}>
            {date}
            <i class="log-month-arrow" aria-hidden="true" />
          </button>
        </div>
      </div>
      {vip ? (
        <div class="log-vip">
          <img src={iconUrl('vip.png')} alt="" />
          您当前为会员身份，享受双倍积分获取权限
        </div>
      ) : null}
      <div class="log-list">
        <ListRows rows={list} rowKey={entryKey} view={EntryRow} />
      </div>
      {nodata ? <NodataView /> : null}
      {list.length > 7 ? <LoadingView updata={updata} /> : null}
      <OnshowloadingView showLoading={showLoading} />
    </div>
  );
}
