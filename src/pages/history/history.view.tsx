import type { JSX } from 'preact';
import { EditAction, EditBar, TickBox } from '../../components/editList/editList.view';
import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import OnshowloadingView from '../../components/onshowloading/onshowloading.view';
import { historyPrice, type HistoryEntry } from '../../utils/browsingHistory';
import { iconUrl } from '../../utils/filters';
import type History from './history';
import './history.css';

type Shared = { page: History; check: boolean };

const entryKey = (row: HistoryEntry) => row.id;

function EntryRow({ row, index, page, check }: RowProps<HistoryEntry, Shared>) {
  const open = () => page.shopDetial(row);
  const key = (e: JSX.TargetedKeyboardEvent<HTMLElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };
  return (
    <div class="el-row hs-row list-row">
      {check ? <TickBox checked={row.checked} label={row.name} onChange={() => page.changeItem(index)} /> : null}
      <div class="hs-item" role="link" tabIndex={0} aria-label={row.name} onClick={open} onKeyDown={key}>
        <span class="el-pic hs-pic">{row.thumb ? <img src={row.thumb} alt="" loading="lazy" /> : null}</span>
        <div class="hs-text">
          <div class="hs-name">{row.name}</div>
          <div class="el-price hs-price">{historyPrice(row.price)}</div>
        </div>
      </div>
      <button type="button" class="hs-mark" aria-pressed={row.collect} onClick={() => page.bindCollect(index)}>
        <img src={iconUrl(row.collect ? 'collect11.png' : 'collect1.png')} alt="" />
        <span>{row.collect ? '已收藏' : '收藏'}</span>
      </button>
    </div>
  );
}

/** "历史浏览": the header line with the edit action, the entries, the bar. */
export default function HistoryView({ page }: { page: History }) {
  const d = page.data;
  return (
    <div class="hs-page">
      <MpNavigationBarView model={page.navBar} />
      <div class="hs-head">
        <span>共{d.count}条，最多为您保存30条</span>
        <EditAction edit={d.edit} onTap={() => page.compile()} />
      </div>
      <div class="hs-list">
        <ListRows rows={d.list} rowKey={entryKey} view={EntryRow} shared={{ page, check: d.check }} />
      </div>
      {d.nodata ? <NodataView /> : null}
      {page.footerShown ? <LoadingView updata={d.updata} /> : null}
      {d.showAll ? <div class="el-room" /> : null}
      <EditBar state={d} remove="删除" onAll={(on) => page.changeAll(on)} onRemove={() => void page.cancel()} />
      <OnshowloadingView showLoading={d.showLoading} />
    </div>
  );
}

export { default as Model } from './history';
