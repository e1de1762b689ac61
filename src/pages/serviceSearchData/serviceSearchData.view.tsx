import ListRows, { type RowProps } from '../../components/listRows/listRows.view';
import LoadingView from '../../components/loading/loading.view';
import MpNavigationBarView from '../../components/mpNavigationBar/mpNavigationBar.view';
import NodataView from '../../components/nodata/nodata.view';
import SortBarView from '../../components/sortBar/sortBar.view';
import { iconUrl } from '../../utils/filters';
import type { GoodsItem } from '../../utils/goods';
import StoreResults, { resultPrice } from './serviceSearchData';
import './serviceSearchData.css';

export { default as Model } from './serviceSearchData';

const rowKey = (row: GoodsItem) => row.id;

/** A result row; a tap opens nothing. */
function ResultRow({ row }: RowProps<GoodsItem>) {
  return (
    <div class="sr-row list-row">
      <img class="sr-pic" src={iconUrl('detialBanner.png')} alt="" />
      <div class="sr-main">
        <div class="sr-name">{row.name}</div>
        <div class="sr-price">{resultPrice(row.price)}</div>
      </div>
    </div>
  );
}

export default function StoreResultsView({ page }: { page: StoreResults }) {
  const d = page.data;
  return (
    <div class="sr-page">
      <div class="sr-top">
        <MpNavigationBarView model={page.navBar} />
        <SortBarView sort={d.sort} generalLabel="默认" onTap={page.sortBy} />
      </div>
      <div class="sr-list">
        <ListRows rows={d.goodsList} rowKey={rowKey} view={ResultRow} />
      </div>
      {d.goodsList.length > 6 ? <LoadingView updata={d.updata} /> : null}
      {d.goodsList.length ? null : <NodataView />}
    </div>
  );
}
